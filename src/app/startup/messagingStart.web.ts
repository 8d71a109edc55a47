import { afterFirstScreen } from '@/core/timing/firstScreen';

// Pages that do not tell when their first screen is drawn get the socket this long after the start.
const MESSAGING_BOUND_MS = 3000;

/**
 * In the browser the socket and the chat area's set-up wait for the first screen of the page the start opens (the
 * buyer index's feed, a page opened by its address), so that the chat area (with the order area it reads, some 460 KB
 * of script) holds up neither its code nor its answers unless that page or the buyer asks for it first.
 */
export const messagingStart = (start: () => void): void => afterFirstScreen(start, MESSAGING_BOUND_MS);
