import type { MessageItemEntity } from '../records/messageRecords';

export const SocketMsgType = {
  chatNewMessage: 'chatNewMessage',
  chatReadMessage: 'chatReadMessage',
} as const;
export type SocketMsgType = (typeof SocketMsgType)[keyof typeof SocketMsgType];

/** A pushed chat message or read mark. */
export class NewSocketMsgEvent {
  constructor(
    readonly message: MessageItemEntity,
    readonly type: SocketMsgType,
  ) {}
}

/** The socket is authenticated again after a gap; open chats reload their newest messages. */
export class SocketResyncEvent {}
