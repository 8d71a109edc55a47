/*
 * Shows the payment step of a monthly order. The payment status selects the line under the title,
 * the button and the bill link, while the seller's acceptance status shapes the title and decides
 * whether ordering again is offered. Below that come the start date and the first service fee,
 * split by month, with a total. The time-dependent lines compare the order's dates with the card
 * clock, and the end of the countdown is reported to the parent, which decides what happens next.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPrice, priceWrapStyle } from '@/kit/price/BvPrice';
import type { PriceTextTag } from '@/kit/price/priceText';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { acceptStatusTitle, TaskAcceptStatus } from '@/order/core/domain/enums';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import type { PaymentMonthSplit, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import type { OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { amountText, readServiceDate } from '../../dailyTime/cardDates';
import { useCardClock } from '../../dailyTime/cardClock';
import { PlusOrderCountdown } from '../../stepKit/PlusOrderCountdown';
import { PlusOrderHighlightText } from '../../stepKit/PlusOrderHighlightText';
import { PoEdge } from '../../stepKit/PoEdge';
import { TradeAssuranceBanner } from '../../stepKit/TradeAssuranceBanner';
import { PlusOrderHelper } from '../plusOrderHelper';
import { PlusOrderBillEntry, PlusOrderInnerCard, PlusOrderRowItem } from './PlusOrderParts';

export interface PlusOrderPaymentCardProps {
  readonly itemInfo: ItemInfo;
  readonly orderInfo: OrderInfo;
  readonly paymentItem: TaskPaymentItem;
  readonly sellerInfo: SellerInfo;
  /**
   * This and onPay return promises because their buttons are wired through onAsyncPressed.
   */
  readonly onReorder: () => Promise<unknown>;
  readonly onPay: () => Promise<unknown>;
  readonly onCountdownEnd: () => void;
}

const GREY = BvTextStyles.n14({ color: Palette.black50 });
const SUB_TITLE = BvTextStyles.n15({ color: Palette.black50 });
/**
 * Used for every payment status other than 0 and 1.
 */
const REFUND_RUNS = [{ text: '3个工作日', highlight: true }, { text: '内，已支付费用将原路退回' }];
/**
 * Compared with split.num, which counts the months from 1, unlike the index used for the
 * promotion.
 */
const FIRST_MONTH = 1;

export const FEE_EXAMPLE_TITLE = '非整月如何算费用';

/**
 * The popover opened from the question mark beside a partial first month. It shows a picture whose
 * address comes from the app configuration.
 */
function FeeExample() {
  // The overlay this popover is shown in; closing pops it, and does nothing when there is no
  // route.
  const route = useOverlayRoute();
  const { height } = useWindowDimensions();
  // Registration is checked before the shared service is touched. If the service, its
  // configuration or the address is absent, the url is empty and the null placeholder draws
  // nothing in place of the picture.
  const url = container.isRegistered(AppConfigCenterService)
    ? (AppConfigCenterService.shared.config?.talentPlusOrderPriceCalculationUrl ?? '')
    : '';
  // The picture takes 65 percent of the window's height, 520 in a window of 800, and is fitted
  // whole inside it.
  return (
    <BvPopover.close title={<BvText>{FEE_EXAMPLE_TITLE}</BvText>} onClosed={() => route?.pop()}>
      <BvCachedImage url={url} height={height * 0.65} fit="contain" placeholder={() => null} />
    </BvPopover.close>
  );
}

