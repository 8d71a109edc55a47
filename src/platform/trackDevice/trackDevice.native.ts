/*
 * Reads the app's package facts from expo-application and the device's from expo-device, in the
 * shape analytics reports.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { TrackDeviceSource } from './types';

export const trackDevice: TrackDeviceSource = {
  async appFacts() {
    const appId = Application.applicationId;
    const appVersion = Application.nativeApplicationVersion;
    // Both facts are required texts, so a missing one rejects the call; device facts may be null
    // instead.
    if (appId === null || appVersion === null) throw new Error('package information is not available');
    return { appId, appVersion };
  },

  // iOS reports the hardware's machine identifier ("iPhone14,2") as the model; Android its model and brand.
  async deviceFacts() {
    // Tells the platforms apart at run time, as both phone systems share this module.
    if (Platform.OS === 'ios')
      return {
        model: typeof Device.modelId === 'string' ? Device.modelId : null,
        manufacturer: 'Apple',
        osVersion: Device.osVersion,
      };
    return { model: Device.modelName, manufacturer: Device.brand, osVersion: Device.osVersion };
  },
};
