/*
 * Drives PaymentOrderDetailViewModel from opening to the checkout stand against a service double
 * that answers real requests, with navigation, toasts and tracking replaced by spies. openPage
 * builds a page from one of the double's commodities and waits until its price and detail are in;
 * a test then presses submit and compares what the double received with the events heard and the
 * routes taken. The double, the page list and the event log are shared variables that are set anew
 * before a test and released after it. Further groups check findUnpaidOrder, discountRowsOf and
 * the quantity bounds directly.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems, itemIdOf } from '../../../service-double/commodity/items';
import { container } from '@/core/di/Container';
import { EventAction } from '@/core/event/EventAction';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { SwitchTab } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { TaskDetailItemInfo } from '@/commodity';
import { BuryingSimpleTrack } from '@/track';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import { discountRowsOf } from './domain/confirmPricing';
import { findUnpaidOrder } from './domain/orderCreation';
import { PaymentOrderDetailViewModel, REQUESTING_TEXT } from './viewModels/PaymentOrderDetailViewModel';

// Jest hoists this call above the imports, so modules that read the app version while loading
// already get these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let heard: string[];
let subscriptions: EventSubscription[];
let pages: PaymentOrderDetailViewModel[];
/**
 * What the mocked checkout stand resolves with. The mock reads it when called, so a test can still
 * change it after beforeEach has set it to true.
 */
let standResult: boolean | undefined;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  // Expected ids such as 8101 and 810101 are written out in the tests, so the double has to start
  // from the same state before each of them, and no object from the container may carry over.
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Throwing here makes a failed login show up as itself rather than as a wrong price or a missing
  // order later on.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  heard = [];
  pages = [];
  standResult = true;
  // The event bus is the real one. All three listeners write to one list, so the order of the
  // entries is the order in which the events were fired.
  subscriptions = [
    eventBus.on(EventAction, (event) => heard.push(`action ${event.name}`)),
    eventBus.on(RefreshEvent, (event) => heard.push(`refresh ${event.name}`)),
    eventBus.on(SwitchTab, (event) => heard.push(`tab ${event.index}`)),
  ];
  jest.spyOn(NavigatorUtil, 'replaceForResult').mockImplementation(async () => standResult);
  for (const call of ['replace', 'backUntil'] as const)
    jest.spyOn(NavigatorUtil, call).mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pages are closed while the spies are still in place, so nothing a page does on closing reaches
  // the real navigator or toast.
  for (const page of pages) page.close();
  for (const subscription of subscriptions) subscription.cancel();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Yields to the event loop for at most 3000 turns. It returns quietly when the condition never
 * holds, so the expectations after a call are what report the failure.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 3000 && !condition(); turn++) await new Promise((resolve) => setImmediate(resolve));
}

const toasts = () => jest.mocked(BvToast.text).mock.calls.map(([text]) => text);
/**
 * The parameters of every price request in order of arrival. Its length therefore also tells how
 * often a page has asked for a price.
 */
const calculations = () =>
  double.requests
    .filter((request) => request.route === 'payment/getCouponCalculation')
    .map((request) => (request.body as { parameter: unknown }).parameter);
/**
 * Grouped by kind of call, not by time: stand entries come first, then replacements, then returns.
 * A list that matches proves which calls were made, but not their order across the kinds.
 */
const navigations = () => [
  ...jest.mocked(NavigatorUtil.replaceForResult).mock.calls.map(([route]) => `stand ${route}`),
  ...jest.mocked(NavigatorUtil.replace).mock.calls.map(([route]) => `replace ${route}`),
  ...jest.mocked(NavigatorUtil.backUntil).mock.calls.map(([route]) => `back to ${route}`),
];

/** Opens the page as the commodity page does, with the double's item and one of its plans. */
async function openPage(
  kind: 'task' | 'gig',
  skuIndex = 0,
  goodJudgeRate = 0.956,
): Promise<PaymentOrderDetailViewModel> {
  // The raw item is cloned before parsing, so a page that changes its item cannot alter the data
  // the double and later tests use.
  const fixture = commodityItems.find((item) => item.itemId === itemIdOf(kind))!;
  const item = TaskDetailItemInfo.fromJson(structuredClone(fixture.serviceDetail.itemInfo) as Record<string, unknown>);
  const page = new PaymentOrderDetailViewModel({ item, skuInfo: item.skuList?.[skuIndex] ?? null, goodJudgeRate });
  pages.push(page);
  page.onInit();
  // The price and the commodity detail arrive through separate requests. Waiting for both keeps a
  // test from submitting a half-loaded page.
  await until(() => page.discount !== null && page.itemDetail.itemInfo !== null);
  return page;
}

