import { doneResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { feedbackBody } from './feedbackForm';

/** Sends the buyer's opinion; done when the service took it. */
export async function createUserFeedBack(body: ReturnType<typeof feedbackBody>): Promise<ApiResult<void>> {
  return doneResultOf(BaseResponse.from(await Http.write('e/user/create_user_feed_back', body)));
}
