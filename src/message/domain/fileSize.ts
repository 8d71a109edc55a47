const KIB = 1024;
const MIB = 1024 * 1024;
const GIB = 1024 * 1024 * 1024;

/** A byte count as kilo-, mega- or gigabytes with two decimals; a negative or non-finite count gives "". */
export function byteConversion(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < MIB) return `${(bytes / KIB).toFixed(2)} KB`;
  if (bytes < GIB) return `${(bytes / MIB).toFixed(2)} MB`;
  return `${(bytes / GIB).toFixed(2)} GB`;
}

/** The size text of a file being transferred: done, not started (its size), or the part done of the whole. */
export function sizeStrLogic(size: number, progress: number): string {
  if (progress === 1) return '下载完成';
  if (progress === 0) return byteConversion(size);
  return `下载中 ${byteConversion(size * progress)}/${byteConversion(size)}`;
}
