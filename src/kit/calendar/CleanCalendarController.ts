import { Log } from '@/core/log/Log';
import { Listenable } from '@/kit/listenable/Listenable';
import { isSameDayOrBefore, isoWeekday, WEEKS_SHORT } from './dateUtils';

/** The values of one day cell. */
export interface DayValues {
  readonly day: Date;
  readonly text: string;
  readonly isSelected: boolean;
  readonly isFirstDayOfWeek: boolean;
  readonly isLastDayOfWeek: boolean;
  readonly selectedMinDate: Date | null;
  readonly selectedMaxDate: Date | null;
  readonly minDate: Date;
  readonly maxDate: Date;
}

/** Moves the calendar's month list; the list view attaches itself. */
export interface ItemScrollController {
  scrollTo(index: number, durationMs: number): Promise<void>;
}

export interface CleanCalendarOptions {
  minDate: Date;
  maxDate: Date;
  canSelectDay: (day: Date, values: DayValues) => boolean;
  onBeforeMinDateTapped: (day: Date) => void;
  isDayInRange: (start: Date, end: Date, day: Date, values: DayValues) => boolean;
  initialDateSelected?: Date | null;
  endDateSelected?: Date | null;
  onDayTapped?: (day: Date) => void;
  onRangeSelected?: (start: Date, end: Date | null) => void;
  autoFillRangEndDate?: (day: Date) => Date | null;
  readOnly?: boolean;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** What the calendar shows and what the user picked in it: the months between the bounds and a date range. */
export class CleanCalendarController extends Listenable {
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly readOnly: boolean;
  readonly weekdayEnd = 7;
  readonly months: readonly Date[];
  readonly canSelectDay: CleanCalendarOptions['canSelectDay'];
  readonly onBeforeMinDateTapped: CleanCalendarOptions['onBeforeMinDateTapped'];
  readonly isDayInRange: CleanCalendarOptions['isDayInRange'];
  private scroller: ItemScrollController | null = null;
  rangeMinDate: Date | null = null;
  rangeMaxDate: Date | null = null;
  private readonly options: CleanCalendarOptions;

  constructor(options: CleanCalendarOptions) {
    super();
    this.options = options;
    this.minDate = options.minDate;
    this.maxDate = options.maxDate;
    this.readOnly = options.readOnly ?? false;
    this.canSelectDay = options.canSelectDay;
    this.onBeforeMinDateTapped = options.onBeforeMinDateTapped;
    this.isDayInRange = options.isDayInRange;
    this.months = CleanCalendarController.monthsBetween(options.minDate, options.maxDate);
    if (options.initialDateSelected) this.onDayClick(options.initialDateSelected, { update: false });
    const end = options.endDateSelected;
    if (end && isSameDayOrBefore(end, options.maxDate)) this.onDayClick(end, { update: false });
  }

  /** The first day of every month from the minimum's to the maximum's; none when the maximum's month comes first. */
  static monthsBetween(minDate: Date, maxDate: Date): Date[] {
    const first = monthIndex(minDate);
    const last = monthIndex(maxDate);
    if (last < first) Log.d('calendar: the maximum date lies before the minimum date');
    const months: Date[] = [];
    for (let index = first; index <= last; index++) months.push(new Date(Math.floor(index / 12), index % 12, 1));
    return months;
  }

  onDayClick(day: Date, { update = true }: { update?: boolean } = {}): void {
    const autoFill = this.options.autoFillRangEndDate;
    if (autoFill) {
      const end = autoFill(day);
      if (end) {
        this.rangeMinDate = day;
        this.rangeMaxDate = end;
      }
    } else if (this.rangeMinDate === null || this.rangeMaxDate !== null) {
      this.rangeMinDate = day;
      this.rangeMaxDate = null;
    } else if (day.getTime() < this.rangeMinDate.getTime()) {
      this.rangeMaxDate = this.rangeMinDate;
      this.rangeMinDate = day;
    } else {
      this.rangeMaxDate = day;
    }
    if (!update) return;
    this.notifyListeners();
    this.options.onDayTapped?.(day);
    if (this.rangeMinDate) this.options.onRangeSelected?.(this.rangeMinDate, this.rangeMaxDate);
  }

  /** The month list attaches its scrolling here; the returned function detaches it. */
  attachItemScrollController(scroller: ItemScrollController): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  clearSelectedDates(): void {
    this.rangeMinDate = null;
    this.rangeMaxDate = null;
    this.notifyListeners();
  }

  /** Brings the month of `date` into view; a month outside the bounds does nothing. */
  async scrollToMonth(date: Date, durationMs = 300): Promise<void> {
    const first = monthIndex(this.minDate);
    const target = monthIndex(date);
    if (target < first || target > monthIndex(this.maxDate)) return;
    await this.scroller?.scrollTo(target - first, durationMs);
  }

  /** The seven short weekday labels, Monday first, from the Monday of the current week. */
  getDaysOfWeek(): string[] {
    const monday = new Date();
    while (isoWeekday(monday) !== 1) monday.setDate(monday.getDate() - 1);
    return Array.from({ length: 7 }, (_, i) => {
      const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
      return WEEKS_SHORT[isoWeekday(day) - 1] ?? '';
    });
  }
}
