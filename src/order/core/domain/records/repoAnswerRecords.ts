import { intOrNull, jsonRecord, registerRecord, textOrNull } from '@/model';

/** The answer of the three order-creation calls. */
export class CreateOrderRes extends jsonRecord('CreateOrderRes', {
  serveOrderId: textOrNull('serveOrderId'),
  orderId: textOrNull('orderId'),
}) {}
registerRecord(CreateOrderRes);

/** A period of work days: its first and last day ("yyyy-MM-dd") and how many work days it holds. */
export class WorkDaysEntity extends jsonRecord('WorkDaysEntity', {
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  workDays: intOrNull('workDays'),
}) {}
registerRecord(WorkDaysEntity);
