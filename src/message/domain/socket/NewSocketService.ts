import { runInAction } from 'mobx';
import type { Socket } from 'socket.io-client';

import { eventBus } from '@/core/event/EventBus';
import { isJsonMap, type JsonInt } from '@/model';
import { isCreateChatEvent, isMessageRead } from '../records/msgContentType';
import { MessageItemEntity } from '../records/messageRecords';
import { backoffDelay, BrenvoSocket, DEFAULT_BACKOFF, type SocketBackoff } from './BrenvoSocket';
import { OrderChangedEvent } from '@/core/event/appEvents';
import { conversationRooms, type ConversationRooms } from './conversationRooms';
import { FrameBatches } from './frameBatches';
import { NewSocketMsgEvent, SocketMsgType, SocketResyncEvent } from './socketEvents';
// The socket's record vocabulary is registered with the socket.
import './socketRecords';

const BUYER_IDENTITY = 2;

/** What the socket asks of the conversation list. */
export interface SocketConversations {
  fetch(): Promise<void>;
  heldChannelIds(): string[];
  updateLastMessage(
    channelId: string,
    lastContent: string,
    options: { lastSeqId: number; updateReadSeq: boolean; updateTime: number },
  ): void;
}

export interface SocketServiceParts {
  /** The socket address for the current API root; empty when none is configured. */
  address(): string;
  clientId(): string;
  userId(): JsonInt;
  conversations(): SocketConversations;
  backoff?: SocketBackoff;
  /** The rooms of the open chats; the app's own set when not given. */
  rooms?: ConversationRooms;
}

/** The user's own room: identity 2 and the stored user id. */
export function userRoom(userId: JsonInt): string {
  return `common_user_${BUYER_IDENTITY}_${userId}`;
}

/**
 * What makes a push the same one again: its message id and sequence number, with its time for pushes that carry
 * neither (order changes). Two messages sent in the same millisecond are two messages.
 */
function pushIdentity(message: MessageItemEntity): string {
  return JSON.stringify([message.messageId ?? '', message.seqId, message.createTime]);
}

function decodeReply(reply: unknown): unknown {
  if (typeof reply !== 'string') return null;
  try {
    return JSON.parse(reply) as unknown;
  } catch {
    return null;
  }
}

/**
 * The one message socket of the client: authenticates with the installation's client id, listens to the rooms
 * and turns pushes into events. The library reconnects on its own back-off; where it stops by design (a
 * disconnect by the service, a refused connection) the service tries again on the same back-off. Every
 * authentication listens to every room again, and one after the first of a socket also reloads the list, so
 * nothing sent during the gap stays unseen. Pushes are taken in batches, a slice of each frame, so that a flood of them leaves
 * the page drawing and answering input.
 */
export class NewSocketService {
  private _socket: Socket | null = null;
  private _authed = false;
  private hadAuthed = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryAttempt = 0;
  /** Per message type, the identity of the last push let through. */
  private readonly lastPushes = new Map<string, string>();

  private readonly rooms: ConversationRooms;
  /** Pushes are read a frame's worth at a time, each batch one change for the views (one redraw). */
  private readonly pushes = new FrameBatches<unknown>(
    (body) => this.transform(body),
    (run) => runInAction(run),
  );

  constructor(private readonly parts: SocketServiceParts) {
    this.rooms = parts.rooms ?? conversationRooms;
    this.rooms.watch((room) => this.listen([room]));
  }

  get authed(): boolean {
    return this._authed;
  }

  get socket(): Socket | null {
    return this._socket;
  }

  createSocketWith(): void {
    const address = this.parts.address();
    if (address === '') return;
    this.dispose();
    const socket = BrenvoSocket.from(address, this.parts.backoff ?? DEFAULT_BACKOFF);
    this._socket = socket;
    this.hadAuthed = false;
    socket.on('connect', () => {
      this.retryAttempt = 0;
      this.auth();
    });
    BrenvoSocket.onAuthReply(socket, (reply) => this.onAuthReply(reply));
    socket.on('transport', (payload: unknown) => {
      if (isJsonMap(payload) && payload.event === 'transform') this.pushes.add(payload.body);
    });
    socket.on('disconnect', (reason) => {
      this._authed = false;
      // The library leaves a disconnect by the service alone; a disconnect of ours waits for the foreground.
      if (reason === 'io server disconnect') this.retryLater(socket);
    });
    socket.on('connect_error', () => {
      this._authed = false;
      if (!socket.active) this.retryLater(socket);
    });
    socket.connect();
  }

