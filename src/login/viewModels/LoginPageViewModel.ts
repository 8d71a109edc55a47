import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard, Platform } from 'react-native';

import { appleSignIn as systemAppleSignIn } from '@/platform/appleSignIn/appleSignIn';
import type { AppleIdCredential, AppleSignIn } from '@/platform/appleSignIn/types';

import { Controller } from '@/core/di/Controller';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { DeveloperConfig } from '@/http/config/DeveloperConfig';
import { sentry } from '@/http/report/BvSentry';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { countTap, type TapHistory } from '@/kit/tap/tapSeries';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack } from '@/track';
import { LoginUtils, phoneComplete } from '../domain/LoginUtils';
import { LoginController } from '../LoginController';
import { LoginModuleManager } from '../LoginModuleManager';
import {
  bindPageRoute,
  passwordLoginRoute,
  smsCodeRoute,
  type BindPageArguments,
  type LoginPageArguments,
} from '../loginRoutes';
import { LoginType } from '../loginTypes';
import { showPolicyConfirmPopover } from '../views/PolicyCheckbox';
import { openAreaCodePage, scheduleNetworkCheck } from './loginPageParts';

const DEVELOPER_TAPS = 10;
export const DEVELOPER_ROUTE = '/t/debug';

/** Which builds offer the developer gesture: debug builds and builds against the test environment, never a release. */
export function developerGestureAvailable({
  debugBuild = __DEV__,
  testEnv = LoginUtils.isTestEnv,
}: { debugBuild?: boolean; testEnv?: boolean } = {}): boolean {
  return debugBuild || testEnv;
}

/** The phone login page "手机号登录/注册": a number, the agreement, then the SMS code page. */
export class LoginPageViewModel extends Controller {
  readonly title = '手机号登录/注册';
  readonly from: string;
  readonly ignoreBack: boolean;
  phone = '';
  agreed = false;
  submitEnabled = false;
  /** The "其他方式登录" block: iOS only, while the controller offers other ways. */
  readonly otherWaysShown: boolean;
  /** Its Apple button, where the system has Apple sign-in. */
  appleAvailable = false;
  private readonly titleTaps: TapHistory = { lastTap: 0, counter: 0 };
  private cancelNetworkCheck: (() => void) | null = null;

  constructor(
    args: Partial<LoginPageArguments> | undefined,
    readonly controller: LoginController = LoginController.getInstance(),
    private readonly developerAllowed: boolean = developerGestureAvailable(),
    private readonly appleSignIn: AppleSignIn = systemAppleSignIn,
  ) {
    super();
    this.from = args?.from ?? '';
    this.ignoreBack = args?.ignoreBack ?? false;
    makeObservable(this, {
      phone: observable,
      agreed: observable,
      submitEnabled: observable,
      appleAvailable: observable,
      setPhone: action,
      setAgreed: action,
      updateButtonState: action,
    });
    // Whoever shows this page starts from a logged-out client (the token first: its key needs the user id).
    LoginModuleManager.clearCachedTaskBrenvoToken();
    LoginController.clearLocalUserData();
    if (controller.areaCodes.length === 0) void controller.getPhoneAreaCode();
    void controller.supportWxLogin();
    this.otherWaysShown = Platform.OS === 'ios' && controller.showOtherWays;
    if (this.otherWaysShown) void this.checkApple();
    if (LoginUtils.isTestEnv) {
      const remembered = LoginUtils.rememberedNumbers()[0];
      if (sp.rememberMobile.value && remembered !== undefined) this.phone = remembered;
      if (sp.autoCheckLoginPolicyWhenInTestEnv.value) this.agreed = true;
    }
  }

  override onReady(): void {
    this.cancelNetworkCheck = scheduleNetworkCheck(() => !this.isClosed);
  }

