import { handedIn } from '@/core/di/handedIn';

/** A started conversation; `channelId` is null when the answer named none. */
export interface StartedOrderChat {
  readonly success: boolean;
  readonly channelId: string | null;
}

export type StartOrderChat = (sellerUserId: string, itemId: string) => Promise<StartedOrderChat>;

// The chat reads the order records, so the order area cannot import it: the app hands in how a chat starts.
const orderChat = handedIn<Parameters<StartOrderChat>, Promise<StartedOrderChat>>(() =>
  Promise.resolve({ success: false, channelId: null }),
);

export const connectOrderChat = orderChat.connect;

/** Opens (or finds) the conversation with the seller about the item; the chat reports its own failures. */
export const startOrderChat: StartOrderChat = orderChat.call;
