import {
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  real,
  recordListOrNull,
  registerRecord,
  required,
  text,
  textOrNull,
  type JsonInt,
  type JsonMap,
  type JsonRecord,
  type RecordClass,
} from '@/model';
import { Style } from './styleRecords';

// The records of a node message, read strictly (see styleRecords.ts); members in the order they are written.
const strict = { strict: true } as const;

/** The kind of a node message, by index. */
export const MessageType = { unknown: 0, template: 1, text: 2, image: 3, video: 4, file: 5 } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** The local send state of a node message. */
export const MessageStatus = { completed: 'completed', sending: 'sending', failed: 'failed' } as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export class ActionClickConfirm extends jsonRecord(
  'ActionClickConfirm',
  {
    enable: int('enable'),
    title: textOrNull('title'),
    content: textOrNull('content'),
    cancelText: textOrNull('cancel_text'),
    confirmText: textOrNull('confirm_text'),
    confirmType: textOrNull('confirm_type'),
  },
  strict,
) {}
registerRecord(ActionClickConfirm);

export class ActionClick extends jsonRecord(
  'ActionClick',
  {
    enable: int('enable'),
    lock: textOrNull('lock'),
    refresh: textOrNull('refresh'),
    href: textOrNull('href'),
    copyText: textOrNull('copy_text'),
    inputFocus: int('input_focus'),
    inputPlaceholder: text('input_placeholder'),
    confirm: nested('confirm', ActionClickConfirm),
  },
  strict,
) {}
registerRecord(ActionClick);

export class Action extends jsonRecord('Action', { click: nested('click', ActionClick) }, strict) {}
registerRecord(Action);

/** How one unit of a countdown is written: the text after its number, and whether it is padded to two digits. */
export class TimeConfigItem extends jsonRecord(
  'TimeConfigItem',
  { dash: textOrNull('dash'), zeroVisable: int('zero_visable') },
  strict,
) {}
registerRecord(TimeConfigItem);

/** The units a countdown writes; a unit without an item is never written. */
export class TimeConfig extends jsonRecord(
  'TimeConfig',
  {
    year: nested('year', TimeConfigItem),
    month: nested('month', TimeConfigItem),
    day: nested('day', TimeConfigItem),
    hour: nested('hour', TimeConfigItem),
    minute: nested('minute', TimeConfigItem),
    second: nested('second', TimeConfigItem),
  },
  strict,
) {}
registerRecord(TimeConfig);

/** The window, in seconds around now, in which a time is written relative to now; an absent bound is 0. */
export class SampleThreshold extends jsonRecord(
  'SampleThreshold',
  { positive: intOrNull('positive'), negative: intOrNull('negative') },
  strict,
) {
  /** The latest time, in seconds, written relatively. */
  asPositiveTimestamp(nowSeconds: number): number {
    return nowSeconds + (this.positive ?? 0);
  }
  /** The earliest time, in seconds, written relatively. */
  asNegativeTimestamp(nowSeconds: number): number {
    return nowSeconds - (this.negative ?? 0);
  }
}
registerRecord(SampleThreshold);

/** A reference to an object in storage. */
export class Media extends jsonRecord(
  'Media',
  { biz: textOrNull('biz'), url: textOrNull('url'), path: textOrNull('path'), extension: textOrNull('extension') },
  strict,
) {}
registerRecord(Media);

/** The file of an image, video or file message; every key is required. */
export class MessageFile extends jsonRecord(
  'MessageFile',
  {
    biz: required(text('biz')),
    key: required(text('key')),
    extension: required(text('extension')),
    filename: required(text('filename')),
    size: required(int('size')),
    width: required(real('width')),
    height: required(real('height')),
  },
  strict,
) {}
registerRecord(MessageFile);

/** A read mark of a message, one per recipient. */
export class NewMessageRead extends jsonRecord(
  'NewMessageRead',
  {
    messageId: int64OrNull('messageId'),
    isRead: boolOrNull('isRead'),
    toType: intOrNull('toType'),
    toUserId: int64OrNull('toUserId'),
  },
  strict,
) {}
registerRecord(NewMessageRead);

/** The service's answer to a reported tap. */
export class ClickResponseData extends jsonRecord('ClickResponseData', { toast: textOrNull('toast') }, strict) {}
registerRecord(ClickResponseData);

/** The members of a node, named so that a node's class can nest itself. */
interface MessageNode extends JsonRecord {
  nodeId: JsonInt | null;
  tag: string | null;
  layout: string | null;
  type: string | null;
  format: string | null;
  sampleThr: SampleThreshold | null;
  config: TimeConfig | null;
  content: string | null;
  fileInfo: Media | null;
  style: Style | null;
  children: MessageNode[] | null;
  action: Action | null;
}

/** One node of a message's layout tree. */
export class MessageJsonEntity extends jsonRecord(
  'MessageJsonEntity',
  {
    nodeId: int64OrNull('node_id'),
    tag: textOrNull('tag'),
    layout: textOrNull('layout'),
    type: textOrNull('type'),
    format: textOrNull('format'),
    sampleThr: nested('sample_thr', SampleThreshold),
    config: nested('config', TimeConfig),
    content: textOrNull('content'),
    fileInfo: nested('file_info', Media),
    style: nested('style', Style),
    children: recordListOrNull('children', (): RecordClass<MessageNode> => MessageJsonEntity),
    action: nested('action', Action),
  },
  strict,
) {
  /** The child nodes; the reader builds every child as a node of this class. */
  childNodes(): MessageJsonEntity[] {
    return (this.children ?? []) as MessageJsonEntity[];
  }
}
registerRecord(MessageJsonEntity);

