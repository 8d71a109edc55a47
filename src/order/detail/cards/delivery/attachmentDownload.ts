import { Log } from '@/core/log/Log';
import type { Result } from '@/core/result/Result';
import { AliyunOSSHelper, DeviceFile, shareFileToOtherApp, type DownloadRequest, type LocalFile } from '@/media';
import type { PubResourceEntity } from '@/model';
import { attachmentFileName } from './attachmentName';

/** Where an attachment comes from and where it goes: the storage bridge and the system's share sheet. */
export interface AttachmentServices {
  download(request: DownloadRequest, onProgress: (fraction: number) => void): Promise<Result<LocalFile>>;
  share(file: DeviceFile): Promise<void>;
}

const deviceServices: AttachmentServices = {
  download: (request, onProgress) => AliyunOSSHelper.download(request, { onProgress }),
  share: (file) => shareFileToOtherApp(file),
};

/** Downloads the attachment under a safe local name, reporting progress, then offers it to other apps; false when it failed. */
export async function downloadAttachment(
  resource: PubResourceEntity,
  onProgress: (fraction: number) => void,
  services: AttachmentServices = deviceServices,
): Promise<boolean> {
  const request = {
    biz: resource.biz,
    extension: resource.extension,
    fileName: attachmentFileName(resource.key, resource.extension),
    key: resource.key,
  };
  const result = await services.download(request, onProgress);
  if (!result.ok) {
    Log.d('attachment download failed');
    return false;
  }
  onProgress(1);
  await services.share(new DeviceFile(result.data.path));
  return true;
}
