import { fillZero } from '@/core/utils/dateFormat';
import { LogType, type Log } from '@/core/console/FConsole';

/** A row shows at most this many lines of its entry. */
export const ROW_MAX_LINES = 40;

/**
 * The rows of one list: entries containing the trimmed filter (exact, case-sensitive), newest first. A blank
 * filter keeps every entry.
 */
export function visibleEntries<T extends { readonly text: string }>(list: readonly T[], filter: string): T[] {
  const wanted = filter.trim();
  const kept = wanted === '' ? [...list] : list.filter((entry) => entry.text.includes(wanted));
  return kept.reverse();
}

/** The console's time format, "HH:mm:ss". */
export function consoleTime(date: Date): string {
  return `${fillZero(date.getHours())}:${fillZero(date.getMinutes())}:${fillZero(date.getSeconds())}`;
}

/** An API row is one text with its time in front. */
export function apiRowText(entry: Log): string {
  return `time=${consoleTime(entry.createdAt)},${entry.text}`;
}

export type RowTone = 'plain' | 'answer' | 'error';

/** Answers are green and errors red; requests and plain lines dark grey. */
export function rowTone(type: LogType): RowTone {
  if (type === LogType.response) return 'answer';
  if (type === LogType.error) return 'error';
  return 'plain';
}
