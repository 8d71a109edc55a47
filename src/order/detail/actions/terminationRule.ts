import type { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import type { OrderContext } from '@/order/core/domain/records/taskOrderDetailRecords';
import { readDate } from '../cards/cardTexts';

/** A gig's cooperation may end only at a work week's end still ahead; none readable means none left. */
export function hasWorkWeekLeft(
  context: OrderContext | null,
  dates: OrderDateUtils = HolidayCalendar.dates(),
): boolean {
  const start = readDate(context?.startDate);
  const end = readDate(context?.endDate);
  return dates.validLastDaysOfWeek(start, end, context?.isOldConsensusTime === true).length > 0;
}
