import { View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

/** Whose placeholder picture an avatar without a name shows. */
export const BvAvatarType = { talent: 'talent', enterprise: 'enterprise' } as const;
export type BvAvatarType = (typeof BvAvatarType)[keyof typeof BvAvatarType];

export interface BvDefaultAvatarProps {
  size: number;
  /** Rounds the background only; square without. */
  borderRadius?: number;
  /** Talent when absent. */
  type?: BvAvatarType | null;
  name?: string | null;
  /** Behind the name's first character; the link blue when absent. */
  backgroundColor?: string | null;
}

const PLACEHOLDERS: Record<BvAvatarType, string> = {
  [BvAvatarType.talent]: 'icon_avatar_placeholder',
  [BvAvatarType.enterprise]: 'enterprise_default_avatar',
};

/** The avatar drawn without a picture: the name's first character on a colour, else the placeholder picture on white. */
export function BvDefaultAvatar({ size, borderRadius = 0, type, name, backgroundColor }: BvDefaultAvatarProps) {
  // The first code point, so that a character outside the basic plane stays whole.
  const initial = name ? Array.from(name)[0] : undefined;
  return (
    <View
      testID="default-avatar"
      style={{
        width: size,
        height: size,
        borderRadius,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: initial ? (backgroundColor ?? Palette.link) : Palette.white,
      }}
    >
      {initial ? (
        <BvText style={{ color: Palette.white, fontWeight: '700', fontSize: size / 2, lineHeight: (size / 2) * 1.25 }}>
          {initial}
        </BvText>
      ) : (
        getImageFromAssets(PLACEHOLDERS[type ?? BvAvatarType.talent], { width: size, height: size })
      )}
    </View>
  );
}
