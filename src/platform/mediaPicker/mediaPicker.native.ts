import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { MediaPickerError, PHOTO_ACCESS_DENIED, type MediaPicker, type PickedFile } from './types';

const pathOf = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

function fromAsset(asset: ImagePickerAsset): PickedFile {
  const path = pathOf(asset.uri);
  return { path, name: asset.fileName ?? path.split('/').pop() ?? '', size: asset.fileSize ?? null, mimeType: asset.mimeType ?? null };
}

async function allowed(request: () => Promise<{ granted: boolean }>): Promise<void> {
  if (!(await request()).granted) throw new MediaPickerError(PHOTO_ACCESS_DENIED);
}

export const mediaPicker: MediaPicker = {
  async takePhoto() {
    await allowed(requestCameraPermissionsAsync);
    const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.front, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromAsset(asset) : null;
  },
  async pickOneMedia(onPhase) {
    await allowed(requestMediaLibraryPermissionsAsync);
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, quality: 1 });
      return result.canceled ? [] : result.assets.slice(0, 1).map(fromAsset);
    } finally {
      onPhase?.('done');
    }
  },
  async pickMultipleMedia() {
    await allowed(requestMediaLibraryPermissionsAsync);
    const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, orderedSelection: true, quality: 1 });
    return result.canceled ? [] : result.assets.map(fromAsset);
  },
  pickedFiles: fileSystem,
};
