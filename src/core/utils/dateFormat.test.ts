/*
 * Pins the date and time texts and the parsers behind them, mostly with instants built by
 * serviceDateTime, so the results do not depend on the zone of the machine. The groups relative to
 * now freeze the clock before each case and release it after, because the code under test reads
 * the current time itself. The group for the service clock takes its instants from Date.UTC
 * instead: a wrong offset shared by serviceDateTime and serviceClock would cancel out elsewhere,
 * but shows there.
 */
import { BvDateUtils, serviceDateTime, NewsDateFormat } from './dateFormat';
import { formatServiceTime } from './serviceTimeFormat';
import { Utils } from './Utils';

// Tue 2024-05-07 09:05:03 on the service's clock.
const SAMPLE = serviceDateTime(2024, 5, 7, 9, 5, 3);
const SAMPLE_S = Math.floor(SAMPLE.getTime() / 1000);

describe('Utils.hexDate', () => {
  // The seconds value 1715043903 has 10 digits and is multiplied by 1000; the milliseconds value
  // 1715043903000 has 13 and is used as it is.
  it('reads seconds and milliseconds alike by the digit count', () => {
    expect(Utils.hexDate(SAMPLE_S)).toBe('2024-05-07 09:05:03');
    expect(Utils.hexDate(SAMPLE.getTime())).toBe('2024-05-07 09:05:03');
  });

  // 0 is answered before any format is looked up, so it never shows as a day in 1970.
  it('gives the empty text for 0', () => {
    expect(Utils.hexDate(0)).toBe('至今');
    expect(Utils.hexDate(0, 'YYYY-MM-DD', '')).toBe('');
  });

  // A format is looked up as a whole key, not read letter by letter, which is how MM can mean the
  // month and, after HH:, the minutes. The last two rows are not keys and give the full form;
  // toString also proves that a name inherited from Object.prototype is not taken for a renderer.
  it.each([
    ['YYYY-MM-DD', '2024-05-07'],
    ['YYYY.MM', '2024.05'],
    ['YYYY.MM.DD', '2024.05.07'],
    ['YYYY-MM', '2024-05'],
    ['YYYY.MM.DD HH:MM', '2024.05.07 09:05'],
    ['YYYY/MM/DD HH:mm', '2024/05/07 09:05'],
    ['MM月DD日', '05月07日'],
    ['MM月DD日HH', '05月07日09时'],
    ['YYYY年MM月DD日', '2024年05月07日'],
    ['YYYY年MM月', '2024年05月'],
    ['MM.DD', '05.07'],
    ['YYYY年MM月DD日 HH:MM', '2024年05月07日 09:05'],
    ['YYYY年MM月DD日HH时MM分', '2024年05月07日09时05分'],
    ['YYYY年MM月DD日HH时', '2024年05月07日09时'],
    ['MM月DD日 HH:MM', '05月07日 09:05'],
    ['M/D HH:mm', '5/7 09:05'],
    ['YYYY/MM/DD', '2024/05/07'],
    ['YYYY/MM', '2024/05'],
    ['HH:mm', '09:05'],
    ['YYYY年MM月DD日 weekday HH:MM', '2024年05月07日 周二 09:05'],
    ['MM月DD日 weekday HH:MM', '05月07日 周二 09:05'],
    ['MM月DD日 weekday', '05月07日 周二'],
    ['yyyy-MM-dd', '2024-05-07 09:05:03'],
    ['toString', '2024-05-07 09:05:03'],
  ])('format %s gives %s', (format, expected) => {
    expect(Utils.hexDate(SAMPLE_S, format)).toBe(expected);
  });

  // Sunday is weekday 0, so its name has to be the first in the table.
  it('names Sunday 周日', () => {
    expect(Utils.hexDate(serviceDateTime(2024, 5, 12).getTime(), 'MM月DD日 weekday')).toBe('05月12日 周日');
  });
});

