import { File } from 'expo-file-system';

import type { PackageDownload } from './types';

function fileAt(path: string): File {
  return new File(path.startsWith('file://') ? path : `file://${path}`);
}

/** expo-file-system's download task; it fails for an answer that is no success. */
export const packageDownload: PackageDownload = {
  async download(url, path, onProgress, signal) {
    const target = fileAt(path);
    // A package left by an earlier attempt is replaced.
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    const file = await task.downloadAsync();
    if (file === null) throw new Error('the package download stopped before the end');
  },

  async remove(path) {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
};
