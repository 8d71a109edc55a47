/*
 * Sends what the user chooses on a chat card to the service and then brings the card's message
 * into line with it. Interview buttons and pay invitations have separate handlers, and both change
 * the card through the CardActionHost after the service has reported success. handleInterview
 * shows a loading toast and logs its errors, while modifyInvitePay shows the service's error text
 * and may open other pages before and after the answer.
 */
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { InterviewApi, UpdateInterviewReqEntity, type VmInterviewDetailPage } from '@/interview';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap, type JsonInt, PubSimpleOrderEntity } from '@/model';
import { MessageManager } from '../domain/MessageManager';
import type { MessageItemServiceCardContent } from '../domain/records/contentRecords';
import { checkoutRoute, proPlusOrderRoute } from '../pages/components/cards/cardRoutes';
import { INTERVIEW_ANSWER_STATUS, InterviewBtnAction, InterviewTipsStatus } from './interviewVocabulary';
import { ChatMessageApi } from '@/message/domain/ChatMessageApi';

const DEDICATED = 3;
const CONFIRM_START_DATE_MODE = 2;
const ACCEPT = 'ACCEPT';
export const INVITE_FAILED_TEXT = '出错了，请稍后重试';

/** What the card actions need of the chat's view model. */
export interface CardActionHost {
  readonly channelId: string;
  readonly interviewVm: VmInterviewDetailPage;
  /**
   * Takes no status, so it serves the cases where the caller has none to pass on.
   */
  updateMessage(messageId: string): Promise<void>;
  /**
   * Called here once the service has accepted the status.
   */
  updateMessageFromAction(messageId: string, status: string): void;
}

/**
 * `reason` is read for REJECT and `startTime` for CHANGE_TIME; either is sent as an empty string
 * when absent.
 */
export interface InterviewAnswerExtras {
  reason?: string;
  startTime?: string;
}

/**
 * Without `cardContent` the start date step is skipped and the answer goes straight to the
 * service.
 */
export interface InvitePayExtras {
  cardContent?: MessageItemServiceCardContent | null;
  toUserId?: string | null;
}

/** Reports a card's new status; the card changes at once when the service took it. */
export async function modifyStatus(host: CardActionHost, messageId: string, status: string): Promise<void> {
  if (await MessageManager.updateMessageStatus(host.channelId, messageId, status))
    host.updateMessageFromAction(messageId, status);
}

/**
 * Lets work go on without holding up the caller; the catch turns a rejection into a log entry
 * instead of an unhandled one.
 */
function unawaited(work: Promise<void>): void {
  work.catch((error: unknown) => Log.e(error));
}

/**
 * The request starts as soon as a case matches, and the caller awaits its result. Null means the
 * action is none of these four and nothing was sent.
 */
function answerCall(
  host: CardActionHost,
  action: string,
  interviewId: JsonInt,
  { reason, startTime }: InterviewAnswerExtras,
): Promise<boolean> | null {
  const interviews = host.interviewVm;
  switch (action) {
    case InterviewBtnAction.CANCEL:
      return interviews.cancelInterview(interviewId);
    case InterviewBtnAction.REJECT:
      return interviews.rejectInterview(interviewId, reason ?? '');
    case InterviewBtnAction.ACCEPT:
      return interviews.acceptInterview(interviewId);
    case InterviewBtnAction.CHANGE_TIME:
      return interviews.modifyStartTime(interviewId, startTime ?? '');
    default:
      return null;
  }
}

async function sendFeedback(
  host: CardActionHost,
  action: string,
  interviewId: JsonInt,
  messageId: string,
): Promise<void> {
  const request = UpdateInterviewReqEntity.of({
    id: interviewId,
    buyerFeedbackStatus: UpdateInterviewReqEntity.actionToFeedbackStatus(action),
  });
  // The message status is touched only after the interview itself was updated, so a refused update
  // leaves the card as it was.
  if (!(await InterviewApi.updateVideoInterview(request))) return;
  if (
    await MessageManager.updateMessageStatus(
      host.channelId,
      messageId,
      InterviewTipsStatus.actionToServerStatus(action),
    )
  ) {
    unawaited(host.updateMessage(messageId));
  }
}

/** An interview card's button: the answer or feedback goes to the service, then the card's message follows. */
export async function handleInterview(
  host: CardActionHost,
  action: string,
  interviewId: JsonInt,
  messageId: string,
  extras: InterviewAnswerExtras = {},
): Promise<void> {
  BvToast.loading({ content: '处理中' });
  try {
    // Feedback ends here and never reaches answerCall; the finally block still runs on this
    // return.
    if (InterviewBtnAction.isFeedbackAction(action)) {
      await sendFeedback(host, action, interviewId, messageId);
      return;
    }
    const call = answerCall(host, action, interviewId, extras);
    const status = INTERVIEW_ANSWER_STATUS[action];
    // The card follows only if a request was made, the action has a mapped status and the service
    // answered true. The status report is not awaited, so the toast closes without waiting for it.
    if (call !== null && status !== undefined && (await call)) unawaited(modifyStatus(host, messageId, status));
  } catch (error) {
    Log.e(error);
  } finally {
    BvToast.cancel();
  }
}

/**
 * A pay invitation's answer. Accepting a dedicated item first has its start date confirmed on the create-order
 * page; an accepted invitation then goes on to the checkout stand of the order the service created.
 */
export async function modifyInvitePay(
  host: CardActionHost,
  messageId: string,
  actionType: string,
  { cardContent, toUserId }: InvitePayExtras = {},
): Promise<void> {
  if (cardContent && cardContent.itemType === DEDICATED && actionType === ACCEPT) {
    const route = proPlusOrderRoute.build({
      itemId: cardContent.itemId,
      channelId: host.channelId,
      startTime: cardContent.startDate,
      mode: CONFIRM_START_DATE_MODE,
      sellerUserId: toUserId,
    });
    // Any result but true ends the action before the service is called, so the invitation stays
    // unanswered.
    if ((await NavigatorUtil.jump(route)) !== true) return;
  }
  const { response, answered } = await ChatMessageApi.answerPaymentInvitation(host.channelId, messageId, actionType);
  if (!response.isSuccess) {
    // A missing message becomes '' first, so missing and empty texts both fall back to
    // INVITE_FAILED_TEXT.
    const message = response.errorMessage ?? '';
    BvToast.text(message === '' ? INVITE_FAILED_TEXT : message);
    // The answer may have been taken: the card takes the service's copy of its message before it is offered again.
    if (!answered) await host.updateMessage(messageId);
    return;
  }
  host.updateMessageFromAction(messageId, actionType);
  if (actionType !== ACCEPT) return;
  // Data that is no JSON map gives a blank record, so reading the ids below cannot fail on it.
  const order = isJsonMap(response.data) ? PubSimpleOrderEntity.fromJson(response.data) : new PubSimpleOrderEntity();
  void NavigatorUtil.jump(
    checkoutRoute.build({ orderId: order.orderId ?? '', serveOrderId: order.serveOrderId ?? '', easyAccess: 1 }),
  );
}
