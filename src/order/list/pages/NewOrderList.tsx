import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BvRefreshList } from '@/kit/list/BvRefreshList';
import { NO_MORE_DATA_TEXT } from '@/kit/list/RefreshFooter';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { Palette } from '@/kit/style/BvColors';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import type { NewOrderListData } from '@/order/list/domain/orderListRecords';
import { NewOrderItem } from './NewOrderItem';

/** From this many rows on the list ends with its end text. */
const END_TEXT_FROM = 4;

export interface NewOrderListProps {
  list: readonly NewOrderListData[];
  emptyText: string;
  hasMore: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onOpen: (entry: NewOrderListData) => void;
  onReload: () => void;
}

/** One tab's orders: the empty page (a tap reloads), or the pull-to-refresh list paging at its end. */
export const NewOrderList = observer(function NewOrderList({
  list,
  emptyText,
  hasMore,
  onRefresh,
  onLoadMore,
  onOpen,
  onReload,
}: NewOrderListProps) {
  if (list.length === 0)
    return <EmptyPage message={emptyText} sideLines={false} color={Palette.paleGrey} action={onRefresh} />;
  return (
    <View style={styles.list}>
      <BvRefreshList
        // The end text is read when the list is made, so a list that crosses four rows is made anew.
        key={list.length >= END_TEXT_FROM ? 'with-end' : 'short'}
        testID="order-list"
        itemCount={list.length}
        noMore={!hasMore}
        noDataText={list.length >= END_TEXT_FROM ? NO_MORE_DATA_TEXT : ''}
        onRefresh={onRefresh}
        onLoading={onLoadMore}
        renderItem={(index) => {
          const entry = list[index]!;
          return (
            <BvOpacityTapEffect onTap={() => onOpen(entry)}>
              <NewOrderItem entry={entry} divider={index < list.length - 1} onReload={onReload} />
            </BvOpacityTapEffect>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.paleGrey },
});
