/** Hands a local file to another application through the system's share or open sheet. */
export interface FileShare {
  shareFile(path: string, options: { mimeType: string; text: string }): Promise<void>;
}
