import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** The file kinds a chat file card tells apart by the ending of its name. */
export const FileIconName = {
  word: 'im_word',
  ppt: 'im_ppt',
  pdf: 'im_pdf',
  zip: 'im_zip',
  excel: 'im_excel',
  other: 'im_other',
} as const;
export type FileIconName = (typeof FileIconName)[keyof typeof FileIconName];

const FILE_BADGES: Readonly<Record<FileIconName, { label: string; fill: string }>> = {
  im_word: { label: 'W', fill: Palette.link },
  im_ppt: { label: 'P', fill: Palette.orange },
  im_pdf: { label: 'PDF', fill: Palette.alertRed },
  im_zip: { label: 'ZIP', fill: Palette.amber },
  im_excel: { label: 'X', fill: Palette.brandGreen },
  im_other: { label: '?', fill: Palette.darkGrey },
};

/** A file-type icon: a folded sheet in the kind's colour with its short mark. */
export function FileIcon({ name, size = 40 }: { name: FileIconName; size?: number }) {
  const badge = FILE_BADGES[name];
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 40 40" testID={`file-icon-${name}`}>
      <Path d="M8 2h17l9 9v25a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z" fill={badge.fill} />
      <Path d="M25 2v7a2 2 0 0 0 2 2h7Z" fill={Palette.white} opacity={0.5} />
      <SvgText x={20} y={29} fontSize={badge.label.length > 1 ? 9 : 13} fontWeight="bold" fill={Palette.white} textAnchor="middle">
        {badge.label}
      </SvgText>
    </KitVector>
  );
}

export function PlayIcon({ size = 40 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 40 40" testID="im-play">
      <Circle cx={20} cy={20} r={19} fill={Palette.black50} stroke={Palette.white} strokeWidth={2} />
      <Path d="M16 12.5v15l12-7.5Z" fill={Palette.white} />
    </KitVector>
  );
}

export function CopyIcon({ size = 16 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 16 16">
      <Rect x={5} y={5} width={9} height={9} rx={1.5} stroke={Palette.white} strokeWidth={1.3} fill="none" />
      <Path d="M3.5 10.5H3A1 1 0 0 1 2 9.5V3a1 1 0 0 1 1-1h6.5a1 1 0 0 1 1 1v.5" stroke={Palette.white} strokeWidth={1.3} fill="none" />
    </KitVector>
  );
}

export function WithdrawIcon({ size = 16 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5 3 2 6l3 3" stroke={Palette.white} strokeWidth={1.3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.5 6H10a4 4 0 0 1 0 8H6" stroke={Palette.white} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </KitVector>
  );
}

/** A ring that fills clockwise with `value` (0 to 1), white on a half-black track. */
export function ProgressRing({ value, size = 28 }: { value: number; size?: number }) {
  const radius = 12;
  const circumference = 2 * Math.PI * radius;
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 28 28" testID="upload-progress">
      <Circle cx={14} cy={14} r={radius} stroke={Palette.black50} strokeWidth={3} fill="none" />
      <Circle
        cx={14}
        cy={14}
        r={radius}
        stroke={Palette.white}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${circumference * value} ${circumference}`}
        transform="rotate(-90 14 14)"
      />
    </KitVector>
  );
}
