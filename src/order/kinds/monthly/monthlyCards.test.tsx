/*
 * Renders the monthly cards and checks their text, buttons and handler calls. A case builds
 * records with fromJson, wraps them with currentCard and passes them to dispatch, which mounts
 * PlusOrderCurrentCard under a set clock with new recording handlers; the text readers then work
 * on the screen. Cases that depend on the order's date must first switch isTestEnv on, since
 * otherwise the device clock decides what "now" is. The groups for PlusOrderHelper and the
 * evaluation results skip the dispatcher and call their subject directly.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { serviceDateTime } from '@/core/utils/dateFormat';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
// The termination's reasons are the platform's reason records.
import '@/support';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { EvaluationNoticeInfo, MarkInfo, type EvaluateBaseEntity } from '@/evaluation';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { OrderMonthFeeEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import {
  BreakOffHint,
  ContractBreakoffEntity,
  PlusBeginWorkEntity,
  PlusEndWorkEntity,
} from '@/order/core/domain/records/workProgressCardRecords';
import { currentCard, OnTestClock } from '../dailyTime/testing';
import { evaluationText, POEvaluateResultCard, PoSellerMarkResult } from '../progress/EvaluationResults';
import { PlusOrderCurrentCard, type PlusOrderCardHandlers } from './PlusOrderCurrentCard';
import { PlusOrderHelper } from './plusOrderHelper';

// The monthly cards through their dispatcher, on a fixed device clock (2024-05-13 10:00 local time unless a
// test moves it).

const useTestEnv = (on: boolean) => jest.spyOn(ApiBaseURL, 'isTestEnv', 'get').mockReturnValue(on);

// Cases start outside a test build, so an order's currentDate has no effect unless the case turns
// the switch on before it renders.
beforeEach(() => useTestEnv(false));

afterEach(async () => {
  // Puts the real isTestEnv getter back, so a switch made in one case does not reach the next.
  jest.restoreAllMocks();
  // Overlays live outside the cards, so one left open, such as the fee explanation, has to be
  // cleared before the next case looks for texts and buttons.
  await clearOverlays();
});

/**
 * Joins the strings depth first with nothing between them. Expected texts therefore run together:
 * a title "正在履约中" and its grey line read as one unbroken string.
 */
const allText = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : allText(child))).join('');
/**
 * Reads inside the card container only, which keeps the overlay host's text out. getByTestId
 * throws when the container is missing, so the case without cards checks the tree in another way.
 */
const shown = () => allText(screen.getByTestId('plus-current-cards'));
/**
 * Gives the labels in tree order, so the expectations also fix the order of the buttons. Buttons
 * without text, such as icons, and labels starting with "◆" are left out.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => allText(button))
    .filter((text) => text !== '' && !text.startsWith('◆'));

/**
 * prepareRenewal needs a working body, because the renewal card draws what it returns and a bare
 * mock would return undefined. Its price of 12000 differs from the 3000 in the renewal cases, so a
 * card drawn from it can be told apart.
 */
function recordingHandlers(): jest.Mocked<PlusOrderCardHandlers> {
  return {
    onDelayedReload: jest.fn(),
    onHandleEvent: jest.fn(),
    prepareRenewal: jest.fn(
      (info: RenewalOrderInfo | null) =>
        info ??
        RenewalOrderInfo.fromJson({
          name: '专属设计顾问',
          price: '12000',
          originalPrice: '12000',
          quantity: 1,
          month: 1,
        }),
    ),
    onReorder: jest.fn(async () => undefined),
    onPay: jest.fn(async () => undefined),
    onAcceptTermination: jest.fn(async () => undefined),
    onRejectTermination: jest.fn(async () => undefined),
    onContactConsultant: jest.fn(),
    onFollowJudge: jest.fn(async (_entity: EvaluateBaseEntity) => undefined),
    onEvaluate: jest.fn(),
    onEditEvaluate: jest.fn(),
    onRenewal: jest.fn(),
    onPayRenewal: jest.fn(),
  };
}

