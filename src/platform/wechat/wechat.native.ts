/*
 * Forwards requests to the native module and turns its untyped events into `WechatResponse`
 * values. The module is looked up on every call, so a missing one rejects that call; only
 * `isInstalled` and `onResponse` absorb this, with false and an empty cancel. The outcome of an
 * authorisation, payment or share comes through `onResponse` alone, so a listener belongs in place
 * before the request goes out.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { WechatResponse, WechatSdk } from './types';

interface WechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<boolean>;
  sendPayRequest(request: Readonly<Record<string, string | number>>): Promise<boolean>;
  shareWebPage(request: Readonly<Record<string, string | number | boolean>>): Promise<boolean>;
  /**
   * `NativeEventEmitter` calls this and `removeListeners` on the module as subscriptions come and
   * go.
   */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const RESPONSE_EVENT = 'onWechatResponse';

function wechatModule(): WechatModule {
  const candidate: unknown = NativeModules.BvWechat;
  if (typeof candidate !== 'object' || candidate === null || !('registerApp' in candidate))
    throw new Error('the WeChat module is missing');
  return candidate as WechatModule;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Accepts any payload: a non-object is read as an empty map and becomes 'other' with an empty
 * type. An errCode that is not a number, such as the text '0', becomes -1, so it cannot pass for
 * the number 0.
 */
function responseOf(raw: unknown): WechatResponse {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  if (map.type === 'auth') return { kind: 'auth', code: textOrNull(map.code), state: textOrNull(map.state) };
  if (map.type === 'pay')
    return { kind: 'pay', errCode: typeof map.errCode === 'number' ? map.errCode : -1, errStr: textOrNull(map.errStr) };
  return { kind: 'other', type: textOrNull(map.type) ?? '' };
}

// The native module "BvWechat" wraps the WeChat open SDK; its responses arrive as "onWechatResponse" events.
export const wechatSdk: WechatSdk = {
  async register({ appId, universalLink }) {
    if (!(await wechatModule().registerApp(appId, universalLink))) throw new Error('WeChat refused the registration');
  },
  async isInstalled() {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would hand it to
      // the caller.
      return await wechatModule().isWXAppInstalled();
    } catch {
      return false;
    }
  },
  async sendAuth(scope, state) {
    await wechatModule().sendAuthRequest(scope, state);
  },
  async pay(request) {
    // Whether WeChat took the hand-over is not used: the outcome arrives as a response.
    await wechatModule().sendPayRequest({ ...request, packageValue: 'Sign=WXPay' });
  },
  async shareWebPage(share) {
    // The SDK's scene codes: 0 a chat, 1 the Moments timeline.
    await wechatModule().shareWebPage({ ...share, scene: share.scene === 'timeline' ? 1 : 0 });
  },
  onResponse(listener) {
    let native: WechatModule;
    try {
      native = wechatModule();
    } catch {
      return () => undefined;
    }
    // Each call makes its own subscription, so one listener's cancel leaves the others listening.
    const subscription = new NativeEventEmitter(native).addListener(RESPONSE_EVENT, (raw: unknown) =>
      listener(responseOf(raw)),
    );
    return () => subscription.remove();
  },
};
