import { action, makeObservable, observableRef } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import {
  BvSharedPreference,
  CLIENT_TYPE_KEY,
  ENTERPRISE_ID_KEY,
  ENTERPRISE_INFO_KEY,
  USER_ID_KEY,
  USER_INFO_KEY,
} from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { success } from '@/core/result/Result';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import type { ApiResult } from '@/http/envelope/apiResult';
import { sentry } from '@/http/report/BvSentry';
import { BvToast } from '@/kit/toast/BvToast';
import type { JsonInt, User } from '@/model';
import { BuryingSimpleTrack, type TrackValue } from '@/track/records';
import { closeLoginPages } from './closeLoginPages';
import { LoginApi, type AppleCredential } from './domain/LoginApi';
import {
  AreaCodeItem,
  type AppMobileLoginEntity,
  type LoginAnswer,
  type OneClickLoginEntity,
  type SendCodeEntity,
  type WechatLoginEntity,
  type WechatRegisterEntity,
} from './domain/loginRecords';
import { UserApi } from './domain/UserApi';
import { FluphoneAuthEvent, FluphoneManager, type FluphoneAuthRet } from './fluphone/FluphoneManager';
import { LoginModuleManager } from './LoginModuleManager';
import { LOGIN_PAGE_ROUTE, loginMainRoute, type LoginPageArguments } from './loginRoutes';
import { LoginCallbackType, LoginType, type LoginCallback } from './loginTypes';
import { loginServices } from './services/loginServices';
import { WECHAT_LOGIN_STATE, WechatLoginManager } from './wechat/WechatLoginManager';

/** A stored login older than this (364 days) is shown the login again. */
export const LOGIN_LIFETIME_MS = 364 * 24 * 60 * 60 * 1000;

const TALENT_INFO_KEY = 'talent_info';
const LOCAL_USER_KEYS = [
  USER_ID_KEY,
  ENTERPRISE_ID_KEY,
  ENTERPRISE_INFO_KEY,
  TALENT_INFO_KEY,
  USER_INFO_KEY,
  CLIENT_TYPE_KEY,
];
const WECHAT_FAILED_TEXT = '微信登录失败';

/** The status "user/check_code_send_status" reports for a code on its way. */
export type CodeSendStatus = 'delivered' | 'failed' | 'other';

/** How an Apple sign-in came out: an account logged in, an identity no account is bound to yet, or a failure. */
export type AppleLoginOutcome =
  | { readonly kind: 'registered'; readonly record: WechatLoginEntity }
  | { readonly kind: 'unbound'; readonly record: WechatLoginEntity }
  | { readonly kind: 'failed' };

export interface ToLoginPageOptions {
  readonly ignoreBack?: boolean;
  /** Runs when the user abandons the one-tap page or a way started from it fails early. */
  readonly onCancel?: () => void;
}

function track(event: string, loginType: string, extra: Record<string, TrackValue> = {}): void {
  BuryingSimpleTrack.track(event, { parameters: { login_type: loginType, ...extra } });
}

/**
 * The one holder of the login state and the entry to every login way. The role is the stored client type and
 * the freshness of a login its stored token time stamp; the controller keeps only the pending callback and the
 * area codes.
 */
export class LoginController extends Controller {
  /** Which end the client shows: 1 enterprise (buyer), 2 talent, 3 platform. */
  static CURRENT_SHOWING_END = 0;
  private static loginCallback: LoginCallback | null = null;

  /** Whether the login page offers the other login ways; the client configuration switches it. */
  get showOtherWays(): boolean {
    return CustomHttpManager.instance.supportThirdLogin;
  }

  currentAreaCode: AreaCodeItem = AreaCodeItem.china();
  areaCodes: AreaCodeItem[] = [];

  constructor(
    readonly fluphoneManager: FluphoneManager = FluphoneManager.shared,
    readonly wechatLoginManager: WechatLoginManager = WechatLoginManager.shared,
  ) {
    super();
    makeObservable(this, {
      currentAreaCode: observableRef,
      areaCodes: observableRef,
      resetCountryNum: action,
      setCurrentAreaCode: action,
    });
  }

  /** The controller of the process, created and registered on first use. */
  static getInstance(): LoginController {
    if (!container.isRegistered(LoginController))
      container.put(LoginController, new LoginController(), { permanent: true });
    return container.find(LoginController);
  }

  override onInit(): void {
    super.onInit();
    void this.supportWxLogin();
  }

  static get isLogin(): boolean {
    return getLoginUserRole() !== UserRole.none;
  }

  static get isTalent(): boolean {
    return getLoginUserRole() === UserRole.talent;
  }

