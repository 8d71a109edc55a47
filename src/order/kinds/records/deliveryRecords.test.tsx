/*
 * Checks the delivery records of full-day and time orders as a user sees them: the progress card,
 * the grouped day rows, the sheets opened from a time day and the automatic jump to a day. Each
 * test passes plain JSON through show, which builds the records and renders them beside an overlay
 * host, then compares the joined text of the tree. The jump tests add a fake clock and a table of
 * row positions, because the pause before the first jump and the scroll animation both run on
 * timers.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';
import { processColor, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { eventBus } from '@/core/event/EventBus';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { Palette } from '@/kit/style/BvColors';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import '@/support';
import { DeliveryRecordDTO } from '@/order/core/domain/records/deliveryRecords';
import { TimeOrderDeliveryJumpToDayEvent } from '../domain/orderKindEvents';
import { jumpOffset } from './DayRowScroller';
import { DailyOrderDeliveryRecords, TimeOrderDeliveryRecords, type DeliveryRecordsProps } from './DeliveryRecordsView';

// Overlays are cleared first, while a test's fake clock is still in place; real timers come back
// only afterwards.
afterEach(async () => {
  await clearOverlays();
  jest.useRealTimers();
});

/**
 * Joins the strings depth first with no separator, so a row reads as one run, such as "03-04 周一全天"
 * for the date and its button.
 */
const allText = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : allText(child))).join('');
/** The colours an SVG mark is filled with, as the renderer hands them on. */
const fillsOf = (node: TestInstance): unknown[] => [
  (node.props as { fill?: { payload?: unknown } }).fill?.payload,
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : fillsOf(child))),
];
const records = (json: readonly Record<string, unknown>[]) => json.map((item) => DeliveryRecordDTO.fromJson(item));
/**
 * Status 2 is the signed one in these tests; 0 and 1 both show the kind's other text. The extra
 * fields are spread last, so they can also override the first two.
 */
const day = (date: string, signStatus: number, extra: Record<string, unknown> = {}) => ({ date, signStatus, ...extra });

async function show(
  View: (props: DeliveryRecordsProps) => React.JSX.Element,
  list: readonly Record<string, unknown>[],
  plannedTotal = 10,
) {
  // The list is observed by reference only. A test must assign a new list to trigger a render;
  // changing the existing one in place would go unnoticed.
  const source = observable({ deliveryRecordList: records(list) }, { deliveryRecordList: observableRef });
  // The overlay host shares the tree with the view, so the sheets a tap opens can be found through
  // screen.
  const rendered = await render(
    <>
      <View source={source} plannedTotal={plannedTotal} />
      <BvOverlayHost />
    </>,
  );
  return { source, rendered };
}

/**
 * The bar reports its value in percent; dividing by 100 makes it comparable with served over
 * planned.
 */
const progressValue = () =>
  (screen.getByTestId('delivery-bar').props as { accessibilityValue: { now: number } }).accessibilityValue.now / 100;
const dayRows = () => screen.getAllByTestId(/^day-row-/).map(allText);

