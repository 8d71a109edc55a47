import type { TaskListDataItemInfo } from '@/commodity';
import { Log } from '@/core/log/Log';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { LocalFileType, type LocalFileEntity } from '@/media';
import type { MessageItemEntity } from '../domain/records/messageRecords';
import { MsgLocalType } from '../domain/records/msgContentType';
import type { MessageDetailVM } from '../viewModels/MessageDetailVM';
import { fileEcho, localFileOf, SENDING, serviceEcho, textEcho } from './localEcho';
import { BUSY_TOAST, NETWORK_ERROR_PLACEHOLDER, type MessageSender } from './MessageSender';

export const EMPTY_MESSAGE_TOAST = '不能发送空消息';
export const UPLOAD_FAILED_TOAST = '上传文件失败';
export const SEND_FAILED_TEXT = '发送失败';
const RESENDABLE = 3;
const REFUSED = 4;

export type UploadCallback = (message: MessageItemEntity) => void;

/** What sending asks of the chat page around it. */
export interface SendPipelineParts {
  readonly vm: MessageDetailVM;
  readonly sender: MessageSender;
  /** The next poll comes a full interval later. */
  resetPoll(): void;
  /** Stores the message's file; each outcome calls back with the message the upload belongs to. */
  upload(message: MessageItemEntity, onFailed: UploadCallback, onSuccess: UploadCallback): Promise<void>;
  /** Records a sent document on the device; not awaited. */
  cacheLocalFile(message: MessageItemEntity): Promise<void>;
  /** A new message is shown: the field is cleared and the list goes to its newest end. */
  composed(): void;
  /** The conversation list learns the conversation's new last message. */
  updateLastMessage(lastContent: string): void;
}

export interface Composition {
  content?: string;
  file?: LocalFileEntity;
  serviceInfo?: TaskListDataItemInfo;
}

/** Whether a picked file may be sent: one over its size limit is refused with its warning. */
async function acceptsFile(file: LocalFileEntity): Promise<boolean> {
  if (file.errorMsg === null) return true;
  const result = await showBvDialog<boolean>([{ text: '知道了', onPressed: (close) => close(false) }], {
    title: '友情提示',
    content: file.errorMsg,
  });
  return result === true;
}

/**
 * The chat page's send pipeline: a composed message shows at once as a local echo, text passes the content
 * check, attachments are stored first, and a failed message is marked for a resend.
 */
export class SendPipeline {
  constructor(private readonly parts: SendPipelineParts) {}

  async compose({ content, file, serviceInfo }: Composition): Promise<void> {
    let echo: MessageItemEntity;
    if (content !== undefined) {
      if (content === '') {
        BvToast.text(EMPTY_MESSAGE_TOAST);
        return;
      }
      echo = textEcho(content);
    } else if (serviceInfo !== undefined) {
      echo = serviceEcho(serviceInfo);
    } else if (file !== undefined) {
      if (!(await acceptsFile(file))) return;
      echo = fileEcho(file, file.type === LocalFileType.video ? await file.getVideoThumbnail() : null);
    } else {
      return;
    }
    const { vm } = this.parts;
    vm.addMessage(echo);
    this.parts.composed();
    echo.messageStatus = SENDING;
    vm.refreshMessage(echo);
    if (localFileOf(echo) === null) void this.sendReq(echo);
    else await this.uploadThenSend(echo);
  }

  async sendReq(message: MessageItemEntity): Promise<void> {
    const { vm, sender } = this.parts;
    this.parts.resetPoll();
    if (message.localType === MsgLocalType.text) {
      const text: unknown = message.msgContent?.content;
      const verdict = await sender.checkSensitive(typeof text === 'string' ? text : '');
      if (verdict === NETWORK_ERROR_PLACEHOLDER) {
        message.messageStatus = RESENDABLE;
        vm.refreshMessage(message);
        return;
      }
      if (verdict !== '') {
        message.messageStatus = REFUSED;
        vm.refreshMessage(message);
        sender.addRiskTips(verdict);
        return;
      }
    }
    await sender.sendMessage(message, {
      onError: () => this.tagMessageSendFailed(message),
      onBusy: () => BvToast.text(BUSY_TOAST, { duration: 1000 }),
      onSuccess: () => this.parts.updateLastMessage(message.lastContent),
    });
  }

  tagMessageSendFailed(message: MessageItemEntity): void {
    message.errorMsg = SEND_FAILED_TEXT;
    message.messageStatus = RESENDABLE;
    this.parts.vm.updateLocalMessage(message);
    this.parts.vm.refreshMessage(message);
  }

  /** A failed message again: text through the check, a file through its upload. It stays failed meanwhile. */
  async resendMessage(index: number): Promise<void> {
    const message = this.parts.vm.messages[index];
    if (!message) return;
    if (localFileOf(message) === null) await this.sendReq(message);
    else await this.uploadThenSend(message);
  }

  private async uploadThenSend(message: MessageItemEntity): Promise<void> {
    try {
      await this.parts.upload(
        message,
        (failed) => {
          BvToast.error(UPLOAD_FAILED_TOAST);
          this.tagMessageSendFailed(failed);
        },
        (stored) => {
          void this.sendReq(stored);
          this.parts.cacheLocalFile(stored).catch((error: unknown) => Log.e(error));
        },
      );
    } catch (error) {
      Log.e(error);
      BvToast.error(UPLOAD_FAILED_TOAST);
      this.tagMessageSendFailed(message);
    }
  }
}
