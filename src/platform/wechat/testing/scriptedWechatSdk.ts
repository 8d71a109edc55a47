import type { WechatPayRequest, WechatRegistration, WechatResponse, WechatSdk, WechatWebPageShare } from '../types';

/** A stand-in for the WeChat SDK: an installed flag, recorded requests and responses played on demand. */
export class ScriptedWechatSdk implements WechatSdk {
  installed = true;
  refuseRegistration = false;
  readonly registrations: WechatRegistration[] = [];
  readonly authRequests: { scope: string; state: string }[] = [];
  readonly payRequests: WechatPayRequest[] = [];
  readonly webPageShares: WechatWebPageShare[] = [];
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  async register(registration: WechatRegistration): Promise<void> {
    this.registrations.push(registration);
    if (this.refuseRegistration) throw new Error('registration refused');
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(scope: string, state: string): Promise<void> {
    this.authRequests.push({ scope, state });
  }

  async pay(request: WechatPayRequest): Promise<void> {
    this.payRequests.push(request);
  }

  async shareWebPage(share: WechatWebPageShare): Promise<void> {
    this.webPageShares.push(share);
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  respond(response: WechatResponse): void {
    for (const listener of this.listeners) listener(response);
  }

  /** The payment answer WeChat sends back: 0 paid, -2 cancelled, anything else failed. */
  payAnswer(errCode: number, errStr: string | null = null): void {
    this.respond({ kind: 'pay', errCode, errStr });
  }

  /** The authorisation answer WeChat sends back for `state`. */
  authorise(code: string | null, state: string | null = 'bv_wechat_login'): void {
    this.respond({ kind: 'auth', code, state });
  }
}
