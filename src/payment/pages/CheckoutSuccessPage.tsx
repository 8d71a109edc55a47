/*
 * Reads the order id and the optional texts from the route, hands them to a page view model and
 * draws what that model returns: a tick on a round disc, a heading, a description and one button.
 * The page decides nothing about navigation; a press goes to the view model's viewOrder, which
 * picks the way to the order and limits repeated taps.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { checkoutSuccessRoute } from '@/payment/paymentRoutes';
import { CheckoutSuccessViewModel } from '@/payment/viewModels/CheckoutSuccessViewModel';
import { TickCheckPicture } from './payPictures';

/** Tells the buyer the payment went through and leads to the order. */
export function CheckoutSuccessPage() {
  // Every value except orderId may be missing. Only an easyAccess of exactly 1 counts as true
  // below; a missing value or any other number is false.
  const { orderId, title, desc, easyAccess } = checkoutSuccessRoute.read();
  const vm = usePageViewModel(
    () => new CheckoutSuccessViewModel({ orderId, title: title ?? '', desc: desc ?? '', easyAccess: easyAccess === 1 }),
  );
  // The texts come from the view model and not from the route, so an opener that gives no title or
  // desc still gets the default ones.
  return (
    <View style={styles.page} testID="checkout-success-page">
      {getAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tick}>
          <TickCheckPicture />
        </View>
        <BvText
          style={[BvTextStyles.n17({ color: SemanticColor.textPrimary }), styles.title]}
          role="heading"
          aria-level={1}
        >
          {vm.title}
        </BvText>
        <BvText style={[BvTextStyles.body3, styles.desc]}>{vm.desc}</BvText>
        <BvButton
          label="查看订单"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={200}
          testID="checkout-view-order"
          onPressed={() => vm.viewOrder()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The tick's radius of 28 is half its side of 56, which makes the square a circle; the 24-wide
 * picture centred in it keeps 16 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { alignItems: 'center', paddingTop: 65 },
  tick: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: SemanticColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 14, fontSize: 20, fontWeight: '500' },
  desc: {
    marginHorizontal: 38,
    marginTop: Spacing.xl,
    marginBottom: 40,
    textAlign: 'center',
    color: SemanticColor.textTertiary,
  },
});
