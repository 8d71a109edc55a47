import { formatServiceTime } from '@/core/utils/serviceTimeFormat';

// The start time of a booked meeting: chosen, shown and sent on the service's clock.

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const EARLIEST_AHEAD_MS = 10 * MINUTE_MS;
const LATEST_AHEAD_MS = 7 * DAY_MS;

export interface MeetingTimeBounds {
  readonly earliest: Date;
  readonly latest: Date;
  readonly initial: Date;
}

/**
 * From ten minutes on (up to the next whole minute, as the wheel picks minutes) to seven days on; an earlier
 * choice stays selectable and is where the wheel starts.
 */
export function meetingTimeBounds(now: number, chosen: Date | null): MeetingTimeBounds {
  const soonest = new Date(Math.ceil((now + EARLIEST_AHEAD_MS) / MINUTE_MS) * MINUTE_MS);
  const earliest = chosen !== null && chosen.getTime() < soonest.getTime() ? chosen : soonest;
  return { earliest, latest: new Date(now + LATEST_AHEAD_MS), initial: chosen ?? earliest };
}

/** The moment in the service's zone as "yyyy-MM-dd HH:mm:ss", whatever the device's zone. */
export function serviceZoneRequestTime(moment: Date): string {
  return formatServiceTime(moment, 'yyyy-MM-dd HH:mm:ss');
}
