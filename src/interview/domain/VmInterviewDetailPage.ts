import { InterviewApi } from './InterviewApi';
import { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';

const ACCEPTED = 2;
const REJECTED = 3;
const CANCELED = 4;
const BY_BUYER = 2;

/** The answers to an interview invitation; each is true when the service took it. */
export class VmInterviewDetailPage {
  acceptInterview(id: number): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, status: ACCEPTED }));
  }

  rejectInterview(id: number, reason: string): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, status: REJECTED, rejectReason: reason }));
  }

  cancelInterview(id: number): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, status: CANCELED, cancelUserType: BY_BUYER }));
  }

  /** `startTime` as "YYYY-MM-DD HH:MM:SS" local time. */
  modifyStartTime(id: number, startTime: string): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, startTime }));
  }
}
