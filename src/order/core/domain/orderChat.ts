/** A started conversation; `channelId` is null when the answer named none. */
export interface StartedOrderChat {
  readonly success: boolean;
  readonly channelId: string | null;
}

export type StartOrderChat = (sellerUserId: string, itemId: string) => Promise<StartedOrderChat>;

// The chat reads the order records, so the order area cannot import it: the app hands in how a chat starts.
let start: StartOrderChat = () => Promise.resolve({ success: false, channelId: null });

export function connectOrderChat(startChat: StartOrderChat): void {
  start = startChat;
}

/** Opens (or finds) the conversation with the seller about the item; the chat reports its own failures. */
export function startOrderChat(sellerUserId: string, itemId: string): Promise<StartedOrderChat> {
  return start(sellerUserId, itemId);
}
