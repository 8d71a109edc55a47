/*
 * Shows the orders of one application and, when the view model supplies tabs, its invoice numbers
 * on a page beside them. The numbers come from the navigation arguments or, failing that, from the
 * query, and go with the invoice id and the history controller into the view model. The rows are
 * read from the history controller, while loading, refreshing and retrying go through the view
 * model. Tab bar and pager both report to onPageChange, which keeps them in step.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { currentPageRoute } from '@/core/router/PageRoute';
import { getRouteArguments } from '@/core/router/routeParameters';
import { hexDate } from '@/core/utils/dateFormat';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { useListenable } from '@/kit/listenable/useListenable';
import { CustomEmptyPage } from '@/kit/state/EmptyPage';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import type { BvTabController } from '@/kit/tabs/BvTabController';
import { ExpandablePageView, type ExpandablePageViewHandle } from '@/kit/tabs/ExpandablePageView';
import { BvText } from '@/kit/text/BvText';
import { LimitedUnderlineTabIndicator } from '@/talent';
import type { InvoiceBillItemEntity } from '@/finance/invoice/domain/billInvoiceRecords';
import { InvoiceSalaryView } from '@/finance/invoice/components/InvoiceSalaryView';
import { invoiceDetailOrderRoute } from '@/finance/invoice/invoiceRoutes';
import { useInvoiceHistoryController } from '@/finance/invoice/viewModels/InvoiceHistoryController';
import {
  INVOICE_DETAIL_TABS,
  InvoiceDetailOrderViewModel,
} from '@/finance/invoice/viewModels/InvoiceDetailOrderViewModel';

const REFRESH_SHOWN_MS = 1000;
/**
 * Depends on constants alone, so one instance at module level serves all renders of the tab bar.
 */
const indicator = new LimitedUnderlineTabIndicator({ color: SemanticColor.brand, width: 3 }, 32);

/** What the detail page hands over beside the route. */
export function isInvoiceNumbersArgument(value: unknown): value is { invoiceNumbers?: unknown } {
  // The null test is needed because typeof null is also 'object'. The guard promises nothing about
  // the field itself: an empty object passes, so the page still has to check that invoiceNumbers
  // is a string.
  return typeof value === 'object' && value !== null;
}

/**
 * Read-only, unlike a row to be chosen. The texts take the free width, which keeps the amount at
 * the right edge, and the finish time is turned into text by hexDate only here, at display.
 */
function OrderRow({ bill }: { bill: InvoiceBillItemEntity }) {
  return (
    <View style={styles.order} testID="invoice-detail-order-row">
      <View style={styles.orderTexts}>
        <BvText style={BvTextStyles.subHeader2}>{`${bill.talentRealName} ${bill.feeTitle}`}</BvText>
        <BvText style={[BvTextStyles.n12({ color: Palette.black50 }), styles.orderTime]}>
          {hexDate(bill.withdrawFinishTime)}
        </BvText>
      </View>
      <InvoiceSalaryView amount={bill.operateAmount} />
    </View>
  );
}

/**
 * Used in two places: as the whole body when there are no tabs, and as the second page of the
 * pager otherwise. It scrolls by itself in both, so its parent has to give it a bounded height.
 */
