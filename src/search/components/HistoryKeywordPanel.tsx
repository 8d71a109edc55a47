/*
 * Shows the search history held by the shared controller, cut to what the chips have room for. The
 * words are measured before drawing, so the cut depends on the window width and on the chip's font
 * size. A tapped word goes to the page with its event name, and the delete icon just calls back to
 * the owner.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { calculateMaxCount } from '@/core/utils/text';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { textWidth } from '@/platform/textMeasure/textMeasure';
import { SearchControllerLink } from '@/search/viewModels/SearchController';
import type { WordCallback } from '@/search/viewModels/SearchPageViewModel';

/**
 * Used to measure the words, so it must agree with the size in which the chips draw them;
 * otherwise the cut no longer matches the layout.
 */
const CHIP_FONT_SIZE = 12;

/** "历史搜索": as many of the latest words as fit in two rows of chips, and the delete of the whole history. */
export const HistoryKeywordPanel = observer(function HistoryKeywordPanel({
  onWord,
  onDelete,
}: {
  onWord: WordCallback;
  /**
   * Called directly on the tap, with no question in between, so any confirmation is up to the
   * caller.
   */
  onDelete: () => void;
}) {
  const { historyList } = SearchControllerLink.initSearchController();
  const { width } = useWindowDimensions();
  // An empty history removes the panel with its title and delete icon.
  if (historyList.length === 0) return null;
  const labels = historyList.map((item) => item.keyword);
  // Keeps the front of the list, so the order of the history decides what stays: a count of 3 for
  // five labels shows the first three. The callback measures the bare text, while a drawn chip is
  // 20 wider through its padding of 10 on each side.
  const shown = labels.slice(
    0,
    calculateMaxCount(width - 25, labels, (label) => textWidth(label, CHIP_FONT_SIZE)),
  );
  return (
    <View style={styles.panel} testID="search-history">
      <View style={styles.header}>
        <BvText style={[styles.title, BvTextStyles.b15({ color: SemanticColor.textStrong })]}>历史搜索</BvText>
        <BvTapDetector accessibilityLabel="删除历史搜索" onTap={onDelete}>
          {getImageFromAssets('search_delete', { width: 16, color: SemanticColor.textTertiary })}
        </BvTapDetector>
      </View>
      <View style={styles.chips}>
        {shown.map((word, index) => (
          <BvTapDetector
            key={`${index}-${word}`}
            style={styles.chip}
            accessibilityLabel={word}
            onTap={() => onWord(word, 'AppHistorySearchClick')}
          >
            <BvText numberOfLines={1} style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
              {word}
            </BvText>
          </BvTapDetector>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.s, rowGap: Spacing.m },
  chip: {
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: SemanticColor.surfaceMuted,
  },
});
