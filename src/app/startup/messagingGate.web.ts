import { afterFirstScreen } from '@/core/timing/firstScreen';

// Pages that do not tell when their first screen is drawn get the chat area this long after the start.
const MESSAGING_BOUND_MS = 3000;

/**
 * In the browser the chat area (socket, conversation list, and the order area it reads, some 460 KB of script) is
 * fetched once the page the start opened has drawn its first screen (the buyer index's feed, a page opened by its
 * address), so that it holds up neither that page's code nor its answers.
 */
export const messagingGate = (): Promise<void> =>
  new Promise((resolve) => afterFirstScreen(resolve, MESSAGING_BOUND_MS));
