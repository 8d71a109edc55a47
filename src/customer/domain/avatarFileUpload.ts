import { Http } from '@/http/Http';
import type { UploadAnswer } from '@/http/upload/imageUpload';

/** Stores a picture file in the avatar store. */
export function uploadAvatarFile(filePath: string): Promise<UploadAnswer> {
  return Http.uploadImage(filePath);
}
