import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';

import type { AlbumAsset } from '@/platform/album/types';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import {
  CAMERA_ACCESS_DENIED,
  MediaPickerError,
  PHOTO_ACCESS_DENIED,
  type MediaPicker,
  type PhotoLimits,
  type PickedFile,
} from './types';

const pathOf = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

function fromAsset(asset: ImagePickerAsset): PickedFile {
  const path = pathOf(asset.uri);
  return {
    path,
    name: asset.fileName ?? path.split('/').pop() ?? '',
    size: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

async function allowed(request: () => Promise<{ granted: boolean }>, code = PHOTO_ACCESS_DENIED): Promise<void> {
  if (!(await request()).granted) throw new MediaPickerError(code);
}

/** The address of a JPEG of the picture at the size and quality (0 to 100). */
async function savedJpeg(uri: string, width: number, height: number, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width, height });
  return (await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 })).uri;
}

async function jpegBytes(uri: string, width: number, height: number, quality: number): Promise<Uint8Array | null> {
  const saved = await savedJpeg(uri, width, height, quality);
  if (!saved) return null;
  const file = new File(saved);
  try {
    return await file.bytes();
  } finally {
    if (file.exists) file.delete();
  }
}

function albumAssetOf(asset: ImagePickerAsset): AlbumAsset {
  return {
    id: asset.assetId ?? asset.uri,
    title: asset.fileName ?? null,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
    uri: asset.uri,
    file: () => Promise.resolve(asset.uri),
    thumbnailJpeg: (width, height, quality) => jpegBytes(asset.uri, width, height, quality),
  };
}

/** The photo as taken when it fits the limits, else a JPEG scaled down to fit them. */
async function fitted(asset: ImagePickerAsset, { maxWidth, maxHeight, quality }: PhotoLimits): Promise<PickedFile> {
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
  if (scale >= 1) return fromAsset(asset);
  const path = pathOf(
    await savedJpeg(asset.uri, Math.round(asset.width * scale), Math.round(asset.height * scale), quality),
  );
  return { path, name: path.split('/').pop() ?? '', size: null, mimeType: 'image/jpeg' };
}

export const mediaPicker: MediaPicker = {
  async takePhoto() {
    await allowed(requestCameraPermissionsAsync);
    const result = await launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.front, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fromAsset(asset) : null;
  },
  async takeRearPhoto(limits) {
    await allowed(requestCameraPermissionsAsync, CAMERA_ACCESS_DENIED);
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: CameraType.back,
      quality: limits.quality / 100,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fitted(asset, limits) : null;
  },
  async pickAlbumImage() {
    await allowed(requestMediaLibraryPermissionsAsync);
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? albumAssetOf(asset) : null;
  },
  async pickOneMedia(onPhase) {
    await allowed(requestMediaLibraryPermissionsAsync);
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.slice(0, 1).map(fromAsset);
    } finally {
      onPhase?.('done');
    }
  },
  async pickMultipleMedia() {
    await allowed(requestMediaLibraryPermissionsAsync);
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.map(fromAsset);
  },
  pickedFiles: fileSystem,
};
