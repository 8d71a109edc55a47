/*
 * Runs the calls of TaskOrderRepo through the real endpoints and HTTP clients against a service
 * double, which is started once and reset before each test. The CALLS table gives one entry per
 * repo call: how to invoke it, the exact parameter expected on the wire, a check of the data read,
 * and a success answer the client must reject. One shared block puts each entry through a good
 * answer and five kinds of failure. The blocks after it cover what differs between calls: the
 * codes of refused order events, the toasts of refused creations, optional work-day parameters,
 * and logs that must stay free of contact details.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { SELLER_MOBILE, SELLER_WECHAT } from '../../../../service-double/order/orderFixtures';
import {
  RULES_CHANGED_CODE,
  SOLD_OUT_PROMOTION_ID,
  SOLD_OUT_SKU_ID,
} from '../../../../service-double/order/orderService';
import { Log } from '@/core/log/Log';
import type { Result } from '@/core/result/Result';
import { recordingHost, setUpClients, type HostRecord } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import {
  CommentInfo,
  CreateOrderRes,
  DeliveryRecordDTO,
  TaskOrderDetail,
  TaskOrderRepo,
  WorkDaysEntity,
} from '@/order';
import { PubResourceEntity } from '@/model';
import { plusOrderAfterInterviewBody, plusOrderBody } from './TaskOrderRepo';

// Jest's transform hoists this call above the imports, so modules that read the app version while
// loading already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let host: HostRecord;
const repo = TaskOrderRepo.instance;

beforeAll(async () => {
  // The double must be up before the clients are set up, because its two root addresses are read
  // from the started instance.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  host = recordingHost();
});

afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  // Setting the length empties the arrays in place, so `host` keeps the same arrays for the next
  // test.
  host.toasts.length = 0;
  host.consoleLines.length = 0;
});

/** The parameter of the last request to the route, exactly as it arrived. */
function sentParameter(route: string): unknown {
  // Routes are written here without the leading slash that the endpoint paths have. Taking the
  // last match matters when a test calls the same route more than once; with no match the result
  // is undefined.
  const request = double.requests.filter((each) => each.route === route).at(-1);
  return (request?.body as { parameter?: unknown } | undefined)?.parameter;
}

/**
 * One row of the table below, used both for the good answer and for the failures.
 */
interface Call {
  readonly route: string;
  /**
   * A function rather than a started promise, because the table is built while the tests are
   * collected, before `beforeAll` has set up the double and the clients.
   */
  readonly invoke: () => Promise<Result<unknown, unknown>>;
  /**
   * Typed unknown because not each call sends a map: getOrderDeliverables sends a bare string. For
   * a map the order in which the keys are written here is part of the expectation.
   */
  readonly parameter: unknown;
  /** What a successful answer of the double gives. */
  readonly check: (data: unknown) => void;
  /** A success the client cannot read. */
  readonly malformed: unknown;
}

/**
 * A call that gives no data must read as undefined, even if the answer of the service has a
 * result.
 */
const isDone = (data: unknown) => expect(data).toBeUndefined();

/**
 * Rows whose repo method returns a settled call or a CreateOrderAnswer unwrap `.result`, so that
 * the shared tests see a plain Result for each row.
 */
