import { Log } from '@/core/log/Log';
import { serviceClock, serviceDateTime } from '@/core/utils/dateFormat';
import { Listenable } from '@/kit/listenable/Listenable';
import { DatePickerI18n, DateTimeFormatter } from './pickerTexts';

export type FieldKey = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
export type Range = readonly [number, number];

const KEYS: readonly FieldKey[] = ['y', 'M', 'd', 'H', 'm', 's'];
const MINUTE_STEP = 15;
const FIRST_HOUR = 9;
const LAST_HOUR = 21;
const DAY_MS = 86_400_000;

interface Fields {
  y: number;
  M: number;
  d: number;
  H: number;
  m: number;
  s: number;
}

/** The wheels read and write the service's clock: an interview time is China time on every phone. */
const fieldsOf = (date: Date): Fields => {
  const { year, month, day, hour, minute, second } = serviceClock(date);
  return { y: year, M: month, d: day, H: hour, m: minute, s: second };
};

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

const clamp = (value: number, [first, last]: Range) => Math.min(Math.max(value, first), last);

/** The smallest multiple of 15 not below the minute. */
export const findNearestThreshold = (minute: number) => Math.ceil(minute / MINUTE_STEP) * MINUTE_STEP;

/** A column move the view makes after the ranges changed: the field's wheel goes to this row. */
export type ColumnJumps = Partial<Record<FieldKey, number>>;

/**
 * The interview picker's selection: a date column, hours 09–21 and minutes in quarter hours, bounded by a
 * minimum and a maximum; each column narrows the ones after it. The minute reported is always one a row shows.
 */
export class InterviewPickerModel extends Listenable {
  readonly minTime: Date;
  readonly maxTime: Date;
  private readonly min: Fields;
  private readonly max: Fields;
  private current: Fields;
  private ranges: Record<FieldKey, Range>;
  private changingTimeRange = false;

  constructor(minDateTime: Date, maxDateTime: Date, initialDateTime: Date) {
    super();
    this.minTime = minDateTime;
    this.maxTime = maxDateTime;
    this.min = fieldsOf(minDateTime);
    this.max = fieldsOf(maxDateTime);
    let initial = initialDateTime;
    if (initial.getTime() < minDateTime.getTime()) initial = minDateTime;
    if (initial.getTime() > maxDateTime.getTime()) initial = maxDateTime;
    this.current = fieldsOf(initial);
    const ranges = {} as Record<FieldKey, Range>;
    for (const key of KEYS) {
      ranges[key] = this.rangeOf(key);
      this.current[key] = clamp(this.current[key], ranges[key]);
    }
    this.ranges = ranges;
    this.snapMinuteToRows();
  }

  private onMinDay = () =>
    this.current.y === this.min.y && this.current.M === this.min.M && this.current.d === this.min.d;
  private onMaxDay = () =>
    this.current.y === this.max.y && this.current.M === this.max.M && this.current.d === this.max.d;
  private atMinHour = () => this.onMinDay() && this.current.H === this.min.H;
  private atMaxHour = () => this.onMaxDay() && this.current.H === this.max.H;

  private rangeOf(key: FieldKey): Range {
    const c = this.current;
    switch (key) {
      case 'y':
        return [this.min.y, this.max.y];
      case 'M':
        return [c.y === this.min.y ? this.min.M : 1, c.y === this.max.y ? this.max.M : 12];
      case 'd':
        return [
          c.y === this.min.y && c.M === this.min.M ? this.min.d : 1,
          c.y === this.max.y && c.M === this.max.M ? this.max.d : dayCountOfMonth(c.y, c.M),
        ];
      case 'H':
        return [this.onMinDay() ? this.min.H : FIRST_HOUR, this.onMaxDay() ? this.max.H : LAST_HOUR];
      case 'm':
        return [this.atMinHour() ? this.min.m : 0, this.atMaxHour() ? this.max.m : 59];
      case 's':
        return [
          this.atMinHour() && c.m === this.min.m ? this.min.s : 0,
          this.atMaxHour() && c.m === this.max.m ? this.max.s : 59,
        ];
    }
  }

  range(key: FieldKey): Range {
    return this.ranges[key];
  }

  field(key: FieldKey): number {
    return this.current[key];
  }

  // ---- the date column ----

  get dateRowCount(): number {
    return Math.floor((this.maxTime.getTime() - this.minTime.getTime()) / DAY_MS) + 1;
  }

  private dateOfRow(row: number): Date {
    return serviceDateTime(this.min.y, this.min.M, this.min.d + row);
  }

