const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

/** A size in bytes as text with two decimals; the empty text for a negative size or one that is not a number. */
export function byteConversion(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(2)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
}

/** A file card's size line while it downloads. */
export function sizeStrLogic(size: number, progress: number): string {
  if (progress === 1) return '下载完成';
  if (progress === 0) return byteConversion(size);
  return `下载中 ${byteConversion(size * progress)}/${byteConversion(size)}`;
}
