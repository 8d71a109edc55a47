import { StyleSheet, View } from 'react-native';

import { qaRoute } from '@/commodity/routes/taskRoutes';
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
  const openAll = () => void NavigatorUtil.jump(qaRoute.build(), { questions: [...questions], answers: [...answers] });
  return (
    // The block opens the questions wherever it is tapped; readers read the first one as text and take the heading.
    <BvTapDetector style={styles.block} pointerOnly testID="fqa-widget" onTap={openAll}>
      <BvTapDetector
        style={styles.heading}
        onTap={openAll}
        accessibilityLabel={`朴舟Q&A (${questions.length})`}
        testID="fqa-heading"
      >
        <BvText style={BvTextStyles.b17({ color: CardColor.title, height: 1.3 })}>朴舟Q&A</BvText>
        <BvText style={[BvTextStyles.n12({ color: CardColor.reviews, height: 1.3 }), styles.count]}>
          ({questions.length})
        </BvText>
        <View style={styles.flex} />
        {getImageFromAssets('forward_arrow', { width: 10, color: CardColor.reviews })}
      </BvTapDetector>
      <View style={styles.question}>
        <NoVPaddingText style={BvTextStyles.b15()}>{questions[0]}</NoVPaddingText>
      </View>
      {/* Cut after two lines by a box, not a line limit: the browser draws an ellipsis at any line limit. A question
          without an answer leaves the answer line empty. */}
      <View style={styles.answer} testID="fqa-answer-box">
        <BvText style={[BvTextStyles.n15({ color: CardColor.reviews }), styles.answerText]} testID="fqa-answer">
          {answers[0] ?? ''}
        </BvText>
      </View>
    </BvTapDetector>
  );
}

const ANSWER_LINE = 22;

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  block: {
    backgroundColor: SemanticColor.surface,
    paddingTop: Spacing.m,
    paddingHorizontal: Spacing.m,
    paddingBottom: 18,
    alignItems: 'flex-start',
  },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  count: { marginLeft: Spacing.xs },
  flex: { flex: 1 },
  question: { marginTop: Spacing.m },
  answer: { marginTop: Spacing.m, maxHeight: 2 * ANSWER_LINE, overflow: 'hidden' },
  answerText: { lineHeight: ANSWER_LINE, includeFontPadding: false },
});
