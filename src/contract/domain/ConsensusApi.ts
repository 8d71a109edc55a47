import { failure, success } from '@/core/result/Result';
import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { isJsonMap } from '@/model';
import { FeedbackConfigEntity, type ReqFeedbackEntity } from './feedbackRecords';

/** The collaboration feedback of a contract on the form API. */
export const ConsensusApi = {
  /** A success without data asks nothing of either side; data that is not an object is a failed answer. */
  async getFeedbackConfig(offerId: number): Promise<ApiResult<FeedbackConfigEntity>> {
    const answer = await Http.get('service_standard_list/offer/offer_feedback_config', { offer_id: offerId });
    const response = BaseResponse.from(answer, {
      builder: objectReader((json) => FeedbackConfigEntity.fromJson(json)),
    });
    const data: unknown = isJsonMap(answer) ? answer.data : undefined;
    if (response.isSuccess && (data === null || data === undefined)) return success(new FeedbackConfigEntity());
    if (response.isSuccess && response.data === null) return failure(BAD_FORMAT_TEXT, null);
    return resultOf(response);
  },

  /** True when the service took the feedback. */
  async sendFeedback(entity: ReqFeedbackEntity): Promise<boolean> {
    return BaseResponse.from(await Http.write('service_standard_list/offer/offer_feedback', entity.toJson())).isSuccess;
  },
};
