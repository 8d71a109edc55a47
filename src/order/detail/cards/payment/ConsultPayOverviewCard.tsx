/*
 * Draws the booking overview of a payment: an assurance banner, the booking lines, the total and,
 * where the payment has them, the additional deliverables. The main component passes its props to
 * bookingLines for the lines that depend on the item kind, then adds the total itself. Lines go
 * through one row component, which takes either plain text or a ready-made node such as the total
 * column or the shortened list of additions. Pressing "更多" opens the full list in a popover, and
 * the bills link appears only for statuses that paidToPlatform accepts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TradeAssuranceSmallBanner } from '@/commodity';
import { StringExt } from '@/core/utils/text';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { formatPrice } from '@/kit/price/priceText';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { LineMeasure, useLineOverflow } from '@/kit/texts/lineOverflow';
import type { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { amountDifference, amountText } from '@/order/detail/cards/cardTexts';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';
import { bookingLines, paidToPlatform, showsAdditions, type BookingArguments } from './payCardTexts';
import { openBills, openTradeAssurance } from './payCardActions';

/**
 * The payment record, item kind and price come in through BookingArguments. The status is a prop
 * of its own: the total column goes by it, not by the paymentStatus within the record.
 */
export interface ConsultPayOverviewCardProps extends BookingArguments {
  itemId?: string | null;
  footer?: ReactNode;
  paymentStatus?: number | null;
}

const labelStyle = BvTextStyles.n14({ color: SemanticColor.textTertiary });
const lineValueStyle = BvTextStyles.n14({ color: SemanticColor.textStrong, bold: true });

/**
 * A string is cut to one line with an ellipsis. Anything else is placed as it is and has to bring
 * its own alignment and shrinking, as the total and the additions text do.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={cardStyles.line} testID="booking-line">
      <BvText style={labelStyle}>{label}</BvText>
      {typeof value === 'string' ? (
        <BvText style={[lineValueStyle, styles.value]} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </BvText>
      ) : (
        value
      )}
    </View>
  );
}

/** A right-aligned line; when it needs more than one line it is cut and followed by "更多". */
function ReadmoreText({ text, onMore }: { text: string; onMore: () => void }) {
  // The same object is handed to LineMeasure below, which measures the text, and is read here for
  // the outcome; both have to share it for the cut to be noticed.
  const overflow = useLineOverflow();
  // Several names always take more than one line.
  const cut = overflow.overflows || text.includes('\n');
  // Used for measuring and for drawing alike. With different fonts the measured width would not
  // match the visible line, and "更多" could appear or be missing wrongly.
  const style = BvTextStyles.n14({ color: SemanticColor.textPrimary });
  return (
    <View style={styles.readmore}>
      <LineMeasure style={style} maxLines={1} overflow={overflow}>
        {text}
      </LineMeasure>
      <BvText style={[style, styles.value]} numberOfLines={1}>
        {text}
      </BvText>
      {cut ? (
        <BvText style={BvTextStyles.n14({ color: Palette.link })} onPress={onMore} accessibilityRole="link">
          更多
        </BvText>
      ) : null}
    </View>
  );
}

function AdditionsSheet({ text }: { text: string }) {
  // The route may be absent when the sheet is drawn outside an overlay; closing then does nothing
  // instead of throwing.
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop()}>
      <View style={styles.sheet}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>追加交付内容</BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{text}</BvText>
      </View>
    </BvPopover.close>
  );
}

/**
 * The large figure is the price passed in, while the promotion line is worked out from the record.
 * With an order amount of 100 and 90 paid, it strikes out 100 and names a reduction of 10; with
 * equal amounts it is left out.
 */
function TotalColumn({
  data,
  price,
  paymentStatus,
}: {
  data: TaskPaymentItem;
  price: string;
  /**
   * Only an exact 0 gives the price colour. A null or undefined status is drawn in the ordinary
   * text colour, like the other statuses.
   */
  paymentStatus: number | null | undefined;
}) {
  return (
    <View style={styles.total}>
      <BvText
        style={BvTextStyles.b24({ color: paymentStatus === 0 ? SemanticColor.price : SemanticColor.textPrimary })}
      >{`¥${formatPrice(price)}`}</BvText>
      {data.orderAmount > data.realPayAmount ? (
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })} testID="promotion-line">
          原价<BvText style={styles.struck}>{`¥${amountText(data.orderAmount)}`}</BvText>
          {`    新服务特惠 -¥${amountDifference(data.orderAmount, data.realPayAmount)}`}
        </BvText>
      ) : null}
      {paidToPlatform(paymentStatus) ? (
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>
          已支付到平台，
          <BvText
            style={BvTextStyles.n12({ color: Palette.link })}
            onPress={() => openBills()}
            accessibilityRole="link"
          >
            查看账单
          </BvText>
        </BvText>
      ) : null}
    </View>
  );
}

/** The booking overview of a payment: its lines by item kind, the total and, once paid, the way to the bills. */
export function ConsultPayOverviewCard(props: ConsultPayOverviewCardProps) {
  // A missing price is turned into an empty string before it reaches the total column, which
  // requires a string.
  const { data, itemId, itemType, price, footer, paymentStatus } = props;
  // The label doubles as the React key, so bookingLines must not return two lines with the same
  // label. The row of additions gets its text through StringExt.overflow, whereas the sheet gets
  // the list unaltered. The footer is placed after the card, outside its frame.
  return (
    <View>
      <NodeBaseCard>
        <TradeAssuranceSmallBanner
          color={BvColors.branding3}
          borderRadius={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
          onTap={() => void openTradeAssurance(itemId, itemType)}
          salesCount={0}
        />
        <View style={cardStyles.body}>
          <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>预订信息</BvText>
          {bookingLines(props).map((line) => (
            <Row key={line.label} label={line.label} value={line.value} />
          ))}
          <Row label="总金额" value={<TotalColumn data={data} price={price ?? ''} paymentStatus={paymentStatus} />} />
          {showsAdditions(data) ? (
            <View style={cardStyles.greyBox} testID="additions">
              <Row
                label="追加交付内容"
                value={
                  <ReadmoreText
                    text={StringExt.overflow(data.formatAdditionDelivers)}
                    onMore={() => void showBvPopover(<AdditionsSheet text={data.formatAdditionDelivers} />)}
                  />
                }
              />
              <Row label="追加交付周期" value={`+${data.getAdditionDeliverDays}天`} />
              <Row label="追加价格" value={`+ ¥${data.getAdditionDeliverPrice}`} />
            </View>
          ) : null}
        </View>
      </NodeBaseCard>
      {footer ?? null}
    </View>
  );
}

/**
 * flexShrink on the value and on its container lets long text give way, so the label before it and
 * "更多" after it keep their room on the line.
 */
const styles = StyleSheet.create({
  value: { flexShrink: 1, textAlign: 'right' },
  readmore: { flexDirection: 'row', flexShrink: 1, justifyContent: 'flex-end', gap: Spacing.xxs },
  total: { alignItems: 'flex-end', gap: Spacing.xxs, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  sheet: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xxl, gap: Spacing.m },
});
