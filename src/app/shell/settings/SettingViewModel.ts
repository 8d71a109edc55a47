import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { LoginUtils } from '@/login';
import type { PackageInfoSource } from '@/platform/packageInfo/types';

/** The settings page: the client's version and the logout. */
export class SettingViewModel extends Controller {
  version = '';
  buildNumber = '';
  readonly loggedIn = getLoginUserRole() !== UserRole.none;

  constructor(private readonly packageInfo: PackageInfoSource) {
    super();
    makeObservable(this, { version: observable, buildNumber: observable });
  }

  override onInit(): void {
    this.packageInfo
      .read()
      .then((info) => runInAction(() => ((this.version = info.version), (this.buildNumber = info.buildNumber))))
      .catch((error: unknown) => Log.e(error));
  }

  /** Asks first; on "确认" the sheet and this page close before the logout runs. */
  logout(): void {
    void LoginUtils.confirmToLogout(() => NavigatorUtil.back());
  }
}
