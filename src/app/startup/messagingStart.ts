/** Phones start the socket and the chat area with the other long-lived services. */
export const messagingStart = (start: () => void): void => start();