  static get isEnterprise(): boolean {
    return getLoginUserRole() === UserRole.enterprise;
  }

  static get isTaskSeller(): boolean {
    return getLoginUserRole() === UserRole.taskSeller;
  }

  static get isEnterpriseUIEnd(): boolean {
    return LoginController.CURRENT_SHOWING_END === 1;
  }

  static get isTalentUIEnd(): boolean {
    return LoginController.CURRENT_SHOWING_END === 2;
  }

  static get isPlatformUIEnd(): boolean {
    return LoginController.CURRENT_SHOWING_END === 3;
  }

  supportWxLogin(): Promise<boolean> {
    return this.wechatLoginManager.checkAvailability();
  }

  authWechat(state: string): Promise<string | null> {
    return this.wechatLoginManager.auth(state);
  }

  authOneclick({
    canBack = true,
    dialog = false,
  }: { canBack?: boolean; dialog?: boolean } = {}): Promise<FluphoneAuthRet> {
    return this.fluphoneManager.auth(canBack, dialog, this.wechatLoginManager.isWeChatInstalled);
  }

  /** Answers at once for a fresh login; otherwise shows the login UI and keeps the callback for the outcome. */
  static tryLogin(callback: LoginCallback, { ignoreBack = false }: { ignoreBack?: boolean } = {}): Promise<void> {
    const role = getLoginUserRole();
    if (role !== UserRole.none && Date.now() - BvSharedPreference.getTokenTimeStamp() < LOGIN_LIFETIME_MS) {
      callback(LoginCallbackType.logined, LoginType.none, role.index);
      return Promise.resolve();
    }
    LoginController.loginCallback = callback;
    return LoginController.toLoginPage({ ignoreBack });
  }

  /** Opens the login UI; completes when it is open (one-tap: when the one-tap page's answer has been dispatched). */
  static async toLoginPage({ ignoreBack = false, onCancel }: ToLoginPageOptions = {}): Promise<void> {
    const controller = LoginController.getInstance();
    const hasWechat = controller.wechatLoginManager.isWeChatInstalled;
    const oneTap = await controller.fluphoneManager.availability();
    Log.d(`login ui: wechat installed ${hasWechat}, one-tap available ${oneTap}`);
    if (oneTap) {
      await controller.dispatchOneTap(await controller.authOneclick({ canBack: !ignoreBack }), onCancel);
    } else if (hasWechat) {
      void NavigatorUtil.jump(loginMainRoute.build({ canBack: !ignoreBack }));
    } else {
      void NavigatorUtil.jump(LOGIN_PAGE_ROUTE, { ignoreBack } satisfies LoginPageArguments);
    }
  }

  /** A login page was closed by its back or close control; the callback stays pending. */
  static cancelLogin(way: LoginType): void {
    LoginController.loginCallback?.(LoginCallbackType.canceled, way, null);
  }

  private async dispatchOneTap(ret: FluphoneAuthRet, onCancel: (() => void) | undefined): Promise<void> {
    if (ret.event === FluphoneAuthEvent.success) track('AppLoginButtonClick', 'quicklogin');
    if (ret.event === FluphoneAuthEvent.selectOtherLogin) track('AppLoginButtonClick', 'other');
    switch (ret.event) {
      case FluphoneAuthEvent.canceled:
        onCancel?.();
        LoginController.cancelLogin(LoginType.quicklogin);
        return;
      case FluphoneAuthEvent.failed:
        void NavigatorUtil.jump(loginMainRoute.build());
        return;
      case FluphoneAuthEvent.success:
        await this.handleOneclickLoginResult(ret.token ?? '', onCancel);
        return;
      case FluphoneAuthEvent.wechatLogin:
        await this.onWechatLogin({ onCancel });
        return;
      case FluphoneAuthEvent.selectOtherLogin:
        void NavigatorUtil.jump(LOGIN_PAGE_ROUTE, { ignoreBack: false } satisfies LoginPageArguments);
    }
  }

  // Codes ---------------------------------------------------------------------------------------------

  sendVerificationCode(mobile: string): Promise<ApiResult<SendCodeEntity>> {
    return LoginApi.sendVerificationCode(this.currentAreaCode.countryNum, mobile);
  }

  async checkVerificationStatus(mobile: string): Promise<ApiResult<CodeSendStatus>> {
    const result = await LoginApi.checkVerificationStatus(this.currentAreaCode.countryNum, mobile);
    if (!result.ok) return result;
    const status = result.data.sendStatus;
    return success(status === 2 ? 'delivered' : status === 3 ? 'failed' : 'other');
  }

  sendVoiceVerificationCode(mobile: string): Promise<ApiResult<void>> {
    return LoginApi.sendVoiceVerificationCode(this.currentAreaCode.countryNum, mobile);
  }