const CALLS: [string, Call][] = [
  [
    'getOrderDetail',
    {
      route: 'order/getOrderDetail',
      // No order type is passed, so the "GIG" in the expected parameter comes from the default in
      // the repo.
      invoke: () => repo.getOrderDetail('7005', 1),
      parameter: { orderId: '7005', orderType: 'GIG', userType: 1 },
      check: (data) => expect((data as TaskOrderDetail).orderInfo?.type).toBe(5),
      malformed: { success: true, result: [1, 2] },
    },
  ],
  [
    'handleOrderEvent',
    {
      route: 'order/handleEvent',
      // Without content the key has to be missing altogether, not sent as null; the key comparison
      // in the shared test would notice the difference.
      invoke: () => repo.handleOrderEvent({ event: 'CANCEL_ORDER', orderId: '7005' }),
      parameter: { orderId: '7005', event: 'CANCEL_ORDER' },
      check: (data) => expect(data).toBe(true),
      malformed: { success: 'yes', result: true },
    },
  ],
  [
    'createOrder',
    {
      route: 'order/createOrderV2',
      invoke: () => repo.createOrder({ itemId: '10001', skuId: '500', quantity: 2 }),
      parameter: { itemId: '10001', skuId: '500', quantity: 2 },
      check: (data) => expect((data as CreateOrderRes).toJson()).toEqual({ serveOrderId: '8101', orderId: '810101' }),
      malformed: { success: true, result: '7101' },
    },
  ],
  [
    'createPlusOrder',
    {
      route: 'order/createServeOrder',
      // The builder adds type 0 and quantity 1 and drops both promotion keys because they are
      // null, which is why the expected parameter has six keys and no promotion.
      invoke: async () =>
        (
          await repo.createPlusOrder(
            plusOrderBody({
              itemId: '10001',
              skuId: '500',
              predictServiceDate: '2026-04-06',
              startDate: '2026-04-06',
              promotionId: null,
              promotionWeek: null,
            }),
            'k1',
          )
        ).result,
      parameter: {
        itemId: '10001',
        skuId: '500',
        type: 0,
        quantity: 1,
        predictServiceDate: '2026-04-06',
        startDate: '2026-04-06',
      },
      check: (data) => expect(data).toBeInstanceOf(CreateOrderRes),
      malformed: { success: true },
    },
  ],
  [
    'createPlusOrderAfterInterview',
    {
      route: 'order/createServeOrderAfterInterview',
      // The counterpart with a promotion: both values are set, so their keys are appended after
      // `startDate`, in that order.
      invoke: async () =>
        (
          await repo.createPlusOrderAfterInterview(
            plusOrderAfterInterviewBody({
              itemId: '10001',
              serveOrderId: '7063',
              startDate: '2026-04-06',
              promotionId: 'p1',
              promotionWeek: 2,
            }),
            'k1',
          )
        ).result,
      parameter: {
        itemId: '10001',
        serveOrderId: '7063',
        startDate: '2026-04-06',
        promotionId: 'p1',
        promotionWeek: 2,
      },
      check: (data) => expect(data).toBeInstanceOf(CreateOrderRes),
      malformed: { success: true, result: [] },
    },
  ],
  [
    'createMeeting',
    {
      route: 'order/createVideoMeeting',
      invoke: () => repo.createMeeting('12', '7002', '2026-04-01 10:00:00'),
      parameter: { nodeId: '12', orderId: '7002', startTime: '2026-04-01 10:00:00' },
      check: isDone,
      malformed: { success: 1 },
    },
  ],
  [
    'getWorkDays',
    {
      route: 'serveflow/getWorkDay',
      invoke: () => repo.getWorkDays('2026-03-30', { workDays: 30 }),
      parameter: { startDate: '2026-03-30', workDays: 30 },
      // 2026-03-30 is a Monday, and 30 work days are six weeks of five, so the last one is Friday
      // 2026-05-08.
      check: (data) =>
        expect((data as WorkDaysEntity).toJson()).toEqual({
          startDate: '2026-03-30',
          endDate: '2026-05-08',
          workDays: 30,
        }),
      malformed: { success: true, result: 'soon' },
    },
  ],
  [
    'getDeliveryList',
    {
      route: 'serveflow/delivery/getDeliveryList',
      invoke: () => repo.getDeliveryList('7064'),
      parameter: { serveOrderId: '7064' },
      check: (data) => {
        const [first] = data as DeliveryRecordDTO[];
        // The seven dates run from Monday to Sunday, so a week's record keeps its weekend days
        // too.
        expect(first!.deliveryDays?.map((day) => day.date)).toEqual([
          '2026-03-30',
          '2026-03-31',
          '2026-04-01',
          '2026-04-02',
          '2026-04-03',
          '2026-04-04',
          '2026-04-05',
        ]);
        // The dialog text is worked out from the sign-in times: 09:00 to 12:30 is three and a half
        // hours, shown as 3.5h. The service days may be a fraction as well.
        expect([first!.serviceDays, first!.deliveryDays![0]!.signInfo![0]!.descForDialog]).toEqual([
          2.5,
          '09:00-12:30（3.5h）',
        ]);
      },
      malformed: { success: true, result: [{ week: 1 }, 'week 2'] },
    },
  ],
  [
    'getOrderDeliverables',
    {
      route: 'serveflow/getRecordImageList',
      invoke: () => repo.getOrderDeliverables('7005'),
      parameter: '7005',
      // Compares the keys as a list, so the order of the files counts too.
      check: (data) =>
        expect((data as PubResourceEntity[]).map((file) => file.key)).toEqual(['record/manual.pdf', 'record/logo.png']),
      malformed: { success: true, result: { key: 'record/manual.pdf' } },
    },
  ],
  [
    'respondOrder',
    {
      route: 'order/gig/respondOrder',
      invoke: async () => (await repo.respondOrder('7002')).result,
      parameter: { orderId: '7002', type: 2, userType: 1 },
      check: isDone,
      malformed: { success: 'true' },
    },
  ],
  [
    'updateNodeStatus',
    {
      route: 'order/gig/updateNodeStatus',
      invoke: async () => (await repo.updateNodeStatus('11')).result,
      parameter: { currentNodeId: '11', version: 2 },
      check: isDone,
      malformed: { success: null },
    },
  ],
  [
    'updateNode',
    {
      route: 'order/gig/updateNode',
      // Two different types travel here: the third argument becomes the outer `type`, while the
      // numeric `type` of the rating stays inside `content`. The two null keys are expected on the
      // wire as well.
      invoke: () => repo.updateNode({ totalScore: 5, type: 1 }, '12', 'EVALUATE'),
      parameter: {
        type: 'EVALUATE',
        sourceType: null,
        nodeId: '12',
        content: { totalScore: 5, type: 1 },
        veskId: null,
      },
      check: isDone,
      malformed: { success: [true] },
    },
  ],
  [
    'buyerDelayHarvest',
    {
      route: 'order/gig/buyerDelayHarvest',
      invoke: () => repo.buyerDelayHarvest('7002'),
      parameter: { feedBack: '', serveOrderId: '7002' },
      check: isDone,
      malformed: { success: {} },
    },
  ],
  [
    'sendComment',
    {
      route: 'comment/addComment',
      // The arguments are named, and the endpoint puts them in another order and adds the target
      // type, so the expected parameter is not a copy of this object.
      invoke: () => repo.sendComment({ content: '请尽快交付', fromUserId: '1001', targetId: 'f3', toUserId: '20001' }),
      parameter: { fromUserId: '1001', toUserId: '20001', content: '请尽快交付', targetType: 'VESK', targetId: 'f3' },
      // A partial match: the comment may carry further fields, but its creator must be the
      // sender's id.
      check: (data) =>
        expect((data as CommentInfo).toJson()).toMatchObject({
          targetId: 'f3',
          content: '请尽快交付',
          creator: '1001',
        }),
      malformed: { success: true, result: 'ok' },
    },
  ],
];

