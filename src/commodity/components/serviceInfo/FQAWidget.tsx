import { StyleSheet, View } from 'react-native';

import { qaRoute } from '@/commodity/routes/taskRouteNames';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { NoVPaddingText } from '@/kit/small/aliases';
import { CardColor } from '@/kit/style/cardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface FQAWidgetProps {
  questions: readonly string[];
  answers: readonly string[];
}

/** The question-and-answer block of a commodity detail page; a tap opens every question and answer. */
export function FQAWidget({ questions, answers }: FQAWidgetProps) {
  if (questions.length === 0) return <View style={styles.none} testID="fqa-widget-empty" />;
  return (
    <BvTapDetector
      style={styles.block}
      accessibilityLabel="朴舟Q&A"
      testID="fqa-widget"
      onTap={() => void NavigatorUtil.jump(qaRoute.build(), { questions: [...questions], answers: [...answers] })}
    >
      <View style={styles.heading}>
        <BvText style={BvTextStyles.b17({ color: CardColor.title, height: 1.3 })}>朴舟Q&A</BvText>
        <BvText style={[BvTextStyles.n12({ color: CardColor.reviews, height: 1.3 }), styles.count]}>({questions.length})</BvText>
        <View style={styles.flex} />
        {getImageFromAssets('forward_arrow', { width: 10, color: CardColor.reviews })}
      </View>
      <View style={styles.question}>
        <NoVPaddingText style={BvTextStyles.b15()}>{questions[0]}</NoVPaddingText>
      </View>
      {/* A question without an answer leaves the answer line empty. */}
      <BvText style={[BvTextStyles.n15({ color: CardColor.reviews }), styles.answer]} numberOfLines={2} ellipsizeMode="clip" testID="fqa-answer">
        {answers[0] ?? ''}
      </BvText>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  block: { backgroundColor: SemanticColor.surface, paddingTop: Spacing.m, paddingHorizontal: Spacing.m, paddingBottom: 18, alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  count: { marginLeft: Spacing.xs },
  flex: { flex: 1 },
  question: { marginTop: Spacing.m },
  answer: { marginTop: Spacing.m },
});
