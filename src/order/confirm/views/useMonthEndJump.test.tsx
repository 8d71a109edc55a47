/*
 * Checks when and where a calendar opened at the end of a month scrolls. A component that draws
 * nothing runs the hook against a real controller with a fixed day, while fake timers step through
 * the delay and a spy records the jump.
 */
import { act, render } from '@testing-library/react-native';

import { CleanCalendarController } from '@/kit/calendar/CleanCalendarController';
import { useMonthEndJump } from './useMonthEndJump';

function Sheet({ controller, today }: { controller: CleanCalendarController; today: Date }) {
  useMonthEndJump(controller, () => today);
  return null;
}

function calendarFrom(today: Date): CleanCalendarController {
  // The range reaches 60 days on, so each target, two days after the opening, lies inside it.
  return new CleanCalendarController({
    minDate: today,
    maxDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 60),
    canSelectDay: () => true,
    onBeforeMinDateTapped: () => undefined,
    isDayInRange: () => false,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the calendar opened on the last days of a month', () => {
  // Months count from 0, so 3 is April. 30 April plus two days is day 32, which `Date` carries
  // over to 2 May; 31 December carries into the next year the same way.
  it.each([
    ['the 29th stays', new Date(2026, 3, 29), null],
    ['the 30th moves to the next month', new Date(2026, 3, 30), new Date(2026, 4, 2)],
    ['the 31st of December moves to January', new Date(2026, 11, 31), new Date(2027, 0, 2)],
  ])('%s', async (_, today, target) => {
    const controller = calendarFrom(today);
    const jump = jest.spyOn(controller, 'scrollToMonth');
    await render(<Sheet controller={controller} today={today} />);
    // The delay is 800 ms: at 799 nothing may have moved, and one more millisecond fires the jump,
    // whose 100 is the scroll's duration.
    await act(async () => void jest.advanceTimersByTime(799));
    expect(jump).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(jump.mock.calls).toEqual(target === null ? [] : [[target, 100]]);
  });

  it('does not move a calendar closed before it settled', async () => {
    const today = new Date(2026, 3, 30);
    const controller = calendarFrom(today);
    const jump = jest.spyOn(controller, 'scrollToMonth');
    const view = await render(<Sheet controller={controller} today={today} />);
    await act(async () => void jest.advanceTimersByTime(500));
    await view.unmount();
    // Together with the 500 ms before, this passes the 800 ms mark, so a timer left running after
    // the unmount would be caught.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(jump).not.toHaveBeenCalled();
  });
});
