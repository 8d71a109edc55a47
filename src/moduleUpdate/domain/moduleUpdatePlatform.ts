import { Platform } from 'react-native';

import { shellUi } from '@/core/ui/shellUi';
import { packageDownload } from '@/platform/packageDownload/packageDownload';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { versionUpdate } from '@/platform/versionUpdate/versionUpdate';
import type { ModuleUpdatePlatform } from '@/moduleUpdate/viewModels/ModuleUpdateViewModel';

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
