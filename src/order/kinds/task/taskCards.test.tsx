/*
 * Renders the current-card dispatchers with hand-built items and checks what a buyer would read,
 * which buttons are offered and which page handler a tap reaches. `dispatch` assembles the props,
 * a fixed clock and recording handlers; the small factories (`onwork`, `addMoney`, `notice`,
 * `accept`, `consensus`) build items from JSON through the real record classes, so parsing is
 * covered too. `shown` and `buttons` read the screen that was rendered last. A test has to await
 * `rendered` before it queries, and may prepare handler answers before that.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { Palette } from '@/kit/style/BvColors';
import { PubResourceEntity } from '@/model';
import { serviceDateTime } from '@/core/utils/dateFormat';
// The closed trade's reasons are the platform's reason records.
import '@/support';
import { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import { AddConsensusCardEntity } from '@/order/core/domain/records/agreementCardRecords';
import { EvaluationNoticeInfo } from '@/evaluation';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { TaskOrderAddMoneyEntity } from '@/order/core/domain/records/paymentCardRecords';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import {
  TaskOrderCancelEntity,
  TaskOrderConfirmCompleteEntity,
  TaskOrderOnworkEntity,
} from '@/order/core/domain/records/workProgressCardRecords';
import { DailyOrderCurrentCard } from '../dailyTime/DailyTimeCurrentCard';
import { currentCard, OnTestClock, recordingHandlers, TEST_NOW } from '../dailyTime/testing';
import type { CurrentCardProps } from '../progress/currentCardSlot';
import { TaskOrderCurrentCard } from './TaskOrderCurrentCard';

// Dialogs and toasts are looked up and counted by their text, so one left open would change the
// result of the next test.
afterEach(() => clearOverlays());

const seller = SellerInfo.fromJson({ userId: '20001', name: '李老师' });
/**
 * Joins nested strings in drawing order, so a sentence split over several text elements, such as
 * one with a coloured date inside, can be matched as one string.
 */
const allText = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : allText(child))).join('');
/**
 * Matches on the end of the test ID, so the prefix is free to differ between dispatchers; the
 * query throws unless exactly one element fits.
 */
const shown = () => allText(screen.getByTestId(/-current-cards$/));
/**
 * Buttons without text are dropped, so the expected lists hold labels alone, in screen order.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => allText(button))
    .filter((text) => text !== '');

/**
 * Without options this is a task order in status 2 at `TEST_NOW`. `header` is spread last and so
 * overrides single order fields, as in `{ orderStatus: 4 }`.
 */
function dispatch(
  cards: CurrentCardProps['currentCards'],
  {
    header = {},
    now = TEST_NOW,
    Dispatcher = TaskOrderCurrentCard,
  }: { header?: Record<string, unknown>; now?: number; Dispatcher?: typeof TaskOrderCurrentCard } = {},
) {
  const handlers = recordingHandlers();
  const props: CurrentCardProps = {
    orderInfo: OrderInfo.fromJson({ orderStatus: 2, createTime: '2024-05-01 09:30:00', ...header }),
    itemInfo: ItemInfo.fromJson({ itemId: 10001, itemType: 0 }),
    sellerInfo: seller,
    buyerInfo: BuyerInfo.fromJson({ name: '企业买家' }),
    currentCards: cards,
    handlers,
  };
  const rendered = render(
    <OnTestClock now={now}>
      <Dispatcher {...props} />
    </OnTestClock>,
  );
  // `rendered` is handed back without being awaited, which lets a test set a mocked answer first.
  return { handlers, rendered };
}

const onwork = (predictEndTime: string) =>
  currentCard(
    'ON_WORK',
    TaskOrderOnworkEntity.fromJson({ sellerName: '李老师', beginWorkTime: '2024-03-01', predictEndTime }),
  );
/**
 * Events stay null unless given, which is how the payment test shows that paying does not depend
 * on them.
 */
const addMoney = (json: Record<string, unknown>, events: string[] | null = null) =>
  currentCard('ADD_MONEY', TaskOrderAddMoneyEntity.fromJson(json), events);

