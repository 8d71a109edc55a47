import { computed, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import {
  AccountManager,
  AccountOperationType,
  LoginController,
  LogoutHelper,
  UserApi,
  type CheckLogoutEntity,
  type LogoutCondition,
} from '@/login';
import { parseJsonInt, type JsonInt } from '@/model';
import { CancellationApi } from '@/settings/domain/CancellationApi';
import { SecondsCountdown } from '@/settings/domain/SecondsCountdown';
import {
  logoutAuthenticationRoute,
  logoutConfirmRoute,
  logoutFeedbackRoute,
  thanksFeedbackRoute,
} from '@/settings/routeNames';
import { phoneLine } from './AccountManageViewModel';

/** The kind of platform contact that helps with a cancellation. */
const CANCELLATION_CONTACT = 2;
export const CODE_COUNTDOWN_SECONDS = 60;
export const CONFIRM_COUNTDOWN_SECONDS = 10;
export const CANCEL_FAILED_TEXT = '出了点问题，请稍后重试';
export const CONFIRM_TITLE =
  '你正在操作注销账号动作，你的账号将被注销，同时手机号、第三方授权也会进行释放，你将无法在朴舟平台进行后续操作';

export function contactPlatform(): void {
  void RouteUtils.showContactorByType(CANCELLATION_CONTACT);
}

/** The close id as the cancel call takes it, every digit kept past 2^53: 0 unless the text is a decimal integer. */
export function logIdOf(closeId: string): JsonInt {
  return parseJsonInt(closeId) ?? 0;
}

/** The conditions of the cancellation, checked by the service. */
export class LogoutCheckViewModel extends Controller {
  // A retry keeps the error view up until the check answers again.
  readonly loader = new PageStateLoader<CheckLogoutEntity>(
    () => AccountManager.shared.checkLogoutUserInfo(AccountOperationType.LOGOUT),
    () => false,
    true,
  );

  constructor() {
    super();
    makeObservable(this, { conditions: computed, canClose: computed });
  }

  override onInit(): void {
    void this.loader.run();
  }

  get conditions(): LogoutCondition[] {
    return this.loader.data ? LogoutHelper.conditionsOf(this.loader.data) : [];
  }

  get canClose(): boolean {
    return this.conditions.every((condition) => condition.met);
  }

  next(): void {
    const closeId = this.loader.data?.logId ?? 0;
    void NavigatorUtil.jump(logoutFeedbackRoute.build({ user_close_id: String(closeId) }));
  }
}

/** The user's reason, carried on to the identity check. */
export class LogoutFeedbackViewModel extends Controller {
  feedback = '';

  constructor(private readonly closeId: string) {
    super();
    makeObservable(this, { feedback: observable });
  }

  setFeedback(text: string): void {
    runInAction(() => (this.feedback = text));
  }

  next(): void {
    void NavigatorUtil.jump(
      logoutAuthenticationRoute.build({ user_feed_back: this.feedback, user_close_id: this.closeId }),
    );
  }
}

/** The identity check by an SMS code to the user's own phone. */
export class LogoutAuthenticationViewModel extends Controller {
  code = '';
  phone = '';
  readonly countdown = new SecondsCountdown();

  constructor(
    private readonly feedback: string,
    private readonly closeId: string,
  ) {
    super();
    makeObservable(this, { code: observable, phone: observable });
  }

  override onInit(): void {
    void UserApi.getUserDetail().then((result) => {
      if (result.ok) runInAction(() => (this.phone = phoneLine(result.data.countryNum, result.data.newUserMobile)));
    });
  }

  override onClose(): void {
    this.countdown.stop();
  }

  setCode(text: string): void {
    runInAction(() => (this.code = text));
  }

  async requestCode(): Promise<void> {
    if (this.countdown.running) return;
    const outcome = await CancellationApi.sendCode();
    switch (outcome.kind) {
      case 'sent':
        BvToast.text('验证码已发送');
        this.countdown.start(CODE_COUNTDOWN_SECONDS);
        return;
      case 'tooEarly':
        BvToast.text(`请求太快啦，${outcome.waitSeconds} 秒后再试`);
        return;
      case 'refused':
        BvToast.text(outcome.message);
        return;
      case 'silent':
        return;
    }
  }

  /** A wrong code keeps the user here without a word of the page's own. */
  async next(): Promise<void> {
    if (!(await CancellationApi.validateUserCode(this.code))) return;
    void NavigatorUtil.jump(logoutConfirmRoute.build({ user_feed_back: this.feedback, user_close_id: this.closeId }));
  }
}

/** The agreement and the last confirmation; the button wakes after ten seconds and the ticked box. */
export class LogoutConfirmViewModel extends Controller {
  agreed = false;
  readonly countdown = new SecondsCountdown();

  constructor(
    private readonly feedback: string,
    private readonly closeId: string,
  ) {
    super();
    makeObservable(this, { agreed: observable, canConfirm: computed, buttonText: computed });
  }

  override onInit(): void {
    this.countdown.start(CONFIRM_COUNTDOWN_SECONDS);
  }

  override onClose(): void {
    this.countdown.stop();
  }

  toggleAgreed(): void {
    runInAction(() => (this.agreed = !this.agreed));
  }

  get canConfirm(): boolean {
    return this.agreed && !this.countdown.running;
  }

  get buttonText(): string {
    return this.countdown.running ? `确认注销 (${this.countdown.seconds})` : '确认注销 ';
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    const answer = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '确认注销', isDefaultAction: true, onPressed: (close) => close(true) },
      ],
      { title: CONFIRM_TITLE },
    );
    if (answer === true) await this.cancelAccount();
    else NavigatorUtil.back();
  }

  private async cancelAccount(): Promise<void> {
    const result = await AccountManager.shared.handleUserInfo(logIdOf(this.closeId), this.feedback);
    if (result.ok) void NavigatorUtil.jump(thanksFeedbackRoute.build());
    else BvToast.text(CANCEL_FAILED_TEXT);
  }
}

/** The end of a cancellation: back to the first page, logged out, on to the login distribution. */
export class ThanksFeedbackViewModel extends Controller {
  /** "完成" leaves the page, the one way out of it. */
  leaving = false;

  async finish(): Promise<void> {
    this.leaving = true;
    const first = Router.stack[0];
    if (first) NavigatorUtil.backUntil(first.name);
    await LoginController.getInstance().logout({
      onFinished: () => {
        eventBus.fire(AccountLoginEvent.logout);
        void NavigatorUtil.jump(LOGIN_DISTRIBUTE_ROUTE);
      },
    });
  }
}
