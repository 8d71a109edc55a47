import { afterFirstScreen } from './firstScreen';

// Pages that do not tell when their first screen is drawn release the work this long after it was held.
const BOUND_MS = 3000;

/**
 * In the browser, start-up work that the first screen does not need (the chat area's socket and conversations, the
 * tracker's device facts with their user-agent parser) waits for that screen, so that its code and answers hold up
 * neither the page's code nor its answers.
 */
export const afterStartScreen = (work: () => void): void => afterFirstScreen(work, BOUND_MS);
