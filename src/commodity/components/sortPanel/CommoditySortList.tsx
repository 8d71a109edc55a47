/*
 * Draws sort options as a scrollable list of tappable rows and reports the tapped one. It keeps no
 * state: the caller owns the selected key and must pass the new one back for the highlight to
 * move. Every tap is reported, even on the chosen row, so the caller decides whether a repeated
 * choice means anything.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { webAria } from '@/kit/a11y/webAria';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/** Options in the order shown: [key, label]. */
export type SortOptions = readonly (readonly [key: number, label: string])[];

export interface CommoditySortListProps {
  /**
   * Compared with the option keys; a key that matches none leaves every row plain.
   */
  readonly selected: number;
  /**
   * Keys must be unique, as they identify the rows and their test IDs.
   */
  readonly options: SortOptions;
  readonly onSelect: (key: number, label: string) => void;
  readonly background?: string;
  readonly centred?: boolean;
  /**
   * Removes the whole tick column and not just the tick, so labels start at the row's padding.
   */
  readonly hideTick?: boolean;
  /** The list's name for readers: what it chooses. */
  readonly label?: string;
}

/** The options of a drop-down sort panel, the chosen one bold and green. */
export function CommoditySortList({
  selected,
  options,
  onSelect,
  background = Palette.white,
  centred = false,
  hideTick = false,
  label = '排序方式',
}: CommoditySortListProps) {
  // The listbox role is set for the web because ARIA expects rows with the role "option" to sit
  // inside one.
  return (
    <ScrollView
      style={[styles.box, { backgroundColor: background }]}
      accessibilityRole="list"
      accessibilityLabel={label}
      {...webAria({ role: 'listbox' })}
      testID="commodity-sort-list"
    >
      {options.map(([key, label], index) => {
        // Within this callback "label" is the option's text and hides the list's own name.
        const chosen = key === selected;
        return (
          <BvTapDetector
            key={key}
            accessibilityLabel={label}
            accessibilityRole="option"
            accessibilityState={{ selected: chosen }}
            onTap={() => onSelect(key, label)}
            style={[styles.row, centred ? styles.centred : null, index === options.length - 1 ? styles.lastRow : null]}
            testID={`sort-option-${key}`}
          >
            {hideTick ? null : (
              <View style={styles.tickSlot}>
                {chosen
                  ? getImageFromAssets('tick_check', { width: 13, height: 9, color: SemanticColor.brandText })
                  : null}
              </View>
            )}
            <BvText
              style={BvTextStyles.n14({
                bold: chosen,
                color: chosen ? SemanticColor.brandText : SemanticColor.textSecondary,
              })}
            >
              {label}
            </BvText>
          </BvTapDetector>
        );
      })}
    </ScrollView>
  );
}

/**
 * The tick slot takes 20 plus a margin of 7 on every row, ticked or not, so labels line up. The
 * last row's style comes later in the style array, so its bottom padding wins over the row's.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 0, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.l,
  },
  lastRow: { paddingBottom: 21 },
  centred: { justifyContent: 'center' },
  tickSlot: { width: 20, marginRight: 7 },
});