describe('the task order', () => {
  it('prices with the coupons and the usable promotion, creates the order once and pays through the stand', async () => {
    const page = await openPage('task');

    // Opening the page asks for exactly one price. The quantity is already 2, as the page starts
    // at the commodity's minimum and not at one.
    expect(calculations()).toEqual([
      { couponIds: ['880001', '880002'], promotionId: 'p1', itemId: '10010', skuId: '500', quantity: 2 },
    ]);
    expect([page.quantity, page.maxQuantity, page.canSubmit]).toEqual([2, 12, true]);
    // 2400 less the promotion's 20 and the coupon's 100 leaves 2280 to pay.
    expect(page.finalPrice).toEqual({ total: 2400, promotion: 20, coupon: 100, toPay: 2280 });

    await page.submit();
    await until(() => heard.length === 2 && navigations().length === 2);
    // A press after the order exists must add nothing. The lists compared below would hold a
    // second order, toast, event or route if it did.
    await page.submit();

    // Two coupons were offered for pricing, but the order names 880001 alone. The quantity goes
    // out as text here, while the price request carries it as a number.
    expect(double.orders.createdBodies).toEqual([
      {
        itemId: '10010',
        skuId: '500',
        type: '0',
        couponIds: ['880001'],
        quantity: '2',
        promotionId: 'p1',
        promotionWeek: 3,
      },
    ]);
    expect(toasts()).toEqual([REQUESTING_TEXT]);
    expect(heard).toEqual(['action refreshOrderList', 'refresh createOrderSuccess']);
    expect(jest.mocked(BuryingSimpleTrack.track).mock.calls).toEqual([
      ['AppGigOrderPymentClick', { parameters: { order_id: '810101', server_order_id: '8101' } }],
    ]);
    // The stand takes the order id and the serve-order id, whereas the success page is opened with
    // the serve-order id alone, and only after the stand has resolved with true.
    expect(navigations()).toEqual([
      'stand /checkout_stand?orderId=810101&serveOrderId=8101',
      'replace /checkout_stand/success?orderId=8101',
    ]);
  });

  it('keeps the buyer on the page when the stand closes unpaid', async () => {
    standResult = false;
    const page = await openPage('task');
    await page.submit();
    await until(() => navigations().length > 0);
    expect(navigations()).toEqual(['stand /checkout_stand?orderId=810101&serveOrderId=8101']);
  });

  it('offers no submission for a plan off sale', async () => {
    const page = await openPage('task', 1);
    expect(page.canSubmit).toBe(false);
  });

  it('sends nothing after a refused creation and creates the order on the next press', async () => {
    // The double turns down this third plan, 502. It still records the body, which is why one body
    // is counted although createdOrder stays null and no route is taken.
    const page = await openPage('task', 2);
    await page.submit();
    expect([double.orders.createdBodies.length, page.createdOrder, navigations()]).toEqual([1, null, []]);

    // A change of plan asks for a new price. Its request is the second one, and the press waits
    // for it so that the order is made for plan 500.
    page.selectSku(page.plans[0]!);
    await until(() => calculations().length === 2);
    await page.submit();
    await until(() => navigations().length === 2);
    expect(double.orders.createdBodies.map((body) => body.skuId)).toEqual(['502', '500']);
    expect(heard).toEqual(['action refreshOrderList', 'refresh createOrderSuccess']);
  });

  // The ids in the answer decide where the buyer goes. With a serve-order id the order's detail
  // page opens; without one the app returns to the index page and switches to tab 3.
  it.each([
    [
      'a serve-order id only',
      { serveOrderId: '7188' },
      ['replace /ts/buyer_task_order_detail_page?orderId=7188&fromCreate=1'],
      [],
    ],
    ['no serve-order id', { orderId: '718801' }, ['back to /e/indexPage'], ['tab 3']],
  ])(
    'shows an order created with %s where it can still be paid, and never creates a second',
    async (_case, answer, routes, tabs) => {
      double.stub('json', 'order/createOrderV2', { success: true, result: answer });
      const page = await openPage('task');
      await page.submit();
      // An order fires two events, the list refresh and the creation. The case without a
      // serve-order id adds one tab switch, so it waits for three.
      await until(() => heard.length === 2 + tabs.length);
      await page.submit();

      expect(navigations()).toEqual(routes);
      expect(heard.filter((event) => event.startsWith('tab'))).toEqual(tabs);
      expect(double.requests.filter((request) => request.route === 'order/createOrderV2')).toHaveLength(1);
    },
  );
});

