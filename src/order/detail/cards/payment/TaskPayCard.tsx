/*
 * Draws the payment of an order in a compact form that can start paying and in an overview form
 * that just shows it. Neither component keeps state: what appears follows from the props, and the
 * payment itself is left to the caller's onPay. The payCardStatus number steers both, as the label
 * and press handler of the compact card's button and as the tag of the overview. Amounts arrive as
 * ready text and are not calculated or rounded on the way to the screen.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { OrderTag } from '@/order/detail/views/OrderTag';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { payButtonLabel } from './payCardTexts';

/**
 * Both prices are printed as given behind a ¥ that the card adds, so a caller passes "800" and not
 * "¥800".
 */
export interface TaskPayCardProps {
  serviceName: string;
  skuName: string;
  price: string;
  listPrice: string;
  onPay: () => void;
  /**
   * 0 hands onPay to the button; any other number leaves the button without a handler and merely
   * picks its label. A number past the label list, such as 9, gives an empty label.
   */
  payCardStatus: number;
}

/** A compact payment: one button that reads the payment status, enabled only while unpaid. */
export function TaskPayCard({ serviceName, skuName, price, listPrice, onPay, payCardStatus }: TaskPayCardProps) {
  // The style of the whole price sentence. The amount is a nested text that overrides just the
  // colour, so the sentence still wraps as one paragraph.
  const grey = BvTextStyles.n14({ color: SemanticColor.textTertiary });
  return (
    <View style={[cardStyles.plainCard, styles.shadow]}>
      <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>{`${serviceName}·${skuName}`}</BvText>
      <BvText style={grey}>
        {'总价 '}
        <BvText style={BvTextStyles.n14({ color: SemanticColor.brand })}>{`¥${price}`}</BvText>
        {`（原价：¥${listPrice}）`}
      </BvText>
      <BvButton
        label={payButtonLabel(payCardStatus)}
        accessibilityLabel="支付按钮"
        size={BvButtonSize.medium}
        type={BvButtonType.primary}
        onPressed={payCardStatus === 0 ? onPay : undefined}
      />
    </View>
  );
}

export interface PaymentOverviewCardProps {
  serviceName: string;
  price: string;
  listPrice: string;
  payCardStatus: number;
  /**
   * Printed without a check, so an empty string still leaves the orange band in place.
   */
  tips: string;
}

/** The payment of a first-generation order: paid or not, its totals and a note. */
export function PaymentOverviewCard({ serviceName, price, listPrice, payCardStatus, tips }: PaymentOverviewCardProps) {
  const paid = payCardStatus !== 0;
  return (
    <View style={[styles.overview, styles.shadow]}>
      <View style={cardStyles.body}>
        <View style={cardStyles.titleRow}>
          {paid ? (
            <OrderTag name="已支付" color={BvColors.branding3} textColor={Palette.greenText} />
          ) : (
            <OrderTag name="待支付" color={BvColors.reminderBg} textColor={Palette.orange} />
          )}
          <BvText style={[BvTextStyles.b16({ color: SemanticColor.textStrong }), cardStyles.grow]} numberOfLines={1}>
            {serviceName}
          </BvText>
        </View>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.brand })}>
          {`总价 ¥${price}`}
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{`  原价 ¥${listPrice}`}</BvText>
        </BvText>
        <View style={cardStyles.divider} />
        {getImageFromAssets('task_order_pay_sermon', { width: 311, height: 60 })}
      </View>
      <View style={[cardStyles.reminderBand, styles.bottomRound]}>
        <BvText style={BvTextStyles.n12({ color: Palette.orange })}>{tips}</BvText>
      </View>
    </View>
  );
}

/**
 * The shadow* values take effect on iOS and elevation on Android. The radius of 8 in bottomRound
 * repeats that of overview so the band follows the card's lower corners; change the two together.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  overview: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    overflow: 'hidden',
    gap: Spacing.xs,
  },
  bottomRound: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
