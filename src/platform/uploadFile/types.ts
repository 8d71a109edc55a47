/** Where the bytes of an upload come from: a file of the device, or bytes in memory (a thumbnail). */
export type UploadSource = { readonly path: string } | { readonly bytes: Uint8Array };

/** Puts a file into a multipart form the way the platform's HTTP stack can send it. */
export interface UploadFileSource {
  /** Appends the file under `field`; fails when the file does not exist. */
  append(form: FormData, field: string, source: UploadSource, name: string, type: string): Promise<void>;
}
