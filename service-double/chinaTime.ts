/** The service keeps its times in China's zone (UTC+8) and writes them so, whatever zone this machine runs in. */
const CHINA_OFFSET_MS = 8 * 3_600_000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of an instant in China. */
export function chinaDateText(ms: number): string {
  const at = new Date(ms + CHINA_OFFSET_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of an instant in China. */
export function chinaTimeText(ms: number): string {
  const at = new Date(ms + CHINA_OFFSET_MS);
  return `${chinaDateText(ms)} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}
