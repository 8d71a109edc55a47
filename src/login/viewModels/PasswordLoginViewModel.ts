import { action, computed, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { failureText } from '../domain/codeRequest';
import { phoneComplete } from '../domain/LoginUtils';
import { UserApi } from '../domain/UserApi';
import { LoginController } from '../LoginController';
import { LOGIN_PAGE_ROUTE, resetPasswordRoute, type LoginPageArguments } from '../loginRoutes';
import { LoginType } from '../loginTypes';
import { showPolicyConfirmPopover } from '../views/PolicyCheckbox';
import { openAreaCodePage } from './loginPageParts';
import { PressInterval } from './PressInterval';

const WRONG_PASSWORD_TEXT = '账号或密码不正确';

/** The password login page: number, password, agreement, then the after-login sequence. */
export class PasswordLoginViewModel extends Controller {
  readonly ignoreBack: boolean;
  phone = '';
  password = '';
  agreed = false;
  private readonly presses = new PressInterval();

  constructor(
    args: Partial<LoginPageArguments> | undefined,
    readonly controller: LoginController = LoginController.getInstance(),
  ) {
    super();
    this.ignoreBack = args?.ignoreBack ?? false;
    makeObservable(this, {
      phone: observable,
      password: observable,
      agreed: observable,
      loginEnabled: computed,
      setPhone: action,
      setPassword: action,
      setAgreed: action,
    });
  }

  /** Neither the number's form nor the password rule is checked here, and the consent is asked on the press. */
  get loginEnabled(): boolean {
    return phoneComplete(this.controller.currentAreaCode.countryNum, this.phone) && this.password !== '';
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  async chooseAreaCode(): Promise<void> {
    await openAreaCodePage(this.controller, '');
  }

  /** The press of "登录": a second press within 600 ms is dropped. */
  press(): void {
    this.presses.run(() => this.onLogin());
  }

  async onLogin(): Promise<void> {
    Keyboard.dismiss();
    if (!this.agreed) {
      if (!(await showPolicyConfirmPopover())) return;
      this.setAgreed(true);
    }
    const result = await UserApi.loginWithPassword(
      this.controller.currentAreaCode.countryNum,
      this.password,
      this.phone,
    );
    if (result.ok) {
      // "登录成功" only once the after-login sequence has really logged the user in.
      const loggedIn = await this.controller.completeLogin(result.data, result.data.clientType, LoginType.password);
      if (loggedIn) BvToast.text('登录成功');
      else BvToast.error('登录失败，请重试');
      return;
    }
    if (result.error?.field === 'user' && result.error.type === 'NotFound') {
      void showBvDialog(
        [
          { text: '取消', onPressed: (close) => close() },
          {
            text: '前往',
            isDefaultAction: true,
            onPressed: (close) => {
              close();
              this.switchToSms();
            },
          },
        ],
        { title: '提示', content: '该手机号码尚未注册，使用验证码方式登录' },
      );
      return;
    }
    // The HTTP layer shows errors of type "Description" itself.
    if (result.error?.type === 'Description') return;
    BvToast.text(failureText(result, WRONG_PASSWORD_TEXT));
  }

  switchToSms(): void {
    NavigatorUtil.replace(LOGIN_PAGE_ROUTE, { ignoreBack: this.ignoreBack } satisfies LoginPageArguments);
  }

  forgotPassword(): void {
    void NavigatorUtil.jump(resetPasswordRoute.build(), this.phone);
  }

  back(): void {
    NavigatorUtil.back();
    LoginController.cancelLogin(LoginType.password);
  }
}
