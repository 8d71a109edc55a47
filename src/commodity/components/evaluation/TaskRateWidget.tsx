/*
 * Draws a short preview of a commodity's evaluations for a page that shows other things as well.
 * It holds no state and loads nothing: rows, total and tap handler come from the caller. Taps
 * within the rows are switched off in favour of the one handler, so the whole block acts as a
 * single way into the full list.
 */
import { StyleSheet, View } from 'react-native';

import { EvaluateCell } from '@/evaluation';
import type { EvaluateListEntity } from '@/evaluation';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/**
 * With five evaluations passed in, two rows are drawn with one separator between them.
 */
const SHOWN = 2;

export interface TaskRateWidgetProps {
  evaluations: readonly EvaluateListEntity[];
  /**
   * The total to display, independent of how many evaluations are passed: five rows with a count
   * of 25 show " (25)". Below 1 the number is left out.
   */
  count: number;
  onTap?: () => void;
}

/** The evaluation summary of the commodity page: the count, "查看全部" and the first two evaluations. */
export function TaskRateWidget({ evaluations, count, onTap }: TaskRateWidgetProps) {
  // The rows decide, not the count: without any evaluation the block disappears, title included,
  // even when the count is 3.
  if (evaluations.length === 0) return null;
  return (
    // The block opens the list wherever it is tapped; readers read the evaluations as text and take "查看全部".
    <BvTapDetector onTap={onTap} pointerOnly style={styles.block} testID="task-rate-widget">
      <View style={styles.header}>
        <BvText style={styles.title}>服务评价</BvText>
        {count >= 1 ? <BvText style={styles.count}>{` (${count})`}</BvText> : null}
        <View style={styles.spacer} />
        <BvTapDetector onTap={onTap} accessibilityLabel="查看全部评价" testID="task-rate-more">
          <BvText style={styles.more}>查看全部 ›</BvText>
        </BvTapDetector>
      </View>
      {evaluations.slice(0, SHOWN).map((evaluation, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} testID="rate-separator" /> : null}
          <View style={styles.cell}>
            <EvaluateCell evaluation={evaluation} compact headerTapDisabled mediaTapDisabled />
          </View>
        </View>
      ))}
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...BvTextStyles.b16({ color: SemanticColor.textPrimary }) },
  count: { ...BvTextStyles.number(16, { color: SemanticColor.textPrimary }) },
  spacer: { flex: 1 },
  more: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }) },
  cell: { paddingVertical: Spacing.xxl },
  // Across the whole block, out of its side padding.
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: -Spacing.l, backgroundColor: SemanticColor.divider },
});
