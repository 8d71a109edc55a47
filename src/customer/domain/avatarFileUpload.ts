import { Uploads } from '@/http/upload/Uploads';
import type { UploadAnswer } from '@/http/upload/imageUpload';

/** Stores a picture file in the avatar store. */
export function uploadAvatarFile(filePath: string): Promise<UploadAnswer> {
  return Uploads.uploadImage(filePath);
}