describe.each(CALLS)('%s', (_, call) => {
  it('sends its parameter with the keys in order and reads the answer', async () => {
    const result = await call.invoke();
    const sent = sentParameter(call.route);
    expect(sent).toEqual(call.parameter);
    // `toEqual` ignores the order of keys, so the order is compared separately. The bare string of
    // getOrderDeliverables has no keys to compare and skips this step.
    if (typeof sent === 'object' && sent !== null)
      expect(Object.keys(sent)).toEqual(Object.keys(call.parameter as object));
    // Throwing shows the failure's message in the test report, and it narrows the union so that
    // `result.data` can be read below.
    if (!result.ok) throw new Error(`failed: ${result.message}`);
    call.check(result.data);
  });

  // Two of these never give a readable answer (a drop, a 500) and three give one the client must
  // turn down. Each has to end as a Result that is not ok.
  it.each<[string, (route: string) => void]>([
    [
      'a refusal',
      (route) => double.stub('json', route, { success: false, result: null, errorInfo: { content: '操作失败' } }),
    ],
    ['an answer without success', (route) => double.stub('json', route, { result: true })],
    ['a dropped connection', (route) => double.injectFault(route, { kind: 'drop' })],
    ['a server error', (route) => double.injectFault(route, { kind: 'status', code: 500 })],
    ['a malformed success', (route) => double.stub('json', route, call.malformed)],
  ])('answers its failure side for %s, without throwing', async (_, arrange) => {
    // The fault or stub must be in place before the call goes out. A rejected promise would fail
    // the test at the await, which is how "without throwing" is checked.
    arrange(call.route);
    const result = await call.invoke();
    expect(result.ok).toBe(false);
  });
});

