// The start time of a booked meeting: chosen on the device's clock, shown and sent in the service's zone.

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const EARLIEST_AHEAD_MS = 10 * MINUTE_MS;
const LATEST_AHEAD_MS = 7 * DAY_MS;
// The service's zone has kept UTC+8 without daylight time since 1991, so a fixed offset converts any moment since.
const SERVICE_ZONE_OFFSET_MS = 8 * 3600_000;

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

const two = (value: number) => String(value).padStart(2, '0');

/** The moment in the service's zone as "yyyy-MM-dd HH:mm:ss", whatever the device's zone. */
export function serviceZoneRequestTime(moment: Date): string {
  const at = new Date(moment.getTime() + SERVICE_ZONE_OFFSET_MS);
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}
