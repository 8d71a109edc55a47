/*
 * Checks the pickers at two levels: the year-month lists, DateWheelModel and RegionWheels
 * directly, then whole sheets inside a BvOverlayHost. The sheet cases open a dialog through
 * LaunchDialog, move wheels by firing scroll events, press a button by its label and inspect the
 * callback's calls. Cases that depend on the province delay or on the month glide run on fake
 * timers and advance them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { ChinaLocationListchild } from '@/model';
import { DateWheelModel } from './dateWheels';
import { LaunchDialog } from './LaunchDialog';
import { RegionWheels } from './RegionWheels';
import { monthLabel, yearMonthChoice } from './yearMonths';

/**
 * Takes the month from 1 to 12, unlike the Date constructor: at(2024, 5) is 1 May 2024.
 */
const at = (year: number, month: number, day = 1, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
/**
 * Ends a scroll at the row's offset. `rowHeight` must be the wheel's own, 36 for the date wheels
 * and 40 for the others, or the offset falls on another row: row 5 lies at 180 in the first and at
 * 200 in the second.
 */
const turn = (testID: string, row: number, rowHeight: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * rowHeight } },
    }),
  );

/**
 * "浙江" stands at index 1 and at index 3 with different cities, so a result shows which of the two
 * a lookup by name found.
 */
const provinces = [
  { name_cn: '北京', children: [{ name_cn: '东城区' }, { name_cn: '西城区' }] },
  { name_cn: '浙江', children: [{ name_cn: '杭州' }, { name_cn: '宁波' }, { name_cn: '温州' }] },
  { name_cn: '上海', children: [{ name_cn: '黄浦区' }] },
  { name_cn: '浙江', children: [{ name_cn: '嘉兴' }, { name_cn: '湖州' }] },
].map((json) => ChinaLocationListchild.fromJson(json));

afterEach(async () => {
  // Returns to the real clock before the overlays are cleared, so neither fake time nor an open
  // sheet reaches the next case.
  jest.useRealTimers();
  await clearOverlays();
});

describe('year-and-month choice', () => {
  const now = at(2024, 5, 20, 15);
  // The year counts include both ends: 1900 to 2024 makes 125, and March 2023 to May 2024 makes 2.
  // In the last row the first year is also the last, so both pairs of ends are the same single
  // month.
  it.each([
    ['no start month', undefined, 2024 - 1900 + 1, ['01月', '12月'], ['01月', '05月']],
    ['a start month of March last year', at(2023, 3, 1), 2, ['03月', '12月'], ['01月', '05月']],
    ['a start month in the present month', at(2024, 5, 1), 1, ['05月', '05月'], ['05月', '05月']],
  ])('with %s', (_name, startDate, yearCount, firstYearEnds, lastYearEnds) => {
    const { years, yearIndex, monthIndex } = yearMonthChoice(now, startDate);
    const ends = (months: readonly Date[]) => [monthLabel(months[0]!), monthLabel(months[months.length - 1]!)];
    expect(years).toHaveLength(yearCount);
    expect(ends(years[0]!.months)).toEqual(firstYearEnds);
    expect(ends(years[years.length - 1]!.months)).toEqual(lastYearEnds);
    // It starts on the present month.
    expect(ymd(years[yearIndex]!.months[monthIndex]!)).toBe('2024-5-1');
  });
});

