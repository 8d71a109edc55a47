import type { BvNetworkImage } from './BvNetworkImage';

/** Phones keep pictures in their own cache by the picture's key, where an address fetched ahead would not land. */
export function fetchPictureFirst(_picture: BvNetworkImage): Promise<void> {
  return Promise.resolve();
}
