import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt } from '@/model';
import { InterviewEndpoints } from './endpoints';
import type { InterviewDetailResEntity } from './InterviewDetailResEntity';
import type { CreateInterviewReqEntity, CreateInterviewResEntity } from './interviewRequests';
import type { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';

/** The booking page's request: "itemId", "skuId", "startTime" and "buyerUserId", in that order. */
export interface NewInterviewRequest {
  readonly itemId: string;
  readonly skuId: string;
  readonly startTime: string;
  readonly buyerUserId: JsonInt;
}

/** The interview calls of the JSON API; none of them rejects. */
export const InterviewApi = {
  createVideoInterview(request: CreateInterviewReqEntity): Promise<ApiResult<CreateInterviewResEntity>> {
    return callEndpoint(InterviewEndpoints.createVideoInterview, request);
  },

  /** An interview booked together with its hire order. */
  createNewInterview(request: NewInterviewRequest): Promise<ApiResult<CreateInterviewResEntity>> {
    const { itemId, skuId, startTime, buyerUserId } = request;
    return callEndpoint(InterviewEndpoints.createNewInterview, itemId, skuId, startTime, buyerUserId);
  },

  getVideoInterviewDetail(interviewId: JsonInt): Promise<ApiResult<InterviewDetailResEntity>> {
    return callEndpoint(InterviewEndpoints.videoInterviewDetail, interviewId);
  },

  /** True only when the service says it took the change; a refusal or an unreadable answer is false. */
  async updateVideoInterview(request: UpdateInterviewReqEntity): Promise<boolean> {
    return (await callEndpoint(InterviewEndpoints.updateVideoInterview, request)).ok;
  },
};
