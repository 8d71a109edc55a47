import { Http } from '@/http/Http';
import type { JsonMap } from '@/model';
import type { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';

/** The interview calls of the JSON API. */
export const InterviewApi = {
  /** True when the service took the change; an answer without a "success" flag is an error of the call. */
  async updateVideoInterview(request: UpdateInterviewReqEntity): Promise<boolean> {
    const answer = await Http.newPost('/interview/updateVideoInterview', request.toJson() as JsonMap);
    if (typeof answer.success !== 'boolean') throw new TypeError('the interview update answer carries no "success" flag');
    return answer.success;
  },
};
