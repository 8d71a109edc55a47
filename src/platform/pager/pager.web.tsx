import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SwipePagerProps } from './types';

/** How near a page's start a scroll must come to count as settled on it, in pixels. */
const SETTLED_WITHIN = 1;

/**
 * A paging scroll view (the browser snaps it to the pages). Browsers report no end of a swipe, so a page counts
 * as selected once the scroll comes to rest on its start.
 */
export function SwipePager({ page, onPageSelected, children, style, testID }: SwipePagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(page);

  useEffect(() => {
    if (width === 0) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / width);
    if (Math.abs(offset - nearest * width) > SETTLED_WITHIN || nearest === shown.current) return;
    shown.current = nearest;
    onPageSelected(nearest);
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID}
      >
        {children.map((child, index) => (
          <View key={index} style={[styles.fill, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
