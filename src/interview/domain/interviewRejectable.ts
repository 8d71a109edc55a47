import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { InterviewDateRangeWrapper, type Clock } from './InterviewDateRangeWrapper';
import { rejectReasonRoute, type RejectReasonArguments } from './interviewRoutes';

export interface ModifyStartDateOptions {
  /** Hands back the time even when it is the one passed in (a rebooking may keep it). */
  allowSameTime?: boolean;
  clock?: Clock;
}

/** Where a time is picked; the interview time popover in the app. */
export type PickInterviewTime = (range: InterviewDateRangeWrapper) => Promise<Date | undefined>;

/**
 * Asks for a new start within the allowed range, opening on `startTime`; `onPicked` gets the confirmed time
 * unless it is the same local minute and second as `startTime` (none never is).
 */
export async function toModifyStartDate(
  pick: PickInterviewTime,
  startTime: Date | null,
  onPicked: (time: Date) => void,
  { allowSameTime = false, clock }: ModifyStartDateOptions = {},
): Promise<void> {
  const picked = await pick(InterviewDateRangeWrapper.build(startTime, clock));
  if (picked === undefined) return;
  if (!allowSameTime && startTime !== null && picked.getTime() === startTime.getTime()) return;
  onPicked(picked);
}

/** Asks for the reason on its own full-screen page; `onReason` gets it as typed once that page has closed. */
export async function toRejectInterview(onReason: (reason: string) => void): Promise<void> {
  const given: { reason?: string } = {};
  // Returns nothing, so that the text page closes at once.
  const args: RejectReasonArguments = {
    onReason: (text) => {
      given.reason = text;
    },
  };
  await NavigatorUtil.jump(rejectReasonRoute.build(), args);
  if (given.reason !== undefined) onReason(given.reason);
}
