/*
 * Describes the two calls of the cancellation's identity check: a form write without fields and a
 * form read carrying the code.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';

export const CancellationEndpoints = {
  sendCode: Endpoints.formWrite({ path: 'user/send_code_by_user_id', request: () => undefined, answer: Answer.done }),
  validateUserCode: Endpoints.formGet({
    path: 'user/validate_code',
    request: (code: string) => ({ code }),
    answer: Answer.done,
  }),
};
