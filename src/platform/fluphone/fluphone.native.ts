/*
 * Bridges method calls and events to a native module. Calls go out through invokeMethod with the
 * channel name; events come back through an emitter under that same name and reach the single
 * installed handler. When the module is absent, calls reject while installing a handler does
 * nothing.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import { FLUPHONE_CHANNEL, type FluphoneChannel, type FluphoneEventHandler } from './types';

interface ChannelModule {
  invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>> | null): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/**
 * Fields are unknown because the payload comes from native code; method is checked before use.
 */
interface NativeCall {
  readonly method?: unknown;
  readonly arguments?: unknown;
}

function channelModule(): ChannelModule | null {
  // Looked up at each use and checked for invokeMethod before the cast.
  const candidate: unknown = NativeModules.BvMethodChannel;
  return typeof candidate === 'object' && candidate !== null && 'invokeMethod' in candidate
    ? (candidate as ChannelModule)
    : null;
}

/**
 * Shared by the whole app: at most one event subscription is held.
 */
let subscription: EmitterSubscription | null = null;

// Calls and events go through the one native module "BvMethodChannel"; events arrive under the channel's name.
export const fluphoneChannel: FluphoneChannel = {
  async invokeMethod(method, args) {
    const native = channelModule();
    if (!native) throw new Error(`No implementation found for method ${method} on channel ${FLUPHONE_CHANNEL}`);
    return native.invokeMethod(FLUPHONE_CHANNEL, method, args ?? null);
  },
  setEventHandler(handler: FluphoneEventHandler) {
    const native = channelModule();
    if (!native) return;
    // Without removing the earlier one, both handlers would receive each event.
    subscription?.remove();
    subscription = new NativeEventEmitter(native).addListener(FLUPHONE_CHANNEL, (call: NativeCall) => {
      if (typeof call?.method === 'string') handler(call.method, call.arguments ?? null);
    });
  },
};
