import { View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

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

function Placeholder({ size, type }: { size: number; type: BvAvatarType }) {
  if (type === BvAvatarType.enterprise) {
    return (
      <KitVector decorative width={size} height={size} viewBox="0 0 40 40" testID="enterprise-placeholder">
        <Rect x={9} y={8} width={16} height={26} rx={1.5} fill={Palette.grey} />
        <Rect x={25} y={16} width={8} height={18} rx={1.5} fill={Palette.lightGrey} />
        {[12, 18, 24].map((y) => (
          <Rect key={y} x={13} y={y} width={8} height={2.5} fill={Palette.white} />
        ))}
      </KitVector>
    );
  }
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 40 40" testID="talent-placeholder">
      <Circle cx={20} cy={15} r={7} fill={Palette.grey} />
      <Path d="M6 38c1-8 7-12 14-12s13 4 14 12z" fill={Palette.grey} />
    </KitVector>
  );
}

/** The avatar drawn without a picture: the name's first character on a colour, else the placeholder picture on white. */
export function BvDefaultAvatar({ size, borderRadius = 0, type, name, backgroundColor }: BvDefaultAvatarProps) {
  // The first code point, so that a character outside the basic plane stays whole.
  const initial = name ? Array.from(name)[0] : undefined;
  return (
    <View
      testID="default-avatar"
      style={{ width: size, height: size, borderRadius, alignItems: 'center', justifyContent: 'center', backgroundColor: initial ? (backgroundColor ?? Palette.link) : Palette.white }}
    >
      {initial ? (
        <BvText style={{ color: Palette.white, fontWeight: '700', fontSize: size / 2, lineHeight: (size / 2) * 1.25 }}>{initial}</BvText>
      ) : (
        <Placeholder size={size} type={type ?? BvAvatarType.talent} />
      )}
    </View>
  );
}
