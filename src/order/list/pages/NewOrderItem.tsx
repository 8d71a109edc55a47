/*
 * Turns one order record into a card for the buyer's list, with a live countdown where a payment
 * or renewal is due. The choice of label, its wording and the date line come from orderRowTexts;
 * the code here maps them to views and colours. Both the countdowns and the evaluation button
 * report back through onReload, which asks the tab to fetch its list again. The row keeps no order
 * data itself, so changed data reaches it only as a new entry.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { breakWord } from '@/core/utils/text';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { CountdownView } from '@/kit/countdown/CountdownView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage, BvCachedImage } from '@/media';
import type { NewOrderListData } from '@/order/list/domain/orderListRecords';
import {
  buildPayCountdownStr,
  buildRenewalCountdownStr,
  canEvaluate,
  dateLineOf,
  statusLabelOf,
  StatusTone,
  type StatusLabel,
} from '@/order/list/domain/orderRowTexts';
import { orderEvaluateInputRoute } from '@/order/routes';

/**
 * Typed as a Record over StatusTone, so a tone added without a colour fails the type check and
 * LabelText can index the map without a fallback.
 */
const TONE_COLORS: Readonly<Record<StatusTone, string>> = {
  [StatusTone.attention]: Palette.amber,
  [StatusTone.muted]: SemanticColor.textTertiary,
  [StatusTone.alert]: SemanticColor.danger,
};

/**
 * Label deadlines are in whole seconds while Date.now() counts milliseconds. Dropping the fraction
 * (10,999 ms becomes 10) can make a remaining time up to a second too long, but not too short.
 */
function nowInSeconds(): number {
  return Math.trunc(Date.now() / 1000);
}

/**
 * Every label that is drawn passes through here, so plain texts and both countdowns share one
 * style and one test id.
 */
function LabelText({ text, tone }: { text: string; tone: StatusTone }) {
  return (
    <BvText style={[styles.label, { color: TONE_COLORS[tone] }]} testID="order-status-label">
      {text}
    </BvText>
  );
}

/** The status label; a countdown label is computed afresh on every build and stops when the row leaves. */
function StatusLabelView({ label, now, onReload }: { label: StatusLabel; now: number; onReload: () => void }) {
  // Only a 'text' label brings its own wording and tone; the two countdown kinds bring a deadline,
  // and their tone is fixed in their branch.
  switch (label.kind) {
    case 'none':
      return null;
    case 'text':
      return <LabelText text={label.text} tone={label.tone} />;
    // Unlike a renewal, this needs no check for a past deadline: statusLabelOf already answers
    // with a plain 待支付 text when the payment ended a second ago.
    case 'pay':
      return (
        <CountdownView
          seconds={label.deadline - now}
          onZero={onReload}
          builder={(left) => (
            <LabelText
              text={left > 0 ? `待支付，剩余${buildPayCountdownStr(left)}` : '超时未支付'}
              tone={StatusTone.alert}
            />
          )}
        />
      );
    case 'renewal': {
      // An end date lasts until 23:59:59 of its day. At 19:00 on that day 17,999 seconds are left,
      // which reads as 4小时.
      const left = label.deadline - now;
      // A deadline already past when the row is built is only shown; reaching zero while shown reloads.
      if (left <= 0) return <LabelText text="超时未续费" tone={StatusTone.attention} />;
      return (
        <CountdownView
          seconds={left}
          onZero={onReload}
          builder={(rest) => (
            <LabelText
              text={rest > 0 ? `待续费，${buildRenewalCountdownStr(rest)}后到期` : '超时未续费'}
              tone={StatusTone.attention}
            />
          )}
        />
      );
    }
  }
}

