import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { BvToast } from '@/kit/toast/BvToast';
import { codeRequestOutcome } from '../domain/codeRequest';
import { SendCodeCountdown } from '../domain/codeTimers';
import { LoginUtils } from '../domain/LoginUtils';
import { LoginController } from '../LoginController';
import { LoginType } from '../loginTypes';
import { loginServices } from '../services/loginServices';

export const CODE_LENGTH = 4;

/** The SMS code page: sends the code on opening, logs in with the fourth digit. */
export class SmsCodeViewModel extends Controller {
  code = '';
  error = false;
  readonly countdown = new SendCodeCountdown();

  constructor(
    readonly phone: string,
    readonly inviteCode: string,
    readonly controller: LoginController = LoginController.getInstance(),
  ) {
    super();
    makeObservable(this, { code: observable, error: observable, setCode: action, setError: action });
    if (LoginUtils.isTestEnv && sp.autoInputOnetimeCodeWhenInTestEnv.value) this.code = LoginUtils.testOnetimeCode;
  }

  override onInit(): void {
    if (LoginUtils.isTestEnv) BvToast.text('测试环境下不自动请求验证码');
    else void this.requestSmsCode();
  }

  override onReady(): void {
    if (this.code.length === CODE_LENGTH) void this.submit(this.code);
  }

  override onClose(): void {
    this.countdown.cancel();
  }

  setError(error: boolean): void {
    this.error = error;
  }

  setCode(text: string): void {
    this.code = text;
    if (text.length === CODE_LENGTH) void this.submit(text);
    else this.error = false;
  }

  async requestSmsCode(): Promise<void> {
    BvToast.loading();
    const outcome = codeRequestOutcome(await this.controller.sendVerificationCode(this.phone));
    BvToast.cancel();
    if (this.isClosed) return;
    if (outcome.toast !== null) BvToast.text(outcome.toast);
    if (outcome.kind === 'sent') this.countdown.start();
  }

  async submit(code: string): Promise<void> {
    BvToast.loading();
    const result = await this.controller.mobileLogin(code, this.phone, this.inviteCode);
    if (!result.ok) {
      BvToast.cancel();
      if (!this.isClosed) this.setError(true);
      return;
    }
    // The login goes on when the page has been closed meanwhile: the service has accepted it.
    await this.controller.completeLogin(result.data, result.data.clientType, LoginType.phone);
    loginServices.fetchConversations();
    BvToast.cancel();
  }
}
