/** What lies at a path: a file, a directory, or nothing. */
export type EntryKind = 'file' | 'directory' | null;

/**
 * The device's file system as the client uses it: absolute paths separated by "/", no trailing "/".
 * On phones these are real files; in the browser they live in the origin's private file system.
 */
export interface DeviceFileSystem {
  /** The application's documents directory. */
  readonly documentDirectory: string;
  kindOf(path: string): Promise<EntryKind>;
  /** Creates the directory and any missing parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file or a directory with its content; nothing happens when nothing is there. */
  remove(path: string): Promise<void>;
  /** The names of a directory's direct entries. */
  list(directory: string): Promise<string[]>;
  /** Fails when the target exists: a copy never replaces another file. */
  copy(from: string, to: string): Promise<void>;
  /** Writes a new file, replacing one that is there. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The file's content in pieces of at most `chunkSize` bytes, for digests of large files. */
  readChunks(path: string, chunkSize: number): AsyncIterable<Uint8Array>;
  size(path: string): Promise<number>;
}

/** The parent directory of a path ("" for a name without "/"). */
export function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? (slash === 0 ? '/' : '') : path.slice(0, slash);
}
