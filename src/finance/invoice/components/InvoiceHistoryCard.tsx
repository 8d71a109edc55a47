/*
 * Draws one row of the invoice history as a card that can be tapped. The wording and colours of
 * the kind chip and the status tag come from the shared label helpers, so the card itself decides
 * nothing about a status. The amount is handed unchanged to its own view. A tap builds the detail
 * route from the item's autoId and jumps there without waiting for the result.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { hexDate } from '@/core/utils/dateFormat';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { InvoiceHistoryItemEntity } from '@/finance/invoice/domain/invoiceHistoryRecords';
import { invoiceDetailRoute } from '@/finance/invoice/invoiceRoutes';
import { invoiceKindChip, invoiceStatusTag } from './invoiceLabels';
import { InvoiceSalaryView } from './InvoiceSalaryView';

/** One application of the history: its kind, time, amount and status; a tap opens its detail. */
export function InvoiceHistoryCard({ item }: { item: InvoiceHistoryItemEntity }) {
  // Text, text colour and background come from one lookup, so they cannot disagree about the
  // status. It runs on each render and holds no state, which means a changed status shows as soon
  // as the parent passes a new item.
  const tag = invoiceStatusTag(item.status);
  return (
    <BvTapDetector
      style={styles.card}
      testID="invoice-history-card"
      accessibilityRole="button"
      onTap={() => void NavigatorUtil.jump(invoiceDetailRoute.build({ invoice_id: item.autoId }))}
    >
      <View style={styles.cardBody}>
        <View style={styles.cardLeft}>
          <View style={styles.titleLine}>
            <BvText style={BvTextStyles.b17()}>服务费</BvText>
            <View style={styles.kindChip}>
              <BvText
                style={[BvTextStyles.n12({ color: invoiceKindChip.color }), styles.kindText]}
                testID="invoice-kind-chip"
              >
                {invoiceKindChip.textOf(item.makeInvoiceType)}
              </BvText>
            </View>
          </View>
          <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.time]}>
            {hexDate(item.createTime)}
          </BvText>
        </View>
        <InvoiceSalaryView amount={item.invoiceAmount} />
      </View>
      <View style={[styles.tag, { backgroundColor: tag.background }]} testID="invoice-status-tag">
        <BvText style={BvTextStyles.n12({ color: tag.color })}>{tag.text}</BvText>
      </View>
    </BvTapDetector>
  );
}

/**
 * The tag lies over the card's top right corner and takes no room in the layout, so a long amount
 * does not push it away. Its radius of 10 matches the card's, and the hidden overflow clips
 * whatever would stick out. The chip's background is read once, when the module loads, and is the
 * same for every kind.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.l,
    borderRadius: 10,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: Spacing.xl },
  cardLeft: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  kindChip: {
    marginLeft: Spacing.s,
    paddingHorizontal: 6,
    paddingVertical: Spacing.xxs,
    borderRadius: Spacing.xs,
    backgroundColor: invoiceKindChip.background,
  },
  kindText: { lineHeight: 16 },
  time: { marginTop: 9 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
});
