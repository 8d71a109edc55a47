import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ExpandablePageViewHandle {
  animateToPage(index: number): void;
}

export interface ExpandablePageViewProps {
  /** The pages; their count stays the same for the view's life. */
  children: readonly ReactNode[];
  initialPage?: number;
  /** Each change of the page under the finger, rounded to the nearest page. */
  onPageChanged?: (page: number) => void;
  testID?: string;
}

export const HEIGHT_CHANGE_MS = 100;
const HEIGHT_EASE = Easing.bezier(0.645, 0.045, 0.355, 1.0);

/** Reports the page's height each time its layout gives a new one. */
function SizeReporting({
  onHeight,
  children,
  testID,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
  testID?: string;
}) {
  const reported = useRef<number | null>(null);
  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        if (reported.current === height) return;
        reported.current = height;
        onHeight(height);
      }}
    >
      {children}
    </View>
  );
}

/**
 * A horizontal pager as high as the page it shows: each page is measured at its own height, and the pager's
 * height follows the page under the finger within 100 ms.
 */
export const ExpandablePageView = forwardRef<ExpandablePageViewHandle, ExpandablePageViewProps>(
  function ExpandablePageView({ children, initialPage = 0, onPageChanged, testID }, ref) {
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const [heights, setHeights] = useState<readonly number[]>(() => children.map(() => 0));
    const [current, setCurrent] = useState(initialPage);
    const currentRef = useRef(initialPage);
    const [height] = useState(() => new Animated.Value(0));
    const target = heights[current] ?? 0;

    useEffect(() => {
      const animation = Animated.timing(height, {
        toValue: target,
        duration: HEIGHT_CHANGE_MS,
        easing: HEIGHT_EASE,
        useNativeDriver: false,
      });
      animation.start();
      return () => animation.stop();
    }, [height, target]);

    useImperativeHandle(ref, () => ({
      animateToPage(index: number) {
        scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), children.length - 1);
      if (page === currentRef.current) return;
      currentRef.current = page;
      onPageChanged?.(page);
      setCurrent(page);
    };

    return (
      <View
        testID={testID}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next === width) return;
          setWidth(next);
          requestAnimationFrame(() => scroll.current?.scrollTo({ x: currentRef.current * next, animated: false }));
        }}
      >
        <Animated.View style={[styles.clip, { height }]} testID={testID ? `${testID}-frame` : undefined}>
          <ScrollView
            ref={scroll}
            testID={testID ? `${testID}-scroll` : undefined}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={styles.pages}
          >
            {children.map((child, index) => (
              <View key={index} style={{ width }}>
                <SizeReporting
                  testID={testID ? `${testID}-page-${index}` : undefined}
                  onHeight={(measured) => setHeights((all) => all.map((old, at) => (at === index ? measured : old)))}
                >
                  {child}
                </SizeReporting>
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Pages keep their own height: the pager's height does not stretch or cut them.
  pages: { alignItems: 'flex-start' },
});
