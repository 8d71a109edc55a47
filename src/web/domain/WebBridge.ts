import type { AnswerMap } from '@/http/transport/HttpManager';
import type { UserRole } from '@/core/user/UserRole';
import { decodeJson, encodeJson, isJsonMap, type JsonInt, type JsonMap } from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import type { TrackPropertiesInput, TrackValue } from '@/track/records';
import { isAnswerName } from './answerScript';
import { isServicePage } from './bridgeOrigin';
import { channelDetailRoute, customerHomepageRoute, sellerHomepageRoute } from './bridgeRoutes';
import { qrLoginQuery, QR_LOGIN_PATHS } from './qrLoginQuery';
import { ControllerSignal, type WebPageController } from './WebPageController';

/** The name of the script channel the service's pages post on. */
export const BRIDGE_CHANNEL = 'RirevoVuz';

const SUCCESS = 1;

/** What the bridge uses of the client. */
export interface WebBridgeServices {
  userId(): JsonInt;
  clientId(): string;
  loginToken(): string;
  role(): UserRole;
  toast(text: string): void;
  /** Opens a page of the client by its route text. */
  open(route: string): void;
  /** The commodity page, with the page's tracking position when it sends one. */
  openCommodity(id: string, spm: string | null): void;
  /** Hands a link to the client's link router. */
  openLink(link: string): void;
  h5Track(json: string): void;
  track(event: string, properties: TrackPropertiesInput): void;
  get(path: string, query: Record<string, string | number>): Promise<AnswerMap>;
  post(path: string, data: Record<string, string | number>): Promise<AnswerMap>;
  /** One QR code's text; null when the user closed the scanner or the camera stays refused. */
  scanCode(): Promise<string | null>;
  /** The origin of the service's main web site, whose codes start a web login. */
  siteOrigin(): string;
  showGallery(resources: readonly PubResourceEntity[], index: number): void;
  /** The chat channel with that seller; null when the chat cannot be opened. */
  startChat(sellerId: string): Promise<string | null>;
  /** Closes the page that shows the web view. */
  closePage(): void;
  /** Runs `then` for a logged-in user at once, otherwise after a successful login. */
  tryLogin(then: () => void): void;
}

/** The answer of a scan that started no web login. */
const SCAN_FAILED = { is_scan: 2, is_auth: 0, is_cancel: 0 } as const;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function trackValue(value: unknown): TrackValue | null {
  return value === undefined ? null : (value as TrackValue | null);
}

/**
 * The script bridge of one in-app browser view. It answers only pages of the service's own hosts; a message
 * from anywhere else, or one that is not a JSON object with a text "method", is dropped.
 */
export class WebBridge {
  /** The login token of the last web-login code scanned. */
  token = '';
  readonly signal = new ControllerSignal();

  constructor(
    private readonly services: WebBridgeServices,
    private readonly isTrusted: (pageUrl: string) => boolean = isServicePage,
    /** The adviser's page learns who the user is, and nothing else: no client id, no token. */
    private readonly adviserOnly = false,
  ) {}

  attach(controller: WebPageController): void {
    this.signal.complete(controller);
  }

  /** One message the page at `pageUrl` posted on the channel. Returns at once; answers follow. */
  onMessage(message: string, pageUrl: string): void {
    if (!this.isTrusted(pageUrl)) return;
    let decoded: unknown;
    try {
      decoded = decodeJson(message);
    } catch {
      return;
    }
    if (!isJsonMap(decoded)) return;
    const method = text(decoded.method);
    if (method === null) return;
    this.run(method, decoded.args, decoded.appback);
  }

