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

/** The instant of hours:minutes on the China day of `ms`: the service's "today" is China's. */
export function chinaTodayAt(ms: number, hours: number, minutes: number): number {
  const day = new Date(ms + CHINA_OFFSET_MS);
  day.setUTCHours(hours, minutes, 0, 0);
  return day.getTime() - CHINA_OFFSET_MS;
}
