import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { measureHidden } from './measureHidden';

export type LineOverflow = ReturnType<typeof useLineOverflow>;

/**
 * Whether a text needs more than `maxLines` at the available width: two hidden copies, one without a limit and
 * one cut to it, are laid out on every layout and compared, so a change of width measures again. Line counts
 * of a text layout event would not do: the browser reports none, and a text cut to its limit reports no more.
 */
export function useLineOverflow() {
  const [heights, setHeights] = useState({ whole: 0, cut: 0 });
  return {
    overflows: heights.whole > heights.cut + 0.5,
    onWhole: (event: LayoutChangeEvent) => {
      const whole = event.nativeEvent.layout.height;
      setHeights((current) => (current.whole === whole ? current : { ...current, whole }));
    },
    onCut: (event: LayoutChangeEvent) => {
      const cut = event.nativeEvent.layout.height;
      setHeights((current) => (current.cut === cut ? current : { ...current, cut }));
    },
  };
}

/** The hidden copies `useLineOverflow` measures, laid over the width of the view that holds them. */
export function LineMeasure({
  children,
  style,
  maxLines,
  overflow,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  maxLines: number;
  overflow: LineOverflow;
}) {
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <BvText testID="text-measure-whole" style={style} onLayout={overflow.onWhole}>
        {children}
      </BvText>
      <BvText testID="text-measure-cut" style={style} numberOfLines={maxLines} onLayout={overflow.onCut}>
        {children}
      </BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The copies lie over each other at the shown text's full width: side by side, each would wrap at half of it.
  measure: { position: 'absolute', left: 0, right: 0, ...measureHidden },
});
