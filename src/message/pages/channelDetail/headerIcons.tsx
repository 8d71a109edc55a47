import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { SemanticColor } from '@/kit/style/tokens';

/** The small arrow after the peer's name ("ic_solid_right"). */
export function SolidRightIcon({ size = 12 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 12 12" testID="ic_solid_right">
      <Path d="M4 2.5 8.5 6 4 9.5Z" fill={SemanticColor.textPrimary} />
    </KitVector>
  );
}

/** The more icon ("op_more"). */
export function MoreIcon({ size = 24 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 24 24" testID="op_more">
      {[6, 12, 18].map((x) => (
        <Circle key={x} cx={x} cy={12} r={1.8} fill={SemanticColor.textPrimary} />
      ))}
    </KitVector>
  );
}

/** The phone icon of the call ("icon_ringing_phone"). */
export function RingingPhoneIcon({ size = 24 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 24 24" testID="icon_ringing_phone">
      <Path
        d="M6.6 3.5 9 3.2l1.4 4-1.8 1.3a10 10 0 0 0 4.9 4.9l1.3-1.8 4 1.4-.3 2.4A2 2 0 0 1 16.5 17 13.5 13.5 0 0 1 4.9 5.4a2 2 0 0 1 1.7-1.9Z"
        fill="none"
        stroke={SemanticColor.textPrimary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M14.5 4.5a5 5 0 0 1 4.5 4.5M14.3 7.3a2.3 2.3 0 0 1 1.9 1.9" stroke={SemanticColor.textPrimary} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </KitVector>
  );
}

/** The close mark of the floating cards ("close_icon"). */
export function CloseIcon({ size = 20 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 20 20" testID="close_icon">
      <Path d="M6 6l8 8M14 6l-8 8" stroke={SemanticColor.textTertiary} strokeWidth={1.5} strokeLinecap="round" />
    </KitVector>
  );
}

/** A phone behind a shield ("phone_with_shield"), over the number a privacy call goes out from. */
export function PhoneWithShieldIcon({ size = 64 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 64 64" testID="phone_with_shield">
      <Rect x={16} y={8} width={24} height={42} rx={4} fill={SemanticColor.surfaceHighlight} stroke={SemanticColor.brand} strokeWidth={2} />
      <Path d="M42 28l10 4v8c0 7-4.5 11-10 13-5.5-2-10-6-10-13v-8Z" fill={SemanticColor.brand} />
      <Path d="M37.5 40.5l3 3 5.5-6" stroke={SemanticColor.surface} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </KitVector>
  );
}
