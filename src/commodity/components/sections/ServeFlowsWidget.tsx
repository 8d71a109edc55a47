/*
 * Draws the numbered service steps of the chosen plan and folds a long flow behind a toggle. The
 * plan's id selects the steps, while its label is the key under which the foldability and the
 * unfolded state are kept. Both maps live as long as the mounted component, so switching to
 * another plan and back finds the earlier state again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { TaskDetailEntity, TaskDetailItemInfoServeFlow } from '@/commodity/domain/records/serviceDetailRecords';

/** Longer flows fold to this many steps. */
const FOLDED_STEPS = 3;
/**
 * Shared by the circle and the rail around it, so that the connecting line runs centred under the
 * number.
 */
const CIRCLE = 20;

export interface ServeFlowsWidgetProps {
  readonly entity: TaskDetailEntity;
  /** The chosen plan's id; the first plan's when not given. */
  readonly skuId?: string | null;
  /** The chosen plan's name; empty for a commodity of one plan. */
  readonly label?: string;
}

/**
 * The last step hides its line by opacity and does not drop it, so the rail is laid out alike for
 * each step.
 */
function Step({ step, number, last }: { step: TaskDetailItemInfoServeFlow; number: number; last: boolean }) {
  return (
    <View style={styles.step} testID="serve-flow-step">
      <View style={styles.rail}>
        <View style={styles.circle}>
          <BvText style={BvTextStyles.number(12, { color: SemanticColor.textPrimary })}>{String(number)}</BvText>
        </View>
        <View style={[styles.line, last ? styles.lineHidden : null]} />
      </View>
      <View style={styles.stepText}>
        <BvText style={BvTextStyles.b14({ color: SemanticColor.textPrimary })}>{step.name}</BvText>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textFaint })}>{step.description}</BvText>
      </View>
    </View>
  );
}

/** The seller's service flow for the chosen plan, folded after three steps; each plan keeps its own unfolding. */
export function ServeFlowsWidget({ entity, skuId, label = '' }: ServeFlowsWidgetProps) {
  const item = entity.itemInfo;
  // Without a chosen plan the first plan's id is used; a missing item gives an empty list.
  const steps = item?.getFlows(skuId ?? item.skuList?.[0]?.skuId) ?? [];
  // Decided once per plan, on the first build that shows it.
  const [canExpand] = useState(() => new Map<string, boolean>());
  // A toggle stores a copy of the map, because React skips the render when it gets the same object
  // back.
  const [expanded, setExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  // Written during render but held outside the setter, so it causes no further render. The
  // comparison is strict: three steps do not fold, four do.
  if (!canExpand.has(label)) canExpand.set(label, steps.length > FOLDED_STEPS);
  if (steps.length === 0) return null;
  const foldable = canExpand.get(label) === true;
  const open = expanded.get(label) === true;
  // With four steps the folded view holds steps 1 to 3. The last step is judged against the full
  // list, so step 3 keeps its line while folded, which hints that the flow goes on.
  const shown = foldable && !open ? steps.slice(0, FOLDED_STEPS) : steps;
  return (
    <View style={styles.section} testID="serve-flows-widget">
      <View style={styles.header}>
        <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>我的服务流程</BvText>
        {label === '' ? null : (
          <>
            <View style={styles.headerLine} />
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>{label}</BvText>
          </>
        )}
      </View>
      {shown.map((step, index) => (
        <Step key={index} step={step} number={index + 1} last={index === steps.length - 1} />
      ))}
      {foldable ? (
        <BvTapDetector
          onTap={() => setExpanded((map) => new Map(map).set(label, !open))}
          accessibilityLabel={open ? '收起全部' : '展开全部'}
          style={styles.toggle}
        >
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>
            {open ? '收起全部' : '展开全部'}
          </BvText>
          <View style={open ? styles.arrowUp : null}>
            {getImageFromAssets('ic_arrow_down', { width: 12, color: SemanticColor.textSecondary })}
          </View>
        </BvTapDetector>
      ) : null}
    </View>
  );
}

/**
 * The line stretches to the height of the step's text, and its minimum height keeps neighbouring
 * circles apart when the text is short.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: SemanticColor.surface,
    padding: Spacing.l,
    borderBottomWidth: 10,
    borderBottomColor: SemanticColor.divider,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  headerLine: { width: 1, height: 12, marginHorizontal: Spacing.s, backgroundColor: SemanticColor.borderStrong },
  step: { flexDirection: 'row' },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: SemanticColor.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 1, minHeight: Spacing.m, backgroundColor: SemanticColor.borderStrong },
  lineHidden: { opacity: 0 },
  stepText: { flex: 1, marginLeft: Spacing.s, paddingBottom: Spacing.m },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: Spacing.s },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
