import { makeObservable, observable, runInAction } from 'mobx';

import { Log } from '@/core/log/Log';
import { SharedPreferencable } from '@/core/preferences/SharedPreferencable';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { PubVersionEntity } from '@/model/public/publicRecords';
import { VersionApi } from './VersionApi';
import type { VersionUpdateUtils } from './VersionUpdateUtils';

/** Asks the service for the current version and offers the update. */
export class VersionChecker {
  showPrompt = false;
  /** The version the user chose to skip. */
  readonly ignoreVersion = new SharedPreferencable<string>('no_prompt_version', '1.0.0');

  constructor(
    private readonly os: string,
    /** The prompt's own code, fetched with the first prompt. */
    private readonly utils: () => Promise<VersionUpdateUtils>,
  ) {
    makeObservable(this, { showPrompt: observable });
  }

  /** The answer in every case; a successful one is offered (`bPrompt`: even a skipped version). */
  async check({ bPrompt = false }: { bPrompt?: boolean } = {}): Promise<BaseResponse<PubVersionEntity>> {
    const response = await VersionApi.fetchAppVersion();
    if (response.isSuccess && response.data) this.showUpdate(response.data, bPrompt);
    return response;
  }

  showUpdate(record: PubVersionEntity, explicit: boolean): void {
    runInAction(() => (this.showPrompt = record.showPrompt === 1));
    const ios = this.os === 'ios';
    const force = (ios ? record.iosForceUpdate : record.androidForceUpdate) === 1;
    const version = ios ? record.iosVersion : record.androidVersion;
    const address = ios ? record.iosDownloadUrl : record.androidDownloadUrl;
    const content = ios ? record.iosContent : record.androidContent;
    if (!this.showPrompt) return;
    if (explicit || version !== this.ignoreVersion.value) {
      this.utils()
        .then((utils) => utils.showUpdateDialog({ content, force, address, version }))
        .catch((error: unknown) => Log.e(error));
    }
  }
}
