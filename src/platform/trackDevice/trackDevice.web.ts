import Constants from 'expo-constants';

import type { TrackDeviceSource } from './types';

// A browser has no installed package: the web build reports the application id and version of the app
// config, the values the phone builds carry; the device facts are what the browser tells of itself.
export const trackDevice: TrackDeviceSource = {
  async appFacts() {
    const config = Constants.expoConfig;
    const appId = config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug;
    if (!appId || !config?.version) throw new Error('app config carries no application id or version');
    return { appId, appVersion: config.version };
  },

  async deviceFacts() {
    // Its user-agent parser is fetched when the tracker first asks, not with the first bundle.
    const Device = await import('expo-device');
    return { model: Device.modelName, manufacturer: Device.manufacturer, osVersion: Device.osVersion };
  },
};
