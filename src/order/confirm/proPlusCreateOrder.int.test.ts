/*
 * Runs ProPlusCreateOrderViewModel through loading, pricing by month, ordering and paying against
 * the service double, with a scripted WeChat SDK in place of the real one. openPage creates the
 * page with overridable route arguments and waits until its state and its fees have settled. The
 * loading tests then look at dates, fees and the preselected way to pay, while the paying tests
 * press pay and count orders, cashier requests and balance debits. Most paths need an enterprise
 * chosen on the double before the page opens, since the page picks its way to pay from it.
 */
import { when } from 'mobx';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems, itemIdOf } from '../../../service-double/commodity/items';
import { jsonOk } from '../../../service-double/envelopes';
import { PAYMENT_ORDER } from '../../../service-double/payment/paymentService';
import { container } from '@/core/di/Container';
import { EventAction } from '@/core/event/EventAction';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { until, UNTIL_TIMEOUT_MS } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import * as dialogs from '@/kit/dialog/BvDialog';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { PayType } from '@/payment';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { BuryingSimpleTrack } from '@/track';
import { CheckoutMixin } from './viewModels/CheckoutMixin';
import {
  PAY_TIMEOUT_TEXT,
  ProPlusCreateOrderViewModel,
  type ProPlusPageArguments,
} from './viewModels/ProPlusCreateOrderViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const MONTHLY_ID = itemIdOf('dedicated');
/**
 * The page is given this key as its own route. The tests of the payment window expect exactly this
 * value when the page removes itself.
 */
const ROUTE_KEY = '/order/pro_plus_create_order_page#9';
// Mon 16 March to Wed 15 April 2026: 12 of March's 22 work days, then 11 of April's 22.
/** The months from 16 March come to ¥8363.64, paid in whole yuan. */
const SIXTEENTH_OF_MARCH_PRICE = 8363;
/** The first order the double books. */
const BOOKED = { serveOrderId: '8101', orderId: '810101' };
let double: ServiceDouble;
/**
 * Made anew for each test and handed to the page by openPage. It records payment requests and
 * answers only when a test calls respond, so a payment can be left hanging.
 */
let sdk: ScriptedWechatSdk;
let heard: string[];
let toasts: string[];
let subscriptions: EventSubscription[];
let pages: ProPlusCreateOrderViewModel[];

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
  sdk = new ScriptedWechatSdk();
  heard = [];
  toasts = [];
  pages = [];
  subscriptions = [
    eventBus.on(EventAction, (event) => heard.push(`action ${event.name}`)),
    eventBus.on(RefreshEvent, (event) => heard.push(`refresh ${event.name}`)),
  ];
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
  jest.spyOn(Router, 'remove').mockImplementation(() => undefined);
  // push returns the new length of the list. The void turns that into undefined, the result
  // expected of a toast.
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closing comes first because a page may still have a payment countdown running, which would
  // otherwise carry on into the next test.
  for (const page of pages) page.close();
  for (const subscription of subscriptions) subscription.cancel();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/** Waits for the condition for at most `ms`, then gives up with an error. */
const waitFor = (condition: () => boolean, ms = UNTIL_TIMEOUT_MS) => until(condition, 'the condition', ms);
/**
 * The parameters of the requests to one route, in order of arrival. An empty list means that the
 * route was never asked, which several tests rely on.
 */
const bodiesTo = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: unknown }).parameter as Record<string, unknown>);
const replaced = () => jest.mocked(NavigatorUtil.replace).mock.calls.map(([route]) => route);

/**
 * Opens a page for the dedicated item, starting on 16 March 2026 in mode 1. The overrides are
 * spread last, so a test can replace any of these arguments.
 */
