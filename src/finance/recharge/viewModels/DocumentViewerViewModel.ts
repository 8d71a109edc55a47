/*
 * Downloads a PDF into a temporary folder, tracks state and progress for the page, and shares the
 * saved file on request. `onInit` starts the download, and `downLoadPdf` can be run again to
 * repeat it. The file's path is published only after the whole document has arrived, and sharing
 * does nothing without it. Once the page is closed, a download still running no longer changes the
 * state.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { appDirectories } from '@/platform/appDirectories/appDirectories';
import { documentDownload } from '@/platform/documentDownload/documentDownload';
import type { DocumentDownload } from '@/platform/documentDownload/types';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import { fileShare } from '@/platform/fileShare/fileShare';
import type { FileShare } from '@/platform/fileShare/types';
import { isDocumentAddressAllowed, safeDocumentName } from '@/finance/recharge/domain/documentFile';

export const NO_PDF_TEXT = '未发现PDF链接';
export const DOCUMENT_FAILED_TEXT = '文件下载失败';
export const DOCUMENT_TITLE = '充值详情';

export interface DocumentViewerServices {
  readonly download?: DocumentDownload;
  readonly files?: DeviceFileSystem;
  readonly temporaryDirectory?: string;
  readonly isAllowed?: (address: string) => boolean;
  readonly share?: FileShare;
  readonly toast?: (text: string) => void;
}

/** A recharge's transfer document: downloaded into the temporary folder's "bill", shown, and shared on demand. */
export class DocumentViewerViewModel extends Controller {
  pageState: PageState = PageState.loading;
  /** Share of the bytes received, null while the total is not known. */
  progress: number | null = null;
  /** The saved file once the whole document has arrived. */
  path: string | null = null;
  readonly fileName: string;
  private readonly services: Required<DocumentViewerServices>;

  constructor(
    readonly url: string,
    name: string | undefined,
    {
      download = documentDownload,
      files = fileSystem,
      temporaryDirectory = appDirectories.temporaryDirectory,
      isAllowed = (address) => isDocumentAddressAllowed(address),
      share = fileShare,
      toast = (text) => BvToast.text(text),
    }: DocumentViewerServices = {},
  ) {
    super();
    // The optional name passes through `safeDocumentName` before it becomes part of a path, and
    // the extension is added here.
    this.fileName = `${safeDocumentName(name)}.pdf`;
    this.services = { download, files, temporaryDirectory, isAllowed, share, toast };
    // `onOpenFailed` sets its field directly and is therefore an action; the download makes its
    // changes through `update`, which opens one each time.
    makeObservable(this, { pageState: observable, progress: observable, path: observable, onOpenFailed: action });
  }

  override onInit(): void {
    // Not awaited: failures of the folder or the download are caught inside and become the error
    // state.
    void this.downLoadPdf();
  }

  async downLoadPdf(): Promise<void> {
    const { download, files, temporaryDirectory, isAllowed, toast } = this.services;
    // An address that is not allowed ends in the empty state, before a folder is made or a request
    // sent.
    if (!isAllowed(this.url)) {
      toast(NO_PDF_TEXT);
      this.update({ pageState: PageState.empty });
      return;
    }
    // Clears what an earlier run left, so an old path cannot be shared while the document is
    // loading again.
    this.update({ pageState: PageState.loading, progress: null, path: null });
    const directory = `${temporaryDirectory}/bill`;
    const target = `${directory}/${this.fileName}`;
    try {
      // The folder is made first because the download writes its target into it.
      await files.makeDirectory(directory);
      await download.download(this.url, target, (received, total) => {
        // Without a positive total the progress stays null. Otherwise 50 of 200 bytes give 0.25,
        // and the cap keeps it at 1 if more arrives than was announced.
        if (total > 0 && !this.isClosed) this.update({ progress: Math.min(1, received / total) });
      });
    } catch (error) {
      Log.e(`document download failed: ${error instanceof Error ? error.message : 'error'}`);
      if (!this.isClosed) this.update({ pageState: PageState.error });
      return;
    }
    // State and path change in one action, so observers never see success without a file.
    if (!this.isClosed) this.update({ pageState: PageState.success, path: target });
  }

  /** A saved file that does not open as a PDF is shown as a failed download. */
  onOpenFailed(): void {
    this.pageState = PageState.error;
  }

  async sharePdfToOtherApp(): Promise<void> {
    const path = this.path;
    if (path === null) return;
    try {
      // The file lies in a temporary folder and may be gone by now, so it is looked up before the
      // share sheet opens.
      if ((await this.services.files.kindOf(path)) !== 'file') return;
      await this.services.share.shareFile(path, { mimeType: 'application/pdf', text: DOCUMENT_TITLE });
    } catch (error) {
      // A failed share is logged by the error's name only, and the page keeps its state.
      Log.e(`document not shared: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  private update(values: Partial<Pick<DocumentViewerViewModel, 'pageState' | 'progress' | 'path'>>): void {
    // Only the keys passed in are changed, and a null that is passed is written too. One action
    // covers them all, so observers react once.
    action(() => Object.assign(this, values))();
  }
}
