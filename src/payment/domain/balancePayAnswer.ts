import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import type { ApiResult } from '@/http/envelope/apiResult';
import { isJsonMap, type JsonMap } from '@/model/json';

/** What a refusal asks to show, read from the whole answer: the envelope keeps neither "success" nor the display. */
interface Refusal {
  /** The answer's "success" as it came: true, false, or anything else for an answer that is no envelope. */
  readonly success: unknown;
  /** For a refusal marked "TOAST", the service's own text (null when it carries none); else undefined. */
  readonly toastText: string | null | undefined;
}

/** A balance payment's answer: its boolean "result" and what its refusal asks to show. */
export interface BalancePayAnswer extends Refusal {
  readonly paid: ApiResult<boolean>;
}

function refusalOf(answer: JsonMap): Refusal {
  if (answer.errorDisplayType !== 'TOAST') return { success: answer.success, toastText: undefined };
  const info = answer.errorInfo;
  const text = isJsonMap(info) && typeof info.content === 'string' && info.content !== '' ? info.content : null;
  return { success: answer.success, toastText: text };
}

/** The answer of a balance payment, read whole; reading it never fails (an unreadable one pays nothing). */
export const balancePayAnswer: AnswerShape<BalancePayAnswer> = {
  envelope: Answer.flag.envelope,
  result: (response, value, answer) =>
    success({ paid: Answer.flag.result(response, value, answer), ...refusalOf(answer) }),
};
