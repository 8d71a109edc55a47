import { Uploads } from '@/http/upload/Uploads';
import type { UploadAnswer } from '@/http/upload/imageUpload';
import type { AlbumAsset } from '@/platform/album/types';

/** Stores one picture of a report at the given JPEG quality; null when the asset's content is unavailable. */
export function uploadReportPicture(asset: AlbumAsset, quality: number): Promise<UploadAnswer | null> {
  return Uploads.uploadAsset(asset, quality);
}
