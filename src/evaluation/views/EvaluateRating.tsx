import { StyleSheet, View } from 'react-native';
import { getImageFromAssets } from '@/kit/image/kitImages';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { scoreText } from './planLabel';

const FILLED = SemanticColor.price;
const EMPTY = Palette.lightGrey;

function Star({ size, color }: { size: number; color: string }) {
  return getImageFromAssets('comment_star_small_icon', { width: size, height: size, color });
}

/** An unfilled star with its left `fraction` drawn filled over it. */
function PartStar({ size, fraction }: { size: number; fraction: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <Star size={size} color={EMPTY} />
      <View style={[styles.part, { width: fraction * size, height: size }]} testID="evaluate-star-part">
        <Star size={size} color={FILLED} />
      </View>
    </View>
  );
}

export interface EvaluateRatingProps {
  /** 0 to 5; outside, it fills none or all. */
  score: number;
  /** The side of one star. */
  size: number;
  /** The score with one decimal and "分" after the stars. */
  showScore?: boolean;
}

/** Five read-only stars filled to the score, side by side; the star after the whole part is filled by the rest. */
export function EvaluateRating({ score, size, showScore = false }: EvaluateRatingProps) {
  const clamped = Math.max(0, Math.min(5, score));
  const whole = Math.floor(clamped);
  const fraction = clamped - whole;
  return (
    <View style={styles.row}>
      <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${clamped}星`} testID="evaluate-rating">
        {[0, 1, 2, 3, 4].map((index) =>
          index === whole && fraction > 0 ? (
            <PartStar key={index} size={size} fraction={fraction} />
          ) : (
            <View key={index} testID={index < whole ? 'evaluate-star-full' : 'evaluate-star-empty'}>
              <Star size={size} color={index < whole ? FILLED : EMPTY} />
            </View>
          ),
        )}
      </View>
      <View style={styles.gap} testID="evaluate-rating-gap" />
      {showScore ? (
        <View style={styles.score}>
          <BvText style={BvTextStyles.number(16, { color: FILLED, height: 1.2 })}>{scoreText(score)}</BvText>
          <BvText style={[BvTextStyles.n12({ color: FILLED }), styles.unit]}>分</BvText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  gap: { width: Spacing.xs },
  score: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: Spacing.xxs },
});
