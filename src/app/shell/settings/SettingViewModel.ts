import { makeObservable, observable, runInAction } from 'mobx';

import type { VersionChecker } from '@/appServices/start';
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { DeveloperConfig } from '@/http/config/DeveloperConfig';
import { LoginUtils } from '@/login';
import type { PackageInfoSource } from '@/platform/packageInfo/types';

/** The settings page: the client's version with its update mark, the developer entry and the logout. */
export class SettingViewModel extends Controller {
  version = '';
  buildNumber = '';
  readonly loggedIn = getLoginUserRole() !== UserRole.none;
  /** Ten taps on the login page's title open the developer mode; a build without the developer page has no entry. */
  readonly showsDeveloperRow: boolean;

  constructor(
    private readonly packageInfo: PackageInfoSource,
    private readonly versionChecker: VersionChecker,
    hasDeveloperPage: boolean,
  ) {
    super();
    this.showsDeveloperRow = hasDeveloperPage && DeveloperConfig.debugOpen.value;
    makeObservable(this, { version: observable, buildNumber: observable });
  }

  override onInit(): void {
    this.packageInfo
      .read()
      .then((info) => runInAction(() => ((this.version = info.version), (this.buildNumber = info.buildNumber))))
      .catch((error: unknown) => Log.e(error));
  }

  /** Whether the service offers an update: the version row then shows its mark and offers it on a tap. */
  get updateOffered(): boolean {
    return this.versionChecker.showPrompt;
  }

  offerUpdate(): void {
    if (!this.updateOffered) return;
    this.versionChecker.check({ bPrompt: true }).catch((error: unknown) => Log.e(error));
  }

  /** Asks first; on "确认" the sheet and this page close before the logout runs. */
  logout(): void {
    void LoginUtils.confirmToLogout(() => NavigatorUtil.back());
  }
}
