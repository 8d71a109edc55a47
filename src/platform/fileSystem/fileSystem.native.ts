/*
 * Implements the device file system on expo-file-system's File, Directory and Paths. Callers deal
 * in plain absolute paths; uriOf adds the scheme on the way in, and pathOf strips it from the
 * documents address on the way out.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceFileSystem } from './types';

const uriOf = (path: string): string => `file://${path}`;
const pathOf = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/** The phone's file system through expo-file-system. */
export const fileSystem: DeviceFileSystem = {
  get documentDirectory() {
    return pathOf(Paths.document.uri);
  },
  async kindOf(path) {
    const info = Paths.info(uriOf(path));
    if (!info.exists) return null;
    return info.isDirectory ? 'directory' : 'file';
  },
  async makeDirectory(path) {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  async remove(path) {
    const info = Paths.info(uriOf(path));
    // Returning early makes removing an absent entry a no-op.
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uriOf(path)).delete();
    else new File(uriOf(path)).delete();
  },
  async list(directory) {
    return new Directory(uriOf(directory)).list().map((entry) => entry.name);
  },
  async copy(from, to) {
    const target = new File(uriOf(to));
    // Checked before copying, so that an existing target is refused rather than replaced.
    if (target.exists) throw new Error(`file exists: ${to}`);
    new File(uriOf(from)).copy(target);
  },
  async writeBytes(path, bytes) {
    const file = new File(uriOf(path));
    if (!file.exists) file.create({ overwrite: true });
    file.write(bytes);
  },
  async readBytes(path) {
    return new File(uriOf(path)).bytes();
  },
  async *readChunks(path, chunkSize) {
    const handle = new File(uriOf(path)).open();
    try {
      for (;;) {
        const chunk = handle.readBytes(chunkSize);
        // An empty read marks the end of the file.
        if (chunk.length === 0) return;
        yield chunk;
      }
    } finally {
      // Runs also when the consumer leaves its loop early, so the handle does not stay open.
      handle.close();
    }
  },
  async size(path) {
    return new File(uriOf(path)).size;
  },
};
