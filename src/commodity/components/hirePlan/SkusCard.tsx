/*
 * Shows one plan as a monthly price above three lines on cooperation, purchase and opening. On
 * each render the plan is picked from the item and handed to monthlyMoney for the price and to
 * openingOf for the opening sentence and its date. The card keeps no state and reports nothing, so
 * a new index or promotion simply shows on the next render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import type { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { HighlightText } from '@/kit/texts/smallTexts';
import { monthlyMoney, openingOf } from './hirePlanRows';

const LINE_STYLE = BvTextStyles.n14({ color: SemanticColor.textSecondary });

/**
 * Takes children rather than a string so that the opening line can pass highlighted text where the
 * others pass plain text.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <BvText style={LINE_STYLE}>{label}</BvText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The monthly price card of a dedicated service, with how it is bought and when it can start. */
export function SkusCard({
  selectedIndex,
  item,
  promotion,
}: {
  selectedIndex: number;
  item: TaskDetailItemInfo;
  promotion: ItemPromotionEntity | null;
}) {
  // An index without a plan falls back to the first one. With an empty or missing list the plan is
  // undefined, which both helpers below accept.
  const plan = item.skuList?.[selectedIndex] ?? item.skuList?.[0];
  const { total, full } = monthlyMoney(plan, promotion);
  // While the plan is not on sale the date is null, so the keyword list is empty and nothing is
  // drawn bold.
  const opening = openingOf(plan);
  return (
    <View style={styles.card} testID="skus-card">
      <View style={styles.price}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.price })}>¥</BvText>
        <BvText style={BvTextStyles.number(28, { color: SemanticColor.price })}>{total}</BvText>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.price })}>/月</BvText>
      </View>
      {full !== null ? <BvText style={styles.struck}>{`¥${full}/月`}</BvText> : null}
      <View style={styles.divider} />
      <Line label="协作方式">
        <BvText style={LINE_STYLE}>工作日全日协作</BvText>
      </Line>
      <Line label="购买流程">
        <BvText style={LINE_STYLE}>与卖家沟通后按月预订</BvText>
      </Line>
      <Line label="开启服务">
        <HighlightText
          text={opening.text}
          keywords={opening.date === null ? [] : [opening.date]}
          style={LINE_STYLE}
          highlightStyle={BvTextStyles.b14({ color: SemanticColor.textStrong })}
          align="right"
        />
      </Line>
    </View>
  );
}

/**
 * Margins here are set against the card's gap of 10: the divider subtracts it to end up 17 below
 * the price, and the struck price's -6 leaves 4. A new gap means new margins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacing.m,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.m,
    gap: 10,
  },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { ...BvTextStyles.n12({ color: Palette.black30 }), textDecorationLine: 'line-through', marginTop: -6 },
  divider: { height: 1, backgroundColor: SemanticColor.divider, marginTop: 17 - 10, marginBottom: Spacing.m - 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: Spacing.s },
});
