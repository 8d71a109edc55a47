import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { ConsensusEndpoints } from './endpoints';
import type { FeedbackConfigEntity, ReqFeedbackEntity } from './feedbackRecords';

/** The collaboration feedback of a contract on the form API. */
export const ConsensusApi = {
  /** A success without data asks nothing of either side; data that is not an object is a failed answer. */
  getFeedbackConfig(offerId: number): Promise<ApiResult<FeedbackConfigEntity>> {
    return callEndpoint(ConsensusEndpoints.getFeedbackConfig, offerId);
  },

  /** True when the service took the feedback. */
  async sendFeedback(entity: ReqFeedbackEntity): Promise<boolean> {
    return (await callEndpoint(ConsensusEndpoints.sendFeedback, entity)).ok;
  },
};
