/*
 * Draws the completions it is given and passes a tapped word to its caller. It holds no state and
 * starts no search itself, so the order of the words is the caller's, and that order decides the
 * reported rank.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack } from '@/track';

/** The completions of the typed text, one row each; a row reports its rank (from 0) and searches its word. */
export function AssociationalWordList({ words, onWord }: { words: readonly string[]; onWord: (word: string) => void }) {
  // An empty list still draws the container, without rows.
  return (
    <View testID="search-completions">
      {words.map((word, index) => (
        <BvTapDetector
          key={`${index}-${word}`}
          style={styles.row}
          accessibilityLabel={word}
          onTap={() => {
            // The tap is reported before the word is handed on; for the third row the rank sent is
            // 2.
            BuryingSimpleTrack.track('AppSearchRecommendationClick', {
              parameters: { keyword_clicked: word, rank: index },
            });
            onWord(word);
          }}
        >
          <BvText numberOfLines={1} style={BvTextStyles.n15({ color: SemanticColor.textPrimary })}>
            {word}
          </BvText>
        </BvTapDetector>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
});
