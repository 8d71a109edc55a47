/*
 * Draws the hot list of the shared search controller as a card, in the order in which the
 * controller holds it. Each position becomes a rank counted from 1, which picks the mark in front
 * of the row and is sent along with a tap. The page receives the words to search, the event name
 * and the details to track, and does the search itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import type { WordCallback } from '@/search/viewModels/SearchPageViewModel';

/** The mark of a rank: a picture for the first three, then "04." … "09.", then "10." and on. */
export function rankMarkText(rank: number): string | null {
  // Null tells the caller to draw a picture. Rank 3 gives null, 4 gives "04." and 10 gives "10.",
  // so ranks below ten keep two digits.
  if (rank <= 3) return null;
  return rank < 10 ? `0${rank}.` : `${rank}.`;
}

function RankMark({ rank }: { rank: number }) {
  const text = rankMarkText(rank);
  // The picture's name is built from the rank, search_top1 to search_top3, so ranks must start at
  // 1.
  if (text === null) return getImageFromAssets(`search_top${rank}`, { width: 18 });
  return <BvText style={[styles.rank, BvTextStyles.number(14, { color: SemanticColor.textTertiary })]}>{text}</BvText>;
}

/** The hot list: every entry with its rank; a row searches its search words, which may differ from its text. */
export const HotKeywordWidget = observer(function HotKeywordWidget({ onWord }: { onWord: WordCallback }) {
  // Read during the render, so the observer draws the card again when the controller gets another
  // list.
  const { hotList } = SearchControllerLink.initSearchController();
  // With no entries there is no card at all, not even its heading.
  if (hotList.length === 0) return null;
  return (
    <View style={styles.card} testID="search-hot-list">
      <View style={styles.header}>
        {getImageFromAssets('search_hot', { width: 16 })}
        <BvText style={[styles.title, BvTextStyles.b15({ color: SemanticColor.textStrong })]}>热门搜索</BvText>
        {getImageFromAssets('search_top_right', { height: 20 })}
      </View>
      {hotList.map((entry, index) => (
        <BvTapDetector
          key={`${index}-${entry.searchWords}`}
          style={styles.row}
          accessibilityLabel={entry.hotWords}
          onTap={() =>
            onWord(entry.searchWords, 'AppHotSearchClick', {
              ranking: String(index + 1),
              display_content: entry.hotWords,
            })
          }
        >
          <View style={styles.markBox}>
            <RankMark rank={index + 1} />
          </View>
          <BvText numberOfLines={1} style={[styles.word, BvTextStyles.n14({ color: SemanticColor.textPrimary })]}>
            {entry.hotWords}
          </BvText>
        </BvTapDetector>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.m,
    marginTop: Spacing.l,
    padding: Spacing.m,
    borderRadius: 8,
    backgroundColor: SemanticColor.surfaceMuted,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.xs },
  title: { flex: 1, marginLeft: Spacing.xs },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  markBox: { width: 28, alignItems: 'flex-start' },
  rank: { width: 28 },
  word: { flex: 1 },
});
