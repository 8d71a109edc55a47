import { useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ScrollEvent } from '@/core/event/appEvents';
import { eventBus } from '@/core/event/EventBus';

export interface HomeTabScroll {
  readonly scroller: RefObject<ScrollView | null>;
  /** To be called from the scroll view's own scroll handler. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The scroll of a home tab page. The page comes back where it was left when it is shown again (moving the tab
 * pages past each other can reset a browser's scroll box), and it goes to its top when the index page's first tab
 * is tapped while it is the one shown; the pages beside it keep where they were.
 */
export function useHomeTabScroll(shown: boolean): HomeTabScroll {
  const scroller = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  useEffect(() => {
    if (!shown) return undefined;
    if (offset.current > 0) scroller.current?.scrollTo({ y: offset.current, animated: false });
    const subscription = eventBus.on(ScrollEvent, (event) => {
      if (event === ScrollEvent.toTop) scroller.current?.scrollTo({ y: 0, animated: true });
    });
    return () => subscription.cancel();
  }, [shown]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden page's box may be reset under it; only the shown page's scrolling is where the user left it.
    if (shown) offset.current = event.nativeEvent.contentOffset.y;
  };
  return { scroller, onScroll };
}
