/*
 * Lets the user choose between camera and album in a bottom sheet, gets the picture from the
 * platform picker, uploads it and reports the outcome as a `PickImageResult`. The permission is
 * asked while the sheet is still open, and the sheet closes with a source only through the
 * callback given to that request. `pickImage` then goes on to the picker and the upload. Refusals,
 * cancels and failures all come back as results with a type, and the errors carry a text for the
 * user.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '@/core/log/Log';
import { ApUtils } from '@/core/permissions/ApUtils';
import { storedResourceOf } from '@/http/upload/Uploads';
import type { UploadAnswer } from '@/http/upload/imageUpload';
import { BvActionSheet } from '@/kit/dialog/BvActionSheet';
import type { BvDialogAction } from '@/kit/dialog/BvDialogAction';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvToast } from '@/kit/toast/BvToast';
import type { PubResourceEntity } from '@/model';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { CAMERA_ACCESS_DENIED, MediaPickerError, PHOTO_ACCESS_DENIED } from '@/platform/mediaPicker/types';
import { PhotoUploadApi } from '@/talent/domain/PhotoUploadApi';

/** Where the picture comes from. */
export const PickImageSource = { camera: 'camera', album: 'album' } as const;
/**
 * The union of the object's values, `'camera' | 'album'`, so the constant and the type share one
 * name and can't drift apart.
 */
export type PickImageSource = (typeof PickImageSource)[keyof typeof PickImageSource];

/** What became of a pick. `permission` is reported only by pages that do their own picking. */
export const PickImageResultType = {
  success: 'success',
  error: 'error',
  cancelInActionSheet: 'cancelInActionSheet',
  cancelInPicker: 'cancelInPicker',
  permission: 'permission',
} as const;
export type PickImageResultType = (typeof PickImageResultType)[keyof typeof PickImageResultType];

/** The outcome of a pick: the stored picture on success, a text for the user when something failed. */
export interface PickImageResult {
  /**
   * `pickImage` sets a type on every path; null is for a holder that has no outcome yet.
   */
  readonly type: PickImageResultType | null;
  readonly data: PubResourceEntity | null;
  readonly message: string;
}

/**
 * Fills in what a caller leaves out, so a cancel has null data and an empty message without saying
 * so.
 */
export const pickImageResult = (
  type: PickImageResultType,
  { data = null, message = '' }: { data?: PubResourceEntity | null; message?: string } = {},
): PickImageResult => ({ type, data, message });

/**
 * Shared by both sources: the camera gets the limits when the photo is taken, the album picture
 * when it is uploaded.
 */
const PHOTO_LIMITS = { maxWidth: 1008, maxHeight: 1008, quality: 85 } as const;

const CAMERA_DENIED_TEXT = '未开启相机权限，无法设置个人头像';
const ALBUM_DENIED_TEXT = '您还没有开启相册权限';
const PICK_FAILED_TEXT = '选择图片失败';
const UPLOAD_FAILED_TEXT = '上传图片失败';

const ANDROID_CAMERA_EXPLANATION =
  '需要授权相机权限，用于扫描二维码信息（登录功能）、拍摄图片（设置个人头像、发布社区动态、添加工作经历图片功能）';
const IOS_CAMERA_EXPLANATION =
  '请在设置中开启朴舟的相机权限，开启后你可以使用扫描二维码登录、设置个人头像、发布社区动态、添加工作经历图片等功能';
const IOS_ALBUM_EXPLANATION =
  '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能';
const ANDROID_ALBUM_EXPLANATION = '需要授权存储权限，用于从相册选择图片，设置头像';

/**
 * Called with a source it ends the sheet with that choice; called without one it means nothing was
 * chosen.
 */
type Close = (source?: unknown) => void;

// A refused permission leaves the sheet open: the user ends it with "取消" or a tap outside.
async function allowCamera(close: Close): Promise<void> {
  // Passed to the permission request as its callback, so the sheet isn't closed here directly on
  // Android or iOS.
  const chosen = () => close(PickImageSource.camera);
  if (Platform.OS === 'android') {
    const status = await ApUtils.requestAndroidPermission(ANDROID_CAMERA_EXPLANATION, 'camera', null, chosen);
    // The toast only informs. `close` isn't called, so the user can still choose the album
    // instead.
    if (status === 'denied' || status === 'deniedForever') BvToast.text(CAMERA_DENIED_TEXT);
  } else if (Platform.OS === 'ios') {
    await ApUtils.requestiOSPermission(IOS_CAMERA_EXPLANATION, 'camera', chosen);
  } else {
    // Other platforms have no permission step here, so the choice counts at once.
    chosen();
  }
}

