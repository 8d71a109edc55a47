import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { CouponManager } from '@/coupon/domain/CouponManager';
import { commodityPageRoute } from '@/coupon/domain/commodityPageRoute';
import { CouponStatus, type CouponItemEntity } from '@/coupon/domain/couponRecords';

/** What the commodity page is opened with when it should welcome the buyer with a coupon. */
export interface CouponRouteArguments {
  readonly coupon: CouponItemEntity;
}

/**
 * A first login opens the commodity of the buyer's first usable coupon, handing the coupon over; true when it
 * did. A failed request on the way, no usable coupon, or a first coupon without a commodity gives false.
 */
export async function handleCoupon(): Promise<boolean> {
  if (!(await CouponManager.isFirstLogin())) return false;
  const [first] = await CouponManager.getCouponList(CouponStatus.usable);
  if (!first || first.id === '') return false;
  const routeArguments: CouponRouteArguments = { coupon: first };
  void NavigatorUtil.jump(commodityPageRoute.build({ id: first.id }), routeArguments);
  return true;
}
