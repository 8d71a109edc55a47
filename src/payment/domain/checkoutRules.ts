import { Utils } from '@/core/utils/Utils';
import type { RelatedEnterpriseEntity } from '@/login/records';
import { PayType, type CashierInfo } from './paymentRecords';

/** Balances are integers in 1/10000 yuan; amounts to pay are yuan. */
const UNITS_PER_YUAN = 10000;

export interface CheckoutFlags {
  readonly joined: boolean;
  readonly admin: boolean;
  readonly enough: boolean;
}

/**
 * The buyer's standing at the checkout. The balance is compared in whole units, so that a balance of exactly
 * the amount counts as enough whatever the amount's binary rounding.
 */
export function checkoutFlagsOf(enterprise: RelatedEnterpriseEntity, cashier: CashierInfo | null): CheckoutFlags {
  const amount = cashier?.toPaymentAmount ?? 0;
  return {
    joined: enterprise.enterpriseUId >= 1,
    admin: enterprise.isAdmin === 1,
    enough: enterprise.useAbleBalance >= Math.round(amount * UNITS_PER_YUAN),
  };
}

/** Not joined: WeChat Pay; joined: the balance when it covers the amount, else no way chosen. */
export function defaultPayType({ joined, enough }: CheckoutFlags): PayType {
  if (!joined) return PayType.wxPay;
  return enough ? PayType.accountBalance : PayType.unSupport;
}

/** The line under the balance row: its text and the link that follows it, if any. */
export interface BalanceLine {
  readonly text: string;
  readonly link: { readonly text: string; readonly action: 'joinEnterprise' | 'recharge' } | null;
}

export function balanceLineOf({ joined, admin, enough }: CheckoutFlags, useAbleBalance: number): BalanceLine {
  if (!joined) return { text: '未加入企业', link: { text: ' 加入企业', action: 'joinEnterprise' } };
  if (enough)
    return { text: `账户余额 ¥${Utils.formatWithSeperator((useAbleBalance / UNITS_PER_YUAN).toFixed(2))}`, link: null };
  if (admin)
    return {
      text: `余额不足，剩余¥${Utils.formatWithSeperator(Math.round(useAbleBalance / UNITS_PER_YUAN))}`,
      link: { text: '  去充值', action: 'recharge' },
    };
  return { text: '余额不足，提醒管理员充值', link: null };
}

/** "¥" and the amount without trailing zeros; "¥" alone without an amount. */
export function amountText(cashier: CashierInfo | null): string {
  const amount = cashier?.toPaymentAmount;
  return `¥${amount === null || amount === undefined ? '' : Utils.subZeroAndDot(amount)}`;
}

export function confirmBalanceTitle(cashier: CashierInfo | null): string {
  return `确认使用账户余额 \n¥ ${Utils.formatWithSeperator(cashier?.toPaymentAmount ?? 0)} 支付？`;
}

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;

/**
 * The whole seconds left of an order's payment window at `now`: the deadline is the order's, so the count goes on
 * from where it was when the stand is opened again or reloaded.
 */
export function payDeadlineSeconds(payEndTime: number, now: number): number {
  return Math.trunc((payEndTime - now) / 1000);
}

/** A remaining time in seconds as the stand shows it; with `chineseStr` in hours and minutes. */
export function buildCountdownStr(seconds: number, { chineseStr = false }: { chineseStr?: boolean } = {}): string {
  if (!(seconds > 0)) return '00:00:00';
  const h = Math.floor(seconds / SECONDS_PER_HOUR);
  const m = Math.floor((seconds - SECONDS_PER_HOUR * h) / 60);
  const s = Math.floor(seconds - SECONDS_PER_HOUR * h - 60 * m);
  const [hh, mm, ss] = [h, m, s].map(Utils.fillZero);
  if (h > 24) return ` ${Math.floor(seconds / SECONDS_PER_DAY)}日${Utils.fillZero(h % 24)}小时 `;
  if (chineseStr) return `${hh}小时${mm}分`;
  return h === 0 ? `${mm}分${ss}秒` : `${hh}:${mm}:${ss}`;
}
