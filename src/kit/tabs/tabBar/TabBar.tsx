/*
 * Draws a horizontally scrolling row of labels with an indicator, and keeps label looks, indicator
 * and scroll position in step with a controller. Layout events fill `measured`, from which each
 * render derives tab edges, centred scroll offsets and indicator rectangles. The controller's
 * ticks render the bar again, so colours, scales and the indicator follow its value. Three effects
 * move the strip: one places it first, one animates it to a new index and one follows a drag. They
 * share refs for the scroll position and the last index handled, so updating those causes no
 * render.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import type { Rect } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import { TAB_HEIGHT } from './Tab';
import { TabBarIndicatorSize } from './TabBarIndicatorSize';
import { scrollOver } from '@/kit/tabs/scrollMove';
import { TAB_MOVE, type TabController } from './TabController';
import {
  alongDrag,
  centredOffset,
  changeProgress,
  lerpNumber,
  lerpRect,
  lookScale,
  mixColor,
  tabLooks,
  towardsUnselected,
} from './tabGeometry';

/** The mark painted under the selected tab: where it sits in a tab's rectangle, and its colour. */
export interface TabIndicator {
  /**
   * The bar takes only the colour from here; the thickness reaches it as the height of the
   * rectangle below.
   */
  readonly borderSide: { readonly color: string; readonly width: number };
  /**
   * Takes and returns coordinates within the row, so the result serves directly as an absolute
   * position.
   */
  indicatorRectFor(tab: Rect): Rect;
}

/**
 * Lies outside the measured label view, so it adds to a tab's width but not to a label-sized
 * indicator.
 */
export interface LabelInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TabBarProps {
  readonly tabs: readonly ReactNode[];
  readonly controller: TabController;
  /** The band under the labels kept for the indicator; part of the bar's height. */
  readonly indicatorWeight: number;
  readonly indicator: TabIndicator;
  readonly indicatorSize: TabBarIndicatorSize;
  readonly labelColor: string;
  readonly unselectedLabelColor: string;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly labelPadding: LabelInsets;
  /**
   * Called on a tap of the tab already selected too.
   */
  readonly onTap?: (index: number) => void;
}

/**
 * Filled one index at a time as layout events arrive, so both lists can be shorter than the strip.
 */
interface Measured {
  /** Leading edge and width of each wrapped tab in the row. */
  readonly tabs: readonly { x: number; width: number }[];
  /** Width of each tab's own view, at the unselected layout size. */
  readonly contents: readonly number[];
}

