/*
 * Shows the overall score as a rating bar with a note below it. The score is controlled by the
 * parent: a new rating goes out through onChanged and comes back as value, while an attempt below
 * the minimum only brings up a toast.
 */
import { StyleSheet, View } from 'react-native';

import { bvInterval } from '@/core/timing/throttle';
import { BvRatingBar } from '@/kit/rating/BvRatingBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { INPUT_TEXTS, ratingWord } from './evaluateInputRules';

/**
 * Passed to bvInterval as its time, so that repeated attempts below the minimum need not each
 * bring up a toast.
 */
const LOWER_TOAST_WINDOW_MS = 1000;

/** The overall rating; an edited evaluation can be raised, never lowered. */
export function EvaluateInputRating({
  value,
  lowest,
  onChanged,
}: {
  value: number;
  /**
   * The page passes the score of the evaluation it was opened with, or 0 when none was handed
   * over.
   */
  lowest: number;
  onChanged: (score: number) => void;
}) {
  return (
    <View>
      <View style={styles.row}>
        <BvText style={BvTextStyles.b16({ color: SemanticColor.textStrong })}>综合评价</BvText>
        <View style={styles.gap} />
        <BvRatingBar
          rating={value}
          minRating={lowest}
          onRatingUpdate={onChanged}
          onBelowMinRating={() =>
            bvInterval(() => BvToast.text(INPUT_TEXTS.lowerScore), { time: LOWER_TOAST_WINDOW_MS })
          }
          labelBuilder={ratingWord}
        />
      </View>
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textPlaceholder }), styles.note]}>
        客观真实的评价能帮更多用户选对好卖家
      </BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  note: { marginTop: Spacing.m },
});
