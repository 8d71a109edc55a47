/** Phones fetch the chat area with its first use. */
export const messagingGate = (): Promise<void> => Promise.resolve();
