/*
 * Renders the cards of full-day and time orders from small JSON records and checks the texts,
 * rows, buttons and callbacks they yield. The helpers `dispatch`, `pay`, `showBill` and `begin`
 * build the records, wrap the card in `OnTestClock` so that countdowns are measured from
 * `TEST_NOW`, and return the mocks together with a render that is still pending. A test must
 * therefore await `rendered` before it queries `screen`. The price blocks, the working cards and
 * the step bar are rendered directly in their tests. Expected texts are written out in full, so a
 * change of wording or number format in a card shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { StyleSheet } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import '@/support';
import { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { ConfirmBillEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { TaskOrderCancelEntity, TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import type { CurrentCardProps } from '../progress/currentCardSlot';
import { DailyConfirmBillCard, TimeConfirmBillCard } from './bill/ConfirmBillCards';
import { DailyOrderCurrentCard, TimeOrderCurrentCard } from './DailyTimeCurrentCard';
import { BasePayCard, TaskPaidCard, type PayCardProps } from './payment/PayCards';
import { DailySkuPriceCard, SkuPriceCard, TimeSkuPriceCard } from './payment/priceCards';
import {
  DailyOnworkCard,
  DailyTerminateCard,
  EvaluateTimeEndCard,
  TimeEndCard,
  TimeOnworkCard,
  TimeServiceBeginCard,
  TimeTerminateCard,
} from './service/ServiceCards';
import { PlusOrderProgressIndicator } from './stepBar/PlusOrderProgressIndicator';
import { currentCard, OnTestClock, recordingHandlers, step, TEST_NOW } from './testing';

// Some tests finish with a dialog still open, such as the one for the daily-salary rule, so
// overlays are cleared here before their text can reach the lookups of the next test.
afterEach(() => clearOverlays());

const seller = SellerInfo.fromJson({ userId: '20001', name: '李老师' });
/**
 * The whole text must match, not a part of it. `queryByText` throws when several elements match,
 * so a true result also means the text stands on the screen once.
 */
const has = (text: string) => screen.queryByText(text) !== null;
/** Everything a view says, its nested runs included. */
const allText = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : allText(child))).join('');
/**
 * Label and value come out joined without a separator: the label "服务单价" and the value "¥300/天"
 * read "服务单价¥300/天". A missing row throws here, so tests for an absent row use `queryByTestId`
 * instead.
 */
const rowText = (testID: string) => allText(screen.getByTestId(testID));

