import {
  bool,
  boolOrNull,
  dateTime,
  int,
  intOrNull,
  jsonRecord,
  real,
  recordListOrNull,
  registerRecord,
  textOrNull,
  untyped,
} from '@/model';
import { DeliveryDaySignStatus } from '../enums';

const MINUTE_MS = 60_000;

function hourMinute(time: Date | null): string {
  if (time === null) return '';
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** One signed time range of a delivery day; its times are written as ISO-8601 texts. */
export class SignInfoDTO extends jsonRecord('SignInfoDTO', {
  startTime: dateTime('startTime'),
  endTime: dateTime('endTime'),
  content: textOrNull('content'),
}) {
  /** "09:00-12:30". */
  get descForTimeRange(): string {
    return `${hourMinute(this.startTime)}-${hourMinute(this.endTime)}`;
  }

  /** "09:00-12:30（3.5h）". */
  get descForDialog(): string {
    return `${this.descForTimeRange}（${this.diffHoursString}h）`;
  }

  /** The whole minutes of the range in hours; 0 when a time is missing or the range is under a minute. */
  get diffHours(): number {
    if (this.startTime === null || this.endTime === null) return 0;
    const minutes = Math.trunc((this.endTime.getTime() - this.startTime.getTime()) / MINUTE_MS);
    return minutes > 0 ? minutes / 60 : 0;
  }

  get diffHoursString(): string {
    return this.diffHours.toFixed(1);
  }
}
registerRecord(SignInfoDTO);

/** One day of service. */
export class DeliveryDayDTO extends jsonRecord('DeliveryDayDTO', {
  date: textOrNull('date'),
  weekDay: textOrNull('weekDay'),
  signStatus: int('signStatus', 1),
  serviceHours: real('serviceHours'),
  serviceDays: real('serviceDays'),
  canSign: bool('canSign', true),
  signInfo: recordListOrNull('signInfo', SignInfoDTO),
}) {
  get signStatusEnum(): DeliveryDaySignStatus {
    return DeliveryDaySignStatus.of(this.signStatus);
  }
}
registerRecord(DeliveryDayDTO);

/** One week of delivery, or a calendar month once a daily order's days are regrouped. */
export class DeliveryRecordDTO extends jsonRecord('DeliveryRecordDTO', {
  serveOrderId: textOrNull('serveOrderId'),
  orderId: textOrNull('orderId'),
  week: int('week'),
  month: int('month'),
  deliveryDays: recordListOrNull('deliveryDays', DeliveryDayDTO),
  serviceHours: real('serviceHours'),
}) {
  /** The first day of the calendar month of a regrouped record; not part of the answer. */
  monthDate: Date | null = null;

  /** The days of service counted over the record's days. */
  get serviceDays(): number {
    return (this.deliveryDays ?? []).reduce((sum, day) => sum + day.serviceDays, 0);
  }

  /** A record of the same order and period with other days; both arguments replace the old values. */
  copyWith(deliveryDays: DeliveryDayDTO[] | null, monthDate: Date | null): DeliveryRecordDTO {
    const copy = new DeliveryRecordDTO();
    copy.serveOrderId = this.serveOrderId;
    copy.orderId = this.orderId;
    copy.week = this.week;
    copy.month = this.month;
    copy.serviceHours = this.serviceHours;
    copy.deliveryDays = deliveryDays;
    copy.monthDate = monthDate;
    return copy;
  }
}
registerRecord(DeliveryRecordDTO);

/** One line of a work record. */
export class WorkRecordItem extends jsonRecord('WorkRecordItem', {
  status: intOrNull('status'),
  date: textOrNull('date'),
  desc: textOrNull('desc'),
}) {}
registerRecord(WorkRecordItem);

/** The content of a "WORK_RECORD" card: a week or month of work for acceptance. */
export class WorkRecordInfo extends jsonRecord('WorkRecordInfo', {
  records: recordListOrNull('records', WorkRecordItem),
  summary: untyped('summary'),
  /** 1 in progress, 2 awaiting acceptance, 3 accepted, 4 accepted by the system, 5 failed. */
  status: intOrNull('status'),
  autoRecordTime: untyped('autoRecordTime'),
  autoCompleteTime: untyped('autoCompleteTime'),
  canRefund: boolOrNull('canRefund'),
  canSettleModify: boolOrNull('canSettleModify'),
  price: textOrNull('price'),
  week: intOrNull('week'),
  type: intOrNull('type'),
  month: intOrNull('month'),
  workDays: intOrNull('workDays'),
}) {}
registerRecord(WorkRecordInfo);
