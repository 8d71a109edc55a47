import type { FluphoneChannel } from './types';

const NO_PAGE = 'the browser cannot show the one-tap login page';

// The browser has no SIM card to read: the environment check answers "unavailable", and asking for the
// login page fails at once rather than leaving its caller waiting for an event that never comes.
export const fluphoneChannel: FluphoneChannel = {
  async invokeMethod(method) {
    if (method === 'checkEnvAvailable') return { result: false };
    if (method === 'getLoginToken' || method === 'getLoginDialogToken') throw new Error(NO_PAGE);
    return null;
  },
  setEventHandler() {},
};
