/*
 * Reads the advertising identifier through expo-tracking-transparency and the OAID over a native
 * channel, where an answer that is not text becomes null.
 */
import { getAdvertisingId } from 'expo-tracking-transparency';

import { methodChannel } from '@/platform/methodChannel/methodChannel';
import type { PrivacyIdSource } from './types';

// The tracking SDK's native channel.
const channel = methodChannel('bv_track');

export const privacyIds: PrivacyIdSource = {
  async advertisingId() {
    return getAdvertisingId();
  },
  async getOaid() {
    const answer = await channel.invokeMethod('getOaid');
    return typeof answer === 'string' ? answer : null;
  },
};
