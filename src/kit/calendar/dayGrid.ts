/*
 * Turns a controller's state into day cells, routes taps on them, and works out how a cell is
 * drawn. monthCells copies the range and bounds into each day's values, so the look functions need
 * only those values and a context with today and the work-day calendar. Both looks begin in
 * startLook and share unselectedLook; they differ in how they draw selected days. tapDay goes the
 * other way and is where the bounds are enforced, since onDayClick does not check them.
 */
import { PaletteValues } from '@/core/style/paletteValues';
import type { CleanCalendarController, DayValues } from './CleanCalendarController';
import {
  calendarDaysBetween,
  daysInMonth,
  isoWeekday,
  isSameDay,
  isSameDayOrAfter,
  isSameDayOrBefore,
  leadingBlanks,
  localDay,
} from './dateUtils';
import type { OrderDateUtils } from './OrderDateUtils';

/**
 * The callback can only narrow the range, because the day must also lie between the ends. It
 * receives isSelected as false, as the answer is still being worked out.
 */
function isSelected(controller: CleanCalendarController, day: Date, values: Omit<DayValues, 'isSelected'>): boolean {
  const start = controller.rangeMinDate;
  const end = controller.rangeMaxDate;
  if (!start) return false;
  // An open range compares instants, so a start that carries a time of day matches no midnight
  // cell.
  if (!end) return day.getTime() === start.getTime();
  return (
    controller.isDayInRange(start, end, day, { ...values, isSelected: false }) &&
    isSameDayOrAfter(day, start) &&
    isSameDayOrBefore(day, end)
  );
}

/** The cells of one month: `null` for the blanks before a Monday start, then one value set per day. */
export function monthCells(controller: CleanCalendarController, month: Date): (DayValues | null)[] {
  const blanks: null[] = Array.from({ length: leadingBlanks(month) }, () => null);
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  const days = Array.from({ length: daysInMonth(year, monthNumber) }, (_, i) => {
    const day = localDay(year, monthNumber, i + 1);
    const base = {
      day,
      text: String(i + 1),
      isFirstDayOfWeek: isoWeekday(day) === 1,
      isLastDayOfWeek: isoWeekday(day) === controller.weekdayEnd,
      selectedMinDate: controller.rangeMinDate,
      selectedMaxDate: controller.rangeMaxDate,
      minDate: controller.minDate,
      maxDate: controller.maxDate,
    };
    return { ...base, isSelected: isSelected(controller, day, base) };
  });
  return [...blanks, ...days];
}

/** A tap on a day: read-only and filtered days do nothing; days before the minimum go to their own callback. */
export function tapDay(controller: CleanCalendarController, values: DayValues): void {
  if (controller.readOnly) return;
  // The filter runs before the bounds are checked, so a day it refuses does not reach
  // onBeforeMinDateTapped either.
  if (!controller.canSelectDay(values.day, values)) return;
  const { day } = values;
  // The minimum may carry a time: at 15:00 its own cell, a midnight, is earlier but still counts
  // as within the bounds.
  if (day.getTime() < controller.minDate.getTime() && !isSameDay(day, controller.minDate)) {
    controller.onBeforeMinDateTapped(day);
    return;
  }
  // Cells are midnights, so the maximum's own day passes whatever its time.
  if (day.getTime() > controller.maxDate.getTime()) return;
  controller.onDayClick(day);
}

export const BRAND = PaletteValues.brandGreen;
export const MUTED = PaletteValues.black30;
export const BLACK = PaletteValues.black;
export const WHITE = PaletteValues.white;
export const REST = PaletteValues.paleGrey;

/** How one day cell is drawn, as colours (0xAARRGGBB) and corner flags. */
export interface DayCellLook {
  /**
   * Null when no rule picks a colour, as for an unselected work day within the bounds.
   */
  text: number | null;
  background: number;
  roundLeft: boolean;
  roundRight: boolean;
  todayFrame: boolean;
  holiday: boolean;
}

interface CellContext {
  readonly isWeekendHoliday: boolean;
  readonly today: Date;
  readonly dates: OrderDateUtils;
}

/**
 * Changes the look passed in. The order matters: the minimum's day is tested first, so it stays
 * black even when it is a rest day.
 */
function unselectedLook(values: DayValues, ctx: CellContext, look: DayCellLook, workDay: boolean): void {
  const { day, minDate, maxDate, selectedMinDate: start, selectedMaxDate: end } = values;
  if (isSameDay(day, minDate)) {
    look.text = BLACK;
    look.background = WHITE;
  } else if (day.getTime() < minDate.getTime() || day.getTime() > maxDate.getTime()) {
    look.text = MUTED;
    look.background = WHITE;
  } else if (start && end && day.getTime() > start.getTime() && day.getTime() < end.getTime() && !workDay) {
    look.text = MUTED;
    look.background = REST;
  } else {
    look.background = WHITE;
    if (!workDay) look.text = MUTED;
  }
}

/** A day cell before its selection is drawn: the calendar's own background, today's frame, holidays. */
function startLook(values: DayValues, ctx: CellContext, background: number): { workDay: boolean; look: DayCellLook } {
  return {
    workDay: ctx.dates.isWorkDay(values.day, { isWeekendHoliday: ctx.isWeekendHoliday }),
    look: {
      text: null,
      background,
      roundLeft: false,
      roundRight: false,
      todayFrame: isSameDay(values.day, ctx.today),
      holiday: ctx.dates.isHappyDay(values.day),
    },
  };
}

/** The day cell of the single-day calendar of the create-order pages. */
export function pickSingleDayLook(values: DayValues, ctx: CellContext): DayCellLook {
  // The pale green stays on selected work days strictly inside the range; the ends and rest days
  // replace it below.
  const { workDay, look } = startLook(values, ctx, PaletteValues.paleGreen);
  if (values.isSelected) {
    look.text = BLACK;
    if (values.selectedMinDate && isSameDay(values.day, values.selectedMinDate)) {
      look.text = WHITE;
      look.background = BRAND;
      look.roundLeft = true;
    }
    if (values.selectedMaxDate && isSameDay(values.day, values.selectedMaxDate)) {
      look.text = WHITE;
      look.background = BRAND;
      look.roundRight = true;
    }
    // Comes after the end checks, so a rest day at either end loses the brand colour but keeps its
    // rounded corner.
    if (!workDay) {
      look.text = MUTED;
      look.background = REST;
    }
  } else {
    unselectedLook(values, ctx, look, workDay);
  }
  return look;
}

/** The day cell of the requirement calendar: a selected period in bands of seven days from its start. */
export function requirementLook(values: DayValues, ctx: CellContext): DayCellLook {
  const { workDay, look } = startLook(values, ctx, PaletteValues.mint);
  if (values.isSelected) {
    look.text = BLACK;
    const n = calendarDaysBetween(values.selectedMinDate ?? ctx.today, values.day);
    // The remainder takes the sign of n in JavaScript, so a day before the start needs the second
    // step: -3 gives -3, then 4. The 8th day has n = 7 and k = 0, which opens a new band.
    const k = ((n % 7) + 7) % 7;
    look.roundLeft = k === 0;
    look.roundRight = k === 6;
  } else {
    unselectedLook(values, ctx, look, workDay);
  }
  return look;
}
