import { callEndpoint } from '@/http/endpoint/endpoint';
import type { JsonMap } from '@/model';
import type { CalcCouponResultEntity, CouponItemEntity, CouponStatus, UserCouponEntity } from './couponRecords';
import { CouponManagerEndpoints } from './endpoints';

/**
 * The buyer's coupons and the price of a planned order. Every call resolves, also for a failed request:
 * the lists empty, the price with none, the first-login test with false.
 */
export class CouponManager {
  private constructor() {}

  /** All coupons in one state; the service sends them in one answer. */
  static async getCouponList(status: CouponStatus): Promise<CouponItemEntity[]> {
    const coupons = await callEndpoint(CouponManagerEndpoints.getCouponList, status);
    return coupons.ok ? coupons.data : [];
  }

  /** The coupons the buyer may use on one commodity. */
  static async getCouponsByItemId(itemId: string): Promise<UserCouponEntity[]> {
    const coupons = await callEndpoint(CouponManagerEndpoints.getCouponsByItemId, itemId);
    return coupons.ok ? coupons.data : [];
  }

  /** The price of the order the map describes (`discountParameters` builds it). */
  static async calculateDiscount(params: Readonly<JsonMap>): Promise<CalcCouponResultEntity | null> {
    const price = await callEndpoint(CouponManagerEndpoints.calculateDiscount, params);
    return price.ok ? price.data : null;
  }

  /** True only for a success whose result is the boolean true. */
  static async isFirstLogin(): Promise<boolean> {
    const first = await callEndpoint(CouponManagerEndpoints.isFirstLogin);
    return first.ok && first.data;
  }
}

/** What the discount request describes; the optional counts belong to daily or time-based orders. */
export interface DiscountOrder {
  readonly couponIds: readonly string[];
  /** "" when the item's promotion does not apply. */
  readonly promotionId: string;
  readonly itemId: string;
  /** "" when the SKU has no id. */
  readonly skuId: string;
  readonly quantity: number;
  readonly totalServiceDays?: number;
  /** 1 bought by plan, 2 a custom period. */
  readonly buyingMode?: number;
  readonly totalServiceHours?: number;
}

/** The discount request's map, its keys in the order the service reads them; absent counts are left out. */
export function discountParameters(order: DiscountOrder): JsonMap {
  const map: JsonMap = {
    couponIds: [...order.couponIds],
    promotionId: order.promotionId,
    itemId: order.itemId,
    skuId: order.skuId,
    quantity: order.quantity,
  };
  if (order.totalServiceDays !== undefined) map.totalServiceDays = order.totalServiceDays;
  if (order.buyingMode !== undefined) map.buyingMode = order.buyingMode;
  if (order.totalServiceHours !== undefined) map.totalServiceHours = order.totalServiceHours;
  return map;
}
