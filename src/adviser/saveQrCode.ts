import { Platform } from 'react-native';

import { Log } from '@/core/log/Log';
import { ApUtils } from '@/core/permissions/ApUtils';
import { BvToast } from '@/kit/toast/BvToast';
import { photoAlbum } from '@/platform/photoAlbum/photoAlbum';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

const SAVED_TEXT = '二维码已保存到手机相册';
const SAVED_TOAST_MS = 500;
const FAILED_TEXT = '保存失败，请稍后重试';
const WECHAT_LINK = 'weixin://';
const WECHAT_DELAY_MS = 490;
const ALBUM_QUALITY = 100;

async function bytesOf(address: string): Promise<Uint8Array> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

function withAlbumPermission(onGranted: () => void): Promise<unknown> {
  if (Platform.OS === 'android') return ApUtils.requestAndroidPermission('需要授权存储权限，用于保存图片到相册', 'storage', null, onGranted);
  if (Platform.OS === 'ios') return ApUtils.requestiOSPermission('请在设置中开启朴舟的相册权限，开启后你可以保存顾问的微信二维码', 'photo', onGranted);
  onGranted();
  return Promise.resolve();
}

async function saveAndTell(address: string, openWechat: boolean): Promise<void> {
  let saved = false;
  try {
    const bytes = await bytesOf(address);
    saved = (await photoAlbum.saveImage(bytes, { name: `kestrom${Date.now()}.png`, quality: ALBUM_QUALITY })).isSuccess;
  } catch (error) {
    Log.d(`QR code not saved: ${error instanceof Error ? error.name : 'error'}`);
  }
  if (!saved) {
    BvToast.text(FAILED_TEXT);
    return;
  }
  BvToast.text(SAVED_TEXT, { duration: SAVED_TOAST_MS });
  if (openWechat && (await urlLauncher.canOpen(WECHAT_LINK))) setTimeout(() => void urlLauncher.open(WECHAT_LINK).catch((error: unknown) => Log.e(error)), WECHAT_DELAY_MS);
}

/** Saves the adviser's QR picture to the album (a download in the browser), then opens WeChat when asked. */
export async function saveQrCode(address: string, { openWechat }: { openWechat: boolean }): Promise<void> {
  if (address === '') {
    BvToast.text(FAILED_TEXT);
    return;
  }
  await withAlbumPermission(() => void saveAndTell(address, openWechat));
}
