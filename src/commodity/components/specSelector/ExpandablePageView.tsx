import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ExpandablePageViewHandle {
  animateToPage(index: number): void;
}

export interface ExpandablePageViewProps {
  children: readonly ReactNode[];
  initialPage?: number;
  /** Each page that becomes current, whether swiped to or animated to. */
  onPageChanged?: (page: number) => void;
  testID?: string;
}

const HEIGHT_ANIMATION_MS = 300;

/**
 * A horizontal pager whose height follows the measured height of its current page, animating when the page
 * or its height changes. A page is current once the pager rests on it.
 */
export const ExpandablePageView = forwardRef<ExpandablePageViewHandle, ExpandablePageViewProps>(
  function ExpandablePageView({ children, initialPage = 0, onPageChanged, testID }, ref) {
    const scroll = useRef<ScrollView>(null);
    // Pages are laid out at the window's width until the pager has measured its own: laid out at no width, their
    // text would stand a word to a line, and the pager would shrink from that height under the reader's eyes.
    const [width, setWidth] = useState(useWindowDimensions().width);
    // A page measured again because the pager's width changed takes its height at once: it is no change of content.
    const resized = useRef(false);
    const heights = useRef<number[]>([]);
    const current = useRef(initialPage);
    const height = useRef(new Animated.Value(0)).current;
    const [measured, setMeasured] = useState(false);

    const showHeightOf = (page: number, animated: boolean) => {
      const target = heights.current[page];
      if (target === undefined) return;
      if (animated)
        Animated.timing(height, { toValue: target, duration: HEIGHT_ANIMATION_MS, useNativeDriver: false }).start();
      else height.setValue(target);
    };

    useImperativeHandle(ref, () => ({
      animateToPage(index: number) {
        scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }));

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // Only a pager at rest on a page makes it current: an animation passing pages reports its end alone.
      if (Math.abs(x - page * width) > 1 || page === current.current || page < 0 || page >= children.length) return;
      current.current = page;
      showHeightOf(page, true);
      onPageChanged?.(page);
    };

    return (
      <View
        testID={testID}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next === width) return;
          resized.current = true;
          setWidth(next);
          requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * next, animated: false }));
        }}
      >
        <Animated.View style={[styles.clip, measured ? { height } : null]}>
          <ScrollView
            testID={testID ? `${testID}-scroll` : undefined}
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {children.map((child, index) => (
              <View key={index} style={[styles.page, { width }]}>
                <View
                  onLayout={(event) => {
                    heights.current[index] = event.nativeEvent.layout.height;
                    if (index !== current.current) return;
                    showHeightOf(index, measured && !resized.current);
                    resized.current = false;
                    setMeasured(true);
                  }}
                >
                  {child}
                </View>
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
  page: { alignSelf: 'flex-start' },
});
