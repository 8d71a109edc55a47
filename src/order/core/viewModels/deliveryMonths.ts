import { localDateOf } from '../calendar/localDate';
import type { DeliveryRecordDTO } from '../domain/records/deliveryRecords';

/** Weekly delivery records regrouped into one record per calendar month; days without a readable date are dropped. */
export function monthlyDeliveryRecords(weeks: readonly DeliveryRecordDTO[]): DeliveryRecordDTO[] {
  const months: DeliveryRecordDTO[] = [];
  for (const week of weeks) {
    for (const day of week.deliveryDays ?? []) {
      const date = localDateOf(day.date);
      if (date === null) continue;
      const monthStart = new Date(date.getFullYear(), date.getMonth(), 1);
      const month = months.find((record) => record.monthDate?.getTime() === monthStart.getTime());
      if (month) month.deliveryDays = [...(month.deliveryDays ?? []), day];
      else months.push(week.copyWith([day], monthStart));
    }
  }
  return months;
}