  // Login ways ----------------------------------------------------------------------------------------

  /** The SMS-code login request; the SMS code page then runs `completeLogin` with `LoginType.phone`. */
  mobileLogin(code: string, mobile: string, inviteCode = ''): Promise<ApiResult<AppMobileLoginEntity>> {
    return LoginApi.mobileLogin(this.currentAreaCode.countryNum, code, mobile, inviteCode);
  }

  oneClickLogin(accessToken: string): Promise<ApiResult<OneClickLoginEntity>> {
    return LoginApi.oneClickLogin(accessToken);
  }

  /**
   * The steps every login way shares once the service accepted it: the user id, then the token with its time
   * stamp under that id, then the after-login sequence.
   */
  completeLogin(answer: LoginAnswer, clientType: number, way: LoginType): Promise<boolean> {
    BvSharedPreference.saveUserId(answer.userId);
    LoginModuleManager.cacheTaskBrenvoToken(answer.taskToken);
    return this.opsAfterLogin(clientType, way);
  }

  private async handleOneclickLoginResult(token: string, onCancel: (() => void) | undefined): Promise<void> {
    const result = await this.oneClickLogin(token);
    if (!result.ok) {
      onCancel?.();
      return;
    }
    Log.d('loginSuccess->oneClickLogin');
    await this.completeLogin(result.data, result.data.clientType, LoginType.quicklogin);
  }

  /** The WeChat way; completes when it has ended (refused, failed, or the after-login sequence has run). */
  async onWechatLogin({ onCancel }: { onCancel?: () => void } = {}): Promise<void> {
    track('AppLoginButtonClick', 'wechat');
    const abandon = (text: string) => {
      BvToast.text(text);
      onCancel?.();
      LoginController.cancelLogin(LoginType.wechat);
    };
    if (!(await this.supportWxLogin())) {
      abandon('暂不支持微信登录');
      return;
    }
    const code = await this.authWechat(WECHAT_LOGIN_STATE);
    if (code === null) {
      abandon(WECHAT_FAILED_TEXT);
      return;
    }
    await this.handleWxLoginRes(await this.wechatLogin(code));
  }

  /** The service's WeChat login for an authorisation code; null when the answer carries no record. */
  async wechatLogin(code: string): Promise<WechatLoginEntity | null> {
    // The code is a credential: it is never logged.
    Log.d('wechatLogin with an authorisation code');
    const result = await LoginApi.wechatLogin(code);
    return result.ok ? result.data : null;
  }

  private async handleWxLoginRes(record: WechatLoginEntity | null): Promise<void> {
    if (!record) {
      BvToast.text(WECHAT_FAILED_TEXT);
      return;
    }
    Log.d('loginSuccess->wechat');
    // The service creates the account when needed; the WeChat way always logs in as a buyer.
    await this.completeLogin(record, 2, LoginType.wechat);
  }

  async appleRequestLogin(credential: AppleCredential): Promise<ApiResult<WechatLoginEntity>> {
    const result = await LoginApi.appleLogin(credential);
    const rule = result.ok ? null : result.error?.rule;
    if (!result.ok && result.error?.type === 'Description' && typeof rule === 'string' && rule !== '')
      BvToast.text(rule);
    return result;
  }

  async appleIdLogin(credential: AppleCredential): Promise<AppleLoginOutcome> {
    const result = await this.appleRequestLogin(credential);
    if (!result.ok) return { kind: 'failed' };
    if (result.data.login) return { kind: 'registered', record: result.data };
    if (result.data.oauthId !== 0) return { kind: 'unbound', record: result.data };
    return { kind: 'failed' };
  }

  appleBindPhoneAndLogin(
    credential: AppleCredential,
    mobile: string,
    code: string,
    oauthId: JsonInt,
  ): Promise<ApiResult<WechatRegisterEntity>> {
    return LoginApi.appleRegister(credential, { countryNum: this.currentAreaCode.countryNum, mobile, code }, oauthId);
  }

  // Area codes ----------------------------------------------------------------------------------------

  /** Fills `areaCodes`, the frequent ones first; a failure leaves the list as it was. */
  async getPhoneAreaCode(): Promise<ApiResult<void>> {
    const result = await LoginApi.getPhoneAreaCode();
    if (!result.ok) return result;
    this.setAreaCodes([...(result.data.hotData ?? []), ...(result.data.data ?? [])]);
    return success(undefined);
  }

  setCurrentAreaCode(item: AreaCodeItem): void {
    this.currentAreaCode = item;
  }

  resetCountryNum(): void {
    this.currentAreaCode = AreaCodeItem.china();
  }

