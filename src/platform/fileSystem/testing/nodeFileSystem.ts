/*
 * Implements the device file system on Node's file functions for tests. Only documentDirectory is
 * derived from root; the methods use the paths they receive unchanged. The options passed to Node
 * give the same rules as on devices: creating or removing twice is harmless, and a copy does not
 * overwrite.
 */
import { createReadStream } from 'node:fs';
import { copyFile, constants, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { DeviceFileSystem } from '@/platform/fileSystem/types';

/** The device file system of tests: real files under `root`, whose "documents" folder is the documents directory. */
export function nodeFileSystem(root: string): DeviceFileSystem {
  return {
    documentDirectory: path.join(root, 'documents'),
    async kindOf(target) {
      try {
        return (await stat(target)).isDirectory() ? 'directory' : 'file';
      } catch {
        // A failing stat of whatever cause counts as nothing there.
        return null;
      }
    },
    async makeDirectory(target) {
      await mkdir(target, { recursive: true });
    },
    async remove(target) {
      await rm(target, { recursive: true, force: true });
    },
    list: (directory) => readdir(directory),
    // COPYFILE_EXCL makes the copy fail when the target exists.
    copy: (from, to) => copyFile(from, to, constants.COPYFILE_EXCL),
    writeBytes: (target, bytes) => writeFile(target, bytes),
    async readBytes(target) {
      return new Uint8Array(await readFile(target));
    },
    async *readChunks(target, chunkSize) {
      // highWaterMark caps each piece the stream reads at chunkSize bytes.
      for await (const chunk of createReadStream(target, { highWaterMark: chunkSize }))
        yield new Uint8Array(chunk as Buffer);
    },
    async size(target) {
      return (await stat(target)).size;
    },
  };
}