  auth(): void {
    const socket = this._socket;
    if (!socket?.connected) return;
    this._authed = false;
    const clientId = this.parts.clientId();
    if (clientId === '') return;
    BrenvoSocket.auth(socket, JSON.stringify({ client_id: clientId, identity: BUYER_IDENTITY }));
  }

  /** Sent whenever a socket exists; the library holds it until the socket is connected. */
  listen(rooms: readonly string[]): void {
    this._socket?.emit('listen', JSON.stringify(rooms));
  }

  /** Disposes a socket that is connected or on its way back; a socket closed for the background stays. */
  disconnect(): void {
    const socket = this._socket;
    if (!socket) return;
    if (socket.connected || socket.active || this.retryTimer !== null) this.dispose();
  }

  transform(body: unknown): void {
    if (!isJsonMap(body)) return;
    const message = MessageItemEntity.fromJson(body);
    const type = message.messageType;
    if (type != null) {
      const identity = pushIdentity(message);
      if (this.lastPushes.get(type) === identity) return;
      this.lastPushes.set(type, identity);
    }
    if (isCreateChatEvent(type, message.msgContent?.type)) {
      void this.parts.conversations().fetch();
    } else if (isMessageRead(type)) {
      eventBus.fire(new NewSocketMsgEvent(message, SocketMsgType.chatReadMessage));
    } else if (type === 'ORDER_CHANGE') {
      const serveOrderId = message.msgContent?.serveOrderId;
      if (serveOrderId != null) eventBus.fire(new OrderChangedEvent(serveOrderId));
    } else {
      this.handleChatNewMessage(message);
    }
  }

  private handleChatNewMessage(message: MessageItemEntity): void {
    eventBus.fire(new NewSocketMsgEvent(message, SocketMsgType.chatNewMessage));
    if (message.channelId === '' || !message.bICanView) return;
    const from = message.msgContent?.fromUser;
    this.parts.conversations().updateLastMessage(message.channelId, message.lastContent, {
      lastSeqId: message.wrapSeqId,
      updateReadSeq: (from?.userId ?? 0) > 0 && from?.identity === BUYER_IDENTITY,
      updateTime: message.createTime > 0 ? message.createTime : message.updateTime,
    });
  }

  private onAuthReply(reply: unknown): void {
    const decoded = decodeReply(reply);
    if (!isJsonMap(decoded) || decoded.success !== 1) {
      this._authed = false;
      return;
    }
    this._authed = true;
    this.listen([userRoom(this.parts.userId())]);
    // A new connection is in no room yet: the open chats' rooms and those of the conversations already listed
    // (a list may have loaded before the socket existed) come back at once, also on a first authentication.
    const open = this.rooms.held();
    if (open.length > 0) this.listen(open);
    const listed = this.parts.conversations().heldChannelIds();
    if (listed.length > 0) this.listen(listed);
    if (this.hadAuthed) this.resync();
    this.hadAuthed = true;
  }

  private resync(): void {
    void this.parts.conversations().fetch();
    eventBus.fire(new SocketResyncEvent());
  }

  private retryLater(socket: Socket): void {
    if (this.retryTimer !== null || socket !== this._socket) return;
    const delay = backoffDelay(this.parts.backoff ?? DEFAULT_BACKOFF, this.retryAttempt++);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (socket === this._socket) socket.connect();
    }, delay);
  }

  private dispose(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryAttempt = 0;
    this.pushes.clear();
    const socket = this._socket;
    this._socket = null;
    if (!socket) return;
    socket.removeAllListeners();
    socket.close();
  }
}
