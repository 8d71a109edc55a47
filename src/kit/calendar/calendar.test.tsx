/*
 * Checks the calendar from its date rules up to a press in the rendered dialog. Most cases build a
 * controller with small helpers, tap days into it and read back the range, the month cells or the
 * look of a cell. The work-day cases use OrderDateUtils alone, with entries put in by hand and a
 * fixed clock where today matters. Expected values rest on real 2024 weekdays, so changing a date
 * can change which rule a case exercises.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarDialog } from './CalendarDialog';
import { CleanCalendarController, type CleanCalendarOptions, type DayValues } from './CleanCalendarController';
import { capitalize, localDay } from './dateUtils';
import { BLACK, BRAND, MUTED, monthCells, pickSingleDayLook, REST, requirementLook, tapDay, WHITE } from './dayGrid';
import { OrderDateUtils } from './OrderDateUtils';

/**
 * Months count from 1 here, and the result is a local midnight, the same kind of instant the day
 * cells carry.
 */
const d = (month: number, day: number, year = 2024) => localDay(year, month, day);

/**
 * The defaults refuse nothing: canSelectDay and isDayInRange both return true, so selection
 * depends on the bounds and the range alone. Options passed in are spread last and win.
 */
function controller(options: Partial<CleanCalendarOptions> = {}) {
  return new CleanCalendarController({
    minDate: d(5, 1),
    maxDate: d(6, 30),
    canSelectDay: () => true,
    onBeforeMinDateTapped: () => {},
    isDayInRange: () => true,
    ...options,
  });
}

/**
 * Reduces the range to days of the month, with null for an open side; the month itself is not
 * compared.
 */
const range = (c: CleanCalendarController) => [c.rangeMinDate?.getDate() ?? null, c.rangeMaxDate?.getDate() ?? null];

describe('calendar controller', () => {
  it('lists the first day of every month from the minimum to the maximum', () => {
    expect(controller({ minDate: d(5, 30), maxDate: d(6, 5) }).months).toEqual([d(5, 1), d(6, 1)]);
    // Month indexes run on across the year's end: November 2024 is 24298 and February 2025 is
    // 24301, which makes four months with both ends included.
    expect(controller({ minDate: d(11, 3), maxDate: d(2, 1, 2025) }).months).toHaveLength(4);
  });

  it('ends the month list when the maximum lies before the minimum month', () => {
    expect(controller({ minDate: d(6, 10), maxDate: d(5, 20) }).months).toEqual([]);
  });

  // The rows cover the branches of onDayClick without a filled end. An earlier second tap swaps
  // the ends, an equal one closes a one-day range, and a tap on a complete range starts a new one
  // with an open end.
  it.each([
    [
      [10, 8],
      [8, 10],
    ],
    [
      [10, 10],
      [10, 10],
    ],
    [
      [8, 10, 12],
      [12, null],
    ],
    [[8], [8, null]],
  ])('taps on %j select %j', (taps, expected) => {
    const c = controller();
    for (const day of taps) c.onDayClick(d(5, day));
    expect(range(c)).toEqual(expected);
  });

  it('with a filled end every tap makes a whole range, and tells the page', () => {
    const onRangeSelected = jest.fn();
    const onDayTapped = jest.fn();
    // The fill returns the tapped day itself, so both ends move together and no second tap is
    // needed to close the range.
    const c = controller({ autoFillRangEndDate: (day) => day, onRangeSelected, onDayTapped });
    c.onDayClick(d(5, 3));
    c.onDayClick(d(5, 9));
    expect(range(c)).toEqual([9, 9]);
    expect(onDayTapped).toHaveBeenLastCalledWith(d(5, 9));
    expect(onRangeSelected).toHaveBeenLastCalledWith(d(5, 9), d(5, 9));
  });

  // The constructor replays both days as taps, so the end closes the range begun by the start. 7
  // July lies past the maximum of 30 June and is not replayed, which leaves the range open.
  it('takes the initial days at creation, but not an end after the maximum', () => {
    expect(range(controller({ initialDateSelected: d(5, 4), endDateSelected: d(5, 7) }))).toEqual([4, 7]);
    expect(range(controller({ initialDateSelected: d(5, 4), endDateSelected: d(7, 7) }))).toEqual([4, null]);
  });

  it('scrolls to months within the bounds only', async () => {
    const c = controller();
    const scrollTo = jest.fn(async () => {});
    c.attachItemScrollController({ scrollTo });
    // July is outside May to June, so this call must not reach the scroller; the two indexes
    // expected below come from the May and June calls.
    await c.scrollToMonth(d(7, 2));
    await c.scrollToMonth(d(5, 20));
    await c.scrollToMonth(d(6, 2));
    expect(scrollTo.mock.calls.map((call: unknown[]) => call[0])).toEqual([0, 1]);
  });

  it('labels the week from Monday, and drops the first character for the header', () => {
    // The labels start from the current week's Monday, yet the text is the same whatever day the
    // test runs.
    expect(controller().getDaysOfWeek().map(capitalize).join(' ')).toBe('一 二 三 四 五 六 日');
    expect(capitalize('周')).toBe('');
  });
});

