/*
 * Drives the view model of the time-based confirm page without rendering it, against a service
 * double that records the requests it receives. A test opens a page through openPage, which waits
 * for the first loads and price, then changes or submits it and compares the recorded request
 * bodies. Navigation, toasts and tracking are spies, while the event bus is real and its events
 * are collected in order as strings. The opened pages and the bus subscriptions are kept in shared
 * lists so that they can be closed after each test.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems, itemIdOf } from '../../../service-double/commodity/items';
import { container } from '@/core/di/Container';
import { EventAction } from '@/core/event/EventAction';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { TaskDetailItemInfo } from '@/commodity';
import { BuryingSimpleTrack } from '@/track';
import { TimeCreateOrderViewModel } from './viewModels/TimeCreateOrderViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Months count from zero, so 1 is February. 2025 is not a leap year, so the following day is
 * Saturday 1 March, the start date the first test expects.
 */
const FRIDAY_28_FEBRUARY_2025 = new Date(2025, 1, 28, 15, 0);
let double: ServiceDouble;
let heard: string[];
let subscriptions: EventSubscription[];
let pages: TimeCreateOrderViewModel[];

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // The callbacks below look up this variable when an event arrives, so a new array is enough to
  // separate one test's events from the last.
  heard = [];
  pages = [];
  subscriptions = [
    eventBus.on(EventAction, (event) => heard.push(`action ${event.name}`)),
    eventBus.on(RefreshEvent, (event) => heard.push(`refresh ${event.name}`)),
  ];
  // Resolving to true lets a submission carry on to the success page, which the order test sees as
  // a call to replace.
  jest.spyOn(NavigatorUtil, 'replaceForResult').mockResolvedValue(true);
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // An open page reloads on refresh events from the shared bus, so one left over would add
  // requests to a later test. The last test closes its page itself, so close has to bear a second
  // call.
  for (const page of pages) page.close();
  for (const subscription of subscriptions) subscription.cancel();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Reads the double's log afresh on every call, so a caller can poll the length while requests are
 * still coming in. The bodies keep the order of arrival.
 */
const bodiesTo = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: unknown }).parameter as Record<string, unknown>);
const calculations = () => bodiesTo('payment/getCouponCalculation');

async function openPage(itemId = itemIdOf('timeBased'), skuIndex = 0): Promise<TimeCreateOrderViewModel> {
  // The fixture is always the time-based commodity; itemId replaces only the id inside the copy.
  // The copy is deep, so nothing done to the item reaches the fixture shared by the tests. A
  // skuIndex past the end of the list gives a null skuInfo.
  const fixture = commodityItems.find((item) => item.itemId === itemIdOf('timeBased'))!;
  const item = TaskDetailItemInfo.fromJson({
    ...(structuredClone(fixture.serviceDetail.itemInfo) as Record<string, unknown>),
    itemId,
  });
  const page = new TimeCreateOrderViewModel(
    { item, skuInfo: item.skuList?.[skuIndex] ?? null, goodJudgeRate: 0.9 },
    FRIDAY_28_FEBRUARY_2025,
  );
  // Listed before onInit, so the page is closed afterwards even if starting it throws.
  pages.push(page);
  page.onInit();
  // The page's loads and the price they lead to.
  await requestsAnswered();
  return page;
}

