/*
 * Exercises NewVmTaskOrder through the app's HTTP clients against a service double that runs for
 * the whole file and is reset before each test. A test takes the double's own orders as they are,
 * stubs a changed answer, or injects a fault, then loads through the view model and checks its
 * state and return values. Load reports come over the shared event bus into the events array, so a
 * test that reads them first waits for the bus. The end shown (buyer or seller) and the holiday
 * calendar are shared state outside any one view model.
 */
import gigServiceDetail from '../../../../service-double/fixtures/json/item/serviceDetail/gig.json';
import { orderCases } from '../../../../service-double/order/orderCaseFixtures';
import type { Fault } from '../../../../service-double/faults';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { busDelivered } from '@/core/testing/busDelivered';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { MarkInfo } from '@/evaluation';
import { LoginController } from '@/login';
import {
  ConsensusTimeInfo,
  HolidayCalendar,
  NewVmTaskOrder,
  RenewalOrderInfo,
  TaskPaymentItem,
  TaskRequirementItem,
  VMNodeInfo,
  type VMStructuredInfo,
} from '@/order';

// Jest hoists this call above the imports, so any module that reads expo-application while loading
// already gets these fixed version strings instead of the native module.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

type Json = Record<string, unknown>;

let double: ServiceDouble;
let events: RefreshEvent[];

// The order matters: the clients need the roots of a double that is already started. The listener
// closes over the events variable, not over one array, so this single subscription fills the fresh
// array each test gets.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  eventBus.on(RefreshEvent, (event) => void events.push(event));
});

afterAll(() => double.close());

