import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { setPasswordRoute, UserApi } from '@/login';
import { logoutCheckRoute } from '@/settings/routeNames';

/** "+86 13812345678"; a missing part stays empty. */
export function phoneLine(countryNum: string, mobile: string): string {
  return `+${countryNum} ${mobile}`;
}

/** Account and security: the stored phone number, the password label the service knows, the cancellation. */
export class AccountManageViewModel extends Controller {
  readonly phone: string;
  /** "修改密码", "未设置密码", or "" before an answer and after a failed one. */
  passwordLabel = '';
  private fetches = 0;

  constructor() {
    super();
    const user = BvSharedPreference.getUserDetail();
    this.phone = phoneLine(user?.countryNum ?? '', user?.newUserMobile ?? '');
    makeObservable(this, { passwordLabel: observable });
  }

  override onInit(): void {
    void this.loadPasswordLabel();
  }

  /** Only the latest fetch decides the label. */
  async loadPasswordLabel(): Promise<void> {
    this.fetches += 1;
    const fetch = this.fetches;
    runInAction(() => (this.passwordLabel = ''));
    const result = await UserApi.getUserDetail();
    if (fetch !== this.fetches) return;
    runInAction(() => (this.passwordLabel = result.ok ? (result.data.setPwd ? '修改密码' : '未设置密码') : ''));
  }

  tapPhone(): void {
    BvToast.text('如需换绑手机号，请登录朴舟网页版操作', { maxLines: 2 });
  }

  /** The label is fetched again once the password page closes. */
  async openPassword(): Promise<void> {
    await NavigatorUtil.jump(setPasswordRoute.build());
    await this.loadPasswordLabel();
  }

  openCancellation(): void {
    void NavigatorUtil.jump(logoutCheckRoute.build());
  }
}
