/*
 * Checks how the termination page works out today and which days each mode offers. Today comes
 * from the service's text when it can be read and otherwise from a clock passed in, which lets the
 * cases fix or move the time. A window built from the end date, that text and the clock is then
 * asked for its starting mode and for each mode's days, compared as the wheel's row texts.
 */
import { TerminateMode, TerminationWindow, todayOf, wheelRowText } from './terminationDates';

/**
 * The fixed time lies years away from the service dates used below, so a result that fell back to
 * the clock cannot be mistaken for a parsed one.
 */
const clock = () => new Date(2030, 0, 15, 9, 30);
const rows = (window: TerminationWindow, mode: TerminateMode) =>
  window.days(mode).dates.map((date) => wheelRowText(date, window.today));
/**
 * First row, last row and count are enough to pin a run of days; an empty wheel gives undefined,
 * undefined and 0.
 */
const ends = (list: string[]) => [list[0], list.at(-1), list.length];

describe('today', () => {
  // Months count from 0 in the Date constructor, so 5 is June. The texts with a zone are compared
  // through Date.UTC, which keeps those cases independent of the machine's time zone: 10:30 at
  // +08:00 is 02:30 UTC.
  it.each([
    ['a plain date is local midnight', '2024-06-18', new Date(2024, 5, 18)],
    ['a date-time keeps its local time', '2024-06-18 10:30:00', new Date(2024, 5, 18, 10, 30)],
    ['an ISO date-time too', '2024-06-18T10:30:00', new Date(2024, 5, 18, 10, 30)],
    ['with its fraction of a second', '2024-06-18T10:30:00.250', new Date(2024, 5, 18, 10, 30, 0, 250)],
    ['a UTC one as that instant', '2024-06-18T02:30:00Z', new Date(Date.UTC(2024, 5, 18, 2, 30))],
    ['one with its offset too', '2024-06-18T10:30:00+08:00', new Date(Date.UTC(2024, 5, 18, 2, 30))],
    ['an empty text is the clock', '', clock()],
    ['an unreadable one too', '18/06/2024', clock()],
    ['a day the month lacks too', '2024-02-30', clock()],
  ])('%s', (_name, text, expected) => {
    expect(todayOf(text, clock)).toEqual(expected);
  });
});

describe('the days an order may end on, today 2024-06-18', () => {
  // Direct days start 8 days after today and stop the day before the end: 18 June gives 26 June to
  // 17 July, 22 days. Negotiated days cover the 7 days after today, cut short in the same way, so
  // an end on 23 June leaves 19 to 22 June.
  it.each([
    [
      'a month left',
      '2024-07-18',
      TerminateMode.direct,
      true,
      ['06月26日 周三', '07月17日 周三', 22],
      ['06月19日 周三', '06月25日 周二', 7],
    ],
    [
      'exactly 8 days left: direct is offered, with no day on its wheel',
      '2024-06-26',
      TerminateMode.direct,
      true,
      [undefined, undefined, 0],
      ['06月19日 周三', '06月25日 周二', 7],
    ],
    [
      'exactly 7 days left',
      '2024-06-25',
      TerminateMode.negotiated,
      false,
      [undefined, undefined, 0],
      ['06月19日 周三', '06月24日 周一', 6],
    ],
    [
      '5 days left',
      '2024-06-23',
      TerminateMode.negotiated,
      false,
      [undefined, undefined, 0],
      ['06月19日 周三', '06月22日 周六', 4],
    ],
    [
      'ending tomorrow',
      '2024-06-19',
      TerminateMode.negotiated,
      false,
      [undefined, undefined, 0],
      [undefined, undefined, 0],
    ],
    [
      'no end date',
      '',
      TerminateMode.negotiated,
      false,
      [undefined, undefined, 0],
      ['06月19日 周三', '06月25日 周二', 7],
    ],
  ])('%s', (_name, endTime, initialMode, directEnabled, direct, negotiated) => {
    const window = new TerminationWindow(endTime, '2024-06-18', clock);
    expect([
      window.initialMode,
      window.directEnabled,
      ends(rows(window, TerminateMode.direct)),
      ends(rows(window, TerminateMode.negotiated)),
    ]).toEqual([initialMode, directEnabled, direct, negotiated]);
  });

  it('a day in the next year shows its year; the days keep the time of today, so a part day is not offered', () => {
    const window = new TerminationWindow('2025-01-20', '2024-12-28 15:00:00', clock);
    // Eight days after 28 December 15:00 is 5 January 15:00. The 19th at 15:00 is less than a full
    // day before the end at midnight on the 20th, so the wheel stops at the 18th with 14 days.
    expect(ends(rows(window, TerminateMode.direct))).toEqual(['2025年01月05日 周日', '2025年01月18日 周六', 14]);
    expect(window.days(TerminateMode.direct).first).toEqual(new Date(2025, 0, 5, 15, 0));
  });

  it('without a service date asks the clock at each use, so a page left open over midnight moves on', () => {
    let now = new Date(2024, 5, 18, 23, 59);
    // The clock closes over the variable, so reassigning it below moves time for this same window
    // without building a new one.
    const window = new TerminationWindow('2024-07-18', '', () => now);
    expect([window.daysLeft, ends(rows(window, TerminateMode.negotiated))]).toEqual([
      29,
      ['06月19日 周三', '06月25日 周二', 7],
    ]);
    // Two minutes later the distance to 18 July falls from 29 days and a minute to just under 29
    // days. Whole days are counted, so daysLeft drops to 28 and the wheel's first day moves to the
    // 20th.
    now = new Date(2024, 5, 19, 0, 1);
    expect([window.daysLeft, ends(rows(window, TerminateMode.negotiated))]).toEqual([
      28,
      ['06月20日 周四', '06月26日 周三', 7],
    ]);
  });
});
