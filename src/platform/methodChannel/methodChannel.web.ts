import { MissingPluginError, type MethodChannel } from './types';

// The browser has no native side: every call fails as a missing handler, which callers already expect.
export function methodChannel(name: string): MethodChannel {
  return {
    name,
    async invokeMethod(method) {
      throw new MissingPluginError(name, method);
    },
  };
}
