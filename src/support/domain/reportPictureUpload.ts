import { Http } from '@/http/Http';
import type { UploadAnswer } from '@/http/upload/imageUpload';
import type { AlbumAsset } from '@/platform/album/types';

/** Stores one picture of a report at the given JPEG quality; null when the asset's content is unavailable. */
export function uploadReportPicture(asset: AlbumAsset, quality: number): Promise<UploadAnswer | null> {
  return Http.uploadAsset(asset, quality);
}
