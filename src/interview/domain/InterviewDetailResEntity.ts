import { int64, int64OrNull, intOrNull, jsonRecord, registerRecord, text, textOrNull } from '@/model';

/**
 * One video interview between a buyer and a seller, as the service returns it: embedded in order-list entries
 * and read by name from the "INTERVIEW" cards of an order's timeline.
 */
export class InterviewDetailResEntity extends jsonRecord('InterviewDetailResEntity', {
  id: int64OrNull('id'),
  /** 1 awaiting an answer, 2 and 6 accepted, 3 rejected, 4 cancelled, 5 unanswered in time, 7 in progress, 8 over. */
  status: intOrNull('status'),
  startTime: textOrNull('startTime'),
  endTime: textOrNull('endTime'),
  demandContent: textOrNull('demandContent'),
  cooperateDuration: intOrNull('cooperateDuration'),
  interviewInvitationContent: textOrNull('interviewInvitationContent'),
  /** 2 when the buyer side sent the invitation. */
  fromUserType: intOrNull('fromUserType'),
  buyerId: int64OrNull('buyerId'),
  sellerId: int64OrNull('sellerId'),
  sourceType: intOrNull('sourceType'),
  sourceId: textOrNull('sourceId'),
  meetingType: intOrNull('meetingType'),
  acceptTime: textOrNull('acceptTime'),
  rejectTime: textOrNull('rejectTime'),
  rejectReason: textOrNull('rejectReason'),
  cancelUserType: intOrNull('cancelUserType'),
  cancelTime: textOrNull('cancelTime'),
  cancelReason: textOrNull('cancelReason'),
  /** 1 wants to cooperate, 2 not suitable, 3 the other party did not come; empty until given. */
  buyerFeedbackStatus: intOrNull('buyerFeedbackStatus'),
  buyerFeedbackReason: textOrNull('buyerFeedbackReason'),
  sellerFeedbackStatus: intOrNull('sellerFeedbackStatus'),
  sellerFeedbackReason: textOrNull('sellerFeedbackReason'),
  /** The id order replies carry. */
  interviewId: int64('interviewId', 0),
  /** The meeting number and link recognised in the invitation; either one means a meeting is arranged. */
  interviewInvitationId: text('interviewInvitationId', ''),
  interviewInvitationUrl: text('interviewInvitationUrl', ''),
}) {}
registerRecord(InterviewDetailResEntity);
