import type { ReactNode } from 'react';
import { View } from 'react-native';

import { argb } from '@/kit/style/color';
import type { PubResourceEntity } from '@/model';
import { BvCachedImage } from './BvCachedImage';
import { BvDefaultAvatar } from './BvDefaultAvatar';

/** The content key of the service's default avatar: an avatar that is this picture is never downloaded. */
export const DEFAULT_AVATAR_KEY = '956ba3ca6d1fe7e31bbd68444d784f7bf5821fec8d2528fc49d5ef48';
const BORDER_COLOR = 0xffe6e8eb;

export interface BvCachedAvatarImageProps {
  url?: string | null;
  biz?: string;
  object?: string;
  size: number;
  /** Shown while there is no picture; the default avatar when absent. */
  placeholder?: ReactNode;
  radius?: number;
  border?: boolean;
  borderColor?: string;
  testID?: string;
  /** Whose avatar it is ("李老师的头像"), for an avatar that names someone; without it the avatar is decorative. */
  accessibilityLabel?: string;
}

/** An avatar: the stored or addressed picture, clipped to its radius, with the default avatar in its place while there is none. */
export function BvCachedAvatarImage({
  url,
  biz = '',
  object = '',
  size,
  placeholder,
  radius = 0,
  border = false,
  borderColor,
  testID,
  accessibilityLabel,
}: BvCachedAvatarImageProps) {
  const shown = placeholder ?? <BvDefaultAvatar size={size} />;
  const isDefault = object.includes(DEFAULT_AVATAR_KEY) || (url ?? '').includes(DEFAULT_AVATAR_KEY);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        ...(border ? { borderWidth: 1, borderColor: borderColor ?? argb(BORDER_COLOR) } : null),
      }}
    >
      {isDefault ? (
        shown
      ) : (
        <BvCachedImage
          url={url}
          biz={biz}
          object={object}
          width={size}
          height={size}
          fit="cover"
          resign
          placeholder={() => shown}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

/** The avatar of a resource. */
BvCachedAvatarImage.entity = function EntityAvatar({
  entity,
  ...rest
}: { entity: PubResourceEntity | null } & Omit<BvCachedAvatarImageProps, 'url' | 'biz' | 'object'>) {
  return (
    <BvCachedAvatarImage url={entity?.url ?? null} biz={entity?.biz ?? ''} object={entity?.object ?? ''} {...rest} />
  );
};
