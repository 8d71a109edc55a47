import type { ImagePickerAsset } from 'expo-image-picker';

import type { FilePicker, PickedFile } from './types';

// Both pickers have browser implementations of their own, so one binding serves phones and the web build. The
// libraries come on demand: the pages that offer picking need neither to draw.
const imagePicker = () => import('expo-image-picker');
const documentPicker = () => import('expo-document-picker');

/**
 * Fetches both libraries ahead of the first pick. A page that offers picking calls it when it opens: a browser shows
 * its file dialog only close to the tap that asked for it, so the tap should not wait for a download.
 */
export function preloadFilePickers(): void {
  imagePicker().catch(() => undefined);
  documentPicker().catch(() => undefined);
}

const pathOf = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

function fromAsset(asset: ImagePickerAsset): PickedFile {
  return {
    path: pathOf(asset.uri),
    name: asset.fileName ?? pathOf(asset.uri).split('/').pop() ?? '',
    size: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

const MEDIA = { images: ['images'], videos: ['videos'], all: ['images', 'videos'] } as const;

export const filePicker: FilePicker = {
  async pickMedia({ media, multiple }) {
    const { launchImageLibraryAsync } = await imagePicker();
    const result = await launchImageLibraryAsync({
      mediaTypes: [...MEDIA[media]],
      allowsMultipleSelection: multiple,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.map(fromAsset);
  },
  async takePhoto() {
    const { launchCameraAsync } = await imagePicker();
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromAsset(asset) : null;
  },
  async pickDocuments({ multiple }) {
    const { getDocumentAsync } = await documentPicker();
    const result = await getDocumentAsync({ multiple, copyToCacheDirectory: true });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      path: pathOf(asset.uri),
      name: asset.name,
      size: asset.size ?? null,
      mimeType: asset.mimeType ?? null,
    }));
  },
};
