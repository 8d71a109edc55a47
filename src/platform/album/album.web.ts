import { browserAlbumAsset } from './browserImages';
import type { AlbumAsset, AlbumListing } from './types';

// The browser has no album: the pictures chosen through its file chooser make up the album of this run.
const chosen: AlbumAsset[] = [];

/** Opens the file chooser for pictures; a closed chooser answers nothing. */
function choose(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const album: AlbumListing = {
  images: (limit) => Promise.resolve(chosen.slice(0, limit)),
  async addImages() {
    const added = await Promise.all((await choose()).map(browserAlbumAsset));
    chosen.unshift(...added);
    return added;
  },
};