describe('day grid', () => {
  // Blanks are the ISO weekday of the 1st minus one: Monday gives 0, Sunday 7 - 1 = 6, and
  // Thursday 1 February gives 3. 2024 is a leap year, hence 29 days.
  it.each([
    ['a Monday start (April 2024)', d(4, 1), 0, 30],
    ['a Sunday start (September 2024)', d(9, 1), 6, 30],
    ['February 2024', d(2, 1), 3, 29],
  ])('%s', (_name, month, blanks, days) => {
    const cells = monthCells(controller({ minDate: d(1, 1), maxDate: d(12, 31) }), month);
    expect(cells.filter((cell) => cell === null)).toHaveLength(blanks);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(days);
  });

  it('with a start and no end selects only the same instant', () => {
    const c = controller();
    // Cells are midnights, and an open range compares instants, so a start at 9:30 matches no
    // cell.
    c.onDayClick(new Date(2024, 4, 10, 9, 30));
    expect(monthCells(c, d(5, 1)).filter((cell) => cell?.isSelected)).toHaveLength(0);
    // Without clearing, the next tap at midnight would come before 9:30 and close a range, and the
    // cell would be selected by the range rule rather than by the equal instant.
    c.clearSelectedDates();
    c.onDayClick(d(5, 10));
    expect(
      monthCells(c, d(5, 1))
        .filter((cell) => cell?.isSelected)
        .map((cell) => cell?.text),
    ).toEqual(['10']);
  });

  it('routes taps: read-only ignores all, before the minimum goes to its callback, after the maximum is ignored', () => {
    const before = jest.fn();
    const canSelectDay = jest.fn(() => true);
    // The minimum is at 15:00, so the cell of the 10th, a midnight, is earlier as an instant but
    // still on the minimum's day. It must be selectable, while the 9th goes to the callback.
    const c = controller({ minDate: new Date(2024, 4, 10, 15), onBeforeMinDateTapped: before, canSelectDay });
    const cells = monthCells(c, d(5, 1));
    const at = (day: number) => cells.find((cell) => cell?.text === String(day)) as DayValues;
    tapDay(c, at(9));
    expect(before).toHaveBeenCalledWith(d(5, 9));
    expect(c.rangeMinDate).toBeNull();
    tapDay(c, at(10));
    expect(range(c)).toEqual([10, null]);
    // monthCells can build a month outside the bounds, which gives a cell past the maximum to tap.
    tapDay(c, monthCells(c, d(7, 1)).find((cell) => cell?.text === '1') as DayValues);
    expect(range(c)).toEqual([10, null]);

    const readOnly = controller({ readOnly: true, canSelectDay });
    // The earlier taps already called this mock; clearing it lets the check show that read-only
    // returns before the filter is asked.
    canSelectDay.mockClear();
    tapDay(readOnly, at(12));
    expect(canSelectDay).not.toHaveBeenCalled();
    expect(readOnly.rangeMinDate).toBeNull();
  });
});

