/*
 * Checks what the buyer's actions on an order page send, where they navigate and when they reload,
 * with a service double behind the HTTP clients. pageOf builds the context: it loads a real view
 * model from the double, then replaces navigation by a recorder and the page's reload by a mock.
 * Tests then run an action and compare the recorded routes, toasts, event requests and reload
 * counts. These records are shared by the file and cleared before each test, and again inside
 * tests that go through several cases. Delayed reloads are tested with fake timers, switched on
 * only after the page has loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { card, node, order } from '../../../../service-double/order/orderFixtures';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { BvToast } from '@/kit/toast/BvToast';
import { EvaluateInputType } from '@/order/core/domain/enums';
import { VMCriticalNode, VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import { EvaluateBaseEntity } from '@/evaluation';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { watchCopies } from '../cards/testing';
import { ContactsPopover } from './actionPopovers';
import { buyerOrderActions } from './buyerOrderActions';
import { OneShotTimers } from './OneShotTimers';
import { bonusRoute, evaluateRoute, meetingRoute, serviceFeeRoute, terminateRoute } from './orderActionRoutes';
import { sendOrderEvent, type BuyerActionsContext } from './sendOrderEvent';

// Jest lifts this call above the imports, so the native module is already replaced when the
// imported code loads it.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

type Json = Record<string, unknown>;

let double: ServiceDouble;
/**
 * Filled by the navigation mock that pageOf installs; a route is recorded when the jump is asked
 * for, before its result is given.
 */
let jumps: string[];
let toasts: string[];
let loadings: number;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  double.requests.length = 0;
  jumps = [];
  toasts = [];
  loadings = 0;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  // Counts the toasts shown and returns a function that does nothing, in place of the one that
  // would close the toast.
  jest.spyOn(BvToast, 'loading').mockImplementation(() => {
    loadings += 1;
    return () => undefined;
  });
});
afterEach(() => {
  // Real timers return even after a failed test; left faked, setTimeout would never fire on its
  // own in the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ACCEPTED = { success: true, result: true, errorInfo: null };
const REFUSED = { success: false, result: null, errorInfo: { code: '81120002', content: '当前订单状态不支持该操作' } };

/** The action context of a detail page showing the order: one of the double's by its id, or the one given. */
async function pageOf(
  detail: Json | string,
  { pageType = 5 as number | null, jumpResult = undefined as unknown } = {},
) {
  // The stub stays in force after this load, so a later read of the detail gets the same order
  // until a test stubs the route again. An order given by id is left to the double, which can move
  // it on when an event is accepted.
  if (typeof detail !== 'string')
    double.stub('json', 'order/getOrderDetail', { success: true, result: detail, errorInfo: null });
  const vm = new NewVmTaskOrder({ dates: () => new OrderDateUtils() });
  const orderId = typeof detail === 'string' ? detail : String((detail.orderInfo as Json).orderId);
  await vm.getTaskOrderDetail(orderId);
  // Installed anew by each call: in a test with several pages, the latest page's jumpResult
  // answers every jump from then on.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => {
    jumps.push(route);
    return jumpResult;
  });
  // getData does not load anything by default, so the view model keeps the order it was built with
  // and a test can count reloads without changing it.
  const page: BuyerActionsContext & { getData: jest.Mock } = {
    orderId,
    type: pageType,
    order: vm,
    getData: jest.fn(() => Promise.resolve()),
    refreshPage: jest.fn(),
    timers: new OneShotTimers(),
  };
  return page;
}

/**
 * Takes the business parameter out of each request body and leaves the rest of the body aside, so
 * a test compares just what the action put in.
 */
const eventRequests = () =>
  double.requests
    .filter((request) => request.route === 'order/handleEvent')
    .map((request) => (request.body as Json).parameter);
const withEvents = (events: string[], extra: Json = {}) =>
  order('7401', 5, 2, [node('41', 'SERVICE', '履约中', 1, [])], { events, ...extra });
