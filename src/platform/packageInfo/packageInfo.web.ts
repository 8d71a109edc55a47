import Constants from 'expo-constants';

import type { PackageInfoSource } from './types';

// A browser has no installed package: the web build reports the version and build of the app config,
// the same values the phone builds are stamped with.
export const packageInfo: PackageInfoSource = {
  async read() {
    const config = Constants.expoConfig;
    if (!config?.version) throw new Error('app config carries no version');
    return { version: config.version, buildNumber: config.ios?.buildNumber ?? '' };
  },
};
