import { Uploads } from '@/http/upload/Uploads';
import type { UploadAnswer, UploadAsset } from '@/http/upload/imageUpload';

/** The picture uploads of the talent pages. */
export const PhotoUploadApi = {
  /** An album picture, scaled within the limits and stored in `bucket` (the avatar store without one). */
  uploadAlbumPhoto(
    asset: UploadAsset,
    {
      quality,
      maxWidth,
      maxHeight,
      bucket,
    }: { quality: number; maxWidth: number; maxHeight: number; bucket: string | null },
  ): Promise<UploadAnswer | null> {
    return Uploads.uploadAsset(asset, quality, { bucket, maxWidth, maxHeight });
  },

  /** A photo just taken, stored in `bucket` (the avatar store without one). */
  uploadTakenPhoto(path: string, bucket: string | null): Promise<UploadAnswer> {
    return bucket === null ? Uploads.uploadImage(path) : Uploads.uploadImageWithBucket(path, bucket);
  },
};
