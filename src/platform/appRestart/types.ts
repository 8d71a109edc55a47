/** Starts the client again, so that settings read once at start-up take effect. */
export type RestartApp = () => void;
