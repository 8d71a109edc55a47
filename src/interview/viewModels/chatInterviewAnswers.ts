import { Log } from '@/core/log/Log';
import { hexDate, parseDateString } from '@/core/utils/dateFormat';
import { isJsonMap } from '@/model';
import { showInterviewTimePopover } from '@/interview/components/InterviewTimePopover';
import { toModifyStartDate, toRejectInterview, type PickInterviewTime } from '@/interview/domain/interviewRejectable';

/** What an answer carries besides its action: the rejection's reason or the new start ("YYYY-MM-DD HH:MM:SS"). */
export interface InterviewAnswerInput {
  reason?: string;
  startTime?: string;
}

export const pickInterviewTime: PickInterviewTime = (range) =>
  showInterviewTimePopover(range, { title: '选择面谈时间', confirmLabel: '完成' });

function cardStartTime(card: unknown): Date | null {
  return isJsonMap(card) && typeof card.startTime === 'string' ? parseDateString(card.startTime) : null;
}

/**
 * The answers to an interview card that need input first: "REJECT" asks for the reason, "CHANGE_TIME" for a
 * new time starting from the card's. True when the action is one of them; `send` then runs once it is given.
 */
export function askInterviewAnswer(
  action: string,
  card: unknown,
  send: (input: InterviewAnswerInput) => void,
  pick: PickInterviewTime = pickInterviewTime,
): boolean {
  // The card does not wait for the input: a failure to ask is logged, not left unhandled.
  if (action === 'REJECT') {
    toRejectInterview((reason) => send({ reason })).catch(Log.e);
    return true;
  }
  if (action === 'CHANGE_TIME') {
    toModifyStartDate(pick, cardStartTime(card), (time) => send({ startTime: hexDate(time.getTime()) })).catch(Log.e);
    return true;
  }
  return false;
}
