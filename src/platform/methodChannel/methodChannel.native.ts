import { NativeModules } from 'react-native';

import { MissingPluginError, type MethodChannel } from './types';

interface ChannelModule {
  invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>> | null): Promise<unknown>;
}

function channelModule(): ChannelModule | null {
  const candidate: unknown = NativeModules.BvMethodChannel;
  return typeof candidate === 'object' && candidate !== null && 'invokeMethod' in candidate
    ? (candidate as ChannelModule)
    : null;
}

/** Calls go through the one native module "BvMethodChannel", which dispatches them by channel name. */
export function methodChannel(name: string): MethodChannel {
  return {
    name,
    async invokeMethod(method, args) {
      const native = channelModule();
      if (!native) throw new MissingPluginError(name, method);
      return native.invokeMethod(name, method, args ?? null);
    },
  };
}
