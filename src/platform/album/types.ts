/** A picture of the phone's album, as the pages show and upload it. */
export interface AlbumAsset {
  readonly id: string;
  readonly title: string | null;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string | null;
  /** An address an image view can draw. */
  readonly uri: string;
  /** The picture's own file, or null when it is not available. */
  file(): Promise<string | null>;
  /** A JPEG of the size at the quality (0 to 100), or null when none could be made. */
  thumbnailJpeg(width: number, height: number, quality: number): Promise<Uint8Array | null>;
}

/** The pictures of the album, newest first. */
export interface AlbumListing {
  images(limit: number): Promise<AlbumAsset[]>;
  /**
   * Where the platform has no album of its own (the browser), adds pictures the user chooses to the listing of
   * this run and answers them; null where the album is the phone's.
   */
  readonly addImages: (() => Promise<AlbumAsset[]>) | null;
}
