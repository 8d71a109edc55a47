/*
 * Draws the marks of the share targets as fixed vectors without props or state. The WeChat friend
 * and Moments marks use the brand green, the link mark a dark grey.
 */
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/**
 * Equal to the side of the view box, so one path unit draws as one layout unit.
 */
const ICON = 24;

/** The three targets' marks, 24 units square. */
export function WechatFriendIcon() {
  return (
    <KitVector decorative width={ICON} height={ICON} viewBox="0 0 24 24" testID="share-icon-wechat">
      <Path d="M9 4C5 4 2 6.7 2 10c0 1.9 1 3.5 2.6 4.6L4 17l2.8-1.4c.7.2 1.4.3 2.2.3 4 0 7-2.7 7-6S13 4 9 4Z" fill={Palette.brandGreen} />
      <Path d="M16 10c3.3 0 6 2.2 6 5 0 1.5-.8 2.9-2.1 3.8l.5 2-2.3-1.1c-.7.2-1.4.3-2.1.3-3.3 0-6-2.2-6-5s2.7-5 6-5Z" fill={Palette.brandGreen} />
    </KitVector>
  );
}

/**
 * The ring's stroke is centred on radius 9, so it reaches 10 units from the centre and stays
 * inside the box.
 */
export function MomentsIcon() {
  return (
    <KitVector decorative width={ICON} height={ICON} viewBox="0 0 24 24" testID="share-icon-moments">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={Palette.brandGreen} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={Palette.brandGreen} />
    </KitVector>
  );
}

/**
 * Two open curves, stroked without a fill, since a fill would close each into a solid shape.
 */
export function CopyLinkIcon() {
  return (
    <KitVector decorative width={ICON} height={ICON} viewBox="0 0 24 24" testID="share-icon-copy">
      <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke={Palette.black70} strokeWidth={2} strokeLinecap="round" />
    </KitVector>
  );
}
