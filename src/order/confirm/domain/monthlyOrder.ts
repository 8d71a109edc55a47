import { format } from 'date-fns/format';
import { zhCN } from 'date-fns/locale/zh-CN';

import { formatWithSeperator } from '@/core/utils/numberFormat';
import type { ItemDetailEntity } from '@/commodity/records';
import type { MonthPayFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import type { SnapshotPromotion } from '@/order/core/domain/records/itemSnapshotRecords';
import type { JsonMap } from '@/model';
import { PayType } from '@/payment/records';

/** Balances come in 1/10000 yuan. */
const BALANCE_UNITS_PER_YUAN = 10000;
const WHEEL_DAYS_BACK = 14;
export const START_WHEEL_ROWS = 2 * WHEEL_DAYS_BACK + 1;

/** The monthly page's modes: 1 orders with the new-service promotion, 2 reviews a given start, others order without it. */
export const ProPlusMode = { order: 1, review: 2 } as const;

/** Amounts in cents, so that sums and differences of yuan amounts stay exact to the cent. */
const cents = (yuan: number) => Math.round(yuan * 100);

/** The monthly price of the commodity's first plan; "0" without one. */
export function monthlyPriceOf(detail: ItemDetailEntity | null): string {
  return detail?.skuList?.[0]?.priceInfo?.price ?? '0';
}

export function totalPriceOf(fees: readonly MonthPayFeeEntity[]): number {
  return fees.reduce((sum, fee) => sum + cents(fee.realPrice ?? 0), 0) / 100;
}

/** The promotion counts only when it makes the order cheaper. */
export function promotionApplies(promotion: SnapshotPromotion | null, total: number): promotion is SnapshotPromotion {
  return promotion !== null && total > (promotion.promotionTotalPrice ?? 0);
}

/** The amount "需支付" shows, to the cent: the promoted total when the promotion applies, else the total. */
function amountDueOf(fees: readonly MonthPayFeeEntity[], promotion: SnapshotPromotion | null): number {
  const total = totalPriceOf(fees);
  return promotionApplies(promotion, total) ? cents(promotion.promotionTotalPrice ?? 0) / 100 : total;
}

/** What the buyer pays, in whole yuan: the amount due without its fraction (20000.5 pays 20000). */
export function payPriceOf(fees: readonly MonthPayFeeEntity[], promotion: SnapshotPromotion | null): number {
  return Math.floor(amountDueOf(fees, promotion));
}

/** Only an order in mode 1 of a commodity whose promotion is in force asks for the promotion. */
export function shouldCalculatePromotion(mode: number, detail: ItemDetailEntity | null): boolean {
  return mode === ProPlusMode.order && detail?.promotionInfoDTO?.isInForce === true;
}

export function promotionBody(detail: ItemDetailEntity | null, fees: readonly MonthPayFeeEntity[]): JsonMap {
  return {
    promotionId: detail?.promotionInfoDTO?.id ?? '',
    orderItems: fees.map((fee) => ({
      itemId: detail?.itemId ?? '',
      num: fee.num,
      price: fee.realPrice,
      startDate: fee.startDate,
    })),
  };
}

/** Whether the balance (1/10000 yuan) covers the amount (yuan), compared in whole balance units. */
export function isBalanceEnough(useAbleBalance: number, amount: number): boolean {
  return useAbleBalance - Math.round(amount * BALANCE_UNITS_PER_YUAN) >= 0;
}

/** The way offered first: the balance when it covers the amount, none when it does not, WeChat outside an enterprise. */
export function preselectedPayType(joined: boolean, enough: boolean): PayType {
  if (!joined) return PayType.wxPay;
  return enough ? PayType.accountBalance : PayType.unSupport;
}

/** An amount of the fee block: no grouping, a trailing ".0" or ".00" dropped. */
export const feeAmountText = (amount: number) => formatWithSeperator(amount, { seperator: '' });

export interface FeeRow {
  readonly title: string;
  readonly amount: string;
}

/** "2026/3  （22个工作日）"; a month without a readable start date has no title. */
export function monthFeeTitle(fee: MonthPayFeeEntity): string {
  const match = /^(\d{4})-(\d{1,2})/.exec(fee.startDate ?? '');
  if (!match) return '';
  const days = fee.realWorkDays === null ? '' : `（${fee.realWorkDays.length}个工作日）`;
  return `${Number(match[1])}/${Number(match[2])}  ${days}`.trimEnd();
}

/** The fee block: one row per month, the promotion rows when it applies, and what is to be paid. */
export function feeBlockOf(
  fees: readonly MonthPayFeeEntity[],
  promotion: SnapshotPromotion | null,
): { readonly rows: readonly FeeRow[]; readonly toPay: string } {
  const rows: FeeRow[] = fees.map((fee) => ({
    title: monthFeeTitle(fee),
    amount: `¥${feeAmountText(fee.realPrice ?? 0)}`,
  }));
  const total = totalPriceOf(fees);
  if (promotionApplies(promotion, total)) {
    const promoted = promotion.promotionTotalPrice ?? 0;
    rows.push(
      { title: '总计', amount: `¥${feeAmountText(total)}` },
      { title: '新服务特惠', amount: `-¥${feeAmountText((cents(total) - cents(promoted)) / 100)}` },
    );
  }
  return { rows, toPay: `¥${feeAmountText(amountDueOf(fees, promotion))}` };
}

/** "账户余额 ¥20,000", "余额不足，剩余¥19,999" (with "  去充值" for the administrator) or the member's reminder. */
export function enterpriseStateText(useAbleBalance: number, enough: boolean, admin: boolean): string {
  if (enough) return `账户余额 ¥${formatWithSeperator((useAbleBalance / BALANCE_UNITS_PER_YUAN).toFixed(2))}`;
  if (admin) return `余额不足，剩余¥${formatWithSeperator(Math.trunc(useAbleBalance / BALANCE_UNITS_PER_YUAN))}`;
  return '余额不足，提醒管理员充值';
}

/** "2024年5月6日". */
export const startDateValueText = (date: Date) => format(date, 'yyyy年M月d日');

/** The wheel's 29 days, from 14 days back to 14 ahead, and the row it opens on (0 when `pending` lies outside). */
export function startDateWheel(
  today: Date,
  pending: Date,
): { readonly dates: readonly Date[]; readonly rows: readonly string[]; readonly initialRow: number } {
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const dates = Array.from(
    { length: START_WHEEL_ROWS },
    (_, row) => new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + row - WHEEL_DAYS_BACK),
  );
  const rows = dates.map((date) =>
    format(date, date.getFullYear() === today.getFullYear() ? 'MM月dd日 EE' : 'yyyy年MM月dd日 EE', { locale: zhCN }),
  );
  const first = dates[0]!;
  const pendingDay = new Date(pending.getFullYear(), pending.getMonth(), pending.getDate());
  const offset = Math.round((pendingDay.getTime() - first.getTime()) / 86_400_000);
  return { dates, rows, initialRow: offset < 0 || offset >= START_WHEEL_ROWS ? 0 : offset };
}

/** Whole seconds until the payment window ends; a missing end counts as the epoch. */
export function secondsLeftToPay(payEndTime: number | null, nowMs: number): number {
  return Math.trunc(((payEndTime ?? 0) - nowMs) / 1000);
}
