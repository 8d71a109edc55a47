/*
 * Maps slash-separated paths onto the handles of the origin's private file system. Paths are split
 * into segments and walked from the root at each call; no handle is kept between calls. Lookups by
 * kindOf, and the parent walk behind reads and writes, do not create directories: only
 * makeDirectory does, so it must run before the first write into a new directory.
 */
import type { DeviceFileSystem, EntryKind } from './types';

/* The browser keeps the client's files in the origin's private file system: a real directory tree that the
   page can read and write, kept across visits, and invisible to other sites. */

const DOCUMENTS = '/documents';

function segmentsOf(path: string): string[] {
  // Empty parts are dropped, so '/documents//a/' gives ['documents', 'a'] and '/' gives [].
  return path.split('/').filter((part) => part !== '');
}

/**
 * Walks down from the root. With create set, missing levels are made on the way; a level that
 * cannot be opened, for instance because a file has that name, ends the walk with null.
 */
async function directoryAt(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
  let directory = await navigator.storage.getDirectory();
  for (const name of segments) {
    try {
      directory = await directory.getDirectoryHandle(name, { create });
    } catch {
      return null;
    }
  }
  return directory;
}

async function parentAndName(path: string, create: boolean): Promise<[FileSystemDirectoryHandle | null, string]> {
  const segments = segmentsOf(path);
  // The root has no segments, so its name is '' and its parent is the root itself.
  const name = segments.pop() ?? '';
  return [await directoryAt(segments, create), name];
}

async function fileAt(path: string): Promise<File> {
  const [parent, name] = await parentAndName(path, false);
  if (!parent) throw new Error(`no such file: ${path}`);
  // Rejects when the name is absent or belongs to a directory.
  const handle = await parent.getFileHandle(name);
  return handle.getFile();
}

async function kindOf(path: string): Promise<EntryKind> {
  const [parent, name] = await parentAndName(path, false);
  if (!parent) return null;
  if (name === '') return 'directory';
  // Searching the entries finds files and directories alike; asking for a handle would require
  // knowing the kind beforehand.
  for await (const [entryName, handle] of parent.entries()) {
    if (entryName === name) return handle.kind;
  }
  return null;
}

async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  const [parent, name] = await parentAndName(path, false);
  if (!parent) throw new Error(`no such directory for ${path}`);
  const handle = await parent.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  // slice copies just the bytes in view; the buffer behind a partial view may be larger.
  await writable.write(bytes.slice().buffer);
  // The written content replaces the file's only once the stream is closed.
  await writable.close();
}

export const fileSystem: DeviceFileSystem = {
  documentDirectory: DOCUMENTS,
  kindOf,
  async makeDirectory(path) {
    if (!(await directoryAt(segmentsOf(path), true))) throw new Error(`cannot create ${path}`);
  },
  async remove(path) {
    const [parent, name] = await parentAndName(path, false);
    // removeEntry rejects for a missing name, so the check keeps removal of nothing harmless.
    if (parent && (await kindOf(path)) !== null) await parent.removeEntry(name, { recursive: true });
  },
  async list(directory) {
    const handle = await directoryAt(segmentsOf(directory), false);
    if (!handle) throw new Error(`no such directory: ${directory}`);
    const names: string[] = [];
    for await (const name of handle.keys()) names.push(name);
    return names;
  },
  async copy(from, to) {
    if ((await kindOf(to)) !== null) throw new Error(`file exists: ${to}`);
    await writeBytes(to, new Uint8Array(await (await fileAt(from)).arrayBuffer()));
  },
  writeBytes,
  async readBytes(path) {
    return new Uint8Array(await (await fileAt(path)).arrayBuffer());
  },
  async *readChunks(path, chunkSize) {
    const file = await fileAt(path);
    // With 10 bytes and a chunkSize of 4 the pieces are 0–4, 4–8 and 8–10, as slice stops at the
    // end; an empty file yields none.
    for (let at = 0; at < file.size; at += chunkSize) {
      yield new Uint8Array(await file.slice(at, at + chunkSize).arrayBuffer());
    }
  },
  async size(path) {
    return (await fileAt(path)).size;
  },
};
