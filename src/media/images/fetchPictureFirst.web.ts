import type { BvNetworkImage } from './BvNetworkImage';
import { forgetPictureAhead, notePictureAhead } from './picturesAhead';

/**
 * Fetches the picture a page opens on as soon as its address can be made, at the priority its view gives it, so that
 * it need not wait until the page has drawn that view, which then finds its address and size known and the picture
 * in the browser's cache. Settles when it has loaded, failed, or has no address.
 */
export async function fetchPictureFirst(picture: BvNetworkImage): Promise<void> {
  forgetPictureAhead(picture);
  const address = await picture.resolveUrl().catch(() => null);
  if (address === null) return;
  notePictureAhead(picture, { address, size: null });
  await new Promise<void>((resolve) => {
    const image = new Image();
    image.fetchPriority = 'high';
    image.onload = () => {
      notePictureAhead(picture, { address, size: { width: image.naturalWidth, height: image.naturalHeight } });
      resolve();
    };
    image.onerror = () => resolve();
    image.src = address;
  });
}
