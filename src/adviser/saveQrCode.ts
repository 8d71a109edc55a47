import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { Log } from '@/core/log/Log';
import { ApUtils } from '@/core/permissions/ApUtils';
import { BvToast } from '@/kit/toast/BvToast';
import { photoAlbum } from '@/platform/photoAlbum/photoAlbum';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { viewCapture } from '@/platform/viewCapture/viewCapture';

const SAVED_TEXT = '二维码已保存到手机相册';
const SAVED_TOAST_MS = 500;
const FAILED_TEXT = '保存失败，请稍后重试';
const WECHAT_LINK = 'weixin://';
const WECHAT_DELAY_MS = 490;
const ALBUM_QUALITY = 100;

function withAlbumPermission(onGranted: () => void): Promise<unknown> {
  if (Platform.OS === 'android')
    return ApUtils.requestAndroidPermission('需要授权存储权限，用于保存图片到相册', 'storage', null, onGranted);
  if (Platform.OS === 'ios')
    return ApUtils.requestiOSPermission(
      '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能',
      'photo',
      onGranted,
    );
  onGranted();
  return Promise.resolve();
}

async function saveAndTell(layer: View, openWechat: boolean): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await viewCapture.capturePng(layer);
  } catch (error) {
    Log.d(`QR code not captured: ${error instanceof Error ? error.name : 'error'}`);
    return;
  }
  if (bytes.length === 0) return;
  let saved = false;
  try {
    saved = (await photoAlbum.saveImage(bytes, { name: `kestrom${Date.now()}.png`, quality: ALBUM_QUALITY })).isSuccess;
  } catch (error) {
    Log.d(`QR code not saved: ${error instanceof Error ? error.name : 'error'}`);
  }
  if (!saved) {
    BvToast.text(FAILED_TEXT);
    return;
  }
  BvToast.text(SAVED_TEXT, { duration: SAVED_TOAST_MS });
  if (openWechat && (await urlLauncher.canOpen(WECHAT_LINK)))
    setTimeout(() => void urlLauncher.open(WECHAT_LINK).catch((error: unknown) => Log.e(error)), WECHAT_DELAY_MS);
}

/**
 * Saves the QR code's layer, as drawn, to the album (a download in the browser), then opens WeChat when asked.
 * No layer means the card shows no QR code. A capture that fails or gives no bytes ends quietly.
 */
export async function saveQrCode(
  layer: RefObject<View | null>,
  { openWechat }: { openWechat: boolean },
): Promise<void> {
  await withAlbumPermission(() => {
    const shown = layer.current;
    if (shown === null) {
      BvToast.text(FAILED_TEXT);
      return;
    }
    void saveAndTell(shown, openWechat);
  });
}
