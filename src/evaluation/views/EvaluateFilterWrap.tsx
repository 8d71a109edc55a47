/*
 * Draws a wrapping row of filter chips and reports the type of a newly chosen one. The wrap holds
 * the selection itself, starting from the caller's value, and each chip only draws what it is
 * told. A tap passes through select, which ignores the current chip and sends other taps through
 * the shared interval guard before it updates the highlight and calls the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bvInterval } from '@/core/timing/throttle';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { EvaluateFilterItem } from '@/evaluation/domain/EvaluateFilterItem';

/** Taps on other chips within this time of the client-wide guard's last use are held back. */
const FILTER_INTERVAL_MS = 1000;

/**
 * Holds no state and takes no taps; the selection changes only its background and text colour.
 */
export function EvaluateFilterTab({ isSelected, title }: { isSelected: boolean; title: string }) {
  return (
    <View style={[styles.tab, isSelected ? styles.selected : styles.unselected]}>
      <BvText style={BvTextStyles.n14({ color: isSelected ? SemanticColor.brandText : SemanticColor.textTertiary })}>
        {title}
      </BvText>
    </View>
  );
}

export interface EvaluateFilterWrapProps {
  /** The type code selected at first; later changes by the parent are not taken over. */
  selectedType: number;
  /**
   * The type is both the React key and what the selection is compared with, so it must be unique
   * within the list.
   */
  filterItems: readonly EvaluateFilterItem[];
  /**
   * Called for an accepted tap on another chip, not for the initial selection, so the parent has
   * to load the first list itself.
   */
  onFilterChanged: (type: number) => void;
}

/** The filter chips above an evaluation list, wrapping in rows 8 apart. */
export function EvaluateFilterWrap({ selectedType, filterItems, onFilterChanged }: EvaluateFilterWrapProps) {
  const [selection, setSelection] = useState(selectedType);
  const select = (type: number) => {
    // Returning before the guard means that a tap on the selected chip neither reports a change
    // nor uses up the interval.
    if (type === selection) return;
    // Both steps run inside the guard, so a tap that is held back leaves the highlight as it was
    // and the parent uninformed; moving one outside would let chip and list disagree.
    bvInterval(
      () => {
        setSelection(type);
        onFilterChanged(type);
      },
      { time: FILTER_INTERVAL_MS },
    );
  };
  return (
    <View style={styles.wrap} testID="evaluate-filter-wrap">
      {filterItems.map((item) => (
        <BvTapDetector
          key={item.type}
          onTap={() => select(item.type)}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.type === selection }}
          accessibilityLabel={item.label}
        >
          <EvaluateFilterTab isSelected={item.type === selection} title={item.label} />
        </BvTapDetector>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  tab: { borderRadius: 8, paddingHorizontal: 11, paddingVertical: Spacing.s },
  selected: { backgroundColor: Palette.paleGreen },
  unselected: { backgroundColor: Palette.paleGrey },
});
