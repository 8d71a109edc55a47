/** Opens (or finds) the chat with a seller; the channel id, or null when it did not start. */
export type StartWebChat = (sellerId: string) => Promise<string | null>;

// The chat area draws web pages itself, so this area cannot import it: the app hands in how a chat starts.
let start: StartWebChat = () => Promise.resolve(null);

export function connectWebChat(startChat: StartWebChat): void {
  start = startChat;
}

export function startWebChat(sellerId: string): Promise<string | null> {
  return start(sellerId);
}
