import { Dimensions } from 'react-native';

import { env } from '@/core/env/Environment';
import { openPreferences } from '@/core/preferences/openPreferences';
import { routeObserver } from '@/core/router/routeObserver';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { configureHttpHost } from '@/http/HttpHost';
import { NewHttp } from '@/http/NewHttp';
import { OldHttp } from '@/http/OldHttp';
import { RouteUtils } from '@/links';
import { LOGIN_PAGE_ROUTE, LoginController } from '@/login';
import { BvTrack } from '@/track';
import { myNavigatorObserver } from '@/app/navigation/NavigatorObserverHandler';
import { overlayNavigatorObserver } from '@/app/navigation/overlayNavigatorObserver';
import { AppPages } from '@/app/routes/AppPages';
import { configAppearences } from './configAppearences';
import { installKitShellUi } from './installKitShellUi';

/** Opens the key-value store and the secure token; every preference read after this is synchronous. */
export async function initSpUtil(): Promise<void> {
  await openPreferences();
}

/** Reads what start-up needs from the loaded preferences: the developer's API environment. */
export function loadAllSharedPreferences(): void {
  ApiBaseURL.loadBaseApiIdentifier();
}

/** Puts the app's parts into the HTTP layer: the link router, and the login controller for an invalid login. */
export function configureHttpParts(): void {
  configureHttpHost({
    handleRoute: (path) => RouteUtils.tryHandleRoute(path),
    clearLocalUser: () => LoginController.forgetLogin(),
    openLoginPage: () => void NavigatorUtil.jump(LOGIN_PAGE_ROUTE),
  });
}

/** Binds both API clients to the app's manager, once. */
export function initHttpClients(): void {
  if (!OldHttp.instance.isInitialized) OldHttp.instance.init(CustomHttpManager.instance);
  if (!NewHttp.instance.isInitialized) NewHttp.instance.init(CustomHttpManager.instance);
}

/**
 * Brings the client from process start to the point where the root view can be shown. Each step completes
 * before the next; the per-page error view is installed by the navigator itself.
 */
export async function main(): Promise<void> {
  await env.prepare();
  BvTrack.setClientId(env.clientId);
  await initSpUtil();
  configAppearences();
  installKitShellUi();
  AppPages.configureRouter();
  Router.addObserver(routeObserver);
  Router.addObserver(overlayNavigatorObserver);
  Router.addObserver(myNavigatorObserver);
  loadAllSharedPreferences();
  configureHttpParts();
  // The login pages may be the first to call the service, before the start page has run.
  initHttpClients();
  // The root view keeps this current; pages built in its first frame find it already set.
  env.screenWidth = Dimensions.get('window').width;
}