  private setAreaCodes(codes: AreaCodeItem[]): void {
    this.areaCodes = codes;
  }

  // After login ---------------------------------------------------------------------------------------

  /**
   * Loads and stores the user, fixes the client type, tells analytics, crash reports and push who is logged in,
   * closes the login pages, answers the pending callback, fires the login event and starts the user's
   * services. False when no user record could be loaded; nothing is stored or fired then.
   */
  async opsAfterLogin(clientType: number, way: LoginType): Promise<boolean> {
    const [user, gig, talent] = await Promise.all([
      LoginController.getAndSaveUserDetail(),
      loginServices.getLaunchStatus('GIG').catch(() => null),
      loginServices.getLaunchStatus('TALENT').catch(() => null),
    ]);
    // A user who never settled in has no record: that is an empty audit status, not a reason to stop.
    const settle = loginServices.settleStatus();
    if (settle) {
      settle.talentSettlementStatus = talent?.auditStatus ?? '';
      settle.sellerSettlementStatus = gig?.auditStatus ?? '';
    }
    if (!user) return false;

    let callbackClientType = clientType;
    let storedClientType = clientType;
    if (storedClientType === 0) {
      storedClientType = 2;
      void loginServices.updateServerClientType(2).catch((error: unknown) => Log.e(error));
      LoginController.CURRENT_SHOWING_END = 1;
    }
    BvSharedPreference.saveClientType(storedClientType);
    BvSharedPreference.saveUserId(user.autoId);
    LoginController.configureBuryAndSentryAndJpush(user.autoId);

    closeLoginPages();

    if (await loginServices.handleCoupon().catch(() => false)) {
      if (!sp.hasSelectInterestingFields.value) sp.hasSelectInterestingFields.value = true;
      if (callbackClientType === 0) callbackClientType = 2;
    }
    const callback = LoginController.loginCallback;
    if (callback) {
      LoginController.loginCallback = null;
      callback(LoginCallbackType.loginSuccess, way, callbackClientType);
    }
    track('AppLoginSuccess', way.name, { login_id: user.autoId });
    eventBus.fire(AccountLoginEvent.login);

    loginServices.requestPushPermission();
    loginServices.createSocket();
    loginServices.fetchConversations();
    loginServices.fetchAttention();
    loginServices.getAccountBaseInfo();
    loginServices.handleNotification();
    return true;
  }

  /** The user record of the stored user id, stored as JSON text under "user_info"; null when none came back. */
  static async getAndSaveUserDetail(): Promise<User | null> {
    const result = await UserApi.getUserDetail();
    if (!result.ok) return null;
    BvSharedPreference.saveUserDetail(result.data.toJsonText());
    return result.data;
  }

  static configureBuryAndSentryAndJpush(userId: JsonInt): void {
    Log.d(`save userId ${userId}`);
    loginServices.registerSuperProperties({ is_login: '1' });
    loginServices.setAnalyticsLoginId(String(userId));
    sentry.configure((scope) => scope.setUser({ id: String(userId) }));
    const registrationId = loginServices.pushRegistrationId();
    if (registrationId !== '') void LoginApi.uploadPushInfo(registrationId, loginServices.deviceModel());
  }

  // Logout --------------------------------------------------------------------------------------------

  /** Ends the login on the service (its answer does not matter) and in the client, then calls `onFinished`. */
  async logout({ onFinished }: { onFinished?: () => void } = {}): Promise<void> {
    await LoginApi.logout(sp.taskBrenvoApiAuthToken.value);
    LoginController.endLocalLogin();
    onFinished?.();
  }

  /**
   * The client's side of a logout: the stored login goes, the logout is announced, analytics forget the login and
   * the user's services are cleaned. A logout in another tab of the browser runs it alone, the service told already.
   */
  static endLocalLogin(): void {
    LoginController.forgetLogin();
    eventBus.fire(AccountLoginEvent.logout);
    loginServices.registerSuperProperties({ is_login: '0', login_enterprise_id: '', login_talent_id: '' });
    loginServices.cleanServices();
    loginServices.cleanConversations();
    loginServices.disconnectSocket();
  }

  /** Removes the stored user; every role getter then answers that nobody is logged in. */
  static clearLocalUserData(): void {
    for (const key of LOCAL_USER_KEYS) BvSharedPreference.removeDataByKey(key);
  }

  /**
   * The local part of a logout: the token and the time stamp of the user logging out, then that user's data
   * (in this order, since the time-stamp key is built from the stored user id).
   */
  static forgetLogin(): void {
    LoginModuleManager.clearCachedTaskBrenvoToken();
    LoginController.clearLocalUserData();
  }
}
