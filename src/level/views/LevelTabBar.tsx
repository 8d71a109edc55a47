/*
 * Renders a controlled tab strip: the parent passes the titles and the current index, and a tap
 * only reports the tapped index through `onSelect`. Nothing is stored here, so the highlight moves
 * once the parent passes a new `current`. Styles are fixed at module level, and the two text
 * styles are built once and shared by every tab.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { LevelColor } from '@/kit/style/levelColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/**
 * The strip is 44 high and sits at the bottom of this height, which leaves 18 of plain surface
 * above it.
 */
export const SECTION_HEADER_HEIGHT = 62;

const selectedText = BvTextStyles.b14({ color: SemanticColor.textStrong });
const otherText = BvTextStyles.n14({ color: SemanticColor.textTertiary });

/** The pinned strip of the rule tabs: equal widths, the current one bold over a short black bar. */
export function LevelTabBar({
  titles,
  current,
  onSelect,
}: {
  /**
   * Each title is also the React key of its tab, so titles must be distinct.
   */
  titles: readonly string[];
  /**
   * An index outside `titles` leaves every tab unselected and draws no bar.
   */
  current: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.header} testID="level-tab-bar">
      <View style={styles.row}>
        {titles.map((title, index) => {
          const selected = index === current;
          return (
            <BvTapDetector
              key={title}
              style={styles.tab}
              accessibilityLabel={title}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onTap={() => {
                // Tapping the tab that is already current reports nothing, so the parent sees
                // changes only.
                if (!selected) onSelect(index);
              }}
            >
              <BvText style={selected ? selectedText : otherText}>{title}</BvText>
              {selected ? <View style={styles.bar} testID="level-tab-indicator" /> : null}
            </BvTapDetector>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so showing it does not shift the centred title.
 */
const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    backgroundColor: SemanticColor.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', bottom: 0, width: 32, height: 4, backgroundColor: LevelColor.tabBar },
});