/**
 * Month 4 in the Date constructor is May. The header is spread over the order's defaults, so a
 * case can add payEndTime or context without repeating the rest. A second call within one case
 * makes screen point at the new render, so checks on the first must come before it.
 */
async function dispatch(
  cards: readonly VMStructuredInfo[],
  { header = {}, now = new Date(2024, 4, 13, 10).getTime() }: { header?: Record<string, unknown>; now?: number } = {},
) {
  // New mocks for each call keep the call counts of two renders in one case separate.
  const handlers = recordingHandlers();
  const rendered = await render(
    <OnTestClock now={now}>
      <PlusOrderCurrentCard
        orderInfo={OrderInfo.fromJson({ orderId: '7930', orderStatus: 2, ...header })}
        itemInfo={ItemInfo.fromJson({ itemId: 10001, itemType: 3 })}
        sellerInfo={SellerInfo.fromJson({ userId: '20001', name: '李老师' })}
        buyerInfo={BuyerInfo.fromJson({ name: '企业买家' })}
        currentCards={cards}
        handlers={handlers}
      />
    </OnTestClock>,
  );
  return { handlers, rendered };
}

/**
 * Day names are filler; the two lengths matter. month(1, '2024-03-11', 21, 15) stands for 15
 * covered days out of 21, a partly covered month, while 21 of 21 is a full one.
 */
const month = (num: number, startDate: string, workDays: number, realWorkDays: number, realPrice = 3000) => ({
  num,
  startDate,
  realPrice,
  workDays: Array.from({ length: workDays }, (_, day) => `d${day}`),
  realWorkDays: Array.from({ length: realWorkDays }, (_, day) => `d${day}`),
});
/**
 * json comes last and replaces whole fields, so a given monthSplits drops the default month.
 * paymentStatus is absent from the defaults so that a row can test a payment without one.
 */
const pay = (json: Record<string, unknown>) =>
  currentCard(
    'PAY',
    TaskPaymentItem.fromJson({
      startDate: '2024-03-11',
      realPayAmount: 3000,
      monthSplits: [month(1, '2024-03-11', 21, 21)],
      ...json,
    }),
  );