/** A total with at least one decimal: 3000 is written 3000.0. */
export function totalText(amount: number): string {
  // Only whole numbers are padded: 3000 becomes "3000.0", while 3000.5 and 12.34 keep their digits
  // and are not rounded.
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The kit's small price pieces, keeping the decimal the kit's own view would drop. */
function TotalPrice({ amount }: { amount: number }) {
  // totalText supplies the point, so 3000 splits into "3000" and "0". The four pieces are styled
  // apart but nested in one text, which keeps them on a common line.
  const [integer = '', decimal = ''] = totalText(amount).split('.');
  const piece = (tag: PriceTextTag) => priceWrapStyle(tag, 'small', Palette.black);
  return (
    <BvText>
      <BvText style={piece('symbol')}>￥</BvText>
      <BvText style={piece('integer')}>{integer}</BvText>
      <BvText style={piece('point')}>.</BvText>
      <BvText style={piece('decimal')}>{decimal}</BvText>
    </BvText>
  );
}

/**
 * The line under the title: a countdown while payment is owed, a warning while the seller has yet
 * to accept, or the refund notice.
 */
function SubTitle({
  paymentStatus,
  orderInfo,
  onCountdownEnd,
}: {
  paymentStatus: number;
  orderInfo: OrderInfo;
  onCountdownEnd: () => void;
}) {
  // The hook returns a clock function, which is called at once to get the time of this render in
  // milliseconds.
  const now = useCardClock()();
  if (paymentStatus === 0) {
    // Converts the remaining milliseconds to seconds: a payEndTime 90000 ahead of now gives 90. A
    // missing or past end time gives 0, never a negative countdown.
    const seconds = Math.max(0, (orderInfo.payEndTime ?? 0) - now) / 1000;
    return (
      <PlusOrderCountdown
        seconds={seconds}
        onEnd={onCountdownEnd}
        builder={(_remaining, text) => (
          <PlusOrderHighlightText
            style={SUB_TITLE}
            items={[{ text: '剩余 ' }, { text, highlight: true }, { text: '，超时未支付将自动取消' }]}
          />
        )}
      />
    );
  }
  if (paymentStatus === 1) {
    const start = readServiceDate(orderInfo.context?.startDate);
    // The warning makes sense only while the start date is still ahead. Once it has passed, or if
    // it cannot be read, no line is shown.
    return start !== null && start.getTime() > now ? <BvText style={SUB_TITLE}>超时未接单将自动取消</BvText> : null;
  }
  return <PlusOrderHighlightText style={SUB_TITLE} items={REFUND_RUNS} />;
}

function MonthLabel({ split }: { split: PaymentMonthSplit }) {
  const month = PlusOrderHelper.formatDate(split.startDate, { format: 'yyyy/M' });
  // Only the first month can be partial. With 12 real work days out of 22 the label adds
  // "（12个工作日）" and the question mark; with 22 of 22, or for a later month, it is the month alone.
  const partial = split.num === FIRST_MONTH && split.realWorkDays.length < split.workDays.length;
  if (!partial) return <BvText>{month}</BvText>;
  return (
    <View style={styles.monthLabel}>
      <BvText>{`${month}（${split.realWorkDays.length}个工作日）`}</BvText>
      <BvTapDetector
        accessibilityLabel={FEE_EXAMPLE_TITLE}
        onTap={() => void showBvPopover(<FeeExample />)}
        testID="fee-example-icon"
      >
        <View style={styles.question}>{getImageFromAssets('op_question', { width: 14, color: Palette.black })}</View>
      </BvTapDetector>
    </View>
  );
}

function MonthValue({
  split,
  index,
  paymentItem,
}: {
  split: PaymentMonthSplit;
  index: number;
  paymentItem: TaskPaymentItem;
}) {
  const price = `¥${BvPrice.formatPrice(String(split.realPrice))}`;
  const promotion = paymentItem.promotionInfo;
  // Without a promotion the formatted price stands alone. With one, the original price is struck
  // through and the promoted price follows it.
  if (promotion === null) return <BvText>{price}</BvText>;
  // Promotion items are matched to months by position, so orderItems must be in the same order as
  // monthSplits. Sorting or filtering one list alone would put prices beside the wrong month.
  const promoted = promotion.orderItems?.[index]?.promotionTotalPrice;
  return (
    <BvText>
      <BvText style={[GREY, styles.struck]}>{`¥原价${split.realPrice}`}</BvText>
      {`  ¥${promoted == null ? '' : amountText(promoted)}`}
    </BvText>
  );
}

/** The "PAY" card of a monthly order: before payment, waiting for the seller, and after a refusal or time-out. */
export function PlusOrderPaymentCard({
  itemInfo,
  orderInfo,
  paymentItem,
  sellerInfo,
  onReorder,
  onPay,
  onCountdownEnd,
}: PlusOrderPaymentCardProps) {
  // Unlike the other kinds, a payment without a status is one still owed.
  const paymentStatus = paymentItem.paymentStatus ?? 0;
  const accept = TaskAcceptStatus.of(paymentItem.status);
  const title = acceptStatusTitle(accept, paymentStatus, sellerInfo.name ?? '');
  // A time-out and a cancellation are the two outcomes after which the same service can be ordered
  // again.
  const reorders = accept === TaskAcceptStatus.timeout || accept === TaskAcceptStatus.cancelled;
  let button = null;
  // An owed payment is tested first, so status 0 offers payment whatever the acceptance status
  // says. When neither branch applies, button stays null and a plain gap of 16 closes the card.
  if (paymentStatus === 0)
    button = <BvButton label="继续支付" size={BvButtonSize.large} type={BvButtonType.primary} onAsyncPressed={onPay} />;
  else if (reorders)
    button = (
      <BvButton
        label="重新下单"
        size={BvButtonSize.large}
        type={BvButtonType.subSecondary}
        onAsyncPressed={onReorder}
      />
    );
  // The index in each month's key keeps keys distinct even if two splits share a start date. The
  // bill link appears only for status 1, when the money has been paid.
  return (
    <View testID="plus-order-payment-card">
      <TradeAssuranceBanner itemId={itemInfo.itemId ?? 0} itemType={itemInfo.itemType ?? 0} />
      <View style={[PoEdge.other({ top: 18, bottom: 12 })]}>
        <BvText style={BvTextStyles.b20({ color: Palette.black90 })}>{title}</BvText>
        <View style={styles.gap8} />
        <SubTitle paymentStatus={paymentStatus} orderInfo={orderInfo} onCountdownEnd={onCountdownEnd} />
      </View>
      <PlusOrderInnerCard>
        <PlusOrderRowItem leading="开始日期" trailing={PlusOrderHelper.formatDate(paymentItem.startDate)} />
      </PlusOrderInnerCard>
      <View style={styles.gap8} />
      <PlusOrderInnerCard testID="plus-order-fees">
        <BvText style={[GREY, styles.heading]}>首次服务费</BvText>
        {paymentItem.monthSplits.map((split, index) => (
          <PlusOrderRowItem
            key={`${split.startDate}-${index}`}
            leading={<MonthLabel split={split} />}
            trailing={<MonthValue split={split} index={index} paymentItem={paymentItem} />}
            margin={styles.rowGap}
            testID={`plus-order-month-${index}`}
          />
        ))}
        <PlusOrderRowItem
          leading="订单总计"
          trailing={<TotalPrice amount={paymentItem.realPayAmount} />}
          testID="plus-order-total"
        />
        {paymentStatus === 1 ? <PlusOrderBillEntry /> : null}
      </PlusOrderInnerCard>
      {button === null ? (
        <View style={styles.gap16} />
      ) : (
        <View style={[PoEdge.other({ top: 20, bottom: 16 })]}>{button}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
  heading: { marginBottom: 8 },
  rowGap: { marginBottom: 8 },
  monthLabel: { flexDirection: 'row', alignItems: 'center' },
  question: { opacity: 0.5, marginLeft: 4 },
  struck: { textDecorationLine: 'line-through' },
});
