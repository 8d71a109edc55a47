/** A method call from the native side of the one-tap bridge (its events). */
export type FluphoneEventHandler = (method: string, args: unknown) => void;

/** The channel "cn.kestrom.plugin/fluphone" to the one-tap phone-number login SDK. */
export interface FluphoneChannel {
  /** The native answer, unchecked. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Installs the receiver of the native side's calls, replacing the earlier one. */
  setEventHandler(handler: FluphoneEventHandler): void;
}

export const FLUPHONE_CHANNEL = 'cn.kestrom.plugin/fluphone';
