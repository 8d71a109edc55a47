import { Log } from '@/core/log/Log';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { isJsonMap, type JsonMap } from '@/model';
import { CalcCouponResultEntity, CouponItemEntity, UserCouponEntity, type CouponStatus } from './couponRecords';

type Reader<R> = (map: JsonMap) => R;

/** The answer's result list; an element that is not a record is left out, a failed answer gives none. */
function listOf<R>(answer: AnswerMap, read: Reader<R>, path: string): R[] {
  const response = BaseResponse.from(answer, {
    type: ResponseParseType.java,
    builder: (value: unknown): R | null => {
      if (isJsonMap(value)) return read(value);
      Log.e(`${path}: a list element that is not a record was left out`);
      return null;
    },
  });
  if (!response.isSuccess) return [];
  return (response.lists ?? []).filter((item): item is R => item !== null);
}

/**
 * The buyer's coupons and the price of a planned order. Every call resolves, also for a failed request:
 * the lists empty, the price with none, the first-login test with false.
 */
export class CouponManager {
  private constructor() {}

  /** All coupons in one state; the service sends them in one answer. */
  static async getCouponList(status: CouponStatus): Promise<CouponItemEntity[]> {
    const path = '/coupon/list';
    return listOf(await Http.newPost(path, status), (map) => CouponItemEntity.fromJson(map), path);
  }

  /** The coupons the buyer may use on one commodity. */
  static async getCouponsByItemId(itemId: string): Promise<UserCouponEntity[]> {
    const path = '/payment/getUserCoupons';
    return listOf(await Http.newPost(path, itemId), (map) => UserCouponEntity.fromJson(map), path);
  }

  /** The price of the order the map describes (`discountParameters` builds it). */
  static async calculateDiscount(params: Readonly<JsonMap>): Promise<CalcCouponResultEntity | null> {
    const response = BaseResponse.from(await Http.newPost('/payment/getCouponCalculation', params), {
      type: ResponseParseType.java,
      builder: (value: unknown) => (isJsonMap(value) ? CalcCouponResultEntity.fromJson(value) : null),
    });
    return response.isSuccess ? response.data : null;
  }

  /** True only for a success whose result is the boolean true. */
  static async isFirstLogin(): Promise<boolean> {
    const answer = await Http.newWrite('/coupon/firstLogin');
    return answer.success === true && answer.result === true;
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
