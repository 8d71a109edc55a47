/** One year of the year-and-month picker with the first days of the months it offers. */
export interface YearMonths {
  readonly year: number;
  readonly months: readonly Date[];
}

/** The offered months, from `startDate`'s month (January 1900 without one) to the present month, and where the wheels start. */
export interface YearMonthChoice {
  readonly years: readonly YearMonths[];
  readonly yearIndex: number;
  readonly monthIndex: number;
}

const FIRST_YEAR = 1900;

export function yearMonthChoice(now: Date, startDate?: Date | null): YearMonthChoice {
  const earliest = startDate
    ? { year: startDate.getFullYear(), month: startDate.getMonth() }
    : { year: FIRST_YEAR, month: 0 };
  const latest = { year: now.getFullYear(), month: now.getMonth() };
  const years: YearMonths[] = [];
  for (let year = earliest.year; year <= latest.year; year += 1) {
    const from = year === earliest.year ? earliest.month : 0;
    const to = year === latest.year ? latest.month : 11;
    const months: Date[] = [];
    for (let month = from; month <= to; month += 1) months.push(new Date(year, month, 1));
    years.push({ year, months });
  }
  const yearIndex = Math.max(
    0,
    years.findIndex((entry) => entry.year === latest.year),
  );
  const monthIndex = Math.max(0, years[yearIndex]?.months.findIndex((month) => month.getMonth() === latest.month) ?? 0);
  return { years, yearIndex, monthIndex };
}

export const yearLabel = (entry: YearMonths) => `${entry.year}年`;
export const monthLabel = (month: Date) => `${String(month.getMonth() + 1).padStart(2, '0')}月`;
