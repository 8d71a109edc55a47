import { Http } from '@/http/Http';
import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { objectReader } from '@/http/envelope/answerReaders';
import { type JsonInt, type JsonMap } from '@/model';
import { InterviewDetailResEntity } from './InterviewDetailResEntity';
import { CreateInterviewResEntity, type CreateInterviewReqEntity } from './interviewRequests';
import type { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';

/** The booking page's request: "itemId", "skuId", "startTime" and "buyerUserId", in that order. */
export interface NewInterviewRequest {
  readonly itemId: string;
  readonly skuId: string;
  readonly startTime: string;
  readonly buyerUserId: JsonInt;
}

/** The answer's `result` object read as the record; a refusal carries the service's error text. */
function recordOf<R>(answer: unknown, read: (map: JsonMap) => R): ApiResult<R> {
  const builder = objectReader(read);
  return resultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder }));
}

/** The interview calls of the JSON API; none of them rejects. */
export const InterviewApi = {
  async createVideoInterview(request: CreateInterviewReqEntity): Promise<ApiResult<CreateInterviewResEntity>> {
    return recordOf(await Http.newWrite('/interview/createVideoInterview', request.toJson()), (map) =>
      CreateInterviewResEntity.fromJson(map),
    );
  },

  /** An interview booked together with its hire order. */
  async createNewInterview(request: NewInterviewRequest): Promise<ApiResult<CreateInterviewResEntity>> {
    const { itemId, skuId, startTime, buyerUserId } = request;
    return recordOf(await Http.newWrite('/order/createInterview', { itemId, skuId, startTime, buyerUserId }), (map) =>
      CreateInterviewResEntity.fromJson(map),
    );
  },

  /** The service takes the bare id as the parameter, not an object around it. */
  async getVideoInterviewDetail(interviewId: JsonInt): Promise<ApiResult<InterviewDetailResEntity>> {
    return recordOf(await Http.newPost('/interview/getVideoInterviewDetail', interviewId), (map) =>
      InterviewDetailResEntity.fromJson(map),
    );
  },

  /** True only when the service says it took the change; a refusal or an unreadable answer is false. */
  async updateVideoInterview(request: UpdateInterviewReqEntity): Promise<boolean> {
    const answer = await Http.newWrite('/interview/updateVideoInterview', request.toJson());
    return answer.success === true;
  },
};
