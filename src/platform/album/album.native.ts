/*
 * Lists the phone's newest photos and wraps each in an entry that does its costly work on demand.
 * The listing fills in the plain fields; the local file and the JPEG thumbnail each look up the
 * asset's details when asked for.
 */
import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import { getAssetInfoAsync, getAssetsAsync, MediaType, SortBy, type Asset } from 'expo-media-library/legacy';

import type { AlbumAsset, AlbumListing } from './types';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mimeTypeOf(name: string): string | null {
  // "IMG_1.HEIC" gives "heic", hence "image/heic"; an extension outside the table gives null.
  return MIME_BY_EXTENSION[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? null;
}

function albumAsset(asset: Asset): AlbumAsset {
  return {
    id: asset.id,
    title: asset.filename,
    width: asset.width,
    height: asset.height,
    mimeType: mimeTypeOf(asset.filename),
    uri: asset.uri,
    // iOS answers "ph://" addresses in the listing; the local file comes with the asset's details.
    async file() {
      const info = await getAssetInfoAsync(asset);
      return info.localUri ?? null;
    },
    async thumbnailJpeg(width, height, quality) {
      const info = await getAssetInfoAsync(asset);
      const context = ImageManipulator.manipulate(info.localUri ?? asset.uri);
      context.resize({ width, height });
      // The manipulator takes its quality from 0 to 1, so 80 becomes 0.8.
      const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      if (!saved.uri) return null;
      const file = new File(saved.uri);
      try {
        return await file.bytes();
      } finally {
        // The rendered JPEG is only a passing file: it goes once its bytes are read, even when
        // reading fails.
        if (file.exists) file.delete();
      }
    },
  };
}

/** The phone's album through expo-media-library. */
export const album: AlbumListing = {
  async images(limit) {
    // The false asks for descending creation time, which puts the newest first as AlbumListing
    // promises.
    const page = await getAssetsAsync({
      first: limit,
      mediaType: MediaType.photo,
      sortBy: [[SortBy.creationTime, false]],
    });
    return page.assets.map(albumAsset);
  },
  addImages: null,
};
