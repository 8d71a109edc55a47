/*
 * Tests the order row on two levels: the text rules as plain functions, and the rendered row with
 * its countdowns running. Fake timers hold the clock at a fixed moment, so deadlines are written
 * as offsets from it, and advancing the timers moves both the countdowns and Date.now(). Records
 * are built with fromJson, so each case also goes through the parsing of the raw fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { NewOrderListData } from '@/order/list/domain/orderListRecords';
import {
  buildPayCountdownStr,
  buildRenewalCountdownStr,
  canEvaluate,
  dateLineOf,
  statusLabelOf,
} from '@/order/list/domain/orderRowTexts';
import { NewOrderItem } from './NewOrderItem';

// 2026-04-01 19:00 local time.
const NOW = new Date(2026, 3, 1, 19, 0, 0);
/**
 * NOW has no milliseconds, so this is a whole number and can be compared exactly with the
 * deadlines.
 */
const nowSeconds = NOW.getTime() / 1000;

/**
 * Fields of orderInfo are laid over the defaults one by one, and a null replaces its default too.
 * A block in extra replaces the whole default block: a new sellerInfo keeps nothing of the old
 * one.
 */
function entry(orderInfo: Record<string, unknown>, extra: Record<string, unknown> = {}): NewOrderListData {
  return NewOrderListData.fromJson({
    sellerInfo: { name: '李老师' },
    itemInfo: { name: '品牌视觉设计（按任务交付）', itemType: 0 },
    orderInfo: { orderId: '7060', currentOrderId: '706001', realPayAmount: '1200.50', ...orderInfo },
    ...extra,
  });
}

/**
 * Label and colour are looked up at the time of the call, since a countdown changes the text after
 * the first render. colour() needs a label on screen and throws without one.
 */
async function showRow(orderInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const onReload = jest.fn();
  await render(<NewOrderItem entry={entry(orderInfo, extra)} divider={false} onReload={onReload} />);
  const label = () => screen.queryByTestId('order-status-label');
  return { onReload, label, colour: () => StyleSheet.flatten(label()?.props.style).color as string };
}

// The fake timers must be in place before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Restoring the mocks also undoes the spy on NavigatorUtil.jump, so its answers do not reach
// another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdown texts', () => {
  // The values sit on both sides of each change of unit. Seconds are dropped from a minute on, so
  // 3725 reads 1小时2分, while a full hour keeps its 0分.
  it.each([
    [0, '0秒'],
    [-5, '0秒'],
    [59, '59秒'],
    [60, '1分'],
    [3599, '59分'],
    [3600, '1小时0分'],
    [3725, '1小时2分'],
  ])('pay countdown of %s s reads %s', (seconds, text) => expect(buildPayCountdownStr(seconds)).toBe(text));

  // Only the largest unit is shown, rounded down: 86399 is still 23小时. The bare 0 does not appear
  // in a row, which switches to 超时未续费 at zero.
  it.each([
    [0, '0'],
    [59, '59秒'],
    [90, '1分钟'],
    [3600, '1小时'],
    [86399, '23小时'],
    [86400, '1天'],
  ])('renewal countdown of %s s reads %s', (seconds, text) => expect(buildRenewalCountdownStr(seconds)).toBe(text));
});