describe('date wheels', () => {
  // The bounds fall inside a day, an hour and a minute range, from 30 January 22:40 to 2 March
  // 03:15, so each column is cut at one end or the other. 2024 is a leap year.
  const model = new DateWheelModel(at(2024, 1, 30, 22, 40), at(2024, 3, 2, 3, 15));
  // A unit is offered when it overlaps the range, not only when it lies inside it. Hour 22 on 30
  // January stays although it starts before 22:40, and hour 21 is dropped because it ends at
  // 22:00.
  it.each([
    ['years', 'year', at(2024, 2, 10, 12), ['2024年']],
    ['months of the range', 'month', at(2024, 2, 10, 12), ['01月', '02月', '03月']],
    ['days from the earliest day', 'day', at(2024, 1, 31, 12), ['30日', '31日']],
    [
      'days of a leap February',
      'day',
      at(2024, 2, 10, 12),
      Array.from({ length: 29 }, (_, i) => `${String(i + 1).padStart(2, '0')}日`),
    ],
    ['hours up to the latest', 'hour', at(2024, 3, 2, 1), ['0时', '1时', '2时', '3时']],
    ['hours from the earliest', 'hour', at(2024, 1, 30, 23), ['22时', '23时']],
    [
      'minutes from the earliest',
      'minute',
      at(2024, 1, 30, 22, 50),
      Array.from({ length: 20 }, (_, i) => String(40 + i)),
    ],
  ] as const)('offer the %s', (_name, column, shown, labels) => {
    expect(model.options(column, shown).map((value) => model.label(column, value))).toEqual(labels);
  });

  it('lists each day of the range with its weekday', () => {
    const days = model.options('date', at(2024, 2, 1)).map((value) => model.label('date', value));
    // Two days of January, 29 of February and two of March make 33.
    expect([days.length, days[0], days[days.length - 1]]).toEqual([33, '1月30日 周二', '3月2日 周六']);
  });

  it('keeps a turned wheel inside the bounds and the day inside its month', () => {
    const onLastOfJanuary = at(2024, 1, 31, 23, 50);
    // Row 1 is February, which has no 31st, so the day drops to 29.
    expect(model.select('month', onLastOfJanuary, 1).getDate()).toBe(29);
    // Row 2 is March. 31 March 23:50 is a real moment but past the range, so the result is the
    // latest moment itself.
    expect(model.select('month', onLastOfJanuary, 2).getTime()).toBe(at(2024, 3, 2, 3, 15).getTime());
    // Row 0 of the January days is the 30th, and 12:00 on that day comes before the earliest
    // moment, 22:40.
    expect(model.select('day', at(2024, 1, 31, 12), 0).getTime()).toBe(at(2024, 1, 30, 22, 40).getTime());
  });
});

describe('province and city wheels', () => {
  // turnProvince() starts a debounce timer, which these cases must be able to hold back or run.
  beforeEach(() => jest.useFakeTimers());

  // "宁波" and "温州" belong to the province at index 1, but the name "浙江" resolves to index 3, whose
  // cities are "嘉兴" and "湖州". The city is then not found and falls back to 0, as an unknown
  // province does.
  it.each([
    ['names that match', '浙江', '宁波', [3, 0]],
    ['a city of the first of two same-named provinces', '浙江', '温州', [3, 0]],
    ['names that match nothing', '广东', '深圳', [0, 0]],
  ])('preselect by %s (the last same-named province)', (_name, province, city, pair) => {
    expect(new RegionWheels(provinces, province, city).confirm()).toEqual(pair);
  });

  it('follows the province after 600 ms without further turns', () => {
    const wheels = new RegionWheels(provinces, '北京', '西城区');
    wheels.turnProvince(1);
    jest.advanceTimersByTime(599);
    // This turn restarts the wait. After the next advance 1198 ms have passed since the first turn
    // but only 599 since this one, so the cities of "北京" are still shown; one more millisecond
    // brings those of "上海".
    wheels.turnProvince(2);
    jest.advanceTimersByTime(599);
    expect(wheels.cityNames).toEqual(['东城区', '西城区']);
    jest.advanceTimersByTime(1);
    expect([wheels.cityNames, wheels.cityIndex]).toEqual([['黄浦区'], 0]);
  });

  it('confirmed before the cities followed, answers a city of the chosen province', () => {
    const wheels = new RegionWheels(provinces, '浙江', '嘉兴');
    // City 1 was chosen among those of the province at index 3. When the province turns to index 2
    // that number no longer refers to a shown city, so confirm() answers the first one.
    wheels.turnCity(1);
    wheels.turnProvince(2);
    expect(wheels.confirm()).toEqual([2, 0]);
    // The counterpart without a province turn: the shown cities belong to the chosen province, so
    // city 1 is kept.
    const settled = new RegionWheels(provinces, '北京', '东城区');
    settled.turnCity(1);
    expect(settled.confirm()).toEqual([0, 1]);
  });

  // The first two rows match no province name and fall back to index 0; the last finds "台湾" at
  // index 4, behind the four shared provinces, and keeps that index although its JSON has no
  // `children` at all.
  it.each([
    ['no provinces', [], '', [0, 0]],
    ['a province without cities', [ChinaLocationListchild.fromJson({ name_cn: '台湾', children: [] })], '', [0, 0]],
    [
      'a chosen province without cities',
      [...provinces, ChinaLocationListchild.fromJson({ name_cn: '台湾' })],
      '台湾',
      [4, 0],
    ],
  ])('answers 0 for the empty city wheel with %s', (_name, list, province, pair) => {
    expect(new RegionWheels(list, province, '').confirm()).toEqual(pair);
  });
});

