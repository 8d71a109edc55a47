import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface EndAnchoredScrollProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

const SCROLL_EVENT_MS = 16;

/**
 * A list read from its end: it opens scrolled to the end, and when its content grows or shrinks (a reload, a
 * card that unfolds) the part on screen keeps its distance from the end, so that a reader scrolled back to an
 * older entry stays on it instead of being taken to the end.
 */
export function useEndAnchoredScroll(scrollTo: (offset: number) => void): EndAnchoredScrollProps {
  const viewport = useRef(0);
  const fromEnd = useRef(0);
  return {
    onLayout: (event) => {
      viewport.current = event.nativeEvent.layout.height;
    },
    onScroll: ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
      viewport.current = layoutMeasurement.height;
      fromEnd.current = Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
    },
    onContentSizeChange: (_width, height) => {
      scrollTo(Math.max(0, height - viewport.current - fromEnd.current));
    },
    scrollEventThrottle: SCROLL_EVENT_MS,
  };
}