describe('the task dispatcher', () => {
  // Status 4 would add the order card if there were current cards, as the next table shows, so an
  // empty list has to win over the status.
  it('draws nothing for no current cards, not even the order card', async () => {
    const { rendered } = dispatch([], { header: { orderStatus: 4 } });
    // Only the idle overlay host (its live region always there) is drawn.
    expect((await rendered).toJSON()).toMatchObject({ props: { testID: 'overlay-host' } });
  });

  // Statuses 4, 0 and 5 add the order card below the step cards; status 2 leaves it out.
  it.each([
    [4, true],
    [0, true],
    [5, true],
    [2, false],
  ])('order status %p: both cards in order, then the order card: %p', async (orderStatus, withInfo) => {
    const { rendered } = dispatch([onwork('2024-03-05'), addMoney({ price: '300', endTime: TEST_NOW })], {
      header: { orderStatus },
    });
    await rendered;
    expect(screen.getAllByTestId(/^current-card-/).map((frame) => frame.props.testID)).toEqual([
      'current-card-ON_WORK',
      'current-card-ADD_MONEY',
    ]);
    const text = shown();
    // The second entry is true only when the order card's title is present and comes after the fee
    // card, so one value covers both presence and position.
    expect([
      text.indexOf('李老师正在履约中') < text.indexOf('待支付服务加价'),
      text.includes('订单信息') && text.indexOf('订单信息') > text.indexOf('待支付服务加价'),
    ]).toEqual([true, withInfo]);
  });

  // The rows cover a type drawn without a frame, an unknown type and a known type whose content is
  // null. They end in the same placeholder text and differ in the element around it.
  it.each([
    ['INTERVIEW', 'unframed-card'],
    ['FOO', 'current-card-FOO'],
    ['ON_WORK', 'current-card-ON_WORK'],
  ])('a type it cannot draw (%p, or unreadable content) names itself inside %p', async (type, frame) => {
    const { rendered } = dispatch([currentCard(type, null)]);
    await rendered;
    expect(within(screen.getByTestId(frame)).getByText(`待解析卡片类型：${type}`)).toBeTruthy();
  });
});

describe('the task step cards', () => {
  // A time of day is cut off, so `2024-03-05 18:00:00` reads like the plain date. Text that is no
  // date, and the empty string, keep the sentence whole with dashes in place of the digits.
  it.each([
    ['2024-03-05', '2024年03月05日'],
    ['2024-03-05 18:00:00', '2024年03月05日'],
    ['soon', '--年--月--日'],
    ['', '--年--月--日'],
  ])('work in progress promises %p as %p in amber', async (predictEndTime, date) => {
    const { rendered } = dispatch([onwork(predictEndTime)]);
    await rendered;
    expect(shown()).toContain(`李老师将在${date}前交付，并发起验收\n如果有问题，可以联系平台顾问`);
    // The lookup by the bare date works because the date is a text element of its own, which also
    // keeps the amber off the words around it.
    expect(screen.getByText(date).props.style).toEqual(
      expect.objectContaining({ color: expect.stringMatching(/de8d13/i) }),
    );
  });

  // Title and footnote follow the seller's status, the button follows the events as well: status 2
  // hides it although the event is there, and a null status without events keeps title and
  // footnote but has nothing to tap.
  it.each([
    [2, ['CONFIRM_SERVICE_BEGIN_BUYER'], '李老师反馈资料不全', [], false],
    [1, ['CONFIRM_SERVICE_BEGIN_BUYER'], '请确认开启服务', ['确认开启服务'], true],
    [null, [], '请确认开启服务', [], true],
  ])(
    'service start with seller status %p and events %p: %p, buttons %p, footnote %p',
    async (sellerBeginStatus, events, title, expected, footnote) => {
      const { rendered, handlers } = dispatch([
        currentCard('SERVICE_BEGIN', OpenServiceCardEntity.fromJson({ sellerBeginStatus }), events),
      ]);
      await rendered;
      expect([screen.queryByText(title) !== null, buttons(), shown().includes('* 开启后，平台将托管资金')]).toEqual([
        true,
        expected,
        footnote,
      ]);
      // Only the row that expects a button can go on to tap it and check the event code sent.
      if (expected.length > 0) {
        await touch(screen.getByText('确认开启服务'));
        expect(handlers.onHandleEvent).toHaveBeenCalledWith('CONFIRM_SERVICE_BEGIN_BUYER');
      }
    },
  );

  // The listed reasons come first and the free text last, joined by `；`, with empty entries
  // skipped: A, an empty one and B give `A；B`. Without a reason record the label stands alone, and
  // reordering still works.
  it.each([
    [{ reasons: [{ content: 'A' }, { content: '' }], content: 'B' }, '关闭原因：A；B'],
    [undefined, '关闭原因：'],
  ])('a closed trade folds its reasons %#', async (cancelOrderReason, text) => {
    const { rendered, handlers } = dispatch([
      currentCard('GIG_CANCEL_ORDER', TaskOrderCancelEntity.fromJson({ type: 1, cancelOrderReason })),
    ]);
    await rendered;
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await touch(screen.getByText('重新下单'));
    expect(handlers.onReorder).toHaveBeenCalled();
  });
});

