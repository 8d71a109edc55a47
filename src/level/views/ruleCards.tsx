/*
 * Draws the two tables of the level rules, one for how points are earned and one for the point
 * range of each level. Both take plain entity lists, fill in missing fields so that a row still
 * renders, and share one style sheet and the same row striping. Each is memoised with
 * `sameElements` on its list, so a parent that passes a new array with the same elements does not
 * cause a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { LevelColor } from '@/kit/style/levelColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { LevelRuleEntity, PointRuleEntity } from '@/login';
import { sameElements } from '@/level/domain/sameElements';
import { BuyerLevelTag } from './BuyerLevelTag';

const headerText = BvTextStyles.n14({ color: SemanticColor.textTertiary });
const ruleText = BvTextStyles.n12({ color: SemanticColor.textStrong });
/**
 * Shared by the header and the rows: the outer columns have this fixed width and the middle one
 * takes the rest, which keeps the headings above their values.
 */
const CELL_WIDTH = 56;

/**
 * Odd indexes are shaded. As the header is shaded too, row 0 is plain, row 1 shaded, and the
 * stripes alternate from the header down. `styles` is declared further below, which works because
 * this runs only while rendering.
 */
const shadedAt = (index: number) => (index % 2 === 1 ? styles.shaded : null);

/** A band's points: "≥min" for the open top band, else "min-max". */
export function bandPointsText(band: LevelRuleEntity): string {
  // A missing lower bound counts as 0, and a `maxPoint` of -1 marks the band without an upper
  // limit. So null and 99 give "0-99", while 500 and -1 give "≥500".
  const min = band.minPoint ?? 0;
  return band.maxPoint === -1 ? `≥${min}` : `${min}-${band.maxPoint ?? ''}`;
}

/** How points are earned: one row per kind of rule, one line per action with its points. */
export const IntegralRule = memo(
  function IntegralRule({ rules }: { rules: readonly PointRuleEntity[] }) {
    // Rows and actions are keyed by position, so neither a rule's type nor an action's text has to
    // be unique. A point value of null leaves its cell blank, whereas 0 is printed as "0".
    return (
      <View style={styles.card} testID="integral-rule">
        <View style={[styles.header, styles.shaded, styles.columns]}>
          <BvText style={[headerText, styles.cell]}>分值组成</BvText>
          <BvText style={[headerText, styles.middle]}>行为</BvText>
          <BvText style={[headerText, styles.cell]}>积分明细</BvText>
        </View>
        {rules.map((rule, index) => (
          <View key={index} style={[styles.row, styles.columns, shadedAt(index)]} testID="integral-rule-row">
            <BvText style={[ruleText, styles.cell]}>{rule.type ?? ''}</BvText>
            <View style={styles.actions}>
              {rule.actions.map((action, at) => (
                <View key={at} style={styles.action}>
                  <BvText style={[ruleText, styles.actionText]}>{action.action ?? ''}</BvText>
                  <BvText style={[ruleText, styles.cell]}>{action.point === null ? '' : String(action.point)}</BvText>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  },
  (before, after) => sameElements(before.rules, after.rules),
);

/** The level bands: each band's tag beside its points. */
export const LevelRule = memo(
  function LevelRule({ bands }: { bands: readonly LevelRuleEntity[] }) {
    // The tags are rendered with `tappable={false}`, so they serve as labels and do not open the
    // level page. A band without a level shows the tag of level 0.
    return (
      <View style={styles.card} testID="level-rule">
        <View style={[styles.header, styles.shaded]}>
          {['等级', '成长值'].map((title) => (
            <View key={title} style={styles.half}>
              <BvText style={headerText}>{title}</BvText>
            </View>
          ))}
        </View>
        {bands.map((band, index) => (
          <View key={index} style={[styles.row, shadedAt(index)]} testID="level-rule-row">
            <View style={styles.half}>
              <BuyerLevelTag level={band.level ?? 0} tappable={false} />
            </View>
            <View style={styles.half}>
              <BvText style={ruleText}>{bandPointsText(band)}</BvText>
            </View>
          </View>
        ))}
      </View>
    );
  },
  (before, after) => sameElements(before.bands, after.bands),
);

/**
 * Only the bottom corners are rounded; `overflow: 'hidden'` clips the shaded rows to them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    paddingBottom: Spacing.s,
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  columns: { paddingHorizontal: Spacing.m },
  middle: { flex: 1, textAlign: 'center' },
  shaded: { backgroundColor: LevelColor.ruleShade },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s, minHeight: 40 },
  cell: { width: CELL_WIDTH, textAlign: 'center' },
  actions: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xxs },
  actionText: { flex: 1, paddingHorizontal: Spacing.m },
  half: { flex: 1, alignItems: 'center' },
});
