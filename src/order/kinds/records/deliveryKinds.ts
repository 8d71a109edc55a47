import { Utils } from '@/core/utils/Utils';
import type { DeliveryDayDTO, DeliveryRecordDTO } from '@/order/core/domain/records/deliveryRecords';
import { serviceDateText } from '../dailyTime/cardDates';

/** A total as the tab writes it: one decimal, then without a trailing ".0" (3.0 → 3, 2.5 → 2.5). */
export const totalText = (value: number): string => Utils.subZeroAndDot(value.toFixed(1));

/** "3-1/3-31": the first and the last day of a group as month and day, a side empty when it does not read. */
export function periodText(record: DeliveryRecordDTO): string {
  const days = record.deliveryDays ?? [];
  const side = (day: DeliveryDayDTO | undefined) => serviceDateText(day?.date, 'M-d');
  return `${side(days[0])}/${side(days[days.length - 1])}`;
}

/** "03-15 周五"; empty when the date does not read. */
export const dayDateText = (date: string | null | undefined): string => serviceDateText(date, 'MM-dd EEE');

/** Everything in which a full-day order's records differ from a time order's. */
export interface DeliveryKindLook {
  readonly unit: string;
  readonly notice: string | null;
  served(records: readonly DeliveryRecordDTO[]): number;
  dividerText(record: DeliveryRecordDTO): string;
  footerText(record: DeliveryRecordDTO): string;
  signedText(day: DeliveryDayDTO): string;
  readonly otherText: string;
  /** The "success" mark before a signed day's text. */
  readonly signedIcon: boolean;
  /** One chip per served range under the date, and a signed day's button opens the day's records. */
  readonly servedRanges: boolean;
}

export const DAILY_DELIVERY: DeliveryKindLook = {
  unit: '天',
  notice: null,
  served: (records) => records.reduce((sum, record) => sum + record.serviceDays, 0),
  dividerText: periodText,
  footerText: (record) => `本月已经服务 ${totalText(record.serviceDays)}天`,
  signedText: (day) => (day.serviceDays === 0.5 ? '半天' : '全天'),
  otherText: '未打卡',
  signedIcon: true,
  servedRanges: false,
};

export const TIME_DELIVERY: DeliveryKindLook = {
  unit: '小时',
  notice: '每周日24:00自动根据交付时间生成当周账单',
  served: (records) => records.reduce((sum, record) => sum + record.serviceHours, 0),
  dividerText: (record) => `${periodText(record)} 第${record.week}周`,
  footerText: (record) => `本周已经服务 ${totalText(record.serviceHours)}小时`,
  signedText: (day) => `已服务·${day.serviceHours.toFixed(1)}h`,
  otherText: '暂未服务',
  signedIcon: false,
  servedRanges: true,
};

/** Served over planned for the bar: empty for no plan, full beyond it. */
export function progressOf(served: number, planned: number): number {
  if (planned <= 0) return 0;
  return Math.min(1, Math.max(0, served / planned));
}