/** Opens the buyer's evaluation of the order and reloads the list when it was submitted. */
async function evaluate(entry: NewOrderListData, onReload: () => void): Promise<void> {
  const order = entry.orderInfo;
  // The two ids change names on the way: currentOrderId travels as orderId, and the entry's
  // orderId as serveOrderId. Missing values become empty strings, so the route can still be built.
  const route = orderEvaluateInputRoute.build({
    type: '2',
    orderId: order?.currentOrderId ?? '',
    serveOrderId: order?.orderId ?? '',
    who: entry.sellerInfo?.name ?? '',
  });
  // Waits for the result of the jump. Only a strict true reloads, so false or undefined leaves the
  // list as it is.
  if ((await NavigatorUtil.jump(route)) === true) onReload();
}

export interface NewOrderItemProps {
  entry: NewOrderListData;
  /**
   * False for the last row, which then gets a bottom margin; no line is drawn in either case.
   */
  divider: boolean;
  onReload: () => void;
}

/** One order of the buyer's list: seller and status, the item, its date and kind, the price and the evaluation. */
export function NewOrderItem({ entry, divider, onReload }: NewOrderItemProps) {
  // Either part may be missing: the texts then fall back to empty strings and the price to 0.
  const order = entry.orderInfo;
  const item = entry.itemInfo;
  // Read once per render, so that the label is chosen and its countdown started from the same
  // second.
  const now = nowInSeconds();
  // Looks at the payment alone, so an order labelled 履约中 by its service status still reads 需支付
  // while payStatus is 1.
  const awaitingPay = order?.payStatus === 1;
  return (
    <View style={[styles.card, divider ? null : styles.last]} testID="order-row">
      <View style={styles.header}>
        <BvCachedAvatarImage.entity entity={entry.sellerInfo?.avatarUrl ?? null} size={24} radius={12} />
        <BvText style={styles.seller} numberOfLines={1}>
          {breakWord(entry.sellerInfo?.name ?? '')}
        </BvText>
        <StatusLabelView label={statusLabelOf(order, now)} now={now} onReload={onReload} />
      </View>
      <View style={styles.item}>
        <View style={styles.cover}>
          <BvCachedImage.entity entity={item?.cover ?? null} width={85} height={64} />
        </View>
        <View style={styles.itemTexts}>
          <BvText style={BvTextStyles.b16()} numberOfLines={1}>
            {item?.name ?? ''}
          </BvText>
          <BvText style={styles.grey}>{dateLineOf(order)}</BvText>
          <BvText style={styles.grey}>{item?.itemTypeDesc ?? ''}</BvText>
        </View>
      </View>
      <View style={styles.price}>
        <BvText style={styles.pricePrefix}>{awaitingPay ? '需支付 ¥ ' : '实付 ¥ '}</BvText>
        <BvText style={styles.amount}>{subZeroAndDot(order?.realPayAmount ?? '0')}</BvText>
      </View>
      {canEvaluate(order) ? (
        <View style={styles.actions}>
          <BvButton
            label="评价"
            size={BvButtonSize.small}
            type={BvButtonType.secondary}
            onAsyncPressed={() => evaluate(entry, onReload)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover repeats the image's 85 by 64 and clips it to the rounded corners; itemTexts has the
 * same height, so its three lines spread evenly beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    padding: Spacing.l,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
  },
  last: { marginBottom: Spacing.m },
  header: { flexDirection: 'row', alignItems: 'center' },
  seller: { ...BvTextStyles.n16(SemanticColor.textStrong), fontWeight: '500', flex: 1, marginHorizontal: Spacing.s },
  label: { fontSize: 12 },
  item: { flexDirection: 'row', marginTop: Spacing.m },
  cover: {
    width: 85,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: SemanticColor.border,
    overflow: 'hidden',
  },
  itemTexts: { flex: 1, height: 64, marginLeft: Spacing.m, justifyContent: 'space-between' },
  grey: { fontSize: 14, color: SemanticColor.textTertiary },
  price: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: Spacing.m },
  pricePrefix: { fontSize: 12, color: SemanticColor.textStrong },
  amount: { ...BvTextStyles.number(20), color: SemanticColor.textStrong },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.l },
});
