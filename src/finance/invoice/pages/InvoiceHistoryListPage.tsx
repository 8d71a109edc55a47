/*
 * Shows the invoice history as a paged list under a fixed title bar. The page gets the shared
 * history controller, wraps it in a page view model and lets the view model's page state decide
 * whether the list is drawn. Inside the list, pulling down asks the view model to reload, while
 * the footer indicator loads further pages through the same view model as the scroll controller
 * reports the position.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { useInvoiceHistoryController } from '@/finance/invoice/viewModels/InvoiceHistoryController';
import { InvoiceHistoryCard } from '@/finance/invoice/components/InvoiceHistoryCard';
import { InvoiceHistoryListViewModel } from '@/finance/invoice/viewModels/InvoiceHistoryListViewModel';

/** How long the pull-down indicator stays, whatever the reload does. */
const REFRESH_SHOWN_MS = 1000;

/**
 * An observer of its own, so a change to the history rows or to hasMore redraws the list without
 * depending on a redraw of the page around it.
 */
const HistoryList = observer(function HistoryList({ vm }: { vm: InvoiceHistoryListViewModel }) {
  // The initializer function makes one controller for the life of the component. A new one on a
  // later render would lose the attached list and the measurements reported so far.
  const [controller] = useState(() => new ListScrollController());
  const [refreshing, setRefreshing] = useState(false);
  // The flag goes up first because RefreshControl is controlled and shows what it is told. The
  // reload is started without being awaited, so its result has no effect on the flag.
  const refresh = () => {
    setRefreshing(true);
    vm.refresh();
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  // Keys join the index and autoId, so two rows with the same autoId still differ, as "0-7" and
  // "3-7" do. The scroll, layout and content size handlers all feed the controller that the footer
  // indicator uses, so they belong together.
  return (
    <FlatList
      ref={(list) => controller.attach(list)}
      testID="invoice-history-list"
      data={vm.history.historyList}
      initialNumToRender={vm.history.historyPageSize}
      keyExtractor={(item, index) => `${index}-${item.autoId}`}
      onScroll={controller.onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={<View style={styles.top} />}
      renderItem={({ item }) => <InvoiceHistoryCard item={item} />}
      ListFooterComponent={
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <LoadingMoreIndicator
            controller={controller}
            loader={vm.load}
            hasMore={vm.hasMore}
            noMoreBuilder={() => <BvText style={BvTextStyles.n14({ color: Palette.black30 })}>没有更多订单了</BvText>}
          />
        </SafeAreaView>
      }
    />
  );
});

/** "开票历史": the enterprise's invoice applications, newest as the service orders them, 15 at a time. */
export const InvoiceHistoryListPage = observer(function InvoiceHistoryListPage() {
  // The view model is built around this controller, and the list reads its rows and page size
  // through vm.history rather than keeping a copy.
  const history = useInvoiceHistoryController();
  const vm = usePageViewModel(() => new InvoiceHistoryListViewModel(history));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="invoice-history-page">
      <BvAppBar backgroundColor={Palette.paleGrey} title="开票历史" />
      <View style={styles.page}>{renderPageByState(vm.pageState, <HistoryList vm={vm} />)}</View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  top: { height: Spacing.xl },
  bottom: { paddingBottom: 30 },
});
