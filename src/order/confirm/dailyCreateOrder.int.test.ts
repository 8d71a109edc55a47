/*
 * Drives the view model of the full-day confirm page against a service double that answers its
 * HTTP requests, with the clock held at 3 March 2025. The double is started once, while each test
 * resets it and the container, logs in anew and then opens its own page. Prices, periods and
 * orders are checked both in the view model's state and in the request bodies the double recorded.
 * Navigation and toasts are replaced by spies, and events are collected in one shared list.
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
import { CleanCalendarController } from '@/kit/calendar/CleanCalendarController';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { TaskDetailItemInfo } from '@/commodity';
import { BuryingSimpleTrack } from '@/track';
import { DailyBuyingMode } from './domain/dailyOrder';
import { WorkTypeEntity } from './domain/WorkTypeEntity';
import { DailyCreateOrderViewModel } from './viewModels/DailyCreateOrderViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Date months count from 0, so 2 is March. The hour matters too: the default plan dates keep
 * 10:00, while `day` below takes a month from 1 and gives midnight.
 */
const MONDAY_3_MARCH_2025 = new Date(2025, 2, 3, 10, 0);
const day = (month: number, date: number) => new Date(2025, month - 1, date);
let double: ServiceDouble;
let heard: string[];
let toasts: string[];
let subscriptions: EventSubscription[];
let pages: DailyCreateOrderViewModel[];

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// The resets come before the login, since the login's tokens must belong to the state this test
// runs on. A failed login throws here, so it can't show up later as a puzzling page error.
beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  heard = [];
  toasts = [];
  pages = [];
  // Both kinds of event go into the same list, so a test can check their order across kinds.
  subscriptions = [
    eventBus.on(EventAction, (event) => heard.push(`action ${event.name}`)),
    eventBus.on(RefreshEvent, (event) => heard.push(`refresh ${event.name}`)),
  ];
  // By default the checkout stand closes with true, which leads to the success page; a test of the
  // unpaid case overrides this with false.
  jest.spyOn(NavigatorUtil, 'replaceForResult').mockResolvedValue(true);
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

// The event bus is shared by the whole file, so a page or subscription left open could still react
// to events fired in a later test.
afterEach(() => {
  for (const page of pages) page.close();
  for (const subscription of subscriptions) subscription.cancel();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Keeps the order in which the double recorded the requests, so `at(-1)` is the latest one. The
 * list is read afresh on each call and must be asked for again after new requests.
 */
const bodiesTo = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: unknown }).parameter as Record<string, unknown>);
const calculations = () => bodiesTo('payment/getCouponCalculation');
const creations = () => bodiesTo('order/createOrderV2');

/** The full-day commodity of the double: plans 500 (高级版), 501 (基础版, not for sale) and 502 (进阶版). */
async function openPage(skuIndex = 0): Promise<DailyCreateOrderViewModel> {
  const fixture = commodityItems.find((item) => item.itemId === itemIdOf('fullDay'))!;
  // The clone keeps changes made through the parsed item out of the shared fixture, which later
  // tests read again.
  const item = TaskDetailItemInfo.fromJson(structuredClone(fixture.serviceDetail.itemInfo) as Record<string, unknown>);
  const page = new DailyCreateOrderViewModel(
    { item, skuInfo: item.skuList?.[skuIndex] ?? null, goodJudgeRate: 0.9 },
    () => MONDAY_3_MARCH_2025,
  );
  // Registered before `onInit`, so that the page is closed after the test even if its start
  // throws.
  pages.push(page);
  page.onInit();
  // The page's loads and the prices they lead to.
  await requestsAnswered();
  return page;
}

function periodCalendar(): CleanCalendarController {
  return new CleanCalendarController({
    minDate: day(3, 3),
    maxDate: day(5, 2),
    // Every day can be selected, so any refusal in these tests comes from the page and not from
    // the calendar.
    canSelectDay: () => true,
    onBeforeMinDateTapped: () => undefined,
    isDayInRange: () => true,
  });
}

