/** The application's own folders besides its documents, as absolute paths without a trailing "/". */
export interface AppDirectories {
  /** Where pickers copy picked files and where passing results (crops, thumbnails) are written. */
  readonly temporaryDirectory: string;
}
