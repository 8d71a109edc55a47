import { handedIn } from '@/core/di/handedIn';

/** Opens (or finds) the chat with a seller; the channel id, or null when it did not start. */
export type StartWebChat = (sellerId: string) => Promise<string | null>;

// The chat area draws web pages itself, so this area cannot import it: the app hands in how a chat starts.
const webChat = handedIn<Parameters<StartWebChat>, Promise<string | null>>(() => Promise.resolve(null));

export const connectWebChat = webChat.connect;

export const startWebChat: StartWebChat = webChat.call;
