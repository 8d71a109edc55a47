import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BuryingSimpleTrack } from '@/track';
import { LoginController } from '../LoginController';
import { LOGIN_PAGE_ROUTE } from '../loginRoutes';
import { showPolicyConfirmPopover } from '../views/PolicyCheckbox';

/** The first login page: WeChat, or another way. */
export class LoginFirstViewModel extends Controller {
  agreed = false;

  constructor(
    readonly canBack: boolean,
    private readonly controller: LoginController = LoginController.getInstance(),
  ) {
    super();
    makeObservable(this, { agreed: observable, setAgreed: action });
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  otherWays(): void {
    void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
  }

  async wechatLogin(): Promise<void> {
    BuryingSimpleTrack.track('AppLoginButtonClick', { parameters: { login_type: 'wechat' } });
    if (!this.agreed) {
      if (!(await showPolicyConfirmPopover())) return;
      this.setAgreed(true);
    }
    await this.controller.onWechatLogin();
  }
}
