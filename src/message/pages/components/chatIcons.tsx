import { Circle } from 'react-native-svg';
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
