/** The message socket as the app-wide services drive it. */
export interface MessageSocket {
  connect(): void;
  disconnect(): void;
}

/**
 * What the start-up and the lifecycle ask of the messaging area: its socket service, its conversation list
 * and its message templates.
 */
export interface MessagingServices {
  /** Disposes of any previous socket and creates the socket for the service's socket host. */
  createSocketWith(): void;
  /** Disposes of the socket at logout, connected or on its way back. */
  disconnect(): void;
  /** The current socket; none until one is created. */
  socket(): MessageSocket | null;
  /** Reloads the conversation list while somebody is logged in. */
  fetchConversations(): void;
  cleanConversations(): void;
  fetchMessageTemplates(): Promise<void>;
  /** Has the socket listen to the rooms of these conversations. */
  listen(channelIds: readonly string[]): void;
  /** The conversations' unread total; 0 while the list is not there (an observable read). */
  unreadTotal(): number;
}
