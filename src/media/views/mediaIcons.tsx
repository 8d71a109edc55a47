import { Path, Rect } from 'react-native-svg';

import { KitSvgText } from '@/kit/image/KitSvgText';
import { KitVector } from '@/kit/image/KitVector';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';

/** The colour and mark of each file-type icon. */
const FILE_TYPES = {
  word: { color: Palette.link, mark: 'W' },
  ppt: { color: Palette.orange, mark: 'P' },
  pdf: { color: Palette.alertRed, mark: 'PDF' },
  zip: { color: Palette.darkGrey, mark: 'ZIP' },
  excel: { color: Palette.brandGreen, mark: 'X' },
  other: { color: Palette.grey, mark: '?' },
} as const;

export type FileTypeIconKind = keyof typeof FILE_TYPES;

/** The icon kind for the part after the last "." of a name or extension, compared exactly in lower case. */
export function getIconByType(extension: string): FileTypeIconKind {
  const type = extension.slice(extension.lastIndexOf('.') + 1);
  switch (type) {
    case 'doc':
    case 'docx':
      return 'word';
    case 'ppt':
    case 'pptx':
      return 'ppt';
    case 'pdf':
      return 'pdf';
    case 'zip':
      return 'zip';
    case 'xls':
    case 'xlsx':
      return 'excel';
    default:
      return 'other';
  }
}

/** A sheet with a folded corner in the type's colour and its mark. */
export function FileTypeIcon({ kind, size }: { kind: FileTypeIconKind; size: number }) {
  const { color, mark } = FILE_TYPES[kind];
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 60 60" testID={`file-icon-${kind}`}>
      <Path d="M10 2h28l14 14v40a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={color} />
      <Path d="M38 2v12a2 2 0 0 0 2 2h12z" fill={Palette.white} opacity={0.5} />
      <KitSvgText
        x={30}
        y={44}
        fontSize={mark.length > 1 ? 13 : 18}
        fontWeight="bold"
        fill={Palette.white}
        textAnchor="middle"
      >
        {mark}
      </KitSvgText>
    </KitVector>
  );
}

/** The round close button of full-screen media. */
export function CloseCircleIcon({ size = 28 }: { size?: number }) {
  return getImageFromAssets('icon_x_circle', { width: size, height: size });
}

/** The big play button over a video's cover. */
export function PlayIcon({ size = 64 }: { size?: number }) {
  return getImageFromAssets('video_play_sharp', { width: size, height: size });
}

/** The share mark of the viewers' app bar. */
export function ShareIcon({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M11 2v12M6.5 6.5 11 2l4.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={3} y={9} width={16} height={11} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
    </KitVector>
  );
}
