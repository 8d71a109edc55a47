import type { TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { readServiceDate } from '../cardDates';

/** The service is under way once the service's today is known and not before the first day. */
export function hasStarted(onwork: TaskOrderOnworkEntity, currentDate: string): boolean {
  const today = readServiceDate(currentDate);
  if (today === null || today.getTime() < 1) return false;
  const begin = readServiceDate(onwork.beginWorkTime)?.getTime() ?? 0;
  return today.getTime() >= begin;
}

/** Whole seconds from now to the start, 0 once it passed; a missing start counts as now. */
export function secondsToStart(startDate: string, now: number): number {
  const start = readServiceDate(startDate)?.getTime() ?? now;
  return Math.max(0, Math.trunc((start - now) / 1000));
}
