import { useEffect } from 'react';

import { getRouteArguments } from '@/core/router/routeParameters';
import { CouponItemEntity } from '@/coupon/domain/couponRecords';
import type { CouponRouteArguments } from './handleCoupon';
import { showCouponDialog } from './CouponDialog';

/** The page settles for this long before the welcome coupon shows. */
export const COUPON_WELCOME_DELAY_MS = 300;

function isCouponArguments(value: unknown): value is CouponRouteArguments {
  return (
    typeof value === 'object' && value !== null && (value as { coupon?: unknown }).coupon instanceof CouponItemEntity
  );
}

/** On a page opened with a coupon beside its route, shows that coupon a little after the page starts. */
export function useCouponWelcome(): void {
  const coupon = getRouteArguments(isCouponArguments)?.coupon ?? null;
  useEffect(() => {
    if (!coupon) return undefined;
    let frame = 0;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => showCouponDialog(coupon));
    }, COUPON_WELCOME_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [coupon]);
}