describe('day cells', () => {
  const dates = new OrderDateUtils();
  // 13 May 2024 is a Monday, so it is a rest day through this entry and not through the weekend
  // rule.
  dates.putEntries([{ date: d(5, 13), entry: { holiday: 1, type: 2 } }]);
  const ctx = { isWeekendHoliday: true, today: d(5, 15), dates };

  // The cells are built after the last tap because they copy the range at that moment; later taps
  // would not show in them.
  function cellsOf(taps: number[], minDate = d(5, 1)) {
    const c = controller({ minDate });
    for (const day of taps) c.onDayClick(d(5, day));
    const cells = monthCells(c, d(5, 1));
    return (day: number) => cells.find((cell) => cell?.text === String(day)) as DayValues;
  }

  it('a one-day range is green and rounded on both sides', () => {
    // The 14th is both start and end, so both same-day checks apply and each rounds its own side.
    const look = pickSingleDayLook(cellsOf([14, 14])(14), ctx);
    expect(look).toMatchObject({ text: WHITE, background: BRAND, roundLeft: true, roundRight: true });
  });

  it('a rest day inside a range is muted on grey; today is framed; a holiday shows its mark', () => {
    const at = cellsOf([10, 20]);
    // The 11th is a Saturday with no entry, so the weekend rule makes it a rest day. The 15th is a
    // Wednesday and equals ctx.today.
    expect(pickSingleDayLook(at(11), ctx)).toMatchObject({ text: MUTED, background: REST });
    expect(pickSingleDayLook(at(15), ctx)).toMatchObject({ text: BLACK, todayFrame: true });
    expect(pickSingleDayLook(at(13), ctx).holiday).toBe(true);
  });

  // The minimum, 5 May, is a Sunday, yet its text is black because the minimum's day is tested
  // before the rest-day rule. The 7th is a plain work day within the bounds, and its text stays
  // null.
  it.each([
    [3, MUTED, WHITE],
    [5, BLACK, WHITE],
    [4, MUTED, WHITE],
    [7, null, WHITE],
  ])('unselected day %i before/at/after the minimum of 5 May', (day, text, background) => {
    expect(pickSingleDayLook(cellsOf([], d(5, 5))(day), ctx)).toMatchObject({ text, background });
  });

  // The 14th lies strictly between the ends, so no end colour replaces the background each look
  // starts with.
  it.each([
    ['order', pickSingleDayLook, 0xffebf9eb],
    ['requirement', requirementLook, 0xffb3eccd],
  ] as const)('a selected work day inside a range of the %s calendar keeps its pale green', (_, look, background) => {
    expect(look(cellsOf([10, 20])(14), ctx).background).toBe(background);
  });

  it('the requirement calendar rounds a ten-day period from a Thursday at its days 1, 7 and 8', () => {
    // Counted from the 2nd, these days are 0, 6, 7 and 9 days on, with remainders 0, 6, 0 and 2.
    // The period's last day, the 11th, gets no rounding because only the remainder decides.
    const at = cellsOf([2, 11]);
    const rounding = [2, 8, 9, 11].map((day) => {
      const look = requirementLook(at(day), ctx);
      return [look.roundLeft, look.roundRight];
    });
    expect(rounding).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
  });
});

describe('OrderDateUtils', () => {
  // 8 May is a Wednesday, so the weekend rule cannot explain a rest day here. Type 1 rests in
  // weekend mode only, type 3 rests in both modes, and holiday 0 means work whatever the type.
  it.each([
    [{ holiday: 1, type: 1 }, true, false],
    [{ holiday: 1, type: 1 }, false, true],
    [{ holiday: 1, type: 3 }, false, false],
    [{ holiday: 0, type: 2 }, true, true],
  ])('entry %j with weekends as rest days %s: work day %s', (entry, isWeekendHoliday, expected) => {
    const dates = new OrderDateUtils();
    dates.putEntries([{ date: d(5, 8), entry }]);
    expect(dates.isWorkDay(d(5, 8), { isWeekendHoliday })).toBe(expected);
  });

  it('without an entry a weekend is a rest day only when weekends count', () => {
    const dates = new OrderDateUtils();
    // 4 May is a Saturday, and leaving out the option means weekends rest.
    expect(dates.isWorkDay(d(5, 4))).toBe(false);
    expect(dates.isWorkDay(d(5, 4), { isWeekendHoliday: false })).toBe(true);
    expect(dates.isHappyDay(d(5, 4))).toBe(false);
  });
});

