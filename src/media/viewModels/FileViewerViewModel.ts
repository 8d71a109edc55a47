import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { neutralizeBidiControls } from '@/core/utils/bidiControls';
import { BvFileUtils } from '@/media/files/BvFileUtils';
import type { DeviceFile } from '@/media/files/DeviceFile';
import { isOwnFile } from '@/media/files/fileAccess';
import { shareFileToOtherApp } from '@/media/files/shareFileToOtherApp';
import { fileStatus } from '@/platform/fileStatus/fileStatus';
import type { FileStatus, FileStatusReader } from '@/platform/fileStatus/types';

export interface FileViewerServices {
  readonly files: FileStatusReader;
  share(file: DeviceFile): Promise<void>;
  /** Whether a file may be read at all: only the client's own folders are. */
  isOwn(path: string): boolean;
}

export const deviceViewerServices: FileViewerServices = {
  files: fileStatus,
  share: shareFileToOtherApp,
  isOwn: (path) => isOwnFile(path),
};

/**
 * The state every file viewer shares: the file it was opened with (null when none came or it lies outside the
 * client's folders, and the page then shows only its name), its status and the share action. Loads that finish
 * after the page closed are dropped.
 */
export class FileViewerViewModel extends Controller {
  status: FileStatus | null = null;
  readonly file: DeviceFile | null;

  constructor(
    file: DeviceFile | null,
    protected readonly services: FileViewerServices = deviceViewerServices,
  ) {
    super();
    this.file = file && services.isOwn(file.path) ? file : null;
    this.displayName = file ? neutralizeBidiControls(BvFileUtils.getFileName(file.path)) : '';
    makeObservable(this, { status: observableRef });
  }

  readonly displayName: string;

  override onInit(): void {
    void this.refreshStatus();
  }

  async refreshStatus(): Promise<void> {
    if (!this.file) return;
    try {
      const status = await this.services.files.stat(this.file.path);
      if (!this.isClosed) runInAction(() => (this.status = status));
    } catch (error) {
      Log.d(`file status not read: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  get extension(): string {
    return this.file ? BvFileUtils.getExtensionByMimeType(BvFileUtils.getMimeTypeByFile(this.file.path)) : '';
  }

  get sizeText(): string {
    return BvFileUtils.getFileSize(this.status?.size ?? 0);
  }

  share(): Promise<void> {
    return this.file ? this.services.share(this.file) : Promise.resolve();
  }
}