describe('the dispatcher of full-day and time orders', () => {
  // `header` is spread over the defaults, so a test names only the order fields it cares about.
  // Left alone, the order has status 2 and a payment deadline one hour after `TEST_NOW`.
  function dispatch(
    Dispatcher: typeof DailyOrderCurrentCard,
    cards: CurrentCardProps['currentCards'],
    header: Record<string, unknown> = {},
  ) {
    const handlers = recordingHandlers();
    const props: CurrentCardProps = {
      orderInfo: OrderInfo.fromJson({
        orderStatus: 2,
        createTime: '2024-05-01 09:30:00',
        payEndTime: TEST_NOW + 3_600_000,
        ...header,
      }),
      itemInfo: ItemInfo.fromJson({
        itemId: 10001,
        itemType: 5,
        skuInfo: { deliverableList: [{ name: 'WM', value: 'true' }] },
      }),
      sellerInfo: seller,
      buyerInfo: BuyerInfo.fromJson({ name: '企业买家' }),
      currentCards: cards,
      handlers,
    };
    // The render promise travels inside an object, so the caller holds the handlers at once and
    // awaits `rendered` itself.
    return { handlers, rendered: render(<OnTestClock>{<Dispatcher {...props} />}</OnTestClock>) };
  }
  const onwork = currentCard(
    'ON_WORK',
    TaskOrderOnworkEntity.fromJson({ sellerName: '李老师', beginWorkTime: '2024-05-06', predictEndTime: '2024-06-02' }),
  );
  // Both dispatchers are given this record. The card chosen decides the title: "请确认交付账单" for a
  // daily order, "请确认上周交付账单" for a time order.
  const bill = currentCard(
    'CONFIRM_BILL',
    ConfirmBillEntity.fromJson({
      startDate: '2024-05-06',
      endDate: '2024-05-12',
      perDaySalary: 300,
      serviceDays: 5,
      payAmount: 1500,
    }),
    ['BUYER_CONFIRM_BILL'],
  );

  // The wrong-bill count and status 4 each add something when there are cards, so this case proves
  // that an empty list wins over both. A second root element beside the overlay host would turn
  // `toJSON()` into an array and fail the match.
  it('draws nothing at all for no current cards, even with wrong bills and an order not under way', async () => {
    const { rendered } = dispatch(DailyOrderCurrentCard, [], { orderStatus: 4, context: { wrongBillCount: 3 } });
    // Only the idle overlay host (its live region always there) is drawn.
    expect((await rendered).toJSON()).toMatchObject({ props: { testID: 'overlay-host' } });
  });

  it('puts the wrong-bill warning above the framed cards, in list order', async () => {
    // Today, 13 May, lies after the first working day, 6 May. Without it the working card would
    // say that the service is still to begin, and the text searched for below would be missing.
    const { rendered } = dispatch(DailyOrderCurrentCard, [onwork, bill], {
      context: { wrongBillCount: 2, currentDate: '2024-05-13' },
    });
    await rendered;
    const shown = allText(screen.getByTestId('daily-current-cards'));
    const at = (text: string) => shown.indexOf(text);
    // Index 0 means the warning opens the whole text. `indexOf` gives -1 for an absent text, so `>
    // 0` checks both that the working card is there and that it follows the warning; a missing
    // bill card fails the last comparison the same way.
    expect([
      at('2个账单有误，平台正在处理你的账单问题'),
      at('李老师正在履约中') > 0,
      at('请确认交付账单') > at('李老师正在履约中'),
    ]).toEqual([0, true, true]);
    // Matches come back in tree order, so this compares the order of the frames with the order of
    // the list and also catches an extra frame.
    expect(screen.getAllByTestId(/^current-card-/).map((frame) => frame.props.testID)).toEqual([
      'current-card-ON_WORK',
      'current-card-CONFIRM_BILL',
    ]);
  });

  // The bill card must stay in every case; only the order card after it depends on the status.
  // Status 2 is the one here that leaves it out.
  it.each([
    [4, true],
    [0, true],
    [2, false],
  ])('order status %p: the order card after the bill card is shown: %p', async (orderStatus, shown) => {
    const { rendered } = dispatch(TimeOrderCurrentCard, [bill], { orderStatus });
    await rendered;
    expect([has('请确认上周交付账单'), screen.queryByTestId('order-info-card') !== null]).toEqual([true, shown]);
  });

  // The placeholder text is the same for each type, but the frame is not: "INTERVIEW" appears in
  // the unframed card, the other three in a frame carrying their type.
  it.each([
    ['RENEWAL_ORDER_V2', 'current-card-RENEWAL_ORDER_V2'],
    ['CONFIRM_COMPLETE', 'current-card-CONFIRM_COMPLETE'],
    ['ADD_MONEY', 'current-card-ADD_MONEY'],
    ['INTERVIEW', 'unframed-card'],
  ])('an unknown or not yet drawn type %p names itself inside %p', async (type, frame) => {
    const { rendered } = dispatch(DailyOrderCurrentCard, [currentCard(type, null)]);
    await rendered;
    expect(within(screen.getByTestId(frame)).getByText(`待解析卡片类型：${type}`)).toBeTruthy();
  });

  // "PAY" is a type the dispatcher can draw, but its content here is a plain string instead of a
  // payment record. The card must fall back to the placeholder rather than break the page.
  it('shows a card whose content could not be read as its type', async () => {
    const { rendered } = dispatch(DailyOrderCurrentCard, [currentCard('PAY', '支付信息')]);
    await rendered;
    expect(has('待解析卡片类型：PAY')).toBe(true);
  });

  // `closedReasonText` collects "A", "" and "C", drops the empty one and joins the rest with "；",
  // giving "A；C". With a null reason nothing is left to join, so only the label remains.
  it.each([
    [
      'chosen A and an empty one, free text C',
      { reasons: [{ content: 'A' }, { content: '' }], content: 'C' },
      '关闭原因：A；C',
    ],
    ['no reason at all', null, '关闭原因：'],
  ])('the closed card with %s reads %p whole and offers "重新下单"', async (_case, cancelOrderReason, reason) => {
    const { rendered, handlers } = dispatch(TimeOrderCurrentCard, [
      currentCard('GIG_CANCEL_ORDER', TaskOrderCancelEntity.fromJson({ cancelOrderReason })),
    ]);
    await rendered;
    expect([has('交易已关闭'), has(reason)]).toEqual([true, true]);
    await touch(screen.getByText('重新下单'));
    expect(handlers.onReorder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      DailyOrderCurrentCard,
      '请提醒卖家李老师尽快确认交付记录，订单将在24小时后自动生成账单，逾时将无法进行调整',
      '交付物',
    ],
    [TimeOrderCurrentCard, '周日24:00自动根据交付时间生成当周账单，请提醒李老师及时更新交付记录', '服务时长'],
  ])("picks the kind's own terminate card and price block (%#)", async (Dispatcher, terminated, priceLabel) => {
    // The payment holds both days and hours, so either price block has its quantity to show and
    // the row label alone tells which block was picked: "交付物" for daily, "服务时长" for time. The
    // countdown "1小时0分" comes from the default deadline of `TEST_NOW` + 3,600,000 ms.
    const pay = currentCard(
      'PAY',
      TaskPaymentItem.fromJson({ paymentStatus: 0, totalServiceDays: 5, totalServiceHours: 80 }),
      ['PAY_COMPLETE'],
    );
    const { rendered, handlers } = dispatch(Dispatcher, [currentCard('BREAK_OFF_ORDER', null), pay]);
    await rendered;
    expect([has(terminated), screen.queryByTestId(`price-row-${priceLabel}`) !== null, has('1小时0分')]).toEqual([
      true,
      true,
      true,
    ]);
    await touch(screen.getByText('立即支付'));
    expect(handlers.onHandleEvent).toHaveBeenCalledWith('PAY_COMPLETE');
  });

  // Mode 1 is needed because the block for buying by the month, mode 2, has no "服务时间" row. The
  // payment says nothing of working times; they have to come through the dispatcher from the
  // item's deliverables.
  it("hands the time order's working times to its price block", async () => {
    const pay = currentCard('PAY', TaskPaymentItem.fromJson({ paymentStatus: 1, buyingMode: 1 }));
    const { rendered } = dispatch(TimeOrderCurrentCard, [pay]);
    await rendered;
    expect(rowText('price-row-服务时间')).toBe('服务时间工作日上午');
  });
});

