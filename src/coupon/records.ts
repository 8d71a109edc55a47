// The coupon area's domain other areas read: the coupon records and the coupon calls, without the coupon dialogs
// and pages. Importing it registers the coupon records in the type-name table.
export * from './domain/couponRecords';
export { CouponManager, discountParameters, type DiscountOrder } from './domain/CouponManager';
