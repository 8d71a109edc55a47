import { askInterviewAnswer } from '@/interview';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap } from '@/model/json';
import { MessageItemServiceCardContent } from '../../domain/records/contentRecords';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import type { MessageItemProps } from '../components/MessageItem';
import type { ChannelDetailViewModel } from './ChannelDetailViewModel';

export const REVOKE_TOO_LATE = '超过2分钟，无法撤回';
/** The statuses with which an interview card reports a feedback: the card it is about is fetched again. */
const FEEDBACK_STATUSES: ReadonlySet<string> = new Set([
  'ENDED',
  'BUYER_FEEDBACK_ABSENT',
  'BUYER_FEEDBACK_NOT_PASS',
  'BUYER_FEEDBACK_PASS',
]);
const INVITE_ANSWERS: ReadonlySet<string> = new Set(['REJECT', 'ACCEPT']);

type RowCallbacks = Pick<
  MessageItemProps,
  'onResend' | 'onFileTap' | 'onRevoke' | 'onInviteAction' | 'onCardStatusChanged' | 'onSystemCardAction'
>;

function invitationCard(message: MessageItemEntity): MessageItemServiceCardContent | null {
  const payload: unknown = message.msgContent?.content;
  return isJsonMap(payload) ? MessageItemServiceCardContent.fromJson(payload) : null;
}

/** What a row of the chat page does when the user acts on it, bound to its message. */
export function rowCallbacks(page: ChannelDetailViewModel, message: MessageItemEntity): RowCallbacks {
  const messageId = message.messageId ?? '';
  return {
    onResend: () =>
      void showBvDialog(
        [
          { text: '取消', onPressed: (close) => close() },
          {
            text: '重发',
            isDefaultAction: true,
            onPressed: (close) => {
              close();
              // Messages that came while the dialog was open have moved this one down the list.
              const index = page.vm.messages.findIndex(
                (each) =>
                  each === message ||
                  (message.localIdentifier != null && each.localIdentifier === message.localIdentifier),
              );
              if (index >= 0) void page.pipeline.resendMessage(index);
            },
          },
        ],
        { title: '重新发送该消息？' },
      ),
    onFileTap: () => {
      // While a download runs its progress lies between the two.
      if (message.isFile && (message.downloadProgress === 0 || message.downloadProgress === 1))
        void page.transfers.clickFile(message);
    },
    onRevoke: () => {
      if (message.bInRevokeDuration) void page.vm.revokeMessage(messageId);
      else BvToast.text(REVOKE_TOO_LATE);
    },
    onInviteAction: (status, relatedMsgId) => {
      if (INVITE_ANSWERS.has(status)) {
        const extras = message.isInvitePay
          ? { cardContent: invitationCard(message), toUserId: page.toUserId }
          : undefined;
        void page.vm.modifyInvitePay(messageId, status, extras);
      } else if (FEEDBACK_STATUSES.has(status) && relatedMsgId !== undefined) void page.vm.updateMessage(relatedMsgId);
    },
    onCardStatusChanged: (status) => void page.vm.modifyStatus(messageId, status),
    onSystemCardAction: (action, interviewId) => {
      // Rejecting asks for the reason first, changing the time for the new time.
      const send = (input = {}) => void page.vm.handleInterview(action, interviewId, messageId, input);
      if (!askInterviewAnswer(action, message.msgContent?.content, send)) send();
    },
  };
}
