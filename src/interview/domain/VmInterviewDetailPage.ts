import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt } from '@/model';
import { InterviewApi } from './InterviewApi';
import type { InterviewDetailResEntity } from './InterviewDetailResEntity';
import { UpdateInterviewReqEntity } from './UpdateInterviewReqEntity';
import { InterviewStatus } from './interviewCodes';

const BY_BUYER = 2;

/**
 * One interview: the record last read, and the answers to it, each true when the service took it. An answer
 * does not change the record; whoever wants the new state reads it again.
 */
export class VmInterviewDetailPage {
  interviewDetail: InterviewDetailResEntity | null = null;

  /** A failed read keeps the record read before. */
  async getInterviewDetail(id: JsonInt): Promise<ApiResult<InterviewDetailResEntity>> {
    const result = await InterviewApi.getVideoInterviewDetail(id);
    if (result.ok) this.interviewDetail = result.data;
    return result;
  }

  acceptInterview(id: JsonInt): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, status: InterviewStatus.accepted }));
  }

  rejectInterview(id: JsonInt, reason: string): Promise<boolean> {
    return InterviewApi.updateVideoInterview(
      UpdateInterviewReqEntity.of({ id, status: InterviewStatus.rejected, rejectReason: reason }),
    );
  }

  cancelInterview(id: JsonInt): Promise<boolean> {
    return InterviewApi.updateVideoInterview(
      UpdateInterviewReqEntity.of({ id, status: InterviewStatus.canceled, cancelUserType: BY_BUYER }),
    );
  }

  /** `startTime` as "YYYY-MM-DD HH:MM:SS" local time; the status is left to the service. */
  modifyStartTime(id: JsonInt, startTime: string): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, startTime }));
  }

  /** The meeting invitation as pasted. */
  saveMeetingInfo(id: JsonInt, content: string): Promise<boolean> {
    return InterviewApi.updateVideoInterview(UpdateInterviewReqEntity.of({ id, interviewInvitationContent: content }));
  }
}
