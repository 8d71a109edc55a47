/*
 * Exercises the path from an order's detail response to the cards and buttons on its timeline. The
 * service double answers the detail request, the view model parses the answer, and the card,
 * button and pay functions work on the loaded model, so a fixture field passes through the real
 * parsers before a text is checked. The double is started once for all tests and reset before each
 * one. The last group needs no service: it checks the renewal form and its date step directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { BUYER_USER_ID, card, node, order } from '../../../../service-double/order/orderFixtures';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { ItemPromotionEntity } from '@/commodity';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { buyerOrderActions } from '../actions/buyerOrderActions';
import { OneShotTimers } from '../actions/OneShotTimers';
import { eventButtonsOf, payButtonOf, payCountdownText } from './eventButtons';
import { getStructuredInfoByType } from './getStructuredInfoByType';
import { orderNodeContent } from './orderNodeContent';
import { dayAfter, renewalForm } from './renewalForm';

// babel-jest lifts this call above the imports, so modules that read the version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

type Json = Record<string, unknown>;

/**
 * Months count from zero in Date.UTC, so this is 1 April 2026, 02:00 UTC. The deadlines in the
 * card tests are set one hour before or after it.
 */
const NOW = Date.UTC(2026, 3, 1, 2);
const HOUR_MS = 3_600_000;

/**
 * Shared by all tests in the file; stubs are cleared between tests, while the server keeps
 * running.
 */
let double: ServiceDouble;

// The clients need the double's addresses, so it must be up before they are configured.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// Clears the previous test's stubs and silences the error and debug logs. The spies are set again
// for each test because restoreAllMocks removes them afterwards.
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loads an order the way the page does: the stub has to be in place before the view model asks for
 * the detail. The order ID is taken from the detail itself, so the detail must carry an orderInfo.
 */
async function loaded(detail: Json): Promise<NewVmTaskOrder> {
  double.stub('json', 'order/getOrderDetail', { success: true, result: detail, errorInfo: null });
  const vm = new NewVmTaskOrder({ now: () => NOW, dates: () => new OrderDateUtils() });
  await vm.getTaskOrderDetail(String((detail.orderInfo as Json).orderId));
  return vm;
}

/**
 * The page that the buyer's actions work on. Its ID and type match the '7401' orders of flow kind
 * 5 built here, and reloading does nothing, so the loaded order stays as it is. Each call makes
 * new timers around the same order.
 */
const pageOf = (vm: NewVmTaskOrder) => ({
  orderId: '7401',
  type: 5,
  order: vm,
  getData: () => Promise.resolve(),
  refreshPage: () => undefined,
  timers: new OneShotTimers(),
});

/** Draws the first card of the order's only node, as the detail page does. */
async function drawCard(detail: Json): Promise<void> {
  const vm = await loaded(detail);
  // With a single node the last entry is also the first. A detail without a card would make the
  // assertions here fail at run time.
  const info = vm.nodeList[vm.nodeList.length - 1]!.cards![0]!;
  const view = getStructuredInfoByType(info, { order: vm, actions: buyerOrderActions(pageOf(vm)), now: () => NOW });
  await render(<TestPage route="/ts/buyer_task_order_detail_page?orderId=7401">{view}</TestPage>);
}

/**
 * Builds an order with one node holding one card. Payment cards pass 'PAY' as the node type, and
 * the extra argument carries order fields such as openServiceTimeout.
 */
const oneCard = (itemType: number, veskType: string, info: unknown, extra: Json = {}, firstNode = 'SERVICE') =>
  order('7401', 5, itemType, [node('41', firstNode, '节点', 1, [card(veskType, info)])], extra);

/** The order with its commodity opening the service in that way. */
function openingIn(detail: Json, openServiceType: number): Json {
  // Changes the order it is given and returns the same object, so pass one built for that case.
  // The other itemDetail fields are kept.
  const itemInfo = detail.itemInfo as Json;
  itemInfo.itemDetail = { ...(itemInfo.itemDetail as Json), openServiceType };
  return detail;
}

