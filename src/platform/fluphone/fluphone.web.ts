import type { FluphoneChannel } from './types';

// The browser has no SIM card to read: the environment check answers "unavailable" and nothing else answers.
export const fluphoneChannel: FluphoneChannel = {
  async invokeMethod(method) {
    return method === 'checkEnvAvailable' ? { result: false } : null;
  },
  setEventHandler() {},
};
