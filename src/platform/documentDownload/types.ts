/** Bytes received so far and the total, -1 when the answer does not tell it. */
export type DocumentProgress = (received: number, total: number) => void;

/** Saves a document from the network into a local file. */
export interface DocumentDownload {
  /**
   * Downloads `url` into `path`, replacing a file there; resolves once the whole answer is saved, whether or
   * not it told its length. Fails when the answer is no success or the connection breaks.
   */
  download(url: string, path: string, onProgress: DocumentProgress): Promise<void>;
}
