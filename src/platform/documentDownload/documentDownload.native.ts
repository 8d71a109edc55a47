/*
 * Downloads straight to a file through expo-file-system, so the content never passes through
 * JavaScript memory.
 */
import { File } from 'expo-file-system';

import type { DocumentDownload } from './types';

function fileAt(path: string): File {
  return new File(path.startsWith('file://') ? path : `file://${path}`);
}

/** expo-file-system's download task; it fails for an answer that is no success. */
export const documentDownload: DocumentDownload = {
  async download(url, path, onProgress) {
    const target = fileAt(path);
    if (target.exists) target.delete();
    const task = File.createDownloadTask(url, target, {
      // A total of 0 or less means the length is unknown and is reported as -1.
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes > 0 ? totalBytes : -1),
    });
    if ((await task.downloadAsync()) === null) throw new Error('the download stopped before the end');
  },
};