  private run(method: string, args: unknown, appback: unknown): void {
    const fields: JsonMap = isJsonMap(args) ? args : {};
    const s = this.services;
    if (this.adviserOnly) {
      if (method === 'getUserInfo')
        void this.answer(appback, { userId: s.userId(), userType: '买家', platform: 'App', pathname: '' });
      return;
    }
    switch (method) {
      case 'ScanCode':
        void this.scan(appback);
        return;
      case 'ScanLogin':
        void this.answerData(appback, s.post(QR_LOGIN_PATHS.auth, qrLoginQuery(this.token, s.role())));
        return;
      case 'CodeSending':
        if (isJsonMap(args)) this.codeSending(args);
        return;
      case 'GetTalentStatistic':
        void this.answerData(appback, s.get('t/talent/get_talent_statistic', {}), (data) =>
          isJsonMap(data) ? data.talent_information_complete : undefined,
        );
        return;
      case 'QrcodeCancel':
        void s.post(QR_LOGIN_PATHS.cancel, qrLoginQuery(this.token, s.role()));
        return;
      case 'openCustomerHomepage':
        if (fields.customer_id !== undefined && fields.customer_id !== null) {
          s.open(customerHomepageRoute.build({ user_id: String(fields.customer_id) }));
        }
        return;
      case 'Toast':
        if (typeof args === 'string') s.toast(args);
        return;
      case 'trackH5':
        s.h5Track(encodeJson(args ?? null));
        return;
      case 'item_detail': {
        const id = text(fields.id);
        const noSpm = fields.spm === undefined || fields.spm === null;
        const spm = noSpm ? null : text(fields.spm);
        // An "spm" that is there but no text drops the message, as a wrong id does.
        if (id !== null && (noSpm || spm !== null)) s.openCommodity(id, spm);
        return;
      }
      case 'buyer_homepage': {
        const id = text(fields.id);
        if (id !== null) s.open(customerHomepageRoute.build({ user_id: id }));
        return;
      }
      case 'seller_homepage': {
        const id = text(fields.id);
        const name = text(fields.name);
        if (id !== null && name !== null) s.open(sellerHomepageRoute.build({ id, name }));
        return;
      }
      case 'openAppRoute': {
        const url = text(fields.url);
        if (url) s.openLink(url);
        return;
      }
      case 'getUserInfo':
        // Read now, when the page asks.
        void this.answer(appback, {
          userId: s.userId(),
          userType: '买家',
          platform: 'App',
          pathname: '',
          clientId: s.clientId(),
          token: s.loginToken(),
        });
        return;
      case 'photo_gallery':
        this.photoGallery(fields);
        return;
      case 'startLogin':
        void this.startLogin();
        return;
      case 'startChat': {
        const userId = text(fields.userId);
        if (userId !== null) void this.startChat(userId);
        return;
      }
      case 'initialize':
        void this.signal.ready.then(() => this.answer(appback, { clientId: s.clientId(), token: s.loginToken() }));
        return;
      default:
        // "LogOut", "goSettlein" and unknown methods change nothing.
        return;
    }
  }

  private async scan(appback: unknown): Promise<void> {
    const s = this.services;
    const scanned = await s.scanCode();
    if (scanned === null) return;
    // Only a code of the site itself, by exact origin: a text that merely begins like it is someone else's.
    if (!isServicePage(scanned, [s.siteOrigin()])) {
      await this.answer(appback, SCAN_FAILED);
      return;
    }
    this.token = new URL(scanned).searchParams.get('token') ?? '';
    const answer = await s.get(QR_LOGIN_PATHS.scan, qrLoginQuery(this.token, s.role()));
    await this.answer(appback, answer.status === SUCCESS ? answer.data : SCAN_FAILED);
  }

  private photoGallery(fields: JsonMap): void {
    const index = fields.index ?? 0;
    if (typeof index !== 'number' || !Number.isInteger(index) || !Array.isArray(fields.data)) return;
    const resources = fields.data.filter(isJsonMap).map((item) => PubResourceEntity.fromJson(item));
    if (resources.length === 0) return;
    this.services.showGallery(resources, Math.min(Math.max(index, 0), resources.length - 1));
  }

  private async startChat(sellerId: string): Promise<void> {
    const channelId = await this.services.startChat(sellerId);
    if (channelId !== null) this.services.open(channelDetailRoute.build({ channelId }));
  }

  private async startLogin(): Promise<void> {
    this.services.closePage();
    const controller = await this.signal.ready;
    const current = controller.currentUrl();
    if (current === null) return;
    let query: URLSearchParams;
    try {
      query = new URL(current).searchParams;
    } catch {
      return;
    }
    const id = query.get('sellerId') ?? '';
    const name = query.get('sellerName') ?? '';
    this.services.tryLogin(() => this.services.open(sellerHomepageRoute.build({ id, name })));
  }

  private codeSending(args: JsonMap): void {
    const type = text(args.type);
    if (type === null) return;
    const properties: TrackPropertiesInput =
      type === 'AppViewScreen'
        ? {
            screen_name: trackValue(args.screen_name),
            pre_screen_name: trackValue(args.pre_screen_name),
            url: trackValue(args.url),
            referrer: trackValue(args.pre_screen_name),
            is_back: trackValue(args.is_black),
          }
        : { screen_name: trackValue(args.screen_name), url: trackValue(args.url) };
    this.services.track(type, properties);
  }

  private async answerData(
    appback: unknown,
    request: Promise<AnswerMap>,
    pick: (data: unknown) => unknown = (data) => data,
  ): Promise<void> {
    const answer = await request;
    if (answer.status === SUCCESS) await this.answer(appback, pick(answer.data));
  }

  /** Answers go only to a function name; anything else the page sent as one gets nothing. */
  private async answer(appback: unknown, payload: unknown): Promise<void> {
    if (!isAnswerName(appback)) return;
    const controller = await this.signal.ready;
    // The page may have gone elsewhere while the answer was on its way.
    const current = controller.currentUrl();
    if (current !== null && !this.isTrusted(current)) return;
    controller.deliver(appback, encodeJson(payload ?? null));
  }
}
