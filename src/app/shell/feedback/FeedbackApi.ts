import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { FeedbackEndpoints } from './endpoints';
import type { feedbackBody } from './feedbackForm';

export const FeedbackApi = {
  /** Sends the buyer's opinion; done when the service took it. */
  createUserFeedBack(body: ReturnType<typeof feedbackBody>): Promise<ApiResult<void>> {
    return callEndpoint(FeedbackEndpoints.createUserFeedBack, body);
  },
};
