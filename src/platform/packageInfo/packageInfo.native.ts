/*
 * Reads the installed app's version, build number and identifier from expo-application; a null
 * version rejects, while a null build becomes empty text.
 */
import * as Application from 'expo-application';

import type { PackageInfoSource } from './types';

export const packageInfo: PackageInfoSource = {
  async read() {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('package information is not available');
    return {
      version,
      buildNumber: Application.nativeBuildVersion ?? '',
      packageName: Application.applicationId ?? undefined,
    };
  },
};