describe('the evaluation notice', () => {
  // The defaults describe a delivery of six days, one day early; `json` is spread last, so a test
  // names only what it changes.
  const notice = (json: Record<string, unknown>) =>
    currentCard(
      'EVALUATION_NOTICE',
      EvaluationNoticeInfo.fromJson({
        sellerName: '李老师',
        startDate: '2024-03-01',
        serviceDays: 6,
        aheadDays: 1,
        ...json,
      }),
    );
  const judge = (totalScore: number) => ({ itemId: '10001', totalScore, commentContent: '交付及时' });

  // A previous evaluation adds the choice to reuse it, whatever its score. The footnote about the
  // automatic default after seven days appears at 4.0 but not at 3.5, and without a previous
  // evaluation a single plain button remains.
  it.each([
    [judge(4.0), ['沿用上次评价', '新写评价'], true],
    [judge(3.5), ['沿用上次评价', '新写评价'], false],
    [undefined, ['评价'], false],
  ])('with the last evaluation %p: buttons %p, footnote %p', async (lastJudge, expected, footnote) => {
    const { rendered } = dispatch([notice({ lastJudge })]);
    await rendered;
    expect([buttons(), shown().includes('*7天未评价将默认沿用上次给出的评价'), shown().includes('上次评价')]).toEqual([
      expected,
      footnote,
      lastJudge !== undefined,
    ]);
  });

  it('repeats the last evaluation or opens a new one through the page', async () => {
    const { rendered, handlers } = dispatch([notice({ lastJudge: judge(4.0) })]);
    await rendered;
    await touch(screen.getByText('沿用上次评价'));
    await touch(screen.getByText('新写评价'));
    // The handler receives the parsed evaluation itself, so its score is read from the first
    // argument of the first call.
    expect(handlers.onFollowJudge.mock.calls[0]![0].totalScore).toBe(4);
    expect(handlers.onEvaluate).toHaveBeenCalledTimes(1);
  });

  it('says how long the delivery took on task orders only', async () => {
    const { rendered } = dispatch([notice({})]);
    await rendered;
    expect(shown()).toContain('本次服务开始于2024年3月1日\n本次服务交付花了6天，\n比预期提前了1天');
    // The second render takes over `screen`, so the queries below see the daily card and no longer
    // the task card.
    const daily = dispatch([notice({})], { Dispatcher: DailyOrderCurrentCard });
    await daily.rendered;
    expect(screen.getAllByText('本次服务开始于2024年3月1日').length).toBeGreaterThan(0);
    expect(screen.queryByText(/交付花了/)).toBeNull();
  });

  it('once given, offers " 修改评价" in blue', async () => {
    const { rendered, handlers } = dispatch([notice({ buyerEvaluate: true })]);
    await rendered;
    expect(shown()).toContain('你已完成评价你可以在评价后30天内 修改评价');
    const link = screen.getByText(' 修改评价');
    expect(link.props.style).toEqual(expect.objectContaining({ color: expect.stringMatching(/2a94f4/i) }));
    // The link's own `onPress` is called directly, within `act` so that updates it causes are
    // applied before the check.
    await act(async () => link.props.onPress());
    expect(handlers.onEditEvaluate).toHaveBeenCalled();
  });
});

