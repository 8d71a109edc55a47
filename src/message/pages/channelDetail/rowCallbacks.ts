import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import type { MessageItemProps } from '../components/MessageItem';
import type { ChannelDetailViewModel } from './ChannelDetailViewModel';

export const REVOKE_TOO_LATE = '超过2分钟，无法撤回';
/** The statuses with which an interview card reports a feedback: the card it is about is fetched again. */
const FEEDBACK_STATUSES: ReadonlySet<string> = new Set(['ENDED', 'BUYER_FEEDBACK_ABSENT', 'BUYER_FEEDBACK_NOT_PASS', 'BUYER_FEEDBACK_PASS']);

type RowCallbacks = Pick<MessageItemProps, 'onResend' | 'onFileTap' | 'onRevoke' | 'onInviteAction'>;

/** What a row of the chat page does when the user acts on it, bound to its message and index. */
export function rowCallbacks(page: ChannelDetailViewModel, message: MessageItemEntity, index: number): RowCallbacks {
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
              void page.pipeline.resendMessage(index);
            },
          },
        ],
        { title: '重新发送该消息？' },
      ),
    onFileTap: () => {
      // While a download runs its progress lies between the two.
      if (message.isFile && (message.downloadProgress === 0 || message.downloadProgress === 1)) void page.transfers.clickFile(message);
    },
    onRevoke: () => {
      if (message.bInRevokeDuration) void page.vm.revokeMessage(messageId);
      else BvToast.text(REVOKE_TOO_LATE);
    },
    onInviteAction: (status, relatedMsgId) => {
      if (FEEDBACK_STATUSES.has(status) && relatedMsgId !== undefined) void page.vm.updateMessage(relatedMsgId);
    },
  };
}
