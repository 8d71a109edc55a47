import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, PixelRatio, StyleSheet, View, type ScrollView, type ScrollViewProps } from 'react-native';

import { snap, stickyHeaderLayout } from './stickyLayout';

export interface StickyScrollScope {
  /** The enclosing scroll view's offset, driven by its scroll events. */
  readonly scrollY: Animated.Value;
  /** Measures a block's top within the scroll content, the content container's padding included. */
  readonly measureTop: (block: View, onTop: (top: number) => void) => void;
  /**
   * The content's height. Any change of it may have moved a block without resizing it, which the browser does not
   * report to the block's own layout handler; each block then measures its top again.
   */
  readonly contentHeight: number;
}

export const StickyScrollContext = createContext<StickyScrollScope | null>(null);

/** A scroll view whose sticky headers follow its offset; `onScrollY` hears every offset, `scrollRef` scrolls it. */
export function StickyScrollView({
  children,
  scrollRef,
  onScrollY,
  ...props
}: Omit<ScrollViewProps, 'onScroll'> & {
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
  onScrollY?: (offset: number) => void;
}) {
  const contentRef = useRef<View>(null);
  const [contentHeight, setContentHeight] = useState(0);
  // Where the children's view starts in the scroll content: below the padding of `contentContainerStyle`.
  const [contentTop, setContentTop] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
  useEffect(() => {
    if (!onScrollY) return undefined;
    const id = scrollY.addListener(({ value }) => onScrollY(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, onScrollY]);
  const scope = useMemo<StickyScrollScope>(
    () => ({
      scrollY,
      contentHeight,
      measureTop: (block, onTop) => {
        const content = contentRef.current;
        if (content)
          block.measureLayout(
            content,
            (_x, y) => onTop(contentTop + y),
            () => {},
          );
      },
    }),
    [scrollY, contentHeight, contentTop],
  );
  return (
    <StickyScrollContext.Provider value={scope}>
      <Animated.ScrollView {...props} ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16}>
        <View
          ref={contentRef}
          collapsable={false}
          onLayout={(event) => {
            setContentHeight(event.nativeEvent.layout.height);
            setContentTop(event.nativeEvent.layout.y);
          }}
        >
          {children}
        </View>
      </Animated.ScrollView>
    </StickyScrollContext.Provider>
  );
}

export interface StickyHeaderProps {
  header: ReactNode;
  content: ReactNode;
}

/** A header above its content that stays pinned at the top of the scroll view while the content scrolls past. */
export function StickyHeader({ header, content }: StickyHeaderProps) {
  const scope = useContext(StickyScrollContext);
  const block = useRef<View>(null);
  const [metrics, setMetrics] = useState({ top: 0, header: 0, content: 0 });
  const dpr = PixelRatio.get();

  // A new scope comes with every change of the content's height (see `contentHeight`).
  const measureTop = useCallback(() => {
    if (!scope || !block.current) return;
    try {
      scope.measureTop(block.current, (top) => setMetrics((m) => ({ ...m, top: snap(top, dpr) })));
    } catch {
      // A block that cannot be placed yet keeps its header at the top.
    }
  }, [scope, dpr]);
  useEffect(measureTop, [measureTop]);

  const { height, contentOffset } = stickyHeaderLayout({
    headerHeight: metrics.header,
    contentHeight: metrics.content,
    stuckOffset: 0,
    devicePixelRatio: dpr,
  });
  // The header's offset is max(0, min(scrolled past the top, height − header)), done by the native interpolation.
  const travel = height - contentOffset;
  const translateY =
    scope && travel > 0
      ? scope.scrollY.interpolate({
          inputRange: [metrics.top, metrics.top + travel],
          outputRange: [0, travel],
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View ref={block} onLayout={measureTop} style={{ minHeight: height }}>
      <View
        style={{ paddingTop: contentOffset }}
        onLayout={(event) =>
          setMetrics((m) => ({ ...m, content: snap(event.nativeEvent.layout.height - m.header, dpr) }))
        }
      >
        {content}
      </View>
      <Animated.View
        style={[styles.header, { transform: [{ translateY }] }]}
        onLayout={(event) => setMetrics((m) => ({ ...m, header: snap(event.nativeEvent.layout.height, dpr) }))}
        testID="sticky-header"
      >
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
