import { isJsonMap } from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { BaseResponse } from '../envelope/BaseResponse';
import { OldHttp } from '../OldHttp';
import type { UploadAnswer, UploadAsset } from './imageUpload';

/** The picture uploads of the form API: the one call of the service that is no endpoint (it sends a file). */
export const Uploads = {
  /** Avatar upload. */
  uploadImage(filePath: string): Promise<UploadAnswer> {
    return OldHttp.instance.uploadImage(filePath);
  },

  uploadImageWithBucket(filePath: string, bucket: string): Promise<UploadAnswer> {
    return OldHttp.instance.uploadImage(filePath, { bucket });
  },

  /** A picked asset at the JPEG quality (callers pass 85 or 90); null when its content is unavailable. */
  uploadAsset(
    asset: UploadAsset,
    quality: number,
    {
      bucket = null,
      maxWidth = null,
      maxHeight = null,
    }: { bucket?: string | null; maxWidth?: number | null; maxHeight?: number | null } = {},
  ): Promise<UploadAnswer | null> {
    return OldHttp.instance.uploadAsset(asset, maxWidth, maxHeight, quality, bucket);
  },
};

/** The stored picture an upload's answer names; null when the service refused it or named none. */
export function storedResourceOf(answer: UploadAnswer): PubResourceEntity | null {
  const response = BaseResponse.from(answer.data, {
    builder: (data) => PubResourceEntity.fromJson(isJsonMap(data) ? data : {}),
  });
  return response.isSuccess ? response.data : null;
}
