import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollOver, type PageMove } from './scrollMove';

export interface ExpandablePageViewHandle {
  /** Moves the pages to `index` as `move` says; settles when the move ends or is cut short. */
  animateToPage(index: number, move: PageMove): Promise<void>;
}

export interface ExpandablePageViewProps {
  /** The pages; their count stays the same for the view's life. */
  children: readonly ReactNode[];
  initialPage?: number;
  /** Each change of the page under the finger, rounded to the nearest page, whether swiped or animated to. */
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
    // Pages are laid out at the window's width until the pager has measured its own: laid out at no width, their
    // text would stand a word to a line, and the pager would first follow that height.
    const [width, setWidth] = useState(useWindowDimensions().width);
    // The pager's own width, once measured: the scroll position is placed for it.
    const ownWidth = useRef<number | null>(null);
    const heights = useRef<number[]>(children.map(() => 0));
    const current = useRef(initialPage);
    const [height] = useState(() => new Animated.Value(0));
    // The height shown, or being animated to.
    const target = useRef(0);
    // The scroll position of a move to a chosen page, driven frame by frame so that it takes the time it is given.
    const [offset] = useState(() => new Animated.Value(0));
    const scrolledX = useRef(0);
    useEffect(
      () => () => {
        height.stopAnimation();
        offset.stopAnimation();
      },
      [height, offset],
    );

    // Animates from the height shown at the moment, which may be mid-way to an earlier target.
    const followCurrentPage = () => {
      const next = heights.current[current.current] ?? 0;
      if (next === target.current) return;
      target.current = next;
      Animated.timing(height, {
        toValue: next,
        duration: HEIGHT_CHANGE_MS,
        easing: HEIGHT_EASE,
        useNativeDriver: false,
      }).start();
    };

    useImperativeHandle(ref, () => ({
      animateToPage(index: number, move: PageMove) {
        return scrollOver(
          (x) => scroll.current?.scrollTo({ x, animated: false }),
          offset,
          scrolledX.current,
          index * width,
          move,
        );
      },
    }));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledX.current = event.nativeEvent.contentOffset.x;
      if (width <= 0) return;
      const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), children.length - 1);
      if (page === current.current) return;
      onPageChanged?.(page);
      current.current = page;
      followCurrentPage();
    };

    return (
      <View
        testID={testID}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next === ownWidth.current) return;
          ownWidth.current = next;
          setWidth(next);
          scrolledX.current = current.current * next;
          requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * next, animated: false }));
        }}
      >
        <Animated.View style={[styles.clip, { height }]} testID={testID ? `${testID}-frame` : undefined}>
          <ScrollView
            ref={scroll}
            testID={testID ? `${testID}-scroll` : undefined}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // With the keyboard up a control on a page still takes its first tap.
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={styles.pages}
          >
            {children.map((child, index) => (
              <View key={index} style={{ width }}>
                <SizeReporting
                  testID={testID ? `${testID}-page-${index}` : undefined}
                  onHeight={(measured) => {
                    heights.current[index] = measured;
                    if (index === current.current) followCurrentPage();
                  }}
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
