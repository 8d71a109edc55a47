import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADING_GREY, LoadingMoreIndicatorView } from '@/kit/state/ListLoadingIndicators';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import type { ListScrollController } from './ListScrollController';
import { LoadMoreTrigger } from './LoadMoreTrigger';

export interface LoadingMoreIndicatorProps {
  controller: ListScrollController;
  loader: () => Promise<unknown>;
  hasMore: boolean;
  noMoreBuilder: () => ReactNode;
}

/** The last item of a page's own list: it notices the end of the scroll and asks the page for more. */
export function LoadingMoreIndicator({ controller, loader, hasMore, noMoreBuilder }: LoadingMoreIndicatorProps) {
  const [trigger] = useState(() => new LoadMoreTrigger());
  const latest = useRef({ hasMore, loader });

  useEffect(() => {
    latest.current = { hasMore, loader };
  });

  useEffect(() => {
    const check = () => trigger.check(controller, latest.current.hasMore, () => latest.current.loader());
    const stop = controller.addListener(check);
    // Once after the first frame: a first page that does not fill the screen asks for the next one. A list that
    // has not measured itself by then is checked when it has (the controller tells its listeners).
    const frame = requestAnimationFrame(check);
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [controller, trigger, latest]);

  useEffect(() => () => trigger.dispose(), [trigger]);

  return (
    <View style={styles.box} testID="loading-more-footer">
      <BvTextStyleProvider style={styles.text}>
        {hasMore ? <LoadingMoreIndicatorView /> : noMoreBuilder()}
      </BvTextStyleProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: LOADING_GREY, fontSize: 14 },
});
