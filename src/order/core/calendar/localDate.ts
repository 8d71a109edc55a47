const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A service date text ("yyyy-MM-dd", with an optional time) as that local date. Never through `Date.parse`,
 * which reads a bare date as UTC midnight. Null for anything else, also for a day the month lacks.
 */
export function localDateOf(text: string | null | undefined): Date | null {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  return date.getMonth() === month! - 1 && date.getDate() === day ? date : null;
}
