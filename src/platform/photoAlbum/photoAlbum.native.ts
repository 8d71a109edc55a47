import { File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PhotoAlbum } from './types';

/** The bytes are stored as they came (the album keeps the picture's own encoding), through a passing file. */
export const photoAlbum: PhotoAlbum = {
  async saveImage(bytes, { name }) {
    const file = new File(Paths.cache, `album_${Date.now()}_${name.replace(/[^\w.-]/g, '')}`);
    try {
      file.create({ overwrite: true });
      file.write(bytes);
      await saveToLibraryAsync(file.uri);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    } finally {
      if (file.exists) file.delete();
    }
  },
};