/** A node message of an order thread with its local send state. */
export class NewMessageJsonEntity extends jsonRecord(
  'NewMessageJsonEntity',
  {
    messageId: int64OrNull('messageId'),
    message: nested('message', MessageJsonEntity),
    isRead: boolOrNull('isRead'),
    isCancel: boolOrNull('isCancel'),
    createTime: intOrNull('createTime'),
    fromType: intOrNull('fromType'),
    referenceMessages: recordListOrNull('referenceMessages', NewMessageRead),
    minClientVersion: textOrNull('minClientVersion'),
    isEmptyAvatar: boolOrNull('isEmptyAvatar'),
    type: int('type', MessageType.unknown),
    status: intOrNull('status'),
    avatar: textOrNull('avatar'),
    avatarInfo: nested('avatarInfo', Media),
    title: textOrNull('title'),
    shortName: textOrNull('shortName'),
    titleFirstChar: textOrNull('titleFirstChar'),
    file: nested('file', MessageFile),
    messageText: textOrNull('messageText'),
    statusIconUrl: textOrNull('statusIconUrl'),
    localIdentifier: textOrNull('localIdentifier'),
  },
  strict,
) {
  // Kept on the device only, never read from or written to JSON.
  /** Transfer progress of the message's file, 0 to 1. */
  progress = 1;
  localStatus: MessageStatus = MessageStatus.completed;
  /** The picked local file of an outgoing file message. */
  localFile: string | null = null;
}
registerRecord(NewMessageJsonEntity);

/** The older snake-case form of a box, built on the client from a `NewMessageJsonEntity`; it is never read. */
export class MessageJsonBoxEntity {
  autoId: number | null = null;
  localIdentifier: string | null = null;
  errorMsg: string | null = null;
  text: string | null = null;
  type: MessageType = MessageType.unknown;
  messageText: string | null = null;
  isRead: boolean | null = null;
  isCancel: boolean | null = null;
  fromType: number | null = null;
  avatar: string | null = null;
  avatarInfo: Media | null = null;
  title: string | null = null;
  message: MessageJsonEntity | null = null;
  createTime: number | null = null;
  minClientVersion: string | null = null;
  isEmptyAvatar: boolean | null = null;
  status: number | null = null;
  shortName: string | null = null;
  titleFirstChar: string | null = null;
  statusIconUrl: string | null = null;
  file: MessageFile | null = null;

  static fromNewMessage(box: NewMessageJsonEntity): MessageJsonBoxEntity {
    return Object.assign(new MessageJsonBoxEntity(), {
      autoId: box.messageId,
      localIdentifier: box.localIdentifier,
      type: box.type as MessageType,
      messageText: box.messageText,
      isRead: box.isRead,
      isCancel: box.isCancel,
      fromType: box.fromType,
      avatar: box.avatar,
      avatarInfo: box.avatarInfo,
      title: box.title,
      message: box.message,
      createTime: box.createTime,
      minClientVersion: box.minClientVersion,
      isEmptyAvatar: box.isEmptyAvatar,
      status: box.status,
      shortName: box.shortName,
      titleFirstChar: box.titleFirstChar,
      statusIconUrl: box.statusIconUrl,
      file: box.file,
    });
  }

  /** Back to the newer form; only the identity, sender, body, time, status and file come along. */
  toNewMessage(): NewMessageJsonEntity {
    return Object.assign(new NewMessageJsonEntity(), {
      messageId: this.autoId,
      localIdentifier: this.localIdentifier,
      type: this.type,
      fromType: this.fromType,
      avatar: this.avatar,
      avatarInfo: this.avatarInfo,
      message: this.message,
      createTime: this.createTime,
      status: this.status,
      file: this.file,
    });
  }

  /** A new box with the given body, of type `unknown`, keeping the old box's identity, sender, time, status and file. */
  copyWith(message: MessageJsonEntity | null): MessageJsonBoxEntity {
    return Object.assign(new MessageJsonBoxEntity(), {
      autoId: this.autoId,
      avatar: this.avatar,
      avatarInfo: this.avatarInfo,
      createTime: this.createTime,
      fromType: this.fromType,
      localIdentifier: this.localIdentifier,
      status: this.status,
      file: this.file,
      message,
    });
  }

  toJson(): JsonMap {
    return {
      auto_id: this.autoId,
      localIdentifier: this.localIdentifier,
      errorMsg: this.errorMsg,
      text: this.text,
      type: this.type,
      message_text: this.messageText,
      is_read: this.isRead,
      is_cancel: this.isCancel,
      from_type: this.fromType,
      avatar: this.avatar,
      avatar_info: this.avatarInfo?.toJson() ?? null,
      title: this.title,
      message: this.message?.toJson() ?? null,
      create_time: this.createTime,
      reference_messages: null,
      min_client_version: this.minClientVersion,
      is_empty_avatar: this.isEmptyAvatar,
      status: this.status,
      short_name: this.shortName,
      title_first_char: this.titleFirstChar,
      status_icon_url: this.statusIconUrl,
      file: this.file?.toJson() ?? null,
    };
  }
}
