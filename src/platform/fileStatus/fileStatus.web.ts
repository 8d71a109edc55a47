/*
 * Builds a status from the file system's size and a separate walk to the file's handle for its
 * time.
 */
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { FileStatusReader } from './types';

/** The origin's private file system keeps only the length and the time of the last write. */
export const fileStatus: FileStatusReader = {
  async stat(path) {
    // A missing file rejects here, since lastModified would only answer null.
    const size = await fileSystem.size(path);
    const modified = await lastModified(path);
    return { size, modified, changed: modified, mode: null };
  },
  async readText(path) {
    return new TextDecoder('utf-8', { fatal: true }).decode(await fileSystem.readBytes(path));
  },
};

async function lastModified(path: string): Promise<number | null> {
  let directory = await navigator.storage.getDirectory();
  const segments = path.split('/').filter((part) => part !== '');
  // For '/documents/a.txt' the name is 'a.txt' and 'documents' remains to be walked.
  const name = segments.pop() ?? '';
  try {
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment);
    return (await (await directory.getFileHandle(name)).getFile()).lastModified;
  } catch {
    // An unreadable time is not fatal: stat still answers, with null for both times.
    return null;
  }
}
