/** What the client registers with the WeChat SDK. */
export interface WechatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** One response of the SDK: an authorisation answer, or any other kind (payment, sharing). */
export type WechatResponse =
  | { readonly kind: 'auth'; readonly code: string | null; readonly state: string | null }
  | { readonly kind: 'other'; readonly type: string };

/** The WeChat SDK as the login uses it. */
export interface WechatSdk {
  /** Resolves once the SDK is ready; fails when the registration is refused. */
  register(registration: WechatRegistration): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat for an authorisation; the answer comes through the responses. */
  sendAuth(scope: string, state: string): Promise<void>;
  /** Listens to every response; returns the cancel. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}
