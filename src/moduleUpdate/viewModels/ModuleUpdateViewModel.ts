import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { success } from '@/core/result/Result';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import type { ModuleUpdateParams } from '@/http/update/moduleUpdateOrder';
import type { PubVersionEntity } from '@/model/public/publicRecords';
import type { ModuleUpdatePlatform } from '@/moduleUpdate/domain/moduleUpdatePlatform';
import type { ModuleUpdateRepository } from '@/moduleUpdate/domain/ModuleUpdateRepository';
import { isServiceAddress } from '@/http/config/serviceAddress';

export const DOWNLOAD_FAILED_TEXT = '下载失败，请重试';
/** No byte of the package within this time ends the download. */
export const DOWNLOAD_CONNECT_TIMEOUT_MS = 10_000;

/**
 * The state of the forced module update page: the service's picture, title and text, and the download of
 * the latest package (Android) or the way to the store (iOS). A failed download is cleared and removed, so
 * the button can try again.
 */
export class ModuleUpdateViewModel extends Controller {
  downloading = false;
  progress = 0;
  latestVersion: PubVersionEntity | null = null;
  private disposed = false;
  private download: AbortController | null = null;

  constructor(
    readonly params: ModuleUpdateParams | null,
    private readonly repository: ModuleUpdateRepository,
    private readonly platform: ModuleUpdatePlatform,
  ) {
    super();
    makeObservable(this, { downloading: observable, progress: observable, onClickUpdate: action });
  }

  /** The page shows what its route brought at once; the latest version is fetched beside it, drawing nothing. */
  readonly page = new PageStateLoader(async () => success({ params: this.params }));

  override onInit(): void {
    void this.page.run();
    void this.fetchLatest();
  }

  /** A failed fetch leaves the version unknown; the next tap asks again. */
  private async fetchLatest(): Promise<PubVersionEntity | null> {
    const result = await this.repository.latestVersion();
    if (result.ok) this.latestVersion = result.data;
    else Log.d(`latest version not read: ${result.message}`);
    return this.latestVersion;
  }

  get buttonText(): string {
    return this.progress === 100 ? '下载完成' : '去更新';
  }

  async onClickUpdate(): Promise<void> {
    const latest = this.latestVersion ?? (await this.fetchLatest());
    if (this.platform.os === 'ios') {
      const url = latest?.iosDownloadUrl ?? '';
      if (url !== '') await this.platform.openUrl(url).catch((error: unknown) => Log.e(error));
      return;
    }
    if (this.downloading) return;
    await this.downloadFile(latest?.androidDownloadUrl ?? '');
  }

  private async downloadFile(address: string): Promise<void> {
    if (!isServiceAddress(address)) {
      Log.e('package address refused: not https on the service hosts');
      this.platform.toast(DOWNLOAD_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      this.downloading = true;
      this.progress = 0;
    });
    let path: string | null = null;
    const controller = new AbortController();
    this.download = controller;
    let connected = false;
    const connectTimer = setTimeout(() => {
      if (!connected) controller.abort();
    }, DOWNLOAD_CONNECT_TIMEOUT_MS);
    try {
      path = await this.platform.cachePath();
      const target = path;
      await this.platform.download(
        address,
        target,
        (received, total) => {
          connected = true;
          if (total > 0) runInAction(() => (this.progress = Math.min(100, Math.floor((received / total) * 100))));
        },
        controller.signal,
      );
      if (this.disposed) return;
      runInAction(() => {
        this.downloading = false;
        this.progress = 100;
      });
      await this.platform.install(target);
    } catch (error) {
      Log.e(error);
      if (path !== null) await this.platform.remove(path).catch((removal: unknown) => Log.e(removal));
      if (this.disposed) return;
      runInAction(() => {
        this.downloading = false;
        this.progress = 0;
      });
      this.platform.toast(DOWNLOAD_FAILED_TEXT);
    } finally {
      clearTimeout(connectTimer);
      if (this.download === controller) this.download = null;
    }
  }

  override onClose(): void {
    this.disposed = true;
    try {
      this.download?.abort();
    } catch {
      // Closing the download must not fail the page's disposal.
    }
    this.download = null;
  }
}
