/*
 * Draws rating dimensions as a column of horizontal bars. EvaluateDimensionView turns each
 * entity's label, value and description into one bar, and the bar asks barFill what share of its
 * track to fill. The data flows one way, from the list to the bars, with no state and no taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EvaluativeDimensionEntity } from '@/evaluation/domain/EvaluativeDimensionEntity';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/**
 * The value that fills the whole track: 3.5 gives 3.5 / 5 = 0.7 and a width of 70%, while 6 is
 * held at 1 and -1 at 0.
 */
const MAX_VALUE = 5;
/**
 * Track and fill share this height, and half of it rounds their ends.
 */
const BAR_HEIGHT = 6;

/** The share of the track a value fills: value / 5, kept within the track. */
export const barFill = (value: number): number => Math.max(0, Math.min(1, value / MAX_VALUE));

/**
 * The trailing text is passed separately and not derived from the value, so the caller must keep
 * the two in agreement.
 */
export interface EvaluateGradientLinearProgressBarProps {
  barLabel: string;
  /** 0 to 5. */
  barValue: number;
  barTrailing: string;
}

/** One dimension: its label, a track filled to the value with a yellow-to-amber gradient, and the trailing text. */
export function EvaluateGradientLinearProgressBar({
  barLabel,
  barValue,
  barTrailing,
}: EvaluateGradientLinearProgressBarProps) {
  const textStyle = BvTextStyles.n12({ color: SemanticColor.textSecondary });
  // The gradient runs across the fill and not across the track, so its last colour sits at the end
  // of the filled part at any value. Equal y coordinates keep it horizontal.
  return (
    <View style={styles.row} testID="evaluate-dimension-bar">
      <BvText style={textStyle}>{barLabel}</BvText>
      <View style={styles.track}>
        <LinearGradient
          colors={[Palette.palePeach, Palette.amber]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${barFill(barValue) * 100}%` }]}
          testID="evaluate-dimension-fill"
        />
      </View>
      <BvText style={textStyle}>{barTrailing}</BvText>
    </View>
  );
}

/** One bar per dimension, in order, 4 apart. */
export function EvaluateDimensionView({ dimensions }: { dimensions: readonly EvaluativeDimensionEntity[] }) {
  // Gaps come only before the second and later bars, so three dimensions have two gaps and an
  // empty list leaves an empty column.
  return (
    <View style={styles.column} testID="evaluate-dimensions">
      {dimensions.map((dimension, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap} testID="evaluate-dimension-gap" /> : null}
          <EvaluateGradientLinearProgressBar
            barLabel={dimension.label}
            barValue={dimension.value}
            barTrailing={dimension.desc}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The track takes the width that the label and the trailing text leave over, so its length depends
 * on both texts.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Palette.lightGrey,
    marginLeft: Spacing.l,
    marginRight: Spacing.s,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  gap: { height: Spacing.xs },
});