describe('the progress card', () => {
  it.each([
    [
      '7.5 of 10',
      DailyOrderDeliveryRecords,
      [{ week: 1, deliveryDays: [{ serviceDays: 5 }, { serviceDays: 2.5 }] }],
      10,
      ['已服务7.5天', '应服务10天'],
      0.75,
    ],
    [
      'no plan',
      DailyOrderDeliveryRecords,
      [{ week: 1, deliveryDays: [{ serviceDays: 3 }] }],
      0,
      ['已服务3天', '应服务0天'],
      0,
    ],
    [
      'more than planned',
      DailyOrderDeliveryRecords,
      [{ week: 1, deliveryDays: [{ serviceDays: 12 }] }],
      10,
      ['已服务12天', '应服务10天'],
      1,
    ],
    [
      'time hours over weeks',
      TimeOrderDeliveryRecords,
      [
        { week: 1, serviceHours: 3.5 },
        { week: 2, serviceHours: 3 },
      ],
      20,
      ['已服务6.5小时', '应服务20小时'],
      6.5 / 20,
    ],
  ] as const)('%s', async (_name, Records, list, planned, texts, value) => {
    await show(Records, list, planned);
    const card = allText(screen.getByTestId('delivery-progress'));
    for (const text of texts) expect(card).toContain(text);
    // The expected share is rounded to a whole percent first: 6.5 / 20 is 0.325, so 0.33 is
    // expected.
    expect(progressValue()).toBeCloseTo(Math.round(value * 100) / 100, 2);
  });

  it.each([
    ['time', TimeOrderDeliveryRecords, true],
    ['full-day', DailyOrderDeliveryRecords, false],
  ] as const)('shows the weekly bill notice on %s orders', async (_name, Records, shown) => {
    await show(Records, [{ week: 1 }]);
    const notice = screen.queryByText('每周日24:00自动根据交付时间生成当周账单');
    expect(notice !== null).toBe(shown);
    if (notice !== null) {
      expect(StyleSheet.flatten(notice.props.style as StyleProp<TextStyle>).color).toBe(Palette.deepAmber);
      // The warning mark shares the notice's amber.
      const fills = fillsOf(screen.getByTestId('ic_work_warning'));
      // The payload carries the processed colour rather than the palette string, so the expected
      // value goes through processColor too.
      expect(fills).toContain(processColor(Palette.deepAmber));
      expect(fills).not.toContain(processColor(Palette.amber));
    }
  });

  it('shows only the empty page without records, and the records once the list fills', async () => {
    const { source } = await show(DailyOrderDeliveryRecords, []);
    expect(screen.getByText('暂无交付记录')).toBeTruthy();
    expect(screen.queryByTestId('delivery-progress')).toBeNull();
    // The action replaces the list and act flushes the observer's render, so the checks below see
    // the filled page.
    await act(async () =>
      runInAction(
        () =>
          (source.deliveryRecordList = records([
            { week: 1, deliveryDays: [day('2024-03-04', 2, { serviceDays: 1 })] },
          ])),
      ),
    );
    expect(screen.queryByText('暂无交付记录')).toBeNull();
    expect(dayRows()).toEqual(['03-04 周一全天']);
  });
});

describe('groups', () => {
  // The last two groups are the edge cases: week 3 has no days at all, and week 4 starts with a
  // date that does not read.
  const weeks = [
    { week: 1, serviceHours: 3, deliveryDays: [day('2024-02-26', 1), day('2024-03-01', 1)] },
    { week: 2, serviceHours: 12.5, deliveryDays: [day('2024-03-04', 1), day('2024-03-08', 1)] },
    { week: 3, serviceHours: 0, deliveryDays: [] },
    { week: 4, serviceHours: 1, deliveryDays: [day('bad', 1), day('2024-03-22', 1)] },
  ];

  it('puts a divider before every group but the first, with the period and the week', async () => {
    await show(TimeOrderDeliveryRecords, weeks);
    // Three dividers for four groups. Week 3 has neither a first nor a last day, leaving a bare
    // "/", while week 4 loses only its left side and gives "/3-22".
    expect(screen.getAllByTestId('delivery-divider').map(allText)).toEqual(['3-4/3-8 第2周', '/ 第3周', '/3-22 第4周']);
  });

  it.each([
    [
      'a time week',
      TimeOrderDeliveryRecords,
      ['本周已经服务 3小时', '本周已经服务 12.5小时', '本周已经服务 0小时', '本周已经服务 1小时'],
    ],
    [
      'a month of days',
      DailyOrderDeliveryRecords,
      ['本月已经服务 0天', '本月已经服务 0天', '本月已经服务 0天', '本月已经服务 0天'],
    ],
  ] as const)('writes the footer of %s', async (_name, Records, footers) => {
    await show(Records, weeks);
    // A group's text also holds its day rows, so the pattern cuts out the footer alone. In the
    // full-day case the footers are 0 because these days carry no serviceDays; the hours are
    // ignored there.
    expect(
      screen
        .getAllByTestId('delivery-group')
        .map((group) => allText(group).match(/本[周月]已经服务 [\d.]+(小时|天)/)?.[0]),
    ).toEqual(footers);
  });

  it('counts the half days of a month in its footer and divider', async () => {
    await show(DailyOrderDeliveryRecords, [
      { deliveryDays: [day('2024-02-29', 2, { serviceDays: 1 })] },
      {
        deliveryDays: [
          day('2024-03-01', 2, { serviceDays: 0.5 }),
          day('2024-03-04', 2, { serviceDays: 1 }),
          day('2024-03-31', 2, { serviceDays: 1 }),
        ],
      },
    ]);
    expect(screen.getAllByTestId('delivery-divider').map(allText)).toEqual(['3-1/3-31']);
    // The days add up as 0.5 + 1 + 1 = 2.5, and the half survives because totals keep one decimal.
    // The divider above takes the first and last listed day, not the calendar month.
    expect(allText(screen.getAllByTestId('delivery-group')[1]!)).toContain('本月已经服务 2.5天');
  });
});

