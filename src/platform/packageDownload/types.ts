/** Progress of a download: bytes received so far and the total, -1 when the service did not send it. */
export type DownloadProgress = (received: number, total: number) => void;

/** Saves a file from the network into the device's storage. */
export interface PackageDownload {
  /**
   * Downloads `url` into the file at `path` (replacing it). Resolves when the whole file is saved; fails
   * when the answer is no success, the connection breaks, or `signal` is aborted.
   */
  download(url: string, path: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
}
