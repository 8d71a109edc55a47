import type { AppleSignIn } from './types';

// The browser build offers no Apple sign-in.
export const appleSignIn: AppleSignIn = {
  async isAvailable() {
    return false;
  },
  async requestCredential() {
    throw new Error('Apple sign-in is unavailable in the browser');
  },
};
