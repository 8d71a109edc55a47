import {
  boolOrNull,
  int,
  int64,
  int64OrNull,
  intOrNull,
  isJsonMap,
  jsonRecord,
  nested,
  real,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textForm,
  textOrNull,
  untyped,
  type JsonMap,
} from '@/model';
import { MsgContentType, unSupportText } from './msgContentType';
import { ownSeqOf } from './ownSeq';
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
import { ReadStatusEntity } from './readStatusRecords';
import { CanViewUser, CommonAngleDifference, isAmongViewers } from './viewerRecords';

/** A message may be revoked for two minutes after it was created, by the device's clock. */
export const REVOKE_WINDOW_MS = 120_000;

/** One attachment: an object in storage, plus where it lies on this device. */
export class MessageItemFileContent extends jsonRecord('MessageItemFileContent', {
  key: text('key'),
  biz: text('biz'),
  extension: text('extension'),
  path: text('path'),
  fileName: text('fileName'),
  width: real('width'),
  height: real('height'),
  size: real('size'),
  url: text('url'),
  coverPath: text('coverPath'),
  localPath: text('localPath'),
  fileType: text('fileType'),
  hash: text('hash'),
  style: text('style'),
  localUrl: text('localUrl'),
}) {
  /** The attachment as a sent message carries it: no address, nothing local. */
  toServerJson(): JsonMap {
    const { key, biz, extension, path, fileName, width, height, size } = this;
    return { key, biz, extension, path, fileName, width, height, size };
  }
}
registerRecord(MessageItemFileContent);

/** The sender: identity 2 buyer, 4 seller, 5 the platform's order assistant. */
export class MessageItemMsgContentFrom extends jsonRecord('MessageItemMsgContentFrom', {
  userId: int64OrNull('userId'),
  identity: intOrNull('identity'),
}) {}
registerRecord(MessageItemMsgContentFrom);

/**
 * The content of a message. `content` is kept as decoded (a text, or a card or tip map), or holds the record
 * itself for what this device composed or added.
 */
export class MessageItemMsgContent extends jsonRecord('MessageItemMsgContent', {
  serveOrderId: textOrNull('serveOrderId'),
  type: textOrNull('type'),
  fromUser: nested('fromUser', MessageItemMsgContentFrom),
  content: untyped('content'),
  status: textOrNull('status'),
  version: textOrNull('version'),
  extraInfo: untyped('extraInfo'),
  channelId: text('channelId'),
  userId: int64('userId'),
  identity: int('identity'),
  seqId: int('seqId'),
  messageId: text('messageId'),
  attach: recordListOrNull('attach', MessageItemFileContent),
  visibleDiff: boolOrNull('visibleDiff'),
  visibleUserList: recordListOrNull('visibleUserList', CanViewUser),
}) {
  /** Whether the logged-in user may see it: by the viewer list, else by the restriction inside the payload map. */
  get bICanView(): boolean {
    if (this.visibleDiff === true) return isAmongViewers(this.visibleUserList);
    return isJsonMap(this.content) ? CommonAngleDifference.fromJson(this.content).bCanView : true;
  }
}
registerRecord(MessageItemMsgContent);

/** The one-line preview of a message by its content type; the first rule that applies gives it. */
function messagePreview(content: MessageItemMsgContent | null): string {
  const payload: unknown = content?.content ?? '';
  const type = content?.type;
  if (MsgContentType.isService(type)) return servicePreview(payload);
  if (MsgContentType.isInvitePay(type) || MsgContentType.isInvitePayTips(type)) return PREVIEW_INVITE;
  if (MsgContentType.isImage(type)) return PREVIEW_IMAGE;
  if (MsgContentType.isVideo(type)) return PREVIEW_VIDEO;
  if (MsgContentType.isFile(type)) return filePreview(content?.attach ?? null);
  if (MsgContentType.isText(type)) return textForm(payload);
  if (MsgContentType.isSystemTips(type) || MsgContentType.isSystemTipsCard(type)) return PREVIEW_SYSTEM;
  if (MsgContentType.isInterviewCard(type) || MsgContentType.isNewInterviewCard(type)) return PREVIEW_INTERVIEW;
  return isJsonMap(payload) ? titlePreview(payload) : unSupportText;
}

/** One chat message, as listed, fetched, pushed, or composed on this device. */
export class MessageItemEntity extends jsonRecord('MessageItemEntity', {
  channelId: text('channelId'),
  seqId: int('seqId'),
  messageId: textOrNull('messageId'),
  createTime: int('createTime'),
  updateTime: int('updateTime'),
  revokeTime: int('revokeTime'),
  userSeqId: untyped('userSeqId'),
  msgContent: nested('msgContent', MessageItemMsgContent),
  readStatusInfoList: recordList('readStatusInfoList', ReadStatusEntity),
  messageType: textOrNull('messageType'),
  // Set only for what this device composes; the service never sends them.
  localFileExtra: untyped('localFileExtra'),
  localIdentifier: textOrNull('localIdentifier'),
  messageStatus: int('messageStatus'),
  errorMsg: textOrNull('errorMsg'),
  localType: intOrNull('localType'),
  downloadProgress: real('downloadProgress'),
  uploadProgress: real('uploadProgress'),
}) {
  private get type(): string | null {
    return this.msgContent?.type ?? null;
  }

  get isText(): boolean {
    return MsgContentType.isText(this.type);
  }
  get isCard(): boolean {
    return MsgContentType.isCard(this.type);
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

  /** The sequence number as the logged-in buyer sees it: the own entry of `userSeqId`, else `seqId`. */
  get wrapSeqId(): number {
    return ownSeqOf(this.userSeqId) ?? this.seqId;
  }

  get bInRevokeDuration(): boolean {
    return Date.now() - this.createTime < REVOKE_WINDOW_MS;
  }

  get bICanView(): boolean {
    return this.msgContent === null || this.msgContent.bICanView;
  }

  get normalText(): string {
    const payload: unknown = this.msgContent?.content;
    return payload === null || payload === undefined ? '' : textForm(payload);
  }

  get lastContent(): string {
    return messagePreview(this.msgContent);
  }
}
registerRecord(MessageItemEntity);