describe('the payment card', () => {
  // The payment status is decided before the order status: status 4 reads as waiting for payment
  // when paymentStatus is 0, but as a timeout when it is 5. A missing payment status counts as
  // unpaid. The bill entry appears in the paid rows alone.
  it.each([
    ['unpaid, timed out', { paymentStatus: 0, status: 4 }, '订单待支付', ['继续支付'], false],
    ['without a payment status', { status: 1 }, '订单待支付', ['继续支付'], false],
    ['paid, refused by the seller', { paymentStatus: 1, status: 2 }, '李老师已拒绝订单', [], true],
    ['paid, waiting for the seller', { paymentStatus: 1, status: 0 }, '待卖家接受订单', [], true],
    ['refunding, cancelled', { paymentStatus: 2, status: 3 }, '已取消订单', ['重新下单'], false],
    ['refunding, timed out', { paymentStatus: 5, status: 4 }, '超时未接受，订单取消', ['重新下单'], false],
  ])('%s %p: title %p, buttons %p, bill entry %p', async (_case, json, title, expected, bill) => {
    await dispatch([pay(json)]);
    // getByText throws unless exactly one text matches, so a wrong title fails there and the first
    // entry can only be true. Comparing all three at once shows the buttons and bill entry
    // together when one differs.
    expect([
      screen.getByText(title) !== null,
      buttons(),
      screen.queryByTestId('plus-order-bill-entry') !== null,
    ]).toEqual([true, expected, bill]);
  });

  it('counts the pay period down and asks the page to reload at its end; a refund names its three days', async () => {
    // The same value feeds the deadline and the clock, so 65 seconds remain at first render
    // whatever the real time is.
    const now = new Date(2024, 4, 13, 10).getTime();
    const { handlers } = await dispatch([pay({ paymentStatus: 0 })], { header: { payEndTime: now + 65_000 }, now });
    expect(shown()).toMatch(/剩余 .+，超时未支付将自动取消/);
    await touch(screen.getByText('继续支付'));
    expect(handlers.onPay).toHaveBeenCalledTimes(1);
    await dispatch([pay({ paymentStatus: 2 })]);
    // Matching the hex digits without regard to case accepts the colour in either spelling and
    // with a leading "#".
    expect(screen.getByText('3个工作日').props.style).toEqual(
      expect.objectContaining({ color: expect.stringMatching(/fa243c/i) }),
    );
  });

  // The clock reads 13 May 2024. A start on 20 May is still to come and shows the hint; 1 May has
  // passed, and an empty date is no date at all. The payment record's own start is the same in the
  // three rows, so the header's context decides.
  it.each([
    ['2024-05-20', true],
    ['2024-05-01', false],
    ['', false],
  ])('paid before a start on %p: the acceptance hint %p', async (startDate, hinted) => {
    await dispatch([pay({ paymentStatus: 1, status: 0 })], { header: { context: { startDate } } });
    expect(screen.queryByText('超时未接单将自动取消') !== null).toBe(hinted);
  });

  it('labels a partly covered first month with its work days and the example icon, and totals with a decimal', async () => {
    // The prices 2143 and 857 add up to the 3000 paid. Both months have fewer covered days than
    // work days, yet just the first is expected to carry the day count and the example icon.
    await dispatch([
      pay({
        paymentStatus: 1,
        monthSplits: [month(1, '2024-03-11', 21, 15, 2143), month(2, '2024-04-01', 22, 7, 857)],
      }),
    ]);
    expect(allText(screen.getByTestId('plus-order-month-0'))).toBe('2024/3（15个工作日）¥2143');
    expect(allText(screen.getByTestId('plus-order-month-1'))).toBe('2024/4¥857');
    expect(screen.getAllByTestId('fee-example-icon')).toHaveLength(1);
    // The kit's named question picture, not a private drawing.
    expect(within(screen.getByTestId('fee-example-icon')).getByTestId('kit-image-op_question')).toBeTruthy();
    // The total keeps one decimal, "3000.0", while the month rows above show whole amounts.
    expect(allText(screen.getByTestId('plus-order-total'))).toBe('订单总计￥3000.0');
    expect(allText(screen.getByTestId('plus-order-inner-card'))).toBe('开始日期2024年3月11日');
    await touch(screen.getByTestId('fee-example-icon'));
    // The explanation opens in an overlay after the press, so the check waits for it with
    // findByText.
    expect(await screen.findByText('非整月如何算费用')).toBeTruthy();
  });

  it('strikes the price of promoted months; a month beyond the promotion shows only the sign', async () => {
    // The promotion has one order item for two months. The first month takes 2550 from it; the
    // second finds no entry at its place and shows the sign with no amount.
    const promotionInfo = { promotionTotalPrice: 2550, orderItems: [{ promotionTotalPrice: 2550 }] };
    await dispatch([
      pay({ promotionInfo, monthSplits: [month(1, '2024-04-01', 22, 22), month(2, '2024-05-01', 23, 23)] }),
    ]);
    expect([
      allText(screen.getByTestId('plus-order-month-0')),
      allText(screen.getByTestId('plus-order-month-1')),
    ]).toEqual(['2024/4¥原价3000  ¥2550', '2024/5¥原价3000  ¥']);
    // Both months cost 3000 and so give the same struck text, which is why the first of several
    // matches is taken.
    expect(screen.getAllByText('¥原价3000')[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
  });
});

describe('the month bill', () => {
  // The amount to pay is service fee plus additions minus deductions: 8000 + 200 = 8200 and 8000 -
  // 500 = 7500. An amount of 0 leaves its row out altogether.
  it.each([
    [
      { naturalMonth: 3, serveAmount: 8000, addAmount: 200, subtractAmount: 0 },
      ['月服务费¥8000', '额外服务天数+¥200'],
      '¥8200',
    ],
    [
      { naturalMonth: 4, serveAmount: 8000, addAmount: 0, subtractAmount: 500 },
      ['月服务费¥8000', '扣减金额-¥500'],
      '¥7500',
    ],
  ])('%p: rows %p, to pay %p', async (json, rows, total) => {
    const { handlers } = await dispatch([currentCard('MONTH_BILL', OrderMonthFeeEntity.fromJson(json))]);
    const text = shown();
    expect(text).toContain(`请与卖家确认${json.naturalMonth}月服务费`);
    for (const row of rows) expect(text).toContain(row);
    // Checks the absent row as well as the present one, since the loop above would pass even if a
    // zero row were drawn.
    expect([text.includes('扣减金额'), text.includes('额外服务天数')]).toEqual([
      json.subtractAmount > 0,
      json.addAmount > 0,
    ]);
    expect(allText(screen.getByTestId('plus-order-month-pay'))).toBe(`实际需付${total}`);
    await touch(screen.getByText('平台介入'));
    expect(handlers.onContactConsultant).toHaveBeenCalledTimes(1);
  });
});

describe('the renewal card', () => {
  const renewal = (json: Record<string, unknown>) =>
    currentCard(
      'PLUS_RENEWAL_ORDER',
      RenewalOrderInfo.fromJson({
        name: '专属设计顾问',
        price: '3000',
        originalPrice: '3500',
        quantity: 2,
        month: 2,
        startDate: '2024-04-01',
        endDate: '2024-05-31',
        ...json,
      }),
    );

  // The 25th still belongs to the early wording, and from the 26th the last day of the month is
  // named. 2024 is a leap year, so 27 February leads to the 29th. In the final row the clock's 13
  // May counts instead, and the early wording returns.
  it.each([
    [true, '2024-03-25', '请在25号前完成下月续费'],
    [true, '2024-03-26', '请在3月31日24点前完成下月续费'],
    [true, '2024-02-27', '请在2月29日24点前完成下月续费'],
    // Outside test builds the order's date is ignored: the device clock reads 13 May.
    [false, '2024-03-26', '请在25号前完成下月续费'],
  ])('test build %p on %p: %p', async (testEnv, currentDate, title) => {
    // Must come before dispatch, because the build switch is read while the card renders.
    useTestEnv(testEnv);
    await dispatch([renewal({})], { header: { context: { currentDate } } });
    expect(shown()).toContain(title);
  });

  it('writes the late day in red, the price block with its offer, and renews through the page', async () => {
    useTestEnv(true);
    const { handlers } = await dispatch([renewal({})], { header: { context: { currentDate: '2024-03-26' } } });
    expect(screen.getByText('3月31日24点前').props.style).toEqual(
      expect.objectContaining({ color: expect.stringMatching(/fa243c/i) }),
    );
    const text = allText(screen.getByTestId('plus-order-renewal-price'));
    // Both prices are multiplied by the quantity: 3000 × 2 = 6000 is due, 3500 × 2 = 7000 is the
    // original, and the offer is the difference of 1000.
    expect(text).toBe('预计支付¥6000原价 ¥7000   新服务特惠 ¥1000');
    expect(screen.getByText('¥7000').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    expect(shown()).toContain('续费周期2024/4/1至2024/5/31');
    await touch(screen.getByText('立即续费'));
    expect(handlers.onRenewal).toHaveBeenCalledWith(expect.objectContaining({ price: '3000' }));
    expect(handlers.prepareRenewal).toHaveBeenCalled();
  });

  // A price equal to the original leaves no offer to show. A price of 'abc' counts as 0, which is
  // under 3500, so the offer line stays. An unreadable start becomes "--" without affecting the
  // end date.
  it.each([
    [{ price: '3500', startDate: 'soon' }, '--至2024/5/31', false],
    [{ price: 'abc', quantity: null }, '2024/4/1至2024/5/31', true],
  ])('%p: period %p, offer line %p', async (json, period, offer) => {
    await dispatch([renewal(json)]);
    expect(shown()).toContain(`续费周期${period}`);
    expect(allText(screen.getByTestId('plus-order-renewal-price')).includes('新服务特惠')).toBe(offer);
  });

  // Spaces around the number are accepted. "3e3" gives 0 although JavaScript's Number would read
  // it as 3000, so plain digits are what counts.
  it.each([
    ['3000', '预计支付¥6000'],
    [' 3000 ', '预计支付¥6000'],
    ['3000元', '预计支付¥0'],
    ['3e3', '预计支付¥0'],
  ])('a monthly price %p is read as a whole number only when it is one: %p', async (price, due) => {
    await dispatch([renewal({ price })]);
    // The anchors make the amount match as a whole: without the "原价" or end that must follow,
    // "¥6000" would also match "¥60000".
    expect(allText(screen.getByTestId('plus-order-renewal-price'))).toMatch(new RegExp(`^${due}(原价|$)`));
  });

  it('a renewal waiting for payment counts down and pays through the page; an empty card takes the prepared renewal', async () => {
    const now = new Date(2024, 4, 13, 10).getTime();
    // Status 2 puts the card into its waiting-for-payment form, and the deadline lies one hour
    // after the set clock.
    const { handlers } = await dispatch([renewal({ status: 2 })], { header: { payEndTime: now + 3_600_000 }, now });
    expect(shown()).toMatch(/请完成续费支付.+ 后未支付，续费单将失效/);
    await touch(screen.getByText('立即支付'));
    expect(handlers.onPayRenewal).toHaveBeenCalledTimes(1);
    // With null as its data the card asks prepareRenewal, whose mock answers with the 12000
    // record; the price line proves which record was drawn.
    await dispatch([currentCard('PLUS_RENEWAL_ORDER', null)]);
    expect(shown()).toContain('服务价格¥12000/月');
  });
});

describe('the dispatcher', () => {
  // The default reasons apply only when the argument is left out. An explicit null passes through
  // and gives a termination without any reason record.
  const breakOff = (
    type: string,
    events: string[] | null,
    reasons: unknown = { reasons: [{ content: 'A' }, { content: 'B' }], content: 'C' },
  ) =>
    currentCard(type, ContractBreakoffEntity.fromJson({ lastDay: '2024-06-30', cancelOrderReason: reasons }), events);
  const hint = (closeStatus: number | null) =>
    currentCard('BREAK_OFF_HINT', BreakOffHint.fromJson({ closeStatus, lastDay: '2024-06-30' }));

  // Each text is the frame's full content, title and grey line joined. One allowed answer is not
  // enough to ask the buyer, so the waiting text is expected. Close status 1 ends the order, 2 and
  // 3 leave it running, and 0 gives an empty frame. Data of the wrong shape, such as [1, 2] for a
  // bill, falls back to the same text as an unknown type.
  it.each([
    [
      'PLUS_END_WORK',
      currentCard('PLUS_END_WORK', PlusEndWorkEntity.fromJson({ endDate: '2024-05-31' })),
      '2024年5月31日履约结束钱款将于下月6日汇至卖家账户',
    ],
    [
      'a request with one answer allowed',
      breakOff('SUBMIT_BREAK_OFF_ORDER', ['BUYER_ACCEPT_BREAK_OFF']),
      '待对方确认后，订单将于2024年6月30日终止长期稳定的合作，离不开协作与目标的共识',
    ],
    [
      'a termination in force',
      breakOff('BREAK_OFF_ORDER', null),
      '订单将于2024年6月30日终止长期稳定的合作，离不开协作与目标的共识',
    ],
    ['a hint of an agreed end', hint(1), '订单将于2024年6月30日终止长期稳定的合作，离不开协作与目标的共识'],
    ['a hint of a refusal', hint(2), '正在履约中长期稳定的合作，离不开协作与目标的共识'],
    ['a hint of no answer', hint(3), '正在履约中长期稳定的合作，离不开协作与目标的共识'],
    ['a hint of anything else', hint(0), ''],
    [
      'a start to come',
      currentCard('PLUS_BEGIN_WORK', PlusBeginWorkEntity.fromJson({ sellerName: '李老师', startDate: '2024-06-01' })),
      '李老师将在6月1日开始履约随时可为下月续费，卖家安心稳定服务',
    ],
    [
      'a start today',
      currentCard('PLUS_BEGIN_WORK', PlusBeginWorkEntity.fromJson({ sellerName: '李老师', startDate: '2024-05-13' })),
      '李老师正在履约中随时可为下月续费，卖家安心稳定服务',
    ],
    ['a card it does not name', currentCard('ON_WORK', null), '待解析卡片类型：ON_WORK'],
    ['a card whose content does not read', currentCard('MONTH_BILL', [1, 2]), '待解析卡片类型：MONTH_BILL'],
  ])('%s', async (_case, card, text) => {
    await dispatch([card]);
    expect(allText(screen.getByTestId(`current-card-${card.type}`))).toBe(text);
  });

  it('asks for an answer to a termination request, with its reasons, and answers through the page', async () => {
    const { handlers } = await dispatch([
      breakOff('SUBMIT_BREAK_OFF_ORDER', ['BUYER_ACCEPT_BREAK_OFF', 'BUYER_REJECT_BREAK_OFF']),
    ]);
    // The exact match also fixes the order: reasons first, free text last, then 拒绝 before 同意.
    expect(shown()).toBe(
      '对方发起终止合作订单将于2024年6月30日终止，剩余服务费，将原路退回买家支付账户。\n终止原因：\nA；B；C拒绝同意',
    );
    // Both answers can be pressed in one render because the mocks change nothing and the card
    // stays in place.
    await touch(screen.getByText('同意'));
    await touch(screen.getByText('拒绝'));
    expect([handlers.onAcceptTermination.mock.calls.length, handlers.onRejectTermination.mock.calls.length]).toEqual([
      1, 1,
    ]);
    await dispatch([breakOff('SUBMIT_BREAK_OFF_ORDER', ['BUYER_ACCEPT_BREAK_OFF', 'BUYER_REJECT_BREAK_OFF'], null)]);
    // With no reasons, the next text after the line break is the first button's label, which shows
    // that nothing was written between them.
    expect(shown()).toContain('终止原因：\n拒绝');
  });

  it('frames each card in list order; the interview item draws its own box, empty without a record; no cards draw nothing', async () => {
    await dispatch([
      currentCard('MONTH_BILL', OrderMonthFeeEntity.fromJson({ naturalMonth: 3, serveAmount: 8000 })),
      currentCard('PLUS_BEGIN_WORK', PlusBeginWorkEntity.fromJson({ sellerName: '李老师', startDate: '2024-05-01' })),
      currentCard('INTERVIEW', null),
    ]);
    // The pattern finds framed cards in tree order. The interview is missing from the list because
    // it is drawn under "unframed-card", which the next check looks at.
    expect(screen.getAllByTestId(/^current-card-/).map((frame) => frame.props.testID)).toEqual([
      'current-card-MONTH_BILL',
      'current-card-PLUS_BEGIN_WORK',
    ]);
    expect(within(screen.getByTestId('unframed-card')).getByTestId('interview-title').props.children).toBe('');
    const { rendered } = await dispatch([]);
    // Only the idle overlay host (its live region always there) is drawn.
    expect(rendered.toJSON()).toMatchObject({ props: { testID: 'overlay-host' } });
  });
});

describe('the evaluation notice', () => {
  const notice = (json: Record<string, unknown>, events: string[] | null = null) =>
    currentCard(
      'EVALUATION_NOTICE',
      EvaluationNoticeInfo.fromJson({
        sellerName: '李老师',
        startDate: '2024-03-01',
        serviceDays: 30,
        serviceHours: 240,
        recordCount: 12,
        ...json,
      }),
      events,
    );
  // A defaultType of 1 marks an evaluation given by the system, and 0 one written by the buyer;
  // the finished notice words its title accordingly.
  const judge = (totalScore: number, defaultType = 0) => ({
    itemId: '10001',
    totalScore,
    commentContent: '交付及时',
    defaultType,
  });

  // The last score decides the note: 3.5 falls back to four stars, while 4.0 is already enough to
  // be carried over. Without a last evaluation there is nothing to reuse, so a single button
  // remains.
  it.each([
    [judge(3.5), ['新写评价', '沿用上次评价'], '*7天未评价将默认给卖家4星评价'],
    [judge(4.0), ['新写评价', '沿用上次评价'], '*7天未评价将默认沿用上次给出的评价'],
    [undefined, ['评价'], '*7天未评价将默认给卖家4星评价'],
  ])('with the last evaluation %p: buttons %p, note %p', async (lastJudge, expected, note) => {
    await dispatch([notice({ lastJudge })]);
    expect([buttons(), allText(screen.getByTestId('plus-order-evaluate-note')), shown().includes('上次评价')]).toEqual([
      expected,
      note,
      lastJudge !== undefined,
    ]);
  });

  it('describes the period with its numbers in bold and sends the buttons to the page', async () => {
    const { handlers } = await dispatch([notice({ lastJudge: judge(4.0) })]);
    expect(shown()).toContain(
      '请对李老师的本次服务做出评价本次服务开始于2024年3月1日李老师和你合作了30天，共计240小时期间TA认真提交过12次履约记录',
    );
    // The number is a text node of its own, so its weight can be compared with the words near it.
    // The check asks for a difference, not for a particular weight.
    expect(screen.getByText('240').props.style.fontWeight).not.toBe(
      screen.getByText('期间TA认真提交过').props.style.fontWeight,
    );
    await touch(screen.getByText('沿用上次评价'));
    await touch(screen.getByText('新写评价'));
    // The reuse button hands over the last evaluation itself, recognised by its score of 4, while
    // the other button just reports the press.
    expect([handlers.onFollowJudge.mock.calls[0]![0].totalScore, handlers.onEvaluate.mock.calls.length]).toEqual([
      4, 1,
    ]);
  });

  // The edit hint depends on the event, not on the evaluation: with null events the title stands
  // alone. The first two rows differ by defaultType and so by who gave the evaluation.
  it.each([
    [
      { buyerJudgeContent: judge(4, 1) },
      ['BUYER_EDIT_EVALUATE'],
      '逾期未评价，系统已默认评价你可以在评价后30天内 修改评价',
    ],
    [{ buyerJudgeContent: judge(5) }, ['BUYER_EDIT_EVALUATE'], '你已完成评价你可以在评价后30天内 修改评价'],
    [{}, null, '你已完成评价'],
  ])('evaluated %p with events %p: %p', async (json, events, text) => {
    const { handlers } = await dispatch([notice({ buyerEvaluate: true, ...json }, events)]);
    expect(shown()).toBe(text);
    // Without the edit event there is no 修改评价 text to press, and getByText would throw.
    if (events !== null) {
      await touch(screen.getByText('修改评价'));
      expect(handlers.onEditEvaluate).toHaveBeenCalledTimes(1);
    }
  });
});

describe('PlusOrderHelper', () => {
  // A time after the date is accepted and does not show in the result. Empty and unreadable input
  // both give an empty string, not an error.
  it.each([
    ['2024-03-01', 'yyyy年M月d日', '2024年3月1日'],
    ['2024-03-01 10:00:00', 'yyyy/M', '2024/3'],
    ['', 'yyyy年M月d日', ''],
    ['soon', 'yyyy年M月d日', ''],
  ])('formats %p with %p as %p', (text, format, expected) => {
    expect(PlusOrderHelper.formatDate(text, { format })).toBe(expected);
  });

  // 1_000 is the device time in milliseconds. The order's date wins only when the build is a test
  // build and the date reads; serviceDateTime counts months from 1, so 5 is May here, unlike in
  // the Date constructor above.
  it.each([
    [true, '2024-05-27', serviceDateTime(2024, 5, 27).getTime()],
    [true, 'soon', 1_000],
    [false, '2024-05-27', 1_000],
  ])('test build %p, order date %p: now is %p', (testEnv, currentDate, expected) => {
    expect(PlusOrderHelper.getNow(currentDate, 1_000, testEnv).getTime()).toBe(expected);
  });
});

describe('the evaluation results under a history entry', () => {
  const label = (name: string, value: string) => ({ name, value });

  // Recommendation and content are joined by a space, and an empty part leaves no space behind. A
  // label whose value is blank is dropped, yet a kept value is not trimmed, as " 很快 " shows.
  it.each([
    [
      { recommendContent: 'R', content: 'C', labelContent: [label('速度', '很快'), label('态度', '   ')] },
      'R C\n速度：很快',
    ],
    [{ labelContent: [label('速度', ' 很快 ')] }, '速度： 很快 '],
    [{ recommendContent: '', content: 'C' }, 'C'],
    [{}, ''],
  ])('%p reads %p', (json, text) => {
    expect(evaluationText(MarkInfo.fromJson(json))).toBe(text);
  });

  it('a mark without text or media shows only its stars, in the larger style unless it is in the history style', async () => {
    await render(<POEvaluateResultCard data={MarkInfo.fromJson({ totalScore: 3.5 })} />);
    // A mark with a score but no text or photos must not leave an empty media strip or an expand
    // control behind, so both are checked to be absent.
    expect([
      screen.getByLabelText('3.5星'),
      screen.queryByTestId('evaluation-media'),
      screen.queryByTestId('expand-toggle'),
    ]).toEqual([expect.anything(), null, null]);
    await render(<POEvaluateResultCard data={MarkInfo.fromJson({ content: 'C' })} historyStyle />);
    expect(screen.getAllByText('C')[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 14 })]),
    );
  });

  it('lays more photos than the width holds on a strip that scrolls sideways', async () => {
    const photos = Array.from({ length: 6 }, (_, index) => ({
      key: `p${index}`,
      extension: 'jpg',
      url: `https://img.example/p${index}.jpg`,
    }));
    await render(<POEvaluateResultCard data={MarkInfo.fromJson({ totalScore: 5, commentImgUrlList: photos })} />);
    const strip = screen.getByTestId('evaluation-media-strip');
    // objectContaining on length compares the count of photos without spelling out six elements.
    expect([
      (strip.props as { horizontal?: boolean }).horizontal,
      within(strip).getAllByTestId('evaluation-media'),
    ]).toEqual([true, expect.objectContaining({ length: 6 })]);
  });

  it("the seller's marks without scores show every label with empty stars", async () => {
    await render(
      <PoSellerMarkResult
        content={null}
        scores={[
          ['需求清晰', null],
          ['响应及时', null],
          ['协作顺畅', null],
        ]}
      />,
    );
    expect([screen.getByText('需求清晰'), screen.getAllByLabelText('0星')]).toEqual([
      expect.anything(),
      expect.arrayContaining([expect.anything()]),
    ]);
    // Three labels with five stars each make 15 empty stars, so a null score keeps its row rather
    // than hiding it.
    expect(screen.getAllByTestId('evaluate-star-empty')).toHaveLength(15);
  });
});
