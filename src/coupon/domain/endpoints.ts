/*
 * Declares the coupon calls, pairing each path and request body with the way its answer is read.
 * The two list calls share one tolerant reader, so a malformed element costs only itself and not
 * the whole list.
 */
import { Log } from '@/core/log/Log';
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { isJsonMap, type JsonMap } from '@/model';
import { CalcCouponResultEntity, CouponItemEntity, UserCouponEntity, type CouponStatus } from './couponRecords';

/** The result list's records; an element that is not one is left out (and logged), anything but a list is none. */
function recordsOf<R>(read: (map: JsonMap) => R, path: string): (value: unknown) => R[] {
  return (value) => {
    if (!Array.isArray(value)) return [];
    // Returning one or no element per item filters and converts in a single pass and keeps the
    // order: [record, 5, record] yields two entities and one log entry. An exception thrown by
    // read is not caught here.
    return value.flatMap((item: unknown) => {
      if (isJsonMap(item)) return [read(item)];
      Log.e(`${path}: a list element that is not a record was left out`);
      return [];
    });
  };
}

const COUPON_LIST = '/coupon/list';
const USER_COUPONS = '/payment/getUserCoupons';

export const CouponManagerEndpoints = {
  getCouponList: Endpoints.jsonPost({
    path: COUPON_LIST,
    // The bare status is the request value; it is not wrapped in an object.
    request: (status: CouponStatus) => status,
    answer: Answer.value(recordsOf((map) => CouponItemEntity.fromJson(map), COUPON_LIST)),
  }),
  getCouponsByItemId: Endpoints.jsonPost({
    path: USER_COUPONS,
    request: (itemId: string) => itemId,
    answer: Answer.value(recordsOf((map) => UserCouponEntity.fromJson(map), USER_COUPONS)),
  }),
  calculateDiscount: Endpoints.jsonPost({
    path: '/payment/getCouponCalculation',
    request: (params: Readonly<JsonMap>) => params,
    answer: Answer.optionalRecord(CalcCouponResultEntity),
  }),
  /** Only the boolean true counts. */
  isFirstLogin: Endpoints.jsonWrite({ path: '/coupon/firstLogin', request: () => null, answer: Answer.flag }),
};
