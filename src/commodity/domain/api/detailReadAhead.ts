import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';

export const ORDER_ITEM_DETAIL_PATH = '/order/getOrderItemDetail';

let ahead: { readonly itemId: string; readonly answer: Promise<AnswerMap> } | null = null;

/**
 * Asks for the commodity a browser opened the commodity page on, beside the page's code; light, as the route
 * set that sends it is in the first bundle. Only the first detail asked for afterwards may take the answer.
 */
export function readDetailAhead(itemId: string): void {
  ahead = { itemId, answer: Http.newPost(ORDER_ITEM_DETAIL_PATH, { itemId }) };
}

/** The answer asked ahead for this commodity, once; null when none was, or an earlier detail came first. */
export function takeDetailAhead(itemId: string): Promise<AnswerMap> | null {
  const taken = ahead;
  ahead = null;
  return taken?.itemId === itemId ? taken.answer : null;
}
