import type { BvNetworkImage } from './BvNetworkImage';

/** A picture fetched ahead of its view: its address, and its size once it has loaded. */
export interface PictureAhead {
  readonly address: string;
  readonly size: { readonly width: number; readonly height: number } | null;
}

/** The last picture fetched ahead; one is kept, for the page that is opening. */
let latest: { readonly key: string; readonly known: PictureAhead } | null = null;

export function notePictureAhead(picture: BvNetworkImage, known: PictureAhead): void {
  latest = { key: picture.cacheKey, known };
}

/** Forgets what an earlier fetch of the picture left, whose signed address may have expired since. */
export function forgetPictureAhead(picture: BvNetworkImage): void {
  if (latest?.key === picture.cacheKey) latest = null;
}

/** What is known of a picture fetched ahead, so that its view can draw it at once; undefined for any other. */
export function pictureAhead(picture: BvNetworkImage): PictureAhead | undefined {
  return latest?.key === picture.cacheKey ? latest.known : undefined;
}
