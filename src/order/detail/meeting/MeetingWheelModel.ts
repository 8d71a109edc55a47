import { serviceClock, serviceDateTime } from '@/core/utils/dateFormat';

// The date-and-time wheel of the meeting's start: a day column, 24 hours and 60 minutes, kept within bounds.
// It reads and writes the service's clock, so the hour chosen is the hour the service keeps on every phone.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const startOfDay = (date: Date) => {
  const { year, month, day } = serviceClock(date);
  return serviceDateTime(year, month, day);
};
const nextDay = (date: Date) => {
  const { year, month, day } = serviceClock(date);
  return serviceDateTime(year, month, day + 1);
};
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();
const hourOf = (date: Date) => serviceClock(date).hour;
const minuteOf = (date: Date) => serviceClock(date).minute;
/** The moment with some of its fields on the service's clock replaced. */
function withFields(date: Date, fields: { day?: Date; hour?: number; minute?: number }): Date {
  const { year, month, day } = serviceClock(fields.day ?? date);
  return serviceDateTime(year, month, day, fields.hour ?? hourOf(date), fields.minute ?? minuteOf(date));
}
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The wheel's rows for one chosen moment, on the service's clock; every choice is clamped to the bounds. */
export class MeetingWheelModel {
  readonly days: readonly Date[];

  constructor(
    readonly min: Date,
    readonly max: Date,
  ) {
    const days: Date[] = [];
    for (let day = startOfDay(min); day.getTime() <= max.getTime(); day = nextDay(day)) days.push(day);
    this.days = days;
  }

  clamp(moment: Date): Date {
    return new Date(Math.min(Math.max(moment.getTime(), this.min.getTime()), this.max.getTime()));
  }

  dayLabel(day: Date): string {
    const { month, day: date, weekday } = serviceClock(day);
    return `${month}月${date}日 ${WEEKDAYS[weekday]}`;
  }

  dayRow(value: Date): number {
    return Math.max(
      0,
      this.days.findIndex((day) => sameDay(day, value)),
    );
  }

  hours(value: Date): number[] {
    return range(sameDay(value, this.min) ? hourOf(this.min) : 0, sameDay(value, this.max) ? hourOf(this.max) : 23);
  }

  minutes(value: Date): number[] {
    const atMinHour = sameDay(value, this.min) && hourOf(value) === hourOf(this.min);
    const atMaxHour = sameDay(value, this.max) && hourOf(value) === hourOf(this.max);
    return range(atMinHour ? minuteOf(this.min) : 0, atMaxHour ? minuteOf(this.max) : 59);
  }

  withDay(value: Date, row: number): Date {
    const day = this.days[row] ?? this.days[0]!;
    return this.clamp(withFields(value, { day }));
  }

  withHour(value: Date, hour: number): Date {
    return this.clamp(withFields(value, { hour }));
  }

  withMinute(value: Date, minute: number): Date {
    return this.clamp(withFields(value, { minute }));
  }

  hourOf(value: Date): number {
    return hourOf(value);
  }

  minuteOf(value: Date): number {
    return minuteOf(value);
  }
}
