/*
 * Checks the shared pieces of the order pages: countdown and date texts, toolbar buttons, the card
 * frame, the assurance banner, history entries and the jump to the delivery records. Pure
 * functions are driven by tables of inputs and expected texts, and components are rendered and
 * pressed. Tests that depend on seconds passing run on fake timers, so they step the clock
 * themselves and can check the moment just before something happens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { eventBus } from '@/core/event/EventBus';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvText } from '@/kit/text/BvText';
import { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { AddConsensusCardEntity, GeneralContent } from '@/order/core/domain/records/agreementCardRecords';
import { MarkInfo } from '@/evaluation';
import { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { BuryingSimpleTrack } from '@/track';
import { countdownText } from './domain/countdownText';
import { historyEntry, type HistoryParties } from './domain/historyEntries';
import { TimeOrderDeliveryJumpToDayEvent } from './domain/orderKindEvents';
import { OrderKind } from './domain/orderKinds';
import { hoursText } from './domain/terminationRoute';
import { plusToolbarButtons, taskToolbarButtons } from './domain/toolbarButtons';
import { orderCreateTimeText } from './stepKit/OrderInfoCard';
import { OrderHistoryList } from './progress/OrderHistoryList';
import { PlusOrderBaseCard } from './stepKit/PlusOrderBaseCard';
import { PlusOrderCountdown } from './stepKit/PlusOrderCountdown';
import { TradeAssuranceBanner } from './stepKit/TradeAssuranceBanner';
import { TaskOrderToolbar } from './toolbar/orderToolbars';
import { orderKindHandlers } from './viewModels/orderKindHandlers';
import { OrderKindPageVm } from './viewModels/OrderKindPageVm';

// Seconds show only below a minute, so 61 reads as 1分. An hour count of zero is left out while
// minutes stay: 86,400 gives 1天0分, and 90,061, which is 86,400 + 3,600 + 60 + 1, gives 1天1小时1分.
// Negative input reads as zero.
describe('countdownText', () => {
  it.each([
    [-1, '0秒'],
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分'],
    [61, '1分'],
    [3600, '1小时0分'],
    [86_400, '1天0分'],
    [90_061, '1天1小时1分'],
  ])('%p s reads %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('PlusOrderCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Puts the number and the text handed to the builder into one string, so a single comparison
  // checks both.
  function Probe({ seconds, onEnd }: { seconds: number; onEnd: () => void }) {
    return (
      <PlusOrderCountdown
        seconds={seconds}
        onEnd={onEnd}
        builder={(remaining, text) => <BvText testID="count">{`${remaining}|${text}`}</BvText>}
      />
    );
  }
  const shown = () => String(screen.getByTestId('count').props.children);
  // Wrapped in act so that the state change made by the timer is rendered before the next read.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('counts 3, 2, 1, 0 a second apart and ends a second after showing 0, once', async () => {
    const onEnd = jest.fn();
    await render(<Probe seconds={3} onEnd={onEnd} />);
    const seen = [shown()];
    for (let turn = 0; turn < 3; turn++) {
      await tick();
      seen.push(shown());
    }
    // Three ticks bring 3 down to 0 with onEnd not yet called. The fourth tick ends the countdown,
    // and the fifth shows that it does not end again.
    expect([seen, onEnd.mock.calls.length]).toEqual([['3|3秒', '2|2秒', '1|1秒', '0|0秒'], 0]);
    await tick();
    await tick();
    expect([shown(), onEnd.mock.calls.length]).toEqual(['0|0秒', 1]);
  });

  it('from 0 shows 0 and never ends; a new duration does not restart it; leaving the screen stops it', async () => {
    const onEnd = jest.fn();
    const view = await render(<Probe seconds={0} onEnd={onEnd} />);
    await tick();
    await tick();
    expect([shown(), onEnd.mock.calls.length]).toEqual(['0|0秒', 0]);

    // The duration counts at mounting only: a countdown that began at 0 stays there when given 5.
    await view.rerender(<Probe seconds={5} onEnd={onEnd} />);
    expect(shown()).toBe('0|0秒');

    const running = await render(<Probe seconds={10} onEnd={onEnd} />);
    await tick();
    // After one tick the countdown stands at 9. Had the new duration been taken over, 9 would not
    // be shown.
    await running.rerender(<Probe seconds={100} onEnd={onEnd} />);
    expect(screen.getAllByTestId('count').map((node) => String(node.props.children))).toContain('9|9秒');
    await running.unmount();
    // Twenty seconds is well past the nine that were left, so a timer surviving the unmount would
    // have called onEnd by now.
    await act(() => jest.advanceTimersByTime(20_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('toolbars', () => {
  // Builds a header from just the status and the events, the two things these cases vary.
  const header = (serviceStatus: number, events: string[]) => OrderInfo.fromJson({ serviceStatus, events });

  // The buttons come in the toolbar's own order, not that of the events: the second case lists the
  // cancel event first, yet 取消订单 stands fourth. In these cases 联系卖家 needs no event, and 再来一单
  // appears at statuses 4 and 6 but not at 2.
  it.each([
    ['no events, under way', 2, [], ['联系卖家']],
    [
      'complete with every event',
      4,
      ['SELLER_CANCEL_ORDER', 'TASK_TIME_BREAK', 'ADD_MONEY_APPLY'],
      ['加价', '终止合作', '联系卖家', '取消订单', '再来一单'],
    ],
    ['the task cancel code', 6, ['GIG_CANCEL_ORDER'], ['联系卖家', '取消订单', '再来一单']],
    ['a plain cancel is no toolbar button', 2, ['CANCEL_ORDER'], ['联系卖家']],
  ])('task, daily and time orders: %s', (_case, status, events, texts) => {
    expect(taskToolbarButtons(header(status, events)).map((button) => button.text)).toEqual(texts);
  });

  // Monthly orders differ from the table above: no case has 联系卖家, and status 6 brings no 再来一单, so
  // a toolbar can be empty.
  it.each([
    ['renewal and cancel', 2, ['PLUS_CANCEL_ORDER', 'PLUS_RENEWAL_ORDER'], ['立即续费', '取消订单']],
    ['to be evaluated, nothing matching', 6, ['TASK_TIME_BREAK'], []],
    ['complete', 4, [], ['再来一单']],
    ['break-off', 2, ['PLUS_BREAK_OFF_ORDER'], ['终止合作']],
  ])('monthly orders: %s', (_case, status, events, texts) => {
    expect(plusToolbarButtons(header(status, events)).map((button) => button.text)).toEqual(texts);
  });

  it('taps start the action without waiting; "终止合作" without an action does nothing', async () => {
    const calls: string[] = [];
    // Returns a promise that never settles, to show that the button does not wait for its action.
    const never = () => {
      calls.push('contact');
      return new Promise<void>(() => undefined);
    };
    // No termination callback is passed, although the event makes the 终止合作 button appear.
    await render(
      <TaskOrderToolbar
        orderInfo={header(2, ['TASK_TIME_BREAK'])}
        onCancel={() => calls.push('cancel')}
        onContactSeller={never}
        onAddMoney={() => calls.push('add')}
        onReorder={() => calls.push('reorder')}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('终止合作')));
    await act(async () => fireEvent.press(screen.getByText('联系卖家')));
    // The action never settles, yet the button is not left busy.
    expect([calls, screen.getByTestId('toolbar-联系卖家').props.accessibilityState.busy]).toEqual([['contact'], false]);
  });
});

describe('step kit', () => {
  // Single digits are padded and missing seconds become 00. Text that is no date, or a day that
  // does not exist such as 30 February, gives the empty text. Times with a zone come out at UTC+8,
  // so 00:07:09Z reads 08:07:09.
  it.each([
    ['2024-03-05 08:07:09', '2024.03.05 08:07:09'],
    ['2024-3-5 8:7', '2024.03.05 08:07:00'],
    ['', ''],
    [null, ''],
    ['昨天', ''],
    ['2024-02-30 10:00:00', ''],
    ['2024-03-05T08:07:09.123+08:00', '2024.03.05 08:07:09'],
    ['2024-03-05T00:07:09Z', '2024.03.05 08:07:09'],
  ])('OrderInfoCard writes %p as %p', (createTime, text) => {
    expect(orderCreateTimeText(createTime)).toBe(text);
  });

  it('the card frame casts its shadow from a box that does not clip it, and clips the card inside its corners', async () => {
    await render(
      <PlusOrderBaseCard>
        <BvText>卡片</BvText>
      </PlusOrderBaseCard>,
    );
    const box = screen.getByTestId('plus-order-base-card');
    // The frame is two nested boxes: the outer one carries the shadow, and its first child does
    // the clipping. With overflow hidden on the outer box, iOS would cut the shadow off too.
    const inner = box.children[0];
    const frame = StyleSheet.flatten(box.props.style as ViewStyle);
    // A child may also be plain text, which has no props. The empty fallback then lets the
    // comparison below fail with a readable difference instead of throwing.
    const clip = (typeof inner === 'object' ? StyleSheet.flatten(inner.props.style as ViewStyle) : null) ?? {};
    expect([frame.overflow, frame.elevation! > 0, clip.overflow, clip.borderRadius]).toEqual([
      undefined,
      true,
      'hidden',
      8,
    ]);
  });

  // Whole numbers gain ".0", so 12 becomes 12.0 and -3 becomes -3.0, while 7.5 stays as it is.
  it('hours travel with at least one decimal', () => {
    expect([12, 7.5, 0, -3].map(hoursText)).toEqual(['12.0', '7.5', '0.0', '-3.0']);
  });

  // Clears the overlays as well as the spies, so that a popover opened in one test is not found by
  // the next.
  afterEach(async () => {
    jest.restoreAllMocks();
    await clearOverlays();
  });

  it('the assurance banner tracks before its popover opens, also when the popover is closed at once', async () => {
    const seen: string[] = [];
    // Notes at the moment of tracking whether the popover is on screen, which is how the order of
    // the two steps is proved.
    jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation((event, options) => {
      seen.push(
        `${event} ${JSON.stringify(options?.parameters)} popover:${screen.queryByTestId('popover-close') === null ? 'closed' : 'open'}`,
      );
    });
    // The overlay host is rendered beside the banner so that the popover has a place to appear.
    await render(
      <>
        <TradeAssuranceBanner itemId={null} itemType={5} />
        <BvOverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('trade-assurance-small-banner')));
    await act(async () => fireEvent.press(await screen.findByTestId('popover-close')));
    // One entry in total, so closing the popover tracks nothing more. The missing item id is sent
    // as 0.
    expect(seen).toEqual(['AppOrderGuaranteeClick {"customer_id":0,"item_id":0} popover:closed']);
  });
});

describe('history entries', () => {
  // The entries below are matched to these parties by creator: 1001 is the buyer and 20001 the
  // seller, while 999 is neither.
  const parties: HistoryParties = {
    buyer: BuyerInfo.fromJson({ userId: '1001', name: '企业买家' }),
    seller: SellerInfo.fromJson({ userId: '20001', name: '李老师' }),
    showsConsensus: true,
  };
  // Fills a bare record directly, so each case can pair a type with already parsed data without
  // going through the parser.
  function historyCard(type: string, data: unknown, creator: string | null, createTime = 1): VMStructuredInfo {
    const card = new VMStructuredInfo();
    Object.assign(card, { type, data, creator, createTime });
    return card;
  }
  const mark = (json: Record<string, unknown>) => MarkInfo.fromJson(json);
  const consensus = AddConsensusCardEntity.fromJson({
    content: '共识',
    images: [{ key: 'a', extension: 'jpg' }],
    attachments: [{ key: 'handbook', extension: 'pdf' }],
  });

  // The creator's id or the mark's userType can name the party, and the buyer is tried first:
  // creator 1001 is the buyer even when userType says SELLER, and creator 999 becomes the buyer
  // through userType BUYER. With neither match the title is empty and there is no detail. A mark
  // with status 1 shows the notice of an invalid evaluation in place of its scores.
  it.each([
    [
      'GENERAL with a content',
      historyCard('GENERAL', GeneralContent.fromJson({ title: 'A', content: 'B' }), '20001'),
      parties,
      'A',
      { kind: 'text', text: 'B' },
    ],
    [
      'GENERAL with an empty content',
      historyCard('GENERAL', GeneralContent.fromJson({ title: 'A', content: '' }), null),
      parties,
      'A',
      null,
    ],
    ['GENERAL without a title', historyCard('GENERAL', GeneralContent.fromJson({}), null), parties, '', null],
    [
      'the seller evaluates',
      historyCard('EVALUATION', mark({ content: 'ok', map: { clarity: 5, timely: 4, cooperation: 3 } }), '20001'),
      parties,
      '李老师给出了评价',
      {
        kind: 'sellerMark',
        content: 'ok',
        scores: [
          ['需求清晰', 5],
          ['响应及时', 4],
          ['协作顺畅', 3],
        ],
      },
    ],
    [
      'the buyer by its side, withdrawn',
      historyCard('EDIT_EVALUATION', mark({ status: 1, userType: 'BUYER' }), '999'),
      parties,
      '企业买家修改了评价',
      { kind: 'text', text: '该评价已失效' },
    ],
    [
      'the buyer test comes first',
      historyCard('EVALUATION', mark({ userType: 'SELLER' }), '1001'),
      parties,
      '企业买家给出了评价',
      'buyerMark',
    ],
    ['neither party', historyCard('EVALUATION', mark({ status: 0 }), '999'), parties, '', null],
    [
      'a party without a name',
      historyCard('EVALUATION', mark({}), '20001'),
      { ...parties, seller: SellerInfo.fromJson({ userId: '20001' }) },
      '给出了评价',
      'sellerMark',
    ],
    [
      'consensus on a task order',
      historyCard('ADD_CONSENSUS', consensus, '20001'),
      parties,
      '李老师提交了需求共识',
      'consensus',
    ],
    [
      'consensus on a daily order',
      historyCard('ADD_CONSENSUS', consensus, '20001'),
      { ...parties, showsConsensus: false },
      '',
      null,
    ],
    ['another type', historyCard('PAY', null, '20001'), parties, '', null],
  ])('%s', (_case, card, who, title, detail) => {
    const entry = historyEntry(card, who);
    expect(entry.title).toBe(title);
    // A string in the last column checks just the kind of the detail; an object or null is
    // compared whole.
    if (typeof detail === 'string') expect(entry.detail?.kind).toBe(detail);
    else expect(entry.detail).toEqual(detail);
  });

  it('unfolds a consensus into its text and cells, a file cell with the attachment mark, key and extension', async () => {
    await render(
      <OrderHistoryList
        entries={[historyEntry(historyCard('ADD_CONSENSUS', consensus, '20001'), parties)]}
        generation={0}
      />,
    );
    // The entry starts folded, so its text must be absent before the press; otherwise finding it
    // afterwards would prove nothing.
    expect(screen.queryByText('共识')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('李老师提交了需求共识')));
    const file = screen.getByTestId('history-file-cell');
    expect(screen.getByText('共识')).toBeTruthy();
    expect(within(file).getByTestId('kit-image-ic_attach')).toBeTruthy();
    expect(within(file).getByText('handbook.pdf')).toBeTruthy();
  });
});

describe('the jump to the delivery records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Daily and time pages switch to tab 1, and the event follows only when there is a date. A task
  // page stays on tab 0 and fires nothing, even with a date.
  it.each([
    [OrderKind.daily, '2026-04-01 00:00:00', 1, ['2026-04-01 00:00:00']],
    [OrderKind.time, null, 1, []],
    [OrderKind.task, '2026-04-01 00:00:00', 0, []],
  ])('on a %s page with date %p: tab %p, then the events %p a second later', async (kind, date, tab, fired) => {
    const vm = new OrderKindPageVm('7505', kind, { orderChanges: () => ({ cancel: () => undefined }) });
    const seen: string[] = [];
    // Subscribed before the handler runs, so an event fired too early would be caught by the check
    // at 999 ms.
    const subscription = eventBus.on(TimeOrderDeliveryJumpToDayEvent, (event) => seen.push(event.date));
    orderKindHandlers(vm).onToDelivery(date);
    // The tab changes at once; only the event waits.
    expect(vm.tabs.index).toBe(tab);
    await act(async () => jest.advanceTimersByTime(999));
    expect(seen).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // Runs whatever timers remain, so a second event, or a late one in the cases that expect none,
    // would show up in the list.
    await act(async () => jest.runAllTimers());
    expect(seen).toEqual(fired);
    // The event bus is shared, so a listener left behind would go on collecting events from the
    // later cases.
    subscription.cancel();
  });
});