async function openPage(overrides: Partial<ProPlusPageArguments> = {}): Promise<ProPlusCreateOrderViewModel> {
  const page = new ProPlusCreateOrderViewModel(
    { itemId: MONTHLY_ID, serveOrderId: '', startTime: '2026-03-16', mode: 1, routeKey: ROUTE_KEY, ...overrides },
    { checkout: new CheckoutMixin({ wechat: sdk }) },
  );
  pages.push(page);
  page.onInit();
  // The page state and the fees settle separately, so both are waited for. The enterprise must
  // have been asked as well, because the preselected way to pay depends on it.
  await waitFor(
    () => page.pageState === PageState.success && !page.feesLoading && bodiesTo('user/getUserEnterpriseMsg').length > 0,
  );
  await waitFor(() => !page.feesLoading);
  return page;
}

describe('the monthly page loads', () => {
  it('puts in the route start, prices its months and preselects the balance that covers them', async () => {
    double.payments.useEnterprise('adminRich');
    const page = await openPage();
    // One request covers the whole span. The date is sent in the form the route gave it, and the
    // monthly price as text.
    expect(bodiesTo('order/calculateTalentMonthPrice')).toEqual([{ startDate: '2026-03-16', monthPrice: '8000' }]);
    // March is charged for 12 of its 22 work days: 8000 × 12 / 22 = 4363.64. April is charged for
    // 11 of 22, which is 4000.
    expect(page.monthFees.map((fee) => [fee.startDate, fee.realWorkDays?.length, fee.realPrice])).toEqual([
      ['2026-03-16', 12, 4363.64],
      ['2026-04-01', 11, 4000],
    ]);
    // The sum of 8363.64 is cut to 8363. The item's promotion is not available here, so no
    // promotion price is requested at all.
    expect([page.payPrice, page.promotion, page.payType, bodiesTo('payment/getPromotionCalculate')]).toEqual([
      SIXTEENTH_OF_MARCH_PRICE,
      null,
      PayType.accountBalance,
      [],
    ]);
  });

  it('shows the page only once the commodity is in, however soon the enterprise answers', async () => {
    // Only the commodity is held for a second, so the enterprise answer is in long before it.
    double.injectFault('item/getDetailInfoById', { kind: 'delay', ms: 1000 });
    const page = new ProPlusCreateOrderViewModel(
      { itemId: MONTHLY_ID, serveOrderId: '', startTime: '', mode: 1, routeKey: ROUTE_KEY },
      { checkout: new CheckoutMixin({ wechat: sdk }) },
    );
    pages.push(page);
    // The watcher is set up before onInit and fires once, at the first moment the page counts as
    // loaded. It takes the item id at that moment, so a page shown too early would give undefined.
    const shown = new Promise<unknown>((resolve) =>
      when(
        () => page.pageState === PageState.success,
        () => resolve(page.pageVM.itemDetail?.itemId),
      ),
    );
    page.onInit();
    expect(await shown).toBe(MONTHLY_ID);
  });

  it.each([
    ['an empty start', ''],
    ['an unreadable start', 'soon'],
  ])('waits for a date with %s', async (_case, startTime) => {
    double.payments.useEnterprise('notJoined');
    const page = await openPage({ startTime });
    // Without a usable date there is nothing to price, so no fee request goes out. A buyer outside
    // an enterprise has no balance to use and gets WeChat pay preselected.
    expect([page.startDate, bodiesTo('order/calculateTalentMonthPrice').length, page.payType]).toEqual([
      null,
      0,
      PayType.wxPay,
    ]);
  });

  it('keeps the buyer’s date over the route start when a recharge reloads the page', async () => {
    const page = await openPage();
    // Months count from zero in this constructor, so 3 stands for April.
    await page.onChangeDate(new Date(2026, 3, 1));
    eventBus.fire(new RefreshEvent('refreshCheckoutStandPage'));
    await waitFor(() => bodiesTo('user/getUserEnterpriseMsg').length === 2 && page.pageState === PageState.success);
    // Lets every answer of the reload arrive first, so that a fee request for the route's start
    // would be on record by now.
    await requestsAnswered();
    // The reload neither restores 16 March nor asks for fees again: the two requests are those of
    // the opening and of the buyer's choice.
    expect([page.startDate, bodiesTo('order/calculateTalentMonthPrice').map((body) => body.startDate)]).toEqual([
      new Date(2026, 3, 1),
      ['2026-03-16', '2026-04-01'],
    ]);
  });

  it('keeps the fees of the date chosen last when an earlier answer comes late, and pays only once they are in', async () => {
    double.payments.useEnterprise('adminRich');
    // Opened without a start so that no fee request is sent yet. The delay below then falls on the
    // request for 2 March.
    const page = await openPage({ startTime: '' });
    double.injectFault('order/calculateTalentMonthPrice', { kind: 'delay', ms: 300 });
    const dialog = jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    // Neither change is awaited, so both requests are under way together and the earlier date is
    // answered last.
    void page.onChangeDate(new Date(2026, 2, 2));
    void page.onChangeDate(new Date(2026, 2, 16));
    // pay has to wait for the fees of 16 March before it asks for confirmation; otherwise the
    // dialog would name no amount or that of another date.
    await page.pay();
    expect([page.payPrice, dialog.mock.calls[0]?.[1]]).toEqual([
      SIXTEENTH_OF_MARCH_PRICE,
      { title: '确认使用账户余额 \n¥ 8,363 支付？' },
    ]);
    // The late answer has come and been taken in.
    await requestsAnswered();
    expect(page.monthFees[0]?.startDate).toBe('2026-03-16');
  });

  it('asks the promotion on every month and pays its total with the promotion sent along', async () => {
    const fixture = commodityItems.find((item) => item.itemId === MONTHLY_ID)!;
    const detail = structuredClone(fixture.detail) as {
      promotionInfoDTO: { itemPromotionMapping: { isAvailable: boolean } };
    };
    // The flag is changed in a clone, which leaves the double's own data as it was for the other
    // tests.
    detail.promotionInfoDTO.itemPromotionMapping.isAvailable = true;
    double.stub('json', 'item/getDetailInfoById', jsonOk(detail));
    double.payments.useEnterprise('adminRich');
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    const page = await openPage();
    // Each month is one order item whose num is the share of work days: 12 / 22 gives 0.5455 and
    // 11 / 22 gives 0.5.
    expect(bodiesTo('payment/getPromotionCalculate')).toEqual([
      {
        promotionId: 'p1',
        orderItems: [
          { itemId: MONTHLY_ID, num: 0.5455, price: 4363.64, startDate: '2026-03-16' },
          { itemId: MONTHLY_ID, num: 0.5, price: 4000, startDate: '2026-04-01' },
        ],
      },
    ]);
    // The promotion's total replaces the plain sum of the months, so the amount falls from 8363 to
    // 7109.
    expect(page.payPrice).toBe(7109);
    await page.pay();
    // The dialog is declined, yet the order exists: it is created before the buyer confirms the
    // payment. The promotion goes along with its id and weeks.
    expect(double.monthlyOrders.createdBodies).toEqual([
      {
        itemId: MONTHLY_ID,
        skuId: '500',
        type: 0,
        quantity: 1,
        predictServiceDate: '2026-03-16',
        startDate: '2026-03-16',
        promotionId: 'p1',
        promotionWeek: 10,
      },
    ]);
  });
});

