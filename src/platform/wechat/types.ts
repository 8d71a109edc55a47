/** What the client registers with the WeChat SDK. */
export interface WechatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

/** The signed app-pay request of one bill; the SDK adds the app-pay package value itself. */
export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

/** Where a shared web page lands: a chat with a friend, or the Moments timeline. */
export type WechatShareScene = 'session' | 'timeline';

/** A web page handed to WeChat to share: its address, texts and a thumbnail fetched from `thumbnailUrl`. */
export interface WechatWebPageShare {
  readonly webpageUrl: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnailUrl: string;
  readonly scene: WechatShareScene;
  /** Shrinks the thumbnail to the SDK's size limit. */
  readonly compressThumbnail: boolean;
}

/** One response of the SDK: an authorisation answer, a payment answer, or any other kind (sharing). */
export type WechatResponse =
  | { readonly kind: 'auth'; readonly code: string | null; readonly state: string | null }
  | { readonly kind: 'pay'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'other'; readonly type: string };

/** The WeChat SDK as the login, the payments and the share sheets use it. */
export interface WechatSdk {
  /** Resolves once the SDK is ready; fails when the registration is refused. */
  register(registration: WechatRegistration): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat for an authorisation; the answer comes through the responses. */
  sendAuth(scope: string, state: string): Promise<void>;
  /** Hands the request to WeChat; the outcome comes through the responses. */
  pay(request: WechatPayRequest): Promise<void>;
  /** Opens WeChat with the page to share; how the sharing ends comes through the responses. */
  shareWebPage(share: WechatWebPageShare): Promise<void>;
  /** Listens to every response; every listener hears each one. Returns the cancel. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}