describe('the status label of a row', () => {
  const order = (map: Record<string, unknown>) => entry(map).orderInfo;

  // Each case gives the fields, the label text, its tone and whether the buyer can evaluate.
  // Evaluation follows service status 6 or 7 alone, even where a refused interview supplies the
  // label.
  it.each([
    [{ serviceStatus: 0, payStatus: 0 }, '待开启', 'attention', false],
    [{ serviceStatus: 1 }, '待开启', 'attention', false],
    [{ serviceStatus: 2 }, '履约中', 'attention', false],
    [{ serviceStatus: 3 }, '待验收', 'attention', false],
    [{ serviceStatus: 4 }, '已完成', 'muted', false],
    [{ serviceStatus: 5 }, '已取消', 'muted', false],
    [{ serviceStatus: 6 }, '待评价', 'attention', true],
    [{ serviceStatus: 7 }, '待买家评价', 'attention', true],
    [{ serviceStatus: 8 }, '待卖家评价', 'attention', false],
    [{ serviceStatus: 11 }, '未知状态：11', 'attention', false],
    [{ serviceStatus: 0, payStatus: 1 }, '待支付', 'alert', false],
    [{ serviceStatus: 0, payStatus: 1, payEndTime: String((nowSeconds - 1) * 1000) }, '待支付', 'alert', false],
    [{ serviceStatus: 6, payStatus: 0, videoInterviewStatus: 3 }, '面谈已拒绝', 'muted', true],
    [{ serviceStatus: 0, payStatus: 0, videoInterviewStatus: 2 }, '面谈待开始', 'attention', false],
    // While the order awaits payment the interview gives way to the service status.
    [{ serviceStatus: 2, payStatus: 1, videoInterviewStatus: 2 }, '履约中', 'attention', false],
  ])('%j shows %s (%s), evaluation %s', async (map, text, tone, evaluates) => {
    expect(statusLabelOf(order(map), nowSeconds)).toEqual({ kind: 'text', text, tone });
    expect(canEvaluate(order(map))).toBe(evaluates);
  });

  it('counts an open payment and a renewal to their deadlines, and shows nothing for a renewal without an end date', async () => {
    // The end time arrives as a string in milliseconds. The extra 999 ms must be cut off, leaving
    // a deadline exactly 3725 seconds ahead.
    const payEnd = nowSeconds + 3725;
    expect(
      statusLabelOf(order({ serviceStatus: 0, payStatus: 1, payEndTime: String(payEnd * 1000 + 999) }), nowSeconds),
    ).toEqual({ kind: 'pay', deadline: payEnd });
    // The end date names midnight at the start of the day, yet the deadline is that day's last
    // second.
    const endOfDay = new Date(2026, 3, 1, 23, 59, 59).getTime() / 1000;
    expect(statusLabelOf(order({ serviceStatus: 9, endDate: '2026-04-01 00:00:00' }), nowSeconds)).toEqual({
      kind: 'renewal',
      deadline: endOfDay,
    });
    expect(statusLabelOf(order({ serviceStatus: 9 }), nowSeconds)).toEqual({ kind: 'none' });
  });

  // screen refers to the latest render, so each colour is read before the next row is drawn.
  it('draws each tone in its colour', async () => {
    expect((await showRow({ serviceStatus: 2 })).colour()).toBe(Palette.amber);
    expect((await showRow({ serviceStatus: 5 })).colour()).toBe(SemanticColor.textTertiary);
    expect((await showRow({ serviceStatus: 0, payStatus: 1 })).colour()).toBe(SemanticColor.danger);
  });
});

