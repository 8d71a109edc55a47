import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { EvaluateRating } from './EvaluateRating';

export interface EvaluateCompositeViewProps {
  /** The overall score as the caller wrote it. */
  scoreText: string;
  /** The overall score the stars show. */
  score: number;
  /** How many evaluations there are. */
  countText: string;
}

/** The overall score block: the score, its stars and the number of evaluations, centred on grey. */
export function EvaluateCompositeView({ scoreText, score, countText }: EvaluateCompositeViewProps) {
  return (
    <View style={styles.block} testID="evaluate-composite">
      <BvText style={styles.line}>
        <BvText style={BvTextStyles.number(28, { color: SemanticColor.textStrong, height: 1 })}>{scoreText}</BvText>
        <BvText style={BvTextStyles.n10(SemanticColor.textTertiary, { height: 1 })}> 分</BvText>
      </BvText>
      <View style={styles.stars}>
        <EvaluateRating score={score} size={14} />
      </View>
      <BvText style={BvTextStyles.n10(SemanticColor.textSecondary, { height: 1 })}>{`${countText}条点评`}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 10,
    backgroundColor: Palette.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.m,
  },
  line: { lineHeight: 28 },
  stars: { marginVertical: Spacing.xxs },
});