const Orders = observer(function Orders({ vm }: { vm: InvoiceDetailOrderViewModel }) {
  const [controller] = useState(() => new ListScrollController());
  const [refreshing, setRefreshing] = useState(false);
  // Starts the refresh without waiting for it. The timer alone ends the spinner, so a slow or
  // failed request can't leave it turning.
  const refresh = () => {
    setRefreshing(true);
    void vm.refresh();
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  // The index leads the key, so a billId that occurs twice still gives two keys, such as 0-15 and
  // 4-15. The ref and the three event handlers feed the controller that the footer's indicator is
  // given for loading more.
  return (
    <FlatList
      ref={(list) => controller.attach(list)}
      style={styles.orders}
      data={vm.history.billList}
      initialNumToRender={vm.history.billPageSize}
      keyExtractor={(bill, index) => `${index}-${bill.billId}`}
      onScroll={controller.onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={<View style={styles.ordersTop} />}
      renderItem={({ item }) => <OrderRow bill={item} />}
      ListFooterComponent={
        <SafeAreaView edges={['bottom']} style={styles.ordersEnd}>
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

/**
 * Labels count from one, so the entry at index 0 is shown as 发票单号1. The index in the key keeps
 * repeated numbers apart.
 */
function InvoiceNumbers({ numbers }: { numbers: readonly string[] }) {
  return (
    <View style={styles.numbers}>
      {numbers.map((number, index) => (
        <View key={`${index}-${number}`} style={styles.number} testID="invoice-number-row">
          <BvText style={BvTextStyles.n15({ color: Palette.black50 })}>{`发票单号${index + 1}`}</BvText>
          <BvText style={BvTextStyles.n15({ color: Palette.black90 })}>{number}</BvText>
        </View>
      ))}
    </View>
  );
}

/**
 * The two tabs over a pager as high as its page: the numbers at their own height, the orders list as high as the
 * room below the tabs, so that it scrolls, refreshes and loads more on its own. A tab moves the pager; a swipe
 * moves the tab.
 */
const NumbersAndOrders = observer(function NumbersAndOrders({
  vm,
  tabs,
}: {
  vm: InvoiceDetailOrderViewModel;
  tabs: BvTabController;
}) {
  // Null until the pager has mounted, hence the check in the tab handler.
  const pager = useRef<ExpandablePageViewHandle>(null);
  // Starts at 0 and is set by onLayout, so the orders page has no height on the first render; once
  // the area reports 600, say, it is drawn again at 600. The explicit height is needed because the
  // pager takes its height from the page, which would leave the list without a bound to scroll in.
  const [room, setRoom] = useState(0);
  // Redraws this component when the tab controller notifies; observer alone reacts only to MobX
  // values.
  useListenable(tabs);
  return (
    <View style={styles.page}>
      <View style={styles.tabBar}>
        <BvHorizontalTabs
          tabs={INVOICE_DETAIL_TABS.map((title) => (
            <BvText key={title}>{title}</BvText>
          ))}
          controller={tabs}
          isScrollable
          labelPadding={{ horizontal: 55 }}
          labelStyle={{ ...BvTextStyles.header5 }}
          unselectedLabelStyle={BvTextStyles.n17({ color: Palette.black50 })}
          indicator={indicator}
          onTap={(index) => {
            // The pager goes along because it still has to be moved after a tap on a tab. After a
            // swipe it is already in place, so that call passes the page number only.
            if (pager.current) void vm.onPageChange(index, pager.current);
          }}
        />
      </View>
      <View
        style={styles.page}
        testID="invoice-detail-pages-room"
        onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      >
        <ExpandablePageView
          ref={pager}
          testID="invoice-detail-pages"
          onPageChanged={(page) => void vm.onPageChange(page)}
        >
          {[
            <InvoiceNumbers key="numbers" numbers={vm.invoiceNumbers} />,
            <View key="orders" style={{ height: room }}>
              <Orders vm={vm} />
            </View>,
          ]}
        </ExpandablePageView>
      </View>
    </View>
  );
});

/** The orders of one application and, once issued, its invoice numbers. */
export const InvoiceDetailOrderPage = observer(function InvoiceDetailOrderPage() {
  const { invoice_id: invoiceId, invoice_numbers: kept } = invoiceDetailOrderRoute.read();
  const passed = getRouteArguments(isInvoiceNumbersArgument)?.invoiceNumbers;
  const routeKey = currentPageRoute()?.key;
  const history = useInvoiceHistoryController();
  // A string from the arguments wins over the one in the query: with A1 passed and B2 kept, the
  // view model gets A1 and the query is overwritten with it. After a reload without arguments the
  // kept value is used.
  const vm = usePageViewModel(() => {
    const numbers = typeof passed === 'string' ? passed : (kept ?? '');
    // Without a route key there is no page whose query could be set; the numbers still reach the
    // view model but aren't kept.
    if (typeof passed === 'string' && routeKey !== undefined)
      NavigatorUtil.setQuery(routeKey, { invoice_numbers: passed });
    return new InvoiceDetailOrderViewModel(history, invoiceId, numbers);
  });
  const body = vm.tabs ? <NumbersAndOrders vm={vm} tabs={vm.tabs} /> : <Orders vm={vm} />;
  // The bottom edge is left out because the footer of the orders list adds that inset, which lets
  // rows scroll down to the screen's edge.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="invoice-detail-order-page">
      {getAppBar({ middle: vm.title })}
      <View style={styles.page}>
        {renderPageByState(vm.pageState, body, {
          error: <ErrorPage message="加载数据遇到错误" onRetry={vm.retry} />,
          empty: <CustomEmptyPage text="暂无订单" sideLines={false} />,
        })}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabBar: { alignItems: 'center' },
  numbers: { paddingTop: Spacing.xl },
  number: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.m,
  },
  orders: { paddingHorizontal: Spacing.xl },
  ordersTop: { height: 10 },
  ordersEnd: { paddingBottom: 30 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xxl,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.lightGrey,
  },
  orderTexts: { flex: 1, marginRight: 10 },
  orderTime: { marginTop: Spacing.s },
});
