import type { PackageDownload } from './types';

/** A browser installs no packages: the update there goes through the store address. */
export const packageDownload: PackageDownload = {
  download: () => Promise.reject(new Error('packages are not downloaded in the browser')),
  remove: () => Promise.resolve(),
};
