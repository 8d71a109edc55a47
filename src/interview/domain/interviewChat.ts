import { handedIn } from '@/core/di/handedIn';

/** A started conversation; `channelId` is null when the answer named none. */
export interface StartedChat {
  readonly success: boolean;
  readonly channelId: string | null;
}

export type StartChat = (sellerUserId: string, itemId: string) => Promise<StartedChat>;

// The chat area shows interview cards and opens interview pages, so the app hands in how an invitation's chat starts.
const interviewChat = handedIn<Parameters<StartChat>, Promise<StartedChat>>(() =>
  Promise.resolve({ success: false, channelId: null }),
);

export const connectInterviewChat = interviewChat.connect;

/** Opens (or finds) the conversation with the seller about the item, binding the phone first when needed. */
export const startInterviewChat: StartChat = interviewChat.call;
