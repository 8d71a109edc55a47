import { format, type FormatOptions } from 'date-fns/format';
import { zhCN } from 'date-fns/locale/zh-CN';

import { serviceClock } from './dateFormat';

/**
 * The instant in a date-fns pattern as the service's clock reads it (zh-CN words), whatever zone the phone is
 * set to. date-fns writes the phone's local fields, so it is handed a date whose local fields are the service's.
 */
export function formatServiceTime(time: Date | number, pattern: string, options: FormatOptions = {}): string {
  const { year, month, day, hour, minute, second } = serviceClock(time);
  const wall = new Date(2000, 0, 1);
  wall.setFullYear(year, month - 1, day);
  wall.setHours(hour, minute, second, 0);
  return format(wall, pattern, { locale: zhCN, ...options });
}
