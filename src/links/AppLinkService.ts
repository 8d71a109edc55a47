import { Linking, Platform, type EmitterSubscription } from 'react-native';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { RouteUtils } from './RouteUtils';

const APP_LINK_SCHEME = 'bvtalent://app';

export const AppLinkUtils = {
  /** "bvtalent://app/e/indexPage" routes "/e/indexPage"; anything else is ignored. */
  parseRoute(link: string | null | undefined): void {
    if (typeof link === 'string' && link.startsWith(APP_LINK_SCHEME))
      RouteUtils.tryHandleRoute(link.slice(APP_LINK_SCHEME.length));
  },

  parseFromJpush(value: unknown): void {
    AppLinkUtils.parseRoute(String(value));
  },
};

/** Links of the app's own scheme (iOS): the one that launched the client and those arriving later. */
export class AppLinkService extends Controller {
  /** True while a pending link waits to be routed, so two starts within the wait route it once. */
  static _handledAppLink = false;

  private _launching = true;
  private _pendingLink: string | null = null;
  private _linkSubscription: EmitterSubscription | null = null;

  static get shared(): AppLinkService {
    return container.find(AppLinkService);
  }

  override onReady(): void {
    if (Platform.OS === 'ios') void this.initLinks();
  }

  override onClose(): void {
    this._linkSubscription?.remove();
    this._linkSubscription = null;
  }

  async initLinks(): Promise<void> {
    try {
      this._pendingLink = await Linking.getInitialURL();
    } catch {
      return;
    }
    this._linkSubscription = Linking.addEventListener('url', ({ url }) => {
      if (this._launching) {
        AppLinkUtils.parseRoute(url);
      } else {
        this._pendingLink = url;
        this.tryParseAppLink();
      }
    });
  }

  /** Called when the buyer index page starts, and for links arriving afterwards. */
  tryParseAppLink(): void {
    this._launching = false;
    if (this._pendingLink === null || AppLinkService._handledAppLink) return;
    AppLinkService._handledAppLink = true;
    setTimeout(() => {
      const link = this._pendingLink;
      // Each link opens once: a later start of the index page must not route it again.
      this._pendingLink = null;
      AppLinkUtils.parseRoute(link);
      AppLinkService._handledAppLink = false;
    }, 1000);
  }
}
