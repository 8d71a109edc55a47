import { Platform } from 'react-native';

import { onConnectivityChange } from '@/platform/connectivity/connectivityChanges';
import { EnumValue } from '@/core/lang/EnumValue';
import { Log } from '@/core/log/Log';
import { FluPhone, type FPSDKSetupEvent } from './FluPhone';

/** What one one-tap authorisation came to. */
export class FluphoneAuthEvent extends EnumValue {
  static readonly success = new FluphoneAuthEvent('success', 0);
  static readonly failed = new FluphoneAuthEvent('failed', 1);
  static readonly canceled = new FluphoneAuthEvent('canceled', 2);
  static readonly selectOtherLogin = new FluphoneAuthEvent('selectOtherLogin', 3);
  static readonly wechatLogin = new FluphoneAuthEvent('wechatLogin', 4);
  static readonly values = [
    FluphoneAuthEvent.success,
    FluphoneAuthEvent.failed,
    FluphoneAuthEvent.canceled,
    FluphoneAuthEvent.selectOtherLogin,
    FluphoneAuthEvent.wechatLogin,
  ] as const;

  private constructor(name: string, index: number) {
    super('FluphoneAuthEvent', name, index);
  }
}

export interface FluphoneAuthRet {
  readonly event: FluphoneAuthEvent;
  /** The SDK's login token, for `success` only. */
  readonly token: string | null;
  readonly message: string;
}

const SUCCESS = 600000;
const WAITING = 600001;
const CANCELED = 700000;
const OTHER_WAY = 700001;
const WECHAT = 900001;
const FAILED_TEXT = '展示一键登录异常，建议使用其他登录方式';

/** The outcome of one event, or null when the request keeps waiting. */
export function outcomeOf(event: FPSDKSetupEvent): FluphoneAuthRet | null {
  const code = event.code ?? 0;
  if (code < 600000 || code > 699999) Log.d('一键登录失败，建议尝试其他方式登录');
  if (code === SUCCESS && event.message !== null)
    return { event: FluphoneAuthEvent.success, token: event.message, message: '一键登录成功' };
  if (code === WAITING) return null;
  if (code >= 600000 && code <= 699999) return { event: FluphoneAuthEvent.failed, token: null, message: FAILED_TEXT };
  if (code === CANCELED) return { event: FluphoneAuthEvent.canceled, token: null, message: '取消登录' };
  if (code === OTHER_WAY)
    return { event: FluphoneAuthEvent.selectOtherLogin, token: null, message: '选择了其他登录方式' };
  if (code === WECHAT) return { event: FluphoneAuthEvent.wechatLogin, token: null, message: '选择了微信登录' };
  return null;
}

/** The SDK secret of this platform, a setting of the deployment. */
export function fluphoneSecret(): string {
  if (Platform.OS === 'android') return process.env.EXPO_PUBLIC_FLUPHONE_SECRET_ANDROID ?? '';
  if (Platform.OS === 'ios') return process.env.EXPO_PUBLIC_FLUPHONE_SECRET_IOS ?? '';
  return '';
}

export interface FluphoneManagerOptions {
  readonly secret?: string;
  readonly watchConnectivity?: (listener: (type: string) => void) => () => void;
}

/** One-tap phone-number login: the SDK's set-up, its availability and one authorisation at a time. */
export class FluphoneManager {
  private static instance: FluphoneManager | null = null;

  static get shared(): FluphoneManager {
    FluphoneManager.instance ??= new FluphoneManager();
    return FluphoneManager.instance;
  }

  /** True from creation until the first check answers. */
  isAvailable = true;
  private readonly firstCheck: Promise<boolean>;

  constructor(
    private readonly fluphone: FluPhone = new FluPhone(),
    { secret = fluphoneSecret(), watchConnectivity = onConnectivityChange }: FluphoneManagerOptions = {},
  ) {
    Log.d('fluphone sdk begin init');
    fluphone.handlers.sdkSetupCallBack = (event) => Log.d(`fluphone sdk init: ${JSON.stringify(event.toMap())}`);
    fluphone.initAuthSDK(secret).catch((error: unknown) => Log.e(`fluphone sdk init failed: ${String(error)}`));
    this.firstCheck = this.checkAvailability();
    void this.firstCheck.then((available) => {
      if (available)
        fluphone.accelerateLoginPage().catch((error: unknown) => Log.e(`fluphone accelerate failed: ${String(error)}`));
    });
    watchConnectivity((type) => {
      Log.d(`网络状态变化：${type}`);
      void this.checkAvailability();
    });
  }

  /**
   * The new availability: the answer's boolean "result", false for no answer or none. A failing channel or a
   * "result" of another kind leaves the flag as it was.
   */
  async checkAvailability(): Promise<boolean> {
    try {
      const answer = await this.fluphone.checkEnvAvailable();
      const result =
        typeof answer === 'object' && answer !== null && 'result' in answer
          ? (answer as { result: unknown }).result
          : false;
      if (typeof result !== 'boolean') throw new TypeError('"result" is not a boolean');
      this.isAvailable = result;
      Log.d(`fluphone checkAvailability result: ${JSON.stringify(answer)}`);
    } catch (error) {
      Log.e(`fluphone checkAvailability failed: ${String(error)}`);
    }
    return this.isAvailable;
  }

  /**
   * The availability once the first check has answered. A login opened before that (a page reached without
   * the start page) would otherwise offer one-tap on the creation default and wait for a page never shown.
   */
  async availability(): Promise<boolean> {
    await this.firstCheck;
    return this.isAvailable;
  }

  /** Shows the SDK's authorisation page (or its dialog form) and completes with the first deciding event. */
  auth(canBack: boolean, dialog: boolean, hasWechat: boolean): Promise<FluphoneAuthRet> {
    return new Promise((resolve) => {
      let done = false;
      const complete = (outcome: FluphoneAuthRet) => {
        if (done) return;
        done = true;
        resolve(outcome);
      };
      const listener = (event: FPSDKSetupEvent) => {
        // The message of a success is the token: only the code is logged.
        Log.d(`receive login_module auth call back event : code ${event.code ?? 'none'}`);
        const outcome = outcomeOf(event);
        if (outcome) complete(outcome);
      };
      this.fluphone.handlers.loginAuthCallBack = listener;
      this.fluphone.handlers.authPageEvent = listener;
      const shown = dialog ? this.fluphone.getLoginDialogToken() : this.fluphone.getLoginToken(hasWechat, !canBack);
      // A page that could not be shown sends no event: the request ends as failed instead of waiting for ever.
      shown.catch((error: unknown) => {
        Log.e(`fluphone auth page not shown: ${String(error)}`);
        complete({ event: FluphoneAuthEvent.failed, token: null, message: FAILED_TEXT });
      });
    });
  }
}
