/*
 * Draws the labels as a scrolling column of tappable rows and reports the index of a tapped one.
 * It holds no state: the highlight follows the selected prop, so it moves when the caller passes a
 * new index from onChange. Row grounds are set on the tap area, while the row component draws the
 * mark and the label.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

const ROW_HEIGHT = 60;

export interface CategoryMenuProps {
  /**
   * An index into labels; one outside the range highlights no row.
   */
  readonly selected: number;
  readonly labels: readonly string[];
  readonly onChange: (index: number) => void;
  /** The ground of the rows not selected. */
  readonly color: string;
}

/** A row of the menu: the selected one white with a green mark at its edge and a larger bold label. */
function CategoryMenuRow({ label, selected }: { label: string; selected: boolean }) {
  // The mark is placed absolutely, so the label does not shift sideways when its row is selected.
  return (
    <>
      {selected ? <View style={styles.mark} testID="category-menu-mark" /> : null}
      <BvText
        numberOfLines={1}
        style={
          selected
            ? BvTextStyles.b15({ color: SemanticColor.textStrong })
            : BvTextStyles.n14({ color: SemanticColor.textTertiary })
        }
      >
        {label}
      </BvText>
    </>
  );
}

/** The top categories of the category list, one row each. */
export function CategoryMenu({ selected, labels, onChange, color }: CategoryMenuProps) {
  // Rows are keyed by index, so two equal labels do not clash. The scroll view takes the same
  // colour as the unselected rows, which makes the space below the last row blend in.
  return (
    <ScrollView style={{ backgroundColor: color }} testID="category-menu">
      {labels.map((label, index) => (
        <BvTapDetector
          key={index}
          accessibilityLabel={label}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          onTap={() => onChange(index)}
          style={[styles.row, { backgroundColor: index === selected ? Palette.white : color }]}
          testID={`category-menu-${index}`}
        >
          <CategoryMenuRow label={label} selected={index === selected} />
        </BvTapDetector>
      ))}
    </ScrollView>
  );
}

/**
 * The mark ignores the row's padding and sits at its left edge. It has no top of its own, so the
 * row's centring places it: (60 - 16) / 2 = 22 from the top.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Spacing.l },
  mark: {
    position: 'absolute',
    left: 0,
    width: 3,
    height: 16,
    borderRadius: 1.5,
    backgroundColor: SemanticColor.brandText,
  },
});