/**
 * Shown whether the buyer has yet to answer (status 0) or has agreed (status 1).
 */
const CANCEL_TEXT = '卖家发起了订单取消协商，请双方充分友好协商。买家同意取消订单后，已支付款项将原路退回';

describe('the card of a timeline item', () => {
  // Neighbouring rows differ in one input to show what selects the text. A type 2 settlement is
  // worded in hours and weeks for a gig (item type 2) but in days and months for a monthly order
  // (item type 3), and the opening notice of a paid task changes once openServiceTimeout lies
  // before NOW. The end date '2026-4-30' comes out padded as 2026年04月30日.
  it.each([
    ['AUTO_CONFIRM', oneCard(2, 'AUTO_CONFIRM', {}), ['已确认验收', '超过7天未操作，系统已默认验收', '已验收']],
    ['SETTLE_MODIFY_SUCCESS type 1', oneCard(2, 'SETTLE_MODIFY_SUCCESS', { type: 1, price: '500' }), ['时间', '金额']],
    [
      'SETTLE_MODIFY_SUCCESS type 2 of a gig',
      oneCard(2, 'SETTLE_MODIFY_SUCCESS', { type: 2, hours: 6, price: '900' }),
      ['你已支付额外服务费', '额外服务时长', '6小时', '¥900', '费用将随本周服务费一同发放给卖家'],
    ],
    [
      'SETTLE_MODIFY_SUCCESS type 2 of a monthly order',
      oneCard(3, 'SETTLE_MODIFY_SUCCESS', { type: 2, days: 2.5, price: '900' }),
      ['2.5天', '费用将随本月服务费一同发放给卖家'],
    ],
    [
      'SELLER_CANCEL_ORDER 0',
      oneCard(2, 'SELLER_CANCEL_ORDER', { status: 0 }),
      ['订单取消协商', '待买家表态', CANCEL_TEXT],
    ],
    [
      'SELLER_CANCEL_ORDER 1',
      oneCard(2, 'SELLER_CANCEL_ORDER', { status: 1 }),
      ['订单取消协商', '买家已同意', CANCEL_TEXT],
    ],
    ['BREAK_OFF_HINT 2', oneCard(2, 'BREAK_OFF_HINT', { closeStatus: 2 }), ['我已拒绝终止合作,合作将继续']],
    [
      'BREAK_OFF_HINT 1',
      oneCard(2, 'BREAK_OFF_HINT', { closeStatus: 1, lastDay: '2026-4-30' }),
      ['我已同意于2026年04月30日终止合作'],
    ],
    [
      'PAY before the opening time-out',
      openingIn(
        oneCard(
          0,
          'PAY',
          { paymentStatus: 1, realPayAmount: 800, orderAmount: 1000 },
          { openServiceTimeout: NOW + HOUR_MS },
          'PAY',
        ),
        0,
      ),
      ['*卖家承诺下单立即开启服务'],
    ],
    [
      'PAY of a service opening within 3 days',
      openingIn(
        oneCard(
          0,
          'PAY',
          { paymentStatus: 1, realPayAmount: 800, orderAmount: 1000 },
          { openServiceTimeout: NOW + HOUR_MS },
          'PAY',
        ),
        1,
      ),
      ['*卖家承诺下单3天内开启服务'],
    ],
    [
      'PAY after the opening time-out',
      oneCard(
        0,
        'PAY',
        { paymentStatus: 1, realPayAmount: 800, orderAmount: 1000 },
        { openServiceTimeout: NOW - HOUR_MS },
        'PAY',
      ),
      ['*平台已通知卖家尽快开启服务，请耐心等待。'],
    ],
    [
      'a monthly booking waiting for the seller',
      oneCard(3, 'PAY', { paymentStatus: 1, realPayAmount: 8000 }, {}, 'PAY'),
      ['卖家已收到预订单，等待对方接受/拒绝'],
    ],
    [
      "the buyer's contacts sent on a task",
      oneCard(0, 'DISPLAY', { type: 'BUYER_CONTACT_CONFIRM' }),
      ['你的联系方式已发送给对方', '*待卖家开启服务后，需要你再次确认服务，服务才会正式开启。'],
    ],
  ])('draws %s with its texts', async (_, detail, texts) => {
    await drawCard(detail);
    // Collects the texts that were not found and expects none, so a failure names exactly what is
    // missing. Matching by part lets a text sit inside a longer sentence.
    expect(texts.filter((text) => screen.queryAllByText(text, { exact: false }).length === 0)).toEqual([]);
  });

  // The counterpart of the table above: the same kinds of card with one condition unmet, such as
  // paymentStatus 0 instead of 1, or a gig instead of a task.
  it.each([
    [
      'an unpaid task payment (no notice)',
      oneCard(0, 'PAY', { paymentStatus: 0, realPayAmount: 800 }, { openServiceTimeout: NOW + HOUR_MS }, 'PAY'),
      ['*卖家承诺下单立即开启服务'],
    ],
    [
      'a cancelled monthly booking',
      oneCard(3, 'PAY', { paymentStatus: 5, realPayAmount: 8000 }, {}, 'PAY'),
      ['卖家已收到预订单，等待对方接受/拒绝'],
    ],
    [
      'contacts sent on a gig',
      oneCard(2, 'DISPLAY', { type: 'BUYER_CONTACT_CONFIRM' }),
      ['*待卖家开启服务后，需要你再次确认服务，服务才会正式开启。'],
    ],
    ['an unknown display code', oneCard(2, 'DISPLAY', { type: 'NEWER_CODE' }), ['卖家已接受订单']],
  ])('leaves out what does not belong on %s', async (_, detail, texts) => {
    await drawCard(detail);
    // Here the list holds the texts that were found although they should be absent.
    expect(texts.filter((text) => screen.queryAllByText(text, { exact: false }).length > 0)).toEqual([]);
  });

  // The gap belongs to the note's container, not to its text, and differs by card: 14, 12 or 8.
  it.each([
    [
      'the opening notice under a payment',
      oneCard(0, 'PAY', { paymentStatus: 1, realPayAmount: 800 }, { openServiceTimeout: NOW - HOUR_MS }, 'PAY'),
      '*平台已通知卖家尽快开启服务，请耐心等待。',
      14,
    ],
    [
      'the booking footer of a monthly payment',
      oneCard(3, 'PAY', { paymentStatus: 1, realPayAmount: 8000 }, {}, 'PAY'),
      '卖家已收到预订单，等待对方接受/拒绝',
      8,
    ],
    [
      'the note under sent contacts',
      oneCard(0, 'DISPLAY', { type: 'BUYER_CONTACT_CONFIRM' }),
      '*待卖家开启服务后，需要你再次确认服务，服务才会正式开启。',
      14,
    ],
    [
      'the note under a paid order',
      oneCard(0, 'DISPLAY', { type: 'BUYER_PAYED' }),
      '*任务朴舟通常会在2小时内回复你的咨询',
      14,
    ],
    [
      "the note under the seller's start",
      oneCard(0, 'SERVICE_CONFIRM_SELLER', { type: 2 }),
      '卖家已经开启服务，如果服务过程有任何问题，可随时与卖家沟通或联系',
      12,
    ],
  ])('sets %s apart from its card by its own gap', async (_, detail, text, gap) => {
    await drawCard(detail);
    let note: TestInstance | null = screen.getByText(text, { exact: false });
    // Climbs from the text to the nearest ancestor marked as a note. If there is none, note ends
    // as null and the style check fails.
    while (note !== null && note.props.testID !== 'reminder-note') note = note.parent;
    expect(note).toHaveStyle({ marginTop: gap });
  });

  it.each([
    ["the seller's start", oneCard(0, 'SERVICE_CONFIRM_SELLER', { type: 2 }), '平台处理', 'bold', 'underline'],
    [
      'the extended acceptance',
      oneCard(0, 'DISPLAY', { type: 'SERVICE_COMPLETE_CONFIRM_LONG_BUYER' }),
      '平台顾问',
      'normal',
      'none',
    ],
  ])(
    'draws the platform link of %s in green, bold and underlined only there',
    async (_, detail, text, weight, decoration) => {
      await drawCard(detail);
      // A style may be a nested array, so it is flattened before its single values are read.
      const link = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(link.color).toBe(Palette.greenText);
      // The weight is compared with the kit's own bold constant, so the table can say 'bold'
      // without repeating the constant's value.
      expect(link.fontWeight === BvFontWeight.bold ? 'bold' : 'normal').toBe(weight);
      expect(link.textDecorationLine ?? 'none').toBe(decoration);
    },
  );

  // The creator decides here: '30001' is neither party of the order, while the second evaluation
  // is the buyer's own with status 1. Both sit on one node, so they are loaded together and told
  // apart by their position.
  it("draws nothing for an evaluation written by neither party, and the invalid mark for the buyer's withdrawn one", async () => {
    const third = card('EVALUATION', { content: '不错', status: 0 });
    third.creator = '30001';
    const withdrawn = card('EVALUATION', { content: '不错', status: 1 });
    withdrawn.creator = BUYER_USER_ID;
    const vm = await loaded(order('7401', 5, 2, [node('41', 'EVALUATION', '评价', 1, [third, withdrawn])]));
    const [thirdInfo, withdrawnInfo] = vm.nodeList[0]!.cards!;
    const context = { order: vm, actions: buyerOrderActions(pageOf(vm)), now: () => NOW };
    // Checked on the return value, because an empty render would not distinguish null from a view
    // without text.
    expect(getStructuredInfoByType(thirdInfo!, context)).toBeNull();
    await render(<TestPage route="/">{getStructuredInfoByType(withdrawnInfo!, context)}</TestPage>);
    // The content of a withdrawn evaluation must stay hidden even though its card is drawn.
    expect(screen.queryByText('不错')).toBeNull();
  });
});

