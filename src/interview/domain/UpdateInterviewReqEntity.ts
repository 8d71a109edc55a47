import { int64OrNull, intOrNull, jsonRecord, registerRecord, textOrNull } from '@/model';

const FEEDBACK_STATUS: Readonly<Record<string, number>> = {
  BOOK_NOW: 1,
  WANT_COOPERATION: 1,
  INAPPROPRIATE: 2,
  OTHER_ABSENT: 3,
};

/** One change of an interview; the service takes every key, and only those of the change carry values. */
export class UpdateInterviewReqEntity extends jsonRecord('UpdateInterviewReqEntity', {
  buyerFeedbackReason: textOrNull('buyerFeedbackReason'),
  buyerFeedbackStatus: intOrNull('buyerFeedbackStatus'),
  cancelReason: textOrNull('cancelReason'),
  cancelUserType: intOrNull('cancelUserType'),
  cooperateDuration: intOrNull('cooperateDuration'),
  demandContent: textOrNull('demandContent'),
  endTime: textOrNull('endTime'),
  id: int64OrNull('id'),
  interviewInvitationContent: textOrNull('interviewInvitationContent'),
  rejectReason: textOrNull('rejectReason'),
  sellerFeedbackReason: textOrNull('sellerFeedbackReason'),
  sellerFeedbackStatus: intOrNull('sellerFeedbackStatus'),
  startTime: textOrNull('startTime'),
  status: intOrNull('status'),
}) {
  /** The buyer's feedback after an interview: 1 book or cooperate, 2 not suitable, 3 the other side absent. */
  static actionToFeedbackStatus(action: string | null | undefined): number | null {
    return action != null && Object.hasOwn(FEEDBACK_STATUS, action) ? (FEEDBACK_STATUS[action] ?? null) : null;
  }

  static of(
    fields: Partial<
      Pick<
        UpdateInterviewReqEntity,
        | 'id'
        | 'status'
        | 'rejectReason'
        | 'cancelUserType'
        | 'startTime'
        | 'buyerFeedbackStatus'
        | 'interviewInvitationContent'
      >
    >,
  ): UpdateInterviewReqEntity {
    return Object.assign(new UpdateInterviewReqEntity(), fields);
  }
}
registerRecord(UpdateInterviewReqEntity);
