import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollOver } from '@/kit/tabs/scrollMove';
import { TAB_MOVE, type TabController } from './TabController';

export interface TabBarViewProps {
  readonly controller: TabController;
  readonly pages: readonly ReactNode[];
  /**
   * The width to lay the pages out at until the view has measured itself (the window's, for a view across the
   * screen): the shown page is then made with the view's first render, not a frame later.
   */
  readonly initialWidth?: number;
}

/** The page order with the pages at `a` and `b` swapped. */
export function swapped(order: readonly number[], a: number, b: number): number[] {
  const next = [...order];
  const [x, y] = [next[a], next[b]];
  if (x === undefined || y === undefined) return next;
  next[a] = y;
  next[b] = x;
  return next;
}

const identity = (length: number) => Array.from({ length }, (_, i) => i);
/** A scroll this close to a page boundary has come to rest there. */
const AT_REST = 0.001;

/**
 * The pages of a `TabController`, one per viewport on a horizontal paging scroll view. Dragging them moves the
 * controller; a tap's animated change moves them, and a change of more than one page first puts the page being
 * left beside the target, so the move passes one neighbour only.
 */
export function TabBarView({ controller, pages, initialWidth = 0 }: TabBarViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialWidth);
  // A page is as tall as the view, so a page that fills itself (an in-app browser) is not cut to its content.
  const [height, setHeight] = useState(0);
  const [order, setOrder] = useState(() => identity(pages.length));
  const warps = useRef(0);
  const current = useRef(controller.index);
  const pendingWarp = useRef<{ start: number; target: number } | null>(null);
  const alive = useRef(true);
  const widthRef = useRef(initialWidth);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // New pages come in the plain order, unless a warp is under way and puts it back itself.
  useEffect(() => {
    if (warps.current === 0) setOrder(identity(pages.length));
  }, [pages.length]);

  const jumpTo = (page: number) => scroll.current?.scrollTo({ x: page * widthRef.current, animated: false });

  // The pages open on the controller's index once their width is known. The first page is where the pages start
  // at any width: moving them there would lay the whole screen out in the middle of its first build.
  useLayoutEffect(() => {
    if (width > 0 && current.current !== 0) jumpTo(current.current);
  }, [width]);

  const animatePages = (from: number, to: number, done: () => void) => {
    const pagesTo = (x: number) => scroll.current?.scrollTo({ x, animated: false });
    void scrollOver(pagesTo, new Animated.Value(0), from * widthRef.current, to * widthRef.current, TAB_MOVE).then(
      done,
    );
  };

  useEffect(() => {
    const warp = () => {
      const target = current.current;
      const previous = controller.previousIndex;
      if (target === previous) return;
      if (Math.abs(target - previous) === 1) {
        warps.current++;
        animatePages(previous, target, () => {
          warps.current--;
        });
        return;
      }
      const start = target > previous ? target - 1 : target + 1;
      warps.current++;
      pendingWarp.current = { start, target };
      setOrder(swapped(identity(pages.length), start, previous));
    };
    return controller.addTickListener(() => {
      if (warps.current > 0 || !controller.indexIsChanging || controller.index === current.current) return;
      current.current = controller.index;
      warp();
    });
  });

  // An index set without animation (a tap that switches at once) shows its page at once.
  useEffect(
    () =>
      controller.addListener(() => {
        if (warps.current > 0 || controller.indexIsChanging || controller.index === current.current) return;
        current.current = controller.index;
        jumpTo(current.current);
      }),
    [controller],
  );

  // Once the page being left stands beside the target, the move runs from there.
  useLayoutEffect(() => {
    const pending = pendingWarp.current;
    if (!pending) return;
    pendingWarp.current = null;
    jumpTo(pending.start);
    animatePages(pending.start, pending.target, () => {
      if (!alive.current) return;
      warps.current--;
      setOrder(identity(pages.length));
    });
  });

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>, ended: boolean) => {
    if (warps.current > 0 || widthRef.current === 0) return;
    const page = event.nativeEvent.contentOffset.x / widthRef.current;
    const rest = Math.abs(page - Math.round(page)) < AT_REST;
    // The pages are where the index goes already: `current` moves first, so the jump is not made again.
    if (ended || rest) {
      current.current = Math.round(page);
      controller.jumpTo(current.current);
      current.current = controller.index;
      return;
    }
    if (controller.indexIsChanging) return;
    if (Math.abs(page - controller.index) > 1) {
      current.current = Math.floor(page);
      controller.jumpTo(current.current);
      current.current = controller.index;
    }
    controller.setOffset(page - controller.index);
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(widthRef.current);
        setHeight(event.nativeEvent.layout.height);
      }}
      testID="tab-bar-view"
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => follow(event, false)}
          onMomentumScrollEnd={(event) => follow(event, true)}
        >
          {order.map((page) => (
            <View key={page} style={{ width, height }} testID={`tab-bar-page-${page}`}>
              {pages[page]}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
