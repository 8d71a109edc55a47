import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';

/** One page (from 1) of the commodities recommended beside `itemId`, `size` to a page. */
export function getItemRecommendList(current: number, size: number, itemId: string): Promise<AnswerMap> {
  return Http.newPost('/item/getItemRecommendList', { current, size, itemId });
}
