/*
 * Saves the gallery's current picture to the album in a fixed order: the page index picks a stored
 * picture or an address, the address is resolved, permission is asked for, and only then are the
 * bytes downloaded and handed over. The platform work sits behind a services object that the
 * constructor takes, with the device's own as the default. A missing address, a failed lookup or a
 * failed download ends without a toast; once the album has been asked, a toast tells the outcome.
 */
import { Platform } from 'react-native';

import { ApUtils } from '@/core/permissions/ApUtils';
import { Log } from '@/core/log/Log';
import { BvToast } from '@/kit/toast/BvToast';
import type { PubResourceEntity } from '@/model';
import { BvImageStyle } from '@/media/images/BvImageStyle';
import { BvImageUrlGetter } from '@/media/images/BvImageUrlGetter';
import { photoAlbum } from '@/platform/photoAlbum/photoAlbum';
import type { PhotoAlbum } from '@/platform/photoAlbum/types';

export const SAVE_SUCCESS_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';
export const ANDROID_STORAGE_EXPLANATION = '需要授权存储权限，用于保存图片到相册';
export const IOS_PHOTO_EXPLANATION =
  '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能';
const ALBUM_QUALITY = 90;

export interface GallerySaveServices {
  /** The full-size address of a stored picture; null when its kind has no bucket. */
  addressOf(entity: PubResourceEntity): Promise<string | null>;
  /** Runs `onGranted` once the user allowed saving to the album. */
  withAlbumPermission(onGranted: () => void): Promise<void>;
  download(address: string): Promise<Uint8Array>;
  readonly album: PhotoAlbum;
  toast(kind: 'success' | 'error', text: string): void;
}

async function httpBytes(address: string): Promise<Uint8Array> {
  const answer = await fetch(address);
  // `fetch` resolves for statuses such as 404 too, so without this check the body of an error
  // answer would be saved as a picture.
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

export const deviceGalleryServices: GallerySaveServices = {
  addressOf: (entity) => BvImageUrlGetter.getUrlWithEntity(entity, new BvImageStyle(true)),
  async withAlbumPermission(onGranted) {
    if (Platform.OS === 'android')
      await ApUtils.requestAndroidPermission(ANDROID_STORAGE_EXPLANATION, 'storage', null, onGranted);
    else if (Platform.OS === 'ios') await ApUtils.requestiOSPermission(IOS_PHOTO_EXPLANATION, 'photo', onGranted);
    else onGranted();
  },
  download: httpBytes,
  album: photoAlbum,
  toast: (kind, text) => (kind === 'success' ? BvToast.success(text) : BvToast.error(text)),
};

/**
 * The pictures of a full-screen gallery, stored ones or addresses, and the saving of the one on screen to
 * the album. Stored pictures win over addresses when both are given.
 */
export class PhotoGalleryViewModel {
  pageIndex: number;

  constructor(
    readonly initialIndex: number,
    readonly entities: readonly PubResourceEntity[] | null,
    readonly urls: readonly string[] | null,
    private readonly services: GallerySaveServices = deviceGalleryServices,
  ) {
    this.pageIndex = initialIndex;
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
  }

  get itemCount(): number {
    // An empty list of stored pictures still wins over addresses, giving 0 pages; `addressOfPage`
    // makes the same choice, so count and content agree.
    return this.entities ? this.entities.length : (this.urls?.length ?? 0);
  }

  async addressOfPage(index: number): Promise<string | null> {
    if (this.entities) {
      const entity = this.entities[index];
      return entity ? this.services.addressOf(entity) : null;
    }
    return this.urls?.[index] ?? null;
  }

  async save(): Promise<void> {
    let address: string | null;
    try {
      address = await this.addressOfPage(this.pageIndex);
    } catch (error) {
      Log.e(error);
      return;
    }
    if (!address) return;
    const target = address;
    // The callback does not wait for the download, so `save` can resolve before the picture is
    // stored or the toast appears.
    await this.services.withAlbumPermission(() => void this.downloadImage(target));
  }

  async downloadImage(address: string): Promise<void> {
    // A local path is no address to fetch: nothing is saved and nothing is shown.
    if (!/^https?:\/\//i.test(address)) return;
    let bytes: Uint8Array;
    try {
      bytes = await this.services.download(address);
    } catch (error) {
      Log.d(`picture not downloaded: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    const name = `${Date.now()}.${address.toLowerCase().includes('.png') ? 'png' : 'jpg'}`;
    // A rejected save becomes the same result as a refused one, so both end in the failure toast.
    const { isSuccess } = await this.services.album
      .saveImage(bytes, { name, quality: ALBUM_QUALITY })
      .catch(() => ({ isSuccess: false }));
    this.services.toast(isSuccess ? 'success' : 'error', isSuccess ? SAVE_SUCCESS_TEXT : SAVE_FAILED_TEXT);
  }
}
