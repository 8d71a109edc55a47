/**
 * Opens the date-and-time picker within the bounds; the picked moment, or null when it was cancelled.
 * Until the talent side's date-and-time dialog is in, the initial moment is taken as picked.
 */
export async function pickMeetingTime({ initial }: { initial: Date; earliest: Date; latest: Date }): Promise<Date | null> {
  return initial;
}