// The end shown is static and one test below switches it to 2, so it is put back to 1 here;
// otherwise the buyer-only card would depend on the order of the tests.
beforeEach(() => {
  double.reset();
  events = [];
  LoginController.CURRENT_SHOWING_END = 1;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

// This also removes the Log spies, which is why they are installed again before each test and not
// once for the file.
afterEach(() => jest.restoreAllMocks());

/** The bus has delivered the load's report. */
const settle = busDelivered;
/**
 * The clock is passed as a function, so a test moves time by reassigning the variable its closure
 * reads. Only the holiday test constructs the view model without these options.
 */
const vm = (now = Date.now) => new NewVmTaskOrder({ now, dates: () => new OrderDateUtils() });
const ids = (nodes: readonly VMNodeInfo[]) => nodes.map((node) => node.nodeId);

/** An order of the double's cases, changed, as the answer of the next detail request. */
function answerOrder(id: string, change: (order: Json) => void): void {
  // The callback edits a clone in place, so a change made for one test does not reach the case it
  // was taken from. An id without a case fails right here, on indexing undefined.
  const order = structuredClone(orderCases().find(([orderId]) => orderId === id)![1]);
  change(order);
  double.stub('json', 'order/getOrderDetail', { success: true, result: order, errorInfo: null });
}

/**
 * Both helpers return the nested object itself, not a copy, so assigning to or deleting from their
 * result changes the order about to be answered.
 */
const orderInfoOf = (order: Json) => order.orderInfo as Json;
const contextOf = (order: Json) => orderInfoOf(order).context as Json;

describe('loading an order', () => {
  // Order 7108 has nodes 81 to 85, oldest first in orderedNodeList. The cancellation sits on 83,
  // so nodeList drops the newer 84 and 85 and starts with 83. That is why hasCancelOrderIndex,
  // which returns a position and not a boolean, gives 0.
  it('lists the nodes newest first, cut at the cancellation, keeps the earliest node in progress and reports the load once', async () => {
    const order = vm();
    expect(await order.getTaskOrderDetail('7108')).toBe(true);
    // The load's promise and the bus delivery are separate; reading events without this wait could
    // find the array still empty.
    await settle();
    expect(ids(order.nodeList)).toEqual(['83', '82', '81']);
    expect(ids(order.orderedNodeList)).toEqual(['81', '82', '83', '84', '85']);
    expect(order.currentNode?.nodeId).toBe('82');
    expect(order.hasCancelOrderIndex()).toBe(0);
    // The history keeps the cards of the nodes cut away.
    expect(order.historyCardList.map((card) => card.type)).toEqual(['GENERAL']);
    expect(order.realtimeItemInfo?.itemId).toBe('10012');
    // Comparing the whole list, not just its last entry, is what proves that one load reports
    // once.
    expect(events.map((event) => [event.name, event.payload])).toEqual([
      ['getOrderDetail', { orderId: '7108', status: 2 }],
    ]);
  });

  // The first load is needed: it sets currentNode to 82, which the second answer, having no node
  // in progress, leaves alone. VmTaskOrder differs here, as its apply sets currentNode to null for
  // such an answer.
  it('keeps every node when the newest holds the cancellation, and the last node in progress when a reload has none', async () => {
    const order = vm();
    await order.getTaskOrderDetail('7108');
    answerOrder('7108', (detail) => {
      const nodes = detail.nodeList as Json[];
      // The cancellation is now the newest node, and nothing is in progress.
      detail.nodeList = nodes.slice(0, 3).map((node) => ({ ...node, status: 2 }));
      // The reported status comes from this field, so the last event carries null where the first
      // load's carried 2.
      delete orderInfoOf(detail).serviceStatus;
    });
    await order.getTaskOrderDetail('7108');
    await settle();
    expect(ids(order.nodeList)).toEqual(['83', '82', '81']);
    expect(order.currentNode?.nodeId).toBe('82');
    expect(events.at(-1)?.payload).toEqual({ orderId: '7108', status: null });
  });

  it("asks for the service's holidays, which its cards count work days by", async () => {
    expect(await new NewVmTaskOrder().getTaskOrderDetail('7108')).toBe(true);
    // The holidays may arrive after the order's own load has resolved, so the test polls for them
    // instead of checking once.
    await until(() => HolidayCalendar.shared.holidays.length > 0, 'the holidays of the work-day calendar');
  });

  // lastFetchTime moves from 10 000 to 50 000 although the load fails, so it records the last
  // attempt and not the last success. The event count stays at 1 because a failed load reports
  // nothing.
  it('changes nothing but the fetch time when the order cannot be loaded', async () => {
    let now = 10_000;
    const order = vm(() => now);
    await order.getTaskOrderDetail('7108');
    await settle();
    now = 50_000;
    expect(await order.getTaskOrderDetail('9999')).toBe(false);
    await settle();
    expect([order.orderInfo?.orderId, ids(order.nodeList), order.lastFetchTime, events.length]).toEqual([
      '7108',
      ['83', '82', '81'],
      50_000,
      1,
    ]);
  });

  // The delay holds back only the first request, so 7101 is applied first and 7108 then replaces
  // it. Arrival decides here, unlike in SubmitTerminateReasonVm, where a generation counter
  // discards the answer of an older request.
  it('takes the answer that arrives last when two loads overlap', async () => {
    const order = vm();
    double.injectFault('order/getOrderDetail', { kind: 'delay', ms: 300 });
    const first = order.getTaskOrderDetail('7108');
    await order.getTaskOrderDetail('7101');
    await first;
    expect(order.orderInfo?.orderId).toBe('7108');
  });

  it('adds the seller confirmation to a read requirement on the buyer end only, and clears evaluation card ids', async () => {
    const order = vm();
    await order.getTaskOrderDetail('7003');
    const requirement = order.orderedNodeList[0]!;
    expect(requirement.cards?.map((card) => card.sourceType)).toEqual([null, 'F_REQUIREMENT_DESC_CONFIRM_SELLER']);
    expect(requirement.cards?.[1]?.creator).toBe('20001');
    // The extra card is added while an answer is being applied, so switching the end takes effect
    // only with the next load. That load builds its nodes anew, leaving just the order's own card.
    LoginController.CURRENT_SHOWING_END = 2;
    await order.getTaskOrderDetail('7003');
    expect(order.orderedNodeList[0]!.cards).toHaveLength(1);
    const evaluation = new VMNodeInfo(
      order.orderedNodeList[0]!.criticalNode,
      [...(order.orderedNodeList[0]!.cards ?? [])],
      'EVALUATION',
      0,
      'e',
    );
    // Called directly, and its effect is read from the node passed in: the correction is made in
    // place. The node was given a copy of the card array, but the card objects are still those of
    // the loaded node.
    order.handleExceptionNode(evaluation);
    expect(evaluation.cards?.map((card) => card.id)).toEqual(['0']);
  });
});

describe('queries', () => {
  it('answers from the order with every card kind', async () => {
    let now = 1_000_000;
    const order = vm(() => now);
    expect(order.fetchOrderJustNow).toBe(false);
    await order.getTaskOrderDetail('7005');
    // The window is under 2000 ms: at 1999 ms after the load fetchOrderJustNow is true, and one
    // millisecond later it is false. The getter reads the clock on access, so the first value has
    // to be saved before time moves on.
    now += 1999;
    const justNow = order.fetchOrderJustNow;
    now += 1;
    const cards = order.orderedNodeList[0]!.cards ?? [];
    const data = (type: string) => cards.find((card: VMStructuredInfo) => card.type === type)?.data;
    // The odd inputs matter as much as the real cards: a plain string as payment counts as 0,
    // question content that is not a list gives the fallback text, and an empty list gives an
    // empty string. A mark of type 1 on the node does not by itself make
    // hasBuyerEvaluationVeskCard true.
    expect({
      justNow,
      later: order.fetchOrderJustNow,
      markLevel1: order.hasMark(order.orderedNodeList[0]!, 1),
      markLevel2: order.hasMark(order.orderedNodeList[0]!, 2),
      payment: order.getRealPayment(data('PAY')),
      consensus: order.getRealPayment(data('CONSENSUS_TIME')),
      other: order.getRealPayment('支付信息'),
      requirement: order.getQuestionCombineContent(data('REQUIREMENT_DESC')),
      notRequirement: order.getQuestionCombineContent({ title: '不是列表' }),
      empty: order.getQuestionCombineContent([]),
      buyerEvaluated: order.hasBuyerEvaluationVeskCard(),
      confirmed: order.isBuyerConfirmOrder(),
      contacts: order.shouldShowContacts,
      remain: order.remainHours,
    }).toEqual({
      justNow: true,
      later: false,
      markLevel1: true,
      markLevel2: false,
      payment: 1080,
      consensus: 600,
      other: 0,
      requirement: '项目背景\n新品牌上线，需要完整视觉识别\n期望交付时间\n两周内\n',
      notRequirement: '点击查看详情',
      empty: '',
      buyerEvaluated: false,
      confirmed: false,
      contacts: true,
      remain: 0,
    });
    // Card data has to be instances of these classes and not plain JSON of the same shape, because
    // queries such as hasMark and findRemark in VmTaskOrder select cards with instanceof.
    expect([
      data('PAY') instanceof TaskPaymentItem,
      data('CONSENSUS_TIME') instanceof ConsensusTimeInfo,
      data('EVALUATION') instanceof MarkInfo,
    ]).toEqual([true, true, true]);
    expect((data('REQUIREMENT_DESC') as unknown[])[0]).toBeInstanceOf(TaskRequirementItem);
  });

  // Each row is an item type and the labels for plans 0, 1, 2 and 5. An item type of null is
  // labelled like type 0, type 5 has no labels, and the unknown plan 5 gives an empty string under
  // every type listed.
  it.each([
    [2, ['20小时/周', '40小时/周', '10小时/周', '']],
    [0, ['基础版', '进阶版', '高级版', '']],
    [5, ['', '', '', '']],
    [null, ['基础版', '进阶版', '高级版', '']],
  ])('plan labels of item type %s', async (itemType, labels) => {
    answerOrder('7101', (detail) => void ((detail.itemInfo as Json).itemType = itemType));
    const order = vm();
    await order.getTaskOrderDetail('7101');
    expect(['0', '1', '2', '5'].map((sku) => order.getSkuTypeStr(sku))).toEqual(labels);
  });

  // The phone number is still in sellerInfo, so shouldShowContacts is what keeps it off the page;
  // code that reads userMobile directly has to ask it first.
  it('hides the contacts before the first payment, also with the seller phone known', async () => {
    answerOrder('7101', (detail) => void (orderInfoOf(detail).payStatus = 1));
    const order = vm();
    await order.getTaskOrderDetail('7101');
    expect([order.sellerInfo?.userMobile, order.shouldShowContacts]).toEqual(['13900000021', false]);
  });

  // One view model loads three orders in turn, so each answer must fully replace the flow kind and
  // nodes of the one before. 7005 yields null, so callers have to handle an order without such a
  // node.
  it('finds the requirement node by flow kind', async () => {
    const order = vm();
    await order.getTaskOrderDetail('7003');
    expect(order.findTaskRequirementNode(order.nodeList)?.nodeType).toBe('REQUIREMENT_DESC');
    await order.getTaskOrderDetail('7004');
    expect(order.findTaskRequirementNode(order.nodeList)?.nodeType).toBe('PRE_SALE_CONSULT');
    await order.getTaskOrderDetail('7005');
    expect(order.findTaskRequirementNode(order.nodeList)).toBeNull();
  });
});

describe('the default renewal', () => {
  // The positions matter: the promotion test slices entries 3 and 4 out of this array to get the
  // price and the original price.
  const summary = (renewal: RenewalOrderInfo | null) =>
    renewal && [
      renewal.startDate,
      renewal.endDate,
      renewal.quantity,
      renewal.price,
      renewal.originalPrice,
      renewal.breakDate,
      renewal.startTime,
      renewal.endTime,
    ];

  async function loaded(
    id: string,
    endDate: string | null,
    change: (order: Json) => void = () => undefined,
  ): Promise<NewVmTaskOrder> {
    // The end date is written before the caller's change runs, so a change could still override
    // it.
    answerOrder(id, (detail) => {
      contextOf(detail).endDate = endDate;
      change(detail);
    });
    const order = vm();
    await order.getTaskOrderDetail(id);
    return order;
  }

  // Worked through: the old end is 2024-01-31, so the renewal starts on 02-01; a month on is
  // 03-01, and less a day that is 02-29, as 2024 is a leap year. The old end is kept as breakDate.
  it('of a plus order runs from the day after the end to the same day a month on, less a day', async () => {
    const order = await loaded('7103', '2024-01-31');
    expect(summary(order.prepareRenewalEntity(null))).toEqual([
      '2024-02-01',
      '2024-02-29',
      1,
      '8000',
      '8000',
      '2024-01-31',
      '19:00',
      '22:00',
    ]);
  });

  // 2024-01-05 is a Friday, so the first work day after it is Monday 01-08. Twenty work days from
  // there are four weeks of Monday to Friday, ending on Friday 02-02, which matches the quantity
  // of 4.
  it('of a weekly order spans the 20 work days after the end, at the full price rounded up', async () => {
    const order = await loaded('7101', '2024-01-05');
    const renewal = order.prepareRenewalEntity(null);
    expect(summary(renewal)).toEqual(['2024-01-08', '2024-02-02', 4, '200', '200', '2024-01-05', '19:00', '22:00']);
    expect([renewal?.itemId, renewal?.skuId, renewal?.status, renewal?.time, renewal?.name]).toEqual([
      '10012',
      '500',
      0,
      [],
      '品牌视觉设计（零工服务）',
    ]);
  });

  it('takes the promotion while its stock lasts: 3 of 4 weeks at 85 %', async () => {
    // The imported JSON is one object for the whole file, so it is cloned before being changed.
    // The item id is set to that of order 7101, and the spread keeps the promotion's other fields
    // while its stock is replaced.
    const live = structuredClone(gigServiceDetail) as Json;
    Object.assign(live.itemInfo as Json, {
      itemId: '10012',
      promotionInfoDTO: {
        ...((live.itemInfo as Json).promotionInfoDTO as Json),
        itemPromotionMapping: { stockCount: 3, isAvailable: true },
      },
    });
    double.stub('json', 'order/getOrderItemDetail', { success: true, result: live, errorInfo: null });
    // The live item has to be stubbed before this load, since prepareRenewalEntity is synchronous
    // and can only use what the load brought in.
    const order = await loaded('7101', '2024-01-05');
    // Three weeks at 85 % and one at full price average (3 × 0.85 + 1) / 4 = 0.8875 of the weekly
    // price, which gives 177 against the original 200.
    expect(summary(order.prepareRenewalEntity(null))?.slice(3, 5)).toEqual(['177', '200']);
  });

  it('is none without an end date or the order plan, and a made renewal is the card itself', async () => {
    expect((await loaded('7101', null)).prepareRenewalEntity(null)).toBeNull();
    // No plan has the id 999, so the order's own plan cannot be found and there is nothing to
    // price a renewal by.
    const withoutPlan = await loaded(
      '7101',
      '2024-01-05',
      (detail) => void (((detail.itemInfo as Json).skuInfo as Json).skuId = '999'),
    );
    expect(withoutPlan.prepareRenewalEntity(null)).toBeNull();
    const made = RenewalOrderInfo.fromJson({ orderId: '7101-r', status: 2, price: '398' });
    // A renewal that already exists needs neither plan nor end date calculation: the same object
    // comes back, with the item's name filled in on it in place.
    expect(withoutPlan.prepareRenewalEntity(made)).toBe(made);
    expect(made.name).toBe('品牌视觉设计（零工服务）');
  });
});

describe('delivery records', () => {
  // The return value and the stored list differ on purpose: the caller gets the two weeks of seven
  // days, while deliveryRecordList holds months. The week from 30 March is split, giving 2 days in
  // March and 12 in April; getMonth counts from 0, so 2 is March.
  it('regroups a daily order by month and still answers the weeks', async () => {
    const order = vm();
    const weeks = await order.getDeliveryRecordList('7065', { itemType: 5 });
    expect(weeks.map((week) => week.deliveryDays?.length)).toEqual([7, 7]);
    expect(
      order.deliveryRecordList.map((month) => [
        month.monthDate?.getMonth(),
        month.deliveryDays?.map((day) => day.date?.slice(8)),
      ]),
    ).toEqual([
      [2, ['30', '31']],
      [3, ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']],
    ]);
    // Without item type 5 the weekly records are stored as they came.
    await order.getDeliveryRecordList('7064');
    expect([order.deliveryRecordList.length, order.serveHours]).toEqual([2, 17.5]);
  });

  // 30 February does not exist and null is no date, so only 2 March is left, as one month with one
  // day. The second answer is an object where a list is expected: the call resolves to an empty
  // list and the stored month stays.
  it('drops days without a readable date, and keeps the records shown through a malformed answer', async () => {
    double.stub('json', 'serveflow/delivery/getDeliveryList', {
      success: true,
      result: [
        {
          serveOrderId: '7065',
          week: 1,
          deliveryDays: [{ date: '2026-02-30' }, { date: null }, { date: '2026-03-02' }],
        },
      ],
      errorInfo: null,
    });
    const order = vm();
    await order.getDeliveryRecordList('7065', { itemType: 5 });
    expect(order.deliveryRecordList.map((month) => month.deliveryDays?.length)).toEqual([1]);
    double.stub('json', 'serveflow/delivery/getDeliveryList', { success: true, result: { week: 1 }, errorInfo: null });
    await expect(order.getDeliveryRecordList('7065', { itemType: 5 })).resolves.toEqual([]);
    expect(order.deliveryRecordList.map((month) => month.deliveryDays?.length)).toEqual([1]);
  });

  // An empty list returned to the caller can mean failure or no records; the stored list tells
  // them apart, since a status 500 and a dropped connection leave its 2 records and only a
  // successful empty answer clears it.
  it('keeps the records through a failed request, and empties them on a successful answer without any', async () => {
    const order = vm();
    await order.getDeliveryRecordList('7064');
    double.injectFault('serveflow/delivery/getDeliveryList', { kind: 'status', code: 500 });
    await order.getDeliveryRecordList('7064');
    double.injectFault('serveflow/delivery/getDeliveryList', { kind: 'drop' });
    await order.getDeliveryRecordList('7064');
    expect(order.deliveryRecordList.length).toBe(2);
    double.stub('json', 'serveflow/delivery/getDeliveryList', { success: true, result: [], errorInfo: null });
    await order.getDeliveryRecordList('7064');
    expect(order.deliveryRecordList).toEqual([]);
  });
});

describe('order events', () => {
  it('answers the refusal code and sends the content as given', async () => {
    const order = vm();
    expect(await order.handleEvent('BUYER_AGREE_CANCEL_ORDER', '7108')).toEqual({
      success: false,
      errorCode: '81120002',
      message: '当前订单状态不支持该操作',
      reread: false,
    });
    expect(await order.handleEvent('CANCEL_ORDER', '7108', { content: { reason: '需求变更' } })).toEqual({
      success: true,
      errorCode: null,
      message: null,
      reread: false,
    });
    // The refused event does not appear here: the double lists only what it accepted.
    expect(double.orders.acceptedEvents).toEqual([
      { orderId: '7108', event: 'CANCEL_ORDER', content: { reason: '需求变更' } },
    ]);
  });

  // 77010 is under way: a cancellation the service takes leaves it without events, so a new one is refused.
  const sends: [string, Fault | null, string[], boolean[], number][] = [
    ['a lost answer (the service cancelled)', { kind: 'lost' }, ['A'], [true], 1],
    ['a server error (it did not)', { kind: 'status', code: 500 }, ['A'], [true], 0],
    [
      'the same cancellation again after a lost answer, answered as the first',
      { kind: 'lost' },
      ['A', 'A'],
      [true, false],
      1,
    ],
    ['a refusal of a cancellation sent anew after a lost answer', { kind: 'lost' }, ['A', 'B'], [true, true], 1],
    ['a refusal after a clear answer', null, ['A', 'B'], [false, false], 1],
  ];
  // After a lost answer the outcome is unknown, so reread is true. Repeating the same reason is
  // answered as the first was and settles it, hence false. A different reason is refused, perhaps
  // because the lost one went through, so that refusal asks for a reread too; after a clear answer
  // the same refusal does not.
  it.each(sends)('asks the page to read the order again after %s', async (_name, fault, reasons, rereads, applied) => {
    const order = vm();
    // Injected once, so the fault hits the first send only; later sends in the row get a normal
    // answer.
    if (fault) double.injectFault('order/handleEvent', fault);
    const outcomes = [];
    for (const reason of reasons)
      outcomes.push(await order.handleEvent('CANCEL_ORDER', '77010', { content: { reason } }));
    // The second number counts cancellations the service took, which shows that a lost answer was
    // still applied (1) and a server error was not (0).
    expect([outcomes.map((outcome) => outcome.reread), double.orders.acceptedEvents.length]).toEqual([
      rereads,
      applied,
    ]);
  });

  it('tells whether the loaded order still offers an event, in its header or on a current card', async () => {
    const order = vm();
    await order.getTaskOrderDetail('77040');
    expect(['COMPLETE_CONFIRM_BUYER', 'CANCEL_ORDER', 'PAY_COMPLETE'].map((event) => order.offersEvent(event))).toEqual(
      [true, true, false],
    );
    expect((await order.handleEvent('COMPLETE_CONFIRM_BUYER', '77040')).success).toBe(true);
    // offersEvent answers from the loaded order, so the accepted confirmation shows only after the
    // order is read again.
    await order.getTaskOrderDetail('77040');
    expect(order.offersEvent('COMPLETE_CONFIRM_BUYER')).toBe(false);
  });
});
