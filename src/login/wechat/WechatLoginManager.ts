import { onConnectivityChange } from '@/platform/connectivity/connectivityChanges';
import type { WechatRegistration, WechatResponse, WechatSdk } from '@/platform/wechat/types';
import { wechatSdk } from '@/platform/wechat/wechat';
import { webHosts } from '@/core/links/webHosts';
import { Log } from '@/core/log/Log';

export const WECHAT_LOGIN_STATE = 'bv_wechat_login';
const AUTH_SCOPE = 'snsapi_userinfo';
/** The same answer arriving again within this time is a repeat of the SDK and is dropped. */
const REPEAT_WINDOW_MS = 1000;
/** An authorisation still unanswered after this time counts as refused, so that no login hangs. */
export const AUTH_TIMEOUT_MS = 120_000;

/**
 * The open-platform application id and the universal link, settings of the deployment. The link defaults to
 * "/app_links/" on the public web site: iOS refuses a registration without an HTTPS link.
 */
export function wechatRegistration(): WechatRegistration {
  return {
    appId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx3b8f1c0e7d5a9264',
    universalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || `${webHosts().publicSite}/app_links/`,
  };
}

export interface WechatLoginManagerOptions {
  readonly registration?: WechatRegistration;
  readonly authTimeoutMs?: number;
  readonly watchConnectivity?: (listener: (type: string) => void) => () => void;
}

function answerKey(response: WechatResponse): string {
  if (response.kind === 'auth') return `auth|${response.state ?? ''}|${response.code ?? ''}`;
  return response.kind === 'pay' ? `pay|${response.errCode}` : `other|${response.type}`;
}

/** The login's access to the WeChat SDK: registration, the installed check and one authorisation at a time per state. */
export class WechatLoginManager {
  private static instance: WechatLoginManager | null = null;

  /** The one manager of the process, set up on first use. */
  static get shared(): WechatLoginManager {
    WechatLoginManager.instance ??= new WechatLoginManager();
    return WechatLoginManager.instance;
  }

  isWeChatInstalled = false;
  private lastAccepted: { at: number; key: string } | null = null;
  private readonly handlers = new Map<string, (code: string | null) => void>();
  private lastState: string | null = null;
  private readonly authTimeoutMs: number;

  constructor(
    private readonly sdk: WechatSdk = wechatSdk,
    {
      registration = wechatRegistration(),
      authTimeoutMs = AUTH_TIMEOUT_MS,
      watchConnectivity = onConnectivityChange,
    }: WechatLoginManagerOptions = {},
  ) {
    this.authTimeoutMs = authTimeoutMs;
    void this.setUp(registration, watchConnectivity);
  }

  async checkAvailability(): Promise<boolean> {
    const installed = await this.sdk.isInstalled().catch(() => false);
    this.isWeChatInstalled = installed;
    Log.d(`wechat checkAvailability result: ${installed}`);
    return installed;
  }

  /** Completes with the authorisation code, or null when WeChat answered without one, failed or never answered. */
  auth(state: string): Promise<string | null> {
    this.lastState = state;
    // A request replaced by a newer one of the same state ends now instead of waiting for nothing.
    this.handlers.get(state)?.(null);
    return new Promise((resolve) => {
      const complete = (code: string | null) => {
        if (this.handlers.get(state) !== complete) return;
        this.handlers.delete(state);
        clearTimeout(timer);
        resolve(code);
      };
      const timer = setTimeout(() => complete(null), this.authTimeoutMs);
      this.handlers.set(state, complete);
      this.sdk.sendAuth(AUTH_SCOPE, state).catch((error: unknown) => {
        Log.e(`wechat auth not sent: ${error instanceof Error ? error.message : String(error)}`);
        complete(null);
      });
    });
  }

  private async setUp(
    registration: WechatRegistration,
    watchConnectivity: (listener: (type: string) => void) => () => void,
  ): Promise<void> {
    try {
      await this.sdk.register(registration);
    } catch (error) {
      Log.e(`wechat registration failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.sdk.onResponse((response) => this.onResponse(response));
    watchConnectivity((type) => {
      Log.d(`网络状态变化：${type}`);
      void this.checkAvailability();
    });
  }

  private onResponse(response: WechatResponse): void {
    const now = Date.now();
    const key = answerKey(response);
    if (this.lastAccepted && this.lastAccepted.key === key && now - this.lastAccepted.at < REPEAT_WINDOW_MS) return;
    this.lastAccepted = { at: now, key };
    if (response.kind !== 'auth') return;
    const state = response.state ? response.state : this.lastState;
    const handler = state === null ? undefined : this.handlers.get(state);
    handler?.(response.code ? response.code : null);
  }
}
