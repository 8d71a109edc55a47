import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { FilePicker, PickedFile } from './types';

// Both pickers have browser implementations of their own, so one binding serves phones and the web build.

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
    const result = await launchImageLibraryAsync({
      mediaTypes: [...MEDIA[media]],
      allowsMultipleSelection: multiple,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.map(fromAsset);
  },
  async takePhoto() {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromAsset(asset) : null;
  },
  async pickDocuments({ multiple }) {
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
