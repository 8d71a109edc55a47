/*
 * Describes four interview calls as data: a path, a function that turns the caller's arguments
 * into the JSON parameter, and the shape the answer is read into. InterviewApi hands a description
 * to callEndpoint together with the arguments that its request function takes. The detail read is
 * declared with jsonPost, while the two creates and the update use jsonWrite.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { JsonInt } from '@/model';
import { InterviewDetailResEntity } from './InterviewDetailResEntity';
import { CreateInterviewResEntity, type CreateInterviewReqEntity } from './interviewRequests';
import type { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';

export const InterviewEndpoints = {
  createVideoInterview: Endpoints.jsonWrite({
    path: '/interview/createVideoInterview',
    request: (request: CreateInterviewReqEntity) => request.toJson(),
    answer: Answer.record(CreateInterviewResEntity),
  }),
  createNewInterview: Endpoints.jsonWrite({
    path: '/order/createInterview',
    // Arguments come by position and the first three are all strings, so swapping two still
    // compiles.
    request: (itemId: string, skuId: string, startTime: string, buyerUserId: JsonInt) => ({
      itemId,
      skuId,
      startTime,
      buyerUserId,
    }),
    answer: Answer.record(CreateInterviewResEntity),
  }),
  // The service takes the bare id as the parameter, not an object around it.
  videoInterviewDetail: Endpoints.jsonPost({
    path: '/interview/getVideoInterviewDetail',
    request: (interviewId: JsonInt) => interviewId,
    answer: Answer.record(InterviewDetailResEntity),
  }),
  updateVideoInterview: Endpoints.jsonWrite({
    path: '/interview/updateVideoInterview',
    request: (request: UpdateInterviewReqEntity) => request.toJson(),
    answer: Answer.done,
  }),
};