describe('the full-day confirm page', () => {
  it('starts by plan with the chosen plan, asks the daily salary on its own and prices the plan with the coupons', async () => {
    const page = await openPage();
    expect(page.availablePlans.map((plan) => plan.name)).toEqual(['基础版', '进阶版', '高级版']);
    expect([page.selectedPlan?.name, page.skuInfo?.skuId, page.plan.days, page.plan.period, page.maxCount]).toEqual([
      '高级版',
      '500',
      22,
      30,
      1,
    ]);
    // The plan starts the day after the clock's date and its period counts both ends: 4 March plus
    // 30 - 1 days is 2 April.
    expect(page.plan.startDate).toEqual(new Date(2025, 2, 4, 10, 0));
    expect(page.plan.endDate).toEqual(new Date(2025, 3, 2, 10, 0));
    const itemId = itemIdOf('fullDay');
    // The salary request has quantity 0 and no `buyingMode`, which tells it from the plan's
    // request. The match leaves the order of the two open and allows further calculations.
    expect(calculations()).toEqual(
      expect.arrayContaining([
        { couponIds: [], promotionId: '', itemId, skuId: '500', quantity: 0, totalServiceDays: 0 },
        {
          couponIds: ['880004'],
          promotionId: 'p1',
          itemId,
          skuId: '500',
          quantity: 1,
          totalServiceDays: 22,
          buyingMode: 1,
        },
      ]),
    );
    // The numbers hang together: 22 days at 600 make 13200, and 13200 - 20 - 150 leaves 13030 to
    // pay.
    expect(page.custom.dailyPrice).toBe(600);
    const answer = page.checkout.calcResult;
    expect([
      answer?.orderAmount,
      answer?.promotionAmount,
      answer?.couponAmount,
      answer?.realPayAmount,
      page.checkout.couponIds,
    ]).toEqual([13200, 20, 150, 13030, ['880004']]);
  });

  it('never takes the daily salary answer as the price, even when it comes last', async () => {
    double.injectFault('payment/getCouponCalculation', { kind: 'delay', ms: 300 });
    const page = await openPage();
    // Waits until the salary has arrived, because an earlier look at the price would pass without
    // the late answer having had its chance to overwrite it.
    await until(() => page.custom.dailyPrice === 600);
    expect([page.checkout.calcResult?.orderAmount, page.checkout.couponIds]).toEqual([13200, ['880004']]);
  });

  it('reloads nothing on a recharge or an enterprise change', async () => {
    await openPage();
    const asked = [bodiesTo('order/getOrderItemDetail').length, calculations().length];
    for (const name of ['refreshCheckoutStandPage', 'refreshEnterpriseInfo'] as const)
      eventBus.fire(new RefreshEvent(name));
    await requestsAnswered();
    expect([bodiesTo('order/getOrderItemDetail').length, calculations().length]).toEqual(asked);
  });

  it('changes plan, cuts the portions to what fits and moves the end, with a price for each change', async () => {
    const page = await openPage(2);
    expect([page.selectedPlan?.name, page.maxCount]).toEqual(['进阶版', 2]);
    page.setPlanCount(3);
    expect([page.plan.count, toasts.pop()]).toEqual([2, '最多可购买2份']);
    // The count of 2 survives the change of plan. The limit follows the plan: 3 portions were cut
    // to 2 before, while 4 are accepted for 基础版 below.
    page.selectPlan(WorkTypeEntity.availabelDailyWorkTypes[0]!);
    expect([page.plan.count, page.plan.days, page.plan.period, page.specSkuInfo?.skuId]).toEqual([2, 5, 7, '501']);
    page.setPlanCount(4);
    page.selectPlanStartDate(day(3, 3));
    await requestsAnswered();
    // Four portions of 7 days from 3 March end on 30 March (3 + 28 - 1), and 4 × 5 gives the 20
    // service days sent below.
    expect(page.plan.endDate).toEqual(day(3, 30));
    expect(calculations().at(-1)).toMatchObject({ skuId: '501', quantity: 4, totalServiceDays: 20, buyingMode: 1 });
    expect(page.canSubmit).toBe(false);
  });

  it('hides the price on a mode switch until the custom mode is priced at its own plan', async () => {
    const page = await openPage(2);
    page.switchMode(DailyBuyingMode.custom);
    // Checked before anything is awaited, so the old price must be dropped within `switchMode`
    // itself. The plan moves from 502 to 500, and with no period chosen yet the request carries 0
    // service days.
    expect([page.checkout.calcResult, page.skuInfo?.skuId]).toEqual([null, '500']);
    await requestsAnswered();
    expect(calculations().at(-1)).toMatchObject({ skuId: '500', quantity: 1, totalServiceDays: 0, buyingMode: 2 });
  });

  // A refused period clears both marks, a failed count leaves them, and too long a period keeps
  // its start and moves its end. From 3 March to 14 April there are 31 weekdays, and the 30th is
  // 11 April. A start on 10 March, exactly 7 days ahead, is already too late.
  it.each([
    ['a start 7 days ahead', day(3, 10), day(3, 14), null, '开始日期请选择7天内的日期', { start: null, end: null }],
    ['a missing count', day(3, 3), day(3, 12), 'fault', '获取工作日数失败', { start: day(3, 3), end: day(3, 12) }],
    ['fewer than 5 work days', day(3, 3), day(3, 4), null, '工作日数不可少于5', { start: null, end: null }],
    ['31 work days', day(3, 3), day(4, 14), null, '工作日数最大为30', { start: day(3, 3), end: day(4, 11) }],
  ])('refuses or cuts %s', async (_case, start, end, fault, toast, marked) => {
    const page = await openPage();
    page.switchMode(DailyBuyingMode.custom);
    // Injected after the page has opened, so the fault meets the count for the picked period.
    if (fault !== null) double.injectFault('serveflow/getWorkDay', { kind: 'status', code: 500 });
    const calendar = periodCalendar();
    calendar.onDayClick(start);
    calendar.onDayClick(end);
    const taken = await page.pickCustomPeriod(start, end, calendar);
    expect(toasts).toContain(toast);
    expect({ start: calendar.rangeMinDate, end: calendar.rangeMaxDate }).toEqual(marked);
    expect(taken).toBe(toast === '工作日数最大为30');
  });

  it('checks a period cut to 30 work days once, though the calendar reports the new end as the sheet hears it', async () => {
    const page = await openPage();
    page.switchMode(DailyBuyingMode.custom);
    await requestsAnswered();
    const taken: boolean[] = [];
    // The period sheet's wiring: every complete range the calendar reports is checked by the page.
    const calendar: CleanCalendarController = new CleanCalendarController({
      minDate: day(3, 3),
      maxDate: day(5, 2),
      canSelectDay: () => true,
      onBeforeMinDateTapped: () => undefined,
      isDayInRange: () => true,
      onRangeSelected: (start, end) => {
        // The first click reports a start without an end and is skipped. When the page moves the
        // end, the calendar calls this again while the first check is still running, so the two
        // checks must not both count as taken.
        if (end !== null) void page.pickCustomPeriod(start, end, calendar).then((done) => taken.push(done));
      },
    });
    const before = double.requests.length;
    calendar.onDayClick(day(3, 3));
    calendar.onDayClick(day(4, 14));
    await until(() => taken.includes(true));
    await requestsAnswered();
    const workDayAsks = double.requests.slice(before).filter((request) => request.route === 'serveflow/getWorkDay');
    // The first answer is 31 days, so the page asks where 30 work days end and then counts the
    // shortened period a single time.
    expect(workDayAsks.map((request) => (request.body as { parameter: unknown }).parameter)).toEqual([
      { startDate: '2025-03-03', endDate: '2025-04-14' },
      { startDate: '2025-03-03', workDays: 30 },
      { startDate: '2025-03-03', endDate: '2025-04-11' },
    ]);
    // The sheet closes on the one report that was taken.
    expect([taken.filter((done) => done), page.custom.endDate, page.custom.workDays]).toEqual([[true], day(4, 11), 30]);
  });

  it('takes a period of 8 work days, buys 6 to 10 of them, priced at the highest plan and booked on the last one', async () => {
    const page = await openPage();
    page.switchMode(DailyBuyingMode.custom);
    await page.submit();
    expect([toasts.pop(), creations()]).toEqual(['请选择交付周期', []]);
    expect(await page.pickCustomPeriod(day(3, 3), day(3, 12), periodCalendar())).toBe(true);
    expect([page.custom.periodWorkDays, page.custom.workDays]).toEqual([8, 8]);
    // The period has 8 work days and the most that can be bought is two more, so 11 is cut to 10.
    page.setCustomWorkDays(11);
    expect([page.custom.workDays, toasts.pop()]).toEqual([10, '工作日数最大为10']);
    await requestsAnswered();
    expect(calculations().at(-1)).toMatchObject({ skuId: '500', quantity: 1, totalServiceDays: 10, buyingMode: 2 });
    await page.submit();
    // The price was asked for plan 500, yet the order names plan 502. Numbers travel as strings
    // here, and the end stays 12 March, the last day of the picked period, although 10 days are
    // bought.
    expect(creations()).toEqual([
      {
        couponIds: page.checkout.couponIds,
        itemId: itemIdOf('fullDay'),
        skuId: '502',
        quantity: '1',
        buyingMode: '2',
        totalServiceDays: '10',
        startDate: '2025-03-03',
        endDate: '2025-03-12',
        predictServiceDate: '2025-03-03',
      },
    ]);
  });

  it('creates by plan once, tells the order list and hands over to the checkout stand, then the success page', async () => {
    const page = await openPage();
    await page.submit();
    // The second submit creates no new order and sends no further events; it goes through the
    // stand again with the order already held, hence two success pages below.
    await page.submit();
    expect(creations()).toHaveLength(1);
    expect(creations()[0]).toMatchObject({
      skuId: '500',
      quantity: '1',
      buyingMode: '1',
      totalServiceDays: '22',
      startDate: '2025-03-04',
      endDate: '2025-04-02',
      couponIds: ['880004'],
    });
    expect(heard).toEqual(['action refreshOrderList', 'refresh createOrderSuccess']);
    expect(jest.mocked(NavigatorUtil.replaceForResult).mock.calls[0]?.[0]).toBe(
      '/checkout_stand?orderId=810101&serveOrderId=8101',
    );
    // The success page's `orderId` carries the serve-order id 8101, not the order id 810101 given
    // to the stand.
    expect(jest.mocked(NavigatorUtil.replace).mock.calls.map((call) => call[0])).toEqual([
      '/checkout_stand/success?orderId=8101',
      '/checkout_stand/success?orderId=8101',
    ]);
  });

  it('keeps no order without a serve-order id and opens no success page when the stand closes unpaid', async () => {
    const page = await openPage();
    // Without a serve-order id nothing is kept, so the next submit creates again: two creations in
    // all, the second with id 8102.
    double.orders.omitServeOrderId = true;
    await page.submit();
    expect([page.createdOrder, jest.mocked(NavigatorUtil.replaceForResult).mock.calls.length]).toEqual([null, 0]);
    double.orders.omitServeOrderId = false;
    jest.mocked(NavigatorUtil.replaceForResult).mockResolvedValue(false);
    await page.submit();
    expect([
      creations().length,
      page.createdOrder?.serveOrderId,
      jest.mocked(NavigatorUtil.replace).mock.calls.length,
    ]).toEqual([2, '8102', 0]);
  });

  it('shows its error page when the commodity detail does not come', async () => {
    // Must be set before the page opens, because the detail is requested during `onInit`.
    double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 500 });
    const page = await openPage();
    expect(page.pageState).toBe(PageState.error);
  });
});
