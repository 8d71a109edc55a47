// The interview area's domain other areas read: the interview records and calls, without the interview pages,
// components and view models.
export { InterviewDetailResEntity } from './domain/InterviewDetailResEntity';
export { UpdateInterviewReqEntity } from './domain/UpdateInterviewReqEntity';
export {
  CreateInterviewReqEntity,
  CreateInterviewResEntity,
  CreatePlusOrderReqEntity,
  PreCheckEntity,
  PrecheckResEntity,
} from './domain/interviewRequests';
export { InterviewApi, type NewInterviewRequest } from './domain/InterviewApi';
export { BvInterviewHelper } from './domain/BvInterviewHelper';