describe('order events', () => {
  it('sends the content first when there is one', async () => {
    const content = { quantity: 4, skuType: 0, itemId: '10001' };
    const result = await repo.handleOrderEvent({ content, event: 'RENEWAL_ORDER_V2', orderId: '7062' });
    // The data is the `result` of the answer itself, not a record built from it.
    expect(result).toEqual({ ok: true, data: true });
    expect(Object.keys(sentParameter('order/handleEvent') as object)).toEqual(['content', 'orderId', 'event']);
    // The double's own list shows that the nested content arrived unchanged, with its 0 kept as a
    // number.
    expect(double.orders.acceptedEvents).toEqual([{ orderId: '7062', event: 'RENEWAL_ORDER_V2', content }]);
  });

  // A missing result and a failure must stay distinguishable: the call is ok, and only its data is
  // false.
  it('gives false as the data of a success without a result', async () => {
    double.stub('json', 'order/handleEvent', { success: true });
    expect(await repo.handleOrderEvent({ event: 'PAY_COMPLETE', orderId: '7005' })).toEqual({ ok: true, data: false });
  });

  // Unknown: no answer of the service came, so the event may have been applied.
  it.each<[string, () => void, string, string | null, boolean]>([
    ['an event the order does not offer', () => undefined, '当前订单状态不支持该操作', '81120002', false],
    [
      'a renewal after the rules changed',
      () => (double.orders.refuseRenewals = true),
      '订单规则已变更，请重新下单',
      RULES_CHANGED_CODE,
      false,
    ],
    [
      'a refusal without a code',
      () => double.stub('json', 'order/handleEvent', { success: false, errorInfo: { content: '系统繁忙' } }),
      '系统繁忙',
      null,
      false,
    ],
    ['a dropped connection', () => double.injectFault('order/handleEvent', { kind: 'drop' }), '其他错误', null, true],
  ])('reads the error code of %s', async (_, arrange, message, errorCode, unknown) => {
    arrange();
    // The event follows from the code the row expects. Refused renewals need a renewal event,
    // "81120002" needs an event order 7063 does not offer, and the rows without a code use a
    // cancellation whose answer is stubbed or dropped.
    const event =
      errorCode === RULES_CHANGED_CODE
        ? 'PLUS_RENEWAL_ORDER'
        : errorCode === '81120002'
          ? 'SETTLE_MODIFY_SUBMIT'
          : 'CANCEL_ORDER';
    const result = await repo.handleOrderEvent({ event, orderId: '7063' });
    // The message is matched in part only, while the error must have exactly these two fields.
    // `unknown` is true for the dropped connection alone, since the other rows got an answer.
    expect(result).toEqual({
      ok: false,
      message: expect.stringContaining(message) as unknown,
      error: { errorCode, unknown },
    });
    // The dropped event was not accepted either, yet the client cannot see that, so it still has
    // to report the outcome as unknown.
    expect(double.orders.acceptedEvents).toEqual([]);
  });

  it('keeps a numeric error code as its text and writes a console line for an answer without success', async () => {
    // The code arrives as the number 81120014 and must come out as "81120014", because callers
    // compare it with text.
    double.stub('json', 'order/handleEvent', { success: false, errorInfo: { content: '规则变更', code: 81120014 } });
    expect(await repo.handleOrderEvent({ event: 'CANCEL_ORDER', orderId: '7005' })).toMatchObject({
      error: { errorCode: '81120014' },
    });
    double.stub('json', 'order/handleEvent', { result: true });
    expect(await repo.handleOrderEvent({ event: 'CANCEL_ORDER', orderId: '7005' })).toMatchObject({
      ok: false,
      error: { errorCode: null },
    });
    // The line is looked up by the event's name and the word "success", so a change to the wording
    // of that log message in the repo can break this test.
    expect(host.consoleLines.some((line) => line.includes('CANCEL_ORDER') && line.includes('success'))).toBe(true);
  });
});

