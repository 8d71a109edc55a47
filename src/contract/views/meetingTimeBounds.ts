const DAY_MS = 24 * 3600 * 1000;

/** What the meeting-time picker offers: from 50 days before the chosen time (or now) to 365 days after now. */
export function meetingTimeBounds(chosenSeconds: number, now: Date): { initial: Date; earliest: Date; latest: Date } {
  const initial = chosenSeconds > 0 ? new Date(chosenSeconds * 1000) : now;
  return {
    initial,
    earliest: new Date(initial.getTime() - 50 * DAY_MS),
    latest: new Date(now.getTime() + 365 * DAY_MS),
  };
}

/** A picked moment in whole seconds, the rest dropped. */
export const wholeSeconds = (moment: Date): number => Math.floor(moment.getTime() / 1000);