function useControllerValue(controller: TabController): number {
  // Kept stable per controller: a new function on each render would make the store hook
  // unsubscribe and subscribe again.
  const subscribe = useCallback((listener: () => void) => controller.addTickListener(listener), [controller]);
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Edges of the tabs followed by the row's trailing edge, once every tab has been laid out. */
function edgesOf(measured: Measured, count: number): number[] | undefined {
  const tabs = measured.tabs.slice(0, count);
  if (count === 0 || tabs.length < count || tabs.some((tab) => tab === undefined)) return undefined;
  const last = tabs[count - 1];
  // Gives one entry more than there are tabs, so tab i spans entries i and i + 1: widths 60 and 80
  // starting at 0 give [0, 60, 140].
  return last ? [...tabs.map((tab) => tab.x), last.x + last.width] : undefined;
}

/**
 * A scrolling strip of tabs over a `TabController`. Every tab is laid out at the unselected label size and the
 * selected label is magnified by a scale transform, so tab widths never change as the selection moves.
 */
export function TabBar({
  tabs,
  controller,
  indicatorWeight,
  indicator,
  indicatorSize,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding,
  onTap,
}: TabBarProps) {
  useListenable(controller);
  const value = useControllerValue(controller);
  // Tabs beyond the controller's length are not drawn, so an index from a tap stays within both.
  const count = Math.min(tabs.length, controller.length);
  const [measured, setMeasured] = useState<Measured>({ tabs: [], contents: [] });
  const [viewport, setViewport] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Written by the bar's own scrolls and by the user's, so an animation starts from where the
  // strip really stands.
  const scrollX = useRef(0);
  const positioned = useRef(false);
  // The index the strip was last scrolled for; it keeps a render with the same index from starting
  // another animation.
  const shownIndex = useRef(controller.index);
  const barHeight = TAB_HEIGHT + indicatorWeight;

  const edges = edgesOf(measured, count);
  const offsets = edges ? Array.from({ length: count }, (_, i) => centredOffset(edges, i, viewport)) : undefined;
  const motion = {
    length: count,
    index: controller.index,
    previousIndex: controller.previousIndex,
    indexIsChanging: controller.indexIsChanging,
    value,
  };

  // Must keep its identity: the index effect depends on it, and a change would run that effect's
  // cleanup and stop a scroll under way.
  const scrollTo = useCallback((x: number) => {
    scrollX.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  }, []);

  // The first layout shows the current tab centred, without animation.
  useEffect(() => {
    // Runs after each render until offsets and viewport are both known; a viewport of 0 would
    // centre the tab wrongly.
    if (positioned.current || !offsets || viewport === 0) return;
    positioned.current = true;
    // Marks this index as handled, so the next effect does not animate to the tab just shown.
    shownIndex.current = controller.index;
    scrollTo(offsets[controller.index] ?? 0);
  });

  // A new index scrolls the strip to centre its tab, on the same curve as the change.
  const target = offsets?.[controller.index];
  useEffect(() => {
    if (!positioned.current || target === undefined || shownIndex.current === controller.index) return;
    shownIndex.current = controller.index;
    const run = new Animated.Value(0);
    void scrollOver(scrollTo, run, scrollX.current, target, TAB_MOVE);
    // Stopping the value ends the old run before a newer index starts its own from the current
    // `scrollX`.
    return () => run.stopAnimation();
  }, [controller.index, target, scrollTo]);

  // While the pages are dragged the strip follows them between the current tab's offset and the neighbour's.
  useEffect(() => {
    // During an animated change the effect above owns the scroll. With the value resting on the
    // index nothing is moved, so the user can scroll the strip freely.
    if (!positioned.current || !offsets || controller.indexIsChanging || value === controller.index) return;
    const x = alongDrag(offsets, controller.index, value, lerpNumber);
    if (x !== undefined) scrollTo(x);
  });

  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // even when the count becomes 0.
  if (count === 0) return <View style={{ height: barHeight }} testID="tab-bar" />;

  // How much larger the selected label appears: sizes 21 and 14 give 1.5. A missing size counts as
  // 14.
  const ratio = (labelStyle.fontSize ?? 14) / (unselectedLabelStyle.fontSize ?? 14);
  // Takes the selected look but the unselected size and line height; the scale transform supplies
  // the rest, and transforms do not affect layout.
  const selectedAtUnselectedSize: TextStyle = {
    ...labelStyle,
    fontSize: unselectedLabelStyle.fontSize,
    lineHeight: unselectedLabelStyle.lineHeight,
  };
  const looks = tabLooks(motion);

  const rectOf = (tab: number): Rect | undefined => {
    const start = edges?.[tab];
    const end = edges?.[tab + 1];
    if (start === undefined || end === undefined) return undefined;
    const whole = { left: start, top: 0, width: end - start, height: barHeight };
    const content = measured.contents[tab];
    if (indicatorSize === TabBarIndicatorSize.tab || content === undefined) return whole;
    // A label-sized rectangle is centred in its tab: a tab from 100 to 180 with content 40 wide
    // gives an inset of 20, so left is 120. Until the content is measured the whole tab is used.
    const inset = (whole.width - content) / 2;
    return { ...whole, left: start + inset, width: content };
  };
  const rects = Array.from({ length: count }, (_, i) => rectOf(i));
  // An animated change blends the current and previous tabs' rectangles; otherwise the rectangle
  // follows the drag. The drag case needs a rectangle for each tab, which is what makes the cast
  // valid, and falls back to the current tab's.
  const paintedRect = (() => {
    const current = rects[controller.index];
    if (!current) return undefined;
    if (controller.indexIsChanging)
      return lerpRect(current, rects[controller.previousIndex] ?? current, changeProgress(motion));
    return rects.every((rect) => rect) ? alongDrag(rects as Rect[], controller.index, value, lerpRect) : current;
  })();
  const mark = paintedRect ? indicator.indicatorRectFor(paintedRect) : undefined;

  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Several tabs can report before the next render, so each update builds on the latest state;
    // spreading the rendered `measured` would lose the others' entries.
    setMeasured((now) => {
      const next = [...now.tabs];
      next[i] = { x, width };
      return { ...now, tabs: next };
    });
  };
  const onContentLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((now) => {
      const next = [...now.contents];
      next[i] = width;
      return { ...now, contents: next };
    });
  };

  return (
    <View style={{ height: barHeight }} testID="tab-bar">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
        onScroll={(event) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
        }}
      >
        <View style={[styles.row, { height: barHeight }]} accessibilityRole="tablist">
          {tabs.slice(0, count).map((tab, i) => {
            const look = looks[i] ?? { selected: false, v: 0 };
            // 0 is the selected end and 1 the unselected. The colour blends all the way, while the
            // text style cannot blend and switches at 0.5.
            const towards = towardsUnselected(look);
            const style: TextStyle = {
              ...(towards < 0.5 ? selectedAtUnselectedSize : unselectedLabelStyle),
              color: mixColor(labelColor, unselectedLabelColor, towards),
            };
            return (
              <View key={i} onLayout={onTabLayout(i)} testID={`tab-bar-tab-${i}`}>
                <BvTapDetector
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === controller.index }}
                  style={{ paddingBottom: indicatorWeight }}
                  onTap={() => {
                    // The controller is moved before the caller hears of the tap.
                    controller.animateTo(i);
                    onTap?.(i);
                  }}
                >
                  <View
                    style={[
                      styles.centred,
                      {
                        paddingLeft: labelPadding.left,
                        paddingTop: labelPadding.top,
                        paddingRight: labelPadding.right,
                        paddingBottom: labelPadding.bottom,
                      },
                    ]}
                  >
                    <View
                      onLayout={onContentLayout(i)}
                      style={{ transform: [{ scale: lookScale(look, ratio) }] }}
                      testID={`tab-bar-label-${i}`}
                    >
                      <BvTextStyleProvider style={style} iconColor={style.color as string}>
                        {tab}
                      </BvTextStyleProvider>
                    </View>
                  </View>
                </BvTapDetector>
              </View>
            );
          })}
          {mark ? (
            <View
              pointerEvents="none"
              testID="tab-bar-indicator"
              style={[
                styles.indicator,
                {
                  left: mark.left,
                  top: mark.top,
                  width: mark.width,
                  height: mark.height,
                  borderRadius: mark.height / 2,
                  backgroundColor: indicator.borderSide.color,
                },
              ]}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The absolute indicator takes no room in the row, yet scrolls with the tabs as its child.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  indicator: { position: 'absolute' },
});
