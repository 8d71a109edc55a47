import { Platform } from 'react-native';

import { shellUi } from '@/core/ui/shellUi';
import { packageDownload } from '@/platform/packageDownload/packageDownload';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { versionUpdate } from '@/platform/versionUpdate/versionUpdate';
import type { DownloadProgress } from '@/platform/packageDownload/types';

/** What the update needs of the phone: where the package goes, saving and installing it, the store. */
export interface ModuleUpdatePlatform {
  readonly os: string;
  cachePath(): Promise<string>;
  download(url: string, path: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<void>;
  remove(path: string): Promise<void>;
  install(path: string): Promise<void>;
  openUrl(url: string): Promise<void>;
  toast(text: string): void;
}

/** The phone's parts of a package update (the module update and the version update): the "version_update" channel, the file module and the store. */
export const moduleUpdatePlatform: ModuleUpdatePlatform = {
  os: Platform.OS,
  cachePath: () => versionUpdate.getCachePath(),
  download: (url, path, onProgress, signal) => packageDownload.download(url, path, onProgress, signal),
  remove: (path) => packageDownload.remove(path),
  install: (path) => versionUpdate.install(path),
  openUrl: (url) => urlLauncher.open(url),
  toast: (text) => shellUi.textToast(text),
};
