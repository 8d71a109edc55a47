import { Dimensions, StyleSheet, View } from 'react-native';

import type { CouponItemEntity } from '@/coupon/domain/couponRecords';
import { RegularCustomerCouponItem } from '@/coupon/views/RegularCustomerCouponItem';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvRichDialog, showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Spacing } from '@/kit/style/tokens';

const FULL_WIDTH = 335;
const NARROW_SCREEN = 375;
const NARROW_MARGIN = 24;

/** 335 on screens from 375 wide (or of no readable width), else the screen less 24. */
export function couponDialogWidth(screenWidth: number): number {
  return Number.isFinite(screenWidth) && screenWidth < NARROW_SCREEN ? screenWidth - NARROW_MARGIN : FULL_WIDTH;
}

function CloseButton() {
  const route = useOverlayRoute();
  return (
    <View style={styles.footer}>
      <BvButton
        label="知道了"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width="100%"
        onPressed={() => route?.pop()}
        testID="coupon-dialog-ok"
      />
    </View>
  );
}

/** A coupon shown on its own, without its button: the welcome coupon on its commodity's page. */
export function CouponDialog({ coupon, width }: { coupon: CouponItemEntity; width: number }) {
  return (
    <BvRichDialog width={width} footer={<CloseButton />}>
      <View style={styles.content} testID="coupon-dialog">
        <RegularCustomerCouponItem coupon={coupon} leading={0} showsUseButton={false} />
      </View>
    </BvRichDialog>
  );
}

/** Opens the coupon's dialog over the current page and returns at once. */
export function showCouponDialog(coupon: CouponItemEntity): void {
  void showBvRichDialog(<CouponDialog coupon={coupon} width={couponDialogWidth(Dimensions.get('window').width)} />);
}

const styles = StyleSheet.create({
  // Below the close mark.
  content: { alignSelf: 'stretch', paddingTop: Spacing.xxxl, paddingHorizontal: Spacing.xs },
  footer: { alignSelf: 'stretch', paddingHorizontal: Spacing.l, paddingBottom: Spacing.l },
});