describe('the acceptance card', () => {
  // The moment the waiting times below are counted from: 6 May 2024, 09:00 on the service clock.
  const MAY_6_9AM = serviceDateTime(2024, 5, 6, 9, 0, 0).getTime();
  // Both events are offered by default, so a missing button in a test comes from the status or
  // from events it passed itself.
  const accept = (
    status: number,
    sellerCompleteTime = '2024-05-01 10:00:00',
    events = ['REFUSE_COMPLETE_CONFIRM', 'COMPLETE_CONFIRM_BUYER'],
  ) => currentCard('CONFIRM_COMPLETE', TaskOrderConfirmCompleteEntity.fromJson({ status, sellerCompleteTime }), events);

  // The time left runs to seven days after delivery. Delivered on 1 May at 10:00, the deadline is
  // 8 May at 10:00, which is 2 days and 1 hour after 6 May 09:00. Times without an offset count as
  // UTC+8, so `01:00:20Z` is 09:00:20 there and leaves 20 seconds. A deadline already past, an
  // empty time and unreadable text give 0 seconds instead of a negative or broken value.
  it.each([
    [1, '2024-05-01 10:00:00', '2天1小时0分'],
    [0, '2024-05-01T10:00:00', '2天1小时0分'],
    [1, '2024-04-29 09:00:30', '30秒'],
    [1, '2024-04-29T01:00:20Z', '20秒'],
    [1, '2024-04-29T09:00:10+08:00', '10秒'],
    [1, '2024-04-20 10:00:00', '0秒'],
    [1, '', '0秒'],
    [1, 'yesterday', '0秒'],
  ])('status %p, delivered %p: waits with %p left', async (status, completed, left) => {
    const { rendered } = dispatch([accept(status, completed)], { now: MAY_6_9AM });
    await rendered;
    expect(shown()).toContain(`待验收交付成果请在${left}内完成验收，若超时未确认验收`);
    expect(buttons()).toEqual(['拒绝验收', '确认验收']);
  });

  // Statuses outside the known steps fall back to the waiting title. Status 2 waits for the
  // seller, so it shows no buttons even though `accept` still passes both events.
  it.each([
    [7, '待验收交付成果'],
    [-1, '待验收交付成果'],
    [4, '待验收交付成果'],
    [2, '待李老师重新发起验收'],
    [3, '平台介入中'],
  ])('status %p shows %p', async (status, title) => {
    const { rendered } = dispatch([accept(status)], { now: MAY_6_9AM });
    await rendered;
    expect(screen.getByText(title)).toBeTruthy();
    if (status === 2) expect(buttons()).toEqual([]);
  });

  // While waiting, each button needs its own event: no events, no buttons, and a lone refusal
  // event brings the refusal alone.
  it.each([
    [[], []],
    [['REFUSE_COMPLETE_CONFIRM'], ['拒绝验收']],
  ])('waiting with events %p shows %p', async (events, expected) => {
    const { rendered } = dispatch([accept(1, '2024-05-01 10:00:00', events)], { now: MAY_6_9AM });
    await rendered;
    expect(buttons()).toEqual(expected);
  });

  // In status 3 the tap sends the event directly; the absent dialog title shows that no
  // confirmation came between.
  it('accepts at once while the platform intervenes', async () => {
    const { rendered, handlers } = dispatch([accept(3)], { now: MAY_6_9AM });
    await rendered;
    await touch(screen.getByText('确认验收'));
    expect(handlers.onHandleEvent).toHaveBeenCalledWith('COMPLETE_CONFIRM_BUYER');
    expect(screen.queryByText('确认完成验收')).toBeNull();
  });

  it('accepts only after the dialog is confirmed, and rejects through the page', async () => {
    const { rendered, handlers } = dispatch([accept(1)], { now: MAY_6_9AM });
    await rendered;
    // The label is on the card's button and again on the dialog's. The first match is the card's,
    // the last one the dialog's, which is why the test waits for the dialog title before it takes
    // the last.
    await touch(screen.getAllByText('确认验收')[0]!);
    expect(await screen.findByText('确认验收后，钱款将转入对方账户')).toBeTruthy();
    await touch(screen.getByText('取消'));
    expect(handlers.onHandleEvent).not.toHaveBeenCalled();
    await touch(screen.getAllByText('确认验收')[0]!);
    await screen.findByText('确认完成验收');
    await touch(screen.getAllByText('确认验收').at(-1)!);
    expect(handlers.onHandleEvent).toHaveBeenCalledWith('COMPLETE_CONFIRM_BUYER');
    await touch(screen.getByText('拒绝验收'));
    // Refusing sends nothing by itself: the event code goes to `onRejectConfirm`, which is left to
    // carry on from there.
    expect(handlers.onRejectConfirm).toHaveBeenCalledWith('REFUSE_COMPLETE_CONFIRM');
  });
});

