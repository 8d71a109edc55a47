import { ServiceOpeningType } from '@/commodity';
import { enumParse } from '@/core/lang/EnumValue';
import { Utils } from '@/core/utils/Utils';
import type { SalarySettlementInfo } from '@/order/core/domain/records/paymentCardRecords';
import type { BreakOffHint } from '@/order/core/domain/records/workProgressCardRecords';
import { readDate } from '../cards/cardTexts';

// The fixed texts of the timeline's cards, chosen by the card's content.

const TASK_ITEM_TYPE = 0;
const MONTHLY_ITEM_TYPE = 3;

/** Under a task's payment: what the seller promised about opening the service, or that the platform chased it. */
export function openServiceNotice(
  itemType: number | null,
  openServiceTimeout: number | null,
  openServiceType: number | null,
  now: number,
): string {
  if (itemType !== TASK_ITEM_TYPE || openServiceTimeout === null || openServiceTimeout <= 0) return '';
  if (openServiceTimeout < now) return '*平台已通知卖家尽快开启服务，请耐心等待。';
  return `*卖家承诺下单${enumParse(ServiceOpeningType.values, openServiceType ?? 0).label}开启服务`;
}

/** The statuses in which a monthly booking still waits for the seller's answer. */
const NOT_WAITING_STATUSES: ReadonlySet<number> = new Set([0, 4, 5, 6, 8, 9]);

export function bookingWaitsForSeller(itemType: number | null, paymentStatus: number | null): boolean {
  return itemType === MONTHLY_ITEM_TYPE && paymentStatus !== null && !NOT_WAITING_STATUSES.has(paymentStatus);
}

export interface SettlementTexts {
  readonly title: string;
  readonly labels: readonly string[];
  readonly values: readonly string[];
  readonly tips: string;
}

/** An extra fee (type 2) or bonus (3); monthly orders count days of a month, the others hours of a week. */
export function settlementTexts(info: SalarySettlementInfo, itemType: number | null): SettlementTexts {
  const monthly = itemType === MONTHLY_ITEM_TYPE;
  const unit = monthly ? '天' : '小时';
  const tips = `费用将随本${monthly ? '月' : '周'}服务费一同发放给卖家`;
  const price = `¥${info.price ?? ''}`;
  if (info.type === 2) {
    const quantity = Utils.subZeroAndDot(String((monthly ? info.days : info.hours) ?? 0));
    return {
      title: '你已支付额外服务费',
      labels: ['额外服务时长', '额外服务费'],
      values: [`${quantity}${unit}`, price],
      tips,
    };
  }
  if (info.type === 3) return { title: '你已支付一次性奖金', labels: ['奖金金额'], values: [price], tips };
  return { title: '', labels: ['时间', '金额'], values: ['0', '0'], tips: '' };
}

const CANCEL_TEXT = '卖家发起了订单取消协商，请双方充分友好协商。买家同意取消订单后，已支付款项将原路退回';

export interface SellerCancelTexts {
  readonly tag: { readonly name: string; readonly done: boolean } | null;
  readonly content: string;
  /** The content in the brand's green instead of the dark text colour. */
  readonly green: boolean;
}

/** The seller's cancellation by the buyer's answer: 0 open, 1 agreed. */
export function sellerCancelTexts(status: unknown): SellerCancelTexts {
  if (status === 0) return { tag: { name: '待买家表态', done: false }, content: CANCEL_TEXT, green: false };
  if (status === 1) return { tag: { name: '买家已同意', done: true }, content: CANCEL_TEXT, green: false };
  return { tag: null, content: CANCEL_TEXT.replace('卖家', '卖家—'), green: true };
}

/** A termination's outcome; an agreement without a readable last day names none. */
export function breakOffHintText(hint: BreakOffHint): string {
  switch (hint.closeStatus) {
    case 1: {
      const lastDay = readDate(hint.lastDay);
      return lastDay === null
        ? '我已同意终止合作'
        : `我已同意于${Utils.hexDate(lastDay.getTime(), 'YYYY年MM月DD日', '')}终止合作`;
    }
    case 2:
      return '我已拒绝终止合作,合作将继续';
    case 3:
      return hint.userType === 'BUYER' ? '对方未表态同意终止,合约将继续' : '你未表态同意终止,合约将继续';
    default:
      return '';
  }
}