describe('the monthly page pays', () => {
  it('creates once, fetches the cashier once and pays by balance, landing on the whole yuan paid', async () => {
    double.payments.useEnterprise('adminRich');
    // Answers the balance confirmation with yes, which lets the payment go through to the success
    // page.
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(true);
    const page = await openPage();
    await page.pay();
    await waitFor(() => replaced().length > 0);
    expect(double.monthlyOrders.createdBodies).toEqual([
      {
        itemId: MONTHLY_ID,
        skuId: '500',
        type: 0,
        quantity: 1,
        predictServiceDate: '2026-03-16',
        startDate: '2026-03-16',
      },
    ]);
    expect(heard).toEqual(['action refreshOrderList', 'refresh createOrderSuccess']);
    // The cashier is asked a single time, with both ids of the order just booked.
    expect(bodiesTo('payment/getOrderCashier')).toEqual([BOOKED]);
    // Title and description are percent-encoded because they hold Chinese text inside a query. The
    // amount is the whole yuan paid, not the 8363.64 of the fees.
    expect(replaced()).toEqual([
      `/checkout_stand/success?orderId=8101&title=${encodeURIComponent('支付成功')}&desc=${encodeURIComponent('你已支付¥8363到平台')}`,
    ]);
  });

  it('creates after an interview from its serve order, without a plan', async () => {
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    double.payments.useEnterprise('adminRich');
    // A serve order in the route switches to the creation after an interview. That body names the
    // serve order and the start date but no plan, quantity or type.
    const page = await openPage({ serveOrderId: '7063' });
    await page.pay();
    expect(double.monthlyOrders.createdBodies).toEqual([
      { itemId: MONTHLY_ID, serveOrderId: '7063', startDate: '2026-03-16' },
    ]);
    // The buyer declined the confirmation, so the page leaves for the order's detail, where it can
    // still be found. The address carries 7001 and not the 7063 that was passed in.
    expect(replaced()).toEqual([`/ts/buyer_task_order_detail_page?orderId=7001&fromCreate=1`]);
  });

  it('asks the cashier again on the next tap without creating a second order', async () => {
    double.payments.useEnterprise('adminRich');
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    // Hits the cashier after the order has been made. The first press therefore ends with an order
    // but no cashier, and the second has only the missing step to repeat.
    double.injectFault('payment/getOrderCashier', { kind: 'status', code: 500 });
    const page = await openPage();
    await page.pay();
    expect([double.monthlyOrders.createdBodies.length, page.cashier]).toEqual([1, null]);
    await page.pay();
    expect([
      double.monthlyOrders.createdBodies.length,
      bodiesTo('payment/getOrderCashier').length,
      page.cashier?.orderId,
    ]).toEqual([1, 2, BOOKED.orderId]);
  });

  // The distinct intent keys sent to one route. A size of one means that every repeated request
  // was marked as the same purchase.
  const keysOf = (route: string) =>
    new Set(double.requests.filter((request) => request.route === route).map((request) => request.intentKey));

  // The two faults differ in what they leave behind. After a lost answer the order exists and can
  // be looked up; after a server error there is none and it has to be created again.
  it.each([
    ['cut off after the order was made', { kind: 'lost' } as const],
    ['refused with a server error', { kind: 'status', code: 500 } as const],
  ])('pays the one order of a creation whose answer was %s, without a second creation', async (_name, fault) => {
    double.payments.useEnterprise('adminRich');
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(true);
    double.injectFault('order/createServeOrder', fault);
    const page = await openPage();
    await page.pay();
    // The service is asked for the buyer's unpaid order before the page offers anything more.
    expect(bodiesTo('order/getOrderListByStatus').map((body) => body.status)).toContain(1);
    // When the lookup found the order, the first press has gone on to pay it, and another press is
    // not wanted. Only the case without an order needs the second one.
    if (page.createdOrder === null) await page.pay();
    await waitFor(() => replaced().length > 0);
    // Both ways must end with one order, one debit and one key, so the buyer is never charged
    // twice.
    expect([
      double.orders.created.size,
      double.payments.balanceDebits.length,
      page.createdOrder?.serveOrderId,
      keysOf('order/createServeOrder').size,
    ]).toEqual([1, 1, BOOKED.serveOrderId, 1]);
    expect(replaced()[0]).toMatch(/^\/checkout_stand\/success\?orderId=8101&/);
  });

  it('creates anew after a clear refusal, without asking for an unpaid order', async () => {
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    double.payments.useEnterprise('adminRich');
    double.stub('json', 'order/createServeOrder', { success: false, result: null, errorInfo: { content: '库存不足' } });
    const page = await openPage();
    await page.pay();
    expect(page.createdOrder).toBeNull();
    // Resetting removes the stubbed refusal, but also the enterprise chosen before, which is why
    // it is set once more before the next press.
    double.reset();
    double.payments.useEnterprise('adminRich');
    await page.pay();
    expect([
      double.orders.created.size,
      page.createdOrder?.serveOrderId,
      bodiesTo('order/getOrderListByStatus'),
    ]).toEqual([1, BOOKED.serveOrderId, []]);
  });

  // Here the order is not picked up by a lookup: createdOrder is still null after the first press.
  // Safety against a double order rests on the key, as the second request repeats the first one's
  // and the service keeps one body.
  it('repeats a creation after an interview whose answer was lost under its key, and the service makes it once', async () => {
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    double.payments.useEnterprise('adminRich');
    double.injectFault('order/createServeOrderAfterInterview', { kind: 'lost' });
    const page = await openPage({ serveOrderId: '7063' });
    await page.pay();
    expect(page.createdOrder).toBeNull();
    await page.pay();
    expect([
      double.monthlyOrders.createdBodies.length,
      keysOf('order/createServeOrderAfterInterview').size,
      page.createdOrder?.orderId,
    ]).toEqual([1, 1, PAYMENT_ORDER.orderId]);
  });

  it('refuses an administrator short of the amount until a way is chosen, then asks to recharge', async () => {
    double.payments.useEnterprise('adminShort');
    const page = await openPage();
    // The balance does not cover the amount, so nothing is preselected. The first press asks for a
    // way to pay, and choosing the balance then leads to the request to recharge. No order is
    // created on either press.
    expect(page.payType).toBe(PayType.unSupport);
    await page.pay();
    page.selectPayType(PayType.accountBalance);
    await page.pay();
    expect([toasts, double.monthlyOrders.createdBodies]).toEqual([['请选择支付方式', '余额不足，请先充值'], []]);
  });

  it('closes with true in review mode without creating anything', async () => {
    // Mode 2 is the review mode. Pressing pay there only confirms, so the page returns true to its
    // opener and sends no creation.
    const page = await openPage({ mode: 2 });
    await page.pay();
    expect([jest.mocked(NavigatorUtil.back).mock.calls, double.monthlyOrders.createdBodies]).toEqual([[[true]], []]);
  });

  it('closes its own route with false when the payment window ends, and stops paying', async () => {
    // The service's payment window is cut to three seconds so that it ends within the test.
    double.monthlyOrders.payWithinMs = 3000;
    double.payments.useEnterprise('notJoined');
    const page = await openPage();
    expect(page.payType).toBe(PayType.wxPay);
    await page.pay();
    // The SDK has received the payment request but gives no answer yet, so the page is still
    // waiting when the window ends.
    expect(sdk.payRequests).toHaveLength(1);
    await waitFor(() => jest.mocked(Router.remove).mock.calls.length > 0, 10_000);
    // The page is removed by its own key and hands back false, so the opener learns that nothing
    // was paid.
    expect([jest.mocked(Router.remove).mock.calls, toasts.at(-1)]).toEqual([[[ROUTE_KEY, false]], PAY_TIMEOUT_TEXT]);
    // A successful answer that arrives after the window has ended. The page has stopped paying, so
    // it must not start checking the payment's status.
    sdk.respond({ kind: 'pay', errCode: 0, errStr: null });
    // A status check would begin on the answer and be answered before this settles.
    await requestsAnswered();
    expect(bodiesTo('payment/getOrderPaymentStatus')).toEqual([]);
  }, 40_000);

  it('stops its countdown when it leaves', async () => {
    double.monthlyOrders.payWithinMs = 1100;
    double.payments.useEnterprise('notJoined');
    const page = await openPage();
    await page.pay();
    // Leaves while the window of 1100 ms is still open. A countdown that survived this would
    // remove the route and show the time-out toast during the wait below.
    page.close();
    // Time is the subject: well past the window's end, in real time, as the window is the service's.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect([jest.mocked(Router.remove).mock.calls, toasts.includes(PAY_TIMEOUT_TEXT)]).toEqual([[], false]);
  }, 40_000);
});
