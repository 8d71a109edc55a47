import { useEffect, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '@/core/log/Log';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';
import { ListScrollController } from './ListScrollController';
import { NO_MORE_DATA_TEXT, RefreshFooter } from './RefreshFooter';

export interface BvRefreshListProps {
  renderItem: (index: number) => ReactElement;
  itemCount: number;
  /** Run by a pull from the top; the header spins until it completes. */
  onRefresh: () => Promise<unknown>;
  noMore: boolean;
  /** Read once, when the list is created. */
  noDataText?: string;
  onLoading?: () => Promise<unknown>;
  scrollController?: ListScrollController;
  testID?: string;
}

function Footer({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.footer} testID="refresh-list-footer">
      <BvText style={styles.footerText}>{text}</BvText>
    </View>
  );
}

/**
 * A list that refreshes when pulled down and asks for its next page near its end, with one footer line under
 * its rows. The caller owns the rows and the paging and rebuilds it with new counts after each load.
 */
export function BvRefreshList({
  renderItem,
  itemCount,
  onRefresh,
  noMore,
  noDataText = NO_MORE_DATA_TEXT,
  onLoading,
  scrollController,
  testID,
}: BvRefreshListProps) {
  const [footer] = useState(() => new RefreshFooter(noDataText));
  const [ownController] = useState(() => (scrollController ? null : new ListScrollController()));
  const controller = scrollController ?? ownController!;
  const [refreshing, setRefreshing] = useState(false);
  const { left, right, bottom } = useSafeAreaInsets();
  useListenable(footer);
  useEffect(() => () => ownController?.dispose(), [ownController]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.onScroll(event);
    void footer.onScrolled(controller.maxScrollExtent - controller.offset, noMore, onLoading);
  };
  const refresh = () => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => Log.e(error))
      .finally(() => setRefreshing(false));
  };

  return (
    <FlatList
      testID={testID}
      ref={(list) => controller.attach(list)}
      data={Array.from({ length: itemCount }, (_, index) => index)}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      ListFooterComponent={<Footer text={footer.text} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      alwaysBounceVertical
      onScroll={onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={16}
      contentContainerStyle={{ flexGrow: 1, paddingLeft: left, paddingRight: right, paddingBottom: bottom }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerText: { fontSize: 14, color: Palette.midGrey },
});
