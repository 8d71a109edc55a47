import { lookupMimeType } from '@/http/upload/mimeTypes';
import { MimeType } from './MimeType';

const SEQUENCE_MARK = /\(([0-9]*)\)$/;
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
// Control characters and the separators of any platform never reach a path.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const MAX_NAME_LENGTH = 200;

/** File names, sizes and MIME types. */
export const BvFileUtils = {
  /** The last "/"-separated segment. */
  getFileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },

  /** The part after the last "."; empty without one. */
  getFileNameExt(name: string | null | undefined): string {
    if (!name) return '';
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1);
  },

  /** The part before the first "." (the whole name without one). */
  getFileNameWithoutExt(name: string): string {
    const dot = name.indexOf('.');
    return dot < 0 ? name : name.slice(0, dot);
  },

  getExtensionByMimeType(mimeType: string): string {
    const extension = MimeType.TYPES[mimeType];
    return extension === undefined ? '' : `.${extension}`;
  },

  /** The MIME type by the path's extension; empty when none is known. */
  getMimeTypeByFile(path: string): string {
    return lookupMimeType(path) ?? '';
  },

  /** "1.50 KB": two decimals in the largest unit of 1024 the size reaches. */
  getFileSize(bytes: number): string {
    if (bytes < 1) return '0 B';
    const index = Math.floor(Math.log(bytes) / Math.log(1024));
    return `${(bytes / 1024 ** index).toFixed(2)} ${UNITS[index] ?? ''}`;
  },

  hasEndFileSeqMark(text: string): boolean {
    return SEQUENCE_MARK.test(text);
  },

  /** The number of the last sequence mark raised by one ("report(9)" gives "report(10)"); an empty mark counts as 0. */
  incrementFileName(text: string): string {
    const match = SEQUENCE_MARK.exec(text);
    if (!match) return text;
    return `${text.slice(0, match.index)}(${Number(match[1] ?? '') + 1})`;
  },

  /** The name after `name` in the numbering: base(1), then base(2) and so on; the extension stays. */
  nextFileName(name: string): string {
    const base = BvFileUtils.getFileNameWithoutExt(name);
    const extension = BvFileUtils.getFileNameExt(name);
    const next = BvFileUtils.hasEndFileSeqMark(base) ? BvFileUtils.incrementFileName(base) : `${base}(1)`;
    return extension === '' ? next : `${next}.${extension}`;
  },

  /**
   * A name from the service or another party made fit to be one file in one folder: its last segment only
   * (after "/" or "\"), without control characters or separators, never "." or "..", at most 200 characters.
   * Empty when nothing usable is left.
   */
  safeFileName(name: string): string {
    const lastSegment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
    const cleaned = lastSegment.replace(UNSAFE_CHARACTERS, '').trim();
    if (cleaned === '' || /^\.+$/.test(cleaned)) return '';
    if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
    const extension = BvFileUtils.getFileNameExt(cleaned).slice(0, 16);
    return extension === ''
      ? cleaned.slice(0, MAX_NAME_LENGTH)
      : `${cleaned.slice(0, MAX_NAME_LENGTH - extension.length - 1)}.${extension}`;
  },
};