describe('creation refused with a toast', () => {
  // One object serves both body builders, each of which picks its own fields. The body after an
  // interview has no SKU, so there the sold-out promotion is what gets the order refused.
  const soldOut = {
    itemId: '10001',
    skuId: SOLD_OUT_SKU_ID,
    predictServiceDate: '2026-04-06',
    startDate: '2026-04-06',
    serveOrderId: '7063',
    promotionId: SOLD_OUT_PROMOTION_ID,
    promotionWeek: 2,
  };

  // createPlusOrder expects an empty list: the repo hands its result on without the toast step
  // that the other two creations go through.
  it.each<[string, () => Promise<Result<unknown, unknown>>, string[]]>([
    ['createOrder', () => repo.createOrder({ itemId: '10001', skuId: SOLD_OUT_SKU_ID }), ['库存不足']],
    [
      'createPlusOrderAfterInterview',
      async () => (await repo.createPlusOrderAfterInterview(plusOrderAfterInterviewBody(soldOut), 'k1')).result,
      ['库存不足'],
    ],
    ['createPlusOrder', async () => (await repo.createPlusOrder(plusOrderBody(soldOut), 'k2')).result, []],
  ])("%s shows the service's text as an error toast: %p", async (_, create, toasts) => {
    // The spy keeps the real toast from being shown and records its text.
    const error = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
    expect((await create()).ok).toBe(false);
    // Comparing the whole list also catches a toast shown twice.
    expect(error.mock.calls.map(([text]) => text)).toEqual(toasts);
    error.mockRestore();
  });

  // A toast needs both the display type TOAST and a content that is text. The number 7 is not
  // converted, and a DIALOG refusal is left to the caller even though its text is readable.
  it.each<[string, unknown]>([
    ['without errorInfo', { success: false, errorDisplayType: 'TOAST' }],
    ['with a content that is no text', { success: false, errorDisplayType: 'TOAST', errorInfo: { content: 7 } }],
    ['of another display type', { success: false, errorDisplayType: 'DIALOG', errorInfo: { content: '库存不足' } }],
  ])('shows nothing of its own for a refusal %s', async (_, answer) => {
    const error = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
    double.stub('json', 'order/createOrderV2', answer);
    expect((await repo.createOrder({ itemId: '10001' })).ok).toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('work days', () => {
  // The last column lists the answer fields to check; an empty object means that only the sent
  // parameter matters. From Monday 2026-03-30 to Sunday 2026-04-12 are two weeks, so ten work
  // days.
  it.each<[string, { endDate?: string; workDays?: number }, object, object]>([
    ['workDays 0 sends the start only', { workDays: 0 }, { startDate: '2026-03-30' }, {}],
    [
      'an end date counts the days',
      { endDate: '2026-04-12' },
      { startDate: '2026-03-30', endDate: '2026-04-12' },
      { workDays: 10 },
    ],
  ])('%s', async (_, options, parameter, answer) => {
    const result = await repo.getWorkDays('2026-03-30', options);
    expect(sentParameter('serveflow/getWorkDay')).toEqual(parameter);
    if (Object.keys(answer).length > 0) expect(result).toMatchObject({ ok: true, data: answer });
  });
});

describe('a release build', () => {
  it('writes nothing of the order detail to its logs', async () => {
    const lines: string[] = [];
    // Joins all arguments of a console call into one text, so a detail passed as a later argument
    // is found too.
    const keep = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(keep),
    );
    // Debug is turned off only after the console spies are in place, so whatever is written from
    // here on is caught.
    Log.init({ debug: false });
    try {
      expect((await repo.getOrderDetail('7064', 1)).ok).toBe(true);
      // The second answer carries the mobile number and the WeChat id in a list. Whether it can be
      // read is not checked; what counts is that neither path writes them out.
      double.stub('json', 'order/getOrderDetail', {
        success: true,
        result: { sellerInfo: [SELLER_MOBILE, SELLER_WECHAT] },
      });
      await repo.getOrderDetail('7064', 1);
    } finally {
      // Log is shared by the whole file, so the debug setting and the console methods are put back
      // even when an expectation above fails.
      Log.init({ debug: true });
      for (const spy of spies) spy.mockRestore();
    }
    // Both outlets are searched: the console methods of the runtime and the lines recorded by the
    // host.
    const logged = [...lines, ...host.consoleLines].join('\n');
    expect(logged).not.toContain(SELLER_MOBILE);
    expect(logged).not.toContain(SELLER_WECHAT);
    expect(logged).not.toContain('李老师');
  });
});
