import type { IncomingMessage } from 'node:http';
import type { Server, Socket } from 'socket.io';

import type { ChatService } from './chatService';

type Body = Record<string, unknown>;

/**
 * The message socket of the double: "auth" with a 32-character client id and identity 2 gets {"success":1} as a
 * JSON text (`replyWith` answers otherwise), "listen" joins rooms whatever the auth state, and the hooks push
 * "transport" {"event":"transform","body": message} to a room. `stop()` drops every connection and refuses
 * handshakes at the transport, so the client keeps retrying; `start()` accepts again.
 */
export interface ChatSocket {
  /** Every handshake the transport saw, refused ones included. */
  readonly handshakes: () => number;
  /** The "auth" arguments as received. */
  readonly auths: unknown[];
  /** The "listen" arguments as received. */
  readonly listens: unknown[];
  replyWith(reply: unknown): void;
  /** Stores a message of the conversation's seller (its order assistant in a room without one) and pushes it to the conversation's room. */
  sellerMessage(channelId: string, text: string): Body | undefined;
  /** Pushes a message body to a room as the service does. */
  push(room: string, body: unknown): void;
  /** Disconnects every client from the service's side. */
  serverDisconnect(): void;
  stop(): void;
  start(): void;
  allowRequest(request: IncomingMessage, answer: (error: string | null | undefined, success: boolean) => void): void;
  attach(io: Server): void;
  reset(): void;
}

function authOk(payload: unknown): boolean {
  if (typeof payload !== 'string') return false;
  try {
    const auth = JSON.parse(payload) as Body;
    return typeof auth.client_id === 'string' && auth.client_id.length === 32 && auth.identity === 2;
  } catch {
    return false;
  }
}

function roomsOf(payload: unknown): string[] {
  if (typeof payload !== 'string') return [];
  try {
    const rooms: unknown = JSON.parse(payload);
    return Array.isArray(rooms) ? rooms.filter((room): room is string => typeof room === 'string') : [];
  } catch {
    return [];
  }
}

export function createChatSocket(chat: ChatService): ChatSocket {
  let io: Server | null = null;
  let accepting = true;
  let handshakes = 0;
  let reply: unknown = null;
  const auths: unknown[] = [];
  const listens: unknown[] = [];

  const sockets = (): Socket[] => [...(io?.of('/').sockets.values() ?? [])];
  const push = (room: string, body: unknown) => io?.to(room).emit('transport', { event: 'transform', body });

  return {
    handshakes: () => handshakes,
    auths,
    listens,
    replyWith: (value) => (reply = value),
    sellerMessage(channelId, text) {
      const writer = chat.writerOf(channelId);
      const message = writer ? chat.addMessage(channelId, writer, 'NORMAL', text, undefined, Date.now()) : undefined;
      if (message) push(channelId, message);
      return message;
    },
    push,
    serverDisconnect: () => sockets().forEach((socket) => socket.disconnect(true)),
    stop() {
      accepting = false;
      sockets().forEach((socket) => socket.conn.close());
    },
    start: () => (accepting = true),
    allowRequest(_request, answer) {
      handshakes += 1;
      answer(accepting ? null : 'stopped', accepting);
    },
    attach(server) {
      io = server;
      server.on('connection', (socket) => {
        socket.on('auth', (payload: unknown) => {
          auths.push(payload);
          socket.emit('authReply', reply ?? JSON.stringify({ success: authOk(payload) ? 1 : 0 }));
        });
        socket.on('listen', (payload: unknown) => {
          listens.push(payload);
          void socket.join(roomsOf(payload));
          socket.emit('listened', payload);
        });
      });
    },
    reset() {
      accepting = true;
      handshakes = 0;
      reply = null;
      auths.length = 0;
      listens.length = 0;
    },
  };
}