describe('day rows', () => {
  const button = (row: TestInstance) => within(row).getByTestId('delivery-day-button');
  const isDisabled = (row: TestInstance) =>
    (button(row).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;

  it('writes the daily statuses and only a signed day acts', async () => {
    await show(DailyOrderDeliveryRecords, [
      {
        deliveryDays: [
          day('2024-03-15', 2, { serviceDays: 0.5 }),
          day('2024-03-16', 2, { serviceDays: 1 }),
          day('2024-03-17', 1),
          day('2024-03-18', 0),
        ],
      },
    ]);
    const rows = screen.getAllByTestId(/^day-row-/);
    // Exactly 0.5 service days reads as a half day and other signed values as a full one. Both
    // signed rows carry the tick, the half day included.
    expect(rows.map(allText)).toEqual(['03-15 周五半天', '03-16 周六全天', '03-17 周日未打卡', '03-18 周一未打卡']);
    expect(rows.map(isDisabled)).toEqual([false, false, true, true]);
    expect(rows.map((row) => within(row).queryByTestId('success') !== null)).toEqual([true, true, false, false]);
  });

  it('writes the time statuses with one decimal and the served ranges as chips', async () => {
    await show(TimeOrderDeliveryRecords, [
      {
        week: 3,
        deliveryDays: [
          day('2024-03-13', 2, {
            serviceHours: 3.5,
            signInfo: [{ startTime: '2024-03-13T09:00:00', endTime: '2024-03-13T12:30:00', content: '首页改版' }],
          }),
          day('2024-03-14', 2, { serviceHours: 3 }),
          day('2024-03-15', 1),
          day('not a date', 0),
        ],
      },
    ]);
    // The chip's range sits between the date and the button text. A day's hours keep their
    // decimal, so 3 is written 3.0h although a total would drop the ".0". The unreadable date
    // leaves only the status text.
    expect(dayRows()).toEqual([
      '03-13 周三09:00-12:30已服务·3.5h',
      '03-14 周四已服务·3.0h',
      '03-15 周五暂未服务',
      '暂未服务',
    ]);
    expect(screen.getAllByTestId(/^day-row-/).map(isDisabled)).toEqual([false, false, true, true]);
  });

  it('marks today by the device clock', async () => {
    // Months count from 0 in this constructor, so 2 is March. The second date below carries a time
    // part and must still be recognised as today.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
    await show(DailyOrderDeliveryRecords, [{ deliveryDays: [day('2024-03-14', 1), day('2024-03-15 00:00:00', 1)] }]);
    expect(dayRows()).toEqual(['03-14 周四未打卡', '03-15 周五  /今天未打卡']);
  });
});

describe('the service records of a time day', () => {
  // A served range without content, which makes both sheets fall back to their empty texts.
  const noNote = { startTime: '2024-03-15T09:00:00', endTime: '2024-03-15T12:30:00' };

  it('opens the day records from a signed day and the range record from a chip', async () => {
    await show(TimeOrderDeliveryRecords, [
      { week: 3, deliveryDays: [day('2024-03-15', 2, { serviceHours: 3.5, signInfo: [noNote] })] },
    ]);
    await touch(screen.getByLabelText('已服务·3.5h'));
    expect([
      screen.getByText('03-15 周五 服务记录'),
      screen.getByText('09:00-12:30（3.5h）'),
      screen.getByText('暂无提交记录'),
    ]).toHaveLength(3);
    // The day's sheet has to go before the chip is touched, so that the texts found next belong to
    // the range's own sheet.
    await clearOverlays();
    await touch(screen.getByLabelText('09:00-12:30'));
    expect([screen.getByText('03-15 周五/09:00-12:30'), screen.getByText('暂无记录')]).toHaveLength(2);
  });

  it('opens nothing for a signed day without ranges', async () => {
    await show(TimeOrderDeliveryRecords, [{ week: 3, deliveryDays: [day('2024-03-14', 2, { serviceHours: 3 })] }]);
    // The button is enabled because the day is signed, so it is the missing ranges that keep the
    // sheet from opening.
    await touch(screen.getByLabelText('已服务·3.0h'));
    expect(screen.queryByText(/服务记录$/)).toBeNull();
  });
});

describe('the jump to a day', () => {
  // Row tops are keyed by the date exactly as listed, time part included, since the mock looks
  // them up by what follows "day-row-" in the test ID.
  const layout = { viewport: 400, rows: { '2024-03-11': 100, '2024-03-15 00:00:00': 900 } as Record<string, number> };
  let measure: jest.SpyInstance;
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    // The clock is faked before anything renders, so the mount delay and the animation are both
    // moved by hand. The date makes the 03-15 row today.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 8, 0) });
    // The renderer lays nothing out: each day row answers its top from the table, 60 high.
    measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: (...args: unknown[]) => void }, 'measureLayout')
      .mockImplementation(function (this: { props: { testID?: string } }, ...args: unknown[]) {
        const onSuccess = args[1] as (x: number, y: number, width: number, height: number) => void;
        // A row missing from the table answers 0, which would look like a row at the very top.
        onSuccess(0, layout.rows[(this.props.testID ?? '').replace('day-row-', '')] ?? 0, 300, 60);
      });
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (...args: unknown[]) => void }, 'scrollTo');
  });
  // Both spies sit on shared prototypes and would leak into other tests if they were not restored.
  afterEach(() => {
    measure.mockRestore();
    scrollTo.mockRestore();
  });

  async function showWeeks() {
    // One date is listed twice on purpose: both rows must render, which puts today third, at index
    // 2.
    const { rendered } = await show(TimeOrderDeliveryRecords, [
      { week: 3, deliveryDays: [day('2024-03-11', 1), day('2024-03-11', 1), day('2024-03-15 00:00:00', 1)] },
    ]);
    // Layout is reported by hand because the renderer measures nothing; the height of 400 is the
    // viewport the expected offsets are worked out with.
    await act(async () =>
      screen.getByTestId('delivery-scroll').props.onLayout({ nativeEvent: { layout: { height: layout.viewport } } }),
    );
    return rendered;
  }
  const lastScroll = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;
  // 300 ms outlasts the 250 ms animation, so the last recorded call is the final offset.
  const settle = () => act(async () => jest.advanceTimersByTime(300));

  it('puts the row at 0.7 of the viewport', () => {
    // The free space is viewport minus row, 400 - 60 = 340, and 0.7 of it is 238. So 900 gives
    // 662, 100 would give -138 and is held at 0, and a row as tall as the viewport leaves no space
    // and stays at 1000.
    expect([jumpOffset(900, 60, 400), jumpOffset(100, 60, 400), jumpOffset(1000, 400, 400)]).toEqual([
      900 - 0.7 * 340,
      0,
      1000,
    ]);
  });

  it('scrolls once to today a second after mounting', async () => {
    await showWeeks();
    await act(async () => jest.advanceTimersByTime(900));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
    expect(lastScroll()).toBeCloseTo(jumpOffset(900, 60, 400));
  });

  it('scrolls to the day it marks as today when the phone is in another zone than the service', async () => {
    // 01:00 of 03-15 on the service's clock, still 03-14 on a phone in New York.
    const zone = process.env.TZ;
    // The zone must be switched before rendering, so that both the today mark and the jump are
    // computed under it.
    process.env.TZ = 'America/New_York';
    try {
      jest.setSystemTime(Date.UTC(2024, 2, 14, 17, 0));
      await showWeeks();
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
      expect([dayRows()[2], lastScroll()]).toEqual(['03-15 周五  /今天暂未服务', jumpOffset(900, 60, 400)]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('eases out of the jump: most of the way is covered in its first half', async () => {
    await showWeeks();
    await act(async () => jest.advanceTimersByTime(1000));
    // Half of the 250 ms. A linear scroll would stand at 0.5 here and fail the 0.7 bound.
    await act(async () => jest.advanceTimersByTime(125));
    // The ease curve (0.25, 0.1, 0.25, 1) stands at about 0.8 halfway through its 250 ms.
    expect((lastScroll() ?? 0) / jumpOffset(900, 60, 400)).toBeGreaterThan(0.7);
    await settle();
    expect(lastScroll()).toBeCloseTo(jumpOffset(900, 60, 400));
  });

  it('scrolls on each event of a listed date, and not for an unlisted one', async () => {
    await showWeeks();
    await act(async () => eventBus.fire(new TimeOrderDeliveryJumpToDayEvent('2024-03-11')));
    await settle();
    // The row at 100 lies above the 238 of space wanted over it, so the offset is held at 0. The
    // two waits total 600 ms, short of the one-second jump on mount, so every call counted here
    // comes from an event.
    expect(lastScroll()).toBe(0);
    scrollTo.mockClear();
    await act(async () => eventBus.fire(new TimeOrderDeliveryJumpToDayEvent('2024-04-01')));
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening once removed', async () => {
    const rendered = await showWeeks();
    await rendered.unmount();
    // The page goes before its first second is over, so the wait that follows covers the pending
    // jump on mount as well as the event listener.
    await act(async () => eventBus.fire(new TimeOrderDeliveryJumpToDayEvent('2024-03-15 00:00:00')));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(measure).not.toHaveBeenCalled();
  });
});