describe('the buttons under a node', () => {
  // Gives one list per node, in the view model's node order, with each button reduced to its code,
  // text and look. Events belong to the order rather than to a node, so they are passed once for
  // all nodes.
  const buttonsOf = async (
    events: string[],
    nodes: Json[] = [node('41', 'SERVICE', '履约中', 1, [])],
    extra: Json = {},
    itemType = 2,
  ) => {
    const vm = await loaded(order('7401', 5, itemType, nodes, { events, ...extra }));
    return vm.nodeList.map((shown) =>
      eventButtonsOf(shown, vm).map((button) => [button.code, button.text, button.look]),
    );
  };

  // Buttons follow the order of the event codes and are not deduplicated. Codes without a button
  // here, known or not, are skipped, leaving an empty list for the node.
  it.each([
    [
      'two codes in their order',
      ['REJECT_TIME', 'ACCEPT_TIME'],
      [
        [
          ['REJECT_TIME', '重新协调时间', 'subSecondary'],
          ['ACCEPT_TIME', '接受共识时间', 'primary'],
        ],
      ],
    ],
    [
      'a code twice as two buttons',
      ['BUYER_ACCEPT_BREAK_OFF', 'BUYER_ACCEPT_BREAK_OFF'],
      [
        [
          ['BUYER_ACCEPT_BREAK_OFF', '同意', 'primary'],
          ['BUYER_ACCEPT_BREAK_OFF', '同意', 'primary'],
        ],
      ],
    ],
    [
      'no buttons for codes whose controls are elsewhere',
      ['CANCEL_ORDER', 'SERVICE_BEGIN', 'CONFIRM_SERVICE_BEGIN_BUYER', 'SELLER_EVALUATE', 'UNKNOWN'],
      [[]],
    ],
    [
      'the looks of the outlined and filled buttons',
      ['COMPLETE_CONFIRM_LONG_BUYER', 'BOOK_VIDEO_COMMUNICATION', 'REFILL_RENEWAL_ORDER', 'TERMINATE_COOPERATION'],
      [
        [
          ['COMPLETE_CONFIRM_LONG_BUYER', '延长验收时间', 'outlinedPrimary'],
          ['BOOK_VIDEO_COMMUNICATION', '预约视频沟通', 'greenOutline'],
          ['REFILL_RENEWAL_ORDER', '重新发起续约', 'filledGreen'],
          ['TERMINATE_COOPERATION', '终止后续合作', 'secondary'],
        ],
      ],
    ],
  ])('gives %s', async (_, events, expected) => {
    expect(await buttonsOf(events)).toEqual(expected);
  });

  // The current node is '42', the one with status 1. Node '41' is finished but shares its type and
  // so gets the button too, while the payment node gets none.
  it("puts buttons only under the nodes of the current node's type", async () => {
    const nodes = [
      node('40', 'PAY', '支付', 2, []),
      node('41', 'SERVICE', '第一周', 2, []),
      node('42', 'SERVICE', '第二周', 1, []),
    ];
    // Newest first: the two service nodes, then the payment.
    expect(await buttonsOf(['ACCEPT_TIME'], nodes)).toEqual([
      [['ACCEPT_TIME', '接受共识时间', 'primary']],
      [['ACCEPT_TIME', '接受共识时间', 'primary']],
      [],
    ]);
  });

  // The event code alone is not enough: the node must be an evaluation node that has begun,
  // without a level 1 evaluation and without one by the buyer.
  it.each([
    ['an open evaluation node', node('43', 'EVALUATION', '评价', 1, []), true],
    ['an evaluation node not begun', node('43', 'EVALUATION', '评价', 0, []), false],
    ['another node type', node('43', 'SERVICE', '履约中', 1, []), false],
    [
      'a node with a level-1 mark',
      node('43', 'EVALUATION', '评价', 1, [card('EVALUATION', { level: 1, content: '好' })]),
      false,
    ],
    [
      "a node with the buyer's evaluation",
      node('43', 'EVALUATION', '评价', 1, [
        { ...card('EVALUATION', { level: 2, content: '好' }), creator: BUYER_USER_ID },
      ]),
      false,
    ],
  ])('offers "评价" on %s: %s', async (_, shown, offered) => {
    const [buttons] = await buttonsOf(['BUYER_EVALUATE'], [shown]);
    expect(buttons).toEqual(offered ? [['BUYER_EVALUATE', '评价', 'secondary']] : []);
  });

  // An enterprise application disables the button only at status 1; with status 0 the buyer can
  // still pay. Item type 2 is worded as a booking.
  it.each([
    [0, {}, '支付到平台', false],
    [null, {}, '支付到平台', false],
    [2, {}, '预订并支付到平台', false],
    [0, { paymentType: 3, enterpriseApplyStatus: 1 }, '已申请企业支付', true],
    [0, { paymentType: 3, enterpriseApplyStatus: 0 }, '支付到平台', false],
  ])('words the pay button of item type %s with %j as %s', async (itemType, extra, text, disabled) => {
    const detail = order('7401', 5, itemType ?? 0, [], extra);
    // The order is first built with item type 0 and the field is then removed, which checks that
    // an absent item type is worded like 0.
    if (itemType === null) delete (detail.itemInfo as Json).itemType;
    expect(payButtonOf(await loaded(detail))).toEqual({ text, disabled });
  });

  // Two units are shown at most: 3725 seconds are 1 hour, 2 minutes and 5 seconds, and the seconds
  // are dropped. From one minute up to an hour the seconds stay, even when they are 0.
  it.each([
    [3725, '1小时2分钟'],
    [125, '2分钟5秒'],
    [42, '42秒'],
    [60, '1分钟0秒'],
  ])('counts %i seconds left to pay as %s', (seconds, text) => {
    expect(payCountdownText(seconds)).toBe(text);
  });

  // Uses the real clock for both the deadline and the node content, unlike the tests that work
  // with NOW. Each pass renders anew, and screen refers to the latest render.
  it('draws the countdown above the pay button, and the disabled button of an enterprise application without a tap', async () => {
    for (const [extra, disabled] of [
      [{}, false],
      [{ paymentType: 3, enterpriseApplyStatus: 1 }, true],
    ] as const) {
      const vm = await loaded(
        order('7401', 5, 0, [node('41', 'PAY', '支付', 1, [])], {
          events: ['PAY_COMPLETE'],
          payEndTime: Date.now() + 125_000,
          ...extra,
        }),
      );
      const content = orderNodeContent(pageOf(vm), { actions: buyerOrderActions(pageOf(vm)), now: Date.now });
      await render(<TestPage route="/">{content.buttons(vm.nodeList[0]!, null)}</TestPage>);
      // 125 seconds are 2 minutes 5 seconds; 4 is accepted as well because a second may tick away
      // while the order loads and renders.
      expect(screen.getByText(/^2分钟[45]秒$/)).toBeTruthy();
      expect(screen.getByTestId('event-button-PAY_COMPLETE').props.accessibilityState.disabled).toBe(disabled);
    }
  });
});

