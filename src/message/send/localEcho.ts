import { format } from 'date-fns/format';
import { randomUuid } from '@/platform/randomUuid/randomUuid';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { TaskListDataItemInfo } from '@/commodity';
import { LocalFileEntity, LocalFileType } from '@/media';
import { MessageItemServiceCardContent } from '../domain/records/contentRecords';
import {
  MessageItemEntity,
  MessageItemFileContent,
  MessageItemMsgContent,
  MessageItemMsgContentFrom,
} from '../domain/records/messageRecords';
import { MsgLocalType } from '../domain/records/msgContentType';
import { getMessageFileTypeFromPath } from '../templates/messageFiles';

const BUYER = 2;
export const SENDING = 2;

/** The ids of a message composed here, all from one reading of the clock. */
export interface LocalIdentity {
  /** A version-4 UUID without its hyphens: 32 hexadecimal characters. */
  readonly localIdentifier: string;
  readonly createTime: number;
  /** The local time "yyyyMMddHHmmss" and the local identifier: 46 characters. */
  readonly messageId: string;
}

export function newLocalIdentity(now: Date = new Date()): LocalIdentity {
  const localIdentifier = randomUuid().replace(/-/g, '');
  return {
    localIdentifier,
    createTime: now.getTime(),
    messageId: `${format(now, 'yyyyMMddHHmmss')}${localIdentifier}`,
  };
}

/** Content sent by the logged-in buyer, with the read-event fields at their empty values. */
export function ownContent(type: string, content: unknown): MessageItemMsgContent {
  const msgContent = new MessageItemMsgContent();
  const from = new MessageItemMsgContentFrom();
  from.userId = BvSharedPreference.getUserId();
  from.identity = BUYER;
  msgContent.fromUser = from;
  msgContent.type = type;
  msgContent.content = content;
  return msgContent;
}

/** A message of this device with fresh ids. */
export function localMessage(msgContent: MessageItemMsgContent, localType: number | null): MessageItemEntity {
  const message = new MessageItemEntity();
  const identity = newLocalIdentity();
  message.msgContent = msgContent;
  message.localType = localType;
  message.localIdentifier = identity.localIdentifier;
  message.createTime = identity.createTime;
  message.messageId = identity.messageId;
  return message;
}

export function textEcho(text: string): MessageItemEntity {
  return localMessage(ownContent('CHAT_NORMAL', text), MsgLocalType.text);
}

export function serviceEcho(item: TaskListDataItemInfo): MessageItemEntity {
  return localMessage(
    ownContent('ITEM_INFO', MessageItemServiceCardContent.fromTaskListDataItemInfo(item)),
    MsgLocalType.service,
  );
}

const FILE_KINDS = {
  [LocalFileType.image]: { type: 'IMAGE', localType: MsgLocalType.image },
  [LocalFileType.video]: { type: 'VIDEO', localType: MsgLocalType.video },
  [LocalFileType.file]: { type: 'FILE', localType: MsgLocalType.file },
} as const;

/** An image, video or file message; the upload fills the storage fields of its attachment. */
export function fileEcho(file: LocalFileEntity, coverPath: string | null): MessageItemEntity {
  const kind = FILE_KINDS[file.type];
  const attach = new MessageItemFileContent();
  attach.fileName = file.name;
  attach.localPath = file.path;
  attach.size = file.size;
  if (file.type !== LocalFileType.file) {
    attach.width = file.width ?? 0;
    attach.height = file.height ?? 0;
  }
  if (file.type === LocalFileType.video) attach.coverPath = coverPath ?? '';
  if (file.type === LocalFileType.file) attach.fileType = getMessageFileTypeFromPath(file.path);
  const content = ownContent(kind.type, null);
  content.attach = [attach];
  const message = localMessage(content, kind.localType);
  message.localFileExtra = file;
  return message;
}

/** The picked file a message was composed from, when it has one. */
export function localFileOf(message: MessageItemEntity): LocalFileEntity | null {
  const extra: unknown = message.localFileExtra;
  return extra instanceof LocalFileEntity ? extra : null;
}