/**
 * Works like `allowCamera`, but ignores the returned status and shows no toast of its own on a
 * refusal.
 */
async function allowAlbum(close: Close): Promise<void> {
  const chosen = () => close(PickImageSource.album);
  if (Platform.OS === 'android')
    await ApUtils.requestAndroidPermission(ANDROID_ALBUM_EXPLANATION, 'storage', null, chosen);
  else if (Platform.OS === 'ios') await ApUtils.requestiOSPermission(IOS_ALBUM_EXPLANATION, 'photo', chosen);
  else chosen();
}

/**
 * Turns an async request into the plain handler an action expects. A rejection is logged instead
 * of going unhandled, and it doesn't close the sheet.
 */
const asking = (ask: (close: Close) => Promise<void>) => (close: Close) =>
  void ask(close).catch((error: unknown) => Log.e(error));

/**
 * Can be shared by every opening of the sheet, because each handler receives `close` when it is
 * pressed and keeps no state.
 */
const SHEET_ACTIONS: readonly BvDialogAction[] = [
  { text: '取消', isCancelAction: true, onPressed: (close) => close() },
  { text: '拍照', onPressed: asking(allowCamera) },
  { text: '从相册选择', onPressed: asking(allowAlbum) },
];

/**
 * A component of its own so that the inset hook runs only when there is a header. The top margin
 * keeps a tall header clear of the status bar.
 */
function HeadedSheet({ header }: { header: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.column, { marginTop: top }]}>
      {header}
      <BvActionSheet actions={SHEET_ACTIONS} />
    </View>
  );
}

/** Asks where the picture comes from; null when the sheet was closed without a choice. */
export async function actionSheetToPickImage(header?: ReactNode): Promise<PickImageSource | null> {
  const source = await openOverlayRoute<PickImageSource>(
    (route) => (
      <ModalSurface position="bottom" onBarrierTap={() => route.pop()}>
        {header ? <HeadedSheet header={header} /> : <BvActionSheet actions={SHEET_ACTIONS} />}
      </ModalSurface>
    ),
    { back: 'pop' },
  );
  // "取消" and a tap on the barrier close the route without a value; this turns that undefined into
  // the promised null.
  return source ?? null;
}

/**
 * A missing answer and an answer without a stored resource give the same error, so success always
 * comes with non-null `data`.
 */
function storedPicture(answer: UploadAnswer | null): PickImageResult {
  if (answer === null) return pickImageResult(PickImageResultType.error, { message: UPLOAD_FAILED_TEXT });
  const stored = storedResourceOf(answer);
  if (stored === null) return pickImageResult(PickImageResultType.error, { message: UPLOAD_FAILED_TEXT });
  return pickImageResult(PickImageResultType.success, { data: stored });
}

/**
 * Only the two access codes of a `MediaPickerError` have their own text. Everything else thrown
 * during the pick, an upload that throws included, gets the general one.
 */
function failureText(error: unknown): string {
  if (error instanceof MediaPickerError && error.code === PHOTO_ACCESS_DENIED) return ALBUM_DENIED_TEXT;
  if (error instanceof MediaPickerError && error.code === CAMERA_ACCESS_DENIED) return CAMERA_DENIED_TEXT;
  return PICK_FAILED_TEXT;
}

/**
 * Takes a photo or chooses one album picture and uploads it to `bucket` (the avatar store without one).
 * Never fails: every outcome is a result.
 */
export async function pickImage({
  header,
  bucket = null,
}: { header?: ReactNode; bucket?: string | null } = {}): Promise<PickImageResult> {
  // The uploads are awaited inside the `try`, so their rejections are caught below too; returning
  // a bare promise would let them escape to the caller.
  try {
    const source = await actionSheetToPickImage(header);
    if (source === null) return pickImageResult(PickImageResultType.cancelInActionSheet);
    if (source === PickImageSource.album) {
      const asset = await mediaPicker.pickAlbumImage();
      if (asset === null) return pickImageResult(PickImageResultType.cancelInPicker);
      return storedPicture(await PhotoUploadApi.uploadAlbumPhoto(asset, { ...PHOTO_LIMITS, bucket }));
    }
    const photo = await mediaPicker.takeRearPhoto(PHOTO_LIMITS);
    if (photo === null) return pickImageResult(PickImageResultType.cancelInPicker);
    // Only the path and the bucket are passed on, since the limits were already given to the
    // camera.
    return storedPicture(await PhotoUploadApi.uploadTakenPhoto(photo.path, bucket));
  } catch (error) {
    Log.e(`error->${String(error)}`);
    return pickImageResult(PickImageResultType.error, { message: failureText(error) });
  }
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
