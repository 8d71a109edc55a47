import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { PageState } from '@/kit/state/PageState';
import { hosts } from '@/http/config/hosts';
import type { ModuleUpdateParams } from './moduleUpdateOrder';

/** The latest-version record, as far as the update needs it. */
export interface LatestVersion {
  readonly android_download_url: string;
  readonly ios_download_url: string;
}

/** Receiving a package into a file; `onProgress` gets received and total bytes (total -1 when unknown). */
export interface PackageDownloader {
  download(url: string, path: string, onProgress: (received: number, total: number) => void, signal: AbortSignal): Promise<number>;
  removeFile(path: string): Promise<void>;
}

export interface ModuleUpdateServices {
  readonly platform: 'android' | 'ios' | string;
  latestVersion(): Promise<LatestVersion | null>;
  cachePath(): Promise<string>;
  install(path: string): Promise<void>;
  openUrl(url: string): Promise<void>;
  toast(text: string): void;
  readonly downloader: PackageDownloader;
}

export const DOWNLOAD_FAILED_TEXT = '下载失败，请重试';

function registrableDomain(host: string): string {
  return host.split('.').slice(-2).join('.');
}

/** Packages come only over https from the service's own domains. */
export function isTrustedPackageAddress(address: string, roots: readonly string[] = ownRoots()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const domains = roots.map((root) => registrableDomain(new URL(root).hostname));
  return domains.some((domain) => url.hostname === domain || url.hostname.endsWith(`.${domain}`));
}

function ownRoots(): string[] {
  const all = hosts();
  return [all.formRoot, all.jsonRoot, all.fileRoot, all.mobileSiteRoot, all.webSiteRoot];
}

/**
 * The state of the forced module update page: the service's picture, title and text, and the download of
 * the latest package (Android) or the way to the store (iOS). A failed download is cleared so the button
 * can try again.
 */
export class ModuleUpdateController extends Controller {
  pageState: PageState = PageState.idle;
  downloading = false;
  progress = 0;
  latestVersion: LatestVersion | null = null;
  private disposed = false;
  private download: AbortController | null = null;

  constructor(
    readonly params: ModuleUpdateParams | null,
    private readonly services: ModuleUpdateServices,
  ) {
    super();
    makeObservable(this, { pageState: observable, downloading: observable, progress: observable, onClickUpdate: action });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    runInAction(() => {
      this.pageState = PageState.success;
    });
    void this.fetchLatest();
  }

  private async fetchLatest(): Promise<LatestVersion | null> {
    try {
      this.latestVersion = await this.services.latestVersion();
    } catch (error) {
      Log.e(error);
    }
    return this.latestVersion;
  }

  get buttonText(): string {
    return this.progress === 100 ? '下载完成' : '去更新';
  }

  async onClickUpdate(): Promise<void> {
    const latest = this.latestVersion ?? (await this.fetchLatest());
    if (this.services.platform === 'ios') {
      const url = latest?.ios_download_url ?? '';
      if (url !== '') await this.services.openUrl(url);
      return;
    }
    if (this.downloading) return;
    await this.downloadFile(latest?.android_download_url ?? '');
  }

  private async downloadFile(address: string): Promise<void> {
    if (!isTrustedPackageAddress(address)) {
      Log.e('package address refused: not https on the service hosts');
      this.services.toast(DOWNLOAD_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      this.downloading = true;
      this.progress = 0;
    });
    let path: string | null = null;
    const controller = new AbortController();
    this.download = controller;
    try {
      path = await this.services.cachePath();
      const target = path;
      const status = await this.services.downloader.download(
        address,
        target,
        (received, total) => {
          if (total !== -1 && total > 0) runInAction(() => (this.progress = Math.floor((received / total) * 100)));
        },
        controller.signal,
      );
      if (status !== 200) throw new Error(`package download answered ${status}`);
      if (this.disposed) return;
      runInAction(() => {
        this.downloading = false;
        this.progress = 100;
      });
      await this.services.install(target);
    } catch (error) {
      Log.e(error);
      if (path !== null) await this.services.downloader.removeFile(path).catch((removal: unknown) => Log.e(removal));
      if (this.disposed) return;
      runInAction(() => {
        this.downloading = false;
        this.progress = 0;
      });
      this.services.toast(DOWNLOAD_FAILED_TEXT);
    } finally {
      if (this.download === controller) this.download = null;
    }
  }

  override onClose(): void {
    this.disposed = true;
    try {
      this.download?.abort();
    } catch {
      // Closing the download client must not fail the page's disposal.
    }
    this.download = null;
  }
}
