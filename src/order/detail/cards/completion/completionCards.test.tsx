/*
 * Tests the completion, fee and break-off cards and the popover for extending acceptance. Records
 * are mostly made with fromJson from small literals, so the defaults and sums of those records are
 * exercised along with the cards. The countdown cases run on a frozen clock and count live
 * intervals, to prove that a timer stops when it runs out or its card is removed.
 */
import '@/support'; // the termination reasons are read as its reason records
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { ContractTipsEntity } from '@/order/core/domain/records/agreementCardRecords';
import { OrderMonthFeeEntity, RefundEntity } from '@/order/core/domain/records/paymentCardRecords';
import { ContractBreakoffEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { BreakOffContactApplyCard, BreakOffContactCard, breakOffBody } from './BreakOffCards';
import { MonthFeeCard, OrderRefundCard, RenewalContractCard, SalarySettlementCard } from './FeeCards';
import { OrderCompletePendingCard } from './OrderCompletePendingCard';
import { BuyerExtendedCheckAcceptPopCard } from './AcceptanceCards';

const TIPS = '系统将自动验收，服务费将转至卖家平台账户';
/**
 * Months count from 0 in Date.UTC, so this is 20 December 2026, 02:00 UTC, whatever the zone of
 * the machine.
 */
const NOW = Date.UTC(2026, 11, 20, 2, 0, 0);
/**
 * The library's default normalizer trims text and collapses runs of spaces; this one compares the
 * text as drawn.
 */
const exactly = { normalizer: (text: string) => text };

describe('OrderCompletePendingCard', () => {
  let intervals: { running: () => number };
  beforeEach(() => {
    // The fake timers go in first, so that the spies below wrap the fake functions. In the other
    // order the spied functions would be replaced and record nothing.
    jest.useFakeTimers({ now: NOW });
    // The card's own one-second timers: started and not yet cleared.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    intervals = {
      // Ids returned by setInterval, less those handed to clearInterval. The set makes a second
      // clearing of one id count once: two started and one cleared twice leaves 1.
      running: () => {
        const stopped = new Set(cleared.mock.calls.map(([id]) => id));
        return started.mock.results.filter((result) => !stopped.has(result.value)).length;
      },
    };
  });
  afterEach(() => {
    // The spies are undone before the real timers return; the other way round, restoring them
    // would put the fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Reads the children of the band's first text directly, so leading and inner spaces count in the
  // comparison, as the two-day case needs.
  const noteOf = (): string => {
    const note = screen.getByTestId('pending-note');
    const text = note.children[0];
    return typeof text === 'object' ? String(text.props.children) : '';
  };

  // The lead drops seconds: 11,130 s is 3 h 5 min 30 s and reads 03小时05分. From a day on, days are
  // split off, so 51 h 4 min reads 2日03小时04分. With zero or a past end no countdown is built and
  // the bare note remains.
  it.each([
    ['3 h 5 min 30 s', (3 * 3600 + 5 * 60 + 30) * 1000, `03小时05分后，${TIPS}`],
    ['2 d 3 h 4 min', ((2 * 24 + 3) * 3600 + 4 * 60) * 1000, ` 2日03小时04分后， ${TIPS}`],
    ['59 s', 59_000, `00小时00分后，${TIPS}`],
    ['zero', 0, TIPS],
    ['a past end', -5_000, TIPS],
  ])('with %s ahead reads its lead before the note', async (_name, ahead, text) => {
    // The clock stands still at NOW, so the card counts exactly the given milliseconds divided by
    // 1000.
    await render(<OrderCompletePendingCard title="卖家已完成服务" tips={TIPS} endTime={NOW + ahead} showCountdown />);
    expect(noteOf()).toBe(text);
  });

  it('ticks once a second and leaves the bare note and no timer when the last second runs out', async () => {
    await render(<OrderCompletePendingCard title="卖家已完成服务" tips={TIPS} endTime={NOW + 61_000} showCountdown />);
    expect(noteOf()).toBe(`00小时01分后，${TIPS}`);
    // 61 s less 2 leaves 59 s, which reads as zero minutes but still has its lead. The next 59 s
    // bring it to 0, where the lead goes and the interval must be cleared; 5 s more must change
    // nothing.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(noteOf()).toBe(`00小时00分后，${TIPS}`);
    await act(async () => jest.advanceTimersByTime(59_000));
    expect([noteOf(), intervals.running()]).toEqual([TIPS, 0]);
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(noteOf()).toBe(TIPS);
  });

  it('stops counting when it leaves the timeline', async () => {
    const { unmount } = await render(
      <OrderCompletePendingCard title="t" tips={TIPS} endTime={NOW + 3_600_000} showCountdown />,
    );
    // Confirms that a timer was running first; without this the 0 after unmounting would also hold
    // for a card that never started one.
    expect(intervals.running()).toBe(1);
    await unmount();
    expect(intervals.running()).toBe(0);
  });

  // The two rows reach the bare note by different ways: the first has an hour left but the
  // countdown switched off, the second has it on but a null end, which the card counts as long
  // past.
  it.each([
    ['without the countdown', TIPS, false, TIPS],
    ['with no end at all', TIPS, true, TIPS],
  ])('%s shows the bare note and starts no timer', async (_name, tips, showCountdown, text) => {
    await render(
      <OrderCompletePendingCard
        title="t"
        tips={tips}
        endTime={showCountdown ? null : NOW + 3_600_000}
        showCountdown={showCountdown}
      />,
    );
    expect([noteOf(), intervals.running()]).toEqual([text, 0]);
  });

  it('an empty note leaves out the lower band', async () => {
    // An hour is left and the countdown is on, so it is the empty note alone that removes the
    // band.
    await render(<OrderCompletePendingCard title="t" tips="" endTime={NOW + 3_600_000} showCountdown />);
    expect(screen.queryByTestId('pending-note')).toBeNull();
  });
});

describe('the fee cards', () => {
  // No payAmount is given, so the record works it out: 3000 − 0 + 200 = 3200. The 0 taken off must
  // also leave out the leave row.
  it('a month bill of 3000 with 200 added and nothing off', async () => {
    const onIntervene = jest.fn();
    await render(
      <MonthFeeCard
        entity={OrderMonthFeeEntity.fromJson({ naturalMonth: 5, serveAmount: 3000, subtractAmount: 0, addAmount: 200 })}
        onIntervene={onIntervene}
      />,
    );
    for (const text of ['请与卖家确认5月服务费', '¥3000', '额外服务天数', '+¥200', '实际需付', '¥3200'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('请假')).toBeNull();
    await fireEvent.press(screen.getByText('平台介入'));
    expect(onIntervene).toHaveBeenCalledTimes(1);
  });

  it('a month bill without amounts counts them as 0', async () => {
    await render(
      <MonthFeeCard
        entity={OrderMonthFeeEntity.fromJson({ naturalMonth: 6, subtractAmount: 300 })}
        onIntervene={() => undefined}
      />,
    );
    // The missing service fee counts as 0, so the total is 0 − 300. The sign's place tells the two
    // apart: "-¥300" is the leave row, "¥-300" the total. getByText throws when a text is missing,
    // so the lookups are the real check.
    expect([screen.getByText('-¥300'), screen.getByText('¥-300')].length).toBe(2);
  });

  // The second row has fewer values than labels and expects one line, which shows that the lines
  // follow the values.
  it.each([
    ['two lines without a remark', { labels: ['服务时长', '服务费'], values: ['5天', '¥500'] }, 2, false],
    [
      'one value for two labels, with a remark',
      { labels: ['奖金', '说明'], values: ['¥200'], remark: '表现优异' },
      1,
      true,
    ],
  ])('a settlement with %s', async (_name, props, lines, remark) => {
    await render(<SalarySettlementCard title="已发放额外服务费" tips="费用已转入卖家账户" {...props} />);
    expect([screen.getAllByTestId('settlement-line').length, screen.queryByText('备注') !== null]).toEqual([
      lines,
      remark,
    ]);
  });

  // The footnote is matched as a pattern because a star stands before it in the same text.
  it.each([
    [true, '你已发起退款', '退款金额已打入对方的账户中'],
    [false, '李设计已发起退款', '退款金额已打入你的账户中'],
  ])('a refund told to the seller (%p)', async (isSelf, title, footnote) => {
    await render(
      <OrderRefundCard
        entity={RefundEntity.fromJson({ hours: 4, refundPrice: '400' })}
        sellerName="李设计"
        isSelf={isSelf}
      />,
    );
    expect(
      [
        screen.getByText(title),
        screen.getByText(new RegExp(footnote)),
        screen.getByText('4小时'),
        screen.getByText('¥400'),
      ].length,
    ).toBe(4);
    expect(screen.queryByText('备注内容')).toBeNull();
  });

  // Both rows get the same end date, but only the text for status 1 contains it.
  it.each([
    [1, '续约成功', '买家已完成续约订单支付，双方协作期延长至2027-01-31。'],
    [
      2,
      '续约失败',
      '买家未在规定时间内完成支付，续约订单已关闭。如需继续协作，可重新沟通，并在当前订单结束后，在卖家主页重新下单',
    ],
  ])('a renewal notice of status %p', async (status, title, body) => {
    await render(<RenewalContractCard entity={ContractTipsEntity.fromJson({ status, endDate: '2027-01-31' })} />);
    expect([screen.getByText(title), screen.getByText(body)].length).toBe(2);
  });
});

describe('the break-off cards', () => {
  // The case's own fields are spread last, so a case can replace the default last day.
  const breakOff = (json: Record<string, unknown>) =>
    ContractBreakoffEntity.fromJson({ lastDay: '2026-05-31', ...json });
  const head = '订单将于2026年05月31日终止,\n剩余服务费，将原路退回买家支付账户。';

  // A free text without reasons keeps its leading ";", since the separator is written whenever a
  // free text exists. With neither, the body must stop at the refund sentence.
  it.each([
    ['two reasons and no free text', { reasons: [{ content: 'A' }, { content: 'B' }] }, `${head}\n\n终止原因：\nA ;B`],
    ['a free text without reasons', { content: '项目取消' }, `${head}\n\n终止原因：\n;项目取消`],
    ['neither', {}, head],
  ])('the body with %s', (_name, reason, body) => {
    expect(breakOffBody(breakOff({ cancelOrderReason: reason }))).toBe(body);
  });

  it('a last day that is no date is shown as it came', () => {
    expect(breakOffBody(breakOff({ lastDay: '待定' }))).toBe('订单将于待定终止,\n剩余服务费，将原路退回买家支付账户。');
  });

  it.each([
    [1, '你已发起终止合作,待对方同意', true, '你已发起终止合作'],
    [2, '对方已发起终止合作', false, '对方已发起终止合作'],
  ])('type %p titles the request and the termination', async (type, applyTitle, waiting, title) => {
    const { rerender } = await render(<BreakOffContactApplyCard entity={breakOff({ type })} />);
    // The waiting line is looked up with queryByText, which gives null when it is absent, as it
    // must be for type 2; getByText would throw.
    expect([
      screen.getByText(applyTitle) !== null,
      screen.queryByText('待对方同意后,合作将如期终止.') !== null,
    ]).toEqual([true, waiting]);
    await rerender(<BreakOffContactCard entity={breakOff({ type })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('BuyerExtendedCheckAcceptPopCard', () => {
  // The final pair of counts shows that a press reaches its own callback once and does not set off
  // the other.
  it('its two buttons call their callbacks', async () => {
    const [onCancel, onConfirm] = [jest.fn(), jest.fn()];
    await render(<BuyerExtendedCheckAcceptPopCard onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText(/确认后将为你延长/, exactly)).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByText('确认'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws "取消" white with a dark border and text', async () => {
    await render(<BuyerExtendedCheckAcceptPopCard onCancel={jest.fn()} onConfirm={jest.fn()} />);
    // The nearest box around the label that draws a border.
    let box = screen.getByText('取消').parent;
    // Climbs from the label until a box sets a border colour. If none does, box ends as null and
    // the comparison below fails instead of looping on.
    while (box && StyleSheet.flatten(box.props.style)?.borderColor === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: Palette.white,
      borderColor: Palette.black90,
    });
    expect(screen.getByText('取消')).toHaveStyle({ color: Palette.black90 });
  });
});
