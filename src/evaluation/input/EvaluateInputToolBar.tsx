/*
 * Switches the bottom of the form between a word counter and the publish button, depending on the
 * keyboard and the score.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { WordsCounterIndicator } from './WordsCounterIndicator';

const COUNTER_SCORE = 4;

/** The counter while the keyboard shows and the rating is good; the publish button while it is hidden. */
export function EvaluateInputToolBar({
  keyboardShown,
  score,
  count,
  onPublish,
}: {
  keyboardShown: boolean;
  score: number;
  count: number;
  /**
   * Returns a promise, which the button receives through onAsyncPressed. The form's checks run
   * inside it, so the button is not disabled here for an incomplete form.
   */
  onPublish: () => Promise<void>;
}) {
  if (keyboardShown) {
    // While typing, a score of 4 shows the counter and a score of 3 shows nothing.
    return score >= COUNTER_SCORE ? (
      <View style={styles.counter}>
        <WordsCounterIndicator count={count} />
      </View>
    ) : null;
  }
  return (
    <BvFloatingBottom shadow>
      <BvButton
        label="发布评价"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onAsyncPressed={onPublish}
      />
    </BvFloatingBottom>
  );
}

const styles = StyleSheet.create({
  counter: { marginHorizontal: 8 },
});