describe('a row', () => {
  it.each([
    [3725, '待支付，剩余1小时2分'],
    [3600, '待支付，剩余1小时0分'],
    [59, '待支付，剩余59秒'],
  ])('counts a payment due in %s s', async (seconds, text) => {
    // The offset is added in seconds and then turned into milliseconds, the unit of payEndTime.
    await showRow({ serviceStatus: 0, payStatus: 1, payEndTime: String((nowSeconds + seconds) * 1000) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads 超时未支付 when the payment runs out and reloads its tab once', async () => {
    const { onReload } = await showRow({ serviceStatus: 0, payStatus: 1, payEndTime: String((nowSeconds + 2) * 1000) });
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('超时未支付')).toBeTruthy();
    // Five more seconds after zero show that the countdown does not fire again. onReload is a mock
    // here, so no new entry arrives and the row stays at its final text.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('restarts its count from the deadline of the entry it is rebuilt with, and stops counting once it leaves', async () => {
    const onReload = jest.fn();
    const pay = (seconds: number) =>
      entry({ serviceStatus: 0, payStatus: 1, payEndTime: String((nowSeconds + seconds) * 1000) });
    const view = await render(<NewOrderItem entry={pay(3725)} divider={false} onReload={onReload} />);
    // 3725 less 65 leaves 3660 seconds, which is 1小时1分.
    await act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByText('待支付，剩余1小时1分')).toBeTruthy();
    // A reload brings the order with a later deadline: the row counts from that one, not on from its old count.
    await view.rerender(<NewOrderItem entry={pay(65 + 7300)} divider={false} onReload={onReload} />);
    // The new deadline is also counted from the original nowSeconds. With 65 seconds gone, 7300
    // remain: two hours and 100 seconds, shown as 2小时1分.
    expect(screen.getByText('待支付，剩余2小时1分')).toBeTruthy();
    // Another minute leaves 7240 seconds, so the minutes fall to 0.
    await act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('待支付，剩余2小时0分')).toBeTruthy();
    await view.unmount();
    // 7400 seconds is more than the 7240 left, so a timer that outlived the row would have called
    // onReload.
    await act(() => jest.advanceTimersByTime(7400_000));
    expect(onReload).not.toHaveBeenCalled();
  });

  // At 19:00 on 1 April the first date leaves 17,999 seconds, or 4小时. The second leaves two days
  // more, 190,799 seconds, or 2天. The third ended the evening before.
  it.each([
    ['2026-04-01 00:00:00', '待续费，4小时后到期'],
    ['2026-04-03 00:00:00', '待续费，2天后到期'],
    ['2026-03-31 00:00:00', '超时未续费'],
  ])('with the end date %s reads %s', async (endDate, text) => {
    const { onReload } = await showRow({ serviceStatus: 9, endDate });
    expect(screen.getByText(text)).toBeTruthy();
    // Long enough to catch a reload from the expired row, which must only show its text; otherwise
    // each reload that brings the same order back could set off the next.
    await act(() => jest.advanceTimersByTime(3000));
    expect(onReload).not.toHaveBeenCalled();
  });

  it('reloads when a renewal runs out while shown', async () => {
    // Overrides the time from beforeEach and puts the row one second before its deadline. The end
    // date has no time part here and still means the end of the day.
    jest.setSystemTime(new Date(2026, 3, 1, 23, 59, 58));
    const { onReload } = await showRow({ serviceStatus: 9, endDate: '2026-04-01' });
    expect(screen.getByText('待续费，1秒后到期')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('超时未续费')).toBeTruthy();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // Trailing zeros go, and the point with them when nothing follows it: 1200.50 becomes 1200.5 and
  // 980.00 becomes 980. A missing amount reads 0.
  it.each([
    [{ payStatus: 1, serviceStatus: 0, realPayAmount: '1200.50' }, '需支付 ¥ ', '1200.5'],
    [{ payStatus: 2, serviceStatus: 2, realPayAmount: '980.00' }, '实付 ¥ ', '980'],
    [{ payStatus: 2, serviceStatus: 2, realPayAmount: null }, '实付 ¥ ', '0'],
  ])('prices %j as %s%s', async (orderInfo, prefix, amount) => {
    await showRow(orderInfo);
    expect(screen.getByText(prefix)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  // payStatus 0 selects the interview time and 2 the start date. A time without a zone is taken as
  // written, while 07:00Z moves eight hours on to 15:00; a missing or impossible date reads ---.
  it.each([
    [
      { payStatus: 0, videoInterviewStatus: 3, videoInterviewDetail: { startTime: '2026-04-08 15:00:00' } },
      '面谈时间 04/08 周三 15:00',
    ],
    // Interview times are written on the service's clock, and a day that cannot be is no date.
    [
      { payStatus: 0, videoInterviewStatus: 2, videoInterviewDetail: { startTime: '2026-04-08T07:00:00Z' } },
      '面谈时间 04/08 周三 15:00',
    ],
    [
      { payStatus: 0, videoInterviewStatus: 2, videoInterviewDetail: { startTime: '2026-02-30 10:00:00' } },
      '面谈时间 ---',
    ],
    [{ payStatus: 0, videoInterviewStatus: 1 }, '面谈时间 ---'],
    [{ payStatus: 2, startDate: '2026-04-01' }, '开始日期 2026-04-01'],
    [{ payStatus: 2 }, '开始日期 ---'],
  ])('dates %j as %s', async (orderInfo, text) => {
    expect(dateLineOf(entry(orderInfo).orderInfo)).toBe(text);
  });

  it('opens the evaluation of the order with its ids and seller, and reloads only after a submitted one', async () => {
    // The first jump answers false, as for an evaluation left without submitting, and the second
    // true.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { onReload } = await showRow({ serviceStatus: 6 }, { sellerInfo: { name: '李 老师&' } });
    // The async act lets the awaited jump settle before the expectation is checked.
    await act(async () => void fireEvent.press(screen.getByText('评价')));
    expect(onReload).not.toHaveBeenCalled();
    await act(async () => void fireEvent.press(screen.getByText('评价')));
    expect(onReload).toHaveBeenCalledTimes(1);
    // The space and the & in the name must be encoded; a bare & would end the who parameter early.
    expect(jump).toHaveBeenLastCalledWith(
      '/ts/order/evaluate/input?type=2&orderId=706001&serveOrderId=7060&who=%E6%9D%8E%20%E8%80%81%E5%B8%88%26',
    );
  });

  it('offers no evaluation for other statuses', async () => {
    await showRow({ serviceStatus: 8 });
    // queryByText gives null for a missing button, where getByText would throw.
    expect(screen.queryByText('评价')).toBeNull();
  });
});
