import { getImageFromAssets } from '@/kit/image/kitImages';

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
