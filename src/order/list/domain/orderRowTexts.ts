import { BvInterviewHelper } from '@/interview/records';
import type { NewOrderInfo } from './orderListRecords';

const HOUR = 3600;
const MINUTE = 60;
const DAY = 86400;
/** The renewal deadline is the last second of the end date. */
const LAST_SECOND_OF_DAY = DAY - 1;

/** The remaining time of a payment: hours and minutes, minutes alone, or seconds under a minute. */
export function buildPayCountdownStr(seconds: number): string {
  if (seconds <= 0) return '0秒';
  const hours = Math.floor(seconds / HOUR);
  const minutes = Math.floor((seconds % HOUR) / MINUTE);
  if (hours > 0) return `${hours}小时${minutes}分`;
  if (minutes > 0) return `${minutes}分`;
  return `${Math.floor(seconds % MINUTE)}秒`;
}

/** The remaining time of a renewal in its largest whole unit. */
export function buildRenewalCountdownStr(seconds: number): string {
  if (seconds < 1) return '0';
  if (seconds >= DAY) return `${Math.floor(seconds / DAY)}天`;
  if (seconds >= HOUR) return `${Math.floor(seconds / HOUR)}小时`;
  if (seconds >= MINUTE) return `${Math.floor(seconds / MINUTE)}分钟`;
  return `${Math.floor(seconds)}秒`;
}

/** Whether the row speaks of the order's interview rather than of its service. */
export function showsInterview(order: NewOrderInfo | null): boolean {
  return order !== null && order.payStatus === 0 && order.videoInterviewStatus >= 1;
}

export const StatusTone = { attention: 'attention', muted: 'muted', alert: 'alert' } as const;
export type StatusTone = (typeof StatusTone)[keyof typeof StatusTone];

/** What the status label of a row shows: a plain text, or a countdown to a deadline in epoch seconds. */
export type StatusLabel =
  | { readonly kind: 'text'; readonly text: string; readonly tone: StatusTone }
  | { readonly kind: 'pay'; readonly deadline: number }
  | { readonly kind: 'renewal'; readonly deadline: number }
  | { readonly kind: 'none' };

const MUTED_SERVICE_STATUSES: readonly number[] = [4, 5];
const AWAITING_RENEWAL = 9;

function payDeadline(order: NewOrderInfo): number {
  const millis = order.payEndTime === null ? NaN : Number(order.payEndTime);
  return Number.isFinite(millis) ? Math.trunc(millis / 1000) : 0;
}

/** The status label of an order at the present time `nowSeconds` (epoch seconds). */
export function statusLabelOf(order: NewOrderInfo | null, nowSeconds: number): StatusLabel {
  if (order === null) return { kind: 'none' };
  if (showsInterview(order)) {
    return {
      kind: 'text',
      text: order.interviewDesc,
      tone: order.isNegativeVideoInterview ? StatusTone.muted : StatusTone.attention,
    };
  }
  if (order.serviceStatus === AWAITING_RENEWAL) {
    const end = order.endDateTimeStamp;
    return end === null ? { kind: 'none' } : { kind: 'renewal', deadline: end + LAST_SECOND_OF_DAY };
  }
  if (order.serviceStatus === 0 && order.payStatus === 1) {
    const deadline = payDeadline(order);
    return deadline !== 0 && deadline > nowSeconds
      ? { kind: 'pay', deadline }
      : { kind: 'text', text: '待支付', tone: StatusTone.alert };
  }
  const muted = order.serviceStatus !== null && MUTED_SERVICE_STATUSES.includes(order.serviceStatus);
  return { kind: 'text', text: order.serviceStatusDesc, tone: muted ? StatusTone.muted : StatusTone.attention };
}

/** The row's date line: the interview time while the interview leads, else the start date. */
export function dateLineOf(order: NewOrderInfo | null): string {
  if (showsInterview(order))
    return `面谈时间 ${BvInterviewHelper.formatItemInterviewDate(order?.videoInterviewDetail?.startTime) ?? '---'}`;
  return `开始日期 ${order?.startDate ?? '---'}`;
}

/** Whether the row offers the buyer's evaluation (awaiting evaluation, or the buyer's). */
export function canEvaluate(order: NewOrderInfo | null): boolean {
  return order?.serviceStatus === 6 || order?.serviceStatus === 7;
}