  override onClose(): void {
    this.cancelNetworkCheck?.();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.updateButtonState();
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  updateButtonState(): void {
    this.submitEnabled = phoneComplete(this.controller.currentAreaCode.countryNum, this.phone);
  }

  async chooseAreaCode(): Promise<void> {
    // A list that failed to load opens no page, and leaves the button as it was.
    if ((await openAreaCodePage(this.controller, this.from)) && !this.isClosed) this.updateButtonState();
  }

  async onLogin(): Promise<void> {
    LoginUtils.rememberNumber(this.phone);
    if (this.agreed) {
      Keyboard.dismiss();
      BuryingSimpleTrack.track('AppLoginButtonClick', { parameters: { login_type: 'phone' } });
      void NavigatorUtil.jump(smsCodeRoute.build({ phone: this.phone.trim(), invite_code: '' }));
      return;
    }
    if (await showPolicyConfirmPopover()) {
      this.setAgreed(true);
      await this.onLogin();
    }
  }

  switchToPassword(): void {
    NavigatorUtil.replace(passwordLoginRoute.build(), { ignoreBack: this.ignoreBack });
  }

  back(): void {
    NavigatorUtil.back();
    LoginController.cancelLogin(LoginType.phone);
  }

  /** The system back, which closes the page itself afterwards. */
  readonly onSystemBack = (): void => {
    LoginController.cancelLogin(LoginType.phone);
  };

  private async checkApple(): Promise<void> {
    const available = await this.appleSignIn.isAvailable().catch(() => false);
    runInAction(() => {
      this.appleAvailable = available;
    });
  }

  async onAppleIdLogin(): Promise<void> {
    BuryingSimpleTrack.track('AppLoginButtonClick', { parameters: { login_type: 'appleid' } });
    let credential: AppleIdCredential;
    try {
      credential = await this.appleSignIn.requestCredential();
    } catch (error) {
      void sentry.captureMessage(`apple login_module\n${String(error)}`, (scope) =>
        scope.setTag('apple', 'login_module'),
      );
      BvToast.text('AppleID授权失败');
      return;
    }
    const outcome = await this.controller.appleIdLogin({
      identityToken: credential.identityToken ?? '',
      userIdentifier: credential.userIdentifier ?? '',
      authorizationCode: credential.authorizationCode ?? '',
    });
    switch (outcome.kind) {
      case 'failed':
        BvToast.text('AppleID登录失败，请重新尝试');
        return;
      case 'unbound':
        void NavigatorUtil.jump(bindPageRoute.build(), {
          from: 'appleid',
          oauthId: outcome.record.oauthId,
          appleUserId: credential.userIdentifier ?? undefined,
          authorizationCode: credential.authorizationCode ?? undefined,
          appleidentityToken: credential.identityToken ?? undefined,
        } satisfies BindPageArguments);
        return;
      case 'registered':
        await this.controller.completeLogin(outcome.record, outcome.record.clientType, LoginType.appleid);
    }
  }

  /** The test environment's switch between remembered numbers, offered while numbers are remembered. */
  get numberSwitchShown(): boolean {
    return LoginUtils.isTestEnv && sp.rememberMobile.value && sp.loginMobile.value !== '';
  }

  /** Logs a remembered number in with the test build's fixed code. */
  async changeLoginPhone(): Promise<void> {
    const numbers = LoginUtils.rememberedNumbers();
    if (numbers.length === 0) return;
    const chosen = await showBvActionSheet<string>(
      [
        ...numbers.map((number) => ({ text: number, onPressed: (close: (result?: unknown) => void) => close(number) })),
        { text: '取消', isCancelAction: true, onPressed: (close: (result?: unknown) => void) => close() },
      ],
      { content: '点击账号切换登录' },
    );
    if (chosen === undefined || this.isClosed) return;
    this.setPhone(chosen);
    BvToast.loading();
    const result = await this.controller.mobileLogin(LoginUtils.testOnetimeCode, chosen, '');
    if (!result.ok) {
      BvToast.cancel();
      BvToast.text('登录失败');
      return;
    }
    await this.controller.completeLogin(result.data, result.data.clientType, LoginType.phone);
    BvToast.cancel();
  }

  /** The tenth quick tap on the title opens the developer page, in the builds that have one. */
  onTitleTap(now: number = Date.now()): void {
    if (!this.developerAllowed || !countTap(this.titleTaps, now, DEVELOPER_TAPS)) return;
    BvToast.text('开发者模式开启');
    DeveloperConfig.debugOpen.value = true;
    void NavigatorUtil.jump(DEVELOPER_ROUTE);
  }
}
