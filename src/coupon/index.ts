// The coupon domain. Importing it registers the coupon records in the type-name table.
export * from './domain/couponRecords';
export { CouponManager, discountParameters, type DiscountOrder } from './domain/CouponManager';
export { handleCoupon, type CouponRouteArguments } from './dialog/handleCoupon';
export { showCouponDialog } from './dialog/CouponDialog';
export { useCouponWelcome } from './dialog/useCouponWelcome';