describe('launch sheets', () => {
  // Mounts the overlay host before showing the dialog, so the sheet has a place to appear, and
  // returns the mock that receives the choice.
  async function open(show: (onConfirm: jest.Mock) => void): Promise<jest.Mock> {
    const onConfirm = jest.fn();
    await render(<BvOverlayHost />);
    await act(async () => show(onConfirm));
    return onConfirm;
  }
  // The async act lets the popover's promise settle, so the callback has run by the time a case
  // inspects it.
  const press = (text: string) => act(async () => fireEvent.press(screen.getByLabelText(text)));

  it('"完成" without touching the date wheels reports the initial value unchanged, even outside the range', async () => {
    const initial = at(2030, 1, 1, 9, 37);
    // The arguments are initial, latest, earliest: 2030 lies beyond a range of 1 to 8 January
    // 2026.
    const onConfirm = await open((done) =>
      LaunchDialog.showDateTimeDialog(initial, at(2026, 1, 8), at(2026, 1, 1), done),
    );
    expect(screen.getByTestId('launch-wheel-date')).toBeTruthy();
    await press('完成');
    expect(onConfirm.mock.calls).toEqual([[initial]]);
    expect(screen.queryByTestId('launch-sheet')).toBeNull();
  });

  it('reports the turned date-and-hour wheels', async () => {
    const onConfirm = await open((done) =>
      LaunchDialog.showDateAndTimeDialog(at(2025, 6, 10, 9), at(2026, 6, 10), at(2025, 4, 21), done),
    );
    // April holds the earliest moment, so the month turn lands on it before the hour turns.
    await turn('launch-wheel-month', 0, 36);
    // 21 April starts at the earliest moment, midnight, so its hours begin at 0 and row 5 is
    // 05:00. Turned before the month, the hour would be lost: 10 April 05:00 is out of range and
    // becomes 21 April 00:00.
    await turn('launch-wheel-hour', 5, 36);
    await press('完成');
    expect(onConfirm.mock.calls).toEqual([[at(2025, 4, 21, 5)]]);
  });

  it.each([
    ['year and month', () => LaunchDialog.showYearMonthPicker(() => undefined), `${new Date().getFullYear()}年`],
    ['region', () => LaunchDialog.showDoublePickerDialog('', provinces, () => undefined, ''), '浙江'],
  ])('draws the %s rows in regular 17 on one line', async (_name, show, row) => {
    await open(show);
    // "浙江" occurs twice among the provinces, so a query for a single match would throw.
    const text = screen.getAllByText(row)[0]!;
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 17, fontWeight: '400' });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('draws the date-and-hour rows in 16', async () => {
    await open(() =>
      LaunchDialog.showDateAndTimeDialog(at(2025, 6, 10, 9), at(2026, 6, 10), at(2025, 4, 21), jest.fn()),
    );
    expect(StyleSheet.flatten(screen.getByText('2025年').props.style)).toMatchObject({ fontSize: 16 });
  });

  it('"取消" reports nothing', async () => {
    const onConfirm = await open((done) => LaunchDialog.showYearMonthPicker(done));
    // Closing this way resolves the popover with `undefined`, which openLaunchSheet does not pass
    // on.
    await press('取消');
    expect([onConfirm.mock.calls.length, screen.queryByTestId('launch-sheet')]).toEqual([0, null]);
  });

  it('a year turn starts the months at the first one offered that year', async () => {
    const now = new Date();
    // Month 2 is March here, since this is the plain Date constructor. The range thus covers two
    // years, and row 0 of the year wheel is the one that begins in March.
    const start = new Date(now.getFullYear() - 1, 2, 1);
    const onConfirm = await open((done) => LaunchDialog.showYearMonthPicker(done, { startDate: start }));
    await turn('launch-wheel-year', 0, 40);
    expect(screen.getByText('03月')).toBeTruthy();
    await press('完成');
    expect(onConfirm.mock.calls.map(([month]: [Date]) => ymd(month))).toEqual([ymd(start)]);
  });

  it('a year turn glides the month wheel to its first month in 200 ms, easing in and out', async () => {
    jest.useFakeTimers();
    // The year and month wheels share this prototype method, so the spy records the moves of both.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const now = new Date();
    const onConfirm = await open((done) =>
      LaunchDialog.showYearMonthPicker(done, { startDate: new Date(now.getFullYear() - 1, 2, 1) }),
    );
    await turn('launch-wheel-year', 0, 40);
    // Lets the glide of the first year turn run out, so the month wheel can be moved to row 5,
    // offset 200, from rest.
    await act(async () => jest.advanceTimersByTime(200));
    await turn('launch-wheel-month', 5, 40);
    // `contexts` and `calls` run in parallel, one entry per call: the first tells which wheel
    // scrolled, the second where to.
    const monthOffsets = () =>
      scrollTo.mock.contexts.flatMap((wheel, call) =>
        (wheel as ScrollView).props.testID === 'launch-wheel-month'
          ? [(scrollTo.mock.calls[call]![0] as { y: number }).y]
          : [],
      );
    // Drops the earlier moves, so the offsets below belong only to the glide from 200 back to 0.
    scrollTo.mockClear();
    await turn('launch-wheel-year', 1, 40);
    await act(async () => jest.advanceTimersByTime(50));
    const early = monthOffsets().at(-1)!;
    // The browser reports the rows the wheel passes on its way; they are no choice.
    await act(() =>
      fireEvent.scroll(screen.getByTestId('launch-wheel-month'), {
        nativeEvent: { contentOffset: { x: 0, y: early } },
      }),
    );
    await act(async () => jest.advanceTimersByTime(50));
    const halfway = monthOffsets().at(-1)!;
    await act(async () => jest.advanceTimersByTime(150));
    const offsets = monthOffsets();
    // A quarter of the time in, an even glide would have gone 50 of the 200.
    expect([
      200 - early < 40,
      halfway > 0 && halfway < 200,
      offsets.at(-1),
      offsets.every((y, at) => at === 0 || y <= offsets[at - 1]!),
    ]).toEqual([true, true, 0, true]);
    // The scroll reported in mid-glide is now 400 ms old. Had it counted as a choice, "完成" could
    // report a later month than January.
    await act(async () => jest.advanceTimersByTime(200));
    await press('完成');
    expect(onConfirm.mock.calls.map(([month]: [Date]) => ymd(month))).toEqual([ymd(new Date(now.getFullYear(), 0, 1))]);
    scrollTo.mockRestore();
  });

  it("keeps the current month when the wheels' own moves to their rows are reported late, the year's last", async () => {
    jest.useFakeTimers();
    const now = new Date();
    const onConfirm = await open((done) => LaunchDialog.showYearMonthPicker(done));
    // The same inputs as the sheet's own call, so these are the rows its wheels were opened at.
    const { yearIndex, monthIndex } = yearMonthChoice(now);
    // Fires a plain scroll event, unlike `turn`, which ends a momentum scroll.
    const scrolledTo = (testID: string, row: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y: row * 40 } } }),
      );
    await scrolledTo('launch-wheel-month', monthIndex);
    await act(async () => jest.advanceTimersByTime(150));
    // The year wheel is already at this row. If the report counted as a turn, the month index
    // would go back to 0 and "完成" would answer January.
    await scrolledTo('launch-wheel-year', yearIndex);
    await act(async () => jest.advanceTimersByTime(150));
    await press('完成');
    expect(onConfirm.mock.calls.map(([month]: [Date]) => ymd(month))).toEqual([
      ymd(new Date(now.getFullYear(), now.getMonth(), 1)),
    ]);
  });

  it('the region sheet reports the province and a city of it, and (0, 0) for empty wheels', async () => {
    jest.useFakeTimers();
    const onConfirm = await open((done) => LaunchDialog.showDoublePickerDialog('西城区', provinces, done, '北京'));
    await turn('launch-wheel-province', 1, 40);
    // Waits out the province delay. Before it ends the city wheel still shows the cities of "北京",
    // and confirming would answer city 0 whatever row was turned to.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('温州')).toBeTruthy();
    await turn('launch-wheel-city', 2, 40);
    await press('完成');
    expect(onConfirm.mock.calls).toEqual([[1, 2]]);
    // Reuses the same mock, so the second sheet's pair is added after the first. With no provinces
    // at all "完成" still reports, unlike "取消".
    await act(async () => LaunchDialog.showDoublePickerDialog('', [], onConfirm, ''));
    await press('完成');
    expect(onConfirm.mock.calls).toEqual([
      [1, 2],
      [0, 0],
    ]);
    expect(screen.queryByTestId('launch-sheet')).toBeNull();
  });
});
