/*
 * Draws the rows of the fund lists, without state. ReceiptRow takes plain values, so different
 * kinds of record can share it, whereas FinanceDetailItem takes one balance record and spreads its
 * three amounts over FigureCell. Both pass amounts through fundAmountText and times through
 * hexDate, so the two kinds of row format them alike.
 */
import { StyleSheet, View } from 'react-native';

import { hexDate } from '@/core/utils/dateFormat';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { fundAmountText, type EnterpriseFundDetail } from '@/finance/domain/fundRecords';

/** A receipt or bill of the first three tabs: title and time, the amount and what lies under it. */
export function ReceiptRow({
  title,
  createTime,
  amount,
  below,
  onTap,
  testID,
}: {
  /**
   * A null title shows as an empty text, and also leaves a tappable row with an empty
   * accessibility label.
   */
  title: string | null;
  createTime: number;
  amount: number;
  /**
   * The caller chooses the text and its colour. With its own onTap the text becomes a link;
   * without one it is plain text.
   */
  below?: { text: string; color: string; onTap?: () => void };
  /**
   * Leave this out for a row that leads nowhere: it is then not announced as a button.
   */
  onTap?: () => void;
  testID?: string;
}) {
  // The content is built once and then returned bare or wrapped, so both forms look the same.
  const row = (
    <View style={styles.receipt} testID={testID}>
      <View style={styles.titleBox}>
        <BvText style={styles.title}>{title ?? ''}</BvText>
        <BvText style={styles.time}>{hexDate(createTime)}</BvText>
      </View>
      <View style={styles.amountBox}>
        <BvText numberOfLines={1} ellipsizeMode="tail" style={styles.amount}>
          {fundAmountText(amount)}
        </BvText>
        {below ? (
          below.onTap ? (
            <BvTapDetector onTap={below.onTap} accessibilityLabel={below.text} accessibilityRole="link">
              <BvText style={[styles.below, { color: below.color }]}>{below.text}</BvText>
            </BvTapDetector>
          ) : (
            <BvText style={[styles.below, { color: below.color }]}>{below.text}</BvText>
          )
        ) : null}
      </View>
    </View>
  );
  // Wrapping only when there is a handler keeps an inert row out of the tap targets. When
  // below.onTap is given as well, the link lies inside the row's own tap area.
  if (!onTap) return row;
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={title ?? ''} accessibilityRole="button">
      {row}
    </BvTapDetector>
  );
}

/**
 * One figure of the band. The first and last cells round their outer corners to match the band's
 * radius of 6; a middle cell sets neither flag and stays square. The colour comes last in the
 * style list, so it wins over the colour of the number style.
 */
function FigureCell({
  label,
  amount,
  color,
  first,
  last,
}: {
  label: string;
  amount: number;
  color: string;
  first?: boolean;
  last?: boolean;
}) {
  return (
    <View style={[styles.cell, first && styles.cellLeft, last && styles.cellRight]}>
      <BvText style={[BvTextStyles.number(16), styles.cellAmount, { color }]}>{fundAmountText(amount)}</BvText>
      <BvText style={styles.cellLabel}>{label}</BvText>
    </View>
  );
}

/** One movement of the balance, with the amount moved and the balances after it. */
export function FinanceDetailItem({ detail }: { detail: EnterpriseFundDetail }) {
  // The title keeps its fixed width and may wrap, while the receipt type takes the rest of the
  // line and is cut with an ellipsis. Null in either one leaves an empty text, so the layout does
  // not shift.
  return (
    <View style={styles.detail} testID="fund-detail-row">
      <View style={styles.line}>
        <BvText style={styles.title}>{detail.upstreamTitle ?? ''}</BvText>
        <BvText numberOfLines={1} ellipsizeMode="tail" style={styles.kind}>
          {detail.receiptType ?? ''}
        </BvText>
      </View>
      <BvText style={styles.time}>{hexDate(detail.createTime)}</BvText>
      <View style={styles.band}>
        <FigureCell label="金额" amount={detail.operateAmount} color={Palette.black90} first />
        <View style={styles.split} />
        <FigureCell label="可用余额" amount={detail.useableBalance} color={Palette.brandGreen} />
        <View style={styles.split} />
        <FigureCell label="已冻结金额" amount={detail.frozenAmount} color={Palette.midGrey} last />
      </View>
    </View>
  );
}

/**
 * The fixed title width of 200 leaves the remainder to amountBox, where flex: 1 makes a long
 * amount end in an ellipsis instead of pushing the title. In amount, fontWeight follows the spread
 * number style on purpose: placed before it, a weight in that style would win.
 */
const styles = StyleSheet.create({
  receipt: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: 0.5,
    borderBottomColor: SemanticColor.divider,
  },
  titleBox: { width: 200 },
  title: { width: 200, fontSize: 15, fontWeight: '500', color: Palette.black90 },
  time: { marginTop: Spacing.xs, fontSize: 12, color: Palette.midGrey },
  amountBox: { flex: 1, alignItems: 'flex-end', marginLeft: Spacing.m },
  amount: { ...BvTextStyles.number(16), fontWeight: '700', color: Palette.black70 },
  below: { marginTop: Spacing.xs, fontSize: 13 },
  detail: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.l,
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: 0.5,
    borderBottomColor: SemanticColor.divider,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  kind: { flex: 1, textAlign: 'right', marginLeft: Spacing.m, fontSize: 14, fontWeight: '500', color: Palette.midGrey },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.m,
    backgroundColor: Palette.paleGrey,
    borderRadius: 6,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: Spacing.s },
  cellLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  cellRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  cellAmount: { fontWeight: '700' },
  cellLabel: { marginTop: Spacing.xxs, fontSize: 11, color: Palette.midGrey },
  split: { width: 0.5, height: 28, backgroundColor: Palette.grey },
});