describe('an order creation whose answer is lost', () => {
  // Counts creation requests that reached the double, including those whose answer never got back
  // to the page. This is separate from the number of orders made.
  const createRequests = () => double.requests.filter((request) => request.route === 'order/createOrderV2');

  // The case held for 7000 ms outlasts Jest's default limit of five seconds, hence the 20 seconds
  // given to both cases below.
  it.each([
    ['held past the time-out', { kind: 'late', ms: 7000 } as const],
    ['cut off by a closed connection', { kind: 'lost' } as const],
  ])(
    'finds the order the service made when its answer was %s, and goes to its checkout',
    async (_name, fault) => {
      double.injectFault('order/createOrderV2', fault);
      const page = await openPage('task');
      await page.submit();
      await until(() => navigations().length === 2);
      await page.submit();
      // One request and one order: the page found the existing order by looking it up and did not
      // send the creation again. The later press adds nothing either.
      expect([createRequests().length, double.orders.created.size]).toEqual([1, 1]);
      expect(navigations()).toEqual([
        'stand /checkout_stand?orderId=810101&serveOrderId=8101',
        'replace /checkout_stand/success?orderId=8101',
      ]);
      expect(heard).toEqual(['action refreshOrderList', 'refresh createOrderSuccess']);
    },
    20_000,
  );

  it('creates nothing more on a server error until the next press, which repeats the intent under its key', async () => {
    // The fault is used up by the first creation request, so the second press gets a normal
    // answer.
    double.injectFault('order/createOrderV2', { kind: 'status', code: 500 });
    const page = await openPage('task');
    await page.submit();
    expect([double.orders.created.size, navigations(), toasts()]).toEqual([
      0,
      [],
      [REQUESTING_TEXT, '服务器错误[500]'],
    ]);
    await page.submit();
    await until(() => navigations().length === 2);
    // Two requests share a single intent key and leave one order. A new key on the second press
    // would let the service take it for a second purchase.
    const keys = createRequests().map((request) => request.intentKey);
    expect([keys.length, new Set(keys).size, double.orders.created.size]).toEqual([2, 1, 1]);
  });

  it('starts a new intent after a clear refusal', async () => {
    // A refusal is a complete answer, unlike a lost one, so the intent is finished. The next press
    // has to bring a fresh key, which gives two distinct keys over two requests.
    double.stub('json', 'order/createOrderV2', { success: false, result: null, errorInfo: { content: '库存不足' } });
    const page = await openPage('task');
    await page.submit();
    double.stub('json', 'order/createOrderV2', undefined);
    await page.submit();
    await until(() => navigations().length === 2);
    expect(new Set(createRequests().map((request) => request.intentKey)).size).toBe(2);
    expect(double.orders.created.size).toBe(1);
  });

  it.each([
    [
      'the newest unpaid order of the item and plan',
      { itemId: '10010', skuId: '500' },
      () => undefined,
      { orderId: '810201', serveOrderId: '8102' },
    ],
    ['none for another plan', { itemId: '10010', skuId: '502' }, () => undefined, null],
    ['none for another item', { itemId: '10012', skuId: '500' }, () => undefined, null],
    [
      'none once both are paid',
      { itemId: '10010', skuId: '500' },
      () => ['8101', '8102'].forEach((id) => double.payments.markPaid(id)),
      null,
    ],
  ])('looks up %s', async (_name, purchase, arrange, found) => {
    // Two orders of the same item and plan are made in turn, 8101 and then 8102. The first case
    // expects 8102, which shows that the newer one wins.
    for (let order = 0; order < 2; order++)
      await TaskOrderRepo.instance.createOrder({
        itemId: '10010',
        skuId: '500',
        type: '0',
        couponIds: [],
        quantity: '2',
      });
    arrange();
    const result = await findUnpaidOrder(purchase);
    // A failed lookup yields false here, which matches neither null nor an order, so it cannot
    // pass for the answer that there is no unpaid order.
    expect(
      result.ok &&
        (result.data === null ? null : { orderId: result.data.orderId, serveOrderId: result.data.serveOrderId }),
    ).toEqual(found);
  });
});

describe('one quantity for the price and the order', () => {
  it.each([
    ['a task of at least two units', 'task', 0],
    ['a gig of one week more than its minimum', 'gig', 1],
  ] as const)('orders %s as priced', async (_name, kind, more) => {
    // The gig opens at 2 weeks and is raised once, so 3 is expected in the page, in the last price
    // request and, as text, in the order.
    const page = await openPage(kind);
    for (let step = 0; step < more; step++) await page.increase();
    await page.submit();
    await until(() => double.orders.createdBodies.length === 1);
    const priced = (calculations().at(-1) as { quantity?: number } | undefined)?.quantity;
    expect([page.quantity, double.orders.createdBodies[0]?.quantity]).toEqual([priced, String(priced)]);
  });
});

