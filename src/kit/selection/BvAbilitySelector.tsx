/*
 * Lays out short texts as equal chips and reports which one was pressed. It holds no choice of its
 * own: a press hands the owner an index, and the mark moves only when the owner passes back a new
 * chosen text.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvColors } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export interface BvAbilitySelectorProps {
  readonly items: readonly string[];
  /**
   * Gets the position in items, while the mark goes by text, so the owner has to turn the index
   * into items[index] before passing it back.
   */
  readonly onTap: (index: number) => void;
  /** The chip whose text equals it is marked. */
  readonly chosen: string;
}

/** Chips two to a row; the chip of the chosen text is marked, a pressed chip turns pale green. */
export function BvAbilitySelector({ items, onTap, chosen }: BvAbilitySelectorProps) {
  const { width } = useWindowDimensions();
  // Half of what the window leaves after 142 of fixed space, rounded down so that two chips never
  // exceed it: a 375-wide window gives 233 / 2 = 116. Windows narrower than 142 give 0 instead of
  // a negative width.
  const chipWidth = Math.max(Math.floor((width - 142) / 2), 0);
  return (
    <View style={styles.wrap} testID="bv-ability-selector">
      {items.map((item, index) => {
        // Equal texts are all marked together, and a chosen text that is not among the items marks
        // none.
        const marked = item === chosen;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: marked }}
            onPress={() => onTap(index)}
            style={({ pressed }) => [
              styles.chip,
              { width: chipWidth },
              marked ? styles.marked : null,
              pressed ? { backgroundColor: BvColors.branding3 } : null,
            ]}
            testID={`ability-chip-${index}`}
          >
            <BvText numberOfLines={1} style={BvTextStyles.n14({ color: marked ? SemanticColor.brandText : SemanticColor.textSecondary })}>
              {item}
            </BvText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 15, padding: Spacing.m },
  chip: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: SemanticColor.surfaceMuted, borderWidth: 1, borderColor: SemanticColor.surfaceMuted },
  marked: { backgroundColor: BvColors.branding3, borderColor: SemanticColor.brandText },
});