describe('the payment card', () => {
  // The fake timers must be in place before the card is rendered, so that its countdown ticks run
  // on `advanceTimersByTime` and not on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `priceCard` is null to keep the price block out of these tests. The defaults are a deadline an
  // hour ahead and a permitted payment, so a closed card has to come from the status or from an
  // explicit deadline.
  function pay(
    Card: typeof BasePayCard | typeof TaskPaidCard,
    payment: Record<string, unknown>,
    { payEndTime = TEST_NOW + 3_600_000, events = ['PAY_COMPLETE'] } = {},
  ) {
    const props: PayCardProps & { priceCard: null } = {
      paymentItem: TaskPaymentItem.fromJson(payment),
      events,
      payEndTime,
      itemId: 10001,
      itemType: 5,
      onHandleEvent: jest.fn(async () => true),
      onCountdownEnd: jest.fn(),
      onReorder: jest.fn(),
      priceCard: null,
    };
    return { props, rendered: render(<OnTestClock>{<Card {...props} />}</OnTestClock>) };
  }

  // An unpaid order closes through status 8 or through having no whole second left: 999 ms counts
  // as 0 seconds, just like a deadline of 0. A paid order, or one without a status, ignores the
  // deadline, which is why those rows can use 0. The two cards differ in one word of the waiting
  // sentence, and the closed task card keeps its pay button.
  it.each([
    [
      'waiting, an hour left',
      BasePayCard,
      { paymentStatus: 0 },
      TEST_NOW + 3_600_000,
      ['待支付', '1小时0分后，若超时未支付，交易自动关闭', '立即支付'],
    ],
    [
      'closed by status 8',
      BasePayCard,
      { paymentStatus: 8 },
      TEST_NOW + 3_600_000,
      ['交易已关闭', '关闭原因：超时未支付', '重新下单'],
    ],
    [
      'closed by a deadline of 0',
      BasePayCard,
      { paymentStatus: 4 },
      0,
      ['交易已关闭', '关闭原因：超时未支付', '重新下单'],
    ],
    [
      'closed under a second left',
      BasePayCard,
      { paymentStatus: 0 },
      TEST_NOW + 999,
      ['交易已关闭', '关闭原因：超时未支付', '重新下单'],
    ],
    [
      'the task card closed: still paying',
      TaskPaidCard,
      { paymentStatus: 8 },
      TEST_NOW + 3_600_000,
      ['交易已关闭', '关闭原因：超时未支付', '立即支付', '重新下单'],
    ],
    [
      'the task card waiting',
      TaskPaidCard,
      { paymentStatus: 0 },
      TEST_NOW + 3_600_000,
      ['待支付', '1小时0分后，若超时未支付，交易将自动关闭', '立即支付'],
    ],
    [
      'paid: status 1',
      BasePayCard,
      { paymentStatus: 1 },
      0,
      ['支付完成，卖家即将联系你', '对方未及时联系你？你可以直接联系Ta'],
    ],
    ['paid: no status', BasePayCard, {}, 0, ['支付完成，卖家即将联系你', '对方未及时联系你？你可以直接联系Ta']],
    [
      'a task paid through the chat',
      TaskPaidCard,
      { paymentStatus: 1, createByIM: true },
      0,
      ['支付完成，待卖家开启', '对方未及时联系你？你可以直接联系Ta'],
    ],
  ])('%s', async (_case, Card, payment, payEndTime, shown) => {
    const { rendered } = pay(Card, payment, { payEndTime });
    await rendered;
    // Filtering down to the missing texts makes a failure name exactly what was not shown.
    expect(shown.filter((text) => !has(text))).toEqual([]);
    // The check above cannot notice a button too many. Here the buttons on the screen must equal
    // those listed for the case, so an unlisted "立即支付" or "重新下单" fails.
    const buttons = ['立即支付', '重新下单'].filter(has);
    expect(buttons).toEqual(shown.filter((text) => text === '立即支付' || text === '重新下单'));
  });

  it("highlights the countdown in the card's own colour", async () => {
    const { rendered } = pay(TaskPaidCard, { paymentStatus: 0 });
    await rendered;
    // The highlighted time is a run of its own inside the sentence, so it can be found by its
    // text. Either notation of the colour passes: hex f4, 6d and 4f are 244, 109 and 79.
    expect(screen.getByText('1小时0分').props.style).toEqual(
      expect.objectContaining({ color: expect.stringMatching(/244, 109, 79|f46d4f/i) }),
    );
  });

  // 1500 ms is floored to 1 whole second, so "1秒" shows first. The first tick brings "0秒" without
  // ending, and the second tick, 2000 ms after the render, calls the end. The further 3000 ms
  // prove that it is not called again.
  it('runs the countdown down from the whole seconds left and calls its end once, two seconds after 1.5 s were left', async () => {
    const { rendered, props } = pay(BasePayCard, { paymentStatus: 0 }, { payEndTime: TEST_NOW + 1500 });
    await rendered;
    expect(has('1秒')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect([has('0秒'), props.onCountdownEnd]).toEqual([true, expect.any(Function)]);
    expect(props.onCountdownEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(props.onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  // The closed task card is the state that offers both buttons, so one render covers both
  // callbacks. Comparing the full call list also shows that re-ordering sends no event.
  it('"立即支付" asks the page to pay and "重新下单" re-orders', async () => {
    const { rendered, props } = pay(TaskPaidCard, { paymentStatus: 8 });
    await rendered;
    await touch(screen.getByText('立即支付'));
    await touch(screen.getByText('重新下单'));
    expect([props.onHandleEvent, props.onReorder]).toEqual([expect.any(Function), expect.any(Function)]);
    expect((props.onHandleEvent as jest.Mock).mock.calls).toEqual([['PAY_COMPLETE']]);
    expect(props.onReorder).toHaveBeenCalledTimes(1);
  });
});

describe('the price blocks', () => {
  // Rows are read in display order with label and value joined, so a missing, additional or
  // swapped row fails the comparison.
  const rows = () => screen.getAllByTestId(/^price-row-/).map(allText);

  // The promotion of 0 must leave no row, while the discount of 12.5 gets one. The amounts lose
  // their trailing zeros: 1200.0 is written "¥1200", and 1187.5 keeps its half.
  it('task: the plan, the total, only the reductions there are, and the bill line once paid', async () => {
    await render(
      <SkuPriceCard
        paymentItem={TaskPaymentItem.fromJson({
          orderAmount: 1200.0,
          promotionAmount: 0,
          discountAmount: 12.5,
          realPayAmount: 1187.5,
          orderItemInfo: { skuType: 2 },
        })}
        isPaid
      />,
    );
    expect(rows()).toEqual(['所购规格高级版', '服务总价¥1200', '9折老客户券-¥12.5', '实付金额¥1187.5']);
    expect(screen.getByTestId('bill-line')).toBeTruthy();
  });

  // Both cases have a quantity of 2, yet only mode 1 shows the number of copies. The daily block
  // takes paid or unpaid from `paymentStatus`, which settles both the label of the amount and the
  // bill line.
  it.each([
    ['by copies, unpaid', { buyingMode: 1, quantity: 2, paymentStatus: 0 }, true, '需付金额', false],
    ['by a custom length, paid', { buyingMode: 2, quantity: 2, paymentStatus: 1 }, false, '实付金额', true],
  ])('daily %s', async (_case, payment, copies, payLabel, billLine) => {
    await render(
      <DailySkuPriceCard
        paymentItem={TaskPaymentItem.fromJson({
          totalServiceDays: 5,
          startDate: '2024-03-05',
          endDate: '2024-03-11 00:00:00',
          realPayAmount: 1500.0,
          ...payment,
        })}
      />,
    );
    expect(rows()).toEqual([
      '交付物5个工作日',
      ...(copies ? ['购买份数2份'] : []),
      '服务时间全日协作，每天8小时',
      '开始日期2024.03.05 周二',
      '结束日期2024.03.11 周一',
      `${payLabel}¥1500`,
    ]);
    expect(screen.queryByTestId('bill-line') !== null).toBe(billLine);
  });

  // The mode changes the rows themselves: by the month, the expected end date joins the label of
  // the service period, and the working times are left out even though they are passed in. Without
  // `orderItemInfo` the weekly plan reads 20 hours instead of 40 and the period is 0 weeks.
  it.each([
    [
      'by the month',
      { buyingMode: 2, endDate: '2024-03-05', orderItemInfo: { quantity: 3, skuType: 1 } },
      ['所购规格按月购买', '服务周期（预计结束日期：3月05日）3个月', '服务时长80小时'],
    ],
    [
      'by the week',
      { buyingMode: 1, orderItemInfo: { quantity: 4, skuType: 1 } },
      ['所购规格40小时/周', '服务周期4周', '服务时长80小时', '服务时间工作日上午'],
    ],
    [
      'by the week without a plan line',
      { buyingMode: 1, endDate: 'x' },
      ['所购规格20小时/周', '服务周期0周', '服务时长80小时', '服务时间工作日上午'],
    ],
  ])('time %s', async (_case, payment, head) => {
    await render(
      <TimeSkuPriceCard
        serviceTime="工作日上午"
        paymentItem={TaskPaymentItem.fromJson({
          totalServiceHours: 80,
          startDate: 'not a date',
          paymentStatus: 5,
          discountAmount: 12.5,
          realPayAmount: 2987.5,
          ...payment,
        })}
      />,
    );
    expect(rows()).toEqual([...head, '开始日期', '9折老客户券-¥12.5', '应付金额¥2987.5']);
  });
});

describe('the bill cards', () => {
  // The deadline lies before the day of the test clock, 13 May, yet the cards still offer their
  // buttons: these follow the allowed events, and the deadline only feeds the sentence.
  const dailyBill = {
    buyerConfirmEndTime: '2024-05-12 18:00:00',
    startDate: '2024-05-06',
    endDate: '2024-05-12',
    perDaySalary: 300.0,
    serviceDays: 5,
    payAmount: 1500.0,
  };

  // The time card takes the same props and is passed through this parameter too. By default both
  // answers are allowed; a test narrows `events` to take buttons away.
  function showBill(
    Card: typeof DailyConfirmBillCard,
    json: Record<string, unknown>,
    events = ['BUYER_WRONG_BILL', 'BUYER_CONFIRM_BILL'],
  ) {
    const props = {
      bill: ConfirmBillEntity.fromJson(json),
      events,
      onHandleEvent: jest.fn(async () => true),
      onToDelivery: jest.fn(),
    };
    return { props, rendered: render(<OnTestClock>{<Card {...props} />}</OnTestClock>) };
  }

  it('the daily bill: title, deadline sentence, rows, both buttons', async () => {
    const { rendered } = showBill(DailyConfirmBillCard, dailyBill);
    await rendered;
    expect(has('请确认交付账单')).toBe(true);
    expect(has('请在5月12日(周日)18:00前确认，超时系统将自动确认，钱款将转入对方账户')).toBe(true);
    expect(['服务时间', '服务单价', '服务时长', '总计'].map((label) => rowText(`bill-row-${label}`))).toEqual([
      '服务时间05月06日-05月12日',
      '服务单价¥300/天',
      '服务时长5天',
      '总计¥1500',
    ]);
    // The record has no discount and no `lastSettleWeek`, so neither the coupon row nor the refund
    // row may appear.
    expect([screen.queryByTestId('bill-row-9折老客户券'), screen.queryByTestId('bill-refund')]).toEqual([null, null]);
    // Each button label is read as a string of its own, which checks their number and order: the
    // wrong-bill button comes before the confirm button.
    expect(
      within(screen.getByTestId('order-current-actions'))
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['账单有误', '确认账单']);
  });

  // `showsRefund` needs both conditions. The first case is the last period but has 0 to return,
  // the second has 50 to return but is not the last period; only the third meets both and takes
  // its 2 days from `unServiceDays`.
  it.each([
    ['last period, nothing back', { lastSettleWeek: true, backAmount: 0 }, null],
    ['not the last period', { backAmount: 50 }, null],
    [
      'last period with money back',
      { lastSettleWeek: true, backAmount: 120, unServiceDays: 2 },
      '剩余2天未服务，退还金额¥120',
    ],
  ])('the refund row: %s', async (_case, refund, shown) => {
    const { rendered } = showBill(DailyConfirmBillCard, { ...dailyBill, ...refund });
    await rendered;
    expect(screen.queryByTestId('bill-refund') === null ? null : rowText('bill-refund')).toEqual(shown);
  });

  // The buyer's confirm time is set on purpose: `TIME_BILL.title` takes no notice of the bill, so
  // the title stays the same after an answer. With an empty event list the whole action area
  // disappears, and `explainsUnitPrice` being false leaves out the question mark.
  it("the time bill: always last week's title, the hour price and the hours, the coupon and the refund", async () => {
    const { rendered } = showBill(
      TimeConfirmBillCard,
      {
        ...dailyBill,
        perHourSalary: 150,
        serviceHours: 18.5,
        discountAmount: 12.5,
        lastSettleWeek: true,
        backAmount: 60,
        unServiceHours: 4,
        billBuyerConfirmTime: '2024-05-12 09:00:00',
      },
      [],
    );
    await rendered;
    expect([
      has('请确认上周交付账单'),
      rowText('bill-row-服务单价'),
      rowText('bill-row-服务时长'),
      rowText('bill-row-9折老客户券'),
      rowText('bill-refund'),
    ]).toEqual([true, '服务单价¥150/小时', '服务时长18.5小时', '9折老客户券-¥12.5', '剩余4小时未服务，退还金额¥60']);
    expect([screen.queryByTestId('order-current-actions'), screen.queryByTestId('bill-salary-rule')]).toEqual([
      null,
      null,
    ]);
  });

  // An answer of "wrong" also switches the daily title to "已确认交付账单", because the title asks only
  // whether the buyer has answered. The buttons depend on the events alone.
  it.each([
    ['answered as wrong, no events', { billBuyerWrongTime: '2024-05-12 10:00:00' }, [], '已确认交付账单', []],
    ['only the confirm allowed', {}, ['BUYER_CONFIRM_BILL'], '请确认交付账单', ['确认账单']],
  ])('a daily bill %s', async (_case, extra, events, title, buttons) => {
    const { rendered } = showBill(DailyConfirmBillCard, { ...dailyBill, ...extra }, events);
    await rendered;
    expect([has(title), ['账单有误', '确认账单'].filter(has)]).toEqual([true, buttons]);
  });

  // The records open at the start of the bill's first day, or at null when there is none. A
  // missing start blanks the whole period to "----" although the end date is still there, and
  // "soon" has no digits, so the deadline reads "----" as well.
  it.each([
    ['with its first day', dailyBill, '2024-05-06 00:00:00', '05月06日-05月12日'],
    ['without one, or a deadline', { ...dailyBill, startDate: '', buyerConfirmEndTime: 'soon' }, null, '----'],
  ])('"查看交付记录" of a bill %s opens the records at %p', async (_case, json, day, period) => {
    const { rendered, props } = showBill(DailyConfirmBillCard, json);
    await rendered;
    await touch(screen.getByText('查看交付记录'));
    expect([props.onToDelivery.mock.calls, rowText('bill-row-服务时间')]).toEqual([[[day]], `服务时间${period}`]);
    if (day === null) expect(has('请在----前确认，超时系统将自动确认，钱款将转入对方账户')).toBe(true);
  });

  // `readServiceDate` replaces the "T" with a blank before it splits the text. Otherwise the third
  // piece would be "12T18", which is not a number, and both the deadline and the period would be
  // blank.
  it('reads an ISO deadline and period with a "T" before the time as it reads one with a blank', async () => {
    const iso = {
      ...dailyBill,
      buyerConfirmEndTime: '2024-05-12T18:00:00',
      startDate: '2024-05-06T00:00:00',
      endDate: '2024-05-12T00:00:00',
    };
    const { rendered, props } = showBill(DailyConfirmBillCard, iso);
    await rendered;
    await touch(screen.getByText('查看交付记录'));
    expect([
      has('请在5月12日(周日)18:00前确认，超时系统将自动确认，钱款将转入对方账户'),
      rowText('bill-row-服务时间'),
      props.onToDelivery.mock.calls,
    ]).toEqual([true, '服务时间05月06日-05月12日', [['2024-05-06 00:00:00']]]);
  });

  it.each([
    [DailyConfirmBillCard, '是否确认账单', '请仔细核对账单，确认后账单费用将转入对方账户【确认账单后不可更改】'],
    [TimeConfirmBillCard, '是否确认提交账单', '请仔细核对账单，确认后本周服务费转入对方账户。'],
  ])(
    '"确认账单" asks first: "再想想" sends nothing, "继续确认" sends the confirm without content (%#)',
    async (Card, title, text) => {
      const { rendered, props } = showBill(Card, dailyBill);
      await rendered;
      await touch(screen.getByText('确认账单'));
      expect([has(title), has(text)]).toEqual([true, true]);
      await touch(screen.getByText('再想想'));
      expect(props.onHandleEvent).not.toHaveBeenCalled();
      // After "再想想" the card must still offer its button, so the dialog can be opened a second
      // time. The lookup waits for that button before going on to the confirmation.
      await touch(await screen.findByText('确认账单'));
      await touch(screen.getByText('继续确认'));
      // The inner array holds the arguments of the call, so this also proves that the event goes
      // out without a second, content argument.
      expect(props.onHandleEvent.mock.calls).toEqual([['BUYER_CONFIRM_BILL']]);
    },
  );

  it('the question mark of the daily price opens the daily-salary rule', async () => {
    const { rendered } = showBill(DailyConfirmBillCard, dailyBill);
    await rendered;
    await touch(screen.getByTestId('bill-salary-rule'));
    expect([has('日薪规则'), has('我知道了')]).toEqual([true, true]);
  });
});

describe('the service cards', () => {
  // `json` is spread last, so a case can blank the default end date with an empty string.
  const onwork = (json: Record<string, unknown>) =>
    TaskOrderOnworkEntity.fromJson({ sellerName: '李老师', predictEndTime: '2024-06-02', ...json });

  // Service counts as begun once today is the first day or later. Without a today it has not
  // begun, whereas a missing first day together with a known today counts as begun. An unreadable
  // day becomes "--年--月--日" in the period but simply drops out of the title.
  it.each([
    [
      'today is the first day',
      DailyOnworkCard,
      { beginWorkTime: '2024-05-06 09:00' },
      '2024-05-06 09:00',
      '李老师正在履约中',
      '服务时间为2024年05月06日~2024年06月02日\n卖家交付完成后将生成结算账单',
      true,
    ],
    [
      'after the first day, a time order',
      TimeOnworkCard,
      { beginWorkTime: '2024-05-06' },
      '2024-05-13',
      '李老师正在履约中',
      '服务时间为2024年05月06日~2024年06月02日\n每周日24:00自动根据交付时间生成当周账单',
      true,
    ],
    [
      'the day before',
      DailyOnworkCard,
      { beginWorkTime: '2024-05-06' },
      '2024-05-05',
      '李老师将在5月6日开始履约',
      '服务时间为2024年05月06日~2024年06月02日\n如果有问题，可以联系平台顾问',
      false,
    ],
    [
      'no today',
      TimeOnworkCard,
      { beginWorkTime: '2024-05-06' },
      '',
      '李老师将在5月6日开始履约',
      '服务时间为2024年05月06日~2024年06月02日\n如果有问题，可以联系平台顾问',
      false,
    ],
    [
      'neither day',
      DailyOnworkCard,
      { predictEndTime: '' },
      '',
      '李老师将在开始履约',
      '服务时间为--年--月--日~--年--月--日\n如果有问题，可以联系平台顾问',
      false,
    ],
    [
      'no first day but a today',
      DailyOnworkCard,
      {},
      '2024-05-06',
      '李老师正在履约中',
      '服务时间为--年--月--日~2024年06月02日\n卖家交付完成后将生成结算账单',
      true,
    ],
  ])('working, %s', async (_case, Card, json, currentDate, title, subTitle, link) => {
    const onToDelivery = jest.fn();
    const onContactConsultant = jest.fn();
    await render(
      <Card
        data={onwork(json)}
        currentDate={currentDate}
        onContactConsultant={onContactConsultant}
        onToDelivery={onToDelivery}
      />,
    );
    expect([has(title), has(subTitle), screen.queryByTestId('delivery-link') !== null]).toEqual([true, true, link]);
    // The two states offer different ways on: the delivery records once service has begun, the
    // consultant before that. Here the records open with null, unlike the bill card, which passes
    // the first day of its period.
    if (link) {
      await touch(screen.getByText('查看交付记录'));
      expect(onToDelivery.mock.calls).toEqual([[null]]);
    } else {
      await fireEvent.press(screen.getByTestId('contact-service-span'));
      expect(onContactConsultant).toHaveBeenCalledTimes(1);
    }
  });

  function begin(json: Record<string, unknown>, events: string[] = []) {
    const onHandleEvent = jest.fn(async () => true);
    return {
      onHandleEvent,
      rendered: render(
        <OnTestClock>
          <TimeServiceBeginCard
            data={OpenServiceCardEntity.fromJson(json)}
            sellerInfo={seller}
            events={events}
            onHandleEvent={onHandleEvent}
            onContactConsultant={jest.fn()}
          />
        </OnTestClock>,
      ),
    };
  }

  // The expected "2天3小时0分" before 13:00 on 15 May places the test clock at 10:00 on 13 May. The
  // confirm event is allowed here, yet status 1 must still hide the button and the date rows.
  it('a settled start two days and three hours ahead counts down, without rows or buttons', async () => {
    const { rendered } = begin({ status: 1, startDate: '2024-05-15 13:00:00' }, ['CONFIRM_SERVICE_BEGIN_BUYER']);
    await rendered;
    expect([
      has('李老师将在05月15日开始履约'),
      has('李老师将在2天3小时0分后开始正式进入履约\n如果有问题，可以联系平台顾问'),
      has('2天3小时0分'),
    ]).toEqual([true, true, true]);
    expect([screen.queryByTestId('service-row-开始时间'), screen.queryByText('确认服务时间')]).toEqual([null, null]);
  });

  // A missing status is treated like 0, as still to be confirmed. The end row appears only when
  // there is an end date, and a missing start falls back to the clock's day, 13 May. The button
  // needs the event.
  it.each([
    [
      'allowed, no end',
      { status: 0, startDate: '2024-05-15' },
      ['CONFIRM_SERVICE_BEGIN_BUYER'],
      [['开始时间', '2024.05.15 (周三)']],
      true,
    ],
    [
      'not allowed, with an end',
      { startDate: '2024-05-15', endDate: '2024-06-11' },
      [],
      [
        ['开始时间', '2024.05.15 (周三)'],
        ['结束时间', '2024.06.11 (周二)'],
      ],
      false,
    ],
    ['no start: today', { status: 0 }, [], [['开始时间', '2024.05.13 (周一)']], false],
  ])('the service time to confirm, %s', async (_case, json, events, dateRows, button) => {
    const { rendered, onHandleEvent } = begin(json, events);
    await rendered;
    expect([has('请确认服务时间'), has('请及时确认，超出24小时将自动确认并开启履约')]).toEqual([true, true]);
    // Label and value are kept apart here, unlike in `rowText`, so each row is compared as a pair.
    expect(
      screen.getAllByTestId(/^service-row-/).map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((node) => node.props.children),
      ),
    ).toEqual(dateRows);
    expect(has('确认服务时间')).toBe(button);
    if (button) {
      await touch(screen.getByText('确认服务时间'));
      expect(onHandleEvent.mock.calls).toEqual([['CONFIRM_SERVICE_BEGIN_BUYER']]);
    }
  });

  // With no seller name the daily sentence must close up to "请提醒卖家尽快", leaving neither a gap nor a
  // placeholder where the name would stand.
  it.each([
    [
      'daily, a seller without a name',
      <DailyTerminateCard key="d" sellerInfo={SellerInfo.fromJson({})} onToDelivery={jest.fn()} />,
      [
        '已终止，账单待生成',
        '请提醒卖家尽快确认交付记录，订单将在24小时后自动生成账单，逾时将无法进行调整',
        '查看交付记录',
      ],
    ],
    [
      'time',
      <TimeTerminateCard key="t" sellerInfo={seller} onToDelivery={jest.fn()} />,
      ['已终止，账单待生成', '周日24:00自动根据交付时间生成当周账单，请提醒李老师及时更新交付记录', '查看交付记录'],
    ],
    [
      'expired',
      <TimeEndCard key="e" onContactConsultant={jest.fn()} />,
      ['订单已到期', '请耐心等待，平台正在处理有误账单\n如果有问题，可以联系平台顾问'],
    ],
    ['evaluation closed', <EvaluateTimeEndCard key="v" />, ['超时未评价', '你未在30天内完成评价，此订单评价已关闭']],
  ])('%s', async (_case, card, shown) => {
    await render(card);
    expect(shown.filter((text) => !has(text))).toEqual([]);
  });
});

describe('the step bar', () => {
  const icons = () => screen.getAllByTestId(/^step-icon-/).map((icon) => icon.props.testID);
  // The test renderer measures nothing, so the widths must be sent by hand: first the visible
  // width of the list, then the width of its content.
  const layout = async (view: number, content: number) => {
    const list = screen.getByTestId('plus-order-progress-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: view, height: 44, x: 0, y: 0 } } });
    await fireEvent(list, 'contentSizeChange', content, 44);
  };

  it('is a plain box 44 high on the near-white ground, also without steps', async () => {
    await render(<PlusOrderProgressIndicator nodes={[]} />);
    // `toEqual` on the flattened style lets no further property through, so a padding or border
    // added to the box fails here.
    expect(StyleSheet.flatten(screen.getByTestId('plus-order-progress').props.style)).toEqual({
      height: 44,
      backgroundColor: Palette.nearWhite,
    });
  });

  it('marks steps 2, 2, 1, 0 and draws lines between them only, with room after the last', async () => {
    await render(
      <PlusOrderProgressIndicator nodes={[step('支付', 2), step('开启服务', 2), step('服务中', 1), step('评价', 0)]} />,
    );
    expect([icons(), screen.getAllByTestId('step-connector').length]).toEqual([
      ['step-icon-done', 'step-icon-done', 'step-icon-current', 'step-icon-pending'],
      3,
    ]);
    // Four steps have three lines between them. The last one gets the 30 of room instead; its
    // style may be a single object or an array with empty entries, hence `flat()` and `?.`.
    const items = screen.getAllByTestId('step-item');
    expect(items.map((item) => [item.props.style].flat().some((style) => style?.marginRight === 30))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  // Status 5 has no mark of its own but its step must still appear by name, and a null name must
  // not keep the current step's mark from being drawn.
  it('draws no mark for an unknown status and an empty name for a step without one', async () => {
    await render(<PlusOrderProgressIndicator nodes={[step(null, 1), step('归档', 5)]} />);
    expect(icons()).toEqual(['step-icon-current', 'step-icon-none']);
    expect(screen.getByText('归档')).toBeTruthy();
  });

  it.each([
    ['fit', 300, 280, false],
    ['do not fit', 300, 620, true],
  ])('steps that %s show the arrow: %p, decided once', async (_case, view, content, arrow) => {
    const nodes = [step('支付', 2), step('服务中', 1)];
    const { rerender } = await render(<PlusOrderProgressIndicator nodes={nodes} />);
    expect(screen.queryByTestId('plus-order-progress-arrow')).toBeNull();
    await layout(view, content);
    expect(screen.queryByTestId('plus-order-progress-arrow') !== null).toBe(arrow);
    // A later, different list keeps what the first measurement decided.
    await rerender(<PlusOrderProgressIndicator nodes={[...nodes, step('评价', 0)]} />);
    // The second measurement would reverse the decision: 200 fits into 300 where the arrow already
    // shows, and 900 overflows where it does not. The arrow must stay as the first measurement
    // left it.
    await layout(view, arrow ? 200 : 900);
    expect(screen.queryByTestId('plus-order-progress-arrow') !== null).toBe(arrow);
  });
});
