import { int64OrNull, intOrNull, jsonRecord, registerRecord, textOrNull } from '@/model';
import { localDateOf } from './localDate';

/** One day of the service's calendar: `holiday` 1 is a day off; `type` 1 rests only in weekend mode, 2 is a marked rest day. */
export class HolidayInfo extends jsonRecord('HolidayInfo', {
  /** An entry without one, or with 0, is ignored. */
  autoId: int64OrNull('autoId'),
  date: textOrNull('date'),
  holiday: intOrNull('holiday'),
  reason: textOrNull('reason'),
  type: intOrNull('type'),
}) {
  get dateTime(): Date | null {
    return localDateOf(this.date);
  }
}
registerRecord(HolidayInfo);
