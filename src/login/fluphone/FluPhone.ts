import { fluphoneChannel } from '@/platform/fluphone/fluphone';
import type { FluphoneChannel } from '@/platform/fluphone/types';
import { Log } from '@/core/log/Log';

const LOG_PREFIX = 'fluphone-log: ';
export const SWITCH_ACCOUNT_TEXT = '其他手机号码登录';

/** One event of the native side: a code and a message, each possibly absent. */
export class FPSDKSetupEvent {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
  ) {}

  /** Reads the event's map; null when "code" is not an integer or "message" or "operator" not a text. */
  static fromJson(args: unknown): FPSDKSetupEvent | null {
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
    const { code, message, operator } = map;
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) return null;
    if (message !== undefined && message !== null && typeof message !== 'string') return null;
    if (operator !== undefined && operator !== null && typeof operator !== 'string') return null;
    return new FPSDKSetupEvent(typeof code === 'number' ? code : null, typeof message === 'string' ? message : null);
  }

  toMap(): { code: number | null; message: string | null } {
    return { code: this.code, message: this.message };
  }
}

export type FPEventListener = (event: FPSDKSetupEvent) => void;

/** The three listener slots of the native events. */
export class FPEventHandlers {
  loginAuthCallBack: FPEventListener | null = null;
  authPageEvent: FPEventListener | null = null;
  sdkSetupCallBack: FPEventListener | null = null;
}

/** The answer of a guarded call made while the same call is still running. */
export interface RepeatAnswer {
  readonly code: -1;
  readonly result: string;
}

const EVENT_SLOTS: Readonly<Record<string, keyof FPEventHandlers>> = {
  onReceiveSDKInitCallBackEvent: 'sdkSetupCallBack',
  onReceiveLoginAuthCallBackEvent: 'loginAuthCallBack',
  onReceiveAuthPageEvent: 'authPageEvent',
};

/** The client side of the one-tap bridge: the channel's methods, the native events and the repeat guard. */
export class FluPhone {
  readonly handlers = new FPEventHandlers();
  private readonly inProgress = new Set<string>();

  constructor(private readonly channel: FluphoneChannel = fluphoneChannel) {}

  initAuthSDK(secret: string): Promise<unknown> {
    Log.d(`${LOG_PREFIX}initAuthSDK`);
    this.channel.setEventHandler((method, args) => this.handleMethod(method, args));
    return this.channel.invokeMethod('initAuthSDK', {
      secret,
      debug: true,
      service_type: null,
      switch_acc_text: SWITCH_ACCOUNT_TEXT,
    });
  }

  checkEnvAvailable(): Promise<unknown> {
    Log.d(`${LOG_PREFIX}checkEnvAvailable`);
    return this.channel.invokeMethod('checkEnvAvailable');
  }

  async accelerateLoginPage(): Promise<unknown> {
    Log.d(`${LOG_PREFIX}accelerateLoginPage`);
    const repeat = this.repeatAnswer('accelerateLoginPage');
    if (repeat) return repeat;
    try {
      return await this.channel.invokeMethod('accelerateLoginPage');
    } finally {
      this.inProgress.delete('accelerateLoginPage');
    }
  }

  getLoginToken(hasWechat: boolean, hideBackItem: boolean): Promise<unknown> {
    Log.d(`${LOG_PREFIX}getLoginToken`);
    return this.channel.invokeMethod('getLoginToken', { hideBackItem, hasWechat });
  }

  getLoginDialogToken(): Promise<unknown> {
    Log.d(`${LOG_PREFIX}getLoginDialogToken`);
    return this.channel.invokeMethod('getLoginDialogToken');
  }

  private repeatAnswer(name: string): RepeatAnswer | null {
    if (!this.inProgress.has(name)) {
      this.inProgress.add(name);
      return null;
    }
    const answer: RepeatAnswer = { code: -1, result: `${name} is requesting, please try again later.` };
    Log.d(`${LOG_PREFIX}${JSON.stringify(answer)}`);
    return answer;
  }

  private handleMethod(method: string, args: unknown): void {
    Log.d(`${LOG_PREFIX}handleMethod method = ${method}`);
    const slot = EVENT_SLOTS[method];
    if (!slot) {
      Log.e(`${LOG_PREFIX}Unrecognized Event ${method}`);
      return;
    }
    if (method === 'onReceiveSDKInitCallBackEvent') {
      const code = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).code : undefined;
      Log.d(`case json ${JSON.stringify(args)} ${code === undefined || code === null ? 'Null' : typeof code}`);
    }
    const event = FPSDKSetupEvent.fromJson(args);
    if (!event) {
      Log.e(`${LOG_PREFIX}unreadable event of ${method}`);
      return;
    }
    this.handlers[slot]?.(event);
  }
}
