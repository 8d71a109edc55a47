/*
 * Checks the cooperation period twice: first as plain date functions, then as the rendered sheet
 * that writes the same text above its calendar. The function cases each build their own
 * OrderDateUtils, so a holiday put into one cannot move the dates of another. The sheet cases use
 * the shared instance inside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { calendarBounds, periodEnd, periodLine } from './requirementCalendar';
import { RequirementCalendarSheet } from './showRequirementCalendarSheet';

/**
 * Months count from zero, so 4 is May.
 */
const MONDAY = new Date(2024, 4, 6);

describe('the cooperation period', () => {
  it.each([
    ['two weeks, weekends off', 2, true, '2024/5/6 至 2024/5/17'],
    ['two weeks, weekends worked', 2, false, '2024/5/6 至 2024/5/19'],
    ['one week, weekends worked: the sixth day after the start', 1, false, '2024/5/6 至 2024/5/12'],
    ['no weeks: the start alone', 0, true, '2024/5/6'],
  ])('%s', (_name, weeks, weekendsOff, line) => {
    // The start day counts: ten work days from Monday 6 May end on Friday 17 May, fourteen plain
    // days on Sunday 19 May. With zero weeks periodEnd gives null and the line holds the start
    // alone.
    expect(periodLine(MONDAY, periodEnd(new OrderDateUtils(), MONDAY, weeks, weekendsOff))).toBe(line);
  });

  it('a holiday inside the period pushes its end on', () => {
    const dates = new OrderDateUtils();
    dates.putEntries([{ date: new Date(2024, 4, 8), entry: { holiday: 1, type: 2 } }]);
    // With Wednesday 8 May off, the tenth work day moves past Friday 17 May and the weekend to
    // Monday 20 May.
    expect(periodLine(MONDAY, periodEnd(dates, MONDAY, 2, true))).toBe('2024/5/6 至 2024/5/20');
  });

  it.each([
    ['weekends off: three work days back over the weekend', true, null, new Date(2024, 4, 1), new Date(2024, 8, 8)],
    ['weekends worked', false, new Date(2024, 7, 30), new Date(2024, 4, 3), new Date(2024, 7, 30)],
  ])('the calendar bounds with %s', (_name, weekendsOff, windowEnd, minDate, maxDate) => {
    // Monday 2024-05-06: back over Friday, Thursday and Wednesday, or Sunday, Saturday and Friday.
    expect(calendarBounds(new OrderDateUtils(), MONDAY, weekendsOff, windowEnd)).toEqual({ minDate, maxDate });
  });
});

describe('the calendar sheet', () => {
  it.each([
    [true, '2024/5/6 至 2024/5/17'],
    [false, '2024/5/6 至 2024/5/19'],
  ])('with weekends off %p shows the period, and a tap on a day changes nothing', async (weekendsOff, line) => {
    await render(
      <RequirementCalendarSheet start={MONDAY} weeks={2} weekendsOff={weekendsOff} now={new Date(2024, 4, 2)} />,
    );
    expect(screen.getByText('合作周期')).toBeTruthy();
    expect(screen.getByTestId('requirement-period')).toHaveTextContent(line);
    const before = screen.toJSON();
    await fireEvent.press(screen.getAllByTestId('cell-25')[0]!);
    // Comparing the whole rendered tree also catches a changed highlight that the period text
    // would not show.
    expect([screen.getByTestId('requirement-period').props.children, screen.toJSON()]).toEqual([line, before]);
  });
});
