// The coupon domain (its records, registered with it), the coupon dialog and its welcome.
export * from './records';
export { handleCoupon, type CouponRouteArguments } from './dialog/handleCoupon';
export { showCouponDialog } from './dialog/CouponDialog';
export { useCouponWelcome } from './dialog/useCouponWelcome';