describe('the renewal form of a renewal card', () => {
  it("continues the day after the order ends, with the keys in the service's order", () => {
    // Four units at a price of 150, with one cooperation time from which the form takes its start
    // and end.
    const entity = RenewalOrderInfo.fromJson({
      quantity: 4,
      itemId: '10001',
      matchSkuInfo: {
        skuId: '500',
        skuType: 1,
        priceInfo: { price: '150' },
        itemCooperationTimeDTOList: [{ type: 'WM', startTime: '09:00', endTime: '12:00' }],
      },
    }) as RenewalOrderInfo;
    const form = renewalForm(entity, '2024-03-31', null);
    // toEqual ignores the order of an object's keys, so the key list is compared separately.
    expect([Object.keys(form), form]).toEqual([
      [
        'quantity',
        'month',
        'skuType',
        'itemId',
        'skuId',
        'price',
        'originalPrice',
        'startDate',
        'startTime',
        'endTime',
      ],
      {
        quantity: 4,
        month: 4,
        skuType: 1,
        itemId: '10001',
        skuId: '500',
        price: '150',
        originalPrice: '150',
        startDate: '2024-04-01',
        startTime: '09:00',
        endTime: '12:00',
      },
    ]);
    // A discount of 80 on the price of 150 gives 120, and the stock covers 2 of the 4 units.
    const promotion = ItemPromotionEntity.fromJson({
      id: 'p-1',
      ruleContent: { discount: 80 },
      itemPromotionMapping: { stockCount: 2, isAvailable: true },
    }) as ItemPromotionEntity;
    // The price becomes the average over all units: (2 × 120 + 2 × 150) / 4 = 135. The end date
    // also shows the start rolling over into the next year.
    expect(renewalForm(entity, '2024-12-31', promotion)).toMatchObject({
      startDate: '2025-01-01',
      promotionId: 'p-1',
      promotionWeek: 2,
      price: 135,
    });
  });

  // 2024 is a leap year, so 28 February is followed by the 29th. Unpadded dates are accepted and
  // come out padded; null or text that is no date gives null instead of throwing.
  it.each([
    ['2024-02-28', '2024-02-29'],
    ['2024-3-9', '2024-03-10'],
    [null, null],
    ['不是日期', null],
  ])('gives the day after %s as %s', (date, next) => {
    expect(dayAfter(date)).toBe(next);
  });
});
