import { Log } from '@/core/log/Log';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { fileShare } from '@/platform/fileShare/fileShare';
import type { FileShare } from '@/platform/fileShare/types';
import type { DeviceFile } from './DeviceFile';
import { BvFileUtils } from './BvFileUtils';
import { isOwnFile } from './fileAccess';

export interface ShareServices {
  exists(path: string): Promise<boolean>;
  readonly share: FileShare;
  isOwn(path: string): boolean;
}

const deviceShare: ShareServices = {
  exists: async (path) => (await fileSystem.kindOf(path)) === 'file',
  share: fileShare,
  isOwn: (path) => isOwnFile(path),
};

/**
 * Opens the system's share sheet for the file when it still exists and lies in one of the client's own
 * folders; otherwise nothing happens. Failures are logged, never shown.
 */
export async function shareFileToOtherApp(file: DeviceFile, services: ShareServices = deviceShare): Promise<void> {
  try {
    if (!services.isOwn(file.path) || !(await services.exists(file.path))) return;
    await services.share.shareFile(file.path, {
      mimeType: BvFileUtils.getMimeTypeByFile(file.path),
      text: BvFileUtils.getFileName(file.path),
    });
  } catch (error) {
    Log.e(`share file ${error instanceof Error ? error.name : 'error'}`);
  }
}
