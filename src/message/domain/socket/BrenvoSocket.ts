import { io, type Socket } from 'socket.io-client';

/** The back-off of every reconnection, the library's and our own: 1 s doubling to 5 s with jitter, no limit. */
export interface SocketBackoff {
  readonly minMs: number;
  readonly maxMs: number;
  readonly jitter: number;
}

export const DEFAULT_BACKOFF: SocketBackoff = { minMs: 1000, maxMs: 5000, jitter: 0.5 };

/** The service's three protocol operations on a Socket.IO client socket. */
export const BrenvoSocket = {
  /** WebSocket transport only; the socket connects when told to. */
  from(url: string, backoff: SocketBackoff = DEFAULT_BACKOFF): Socket {
    return io(url, {
      transports: ['websocket'],
      autoConnect: false,
      reconnectionDelay: backoff.minMs,
      reconnectionDelayMax: backoff.maxMs,
      randomizationFactor: backoff.jitter,
    });
  },

  auth(socket: Socket, payload: string): void {
    socket.emit('auth', payload);
  },

  onAuthReply(socket: Socket, handler: (reply: unknown) => void): void {
    socket.on('authReply', handler);
  },
};

/** The delay before our own attempt number `attempt` (0-based), on the same curve as the library's. */
export function backoffDelay(backoff: SocketBackoff, attempt: number): number {
  const base = Math.min(backoff.maxMs, backoff.minMs * 2 ** Math.min(attempt, 16));
  const spread = base * backoff.jitter * (Math.random() * 2 - 1);
  return Math.min(backoff.maxMs, Math.max(0, Math.round(base + spread)));
}
