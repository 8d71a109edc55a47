import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequirementCalendarDialog } from '@/kit/calendar/CalendarDialog';
import { CleanCalendarController } from '@/kit/calendar/CleanCalendarController';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { useListenable } from '@/kit/listenable/useListenable';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import { calendarBounds, periodDays, periodEnd, periodLine } from './requirementCalendar';

export interface RequirementCalendarProps {
  start: Date;
  weeks: number;
  weekendsOff: boolean;
  /** The clock of "today" (tests fix it). */
  now?: Date;
}

/** A read-only calendar of the cooperation period, the period written above it. */
export function RequirementCalendarSheet(props: RequirementCalendarProps) {
  const route = useOverlayRoute();
  // The work-day calendar the order core fills with the service's holidays: when they come after the sheet
  // opened, the period is laid out again by them.
  const dates = OrderDateUtils.getInstance();
  useListenable(dates);
  return (
    <BvPopover.close title="合作周期" onClosed={() => route?.pop()}>
      <PeriodCalendar key={dates.changeCount} dates={dates} {...props} />
    </BvPopover.close>
  );
}

function PeriodCalendar({
  dates,
  start,
  weeks,
  weekendsOff,
  now = new Date(),
}: RequirementCalendarProps & { dates: OrderDateUtils }) {
  const [controller] = useState(() => {
    const { minDate, maxDate } = calendarBounds(dates, now, weekendsOff, HolidayCalendar.shared.windowEnd);
    return new CleanCalendarController({
      minDate,
      maxDate,
      initialDateSelected: start,
      readOnly: true,
      canSelectDay: () => false,
      onBeforeMinDateTapped: () => undefined,
      isDayInRange: () => true,
      autoFillRangEndDate: (day) =>
        dates.workEndTime(day, periodDays(weeks, weekendsOff), { isWeekendHoliday: weekendsOff }),
    });
  });
  return (
    <View style={styles.body}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })} testID="requirement-period">
        {periodLine(start, periodEnd(dates, start, weeks, weekendsOff))}
      </BvText>
      <RequirementCalendarDialog controller={controller} isWeekendHoliday={weekendsOff} />
    </View>
  );
}

/** Shows the cooperation period on a calendar; completes when the sheet is closed. */
export async function showRequirementCalendarSheet(start: Date, weeks: number, weekendsOff: boolean): Promise<void> {
  await showBvPopover(<RequirementCalendarSheet start={start} weeks={weeks} weekendsOff={weekendsOff} />);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.l, gap: Spacing.m },
});
