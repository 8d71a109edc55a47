/*
 * Runs the order list's view models and page against a local service double and checks which list
 * requests go out. The first group drives one list model through paging, failures and closing. The
 * second builds the six status tabs by hand and fires events or payment answers at them. The last
 * covers the tab page, first through its view model and then rendered. The event bus is shared by
 * the whole process, so whatever starts listening has to be closed or unmounted, or it would
 * answer events fired by later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { EventAction } from '@/core/event/EventAction';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { NO_MORE_DATA_TEXT } from '@/kit/list/RefreshFooter';
import { BvToast } from '@/kit/toast/BvToast';
import { WxPayer } from '@/payment';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { OrderListPage } from './pages/OrderListPage';
import { BuyerOrderTabState } from './viewModels/BuyerOrderTabState';
import { NewBuyerListVm } from './viewModels/NewCommonListVm';
import { ORDER_STATUS_TABS, OrderListViewModel } from './viewModels/OrderListViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

type Json = Record<string, unknown>;
const LIST_ROUTE = 'order/getOrderListByStatus';

let double: ServiceDouble;

// Registered before the hooks and tests below, which use requestsAnswered to wait until the
// traffic has settled.
watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// Many tests compare the complete request log, so requests or stubs left from an earlier test
// would falsify them.
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The list requests so far, as their parameters. */
function listRequests(): Json[] {
  // Leading slashes are stripped because the endpoint's path starts with one and LIST_ROUTE does
  // not. The fields sent by the endpoint sit under the body's parameter key.
  return double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === LIST_ROUTE)
    .map((request) => (request.body as Json).parameter as Json);
}
const statusesAsked = () => listRequests().map((parameter) => parameter.status);

/**
 * The total defaults to the number of rows, which makes the answer a last page. With count 3 the
 * order ids are 800, 801 and 802.
 */
function listAnswer(count: number, total = count): unknown {
  const data = Array.from({ length: count }, (_, index) => ({
    sellerInfo: { name: '李老师' },
    itemInfo: { name: `订单商品${index + 1}`, itemType: 2 },
    orderInfo: { orderId: `80${index}`, serviceStatus: 2, payStatus: 2, realPayAmount: '100' },
  }));
  return { success: true, result: { current: 1, size: 10, total, data }, errorInfo: null };
}

