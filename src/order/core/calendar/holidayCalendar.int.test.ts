/*
 * Runs the holiday calendar against a local service double over the real HTTP clients, from the
 * request sent to the work-day answers that come out. Most tests build their own calendar and date
 * utilities, so nothing fetched in one reaches another. Some use the list the double serves by
 * default, others stub the answer to bring out refusals, unreadable results and odd entries. The
 * formatting of order dates is checked at the end.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { serviceDateTime } from '@/core/utils/dateFormat';
import { setUpClients } from '@/http/testing/httpTestClient';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { HolidayCalendar, TaskOrderHelper } from '@/order';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

// The reset comes before each test because the double records requests, and the fetch test counts
// them. Silencing `Log.d` also lets a later test look at what was logged.
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const ROUTE = 'dateHoliday/getList';
const today = () => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
/** The first day after today with that weekday (0 Sunday … 6 Saturday), as the double lists them. */
function next(weekday: number): Date {
  const now = today();
  // The remainder is 0 when today already is that weekday, and `|| 7` then moves a full week on.
  // From a Friday (5), Sunday (0) gives (0 - 5 + 7) % 7 = 2 days.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((weekday - now.getDay() + 7) % 7 || 7));
}
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

async function loaded(now?: () => Date): Promise<{ calendar: HolidayCalendar; dates: OrderDateUtils }> {
  const dates = new OrderDateUtils();
  const calendar = new HolidayCalendar(dates, now);
  // The entries are put into `dates` before this promise resolves, so callers can query the days
  // at once.
  await calendar.start();
  return { calendar, dates };
}

describe('the holiday fetch', () => {
  it('asks once for the window 32 days back to 118 on, as texts of epoch seconds', async () => {
    const now = new Date(2024, 2, 13, 10, 30, 15, 500);
    const { calendar } = await loaded(() => now);
    // A second start must hand back the kept promise; otherwise two requests would be recorded
    // below.
    await calendar.start();
    const requests = double.requests.filter((request) => request.route === ROUTE);
    const sent = (requests[0]?.body as { parameter: { startTime: string; endTime: string } }).parameter;
    expect(requests).toHaveLength(1);
    expect(sent.startTime).toBe(String(Math.trunc((now.getTime() - 32 * 86_400_000) / 1000)));
    // 32 days back and 118 on make 150 days, and 150 times 86,400 seconds is 12,960,000. The half
    // second in `now` is cut from both ends alike.
    expect(Number(sent.endTime) - Number(sent.startTime)).toBe(12_960_000);
  });

  it('puts the listed days in: type 1 rests only in weekend mode, type 2 always, a worked Sunday, an entry without id ignored', async () => {
    const { calendar, dates } = await loaded();
    const [saturday, wednesday, sunday, monday] = [next(6), next(3), next(0), next(1)];
    expect(calendar.holidays).toHaveLength(4);
    // The second argument turns weekend mode on. The Saturday thus rests only in the first column,
    // the Wednesday in all three, and the Sunday in none because its entry overrides the weekend
    // rule. The Monday's entry is ignored, so it stays an ordinary work day.
    const rows = [saturday, wednesday, sunday, monday].map((day) => [
      dates.theDateIsHoliday(day, true),
      dates.theDateIsHoliday(day, false),
      dates.isHappyDay(day),
    ]);
    expect(rows).toEqual([
      [true, false, false],
      [true, true, true],
      [false, false, false],
      [false, false, false],
    ]);
  });

  it('runs of work days step over the listed day off', async () => {
    const { dates } = await loaded();
    const wednesday = next(3);
    // Going back from the listed Wednesday keeps the run within one week. Three work days from
    // Monday are then Monday, Tuesday and Thursday.
    const monday = plusDays(wednesday, -2);
    const run = dates.workdaysRange(monday, 3).map((day) => TaskOrderHelper.serviceDate(day));
    expect(run).toEqual(
      [monday, plusDays(monday, 1), plusDays(monday, 3)].map((day) => TaskOrderHelper.serviceDate(day)),
    );
  });

  // An answer that cannot be read is written to the console; a plain refusal is not.
  it.each([
    ['a refusal', { success: false, result: null, errorInfo: { content: '系统繁忙' } }, false],
    ['an answer without a success flag', { result: [{ autoId: 1, date: '2026-01-01', holiday: 1 }] }, true],
    ['a result that is no list', { success: true, result: { date: '2026-01-01' }, errorInfo: null }, true],
    ['an entry that is no object', { success: true, result: ['2026-01-01'], errorInfo: null }, true],
  ])('%s leaves the calendar to the weekend rule', async (_name, answer, logged) => {
    double.stub('json', ROUTE, answer);
    const calendar = new HolidayCalendar(new OrderDateUtils());
    // Called without `start`, so the calendar has no window. A null list returns before anything
    // is stored, which leaves `holidays` empty.
    expect(await calendar.getHolidayConfig('1', '2')).toBeNull();
    expect(calendar.holidays).toEqual([]);
    // Log lines are matched by the word "holiday", so messages from other parts do not count.
    expect(jest.mocked(Log.d).mock.calls.some(([line]) => String(line).includes('holiday'))).toBe(logged);
  });

  it('takes only the first entry of a day, and only days of the window with an id and a readable date', async () => {
    const now = new Date(2024, 2, 13, 9);
    // The window starts on 10 February, 32 days before 13 March. 14 March stays a work day because
    // its first entry has id 0 and the second is not considered. 30 February must not roll over to
    // 1 March, and 2 January 2023 lies outside the window. 15 March, with a time in its text, and
    // 10 February, the window's first day, do count.
    const entries = [
      { autoId: 0, date: '2024-03-14', holiday: 1, type: 2 },
      { autoId: 5, date: '2024-03-14', holiday: 1, type: 2 },
      { autoId: 6, date: '2024-03-15 00:00:00', holiday: 1, type: 3 },
      { autoId: 7, date: '2024-02-30', holiday: 1, type: 3 },
      { autoId: 8, date: '2023-01-02', holiday: 1, type: 3 },
      { autoId: 9, date: '2024-02-10', holiday: 1, type: 2 },
    ];
    double.stub('json', ROUTE, { success: true, result: entries, errorInfo: null });
    const { dates } = await loaded(() => now);
    // Takes months from 1, as in the entries' texts. Asking at 15:00 shows that the time of day
    // plays no part in the lookup.
    const day = (month: number, date: number, year = 2024) =>
      dates.theDateIsHoliday(new Date(year, month - 1, date, 15), false);
    expect([day(3, 14), day(3, 15), day(3, 1), day(1, 2, 2023), day(2, 10)]).toEqual([false, true, false, false, true]);
  });
});

describe('TaskOrderHelper.formatDate', () => {
  // A time of 23:59 must not push the date to the next day, single digits are padded to two, and a
  // missing date keeps its shape with dashes.
  it.each([
    [serviceDateTime(2024, 1, 5, 23, 59), '2024年01月05日'],
    [serviceDateTime(2024, 11, 25), '2024年11月25日'],
    [null, '--年--月--日'],
  ])('%s gives %s', (date, text) => {
    expect(TaskOrderHelper.formatDate(date)).toBe(text);
  });
});
