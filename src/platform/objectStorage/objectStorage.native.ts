import { NativeEventEmitter, NativeModules } from 'react-native';

import { methodChannel } from '@/platform/methodChannel/methodChannel';
import { OSS_METHOD_CHANNEL, OSS_TASK_EVENT_CHANNEL, type NativeCallHandler, type ObjectStorageChannel } from './types';

/** A call of the native side: the event "BvMethodCall" of the channel module, answered through `answerMethodCall`. */
interface NativeCall {
  readonly channel: string;
  readonly callId: string;
  readonly method: string;
  readonly arguments: unknown;
}

interface ChannelModule {
  answerMethodCall(callId: string, result: unknown, error: string | null): void;
}

const calls = methodChannel(OSS_METHOD_CHANNEL);
let handler: NativeCallHandler | null = null;
let emitter: NativeEventEmitter | null = null;

function channelModule(): ChannelModule | null {
  const candidate: unknown = NativeModules.BvMethodChannel;
  return typeof candidate === 'object' && candidate !== null && 'answerMethodCall' in candidate
    ? (candidate as ChannelModule)
    : null;
}

// The emitter is made on first use, so that importing this file touches no native module.
function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(NativeModules.BvMethodChannel);
  return emitter;
}

function isNativeCall(value: unknown): value is NativeCall {
  return typeof value === 'object' && value !== null && 'callId' in value && 'method' in value;
}

async function answer(call: NativeCall): Promise<void> {
  const module = channelModule();
  try {
    const result = handler ? await handler(call.method, call.arguments) : null;
    module?.answerMethodCall(call.callId, result ?? null, null);
  } catch (error) {
    module?.answerMethodCall(call.callId, null, String(error));
  }
}

let callSubscription: { remove(): void } | null = null;

/** The native object-storage SDK through the app's channel module. */
export const objectStorage: ObjectStorageChannel = {
  invokeMethod: (method, args) => calls.invokeMethod(method, args),
  setMethodCallHandler(next) {
    handler = next;
    callSubscription ??= events().addListener('BvMethodCall', (call: unknown) => {
      if (isNativeCall(call) && call.channel === OSS_METHOD_CHANNEL) void answer(call);
    });
  },
  listenTaskEvents(onReport) {
    const subscription = events().addListener(OSS_TASK_EVENT_CHANNEL, onReport);
    return () => subscription.remove();
  },
};
