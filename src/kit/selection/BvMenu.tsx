/*
 * Draws a scrolling list of choices in which the owner holds the selected index. A tap only
 * reports its row's index, and the highlight follows once the owner renders the menu again with
 * that index.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface BvMenuProps {
  /**
   * An index from 0 into items; a value outside the list, such as -1, leaves every row unchosen.
   */
  readonly selected: number;
  readonly items: readonly string[];
  readonly onSelect: (index: number) => void;
  /**
   * Colours both the scroll area and the unchosen rows, so these blend into the list and only the
   * chosen one stands out.
   */
  readonly backgroundColor?: string;
}

/** A vertical single-choice list, rows 60 high; the chosen row is white with a green bar at its start. */
export function BvMenu({ selected, items, onSelect, backgroundColor = Palette.paleGrey }: BvMenuProps) {
  return (
    <ScrollView style={{ backgroundColor }} testID="bv-menu">
      {items.map((item, index) => {
        // Compared by position, not by text, so two items with the same text are still told apart.
        const chosen = index === selected;
        return (
          <BvTapDetector
            key={index}
            accessibilityLabel={item}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onTap={() => onSelect(index)}
            style={[styles.row, { backgroundColor: chosen ? SemanticColor.surface : backgroundColor }]}
            testID={`bv-menu-${index}`}
          >
            {chosen ? <View style={styles.bar} /> : null}
            <BvText numberOfLines={2} style={chosen ? BvTextStyles.b15({ color: SemanticColor.textStrong }) : BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
              {item}
            </BvText>
          </BvTapDetector>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar is placed absolutely, so the text does not shift when a row becomes chosen. Its top of
 * 22 centres it: (60 - 16) / 2 = 22, which has to be worked out again if either height changes.
 */
const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingHorizontal: Spacing.m },
  bar: { position: 'absolute', left: 0, top: 22, width: 3, height: 16, borderRadius: 2, backgroundColor: SemanticColor.brand },
});
