import { Log } from '@/core/log/Log';
import { Constant } from '@/core/links/Constant';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { bvInterval } from '@/core/timing/throttle';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap } from '@/model';
import { convertToReqContent } from '../domain/convertToReqContent';
import { MessageItemEntity } from '../domain/records/messageRecords';
import { MsgLocalType } from '../domain/records/msgContentType';
import type { MessageDetailVM } from '../viewModels/MessageDetailVM';
import { localMessage, ownContent } from './localEcho';
import { ChatMessageApi } from '@/message/domain/ChatMessageApi';

/** What `checkSensitive` answers when the check gave no answer. */
export const NETWORK_ERROR_PLACEHOLDER = 'bv_network_error_placeholder';
export const FORBIDDEN_WORDS_TIP = '您刚刚发送的消息中包含高风险违禁词，不符合平台规则，请编辑后重新发送 ';
export const CONTACT_DETAILS_TIP = '您刚刚发送的消息中包含个人联系方式，不符合平台规则，发送失败 ';
export const PLATFORM_RULES_LINK = '了解平台规则 >';
export const BUSY_TOAST = '消息发送中...';
const EMPTY_CONTENT = '发送内容不能为空';
const SEND_FAILED = '发送消息失败了，请稍后再试';
const BUYER = 2;

const RISK_TIPS: Readonly<Record<number, string>> = { 1: FORBIDDEN_WORDS_TIP, 3: CONTACT_DETAILS_TIP };

export const MessageSendErrorType = { empty: 'empty', logic: 'logic', sensitive: 'sensitive' } as const;
export type MessageSendErrorType = (typeof MessageSendErrorType)[keyof typeof MessageSendErrorType];

export interface SendCallbacks {
  onError(type: MessageSendErrorType, text: string, detail: string): void;
  onBusy(): void;
  onSuccess(): void;
}

interface Waiting {
  readonly message: MessageItemEntity;
  readonly callbacks: SendCallbacks;
  readonly done: () => void;
}

function hasNoContent(message: MessageItemEntity): boolean {
  const content: unknown = message.msgContent?.content ?? null;
  const attach = message.msgContent?.attach ?? null;
  if (content === null) return attach === null || attach.length === 0;
  return typeof content === 'string' && content === '';
}

/**
 * The send side of one conversation: the content check, the local risk tip and the posting. One post is in
 * flight at a time; a message that becomes ready meanwhile waits its turn (the busy toast tells the user) and
 * is posted when the earlier ones are done.
 */
export class MessageSender {
  private isSending = false;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly vm: MessageDetailVM) {}

  /** The empty text when the text may be sent, the risk tip when it may not, the placeholder without an answer. */
  async checkSensitive(text: string): Promise<string> {
    try {
      const result = await ChatMessageApi.checkSensitiveText(this.vm.channelId, text);
      const risk = result.ok ? result.data : null;
      if (!risk) return NETWORK_ERROR_PLACEHOLDER;
      return risk.riskFlag === 1 ? (RISK_TIPS[risk.riskType] ?? '') : '';
    } catch (error) {
      Log.e(error);
      return NETWORK_ERROR_PLACEHOLDER;
    }
  }

  /** A tip of this device only, under the refused message, with the link to the platform's rules. */
  addRiskTips(text: string): void {
    const tips = {
      visualAngleDifference: false,
      systemTipsFragmentList: [
        { content: text },
        {
          content: PLATFORM_RULES_LINK,
          linkInfo: { url: Constant.kestromPlatformReg.url },
          styleInfo: { highlight: true },
        },
      ],
    };
    this.vm.addMessage(localMessage(ownContent('SYSTEM_TIPS', tips), null));
  }

  /** Posts the message, or queues it behind the post in flight; completes when its own post is done. */
  async sendMessage(message: MessageItemEntity, callbacks: SendCallbacks): Promise<void> {
    if (this.isSending) {
      bvInterval(() => callbacks.onBusy(), { time: 2000 });
      return new Promise((done) => this.waiting.push({ message, callbacks, done }));
    }
    this.isSending = true;
    try {
      await this.post(message, callbacks);
      for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
        await this.post(next.message, next.callbacks);
        next.done();
      }
    } finally {
      this.isSending = false;
    }
  }

  private async post(message: MessageItemEntity, callbacks: SendCallbacks): Promise<void> {
    if (hasNoContent(message)) {
      callbacks.onError(MessageSendErrorType.empty, EMPTY_CONTENT, '');
      return;
    }
    const result = await this.postMessage(message);
    if (result.success) {
      const sent = new MessageItemEntity();
      sent.messageId = result.messageId;
      sent.localIdentifier = message.localIdentifier;
      sent.msgContent = message.msgContent;
      sent.createTime = message.createTime;
      this.vm.updateLocalMessage(sent);
      // Found again by its new id, and redrawn.
      this.vm.refreshMessage(sent);
      callbacks.onSuccess();
    } else {
      callbacks.onError(MessageSendErrorType.logic, SEND_FAILED, '');
    }
  }

  /** One "chat/sendMessage"; a refusal the service wants shown as a toast is shown. */
  async postMessage(message: MessageItemEntity): Promise<{ success: boolean; messageId: string }> {
    const localType = message.localType ?? 0;
    const parameters = {
      channelId: this.vm.channelId,
      content: convertToReqContent(message),
      contentType:
        localType === MsgLocalType.text
          ? 'NORMAL'
          : localType >= MsgLocalType.service && localType <= MsgLocalType.file
            ? 'CARD'
            : '',
      version: '1.0.0',
      fromUser: { identity: BUYER, userId: BvSharedPreference.getUserId() },
      messageId: message.messageId ?? '',
    };
    try {
      const answer = await ChatMessageApi.sendChatMessage(parameters);
      if (answer.success === true) {
        const id: unknown = isJsonMap(answer.result) ? answer.result.messageId : null;
        return { success: true, messageId: typeof id === 'string' ? id : '' };
      }
      if (answer.errorDisplayType === 'TOAST') {
        const text: unknown = isJsonMap(answer.errorInfo) ? answer.errorInfo.content : null;
        if (typeof text === 'string' && text !== '') BvToast.error(text);
      }
    } catch (error) {
      Log.e(error);
    }
    return { success: false, messageId: '' };
  }
}
