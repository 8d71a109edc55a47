import { Dimensions } from 'react-native';

import '@/commodity'; // its records join the type-name table before the first answer
import { env } from '@/core/env/Environment';
import { openPreferences } from '@/core/preferences/openPreferences';
import { routeObserver } from '@/core/router/routeObserver';
import { Router } from '@/core/router/Router';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { configureHttpHost } from '@/http/HttpHost';
import { RouteUtils } from '@/links';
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
  // Links in service errors go through the app's link router.
  configureHttpHost({ handleRoute: (path) => RouteUtils.tryHandleRoute(path) });
  // The root view keeps this current; pages built in its first frame find it already set.
  env.screenWidth = Dimensions.get('window').width;
}
