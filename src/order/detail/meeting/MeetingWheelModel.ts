// The date-and-time wheel of the meeting's start: a day column, 24 hours and 60 minutes, kept within bounds.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The wheel's rows for one chosen moment, on the device's clock; every choice is clamped to the bounds. */
export class MeetingWheelModel {
  readonly days: readonly Date[];

  constructor(
    readonly min: Date,
    readonly max: Date,
  ) {
    const days: Date[] = [];
    for (let day = startOfDay(min); day.getTime() <= max.getTime(); day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) days.push(day);
    this.days = days;
  }

  clamp(moment: Date): Date {
    return new Date(Math.min(Math.max(moment.getTime(), this.min.getTime()), this.max.getTime()));
  }

  dayLabel(day: Date): string {
    return `${day.getMonth() + 1}月${day.getDate()}日 ${WEEKDAYS[day.getDay()]}`;
  }

  dayRow(value: Date): number {
    return Math.max(0, this.days.findIndex((day) => sameDay(day, value)));
  }

  hours(value: Date): number[] {
    return range(sameDay(value, this.min) ? this.min.getHours() : 0, sameDay(value, this.max) ? this.max.getHours() : 23);
  }

  minutes(value: Date): number[] {
    const atMinHour = sameDay(value, this.min) && value.getHours() === this.min.getHours();
    const atMaxHour = sameDay(value, this.max) && value.getHours() === this.max.getHours();
    return range(atMinHour ? this.min.getMinutes() : 0, atMaxHour ? this.max.getMinutes() : 59);
  }

  withDay(value: Date, row: number): Date {
    const day = this.days[row] ?? this.days[0]!;
    return this.clamp(new Date(day.getFullYear(), day.getMonth(), day.getDate(), value.getHours(), value.getMinutes()));
  }

  withHour(value: Date, hour: number): Date {
    return this.clamp(new Date(value.getFullYear(), value.getMonth(), value.getDate(), hour, value.getMinutes()));
  }

  withMinute(value: Date, minute: number): Date {
    return this.clamp(new Date(value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), minute));
  }
}
