/*
 * Reads a file's status and strict UTF-8 text through expo-file-system.
 */
import { File } from 'expo-file-system';

import type { FileStatusReader } from './types';

export const fileStatus: FileStatusReader = {
  async stat(path) {
    const info = new File(`file://${path}`).info();
    // Without this check a missing file would come back as a status with size 0.
    if (!info.exists) throw new Error('no such file');
    return {
      size: info.size ?? 0,
      modified: info.modificationTime ?? null,
      changed: info.creationTime ?? null,
      mode: null,
    };
  },
  async readText(path) {
    // With fatal set, malformed bytes throw instead of turning into replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(await new File(`file://${path}`).bytes());
  },
};
