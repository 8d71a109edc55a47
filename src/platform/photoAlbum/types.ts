/** The phone's photo album: saves picture bytes as a new picture. */
export interface PhotoAlbum {
  saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<{ isSuccess: boolean }>;
}
