import { formatServiceTime } from '@/core/utils/serviceTimeFormat';

import type { PointRecordEntity } from '@/login/records';

/** The chart's title promises the last seven. */
export const CHART_RECORD_LIMIT = 7;

/** Room for seven spots at x = 0 … 6. */
export const CHART_X_RANGE = { min: -0.5, max: 6.5 } as const;

/**
 * The seven records with the largest `createTime`, kept in the service's order: more would stand outside the
 * chart's fixed x range. A record without a time counts as the oldest.
 */
export function recentPointRecords(records: readonly PointRecordEntity[]): readonly PointRecordEntity[] {
  if (records.length <= CHART_RECORD_LIMIT) return records;
  const newest = records
    .map((record, index) => ({ time: record.createTime ?? Number.NEGATIVE_INFINITY, index }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .slice(0, CHART_RECORD_LIMIT);
  const kept = new Set(newest.map((entry) => entry.index));
  return records.filter((_record, index) => kept.has(index));
}

export interface ValueRange {
  readonly min: number;
  readonly max: number;
}

const EMPTY_RANGE: ValueRange = { min: 0, max: 10000 };
// Every record at the same value would leave no height to draw in.
const FLAT_RANGE: ValueRange = { min: 0, max: 10 };

/** The vertical range: from the smallest value m, S = max(M − m, 4m) up and a quarter of S down. */
export function pointRange(records: readonly PointRecordEntity[]): ValueRange {
  if (records.length === 0) return EMPTY_RANGE;
  const values = records.map((record) => record.currentPoint ?? 0);
  const smallest = Math.min(...values);
  const span = Math.max(Math.max(...values) - smallest, 4 * smallest);
  const range = { min: smallest - span / 4, max: smallest + span };
  return range.max > range.min ? range : FLAT_RANGE;
}

/** The date under the spot nearest `value`, as "M/d" in local time; empty where there is no record. */
export function bottomTitle(value: number, records: readonly PointRecordEntity[]): string {
  // Halves round away from zero, so the range's left end (-0.5) stands before the first record.
  const index = Math.sign(value) * Math.round(Math.abs(value));
  const time = index >= 0 && index < records.length ? records[index]?.createTime : null;
  return time === null || time === undefined ? '' : formatServiceTime(time * 1000, 'M/d');
}