describe('the consensus and extra-fee cards', () => {
  const resource = (key: string, extension: string) =>
    PubResourceEntity.fromJson({
      key,
      extension,
      biz: 'consensus',
      url: `https://oss.example.com/${key}.${extension}`,
    });
  // Three images plus two attachments, one of them a PNG, make five cells, one more than a row
  // holds.
  const consensus = (json: Record<string, unknown>, events: string[] = []) =>
    currentCard(
      'ADD_CONSENSUS',
      AddConsensusCardEntity.fromJson({
        content: '交付标志与规范手册',
        images: ['a', 'b', 'c'].map((key) => resource(key, 'jpg').toJson()),
        attachments: [resource('handbook', 'pdf').toJson(), resource('d', 'png').toJson()],
        ...json,
      }),
      events,
    );

  // The order is a, b, c, the PDF, then `d.png`. The PNG is drawn as an image because of its type
  // but keeps its place among the attachments, so it falls into the second row.
  it('lays images first, then files, in rows of four', async () => {
    const { rendered } = dispatch([consensus({})]);
    await rendered;
    const rows = screen.getAllByTestId('consensus-row');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByTestId(/^consensus-(image|file)$/)
          .map((cell) => cell.props.testID),
      ),
    ).toEqual([['consensus-image', 'consensus-image', 'consensus-image', 'consensus-file'], ['consensus-image']]);
    // A file shows its name in blue 10-point text.
    expect(screen.getByText('handbook.pdf')).toHaveStyle({ fontSize: 10, color: Palette.azure });
  });

  // The default images are still in the record here; the empty content alone removes the panel.
  it('shows no panel, and so no images, for an empty consensus', async () => {
    const { rendered } = dispatch([consensus({ content: '' })]);
    await rendered;
    expect([screen.queryByTestId('consensus-panel'), screen.queryAllByTestId('consensus-row').length]).toEqual([
      null,
      0,
    ]);
  });

  // Only begin type 1 switches the title, the 24-hour text and the footnote to ready. The button
  // is there in all three rows because it follows the event, not the begin type.
  it.each([
    [1, '请确认开启服务', true],
    [2, '待李老师发起开启服务', false],
    [null, '待李老师发起开启服务', false],
  ])('beginType %p: %p, footnote %p, and the button the events allow', async (beginType, title, ready) => {
    const { rendered } = dispatch([consensus({ beginType }, ['CONFIRM_SERVICE_BEGIN_BUYER'])]);
    await rendered;
    expect([
      screen.queryByText(title) !== null,
      shown().includes('24小时'),
      shown().includes('* 开启后'),
      buttons(),
    ]).toEqual([true, ready, ready, ['确认开启服务']]);
  });

  // The deadline is built and written on the same service clock, so the expected text does not
  // depend on the time zone of the machine. With null events the pay button is the only one left.
  it('writes the fee deadline on the service clock, and pays without events', async () => {
    const deadline = serviceDateTime(2024, 11, 15, 6, 13).getTime();
    const { rendered, handlers } = dispatch([addMoney({ price: '300', remark: '新增物料', endTime: deadline })]);
    await rendered;
    expect(shown()).toContain('请在11月15日 06:13前完成支付，超时未支付，加价申请撤销');
    expect(buttons()).toEqual(['立即支付']);
    await touch(screen.getByText('立即支付'));
    expect(handlers.onPay).toHaveBeenCalled();
  });

  // The refusal event is sent in both rows; the toast appears only after the page has answered
  // true.
  it.each([
    [true, 1],
    [false, 0],
  ])('refusing the fee answered %p shows "已拒绝加价" %p times', async (accepted, toasts) => {
    const { rendered, handlers } = dispatch([addMoney({ price: '300', endTime: TEST_NOW }, ['ADD_MONEY_REFUSE'])]);
    // Set before `rendered` is awaited, so the answer is in place before the tap asks for it.
    handlers.onHandleEvent.mockResolvedValue(accepted);
    await rendered;
    await touch(screen.getByText('拒绝'));
    expect(handlers.onHandleEvent).toHaveBeenCalledWith('ADD_MONEY_REFUSE');
    expect(screen.queryAllByText('已拒绝加价')).toHaveLength(toasts);
  });
});
