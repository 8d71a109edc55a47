import { getLatestInterviewTime, serviceClock, serviceDateTime } from '@/core/utils/dateFormat';

const HOUR_MS = 3_600_000;
/** Bookings open two hours ahead of now and reach up to 21:00 of the day four days (96 hours) on. */
const LEAD_MS = 2 * HOUR_MS;
const REACH_MS = 96 * HOUR_MS;
const LAST_HOUR = 21;

export type Clock = () => Date;

const deviceClock: Clock = () => new Date();

/** The start times an interview may be given, and the one a picker opens on: earliest ≤ initial ≤ latest. */
export class InterviewDateRangeWrapper {
  private constructor(
    readonly earliest: Date,
    readonly latest: Date,
    readonly initial: Date,
  ) {}

  /** From the clock's now at the call; the given time, clamped into the range, is where a picker opens. */
  static build(time: Date | null | undefined, clock: Clock = deviceClock): InterviewDateRangeWrapper {
    const now = clock();
    const reach = serviceClock(now.getTime() + REACH_MS);
    const latest = serviceDateTime(reach.year, reach.month, reach.day, LAST_HOUR);
    const earliest = getLatestInterviewTime(new Date(now.getTime() + LEAD_MS));
    let initial = time ?? earliest;
    if (initial.getTime() > latest.getTime()) initial = latest;
    if (initial.getTime() < earliest.getTime()) initial = earliest;
    return new InterviewDateRangeWrapper(earliest, latest, initial);
  }
}