describe('small date helpers', () => {
  // Minutes are cut, not rounded: 119 s gives 1 and 3599 s gives 59. Below a minute the answer is
  // still 1, and whole hours keep their decimal.
  it.each([
    [59, ['1', 'min']],
    [119, ['1', 'min']],
    [3599, ['59', 'min']],
    [3600, ['1.0', '小时']],
    [5400, ['1.5', '小时']],
  ])('formatSecond(%i)', (seconds, expected) => {
    expect(Utils.formatSecond(seconds)).toEqual(expected);
  });

  // The hour field appears only when it is not 0, and it may outgrow two digits: 360000 s is 100
  // hours and does not wrap into days.
  it.each([
    [0, '00:00'],
    [0.5, '00:00'],
    [59, '00:59'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('timestamp2HourMinSec(%d) gives %s', (seconds, expected) => {
    expect(Utils.timestamp2HourMinSec(seconds)).toBe(expected);
  });

  it.each([
    [7, '07'],
    [10, '10'],
    ['7', '07'],
    ['12', '12'],
    ['x', 'x'],
    [null, 'null'],
  ])('fillZero(%p) gives %s', (value, expected) => {
    expect(Utils.fillZero(value)).toBe(expected);
  });

  it('formatMonthDay drops leading zeros', () => {
    expect(Utils.formatMonthDay(SAMPLE_S)).toBe('2024年5月7日');
  });

  // A fourth part makes the text invalid instead of being ignored, and 0x fails the digits-only
  // test.
  it('getDateFromStr needs exactly three integer parts', () => {
    expect(Utils.getDateFromStr('2023-05-07')).toEqual(serviceDateTime(2023, 5, 7));
    expect(Utils.getDateFromStr('2023-05')).toBeNull();
    expect(Utils.getDateFromStr('2023-05-07-1')).toBeNull();
    expect(Utils.getDateFromStr('2023-0x-07')).toBeNull();
  });

  // Seconds are a sixth part that is never read. Day 00 rolls back to the last day of April, and
  // the year 0023 stays 23, where Date.UTC would turn it into 1923.
  it.each([
    ['2023-05-07 09:30', serviceDateTime(2023, 5, 7, 9, 30)],
    ['2023-05-07 09:30:59', serviceDateTime(2023, 5, 7, 9, 30)],
    ['2023-05', serviceDateTime(2023, 5, 1)],
    ['2023-05-00', serviceDateTime(2023, 4, 30)],
    ['0023-01-02', serviceDateTime(23, 1, 2)],
  ])('parseDateString(%s) reads the service clock', (text, expected) => {
    expect(Utils.parseDateString(text)).toEqual(expected);
  });

  it('parseDateString gives null for fewer than two parts', () => {
    expect(Utils.parseDateString('')).toBeNull();
    expect(Utils.parseDateString('2023')).toBeNull();
  });

  // Minutes round up to a quarter: 14:01 becomes 14:15, and 20:50 becomes minute 60, which carries
  // over to 21:00. Seconds take no part, so 14:00:30 stays at 14:00. From 21:00 on the slot is
  // 09:00 of the next day, across a year end too.
  it.each([
    [serviceDateTime(2024, 5, 7, 14, 0), serviceDateTime(2024, 5, 7, 14, 0)],
    [serviceDateTime(2024, 5, 7, 14, 1), serviceDateTime(2024, 5, 7, 14, 15)],
    [serviceDateTime(2024, 5, 7, 14, 0, 30), serviceDateTime(2024, 5, 7, 14, 0)],
    [serviceDateTime(2024, 5, 7, 8, 59), serviceDateTime(2024, 5, 7, 9, 0)],
    [serviceDateTime(2024, 5, 7, 20, 50), serviceDateTime(2024, 5, 7, 21, 0)],
    [serviceDateTime(2024, 5, 7, 21, 0), serviceDateTime(2024, 5, 8, 9, 0)],
    [serviceDateTime(2024, 12, 31, 22, 0), serviceDateTime(2025, 1, 1, 9, 0)],
  ])('getLatestInterviewTime(%p)', (time, expected) => {
    expect(Utils.getLatestInterviewTime(time)).toEqual(expected);
  });

  it('formats order ranges and delivery times', () => {
    expect(BvDateUtils.formatOrderTimeRange('2023-05-01 10:00:00', '2023-05-31 18:00:00')).toBe(
      '2023/05/01至2023/05/31',
    );
    expect(BvDateUtils.formatOrderTimeRange(null, '2023-05-31')).toBe('至2023/05/31');
    expect(BvDateUtils.formatDeliverTime('2023-05-01 10:00')).toBe('2023-05-01');
    expect(BvDateUtils.formatDeliverTime('2023-05')).toBe('2023-05');
    expect(BvDateUtils.formatDeliverTime(null)).toBe('');
  });
});

describe('times relative to now', () => {
  // Wed 2024-05-15 12:00 on the service's clock.
  const NOW = serviceDateTime(2024, 5, 15, 12, 0);
  // A negative argument gives a moment in the future.
  const ago = (ms: number) => NOW.getTime() - ms;
  const S = 1000;
  const H = 3600 * S;
  const D = 24 * H;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The limits belong to the later step: exactly 12 hours is no longer counted in hours, and
  // exactly 7 days gives nothing, while one second less is still 6 whole days. A time slightly
  // ahead of the clock counts as just now.
  it.each([
    [59 * S, '刚刚'],
    [-5 * S, '刚刚'],
    [5 * 60 * S, '5分钟前'],
    [3 * H, '3小时前'],
    [12 * H, '1天内'],
    [3 * D, '3天内'],
    [7 * D - S, '6天内'],
    [7 * D, ''],
  ])('time4Active of %i ms ago gives %s', (elapsed, expected) => {
    expect(BvDateUtils.time4Active(ago(elapsed))).toBe(expected);
  });

  it.each([
    [serviceDateTime(2024, 5, 15, 9, 5), '09:05'],
    [serviceDateTime(2024, 1, 2, 9, 5), '01/02 09:05'],
    [serviceDateTime(2023, 5, 7, 9, 5), '23/05/07 09:05'],
  ])('time4Message(%p)', (date, expected) => {
    expect(BvDateUtils.time4Message(date.getTime())).toBe(expected);
    expect(BvDateUtils.time4Message(0)).toBe('');
  });

  // Yesterday is tested before the weekday form, which covers less than 7 times 24 hours. 10 May
  // is 5 days and 2 hours back and gives its weekday; 7 May is 8 days back and gives its date. 20
  // May lies ahead, so its negative distance also falls under the 7 days.
  it.each([
    [serviceDateTime(2024, 5, 15, 8, 3), '08:03'],
    [serviceDateTime(2024, 5, 14, 23, 59), '昨天 23:59'],
    [serviceDateTime(2024, 5, 10, 10, 0), '星期五'],
    [serviceDateTime(2024, 5, 20, 10, 0), '星期一'],
    [serviceDateTime(2024, 5, 7, 10, 0), '5月7日'],
    [serviceDateTime(2023, 12, 30, 10, 0), '2023年12月30日'],
  ])('time4Channel(%p)', (date, expected) => {
    expect(BvDateUtils.time4Channel(date.getTime())).toBe(expected);
  });

  // Yesterday of 1 January is asked for as day 0 of January, which serviceDateTime turns into 31
  // December of the year before.
  it('time4Channel shows yesterday across a year end, and nothing for null', () => {
    jest.setSystemTime(serviceDateTime(2025, 1, 1, 8, 0));
    expect(BvDateUtils.time4Channel(serviceDateTime(2024, 12, 31, 20, 15).getTime())).toBe('昨天 20:15');
    expect(BvDateUtils.time4Channel(null)).toBe('');
  });

  // The year is compared first, so the same day and month of 2023 is not taken for today.
  it.each([
    [serviceDateTime(2023, 5, 15, 10, 0), '2023-05-15'],
    [serviceDateTime(2024, 4, 30, 10, 0), '04-30 10:00'],
    [serviceDateTime(2024, 5, 14, 10, 0), '昨天 10:00'],
    [serviceDateTime(2024, 5, 15, 10, 0), '今天 10:00'],
    [serviceDateTime(2024, 5, 3, 10, 0), '05-03 10:00'],
  ])('prettyDateFormat2(%p)', (date, expected) => {
    expect(NewsDateFormat.prettyDateFormat2(date)).toBe(expected);
  });
});

describe('the service clock', () => {
  // 2026-12-28 09:45:00 in China is 01:45 UTC: a phone in another zone still reads China's wall time.
  const MOMENT = Date.UTC(2026, 11, 28, 1, 45, 0);

  // Months in Date.UTC count from 0, so 11 is December. China's day starts at 16:00 UTC: 15:59 is
  // still Monday the 28th there, and one minute later it is Tuesday the 29th.
  it.each([
    ['hexDate of milliseconds', () => Utils.hexDate(MOMENT), '2026-12-28 09:45:00'],
    ['hexDate of seconds', () => Utils.hexDate(MOMENT / 1000, 'YYYY年MM月DD日 HH:MM'), '2026年12月28日 09:45'],
    [
      'hexDate just before China midnight',
      () => Utils.hexDate(Date.UTC(2026, 11, 28, 15, 59), 'MM月DD日 weekday HH:MM'),
      '12月28日 周一 23:59',
    ],
    [
      'hexDate at China midnight',
      () => Utils.hexDate(Date.UTC(2026, 11, 28, 16, 0), 'MM月DD日 weekday HH:MM'),
      '12月29日 周二 00:00',
    ],
    ['formatMonthDay', () => Utils.formatMonthDay(Date.UTC(2026, 11, 31, 17, 0) / 1000), '2027年1月1日'],
    ['a date-fns pattern', () => formatServiceTime(MOMENT, 'M月d日 EEE HH:mm'), '12月28日 周一 09:45'],
  ])('%s', (_, render, expected) => {
    expect(render()).toBe(expected);
  });

  it.each([
    ['2026-12-28 09:45:00', MOMENT],
    ['2026-12-28 09:45', MOMENT],
    ['2026-12-29', Date.UTC(2026, 11, 28, 16, 0)],
  ])('parseDateString(%s) reads China time', (text, expected) => {
    expect(Utils.parseDateString(text)?.getTime()).toBe(expected);
  });

  // Summer time starts in the United States on this day, so local calendar fields could shift the
  // text on a phone there; the fixed offset keeps it whole in both directions.
  it('reads a service text back to the same text', () => {
    const time = Utils.parseDateString('2026-03-08 23:30:00');
    expect(Utils.hexDate(time!.getTime())).toBe('2026-03-08 23:30:00');
  });

  describe('relative to now', () => {
    // 2026-12-28 00:30 in China, still the 27th in UTC.
    const NOW = Date.UTC(2026, 11, 27, 16, 30);
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(NOW);
    });
    afterEach(() => jest.useRealTimers());

    // The messages of 16:05 and 15:55 UTC share the 27th in UTC, but China's midnight lies between
    // them. Comparing days in UTC would call both of them today.
    it.each([
      ['a chat message of today', () => BvDateUtils.time4Message(Date.UTC(2026, 11, 27, 16, 5)), '00:05'],
      ['a chat message of yesterday', () => BvDateUtils.time4Message(Date.UTC(2026, 11, 27, 15, 55)), '12/27 23:55'],
      ['a conversation of today', () => BvDateUtils.time4Channel(Date.UTC(2026, 11, 27, 16, 5)), '00:05'],
      ['a conversation of yesterday', () => BvDateUtils.time4Channel(Date.UTC(2026, 11, 27, 15, 55)), '昨天 23:55'],
      ['news of today', () => NewsDateFormat.prettyDateFormat2(new Date(Date.UTC(2026, 11, 27, 16, 5))), '今天 00:05'],
    ])('%s', (_, render, expected) => {
      expect(render()).toBe(expected);
    });
  });
});
