import { Answer } from '@/http/endpoint/answerShapes';
import { callForWholeAnswer, Endpoints } from '@/http/endpoint/endpoint';
import type { AnswerMap } from '@/http/transport/HttpManager';

/** The commodity's detail as it comes, asked ahead; `TaskDetailEndpoints.getOrderItemDetail` reads it. */
export const orderItemDetailAhead = Endpoints.jsonPost({
  path: '/order/getOrderItemDetail',
  request: (itemId: string) => ({ itemId }),
  answer: Answer.whole,
});

let ahead: { readonly itemId: string; readonly answer: Promise<AnswerMap> } | null = null;

/**
 * Asks for the commodity a browser opened the commodity page on, beside the page's code; light, as the route
 * set that sends it is in the first bundle. Only the first detail asked for afterwards may take the answer.
 */
export function readDetailAhead(itemId: string): void {
  ahead = { itemId, answer: callForWholeAnswer(orderItemDetailAhead, itemId) };
}

/** The answer asked ahead for this commodity, once; null when none was, or an earlier detail came first. */
export function takeDetailAhead(itemId: string): Promise<AnswerMap> | null {
  const taken = ahead;
  ahead = null;
  return taken?.itemId === itemId ? taken.answer : null;
}
