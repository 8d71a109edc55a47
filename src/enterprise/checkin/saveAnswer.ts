import { failure, success, type Result } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { isJsonMap, parseJsonInt, textForm, type JsonInt, type JsonMap } from '@/model';

/** Why the service did not save the enterprise, as the form tells the user. */
export const SaveRefusal = {
  /** The service refused the full name (one made only of digits). */
  name: 'name',
  /** Another refusal, with the service's text when it gave one. */
  other: 'other',
  /** No answer, or one the client cannot read. */
  broken: 'broken',
} as const;
export type SaveRefusal = (typeof SaveRefusal)[keyof typeof SaveRefusal];

/** The saved enterprise's id (0 when the answer names none), or why it was not saved. */
export type SaveOutcome = Result<JsonInt, SaveRefusal>;

function saveOutcomeOf(answer: JsonMap): SaveOutcome {
  if (answer.status === 1) {
    // A success must carry the saved enterprise; without it the client cannot go on.
    if (!isJsonMap(answer.data)) return failure('', SaveRefusal.broken);
    // Read from its text, which keeps every digit past 2^53 whether it came as a number or a text.
    return success(parseJsonInt(textForm(answer.data.enterprise_id)) ?? 0);
  }
  const error = answer.error;
  if (!isJsonMap(error)) return failure('', SaveRefusal.broken);
  if (error.enterprise_name !== undefined && error.enterprise_name !== null) return failure('', SaveRefusal.name);
  return failure(typeof answer.message === 'string' ? answer.message : '', SaveRefusal.other);
}

/**
 * The save's answer, read whole: the refusal of the name lies in the answer's own "error" object, which the
 * envelope reads into the service's error record.
 */
export const saveAnswer: AnswerShape<SaveOutcome> = {
  envelope: Answer.whole.envelope,
  result: (_response, _value, answer) => success(saveOutcomeOf(answer)),
};
