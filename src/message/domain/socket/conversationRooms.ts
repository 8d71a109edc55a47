/**
 * The conversation rooms that open chat pages need, whatever listed them: a chat opened by its address or after
 * a reload is in no list the socket has listened to. The socket listens to each room when it is held, and to all
 * held rooms after every authentication, a new socket's included.
 */
export class ConversationRooms {
  private readonly holds = new Map<string, number>();
  private readonly watchers = new Set<(room: string) => void>();

  /** Holds the room until the returned release runs; two pages of one conversation hold it twice. */
  hold(room: string): () => void {
    this.holds.set(room, (this.holds.get(room) ?? 0) + 1);
    this.watchers.forEach((watcher) => watcher(room));
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.holds.get(room) ?? 1) - 1;
      if (left > 0) this.holds.set(room, left);
      else this.holds.delete(room);
    };
  }

  held(): string[] {
    return [...this.holds.keys()];
  }

  /** Told of every room held from now on. */
  watch(watcher: (room: string) => void): void {
    this.watchers.add(watcher);
  }
}

/** The app's one set, which the chat pages hold and the socket listens to. */
export const conversationRooms = new ConversationRooms();
