import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { subZeroAndDot } from '@/core/utils/numberFormat';
import { CouponColor } from '@/kit/style/couponColors';
import { CouponStatus } from './couponRecords';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A decimal text divided by 10 by moving its point, so that "8.8" reads 0.88 and not the nearest binary
 * fraction's 0.8800000000000001.
 */
function tenthOf(decimal: string): string {
  const negative = decimal.startsWith('-');
  const [whole = '', fraction = ''] = decimal.replace(/^[+-]/, '').split('.');
  const digits = (whole.slice(0, -1).replace(/^0+/, '') || '0') + '.' + (whole.slice(-1) || '0') + fraction;
  const figure = subZeroAndDot(digits);
  return negative && /[1-9]/.test(figure) ? `-${figure}` : figure;
}

/** How a card writes its discount: a number is tenths ("85" reads 8.5折), any other text stands as it is. */
export function discountFigure(discount: string): { figure: string; showsUnit: boolean } {
  const trimmed = discount.trim();
  if (!DECIMAL.test(trimmed)) return { figure: discount, showsUnit: false };
  return { figure: tenthOf(trimmed), showsUnit: true };
}

function parsed(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** A date-time text as "2026-3-2"; "----" when it does not parse. */
export function couponDateText(text: string): string {
  const date = parsed(text);
  return date ? format(date, 'yyyy-M-d') : '----';
}

/**
 * The days left of a usable coupon as the card counts them: whole hours that are an exact number of days count
 * as those days, any part of a further day as one more, and an ended or unreadable end as 1.
 */
export function remainingDays(endTime: string, now: Date): number {
  const end = parsed(endTime);
  const left = end ? end.getTime() - now.getTime() : 0;
  if (left <= 0) return 1;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor(left / HOUR_MS);
  return hours >= 1 && hours % 24 === 0 ? days : days + 1;
}

/** The colours a coupon's state gives its badge and its discount. */
export const CouponStatusStyle = {
  getBg: (status: CouponStatus): string =>
    status === CouponStatus.usable ? CouponColor.usableBadge : CouponColor.otherBadge,
  getDiscountColor: (status: CouponStatus): string =>
    status === CouponStatus.usable || status === CouponStatus.used
      ? CouponColor.liveDiscount
      : CouponColor.deadDiscount,
} as const;

const BADGE_TEXTS: Readonly<Record<CouponStatus, string>> = {
  [CouponStatus.usable]: '待使用',
  [CouponStatus.used]: '已使用',
  [CouponStatus.expired]: '已过期',
  [CouponStatus.unknown]: '',
};

export function badgeText(status: CouponStatus): string {
  return BADGE_TEXTS[status];
}

/** The footer line of a coupon that cannot be used any more: when it was used, or when it ended. */
export function pastCouponLine(status: CouponStatus, useTime: string, endTime: string): string {
  return status === CouponStatus.used ? `${couponDateText(useTime)}下单使用` : `${couponDateText(endTime)}过期`;
}
