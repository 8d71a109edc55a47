/*
 * Puts the shared coupon content into a bordered, tappable card. It always asks for the use
 * button, but the content shows that button only for a usable coupon.
 */
import { StyleSheet } from 'react-native';

import type { CouponItemEntity } from '@/coupon/domain/couponRecords';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { RegularCustomerCouponItem } from './RegularCustomerCouponItem';

/** One card of the wallet, with its button. */
export function CouponItem({ coupon, onTap }: { coupon: CouponItemEntity; onTap: (coupon: CouponItemEntity) => void }) {
  // The tap hands the coupon back, so a list can give one handler to all its cards.
  return (
    <BvTapDetector
      style={styles.card}
      onTap={() => onTap(coupon)}
      accessibilityLabel={coupon.title}
      testID="coupon-card"
    >
      <RegularCustomerCouponItem coupon={coupon} showsUseButton />
    </BvTapDetector>
  );
}

/**
 * Android takes the depth of the shadow from elevation; the opacity, radius and offset apply to
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.m,
    marginBottom: Spacing.m,
    borderRadius: Spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    backgroundColor: SemanticColor.surface,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
});
