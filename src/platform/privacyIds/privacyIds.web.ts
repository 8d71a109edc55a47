import type { PrivacyIdSource } from './types';

// A browser has neither identifier.
export const privacyIds: PrivacyIdSource = {
  async advertisingId() {
    return null;
  },
  async getOaid() {
    return null;
  },
};
