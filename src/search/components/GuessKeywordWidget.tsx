/*
 * Shows the guessed words from the shared search controller and hands a tapped word to the page
 * together with the event name for that tap. Being an observer, it draws again when the
 * controller's words change, which is how a refresh becomes visible. Exposure is reported by the
 * surrounding detector, whose controller belongs to the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { bvInterval } from '@/core/timing/throttle';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BuryingSimpleTrack, ExposureDetector, type ExposureDetectorController } from '@/track';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import type { WordCallback } from '@/search/viewModels/SearchPageViewModel';

const SHOW_THROTTLE_MS = 5000;

/** "猜你想搜": the guessed words two to a row, a refresh, and one exposure event per throttle window. */
export const GuessKeywordWidget = observer(function GuessKeywordWidget({
  onWord,
  exposure,
}: {
  onWord: WordCallback;
  exposure: ExposureDetectorController;
}) {
  const search = SearchControllerLink.initSearchController();
  const { width } = useWindowDimensions();
  const words = search.guessWords;
  // Without words the whole panel goes, its refresh button included. The return must stay below
  // the hooks, which React needs in the same order on every render.
  if (words.length === 0) return null;
  // On a screen 375 wide each word gets (375 - 47) / 2 = 164. Two words and the column gap of 18
  // take 346, and a third no longer fits, so the row wraps after two. A change to the gap or the
  // panel's padding must be weighed against the 47.
  const wordWidth = (width - 47) / 2;
  const onExposure = () => {
    // Reads the words from the controller at the moment of exposure, not those captured by the
    // render.
    for (const word of search.guessWords) {
      bvInterval(
        () =>
          BuryingSimpleTrack.track('AppRecommendSearchShow', { parameters: { keyword: word }, trackCustomerId: true }),
        { time: SHOW_THROTTLE_MS },
      );
    }
  };
  return (
    <ExposureDetector exposureKey="search_recommend_keywords" controller={exposure} onExposure={onExposure}>
      <View style={styles.panel} testID="search-guess-panel">
        <View style={styles.header}>
          <BvText style={[styles.title, BvTextStyles.b15({ color: SemanticColor.textStrong })]}>猜你想搜</BvText>
          <BvTapDetector
            accessibilityLabel="换一批"
            onTap={() => {
              BuryingSimpleTrack.track('AppRecommendSearchRefreshClick');
              // Not awaited: the tap ends at once, and the present words stay until the controller
              // has others.
              void search.getGuessWords();
            }}
          >
            {getImageFromAssets('search_refresh', { width: 16, color: SemanticColor.textTertiary })}
          </BvTapDetector>
        </View>
        <View style={styles.words}>
          {words.map((word, index) => (
            <BvTapDetector
              key={`${index}-${word}`}
              style={{ width: wordWidth }}
              accessibilityLabel={word}
              onTap={() => onWord(word, 'AppRecommendSearchClick')}
            >
              <BvText numberOfLines={1} style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>
                {word}
              </BvText>
            </BvTapDetector>
          ))}
        </View>
      </View>
    </ExposureDetector>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: Spacing.m, paddingTop: Spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  title: { flex: 1 },
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: Spacing.m },
});
