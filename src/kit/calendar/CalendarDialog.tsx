/*
 * Builds two calendar bodies, one for picking dates and one for showing a requirement period. Both
 * go through CalendarBody, which places a weekday row above a scrollable calendar and takes the
 * window share and the day cell from its caller. For each day the calendar calls that cell builder
 * with the day's values; the cell asks pickSingleDayLook or requirementLook for its look and turns
 * the result into styles. The components here keep no state of their own, and the selection is
 * reached through the controller they pass on.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { argb } from '@/kit/style/color';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { CleanCalendarController, DayValues } from './CleanCalendarController';
import { pickSingleDayLook, requirementLook, type DayCellLook } from './dayGrid';
import { OrderDateUtils } from './OrderDateUtils';
import { ScrollableCleanCalendar, WeekdaysWidget } from './ScrollableCleanCalendar';

const HOLIDAY = SemanticColor.attention;
const BRAND = SemanticColor.brand;

function MonthTitle({ title }: { title: string }) {
  return (
    <View style={styles.monthTitle}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textStrong })}>{title}</BvText>
    </View>
  );
}

/**
 * Turns a day's look into the box behind it. Only the ends of a band are rounded and set in by 2;
 * days between them get no radius and no margin, so neighbouring cells touch and read as one
 * strip. A day that is rounded on both sides stands alone as a tile with 8 at each corner.
 */
function cellBox(look: DayCellLook) {
  return {
    backgroundColor: argb(look.background),
    borderTopLeftRadius: look.roundLeft ? 8 : 0,
    borderBottomLeftRadius: look.roundLeft ? 8 : 0,
    borderTopRightRadius: look.roundRight ? 8 : 0,
    borderBottomRightRadius: look.roundRight ? 8 : 0,
    marginLeft: look.roundLeft ? 2 : 0,
    marginRight: look.roundRight ? 2 : 0,
  };
}

/**
 * The holiday mark is laid out twice, above and below the number. The upper one is never visible
 * and only balances the lower one, and the lower one is hidden by opacity instead of being
 * removed. The number therefore stays in the middle of the cell, and days with and without the
 * mark line up.
 */
function PickSingleDayCell({ values, isWeekendHoliday }: { values: DayValues; isWeekendHoliday: boolean }) {
  // Today is read anew on each render, so a cell drawn after midnight follows the new date.
  const look = pickSingleDayLook(values, { isWeekendHoliday, today: new Date(), dates: OrderDateUtils.getInstance() });
  const text = BvTextStyles.b14({ color: look.text === null ? undefined : argb(look.text), height: 1.25 });
  return (
    <View style={[styles.cell, cellBox(look)]} testID={`cell-${values.text}`}>
      <BvText style={[BvTextStyles.n10(), styles.invisible]}>休</BvText>
      <View style={[styles.number, look.todayFrame && styles.todayNumber]}>
        <BvText style={text}>{values.text}</BvText>
      </View>
      <BvText style={[BvTextStyles.n10(HOLIDAY), !look.holiday && styles.invisible]}>休</BvText>
    </View>
  );
}

/**
 * Unlike the picking cell, this one adds the mark only on holidays, so the number moves up to make
 * room for it. The frame for today goes around the whole cell here, not around the number.
 */
function RequirementDayCell({ values, isWeekendHoliday }: { values: DayValues; isWeekendHoliday: boolean }) {
  const look = requirementLook(values, { isWeekendHoliday, today: new Date(), dates: OrderDateUtils.getInstance() });
  return (
    <View style={[styles.cell, cellBox(look), look.todayFrame && styles.todayCell]} testID={`cell-${values.text}`}>
      <BvText style={BvTextStyles.b14({ color: look.text === null ? undefined : argb(look.text) })}>
        {values.text}
      </BvText>
      {look.holiday ? <BvText style={BvTextStyles.n10(HOLIDAY)}>休</BvText> : null}
    </View>
  );
}

export interface CalendarDialogProps {
  controller: CleanCalendarController;
  /** Whether weekends count as rest days in the work-day calendar. */
  isWeekendHoliday: boolean;
}

function CalendarBody({
  controller,
  heightShare,
  cell,
}: {
  controller: CleanCalendarController;
  heightShare: number;
  cell: (values: DayValues) => ReactNode;
}) {
  // The height is a share of the window, so 0.55 of an 800 high window gives 440. The fixed height
  // matters: the calendar below fills what the weekday row leaves over and scrolls inside it.
  return (
    <View style={{ height: Dimensions.get('window').height * heightShare }}>
      <View style={styles.weekdays}>
        <WeekdaysWidget
          show
          controller={controller}
          textStyle={BvTextStyles.b14({ color: SemanticColor.textStrong })}
        />
      </View>
      <View style={styles.fill}>
        <ScrollableCleanCalendar
          controller={controller}
          monthBuilder={(title) => <MonthTitle title={title} />}
          dayBuilder={cell}
        />
      </View>
    </View>
  );
}

/** The body of the date popover of the create-order pages: one day or a range, rest days and holidays marked. */
export function CalendarDialog({ controller, isWeekendHoliday }: CalendarDialogProps) {
  return (
    <CalendarBody
      controller={controller}
      heightShare={0.55}
      cell={(values) => <PickSingleDayCell values={values} isWeekendHoliday={isWeekendHoliday} />}
    />
  );
}

/** The read-only requirement calendar: a cooperation period drawn as bands of seven days. */
export function RequirementCalendarDialog({ controller, isWeekendHoliday }: CalendarDialogProps) {
  return (
    <CalendarBody
      controller={controller}
      heightShare={0.75}
      cell={(values) => <RequirementDayCell values={values} isWeekendHoliday={isWeekendHoliday} />}
    />
  );
}

/**
 * The number box has a fixed 21 by 21 size, and a React Native border is drawn inside that size,
 * so framing today does not shift the number or its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  weekdays: { paddingHorizontal: 12 },
  monthTitle: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: SemanticColor.surfaceMuted },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  number: { width: 21, height: 21, alignItems: 'center', justifyContent: 'center' },
  todayNumber: { borderWidth: 1, borderColor: BRAND, borderRadius: 2 },
  todayCell: { borderWidth: 1, borderColor: BRAND },
});
