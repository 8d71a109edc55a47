// The wheels of the two date pickers: each column offers only values that keep the moment inside the bounds.

/** A wheel of a date picker: a calendar field, or the whole day of the range ("date"). */
export type DateColumn = 'year' | 'month' | 'day' | 'date' | 'hour' | 'minute';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const two = (value: number) => String(value).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** The moment with one field replaced, the finer fields kept, and the day held inside its month. */
function withField(value: Date, column: DateColumn, to: number): Date {
  const parts = [value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes()];
  if (column === 'date') {
    const day = new Date(to);
    parts[0] = day.getFullYear();
    parts[1] = day.getMonth();
    parts[2] = day.getDate();
  } else {
    parts[['year', 'month', 'day', 'hour', 'minute'].indexOf(column)] = to;
  }
  const [year = 0, month = 0, day = 1, hour = 0, minute = 0] = parts;
  return new Date(year, month, Math.min(day, daysIn(year, month)), hour, minute);
}

/** Where the field's unit holding `to` starts and where the next one starts. */
function unitSpan(value: Date, column: DateColumn, to: number): [number, number] {
  const y = value.getFullYear();
  const m = value.getMonth();
  const d = value.getDate();
  const h = value.getHours();
  switch (column) {
    case 'year':
      return [new Date(to, 0, 1).getTime(), new Date(to + 1, 0, 1).getTime()];
    case 'month':
      return [new Date(y, to, 1).getTime(), new Date(y, to + 1, 1).getTime()];
    case 'day':
      return [new Date(y, m, to).getTime(), new Date(y, m, to + 1).getTime()];
    case 'date': {
      const day = new Date(to);
      return [to, new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime()];
    }
    case 'hour':
      return [new Date(y, m, d, to).getTime(), new Date(y, m, d, to + 1).getTime()];
    case 'minute':
      return [new Date(y, m, d, h, to).getTime(), new Date(y, m, d, h, to + 1).getTime()];
  }
}

/** The rows of each column for a shown moment between `earliest` and `latest`, on the device's clock. */
export class DateWheelModel {
  constructor(
    readonly earliest: Date,
    readonly latest: Date,
  ) {}

  /** The value the wheels show: outside the range, the nearer end. */
  clamp(moment: Date): Date {
    return new Date(
      Math.min(
        Math.max(moment.getTime(), this.earliest.getTime()),
        Math.max(this.earliest.getTime(), this.latest.getTime()),
      ),
    );
  }

  /** The values the column offers while the wheels show `shown`; a "date" value is the day's start in ms. */
  options(column: DateColumn, shown: Date): number[] {
    const candidates = this.candidates(column, shown);
    const [min, max] = [this.earliest.getTime(), this.latest.getTime()];
    return candidates.filter((to) => {
      const [start, next] = unitSpan(shown, column, to);
      return start <= max && next > min;
    });
  }

  /** The row of the shown moment in the column's options (0 when it is not among them). */
  row(column: DateColumn, shown: Date): number {
    const current = this.valueOf(column, shown);
    return Math.max(0, this.options(column, shown).indexOf(current));
  }

  /** The moment after the column was turned to `row`, kept inside the bounds. */
  select(column: DateColumn, shown: Date, row: number): Date {
    const to = this.options(column, shown)[row];
    return to === undefined ? shown : this.clamp(withField(shown, column, to));
  }

  label(column: DateColumn, to: number): string {
    switch (column) {
      case 'year':
        return `${to}年`;
      case 'month':
        return `${two(to + 1)}月`;
      case 'day':
        return `${two(to)}日`;
      case 'date': {
        const day = new Date(to);
        return `${day.getMonth() + 1}月${day.getDate()}日 ${WEEKDAYS[day.getDay()]}`;
      }
      case 'hour':
        return `${to}时`;
      case 'minute':
        return two(to);
    }
  }

  private valueOf(column: DateColumn, shown: Date): number {
    switch (column) {
      case 'year':
        return shown.getFullYear();
      case 'month':
        return shown.getMonth();
      case 'day':
        return shown.getDate();
      case 'date':
        return new Date(shown.getFullYear(), shown.getMonth(), shown.getDate()).getTime();
      case 'hour':
        return shown.getHours();
      case 'minute':
        return shown.getMinutes();
    }
  }

  private candidates(column: DateColumn, shown: Date): number[] {
    switch (column) {
      case 'year':
        return range(this.earliest.getFullYear(), this.latest.getFullYear());
      case 'month':
        return range(0, 11);
      case 'day':
        return range(1, daysIn(shown.getFullYear(), shown.getMonth()));
      case 'date': {
        const days: number[] = [];
        const last = this.latest.getTime();
        for (
          let day = new Date(this.earliest.getFullYear(), this.earliest.getMonth(), this.earliest.getDate());
          day.getTime() <= last;
          day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
        ) {
          days.push(day.getTime());
        }
        return days;
      }
      case 'hour':
        return range(0, 23);
      case 'minute':
        return range(0, 59);
    }
  }
}
