import { fillZero } from '@/core/utils/dateFormat';

const HOUR = 3600;
const DAY_HOURS = 24;

/** The lead of the automatic-acceptance note: "03小时05分后，", or " 2日03小时04分后， " from a day on; seconds never show. */
export function buildCountdownStr(seconds: number): string {
  if (!(seconds >= 1)) return '';
  const hours = Math.floor(seconds / HOUR);
  const minutes = fillZero(Math.floor((seconds % HOUR) / 60));
  const hour = fillZero(hours % DAY_HOURS);
  if (hours < DAY_HOURS) return `${hour}小时${minutes}分后，`;
  return ` ${Math.floor(hours / DAY_HOURS)}日${hour}小时${minutes}分后， `;
}
