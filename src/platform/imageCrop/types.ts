/** A rectangle in the image's own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Cuts a rectangle out of a picture file and writes it as a JPEG file; answers null when nothing came out. */
export interface ImageCropper {
  crop(
    sourcePath: string,
    rect: CropRect | null,
    options: { targetPath: string; quality: number },
  ): Promise<string | null>;
}