describe('the time-based confirm page', () => {
  it('offers the hours the commodity sells, starts on Saturday for two weeks and prices hours by weeks', async () => {
    const page = await openPage();
    expect(page.workTypes.map((option) => option.name)).toEqual(['10小时/周', '20小时/周', '40小时/周']);
    // The plan handed over is the second of the three, 20 hours a week, and two weeks of it make
    // the 40 hours priced below.
    expect([page.workType?.name, page.startDate.getDate(), page.weeks]).toEqual(['20小时/周', 1, 2]);
    expect(
      calculations().map(({ quantity, totalServiceHours, skuId }) => ({ quantity, totalServiceHours, skuId })),
    ).toEqual([{ quantity: 2, totalServiceHours: 40, skuId: '100140' }]);

    // The three changes follow without waiting, and each must send its own price request. 10 hours
    // for 2 weeks gives 20; 20 weeks is held at 12, giving 120 hours; 0 weeks is raised to 1,
    // giving 10. With the opening price that makes four requests, and the two corrected week
    // counts leave one toast each.
    page.selectWorkType(page.workTypes[0]!);
    page.setWeeks(20);
    page.setWeeks(0);
    await until(() => calculations().length === 4);
    await requestsAnswered();
    expect(
      calculations().map(({ quantity, totalServiceHours, skuId }) => [quantity, totalServiceHours, skuId]),
    ).toEqual([
      [2, 40, '100140'],
      [2, 20, '100140'],
      [12, 120, '100140'],
      [1, 10, '100140'],
    ]);
    expect(jest.mocked(BvToast.text).mock.calls).toEqual([['最多购买12周'], ['1周起购']]);
  });

  it('creates the order once with its dates and hours, tells the lists, and goes through the stand to the success page', async () => {
    const page = await openPage();
    // Monday 3 March plus two weeks, counting the first day, ends on Sunday 16 March: 3 + 14 - 1 =
    // 16.
    page.selectStartDate(new Date(2025, 2, 3));
    await page.submit();
    // The second press must reuse the order already created: one creation request and one round of
    // events, but two trips through the checkout stand.
    await page.submit();

    expect(bodiesTo('order/createOrderV2')).toHaveLength(1);
    expect(double.orders.createdBodies[0]).toMatchObject({
      itemId: itemIdOf('timeBased'),
      skuId: '100140',
      type: '0',
      quantity: '2',
      startDate: '2025-03-03',
      endDate: '2025-03-16',
      buyingMode: '1',
      totalServiceHours: 40,
    });
    // toMatchObject ignores the order of keys, so the order in which the fields are sent is
    // checked separately.
    expect(Object.keys(double.orders.createdBodies[0]!).slice(0, 9)).toEqual([
      'itemId',
      'skuId',
      'type',
      'couponIds',
      'quantity',
      'startDate',
      'endDate',
      'buyingMode',
      'totalServiceHours',
    ]);
    expect(heard).toEqual(['action refreshOrderList', 'refresh createOrderSuccess']);
    expect(jest.mocked(NavigatorUtil.replaceForResult).mock.calls.map(([route]) => route)).toEqual(
      Array(2).fill('/checkout_stand?orderId=810101&serveOrderId=8101'),
    );
    expect(jest.mocked(NavigatorUtil.replace).mock.calls.map(([route]) => route)).toEqual(
      Array(2).fill('/checkout_stand/success?orderId=8101'),
    );
  });

  it('goes to the checkout of the order whose creation answer was lost, and creates no second one', async () => {
    // With this fault the order is made but its answer never arrives: the double holds one created
    // order, and the page must still end up with its id, 8101.
    double.injectFault('order/createOrderV2', { kind: 'lost' });
    const page = await openPage();
    await page.submit();
    await page.submit();
    expect([
      bodiesTo('order/createOrderV2').length,
      double.orders.created.size,
      page.createdOrder?.serveOrderId,
    ]).toEqual([1, 1, '8101']);
    expect(jest.mocked(NavigatorUtil.replaceForResult).mock.calls[0]?.[0]).toBe(
      '/checkout_stand?orderId=810101&serveOrderId=8101',
    );
  });

  it('keeps no order that came back without its serve-order id, so the next press creates one', async () => {
    double.orders.omitServeOrderId = true;
    const page = await openPage();
    await page.submit();
    // Without the serve-order id nothing may be kept and the checkout must not open, since its
    // address needs that id.
    expect([page.createdOrder, jest.mocked(NavigatorUtil.replaceForResult).mock.calls.length]).toEqual([null, 0]);
    double.orders.omitServeOrderId = false;
    await page.submit();
    // The double made an order on both presses, so the kept one is the second, 8102.
    expect([double.orders.createdBodies.length, page.createdOrder?.serveOrderId]).toEqual([2, '8102']);
  });

  it('shows the error page for a failed detail, and reloads on the refresh events only while open', async () => {
    // The fault spoils one detail request only; the reload set off by the refresh event succeeds.
    double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 500 });
    const page = await openPage();
    expect(page.pageState).toBe(PageState.error);
    eventBus.fire(new RefreshEvent('refreshEnterpriseInfo'));
    await until(() => page.pageState === PageState.success && calculations().length === 2);
    expect(calculations()).toHaveLength(2);
    page.close();
    eventBus.fire(new RefreshEvent('refreshCheckoutStandPage'));
    // Gives a reload that should not happen time to reach the double. The count stays at two: the
    // opening and the one refresh while the page was open.
    await requestsAnswered();
    expect(bodiesTo('order/getOrderItemDetail')).toHaveLength(2);
  });
});
