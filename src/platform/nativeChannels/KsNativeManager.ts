/** A handler of one native channel. */
export interface NativeChannelOps {
  readonly channelName: string;
}

/** The handler the native toast channel is registered with; it offers no calls of its own. */
export class NativeToastManager implements NativeChannelOps {
  static readonly shared = new NativeToastManager();
  readonly channelName = 'TOAST_PLUGIN';

  private constructor() {}
}

/** The registry of native channel handlers, filled once at start. */
export class KsNativeManager {
  static readonly shared = new KsNativeManager();
  private readonly handlers = new Map<string, NativeChannelOps>();

  private constructor() {}

  init(): void {
    this.handlers.set(NativeToastManager.shared.channelName, NativeToastManager.shared);
  }

  handler(channelName: string): NativeChannelOps | undefined {
    return this.handlers.get(channelName);
  }
}
