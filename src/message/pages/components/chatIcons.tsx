import { Circle, Path, Rect } from 'react-native-svg';
import { getImageFromAssets } from '@/kit/image/kitImages';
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

/** A file-type icon by its kind's picture. */
export function FileIcon({ name, size = 40 }: { name: FileIconName; size?: number }) {
  return getImageFromAssets(name, { width: size });
}

export function PlayIcon({ size = 40 }: { size?: number }) {
  return getImageFromAssets('im_play', { width: size });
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
