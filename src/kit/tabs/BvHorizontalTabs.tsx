/*
 * Draws a row of pressable tabs and, once the selected one has been measured, an indicator placed
 * from its rectangle. The controller owns the selected index: a press asks it to move, and the
 * strip reads the index back when it renders. The only state kept here is the measured rectangle
 * of each tab, stored by index. Scrolling strips put the same row inside a horizontal scroll view,
 * while fixed ones let the tabs share the width.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { ariaStateOf } from '@/kit/tap/tapAccessibility';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import type { BvTabController } from './BvTabController';
import type { BvUnderlineTabIndicator, Rect } from './BvUnderlineTabIndicator';

export interface BvHorizontalTabsProps {
  tabs: readonly ReactNode[];
  controller: BvTabController;
  isScrollable?: boolean;
  labelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  indicator?: BvUnderlineTabIndicator;
  /**
   * The default of 16 applies only when the whole object is left out; a missing `vertical` counts
   * as 0.
   */
  labelPadding?: { horizontal: number; vertical?: number };
  /**
   * Called on every press, also on the tab that is already selected.
   */
  onTap?: (index: number) => void;
  /** The strip's height; tabs of taller content (a price over a struck one) ask for more. */
  height?: number;
  /** Each tab's name for readers, where its drawing is no plain text (a price with its struck full price). */
  tabLabels?: readonly string[];
}

/** The label colours of a strip: unselected defaults differ between scrolling and fixed strips. */
export function tabLabelColors(labelStyle: TextStyle, unselectedLabelStyle: TextStyle, isScrollable: boolean) {
  // A colour in the given style wins. The fallbacks are needed because a text style may carry no
  // colour at all.
  return {
    selected: (labelStyle.color as string | undefined) ?? Palette.black90,
    unselected:
      (unselectedLabelStyle.color as string | undefined) ?? (isScrollable ? Palette.black50 : Palette.black70),
  };
}

/** The kit's tab strip, 44 high, without tap ripples, marked by its indicator under the selected tab. */
export function BvHorizontalTabs({
  tabs,
  controller,
  isScrollable = false,
  labelStyle,
  unselectedLabelStyle,
  indicator,
  labelPadding = { horizontal: 16 },
  onTap,
  tabLabels,
  height = TAB_HEIGHT,
}: BvHorizontalTabsProps) {
  useListenable(controller);
  const index = controller.index;
  // Empty until the first layout events arrive, and filled one tab at a time.
  const [layouts, setLayouts] = useState<Record<number, Rect>>({});
  const colors = tabLabelColors(labelStyle, unselectedLabelStyle, isScrollable);
  const selectedRect = layouts[index];
  // Without an indicator, or before the selected tab has been measured, there is no mark and
  // nothing is drawn.
  const mark = indicator && selectedRect ? indicator.indicatorRectFor(selectedRect) : undefined;

  // The indicator is a child of this row, as the tabs are, so their measured positions serve it
  // unchanged and it scrolls along with them.
  const row = (
    <View style={[styles.row, { height }, isScrollable ? null : styles.fill]} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        // The tab's position in the list is its identity for the key, the test id and the stored
        // layout, so reordered tabs take over each other's slots until they are measured again.
        const selected = i === index;
        return (
          <Pressable
            key={i}
            testID={`tab-${i}`}
            accessibilityRole="tab"
            accessibilityLabel={tabLabels?.[i]}
            accessibilityState={{ selected }}
            {...ariaStateOf({ selected }, 'tab')}
            style={[
              styles.tab,
              { height },
              isScrollable ? null : styles.fill,
              { paddingHorizontal: labelPadding.horizontal, paddingVertical: labelPadding.vertical ?? 0 },
            ]}
            onLayout={(event) => {
              // This `height` is the tab's measured one and hides the strip's `height` inside the
              // handler.
              const { x, y, width, height } = event.nativeEvent.layout;
              // The updater form merges into the latest state, as several tabs can report before
              // the next render and a plain copy would lose all but the last.
              setLayouts((current) => ({ ...current, [i]: { left: x, top: y, width, height } }));
            }}
            onPress={() => {
              // The controller is told first, so `onTap` runs after the move has been requested.
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <BvTextStyleProvider
              style={{
                ...(selected ? labelStyle : unselectedLabelStyle),
                color: selected ? colors.selected : colors.unselected,
              }}
            >
              {tab}
            </BvTextStyleProvider>
          </Pressable>
        );
      })}
      {mark && indicator ? (
        <View
          pointerEvents="none"
          testID="tab-indicator"
          style={{
            position: 'absolute',
            left: mark.left,
            top: mark.top,
            width: mark.width,
            height: mark.height,
            borderRadius: mark.height / 2,
            backgroundColor: indicator.borderSide.color,
          }}
        />
      ) : null}
    </View>
  );

  // The height is set on the strip, the row and each tab alike, so a taller strip keeps its labels
  // centred.
  return (
    <View style={[styles.strip, { height }]} testID="bv-horizontal-tabs">
      {isScrollable ? (
        // With the keyboard up a tab still takes its first tap, instead of the strip spending it on the keyboard.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ height }}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/**
 * Declared below its use, which works because the parameter default is evaluated when the
 * component is called, after the module has loaded.
 */
const TAB_HEIGHT = 44;

/**
 * `fill` on each tab splits a fixed strip evenly: three tabs in a width of 360 get 120 each.
 * Scrolling tabs go without it and take the width of their label and padding.
 */
const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
});
