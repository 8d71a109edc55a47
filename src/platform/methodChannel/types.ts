/** A named channel to the app's own native code, answering method calls. */
export interface MethodChannel {
  readonly name: string;
  /** The native answer, unchecked: callers read what they expect from it. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The native side has no handler for the call (module or method missing). */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}