/**
 * One turn of the event loop lets the promise chain behind a mocked jump finish. The actions
 * started this way return no promise a test could await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('sending an order event', () => {
  it('shows the loading toast, posts only the order and the event, and reloads once whatever the answer', async () => {
    for (const [answer, accepted] of [
      [ACCEPTED, true],
      [REFUSED, false],
    ] as const) {
      double.requests.length = 0;
      double.stub('json', 'order/handleEvent', answer);
      const page = await pageOf(withEvents(['ACCEPT_TIME']));
      // Cleared after the page is ready, so that the expected count of 1 belongs to the event
      // alone.
      loadings = 0;
      expect(await sendOrderEvent(page, 'ACCEPT_TIME')).toBe(accepted);
      expect([loadings, eventRequests(), page.getData.mock.calls.length]).toEqual([
        1,
        [{ orderId: '7401', event: 'ACCEPT_TIME' }],
        1,
      ]);
    }
  });

  it.each([
    ['CONFIRM_WORK', 2000],
    ['COMPLETE_CONFIRM_BUYER', 1000],
  ])('reloads %s only %i ms after the answer, and not at all once the page has left', async (event, delay) => {
    const page = await pageOf(withEvents([event]));
    // The page is loaded by now, but the event still goes over HTTP. Leaving nextTick,
    // setImmediate and queueMicrotask real lets that request complete while setTimeout stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await sendOrderEvent(page, event);
    // For CONFIRM_WORK the clock stops at 1999 ms, where no reload may have run; one more
    // millisecond makes the full 2000 and exactly one reload.
    jest.advanceTimersByTime(delay - 1);
    expect(page.getData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.getData).toHaveBeenCalledTimes(1);

    await sendOrderEvent(page, event);
    // The second event has set its timer already. Stopping clears it, so passing the full delay
    // leaves the count at 1 from the first event.
    page.timers.stop();
    jest.advanceTimersByTime(delay);
    expect(page.getData).toHaveBeenCalledTimes(1);
  });

  it('agrees to a cancellation without a toast, reloading only when the service accepted', async () => {
    const accepted = await pageOf('7306');
    loadings = 0;
    await sendOrderEvent(accepted, 'BUYER_AGREE_CANCEL_ORDER');
    expect([
      loadings,
      accepted.getData.mock.calls.length,
      double.orders.acceptedEvents.map((e) => [e.orderId, e.event]),
    ]).toEqual([0, 1, [['7306', 'BUYER_AGREE_CANCEL_ORDER']]]);

    // The double has moved the order on: the agreement is no longer open and is refused.
    const refused = await pageOf('7306');
    await sendOrderEvent(refused, 'BUYER_AGREE_CANCEL_ORDER');
    // The accepted event counted here is the one from the first half of the test; the refused
    // attempt adds neither an event, a toast nor a reload.
    expect([loadings, refused.getData.mock.calls.length, double.orders.acceptedEvents.length]).toEqual([0, 0, 1]);
  });

  // Unknown to the page, whether the service applied it: the order as it is now says, and the reload comes at once.
  it.each<[string, { kind: 'lost' } | { kind: 'status'; code: number }, boolean, number]>([
    ['applied, its answer lost', { kind: 'lost' }, true, 1],
    ['not applied, a server error answered', { kind: 'status', code: 500 }, false, 0],
  ])(
    'reads the order again after an agreement %s, and tells whether it is still open',
    async (_name, fault, done, applied) => {
      const page = await pageOf('7306');
      // Here the reload must really read the order, because the action's result rests on whether
      // the reloaded order still offers the event.
      page.getData.mockImplementation(async () => void (await page.order.getTaskOrderDetail('7306')));
      double.injectFault('order/handleEvent', fault);
      // With the answer lost, the double has applied the event, the order stops offering it and
      // the action reports true. With the 500 nothing was applied, the event is still offered and
      // the action reports false.
      expect(await sendOrderEvent(page, 'BUYER_AGREE_CANCEL_ORDER')).toBe(done);
      expect([
        page.getData.mock.calls.length,
        page.order.offersEvent('BUYER_AGREE_CANCEL_ORDER'),
        double.orders.acceptedEvents.length,
      ]).toEqual([1, !done, applied]);
    },
  );
});

describe('the routes of the buyer actions', () => {
  // A period that spans currentDate. Values in extra are spread last and so override these dates.
  const context = (extra: Json) => ({
    startDate: '2026-03-30',
    endDate: '2026-04-26',
    currentDate: '2026-04-01',
    ...extra,
  });

  it.each([
    [
      0,
      {},
      '/ts/submit_terminate_reason_page?orderId=7401&eventType=BREAK_OFF_ORDER&itemType=0&endTime=2026-04-26&startTime=2026-03-30&serveHours=&remainHours=&isOldConsensusTime=0&currentDate=2026-04-01',
    ],
    [
      2,
      { isOldConsensusTime: true },
      '/ts/submit_terminate_reason_page?orderId=7401&eventType=BREAK_OFF_ORDER&itemType=2&endTime=2026-04-26&startTime=2026-03-30&serveHours=&remainHours=&isOldConsensusTime=1&currentDate=2026-04-01',
    ],
    [
      3,
      {},
      '/ts/submit_terminate_reason_page?orderId=7401&eventType=PLUS_BREAK_OFF_ORDER&itemType=3&endTime=2026-04-26&startTime=2026-03-30&serveHours=&remainHours=&isOldConsensusTime=0&currentDate=2026-04-01',
    ],
  ])('terminates an order of item type %i through its own event', async (itemType, extra, route) => {
    const page = await pageOf(order('7401', 5, itemType, [], { context: context(extra) }));
    // Item type 3 has its own termination event, while 0 and 2 share the other. The two hour
    // values are absent from the context and stay in the query as empty parameters, and the
    // consensus flag is written as 1 or 0.
    expect(terminateRoute(page.order.orderInfo!, itemType)).toBe(route);
  });

  it('leaves absent period values out of the termination query instead of writing "null"', async () => {
    const page = await pageOf(order('7401', 5, 0, [], { context: {} }));
    // Absent dates and a null item type drop out with their keys, whereas the hours keep an empty
    // value and the flag falls back to 0.
    const route = terminateRoute(page.order.orderInfo!, null);
    expect([route, route.includes('null')]).toEqual([
      '/ts/submit_terminate_reason_page?orderId=7401&eventType=BREAK_OFF_ORDER&serveHours=&remainHours=&isOldConsensusTime=0',
      false,
    ]);
  });

  it('opens the termination page of a task order at once, and refuses a gig order without a work week left', async () => {
    // The jump result true stands for a termination that was submitted, which is what leads to the
    // one reload expected below.
    const task = await pageOf(order('7401', 5, 0, [], { context: context({}) }), { jumpResult: true });
    buyerOrderActions(task).terminate();
    await settle();
    expect([jumps.length, task.getData.mock.calls.length]).toEqual([1, 1]);

    jumps = [];
    // The period ends on 2024-01-28, long before the currentDate of 2026-04-01 kept from the
    // helper, so no work week can be left.
    const gig = await pageOf(
      order('7401', 5, 2, [], { context: context({ startDate: '2024-01-01', endDate: '2024-01-28' }) }),
    );
    buyerOrderActions(gig).terminate();
    // No settling is needed for the toast: the refusal comes in the same call, before any
    // navigation.
    expect([jumps, toasts]).toEqual([[], ['剩余时间不足，不可发起终止合作']]);
  });

  it.each([
    [['PLUS_CANCEL_ORDER', 'CANCEL_ORDER'], '/ps/orderReason?event=PLUS_CANCEL_ORDER&orderId=7401'],
    [['CANCEL_ORDER'], '/ps/orderReason?event=CANCEL_ORDER&orderId=7401'],
  ])('cancels with the events %j through %s, reloading only on a true result', async (events, route) => {
    // When both cancel events are offered the plus one is chosen, whatever the item type, which is
    // 2 for these orders. The page behind the route answers true or false, and false must leave
    // the order unread.
    for (const [result, reloads] of [
      [true, 1],
      [false, 0],
    ] as const) {
      jumps = [];
      const page = await pageOf(withEvents(events), { jumpResult: result });
      buyerOrderActions(page).cancel();
      await settle();
      expect([jumps, page.getData.mock.calls.length]).toEqual([[route], reloads]);
    }
  });

  it.each([
    [0, 'USER_RENWU'],
    [3, 'USER_ZHUANZHI'],
    [2, 'USER_LINGGONG'],
    [5, 'USER_LINGGONG'],
  ])(
    'reaches the platform of item type %i as %s, from the cards and from the support menu',
    async (itemType, bizType) => {
      // Item type 5 is answered like 2, so the gig desk also takes a type without a mapping of its
      // own in this table.
      const page = await pageOf(order('7401', 5, itemType, []));
      const actions = buyerOrderActions(page);
      actions.onContactPlatformConsultant();
      actions.consultAdviser();
      expect(jumps).toEqual([`/ps/thirdIM?webBizType=${bizType}`, `/ps/thirdIM?webBizType=${bizType}`]);
    },
  );

  it('adds a fee or a bonus to a work record on the payable sub-order of the serve order', async () => {
    const page = await pageOf(order('7401', 5, 3, []));
    const record = WorkRecordInfo.fromJson({ price: '1200', week: 2, month: 1, workDays: 5 }) as WorkRecordInfo;
    const ordered = { orderInfo: page.order.orderInfo!, itemInfo: page.order.itemInfo! };
    // Both routes carry the sub-order 740101 to pay on and the serve order 7401 it belongs to. The
    // fee passes on the record's price of 1200 and its 5 days; the bonus leaves the price empty
    // and sends no days.
    expect([serviceFeeRoute(ordered, record), bonusRoute(ordered, record)]).toEqual([
      '/ts/extra_service_fee_page?orderId=740101&serveOrderId=7401&price=1200&week=2&month=1&skuType=0&itemType=3&days=5',
      '/ts/extra_bonus_page?orderId=740101&serveOrderId=7401&week=2&skuType=0&month=1&itemType=3&price=',
    ]);
  });

  it('opens the evaluation in edit mode when editing, and as a new one otherwise', async () => {
    const page = await pageOf(order('7401', 5, 2, []));
    const { orderInfo, sellerInfo } = page.order;
    // The rating becomes the numeric type, 2 for great and 1 for normal, and the seller's name is
    // percent-encoded because it goes into a query string.
    expect([
      evaluateRoute(orderInfo, sellerInfo, true, EvaluateInputType.great),
      evaluateRoute(orderInfo, sellerInfo, false, EvaluateInputType.normal),
    ]).toEqual([
      '/ts/order/evaluate/input?type=2&orderId=740101&serveOrderId=7401&who=%E6%9D%8E%E8%80%81%E5%B8%88&edit=1',
      '/ts/order/evaluate/input?type=1&orderId=740101&serveOrderId=7401&who=%E6%9D%8E%E8%80%81%E5%B8%88&edit=0',
    ]);
  });

  it('books a meeting by the loaded order kind, also on a page a renewal opened without one, and reloads after it', async () => {
    const meetingNode = new VMNodeInfo(new VMCriticalNode('需求沟通', null), [], 'REQUIREMENT_RESPOND', 1, '51');
    // The page has no type of its own here, so the 4 in the route can only come from the loaded
    // order.
    const page = await pageOf(order('7401', 4, 2, []), { pageType: null });
    expect(meetingRoute(meetingNode, page.orderId, page.order.orderInfo)).toBe(
      '/ts/appointment_meeting_page?nodeId=51&orderId=7401&type=4',
    );
    buyerOrderActions(page).onMeetingConsultant(meetingNode);
    await settle();
    expect(page.getData).toHaveBeenCalledTimes(1);
  });

  it('pays the latest sub-order at the checkout stand and replaces the page by the success page once paid', async () => {
    const replace = jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
    for (const [result, replaced] of [
      [false, []],
      [true, [['/checkout_stand/success?orderId=7401']]],
    ] as const) {
      // Cleared for each result, since both runs record into the same list and each expects
      // exactly one jump.
      jumps = [];
      replace.mockClear();
      const page = await pageOf(order('7401', 5, 0, [], { latestOrderId: '740102' }), { jumpResult: result });
      buyerOrderActions(page).pay();
      await settle();
      // The stand gets the latest sub-order 740102 as the order to pay, while the success page is
      // opened with the serve order 7401. An unpaid return leaves the page where it is.
      expect([jumps, replace.mock.calls]).toEqual([
        ['/checkout_stand?orderId=740102&serveOrderId=7401&easyAccess=1'],
        replaced,
      ]);
    }
  });
});

describe('renewing again after a failed renewal', () => {
  it('opens the renewal order that exists already instead of the form', async () => {
    // A renewalOrderId in the renewal info decides the way: the action goes straight to that order
    // and asks for no form.
    const page = await pageOf(
      order('7401', 5, 2, [], { context: { renewalInfo: { status: 2, renewalOrderId: '7304' } } }),
    );
    buyerOrderActions(page).refillOrderRenewal();
    await settle();
    expect(jumps).toEqual(['/ts/buyer_task_order_detail_page?orderId=7304&fromCreate=0']);
  });

  it('takes the period from the parent order, and sends the confirmed form as the refill event', async () => {
    const forms: unknown[] = [];
    // This order is itself the renewal, with 7303 as its parent. It has no renewalOrderId, so the
    // form is opened instead.
    const page = await pageOf(
      order('7304', 5, 2, [], {
        events: ['REFILL_RENEWAL_ORDER'],
        context: { renewalInfo: { status: 0, parentOrderId: '7303' } },
      }),
    );
    // Replaces the recorder set by pageOf with one that also keeps the second argument, since the
    // form's data travels there and not in the route.
    jest.mocked(NavigatorUtil.jump).mockImplementation(async (route, extra) => {
      jumps.push(route);
      forms.push(extra);
      return undefined;
    });
    // Stubbed only after the page has loaded order 7304, so the next detail read, made by the
    // action, is answered with the parent order and its dates.
    double.stub('json', 'order/getOrderDetail', {
      success: true,
      result: order('7303', 5, 2, [], {
        context: { startDate: '2026-03-30', endDate: '2026-04-26', purchasedWeek: 4, availableWeek: 8 },
      }),
      errorInfo: null,
    });
    buyerOrderActions(page).refillOrderRenewal();
    // The parent order is fetched over HTTP before the form opens, so a single turn of the event
    // loop would not be enough.
    await waitFor(() => expect(forms).toHaveLength(1));
    const form = forms[0] as Json & { confirmCallback: (content: Json) => Promise<void> };
    // The keys are compared as an ordered list, so adding, removing or moving a field of the form
    // data fails here.
    expect([jumps, Object.keys(form), form.startDate, form.endDate, form.purchasedWeek, form.availableWeek]).toEqual([
      ['/ts/renewal_contract_page?itemType=2'],
      [
        'skuType',
        'itemId',
        'skuId',
        'price',
        'minSellQuality',
        'maxSellQuality',
        'skuList',
        'startDate',
        'endDate',
        'cover',
        'name',
        'purchasedWeek',
        'availableWeek',
        'promotion',
        'isOldConsensus',
        'confirmCallback',
      ],
      '2026-03-30',
      '2026-04-26',
      4,
      8,
    ]);
    double.stub('json', 'order/handleEvent', ACCEPTED);
    // Calls what the form page would call on confirmation; the content it passes must reach the
    // service unchanged.
    await form.confirmCallback({ quantity: 4 });
    await waitFor(() => expect(page.getData).toHaveBeenCalledTimes(1));
    // The event goes to the renewal 7304 and not to the parent 7303, although the parent was the
    // last order read.
    expect(eventRequests()).toEqual([{ content: { quantity: 4 }, orderId: '7304', event: 'REFILL_RENEWAL_ORDER' }]);
    expect(page.getData).toHaveBeenCalledTimes(1);
  });
});

describe('reusing the last evaluation', () => {
  const notice = card('EVALUATION_NOTICE', {});
  // An earlier evaluation as the service gives it. The fractional score and the image url are
  // there because the event must not send them as they stand.
  const judge = {
    itemId: '10001',
    totalScore: 4.8,
    type: 2,
    commentContent: '很专业',
    labelContent: [{ id: 3, name: '沟通顺畅', value: '1' }],
    commentImgUrlList: [
      { biz: 'judge', key: 'judge/1.png', extension: 'png', url: 'https://oss.example.com/judge/1.png', path: '' },
    ],
  };

  it('sends the earlier evaluation as the evaluate event, tells so and reloads a second later', async () => {
    double.stub('json', 'order/handleEvent', ACCEPTED);
    const page = await pageOf(
      order('7401', 5, 2, [node('42', 'EVALUATION', '评价', 1, [notice])], { events: ['BUYER_EVALUATE'] }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await buyerOrderActions(page).reuseLastEvaluation(EvaluateBaseEntity.fromJson(judge) as EvaluateBaseEntity);
    // The score 4.8 is cut to 4 rather than rounded to 5, type 2 is sent as level 2, and the
    // missing recommendation becomes an empty string. The image keeps its key, biz, extension and
    // path but loses its url.
    expect(eventRequests()).toEqual([
      {
        content: {
          totalScore: 4,
          level: 2,
          content: '很专业',
          recommendContent: '',
          labelContent: [{ id: 3, name: '沟通顺畅', value: '1' }],
          commentImgUrlList: [{ key: 'judge/1.png', biz: 'judge', extension: 'png', path: '' }],
        },
        orderId: '7401',
        event: 'BUYER_EVALUATE',
      },
    ]);
    expect(toasts).toEqual(['成功沿用上次评价']);
    // The toast is already out while the reload still waits: none at 999 ms, one at 1000.
    jest.advanceTimersByTime(999);
    expect(page.getData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.getData).toHaveBeenCalledTimes(1);
  });

  it('loads the order again when the answer was lost, and a repeat goes under the same key', async () => {
    const page = await pageOf(
      order('7401', 5, 2, [node('42', 'EVALUATION', '评价', 1, [notice])], { events: ['BUYER_EVALUATE'] }),
    );
    const entity = EvaluateBaseEntity.fromJson(judge) as EvaluateBaseEntity;
    double.injectFault('order/handleEvent', { kind: 'lost' });
    await buyerOrderActions(page).reuseLastEvaluation(entity);
    // A lost answer gives no success toast, as the outcome is unknown, and the reload comes at
    // once instead of after the usual second.
    expect([toasts, page.getData.mock.calls.length]).toEqual([[], 1]);
    await buyerOrderActions(page).reuseLastEvaluation(entity);
    const keys = double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two requests with one distinct key, and that key not null: a set of size 1 alone would also
    // fit two requests without any key.
    expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
  });

  it('does nothing when the service refuses', async () => {
    double.stub('json', 'order/handleEvent', REFUSED);
    // The order offers no events and the service refuses; the action must then neither claim
    // success nor reload.
    const page = await pageOf(order('7401', 5, 2, [], { events: [] }));
    await buyerOrderActions(page).reuseLastEvaluation(EvaluateBaseEntity.fromJson(judge) as EvaluateBaseEntity);
    expect([toasts, page.getData.mock.calls.length]).toEqual([[], 0]);
  });
});

describe("the seller's contacts", () => {
  it('lists the phone and, when given, the WeChat, and copies each; an empty phone is not copied', async () => {
    // Each case lists the seller's fields, the labels expected, the texts that reach the clipboard
    // and the toasts. In the first the phone line is still shown, but pressing copy yields only
    // the failure toast.
    const cases = [
      [{ name: '李老师', userMobile: '', weChat: '' }, ['手机号'], [], ['复制失败']],
      [
        { name: '李老师', userMobile: '13900000021', weChat: 'li-laoshi' },
        ['手机号', '微信号'],
        ['13900000021', 'li-laoshi'],
        ['已复制', '已复制'],
      ],
    ] as const;
    for (const [seller, labels, copied, told] of cases) {
      // A new watch for each case, so copies and toasts of the first seller are not counted for
      // the second.
      const watch = watchCopies();
      const view = await render(
        <TestPage route="/">
          <ContactsPopover seller={SellerInfo.fromJson(seller) as SellerInfo} />
        </TestPage>,
      );
      expect(screen.getByText('李老师的联系方式')).toBeTruthy();
      expect(['手机号', '微信号'].filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
      for (const label of labels) fireEvent.press(screen.getByLabelText(`复制${label}`));
      // Copying is asynchronous and the press handler does not wait for it, so the results are
      // read one turn later.
      await settle();
      expect([watch.copies(), watch.toasts]).toEqual([copied, told]);
      // Unmounted before the next case, or its label queries could meet lines of the previous
      // seller.
      await view.unmount();
    }
  });
});
