/*
 * Turns an entry of the conversation list and its newest message into what the list shows: an
 * unread count, a disabled mark, visibility and a one-line preview. The entry finds the content
 * type through its last message, and both the preview and the type checks start from there. The
 * unread count sets the last message's sequence number, as the logged-in buyer sees it, against
 * the read position kept on the entry. That number depends on the user id in the preferences at
 * the moment of reading, so it can change with the login while the record stays the same.
 */
import {
  int,
  intOrNull,
  isJsonMap,
  jsonRecord,
  nested,
  recordListOrNull,
  registerRecord,
  text,
  textForm,
  textOrNull,
  untyped,
} from '@/model';
import { MessageItemMsgContent } from './messageRecords';
import { MsgContentType, unSupportText } from './msgContentType';
import { ownSeqKey, ownSeqOf } from './ownSeq';
import {
  filePreview,
  PREVIEW_IMAGE,
  PREVIEW_INTERVIEW,
  PREVIEW_INVITE,
  PREVIEW_SYSTEM,
  PREVIEW_VIDEO,
  servicePreview,
  titlePreview,
} from './preview';
import { ChatRoomEntity } from './roomRecords';

/**
 * Used by the conversation list only: a message has no rule for interview tips and falls through
 * to the title of the payload.
 */
const PREVIEW_INTERVIEW_TIPS = '[面谈邀请提示]';

export class ChannelItemLastMessageReadStatusInfoList extends jsonRecord('ChannelItemLastMessageReadStatusInfoList', {
  readTime: intOrNull('readTime'),
  userId: textOrNull('userId'),
}) {}
registerRecord(ChannelItemLastMessageReadStatusInfoList);

/** The newest message of a conversation, leaner than a chat message. */
export class ChannelItemLastMessage extends jsonRecord('ChannelItemLastMessage', {
  channelId: textOrNull('channelId'),
  createTime: textOrNull('createTime'),
  messageId: textOrNull('messageId'),
  messageType: textOrNull('messageType'),
  msgContent: nested('msgContent', MessageItemMsgContent),
  readStatusInfoList: recordListOrNull('readStatusInfoList', ChannelItemLastMessageReadStatusInfoList),
  seqId: intOrNull('seqId'),
  status: textOrNull('status'),
  updateTime: intOrNull('updateTime'),
  userSeqId: untyped('userSeqId'),
}) {
  /** The logged-in buyer's own entry of `userSeqId` when it is an integer, else `seqId` (possibly none). */
  get wrapSeqId(): number | null {
    // An own entry of 0 is kept, because ?? falls back on null only.
    return ownSeqOf(this.userSeqId) ?? this.seqId;
  }

  /** Written into the own entry of the sequence map when there is one, else into `seqId`. */
  set wrapSeqId(value: number | null) {
    // Changes the map in place and adds the key when it is absent; `seqId` then keeps its old
    // value. Writing null here does not clear the number: the getter falls back on `seqId`.
    if (isJsonMap(this.userSeqId)) this.userSeqId[ownSeqKey()] = value;
    else this.seqId = value;
  }

  /** None without content: the list then shows no preview. */
  get bICanView(): boolean | null {
    return this.msgContent === null ? null : this.msgContent.bICanView;
  }
}
registerRecord(ChannelItemLastMessage);

/** One conversation of the list, with the client's read position and a preview learned locally. */
export class ChannelItemEntity extends jsonRecord('ChannelItemEntity', {
  channelId: text('channelId'),
  chatRoom: nested('chatRoom', ChatRoomEntity),
  id: textOrNull('id'),
  lastMessage: nested('lastMessage', ChannelItemLastMessage),
  status: textOrNull('status'),
  userId: textOrNull('userId'),
  readSeqId: int('readSeqId'),
  localLastContent: text('localLastContent'),
}) {
  /**
   * Null without a last message or without content; each type check answers false to null.
   */
  private get type(): string | null {
    return this.lastMessage?.msgContent?.type ?? null;
  }

  /**
   * Own number 16 with read position 10 leaves 6. A read position ahead of the last message, 50
   * against 45, gives 0 and not -5.
   */
  get unreadCount(): number {
    return Math.max((this.lastMessage?.wrapSeqId ?? 0) - this.readSeqId, 0);
  }

  get bDisable(): boolean {
    return this.chatRoom?.bOtherDisable ?? false;
  }

  /** The list's preview; unlike a message's, a text payload of any type shows as it is. */
  get lastContent(): string {
    // The local preview hides the last message for as long as it is not empty.
    if (this.localLastContent !== '') return this.localLastContent;
    const content = this.lastMessage?.msgContent ?? null;
    // A missing payload becomes an empty text, so an entry without a last message ends in the last
    // line as "" and not as the unsupported notice.
    const payload: unknown = content?.content ?? '';
    const type = this.type;
    if (MsgContentType.isService(type)) return servicePreview(payload);
    if (MsgContentType.isInvitePay(type) || MsgContentType.isInvitePayTips(type)) return PREVIEW_INVITE;
    if (MsgContentType.isImage(type)) return PREVIEW_IMAGE;
    if (MsgContentType.isVideo(type)) return PREVIEW_VIDEO;
    if (MsgContentType.isFile(type)) return filePreview(content?.attach ?? null);
    if (MsgContentType.isText(type)) return textForm(payload);
    if (MsgContentType.isInterviewCard(type) || MsgContentType.isNewInterviewCard(type)) return PREVIEW_INTERVIEW;
    // Has to stay ahead of the map rule below, which would show the tip's title instead.
    if (MsgContentType.isVideoInterviewTips(type) || MsgContentType.isInterviewTipsCard(type))
      return PREVIEW_INTERVIEW_TIPS;
    if (MsgContentType.isSystemTips(type) || MsgContentType.isSystemTipsCard(type)) return PREVIEW_SYSTEM;
    if (isJsonMap(payload)) return titlePreview(payload);
    return typeof payload === 'string' ? payload : unSupportText;
  }

  get isText(): boolean {
    return MsgContentType.isText(this.type);
  }
  get isService(): boolean {
    return MsgContentType.isService(this.type);
  }
  get isInvitePay(): boolean {
    return MsgContentType.isInvitePay(this.type);
  }
  get isInvitePayTips(): boolean {
    return MsgContentType.isInvitePayTips(this.type);
  }
  get isImage(): boolean {
    return MsgContentType.isImage(this.type);
  }
  get isVideo(): boolean {
    return MsgContentType.isVideo(this.type);
  }
  get isFile(): boolean {
    return MsgContentType.isFile(this.type);
  }
  get isSystemTips(): boolean {
    return MsgContentType.isSystemTips(this.type);
  }
  get isSystemTipsCard(): boolean {
    return MsgContentType.isSystemTipsCard(this.type);
  }
  get isInterviewCard(): boolean {
    return MsgContentType.isInterviewCard(this.type);
  }
  get isNewInterviewCard(): boolean {
    return MsgContentType.isNewInterviewCard(this.type);
  }
  get isInterviewTipsCard(): boolean {
    return MsgContentType.isInterviewTipsCard(this.type);
  }
  get isVideoInterviewTips(): boolean {
    return MsgContentType.isVideoInterviewTips(this.type);
  }
}
registerRecord(ChannelItemEntity);
