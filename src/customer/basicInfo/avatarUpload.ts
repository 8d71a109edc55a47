import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { storedResourceOf } from '@/http/upload/Uploads';
import { uploadAvatarFile } from '@/customer/domain/avatarFileUpload';
import { imageCropRoute, LocalFileEntity } from '@/media';
import { appDirectories } from '@/platform/appDirectories/appDirectories';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { CAMERA_ACCESS_DENIED, MediaPickerError, PHOTO_ACCESS_DENIED } from '@/platform/mediaPicker/types';
import {
  actionSheetToPickImage,
  pickImageResult,
  PickImageResultType,
  PickImageSource,
  type PickImageResult,
} from '@/talent';

const PHOTO_LIMITS = { maxWidth: 1008, maxHeight: 1008, quality: 85 } as const;
export const UPLOAD_FAILED_TEXT = '上传图片失败';

/** The text of a picking failure by the platform's code. */
export function pickFailure(error: unknown): PickImageResult {
  if (error instanceof MediaPickerError && error.code === PHOTO_ACCESS_DENIED)
    return pickImageResult(PickImageResultType.permission, { message: '未开启相册权限，无法设置个人头像' });
  if (error instanceof MediaPickerError && error.code === CAMERA_ACCESS_DENIED)
    return pickImageResult(PickImageResultType.permission, { message: '未开启相机权限，无法设置个人头像' });
  return pickImageResult(PickImageResultType.error, { message: '选择图片失败' });
}

/** Stores the file as an avatar; the result carries the stored picture, or the failure's text. */
export async function uploadAvatar(filePath: string): Promise<PickImageResult> {
  try {
    const answer = await uploadAvatarFile(filePath);
    const stored = storedResourceOf(answer);
    if (stored !== null) return pickImageResult(PickImageResultType.success, { data: stored });
  } catch (error) {
    Log.e(error);
  }
  return pickImageResult(PickImageResultType.error, { message: UPLOAD_FAILED_TEXT });
}

async function writeTemporary(bytes: Uint8Array, suffix: string): Promise<string> {
  const directory = appDirectories.temporaryDirectory;
  // The browser's private file system starts without it.
  await fileSystem.makeDirectory(directory);
  const path = `${directory}/${Date.now()}${suffix}`;
  await fileSystem.writeBytes(path, bytes);
  return path;
}

/** The drawn avatar's PNG bytes, written as a PNG file so that the upload names its content type right. */
export function writeAvatarPng(bytes: Uint8Array): Promise<string> {
  return writeTemporary(bytes, '_bv_avatar.png');
}

/** A photo of the rear camera or an album picture, at most 1008 × 1008 at quality 85; null when none was picked. */
async function pickedPath(source: PickImageSource): Promise<string | null> {
  if (source === PickImageSource.camera) return (await mediaPicker.takeRearPhoto(PHOTO_LIMITS))?.path ?? null;
  const asset = await mediaPicker.pickAlbumImage();
  if (asset === null) return null;
  const bytes = await asset.thumbnailJpeg(PHOTO_LIMITS.maxWidth, PHOTO_LIMITS.maxHeight, PHOTO_LIMITS.quality);
  return bytes === null ? null : writeTemporary(bytes, '_bv_pick.jpg');
}

/**
 * Asks for a source, picks, crops and starts the upload; `onResult` hears every outcome worth telling. It
 * completes once the upload has started.
 */
export async function pickSingleImage(
  onResult: (result: PickImageResult) => void,
  onUploaded: (result: PickImageResult) => void,
): Promise<void> {
  const source = await actionSheetToPickImage();
  if (source === null) {
    onResult(pickImageResult(PickImageResultType.cancelInActionSheet));
    return;
  }
  try {
    const path = await pickedPath(source);
    if (path === null) {
      onResult(pickImageResult(PickImageResultType.cancelInPicker));
      return;
    }
    const cropped = await NavigatorUtil.jump<string>(imageCropRoute.build({ path }));
    if (typeof cropped !== 'string' || cropped === '') return;
    const file = await LocalFileEntity.fromFile(cropped);
    void uploadAvatar(file.path).then(onUploaded);
  } catch (error) {
    Log.e(error);
    onResult(pickFailure(error));
  }
}
