/*
 * Checks that views drawn before the service's holidays arrive correct themselves afterwards. Both
 * tests draw a one-week period, load the holidays from the service double into the shared work-day
 * calendar, and compare the view with an end computed apart from it. The dates are derived from
 * today, because the double marks the coming Wednesday as a rest day.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import { ConsensusTimeInfo } from '@/order/core/domain/records/agreementCardRecords';
import { TaskOrderHelper } from '@/order/core/domain/TaskOrderHelper';
import { slashDate } from '@/order/detail/cards/cardTexts';
import { periodEnd } from '@/order/detail/requirement/requirementCalendar';
import { RequirementCalendarSheet } from '@/order/detail/requirement/showRequirementCalendarSheet';
import { ConsensusCard } from './ConsensusCard';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // A new calendar for each test, registered before anything is drawn; holidays loaded by an
  // earlier test would otherwise already be in it.
  container.put(OrderDateUtils, new OrderDateUtils(), { permanent: true });
});
afterEach(() => {
  // Forced, since the calendar was registered as permanent.
  container.delete(OrderDateUtils, { force: true });
  jest.restoreAllMocks();
});

// The double lists the next Wednesday as a marked rest day; a week from the Monday before it runs over it.
const now = new Date();
/**
 * The days to the next Wednesday, never 0: from a Monday (3 - 1 + 7) % 7 = 2, from a Thursday 6,
 * and on a Wednesday the remainder 0 becomes 7.
 */
const wednesday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((3 - now.getDay() + 7) % 7 || 7));
/**
 * A day number of 0 or less is fine here, as Date rolls it back into the month before.
 */
const monday = new Date(wednesday.getFullYear(), wednesday.getMonth(), wednesday.getDate() - 2);
/**
 * One week with weekends off. The start is a valid date, so the end is taken as present.
 */
const endBy = (dates: OrderDateUtils) => periodEnd(dates, monday, 1, true)!;

/** The service's holidays arrive, into the work-day calendar the views draw. */
async function holidaysCome(): Promise<Date> {
  // A new calendar knows no holidays, which gives the end by weekends alone: the Friday of that
  // week.
  const byWeekends = endBy(new OrderDateUtils());
  // Wrapped in act so that the redraws set off by the calendar are done before the test reads the
  // screen.
  await act(async () => {
    await new HolidayCalendar(OrderDateUtils.getInstance()).start();
  });
  const end = endBy(OrderDateUtils.getInstance());
  // Makes sure the holidays did move the end; without a difference the tests could pass on a view
  // that never redrew.
  expect(end).not.toEqual(byWeekends);
  return end;
}

describe("the cooperation period drawn before the service's holidays come", () => {
  it('is counted again on the consensus card once they come', async () => {
    const entity = ConsensusTimeInfo.fromJson({ quantity: 1, startDate: TaskOrderHelper.serviceDate(monday) });
    await render(<ConsensusCard entity={entity} isRenewal={false} isOldConsensusTime />);
    // Anchored at the start but open at the end, because "查看" follows the dates in the same text.
    const period = (end: Date) => new RegExp(`^${slashDate(monday)}-${slashDate(end)}`);
    expect(screen.getByText(period(endBy(new OrderDateUtils())))).toBeTruthy();
    const end = await holidaysCome();
    expect(screen.getByText(period(end))).toBeTruthy();
  });

  it('is laid out again on the calendar sheet, its rest day marked and the range to the new end', async () => {
    await render(<RequirementCalendarSheet start={monday} weeks={1} weekendsOff />);
    const cell = (day: Date) => screen.getByTestId(`day-${day.getMonth() + 1}-${day.getDate()}`);
    // Not marked yet, so the mark found later must come from the holidays.
    expect(within(cell(wednesday)).queryByText('休')).toBeNull();
    const end = await holidaysCome();
    // Reads the sheet that was already open: the period text, the rest-day mark and the selected
    // last day must all have followed.
    expect([
      screen.getByTestId('requirement-period').props.children,
      within(cell(wednesday)).queryByText('休') !== null,
      cell(end).props.accessibilityState,
    ]).toEqual([`${slashDate(monday)} 至 ${slashDate(end)}`, true, { selected: true }]);
  });
});
