import { useEffect, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import { StyleSheet, View } from 'react-native';

import type { SwipePagerProps } from './types';

/** The platform's own pager (ViewPager2, a paging scroll view). */
export function SwipePager({ page, onPageSelected, children, style, testID }: SwipePagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager stands on, so that a page it reported itself is not set on it again.
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={page}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        onPageSelected(event.nativeEvent.position);
      }}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
