/*
 * Draws one selectable card whose border, content and mark all follow from two flags, `enabled`
 * and `selected`. It keeps no state: a tap goes to the parent through `onTap`, and the card
 * changes only when the parent passes new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvToast } from '@/kit/toast/BvToast';

export interface SelectableBoxProps {
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
  /** Shown when a disabled card is tapped. */
  disabledTip?: string;
  selectedChild: ReactNode;
  unselectedChild: ReactNode;
}

/** A card of one choice: its radio mark while enabled, a plain grey disc and its tip while not. */
export function SelectableBox({
  label,
  selected,
  enabled,
  onTap,
  disabledTip,
  selectedChild,
  unselectedChild,
}: SelectableBoxProps) {
  // Disabled wins over selected: a card with `selected` true but `enabled` false gets the grey
  // border, the unselected child and the disc.
  const shownSelected = enabled && selected;
  // Shared by the card and its radio button, so a tap on either takes the same path. While
  // disabled, `onTap` is never called; without a tip the tap has no effect.
  const tap = () => {
    if (enabled) onTap();
    else if (disabledTip !== undefined) BvToast.text(disabledTip, { maxLines: 2 });
  };
  return (
    <BvTapDetector
      onTap={tap}
      accessibilityLabel={label}
      accessibilityState={{ selected: shownSelected, disabled: !enabled }}
    >
      <View style={[styles.card, { borderColor: shownSelected ? Palette.brandGreen : Palette.lightGrey }]}>
        <View style={styles.content}>{shownSelected ? selectedChild : unselectedChild}</View>
        <View style={[styles.mark, shownSelected ? styles.markTop : styles.markCentre]}>
          {enabled ? (
            <BvRadioButton selected={shownSelected} onPress={tap} accessibilityLabel={label} />
          ) : (
            <View testID="radio-disabled" style={styles.disc} />
          )}
        </View>
      </View>
    </BvTapDetector>
  );
}

/**
 * The disc is as wide as the mark column, and its radius of 11 is half of 22, which makes it
 * round.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, flexDirection: 'row', padding: Spacing.xl, marginBottom: Spacing.m },
  content: { flex: 1, marginRight: Spacing.m },
  mark: { width: 22 },
  markTop: { justifyContent: 'flex-start' },
  markCentre: { justifyContent: 'center' },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Palette.grey,
    backgroundColor: Palette.lightGrey,
  },
});
