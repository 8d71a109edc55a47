import type { PhotoAlbum } from './types';

/** The browser has no album: the picture is offered as a download. */
export const photoAlbum: PhotoAlbum = {
  async saveImage(bytes, { name }) {
    const address = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.click();
      return { isSuccess: true };
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
  },
};
