import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import { LoginCallbackType, LoginController, type LoginCallback } from '@/login/start';
import type { PubApiConfigEntity } from '@/model';
import { decideConsent, type OpenAppStateEntity } from '@/appServices/start';

export const BUYER_INDEX_ROUTE = '/e/indexPage';
export const IDENTITY_SELECTION_ROUTE = '/e/identity_selection';

/**
 * Where the start goes once its steps are done, by what is stored: the buyer's index, the identity selection, or
 * (null) the login flow.
 */
export function onwardRoute(): string | null {
  if (sp.hasSelectInterestingFields.value) return BUYER_INDEX_ROUTE;
  return getLoginUserRole() === UserRole.none ? null : IDENTITY_SELECTION_ROUTE;
}

/** What the error page shows and what its retry runs again. */
export interface RetryCallback {
  readonly message: string;
  readonly onRetry: () => void;
}

/** The start's steps that reach the service, the platform and the app-wide services. */
export interface StartSteps {
  setUpClients(): void;
  fetchConfig(): Promise<BaseResponse<PubApiConfigEntity>>;
  applyConfig(config: PubApiConfigEntity): void;
  /** Started once per page, not awaited. */
  checkVersion(): void;
  getOpenAppState(): Promise<OpenAppStateEntity | null>;
  storedConsent(): string;
  storeConsent(version: string): void;
  signOpenApp(): void;
  initService(): void;
  /** The WeChat manager and the one-tap availability check. */
  prepareLogin(): void;
  registerCrashReports(): void;
  fetchDeviceInfo(): Promise<void>;
  initPrivacyInfo(): Promise<void>;
  registerPush(): void;
  fetchMessageTemplates(): void;
  initOss(): Promise<BaseResponse<unknown>>;
  /** After the next frame, once somebody is logged in: push permission, the notification prompt, the account. */
  afterStartLoggedIn(): void;
  navigateAll(route: string): void;
  showToast(text: string): void;
  nextFrame(callback: () => void): void;
}

/**
 * The start page's state: client configuration (#001 on failure), version check, consent, then the
 * after-consent sequence (object storage #002 on failure) and the navigation away. The flags make every
 * retry skip what has already succeeded.
 */
export class StartPageViewModel extends Controller {
  retryCallback: RetryCallback | null = null;
  showPrivacy = false;
  privacyVersion: string | null = null;
  private configReady = false;
  private ossReady = false;
  private servicesStarted = false;
  private versionCheckStarted = false;
  private firstPassDone = false;
  private clientsReady = false;
  private connectivity: (() => void) | null = null;
  private pendingStart: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly steps: StartSteps,
    private readonly watchConnectivity: (listener: (type: string) => void) => () => void,
  ) {
    super();
    makeObservable<StartPageViewModel>(this, {
      retryCallback: observableRef,
      showPrivacy: observable,
      privacyVersion: observable,
    });
  }

  override onInit(): void {
    this.connectivity = this.watchConnectivity((type) => {
      Log.d(`网络状态变化：${type}`);
      if (type !== 'none' && this.retryCallback) this.retryCallback.onRetry();
    });
    // In a task of its own: the first request warms the whole HTTP pipeline, which would make the app's first
    // render a third longer.
    this.pendingStart = setTimeout(() => void this.initApi(), 0);
  }

  override onClose(): void {
    clearTimeout(this.pendingStart);
    this.connectivity?.();
    this.connectivity = null;
  }

  private showRetry(message: string, onRetry: () => void): void {
    runInAction(() => (this.retryCallback = { message, onRetry }));
  }

  private clearRetryCallbackIfExists(): void {
    if (this.retryCallback) runInAction(() => (this.retryCallback = null));
  }

  async initApi(): Promise<void> {
    this.clearRetryCallbackIfExists();
    if (!this.configReady) {
      if (!this.clientsReady) {
        this.steps.setUpClients();
        this.clientsReady = true;
      }
      const response = await this.steps.fetchConfig();
      if (!response.isSuccess || response.data === null) {
        this.showRetry(`初始化失败，${response.message ?? ''} #001`, () => void this.initApi());
        return;
      }
      this.steps.applyConfig(response.data);
      this.configReady = true;
    }
    if (!this.versionCheckStarted) {
      this.steps.checkVersion();
      this.versionCheckStarted = true;
    }
    if (!this.servicesStarted) {
      const decision = decideConsent(await this.steps.getOpenAppState(), this.steps.storedConsent());
      if (decision.kind === 'signSilently') {
        this.steps.storeConsent(decision.store);
        this.steps.signOpenApp();
      } else if (decision.kind === 'ask') {
        runInAction(() => {
          this.privacyVersion = decision.version;
          this.showPrivacy = true;
        });
        return;
      }
    }
    await this.opsAfterGetLoginStatus();
  }

  /** The consent page's callback: it has stored and signed the consent. */
  onAgreed(): void {
    runInAction(() => (this.showPrivacy = false));
    void this.opsAfterGetLoginStatus();
  }

  async opsAfterGetLoginStatus(): Promise<void> {
    try {
      this.steps.initService();
      this.steps.prepareLogin();
      this.steps.registerCrashReports();
    } catch (error) {
      // The registry expects to succeed; should it not, the retry runs the sequence again.
      Log.e(error);
      this.showRetry('遇到错误', () => void this.opsAfterGetLoginStatus());
      return;
    }
    this.clearRetryCallbackIfExists();
    this.servicesStarted = true;
    if (!this.firstPassDone) {
      await this.steps.fetchDeviceInfo().catch((error: unknown) => Log.e(error));
      await this.steps.initPrivacyInfo().catch((error: unknown) => Log.e(error));
      this.steps.registerPush();
      this.firstPassDone = true;
    }
    this.steps.fetchMessageTemplates();
    if (!this.ossReady) {
      const response = await this.steps.initOss();
      if (!response.isSuccess) {
        this.showRetry(`获取oss配置失败，${response.message ?? ''} #002`, () => void this.opsAfterGetLoginStatus());
        return;
      }
      this.ossReady = true;
    }
    LoginController.CURRENT_SHOWING_END = 1;
    this.navigateOnward();
    if (getLoginUserRole() !== UserRole.none) this.steps.nextFrame(() => this.steps.afterStartLoggedIn());
  }

  private navigateOnward(): void {
    const route = onwardRoute();
    if (route === BUYER_INDEX_ROUTE) sp.hasSelectInterestingFields.value = true;
    if (route === null) this.presentLogin();
    else this.steps.navigateAll(route);
  }

  /** The login offers no way back: cancelling opens it again. */
  presentLogin(): void {
    const callback: LoginCallback = (outcome, _way, clientType) => {
      if (outcome === LoginCallbackType.canceled) {
        this.presentLogin();
      } else if (clientType !== 0) {
        sp.hasSelectInterestingFields.value = true;
        this.steps.navigateAll(BUYER_INDEX_ROUTE);
      } else {
        this.steps.nextFrame(() => {
          this.steps.showToast('登录成功');
          this.steps.navigateAll(IDENTITY_SELECTION_ROUTE);
        });
      }
    };
    LoginController.tryLogin(callback, { ignoreBack: true }).catch((error: unknown) => Log.e(error));
  }
}