describe('paging the buyer orders', () => {
  // With 25 orders the list grows 10, 20, 25. The fourth call finds hasMore false and sends
  // nothing, which is why three requests are expected.
  it('asks ten at a time until the total, then asks no more', async () => {
    const vm = new NewBuyerListVm(0);
    await vm.getList();
    expect([vm.list.length, vm.total, vm.hasMore]).toEqual([10, 25, true]);
    await vm.getNextPage();
    expect([vm.list.length, vm.hasMore]).toEqual([20, true]);
    await vm.getNextPage();
    expect([vm.list.length, vm.hasMore, vm.page]).toEqual([25, false, 3]);
    await vm.getNextPage();
    expect(listRequests()).toEqual([
      { current: 1, size: 10, status: 0 },
      { current: 2, size: 10, status: 0 },
      { current: 3, size: 10, status: 0 },
    ]);
    expect(vm.list[0]?.orderInfo?.orderId).toBe('7001');
    // A set of 25 ids shows that no page was appended twice.
    expect(new Set(vm.list.map((entry) => entry.orderInfo?.orderId)).size).toBe(25);
  });

  it('empties the list on a success without data', async () => {
    const vm = new NewBuyerListVm(3);
    await vm.getList();
    expect(vm.list.length).toBeGreaterThan(0);
    // The answer succeeds but has neither data nor total, so getNewList returns an empty list with
    // total 0 and success true. That must replace the entries shown before, unlike a failure,
    // which keeps them.
    double.stub('json', LIST_ROUTE, { success: true, result: { current: 1, size: 10 }, errorInfo: null });
    await vm.getList();
    expect([vm.list, vm.total, vm.hasMore]).toEqual([[], 0, false]);
  });

  // The fault hits one request. The page number stays at 1 after the failure, so the next call
  // asks for page 2 again and the requests run 1, 2, 2. Had the number moved on, ten orders would
  // be skipped.
  it.each([
    ['a server failure', { kind: 'status', code: 500 } as const],
    ['an answer that is no JSON', { kind: 'garbage' } as const],
  ])('keeps the entries after %s of the second page, and asks that page again next time', async (_name, fault) => {
    const vm = new NewBuyerListVm(0);
    await vm.getList();
    double.injectFault(LIST_ROUTE, fault, 1);
    await vm.getNextPage();
    expect([vm.list.length, vm.page, vm.hasMore]).toEqual([10, 1, true]);
    await vm.getNextPage();
    expect(vm.list.length).toBe(20);
    expect(listRequests().map((parameter) => parameter.current)).toEqual([1, 2, 2]);
  });

  // Starting the model only subscribes it; the single request counted at the end is the one caused
  // by the first event.
  it('reloads on any order action while started, and forgets its entries when closed', async () => {
    const vm = new NewBuyerListVm(1);
    vm.onInit();
    eventBus.fire(new EventAction('whatever the action'));
    await until(() => vm.list.length > 0);
    expect(vm.list.length).toBe(3);
    vm.close();
    // Closing restores the starting values, with hasMore true again although nothing is loaded.
    expect([vm.list, vm.page, vm.hasMore, vm.total]).toEqual([[], 1, true, 0]);
    eventBus.fire(new EventAction('confirm'));
    // Waits before counting, so a request wrongly sent by the closed model would have time to show
    // up.
    await requestsAnswered();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('what reloads the status tabs', () => {
  let sdk: ScriptedWechatSdk;
  let tabs: BuyerOrderTabState[];

  // Each tab gets its own payer on one shared SDK, so a single payment answer reaches all six. The
  // log is cleared after the first loads, leaving just the reloads to be counted.
  beforeEach(async () => {
    sdk = new ScriptedWechatSdk();
    tabs = ORDER_STATUS_TABS.map((tab) => {
      const vm = new NewBuyerListVm(tab.status);
      vm.onInit();
      const state = new BuyerOrderTabState(vm, new WxPayer(sdk));
      state.onInit();
      return state;
    });
    await until(() => tabs.every((tab) => tab.pageState === 'success'));
    double.requests.length = 0;
  });
  // The list model and the tab state subscribe separately, so both need closing. One test has
  // closed its tabs already, so closing a tab twice has to work.
  afterEach(() => {
    for (const tab of tabs) {
      tab.close();
      tab.vm.close();
    }
  });

  // Gives the distinct statuses asked for, in ascending order. It shows which tabs reloaded, not
  // how often each did.
  const reloaded = async (act: () => void) => {
    act();
    await requestsAnswered();
    return [...new Set(statusesAsked())].sort();
  };

  // An order detail event reloads tabs 0 and 1 when it brings a status other than the listed one
  // for order 7001. With the same status, or without an order id or payload, it asks for nothing.
  // Payment and login events concern all six tabs, while a created order concerns the first two.
  it.each([
    ['"checkoutPaySuccess"', () => eventBus.fire(new RefreshEvent('checkoutPaySuccess')), [0, 1, 2, 3, 4, 5]],
    ['"createOrderSuccess"', () => eventBus.fire(new RefreshEvent('createOrderSuccess')), [0, 1]],
    [
      '"getOrderDetail" with a new status',
      () => eventBus.fire(new RefreshEvent('getOrderDetail', { orderId: '7001', status: 2 })),
      [0, 1],
    ],
    [
      '"getOrderDetail" with the listed status',
      () => eventBus.fire(new RefreshEvent('getOrderDetail', { orderId: '7001', status: 0 })),
      [],
    ],
    [
      '"getOrderDetail" without an order id',
      () => eventBus.fire(new RefreshEvent('getOrderDetail', { status: 2 })),
      [],
    ],
    ['"getOrderDetail" without a payload', () => eventBus.fire(new RefreshEvent('getOrderDetail')), []],
    ['another refresh event', () => eventBus.fire(new RefreshEvent('refresh_mine_tab')), []],
    ['any order action', () => eventBus.fire(new EventAction('cancel')), [0, 1, 2, 3, 4, 5]],
    ['a login', () => eventBus.fire(AccountLoginEvent.login), [0, 1, 2, 3, 4, 5]],
    ['a logout', () => eventBus.fire(AccountLoginEvent.logout), []],
    ['a cancelled WeChat payment', () => sdk.payAnswer(-2), []],
  ])('%s reloads the tabs it concerns', async (_name, fire, statuses) => {
    expect(await reloaded(fire)).toEqual(statuses);
  });

  it('a WeChat payment that succeeded reloads every tab and then closes the toasts', async () => {
    const cancel = jest.spyOn(BvToast, 'cancel').mockImplementation(() => undefined);
    expect(await reloaded(() => sdk.payAnswer(0))).toEqual([0, 1, 2, 3, 4, 5]);
    // One call per tab, as each tab handles the payment answer for itself.
    expect(cancel).toHaveBeenCalledTimes(6);
  });

  // The tab states are closed here but their list models stay open, so this covers the events that
  // the tab states listen to.
  it('a closed tab hears nothing more', async () => {
    for (const tab of tabs) tab.close();
    sdk.payAnswer(0);
    expect(await reloaded(() => eventBus.fire(new RefreshEvent('checkoutPaySuccess')))).toEqual([]);
  });
});

describe('the order tab', () => {
  // The factory records each list the page makes, so the test can tell that the page builds one
  // per status and keeps those same lists.
  it('returns to the first tab on login and logout; an order action reloads the six lists, a logout empties them', async () => {
    const made: NewBuyerListVm[] = [];
    const page = new OrderListViewModel((status) => {
      const list = new NewBuyerListVm(status);
      made.push(list);
      return list;
    });
    page.onInit();
    eventBus.fire(new EventAction('refreshOrderList'));
    await requestsAnswered();
    // One list per tab and no other: an order action asks for the six tabs' statuses once each.
    expect([...statusesAsked()].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(made).toEqual(page.lists);
    expect(page.lists.map((list) => list.type)).toEqual([0, 1, 2, 3, 4, 5]);
    // Moving off the first tab beforehand gives the return to index 0 something to prove.
    page.tabController.animateTo(3);
    eventBus.fire(AccountLoginEvent.logout);
    await requestsAnswered();
    expect(page.tabController.index).toBe(0);
    expect(page.lists.map((list) => list.list.length)).toEqual([0, 0, 0, 0, 0, 0]);
    page.tabController.animateTo(2);
    eventBus.fire(AccountLoginEvent.login);
    await requestsAnswered();
    expect(page.tabController.index).toBe(0);
    page.close();
  });

  it("fills the work-day calendar with the service's holidays once it opens", async () => {
    // The offset computed from this day runs from 1 to 7: a Friday gives 5, and a Wednesday gives
    // 7, not 0, so the date is never today.
    const now = new Date();
    // The double lists the next Wednesday as a marked rest day.
    const wednesday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((3 - now.getDay() + 7) % 7 || 7));
    const page = new OrderListViewModel();
    page.onInit();
    await until(() => OrderDateUtils.getInstance().isHappyDay(wednesday), 'the holidays in the calendar');
    page.close();
  });

  // Renders the page and returns once the first tab is present and its requests are answered. The
  // SDK is attached to the returned view so that a test can send payment answers to the page.
  async function showPage() {
    const sdk = new ScriptedWechatSdk();
    const view = await render(
      <TestPage route="/e/indexPage">
        <OrderListPage wxPayer={() => new WxPayer(sdk)} />
      </TestPage>,
    );
    await act(() => until(() => listRequests().length > 0 && screen.queryByTestId('order-tab-page-0') !== null));
    await requestsAnswered();
    return Object.assign(view, { sdk });
  }

  // Tabs are built on their first visit, so just the first tab and the one pressed here exist and
  // can reload.
  it('reloads the tabs built so far after a WeChat payment succeeded, and closes the toasts', async () => {
    const cancel = jest.spyOn(BvToast, 'cancel').mockImplementation(() => undefined);
    const view = await showPage();
    await act(async () => void fireEvent.press(screen.getAllByText('待开启')[0]!));
    await requestsAnswered();
    expect(statusesAsked()).toEqual([0, 2]);
    // A failed payment must leave the log as it was.
    await act(async () => void view.sdk.payAnswer(-1));
    await requestsAnswered();
    expect(statusesAsked()).toEqual([0, 2]);
    await act(async () => void view.sdk.payAnswer(0));
    await requestsAnswered();
    // The slice drops the two first loads, leaving the reloads, whose order is not fixed.
    expect(statusesAsked().slice(2).sort()).toEqual([0, 2]);
    expect(cancel).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it("shows the six tabs and the first tab's orders, counting the open payment; a tap opens the order", async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    const view = await showPage();
    for (const tab of ORDER_STATUS_TABS) expect(screen.getAllByText(tab.title).length).toBeGreaterThan(0);
    // buildPayCountdownStr gives this form for 3720 to 3779 seconds: one whole hour, then two
    // whole minutes with the rest dropped. The seconds that pass while rendering therefore need
    // not change the text.
    expect(screen.getByText(/^待支付，剩余1小时2分$/)).toBeTruthy();
    await fireEvent.press(screen.getAllByText(/品牌视觉设计/)[0]!);
    expect(jump).toHaveBeenCalledWith('/ts/buyer_task_order_detail_page?orderId=7001');
    view.unmount();
  });

  // The swipe is simulated by the pager's own event. Going back to tab 0 and then to tab 3 again
  // adds no request, because both lists have been built and keep their entries.
  it('a swipe onto a tab selects it in the strip and builds its list once', async () => {
    const view = await showPage();
    await act(
      async () =>
        void fireEvent(screen.getByTestId('order-list-pager'), 'pageSelected', { nativeEvent: { position: 3 } }),
    );
    await requestsAnswered();
    expect(statusesAsked()).toEqual([0, 3]);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-3'));
    await act(async () => void fireEvent.press(screen.getByTestId('tab-0')));
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-0'));
    await act(
      async () =>
        void fireEvent(screen.getByTestId('order-list-pager'), 'pageSelected', { nativeEvent: { position: 3 } }),
    );
    await requestsAnswered();
    expect(statusesAsked()).toEqual([0, 3]);
    view.unmount();
  });

  // The first request comes from opening the page and the second from the tap.
  it("shows the tab's empty text, and a tap on it asks again", async () => {
    double.stub('json', LIST_ROUTE, listAnswer(0));
    const view = await showPage();
    expect(screen.getByText('暂无订单')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('暂无订单')));
    await requestsAnswered();
    expect(listRequests()).toHaveLength(2);
    view.unmount();
  });

  // The end text needs more than three rows, even when the end has been reached. The stub's total
  // equals its count, so no further page is due in either case.
  it.each([
    [3, false],
    [4, true],
  ])('with %s orders at their end shows the end text: %s', async (count, shown) => {
    double.stub('json', LIST_ROUTE, listAnswer(count));
    const view = await showPage();
    // The offset of 1400 plus the visible 600 equals the content height of 2000, which puts the
    // list exactly at its bottom.
    await fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(screen.queryByText(NO_MORE_DATA_TEXT) !== null).toBe(shown);
    view.unmount();
  });
});
