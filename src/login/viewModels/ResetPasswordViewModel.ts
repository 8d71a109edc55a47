import { action, computed, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { codeRequestOutcome, failureText } from '../domain/codeRequest';
import { DeliveryPoll, SendCodeCountdown, VoiceCodeRequester } from '../domain/codeTimers';
import { LoginUtils, phoneLengthValid } from '../domain/LoginUtils';
import { UserApi } from '../domain/UserApi';
import { LoginController } from '../LoginController';
import { resetSuccessRoute } from '../loginRoutes';
import { openAreaCodePage } from './loginPageParts';
import { PressInterval } from './PressInterval';

export const PASSWORD_FORMAT_TEXT = '密码格式不正确';

/**
 * The code row of the reset and bind pages: the send-code countdown, the delivery poll and the voice code.
 * Closing the page cancels all three; answers that arrive later change nothing on it.
 */
export class CodeSender {
  readonly countdown = new SendCodeCountdown();
  readonly poll: DeliveryPoll;
  readonly voice: VoiceCodeRequester;

  constructor(
    private readonly controller: LoginController,
    private readonly phone: () => string,
    private readonly isClosed: () => boolean,
  ) {
    this.poll = new DeliveryPoll(async () => {
      const result = await controller.checkVerificationStatus(this.phone());
      return result.ok ? result.data : null;
    });
    this.voice = new VoiceCodeRequester(() => void controller.sendVoiceVerificationCode(this.phone()));
  }

  async send(): Promise<void> {
    this.poll.start();
    if (this.countdown.running) return;
    const outcome = codeRequestOutcome(await this.controller.sendVerificationCode(this.phone()));
    if (this.isClosed()) return;
    if (outcome.toast !== null) BvToast.text(outcome.toast);
    if (outcome.kind === 'sent') this.countdown.start();
  }

  cancel(): void {
    this.countdown.cancel();
    this.poll.cancel();
    this.voice.cancel();
  }
}

/** The reset page "找回密码": number, code, new password. */
export class ResetPasswordViewModel extends Controller {
  phone: string;
  code = '';
  password = '';
  readonly sender: CodeSender;
  private readonly presses = new PressInterval();

  constructor(
    initialPhone: string,
    readonly controller: LoginController = LoginController.getInstance(),
  ) {
    super();
    this.phone = initialPhone;
    this.sender = new CodeSender(
      controller,
      () => this.phone,
      () => this.isClosed,
    );
    makeObservable(this, {
      phone: observable,
      code: observable,
      password: observable,
      phoneValid: computed,
      submitEnabled: computed,
      setPhone: action,
      setCode: action,
      setPassword: action,
    });
  }

  override onClose(): void {
    this.sender.cancel();
  }

  get phoneValid(): boolean {
    return phoneLengthValid(this.phone);
  }

  get submitEnabled(): boolean {
    return this.phoneValid && this.code.length === 4 && this.password !== '';
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  async chooseAreaCode(): Promise<void> {
    await openAreaCodePage(this.controller, '');
  }

  press(): void {
    this.presses.run(() => this.submit());
  }

  async submit(): Promise<void> {
    Keyboard.dismiss();
    if (!LoginUtils.passwordValids(this.password)) {
      BvToast.text(PASSWORD_FORMAT_TEXT);
      return;
    }
    const result = await UserApi.resetPassword(
      this.controller.currentAreaCode.countryNum,
      this.password,
      this.phone,
      this.code,
    );
    if (result.ok) {
      NavigatorUtil.replace(resetSuccessRoute.build({}));
      return;
    }
    if (result.error?.type === 'Description') return;
    BvToast.text(failureText(result, '重置密码失败'));
  }
}

/** The set page "设置密码" of a logged-in user. */
export class SetPasswordViewModel extends Controller {
  password = '';
  private readonly presses = new PressInterval();

  constructor() {
    super();
    makeObservable(this, { password: observable, setPassword: action });
  }

  setPassword(text: string): void {
    this.password = text;
  }

  press(): void {
    this.presses.run(() => this.submit());
  }

  async submit(): Promise<void> {
    Keyboard.dismiss();
    if (!LoginUtils.passwordValids(this.password)) {
      BvToast.text(PASSWORD_FORMAT_TEXT);
      return;
    }
    const result = await UserApi.setPassword(this.password);
    if (result.ok) {
      BvToast.success('密码设置成功');
      NavigatorUtil.back(true);
      return;
    }
    BvToast.text(failureText(result, '修改失败'));
  }
}
