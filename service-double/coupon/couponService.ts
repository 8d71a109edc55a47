import { jsonFail, jsonOk } from '../envelopes';
import { findCommodity } from '../commodity/commodityService';
import { planOf } from '../order/createdOrders';
import fixtures from './couponFixtures.json';
import walletFixtures from './walletFixtures.json';

type Body = Record<string, unknown>;

const NOT_LOGGED_IN = jsonFail({ code: 'NOT_LOGIN', content: '请先登录' });
const STATUS_TEXTS: Readonly<Record<number, string>> = { 0: 'USABLE', 2: 'USED', 3: 'EXPIRED' };

interface HeldCoupon {
  couponId: string;
  templateInfo: { rule: { discount: { base: number; quota: number } } };
}

export interface CouponService {
  answer(request: { route: string; body: unknown }): unknown;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const copy = <T>(value: T): T => structuredClone(value);
const cents = (value: number): number => Math.round(value * 100) / 100;
const countOf = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

function heldFor(itemId: string): HeldCoupon[] {
  return (fixtures.userCoupons as Record<string, HeldCoupon[]>)[itemId] ?? [];
}

/** Prices the order the map describes: the item's price, the promotion, then the best coupon among those sent. */
export function orderPrice(map: Body): { realPayAmount: number } & Body {
  const itemId = String(map.itemId ?? '');
  const commodity = findCommodity(itemId);
  const unit =
    (fixtures.prices as Record<string, number>)[itemId] ??
    (commodity ? planOf(commodity, String(map.skuId ?? '')).price : 0);
  const periods = countOf(map.totalServiceDays) || countOf(map.totalServiceHours) || 1;
  const orderAmount = cents(unit * countOf(map.quantity) * periods);
  const promotion = (fixtures.promotions as Record<string, number>)[String(map.promotionId ?? '')] ?? 0;
  const promotionAmount = Math.min(promotion, orderAmount);
  const sent = new Set(Array.isArray(map.couponIds) ? map.couponIds.map(String) : []);
  const best = heldFor(itemId)
    .filter(
      (coupon) => sent.has(coupon.couponId) && orderAmount - promotionAmount >= coupon.templateInfo.rule.discount.base,
    )
    .sort((a, b) => b.templateInfo.rule.discount.quota - a.templateInfo.rule.discount.quota)[0];
  const couponAmount = best?.templateInfo.rule.discount.quota ?? 0;
  return {
    couponAmount,
    isCoupon: best !== undefined,
    isPromotion: promotionAmount > 0,
    itemId,
    orderAmount,
    promotionAmount,
    realPayAmount: cents(Math.max(0, orderAmount - promotionAmount - couponAmount)),
    perDaySalary: unit,
    couponIds: best ? [best.couponId] : [],
  };
}

/** The buyer's coupons by state and by commodity, the order price and the first-login test (JSON API). */
export function createCouponService(userIdOf: (token: string) => number | undefined): CouponService {
  const json: Record<string, (parameter: unknown, user: number) => unknown> = {
    'coupon/list': (parameter, user) => {
      const status = STATUS_TEXTS[Number(parameter)];
      const wallet: { status: string }[] =
        (walletFixtures.wallets as Record<string, { status: string }[]>)[user] ?? fixtures.couponList;
      return jsonOk(copy(wallet.filter((coupon) => coupon.status === status)));
    },
    'payment/getUserCoupons': (parameter) => jsonOk(copy(heldFor(String(parameter ?? '')))),
    'payment/getCouponCalculation': (parameter) => jsonOk(orderPrice(bodyOf(parameter))),
    'coupon/firstLogin': (_parameter, user) => jsonOk(fixtures.firstLoginUsers.includes(user)),
  };

  return {
    answer({ route, body }) {
      const serve = json[route.replace(/^\/+/, '')];
      if (!serve) return undefined;
      const { token, parameter } = bodyOf(body);
      const user = typeof token === 'string' ? userIdOf(token) : undefined;
      return user === undefined ? NOT_LOGGED_IN : serve(parameter, user);
    },
  };
}
