import { action, makeObservable, observable } from 'mobx';

import { handedIn } from '@/core/di/handedIn';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { ApiResult } from '@/http/envelope/apiResult';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BuryingSimpleTrack } from '@/track/records';
import { FluphoneAuthEvent, type FluphoneManager } from '../fluphone/FluphoneManager';
import { bindPageRoute } from '../loginRoutes';
import { failureText } from './codeRequest';
import { LogoutHelper } from './LogoutHelper';
import { PhoneBindingApi } from './PhoneBindingApi';
import {
  BindPhoneResult,
  MobileBindCheckResultType,
  type BindPhoneCallback,
  type MobileBindCheckResultEntity,
} from './phoneBindingRecords';

export const BIND_SUCCESS_TEXT = '绑定成功';
export const BIND_FAILED_TEXT = '绑定失败';
const BIND_CANCELED_TEXT = '绑定手机号取消了';
const TAKEN_TEXT = '该手机号已被其他朴舟账号占用';

function track(event: string, extra: Record<string, string | number> = {}): void {
  BuryingSimpleTrack.track(event, { parameters: { login_id: BvSharedPreference.getUserId(), ...extra } });
}

function showCanNotBind(reason: string | null): void {
  const content =
    reason === null || reason === ''
      ? `${TAKEN_TEXT}，暂时无法绑定。请先将其他朴舟账号注销后重新尝试绑定。`
      : `${TAKEN_TEXT}，且存在${reason}未处理完毕，暂时无法绑定。请先将其他朴舟账号注销后重新尝试绑定。`;
  void showBvDialog([{ text: '知道了', isDefaultAction: true, onPressed: (close) => close() }], {
    title: BIND_FAILED_TEXT,
    content,
  });
}

function askTakeOver(): Promise<boolean | undefined> {
  return showBvDialog<boolean>(
    [
      { text: '取消', onPressed: (close) => close(false) },
      { text: '确认', isDestructiveAction: true, onPressed: (close) => close(true) },
    ],
    {
      title: '确认绑定当前账号？',
      content: `${TAKEN_TEXT}，请确认是否将该手机号绑定到当前账号（原占用账号同步注销）。`,
    },
  );
}

// The account base information that holds the phone is loaded by an area above this one: the app hands in the
// wait for its answer.
const accountAnswer = handedIn<[], Promise<void>>(() => Promise.resolve());

export const connectAccountAnswer = accountAnswer.connect;

/**
 * The binding of a phone number to the logged-in account: by one-tap or by SMS code on the bind page, with the
 * take-over of a number another account holds. The pending callback is answered once and then forgotten.
 */
export class PhoneBinding {
  /** The bound phone of the held account base info; empty while none is known. */
  phoneNumber = '';
  private pendingCallback: BindPhoneCallback | null = null;

  constructor(private readonly fluphone: () => FluphoneManager) {
    makeObservable(this, { phoneNumber: observable, setPhoneNumber: action });
  }

  setPhoneNumber(phone: string | null): void {
    this.phoneNumber = phone ?? '';
  }

  detectBindPhone(): boolean {
    return this.phoneNumber !== '';
  }

  /**
   * `detectBindPhone` for a tap that acts on it: until the account base information has answered since the login,
   * no phone is known yet, which is not the same as none bound.
   */
  async confirmedBindPhone(): Promise<boolean> {
    await accountAnswer.call();
    return this.detectBindPhone();
  }

  async toBindPhonePage(callback: BindPhoneCallback): Promise<void> {
    this.pendingCallback = callback;
    const manager = this.fluphone();
    if (!(await manager.availability())) {
      void NavigatorUtil.jump(bindPageRoute.name, { from: 'wx' });
      return;
    }
    const ret = await manager.auth(true, true, false);
    switch (ret.event) {
      case FluphoneAuthEvent.canceled:
        this.bindPhoneCanceled();
        return;
      case FluphoneAuthEvent.success:
        await this.tryBindPhoneWithToken(ret.token ?? '');
        return;
      case FluphoneAuthEvent.selectOtherLogin:
      case FluphoneAuthEvent.failed:
        void NavigatorUtil.jump(bindPageRoute.name, { from: 'wx' });
        return;
      case FluphoneAuthEvent.wechatLogin:
      // The callback stays pending.
    }
  }

  async tryBindPhoneWithToken(accessToken: string): Promise<void> {
    track('AppLocalPhoneBindClick');
    await this.handleCheck(await PhoneBindingApi.bindMobileCheck({ accessToken }), null, null);
  }

  async tryBindPhoneWithSms(
    callback: BindPhoneCallback,
    countryNum: string,
    code: string,
    mobile: string,
  ): Promise<void> {
    track('AppOtherPhoneBindClick');
    await this.handleCheck(await PhoneBindingApi.bindMobileCheck({ mobile, countryNum, code }), callback, countryNum);
  }

  bindPhoneSuccess(mobile: string): void {
    track('AppBindSuccess', { mobile });
    this.answer(BindPhoneResult.success, BIND_SUCCESS_TEXT);
  }

  bindPhoneFailed(message: string): void {
    this.answer(BindPhoneResult.failed, message);
  }

  bindPhoneCanceled(): void {
    this.answer(BindPhoneResult.canceled, BIND_CANCELED_TEXT);
  }

  private answer(result: BindPhoneResult, message: string): void {
    const callback = this.pendingCallback;
    this.pendingCallback = null;
    callback?.(result, message);
  }

  private async handleCheck(
    check: ApiResult<MobileBindCheckResultEntity>,
    callback: BindPhoneCallback | null,
    countryNum: string | null,
  ): Promise<void> {
    // Without the record there is no number to bind: the check's failure is the binding's.
    if (!check.ok) {
      const message = failureText(check, BIND_FAILED_TEXT);
      this.bindPhoneFailed(message);
      callback?.(BindPhoneResult.failed, message);
      return;
    }
    const mobile = check.data.mobile ?? '';
    const country = countryNum ?? '86';
    if (check.data.typeEnum === MobileBindCheckResultType.canBind) {
      await this.report(await PhoneBindingApi.bindMobile(Number.parseInt(country, 10), mobile, 0), mobile, callback);
      return;
    }
    track('AppBoundShow');
    const reason = await LogoutHelper.getReasonAsync(country, mobile);
    if (reason !== '') {
      showCanNotBind(reason);
      return;
    }
    if ((await askTakeOver()) === true) {
      await this.report(await PhoneBindingApi.bindMobile(Number.parseInt(country, 10), mobile, 1), mobile, callback);
    }
  }

  private async report(bind: ApiResult<void>, mobile: string, callback: BindPhoneCallback | null): Promise<void> {
    if (bind.ok) {
      this.setPhoneNumber(mobile);
      callback?.(BindPhoneResult.success, BIND_SUCCESS_TEXT);
      this.bindPhoneSuccess(mobile);
      return;
    }
    const message = failureText(bind, BIND_FAILED_TEXT);
    this.bindPhoneFailed(message);
    callback?.(BindPhoneResult.failed, message);
  }
}

let shared: PhoneBinding | null = null;

/** The binding of the process, made on first use. */
export function getPhoneBinding(fluphone: () => FluphoneManager): PhoneBinding {
  shared ??= new PhoneBinding(fluphone);
  return shared;
}
