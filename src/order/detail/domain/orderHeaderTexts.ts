import { BvDateUtils } from '@/core/utils/dateFormat';
import { Utils } from '@/core/utils/Utils';
import { buildRenewalCountdownStr } from '@/order/list/domain/orderRowTexts';

const HOUR = 3600;
const MINUTE = 60;
/** The renewal deadline is the last second of the end date. */
const REST_OF_END_DATE = 86_399;
const FIRST_PAYMENT_OPEN = 1;
const AWAITING_RENEWAL = 9;
const MONTHLY_ITEM_TYPE = 3;

const SERVICE_STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '待开启',
  1: '待开启',
  2: '履约中',
  3: '待验收',
  4: '已完成',
  5: '已取消',
  6: '待评价',
  7: '待买家评价',
  8: '待卖家评价',
  9: '待续费',
};

/** The large status text of the header; none without a status. */
export function serviceStatusText(
  serviceStatus: number | null | undefined,
  payStatus: number | null | undefined,
): string | null {
  if (serviceStatus == null) return null;
  if (serviceStatus === 0 && payStatus === FIRST_PAYMENT_OPEN) return '待支付';
  return SERVICE_STATUS_TEXTS[serviceStatus] ?? `未知状态：${serviceStatus}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours and minutes of a payment's remaining time; the seconds are dropped. */
export function buildPayCountdownStr(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const hours = Math.floor(seconds / HOUR);
  const minutes = Math.floor((seconds - HOUR * hours) / MINUTE);
  return hours >= 1 ? `${twoDigits(hours)}小时:${twoDigits(minutes)}分钟` : `${minutes}分钟`;
}

/** The one countdown the header shows, with its start in whole seconds. */
export type HeaderCountdown =
  { readonly kind: 'pay'; readonly seconds: number } | { readonly kind: 'renewal'; readonly seconds: number };

export interface CountdownFacts {
  readonly serviceStatus: number | null;
  readonly payStatus: number | null;
  /** Milliseconds since the epoch. */
  readonly payEndTime: number | null;
  /** The local midnight that starts the end date, in seconds since the epoch; 0 when unknown. */
  readonly endDateSeconds: number;
}

/** The payment countdown while the first payment is open and its deadline is ahead, else the renewal one. */
export function headerCountdownOf(facts: CountdownFacts, nowMs: number): HeaderCountdown | null {
  if (facts.payStatus === FIRST_PAYMENT_OPEN) {
    const seconds = Math.trunc(((facts.payEndTime ?? 0) - nowMs) / 1000);
    return seconds < 0 ? null : { kind: 'pay', seconds };
  }
  if (facts.serviceStatus === AWAITING_RENEWAL)
    return { kind: 'renewal', seconds: facts.endDateSeconds + REST_OF_END_DATE - Math.trunc(nowMs / 1000) };
  return null;
}

export function countdownText(kind: HeaderCountdown['kind'], remaining: number): string {
  if (kind === 'pay') return remaining === 0 ? '超时未支付' : `剩余${buildPayCountdownStr(remaining)}`;
  return remaining <= 0 ? '超时未续费' : `待续费，${buildRenewalCountdownStr(Math.trunc(remaining))}后到期`;
}

/** The local midnight that starts a "yyyy-M-d" date, in seconds; 0 when absent or unreadable. */
export function endDateSecondsOf(endDate: string | null | undefined): number {
  const date = endDate == null ? null : Utils.getDateFromStr(endDate);
  return date === null ? 0 : Math.trunc(date.getTime() / 1000);
}

export interface ItemLineFacts {
  readonly itemType: number | null;
  readonly skuTypeText: string;
  readonly hideWeeks: boolean;
  readonly quantity: number | null;
  readonly price: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/** The item's second line: a monthly order's service period, else its plan, weeks and price. */
export type ItemSecondLine =
  { readonly kind: 'period'; readonly period: string } | { readonly kind: 'parts'; readonly text: string };

export function itemDesc(facts: ItemLineFacts): ItemSecondLine {
  if (facts.itemType === MONTHLY_ITEM_TYPE)
    return { kind: 'period', period: BvDateUtils.formatOrderTimeRange(facts.startDate, facts.endDate) };
  const parts: string[] = [];
  if (facts.skuTypeText !== '') parts.push(facts.skuTypeText);
  if (!facts.hideWeeks && (facts.quantity ?? 0) > 0) parts.push(`共${facts.quantity}周`);
  if (facts.price != null && facts.price !== '') parts.push(` ¥${Utils.subZeroAndDot(facts.price)}`);
  return { kind: 'parts', text: parts.join(' | ') };
}

/** The header's action tags by their fixed index, which the page's action callback receives. */
export const OrderAction = {
  pay: 0,
  renew: 1,
  buyAgain: 2,
  chat: 3,
  cancel: 4,
  contacts: 5,
  terminate: 6,
} as const;
export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction];

export const ORDER_ACTION_TEXTS: Readonly<Record<OrderAction, string>> = {
  [OrderAction.pay]: '立即支付',
  [OrderAction.renew]: '立即续费',
  [OrderAction.buyAgain]: '再来一单',
  [OrderAction.chat]: '与TA沟通',
  [OrderAction.cancel]: '取消订单',
  [OrderAction.contacts]: '联系方式',
  [OrderAction.terminate]: '终止合作',
};

export interface ActionFacts {
  readonly events: readonly string[] | null;
  readonly serviceStatus: number | null;
  readonly canChat: boolean;
  readonly showContacts: boolean;
}

const VISIBLE_TAGS = 2;

/** The tags that apply, in index order: at most two shown, the rest behind "...". */
export function actionTagsOf({ events, serviceStatus, canChat, showContacts }: ActionFacts): {
  shown: OrderAction[];
  further: OrderAction[];
} {
  const allowed = (...codes: string[]) => codes.some((code) => events?.includes(code) === true);
  const applies: Readonly<Record<OrderAction, boolean>> = {
    [OrderAction.pay]: allowed('PAY_COMPLETE'),
    [OrderAction.renew]: allowed('RENEWAL_ORDER_V2', 'PLUS_RENEWAL_ORDER'),
    [OrderAction.buyAgain]: serviceStatus === 4 || serviceStatus === 5,
    [OrderAction.chat]: canChat,
    [OrderAction.cancel]: allowed('CANCEL_ORDER', 'PLUS_CANCEL_ORDER'),
    [OrderAction.contacts]: showContacts,
    [OrderAction.terminate]: allowed('BREAK_OFF_ORDER', 'PLUS_BREAK_OFF_ORDER'),
  };
  const indexes = Object.values(OrderAction).filter((index) => applies[index]);
  if (indexes.length <= VISIBLE_TAGS) return { shown: indexes, further: [] };
  return { shown: indexes.slice(0, VISIBLE_TAGS), further: indexes.slice(VISIBLE_TAGS) };
}

/** The pinned banner the buyer must act on: starting the service wins over the acceptance. */
export type PinnedBannerKind = 'startService' | 'confirmAccept';

export function pinnedBannerOf(events: readonly string[] | null | undefined): PinnedBannerKind | null {
  if (events?.includes('CONFIRM_SERVICE_BEGIN_BUYER') === true) return 'startService';
  if (events?.includes('COMPLETE_CONFIRM_BUYER') === true) return 'confirmAccept';
  return null;
}