describe('work-day runs', () => {
  const iso = (days: readonly Date[]) => days.map((day) => `${day.getMonth() + 1}-${day.getDate()}`);
  // March 2024: the 1st is a Friday; the 6th (a Wednesday) is listed as a day off.
  const withHoliday = () => {
    const dates = new OrderDateUtils();
    dates.putEntries([{ date: d(3, 6), entry: { holiday: 1, type: 2 } }]);
    return dates;
  };

  // These runs use no entries, so the 6th counts as worked. From Friday the 1st, the weekend is
  // skipped and the 4th to the 7th count as 2 to 5. With every day worked, seven days from the 1st
  // also end on the 7th.
  it.each([
    ['Friday, 5, weekend mode', '3-7', d(3, 1), 5, true],
    ['Friday, 7, every day worked', '3-7', d(3, 1), 7, false],
    ['Monday, 5, weekend mode', '3-8', d(3, 4), 5, true],
  ])('workEndTime from %s ends on %s', (_name, expected, start, count, isWeekendHoliday) => {
    expect(iso([new OrderDateUtils().workEndTime(start, count, { isWeekendHoliday })])).toEqual([expected]);
  });

  it('runs step over a listed day off and keep the time of day', () => {
    const dates = withHoliday();
    const start = new Date(2024, 2, 4, 9, 30);
    // The 4th counts as 1, the 5th as 2, the listed 6th is skipped, the 7th and 8th make 4, and
    // after the weekend the 11th makes 5.
    const end = dates.workEndTime(start, 5);
    expect([iso([end]), end.getHours(), end.getMinutes()]).toEqual([['3-11'], 9, 30]);
    expect(iso(dates.workdaysRange(d(3, 4), 5))).toEqual(['3-4', '3-5', '3-7', '3-8', '3-11']);
    expect(iso([dates.nextWorkDay(d(3, 5)), dates.nextWorkDay(d(3, 8))])).toEqual(['3-7', '3-11']);
  });

  it('workdaysRange from a Saturday begins on the Monday', () => {
    // Unlike workEndTime, which counts its start whatever it is, workdaysRange tests the start
    // too, so Saturday the 2nd is left out.
    expect(iso(new OrderDateUtils().workdaysRange(d(3, 2), 5))).toEqual(['3-4', '3-5', '3-6', '3-7', '3-8']);
  });

  it('workWeekDays cuts full weeks and keeps a short last one; an end before the start gives none', () => {
    const dates = new OrderDateUtils();
    expect(dates.workWeekDays(d(3, 4), d(3, 13), true).map(iso)).toEqual([
      ['3-4', '3-5', '3-6', '3-7', '3-8'],
      ['3-11', '3-12', '3-13'],
    ]);
    expect(dates.workWeekDays(d(3, 4), d(3, 10), false).map(iso)).toEqual([
      ['3-4', '3-5', '3-6', '3-7', '3-8', '3-9', '3-10'],
    ]);
    expect(dates.workWeekDays(d(3, 13), d(3, 4), true)).toEqual([]);
  });

  // The period has weeks ending on the 8th, 15th, 22nd and 29th. The last is dropped, and of the
  // others those ending today or later remain.
  it.each([
    ['today inside a week', d(3, 13), ['3-15', '3-22']],
    ['today the last day of a week', d(3, 15), ['3-15', '3-22']],
    ['today before the period', d(2, 20), ['3-8', '3-15', '3-22']],
    // The weeks already over cannot be chosen, whether or not today falls on a work day.
    ['today on a weekend', d(3, 16), ['3-22']],
    ['today in the last week, which is dropped', d(3, 26), []],
    ['today after the period', d(4, 2), []],
  ])('validLastDaysOfWeek of 03-04 to 03-29 with %s', (_name, today, expected) => {
    // The clock stands at 15:00, so a week ending today is kept only if the time of day is
    // ignored.
    const dates = new OrderDateUtils(() => new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15));
    expect(iso(dates.validLastDaysOfWeek(d(3, 4), d(3, 29), true))).toEqual(expected);
  });

  it('validLastDaysOfWeek gives none for a missing date or a period of one week at most', () => {
    const dates = new OrderDateUtils(() => d(3, 4));
    expect(dates.validLastDaysOfWeek(null, d(3, 29), true)).toEqual([]);
    // Up to the 10th there is one week, and it is dropped as the last. Adding Monday the 11th
    // opens a second, short week, which is dropped instead and leaves the 8th.
    expect(dates.validLastDaysOfWeek(d(3, 4), d(3, 10), true)).toEqual([]);
    expect(iso(dates.validLastDaysOfWeek(d(3, 4), d(3, 11), true))).toEqual(['3-8']);
  });
});

describe('CalendarDialog', () => {
  it('shows the weekday header and month titles, and selects a tapped day', async () => {
    const c = controller({ minDate: d(5, 1), maxDate: d(5, 31) });
    await render(<CalendarDialog controller={c} isWeekendHoliday />);
    expect(screen.getByText('2024年 05月')).toBeTruthy();
    expect(screen.getByText('一')).toBeTruthy();
    // The id follows the month and day pattern that DaysWidget gives its cells; one tap leaves the
    // range open.
    await fireEvent.press(screen.getByTestId('day-5-21'));
    expect(range(c)).toEqual([21, null]);
  });
});