describe('the gig order', () => {
  it('leaves an unusable promotion out of the price and the order, and counts weeks within the limits', async () => {
    const page = await openPage('gig');

    // The promotion cannot be used for this item, so the price request sends an empty promotion id
    // instead of leaving the field out.
    expect(calculations()).toEqual([
      { couponIds: ['880003'], promotionId: '', itemId: '10012', skuId: '100120', quantity: 2 },
    ]);
    // The page already stands at the minimum of 2, so the decrease changes nothing and tells the
    // buyer why.
    await page.decrease();
    expect([page.quantity, toasts()]).toEqual([2, ['对方的服务设置2周起售']]);

    // Ten increases lead from 2 to the limit of 12. The extra one after the loop is turned down
    // with a toast and leaves the last priced quantity at 12.
    for (let week = 2; week < 12; week++) await page.increase();
    await page.increase();
    expect([page.quantity, toasts().at(-1), calculations().at(-1)]).toEqual([
      12,
      '雇佣时长不超过12周',
      expect.objectContaining({ quantity: 12 }),
    ]);
    // Twelve weeks cost 1194, which is 99.5 a week, and the coupon's 10 brings the amount to pay
    // down to 1184.
    expect(page.finalPrice).toEqual({ total: 1194, promotion: 0, coupon: 10, toPay: 1184 });

    await page.submit();
    await until(() => navigations().length === 2);
    // Unlike the price request, the order has no promotion fields at all when no promotion
    // applies.
    expect(double.orders.createdBodies).toEqual([
      { itemId: '10012', skuId: '100120', type: '0', couponIds: ['880003'], quantity: '12' },
    ]);
  });

  it('reloads on the refresh events and keeps the weeks and the plan', async () => {
    const page = await openPage('gig');
    await page.increase();
    eventBus.fire(new RefreshEvent('refreshEnterpriseInfo'));
    // Opening the page, the added week and the refresh each ask for a price, which makes three.
    // The third still carries 3 weeks, so the reload did not fall back to the minimum.
    await until(() => calculations().length === 3);
    expect([page.quantity, page.selectedSku?.skuId, calculations().at(-1)]).toEqual([
      3,
      '100120',
      expect.objectContaining({ quantity: 3 }),
    ]);
  });
});

describe('the price block', () => {
  // A discount of zero gets no row. With no discount at all the total is dropped too, since it
  // would only repeat the amount to pay: 90 and 90 give an empty list.
  it.each([
    [
      { total: 100, promotion: 10, coupon: 0, toPay: 90 },
      [
        ['总计', '¥100'],
        ['新服务特惠', '-¥10'],
      ],
    ],
    [
      { total: 100, promotion: 0, coupon: 9.5, toPay: 90.5 },
      [
        ['总计', '¥100'],
        ['9折老客户券', '-¥9.5'],
      ],
    ],
    [{ total: 90, promotion: 0, coupon: 0, toPay: 90 }, []],
    [
      { total: 1000, promotion: 100, coupon: 90, toPay: 810 },
      [
        ['总计', '¥1000'],
        ['新服务特惠', '-¥100'],
        ['9折老客户券', '-¥90'],
      ],
    ],
  ])('shows %o above the amount to pay as %o', (price, rows) => {
    expect(discountRowsOf(price).map((row) => [row.label, row.value])).toEqual(rows);
  });
});

describe('the quantity bounds of the commodity', () => {
  // The expected triple is minimum, maximum and starting quantity. Zero or negative limits count
  // as not set: a minimum of -2 becomes 1 and a maximum of 0 becomes 12, while usable limits are
  // kept.
  it.each([
    ['no limits', { minSellQuality: 0, maxSellQuality: 0 }, [1, 12, 1]],
    ['a negative minimum', { minSellQuality: -2, maxSellQuality: 6 }, [1, 6, 1]],
    ['a minimum of 3', { minSellQuality: 3, maxSellQuality: 10 }, [3, 10, 3]],
  ])('starts a commodity with %s within its bounds', (_case, limits, [min, max, quantity]) => {
    // The bounds are read right after construction, without onInit, so they have to come from the
    // item handed over and not from a request.
    const page = new PaymentOrderDetailViewModel({
      item: TaskDetailItemInfo.fromJson({ itemId: '10010', itemType: 0, ...limits }),
    });
    expect([page.minQuantity, page.maxQuantity, page.quantity]).toEqual([min, max, quantity]);
  });

  it('starts without a commodity at one of at most 12', () => {
    const page = new PaymentOrderDetailViewModel({});
    expect([page.minQuantity, page.maxQuantity, page.quantity]).toEqual([1, 12, 1]);
  });
});