  /** "6月1日  周六": month and day without leading zeros, two blanks, the short weekday. */
  dateRowLabel(row: number): string {
    const { month, day, weekday } = serviceClock(this.dateOfRow(row));
    return `${month}月${day}日  ${DatePickerI18n.getLocaleWeeks(false)[(weekday + 6) % 7] ?? ''}`;
  }

  get dateRow(): number {
    const from = Date.UTC(this.min.y, this.min.M - 1, this.min.d);
    return Math.round((Date.UTC(this.current.y, this.current.M - 1, this.current.d) - from) / DAY_MS);
  }

  selectDate(row: number): ColumnJumps {
    const { year, month, day } = serviceClock(this.dateOfRow(row));
    this.current.y = year;
    this.current.M = month;
    this.current.d = day;
    return this.selectionChanged();
  }

  // ---- the hour and minute columns ----

  get hourRows(): string[] {
    const [first, last] = this.ranges.H;
    return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) =>
      DateTimeFormatter.formatDateTime(first + i, 'HH'),
    );
  }

  get hourRow(): number {
    return this.current.H - this.ranges.H[0];
  }

  /** Returns the column jumps, or null when the hour did not change. */
  selectHour(row: number): ColumnJumps | null {
    const hour = this.ranges.H[0] + row;
    if (hour === this.current.H) return null;
    this.current.H = hour;
    return this.selectionChanged();
  }

  get minuteRowCount(): number {
    if (this.current.H === LAST_HOUR) return 1;
    return Math.floor((60 - this.ranges.m[0]) / MINUTE_STEP);
  }

  get minuteRows(): string[] {
    const start = this.onMinDay() && this.current.H === this.min.H ? findNearestThreshold(this.min.m) : 0;
    return Array.from({ length: this.minuteRowCount }, (_, i) =>
      DateTimeFormatter.formatDateTime(start + MINUTE_STEP * i, 'mm'),
    );
  }

  get minuteRow(): number {
    return Math.floor((this.current.m - this.ranges.m[0]) / MINUTE_STEP);
  }

  selectMinute(row: number): ColumnJumps | null {
    Log.d(`_changeMinuteSelection ${row} ${this.ranges.m[0]}`);
    const minute = this.ranges.m[0] + MINUTE_STEP * row;
    if (minute === this.current.m) return null;
    this.current.m = minute;
    return this.selectionChanged();
  }

  /** A minute that no row shows (the single "00" row of hour 21) moves to the nearest row that does. */
  private snapMinuteToRows(): boolean {
    const first = this.ranges.m[0];
    const row = Math.min(Math.max(Math.floor((this.current.m - first) / MINUTE_STEP), 0), this.minuteRowCount - 1);
    const snapped = clamp(first + MINUTE_STEP * row, this.ranges.m);
    if (snapped === this.current.m) return false;
    this.current.m = snapped;
    return true;
  }

  private selectionChanged(): ColumnJumps {
    const jumps = this.changeTimeRange() ?? {};
    this.notifyListeners();
    return jumps;
  }

  /** Recomputes the ranges after the month, day, hour or minute changed; answers the wheels to move, or null while busy. */
  private changeTimeRange(): ColumnJumps | null {
    if (this.changingTimeRange) return null;
    this.changingTimeRange = true;
    const changed: FieldKey[] = [];
    for (const key of ['M', 'd', 'H', 'm', 's'] as const) {
      const next = this.rangeOf(key);
      const old = this.ranges[key];
      if (next[0] !== old[0] || next[1] !== old[1]) {
        changed.push(key);
        this.current[key] = clamp(this.current[key], next);
      }
      this.ranges = { ...this.ranges, [key]: next };
    }
    if (this.snapMinuteToRows() && !changed.includes('m')) changed.push('m');
    const jumps: ColumnJumps = {};
    for (const key of changed) {
      jumps[key] = key === 'm' ? this.minuteRow : this.current[key] - this.ranges[key][0];
    }
    this.changingTimeRange = false;
    return jumps;
  }

  get value(): Date {
    const c = this.current;
    return serviceDateTime(c.y, c.M, c.d, c.H, c.m, c.s);
  }

  /** Year from the minimum's year; month, day, hour and minute from their range's first value. */
  get indexes(): number[] {
    return [
      this.current.y - this.min.y,
      this.current.M - this.ranges.M[0],
      this.current.d - this.ranges.d[0],
      this.current.H - this.ranges.H[0],
      this.current.m - this.ranges.m[0],
    ];
  }
}

/** The column of a format token: the last key of the field map that the token contains. */
export function findColumnKey(token: string): FieldKey {
  let found: FieldKey | null = null;
  for (const key of KEYS) if (token.includes(key)) found = key;
  if (!found) throw new Error(`Illegal format ${token}`);
  return found;
}
