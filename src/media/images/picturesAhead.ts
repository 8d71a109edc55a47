import type { BvNetworkImage } from './BvNetworkImage';

/** A picture fetched ahead of its view: its address, and its size once it has loaded. */
export interface PictureAhead {
  readonly address: string;
  readonly size: { readonly width: number; readonly height: number } | null;
}

const fetched = new Map<string, PictureAhead>();

export function notePictureAhead(picture: BvNetworkImage, known: PictureAhead): void {
  fetched.set(picture.cacheKey, known);
}

/** What is known of a picture fetched ahead, so that its view can draw it at once; undefined for any other. */
export function pictureAhead(picture: BvNetworkImage): PictureAhead | undefined {
  return fetched.get(picture.cacheKey);
}
