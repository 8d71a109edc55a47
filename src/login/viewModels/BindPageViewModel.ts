import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '@/core/di/Controller';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonInt, type JsonInt } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { FluphoneManager } from '../fluphone/FluphoneManager';
import { failureText } from '../domain/codeRequest';
import { LoginUtils, phoneComplete, phoneLengthValid } from '../domain/LoginUtils';
import { BIND_FAILED_TEXT, BIND_SUCCESS_TEXT, getPhoneBinding, type PhoneBinding } from '../domain/PhoneBinding';
import { BindPhoneResult } from '../domain/phoneBindingRecords';
import type { AppleCredential } from '../domain/LoginApi';
import { LoginController } from '../LoginController';
import type { BindPageArguments } from '../loginRoutes';
import { LoginType } from '../loginTypes';
import { showPolicyConfirmPopover } from '../views/PolicyCheckbox';
import { PressInterval } from './PressInterval';
import { CodeSender } from './ResetPasswordViewModel';
import { openAreaCodePage, scheduleNetworkCheck } from './loginPageParts';

/** The bind page "绑定手机号" for an account reached without a phone number. */
export class BindPageViewModel extends Controller {
  readonly title = '绑定手机号';
  readonly from: string;
  private readonly apple: AppleCredential;
  private readonly oauthId: JsonInt;
  phone = '';
  code = '';
  agreed = false;
  submitEnabled = false;
  readonly sender: CodeSender;
  private readonly presses = new PressInterval();
  private cancelNetworkCheck: (() => void) | null = null;

  constructor(
    args: BindPageArguments | undefined,
    readonly controller: LoginController = LoginController.getInstance(),
    private readonly binding: PhoneBinding = getPhoneBinding(() => FluphoneManager.shared),
  ) {
    super();
    this.from = args?.from ?? '';
    this.apple = {
      identityToken: args?.appleidentityToken ?? '',
      userIdentifier: args?.appleUserId ?? '',
      authorizationCode: args?.authorizationCode ?? '',
    };
    this.oauthId = isJsonInt(args?.oauthId) ? args.oauthId : 0;
    this.sender = new CodeSender(
      controller,
      () => this.phone,
      () => this.isClosed,
    );
    makeObservable(this, {
      phone: observable,
      code: observable,
      agreed: observable,
      submitEnabled: observable,
      setPhone: action,
      setCode: action,
      setAgreed: action,
      updateButtonState: action,
    });
    if (controller.areaCodes.length === 0) void controller.getPhoneAreaCode();
    if (LoginUtils.isTestEnv) this.prefillForTests();
  }

  /** The test environment's prefills; a prefilled code enables "确认绑定" only together with the agreement. */
  private prefillForTests(): void {
    const remembered = LoginUtils.rememberedNumbers()[0];
    if (sp.rememberMobile.value && remembered !== undefined) this.phone = remembered;
    if (sp.autoCheckLoginPolicyWhenInTestEnv.value) this.agreed = true;
    if (sp.autoInputOnetimeCodeWhenInTestEnv.value) {
      this.code = LoginUtils.testOnetimeCode;
      this.submitEnabled = this.agreed && phoneLengthValid(this.phone) && this.code.length === 4;
    }
  }

  override onReady(): void {
    this.cancelNetworkCheck = scheduleNetworkCheck(() => !this.isClosed);
  }

  override onClose(): void {
    this.cancelNetworkCheck?.();
    this.sender.cancel();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.updateButtonState();
  }

  setCode(text: string): void {
    this.code = text;
    this.updateButtonState();
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /** The consent is asked on the press, not part of the rule. */
  updateButtonState(): void {
    this.submitEnabled =
      phoneComplete(this.controller.currentAreaCode.countryNum, this.phone) && this.code.length === 4;
  }

  async chooseAreaCode(): Promise<void> {
    // A list that failed to load opens no page, and leaves the button as it was.
    if ((await openAreaCodePage(this.controller, this.from)) && !this.isClosed) this.updateButtonState();
  }

  /** "获取验证码": with a number, the focus goes to the code field and a code is asked for. */
  sendCode(focusCode: () => void): void {
    if (this.phone === '') {
      BvToast.text('请输入手机号码');
      return;
    }
    focusCode();
    void this.sender.send();
  }

  /** "确认绑定": a second press within the press window would check and bind the number twice. */
  press(): void {
    this.presses.run(() => this.onLogin());
  }

  async onLogin(): Promise<void> {
    if (!this.agreed) {
      if (!(await showPolicyConfirmPopover())) return;
      this.setAgreed(true);
    }
    Keyboard.dismiss();
    BuryingSimpleTrack.track('AppLoginButtonClick', {
      parameters: { login_type: this.from === 'appleid' ? 'appleidbindphone' : 'wechatbindphone' },
    });
    if (this.code.length !== 4) {
      BvToast.text('请输入正确的验证码');
      return;
    }
    if (this.from === 'appleid') {
      await this.registerApple();
      return;
    }
    if (this.from !== 'wx') return;
    await this.binding.tryBindPhoneWithSms(
      (result, message) => {
        if (result === BindPhoneResult.success) {
          if (!this.isClosed) NavigatorUtil.back();
          BvToast.text(BIND_SUCCESS_TEXT);
        } else if (result === BindPhoneResult.failed) {
          BvToast.text(message !== '' ? message : BIND_FAILED_TEXT);
        }
      },
      this.controller.currentAreaCode.countryNum,
      this.code,
      this.phone.trim(),
    );
  }

  /** An Apple ID the service does not know yet: registered with this phone, then logged in. */
  private async registerApple(): Promise<void> {
    const result = await this.controller.appleBindPhoneAndLogin(this.apple, this.phone, this.code, this.oauthId);
    if (!result.ok) {
      const message = failureText(result, BIND_FAILED_TEXT);
      BvToast.error(message);
      this.binding.bindPhoneFailed(message);
      return;
    }
    await this.controller.completeLogin(result.data, result.data.clientType, LoginType.appleid);
    this.binding.bindPhoneSuccess(this.phone);
  }

  back(): void {
    LoginController.cancelLogin(LoginType.none);
    this.binding.bindPhoneCanceled();
    NavigatorUtil.back();
  }
}
