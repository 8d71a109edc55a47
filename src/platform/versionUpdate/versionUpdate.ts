import { methodChannel } from '@/platform/methodChannel/methodChannel';

const channel = methodChannel('version_update');

/** The client's own "version_update" channel: where a package goes, and installing it. */
export const versionUpdate = {
  async getCachePath(): Promise<string> {
    const path = await channel.invokeMethod('getCachePath');
    if (typeof path !== 'string' || path === '') throw new Error('no cache path for the package');
    return path;
  },
  async install(path: string): Promise<void> {
    await channel.invokeMethod('install', { path });
  },
};
