/** What the file system tells of one file now; times in milliseconds since the epoch. */
export interface FileStatus {
  readonly size: number;
  readonly modified: number | null;
  /** When the file's entry last changed (its creation where the platform keeps no change time). */
  readonly changed: number | null;
  /** The permissions in the "rwxr-xr-x" form; null where the platform does not give them. */
  readonly mode: string | null;
}

export interface FileStatusReader {
  stat(path: string): Promise<FileStatus>;
  /** The whole file as text; fails when it is not valid UTF-8. */
  readText(path: string): Promise<string>;
}
