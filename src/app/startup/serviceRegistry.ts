import { Platform } from 'react-native';

import { container } from '@/core/di/Container';
import { failure } from '@/core/result/Result';
import { Log } from '@/core/log/Log';
import { afterStartScreen } from '@/core/timing/afterStartScreen';
import type { ApiResult } from '@/http/envelope/apiResult';
import { CustomerController } from '@/customer/start';
import { LoginModuleManager } from '@/login/start';
import { AppLinkService } from '@/links';
import { registerPersonInfoController } from '@/personInfo';
import {
  AppConfigCenterService,
  AppLifecycleService,
  AttentionService,
  BvPushService,
  initCommon,
  JpushService,
  MemoryService,
  VersionChecker,
  type AttentionItemEntity,
  type MessagingServices,
} from '@/appServices/start';
import { KsNativeManager } from '@/platform/nativeChannels/KsNativeManager';
import { pushSdk } from '@/platform/push/push';
import type { PushSdk } from '@/platform/push/types';
import type { VersionUpdateUtils } from '@/appServices';
import { loadMessaging, messagingServices } from './messagingServices';

/** The parts the registry wires together; tests give the push SDK a stand-in. */
export interface AppServiceParts {
  sdk: PushSdk;
  messaging: MessagingServices;
  debugLog: boolean;
  /** Whether analytics start with the services; a page opened by address says false without a stored consent. */
  tracks?: boolean;
  /** When the socket and the chat area start: at once, or (in the browser) after the first screen. */
  startMessaging?: (start: () => void) => void;
}

export const appServiceParts: AppServiceParts = {
  sdk: pushSdk,
  messaging: messagingServices(),
  debugLog: __DEV__,
  startMessaging: afterStartScreen,
};

let updateUtils: Promise<VersionUpdateUtils> | null = null;
let checker: VersionChecker | null = null;

/**
 * The update prompt and download of the process, fetched with the first prompt: the start shows none before the
 * version answer. A fetch that fails is tried again by the next prompt.
 */
export function versionUpdateUtils(): Promise<VersionUpdateUtils> {
  updateUtils ??= Promise.all([import('@/appServices'), import('@/moduleUpdate')]).then(
    ([{ VersionUpdateUtils }, { moduleUpdatePlatform }]) =>
      new VersionUpdateUtils(moduleUpdatePlatform, (version) => (versionChecker().ignoreVersion.value = version)),
    (error: unknown) => {
      updateUtils = null;
      throw error;
    },
  );
  return updateUtils;
}

export function versionChecker(): VersionChecker {
  checker ??= new VersionChecker(Platform.OS, versionUpdateUtils);
  return checker;
}

/** The followed sellers from the discovery area, fetched with its chunk on the first call; a chunk that fails to come is a failed answer. */
async function followedSellers(): Promise<ApiResult<AttentionItemEntity[]>> {
  const area = await import('@/discovery').catch((error: unknown) => {
    Log.e(error);
    return null;
  });
  return area === null ? failure('遇到错误', null) : area.AttentionManager.fetchAttentionList();
}

/**
 * Puts the long-lived services into the container, in this order. It waits for nothing; a second run keeps
 * the registered instances (the socket is asked to create its socket again).
 */
export function initService(parts: AppServiceParts = appServiceParts): void {
  initCommon().catch((error: unknown) => Log.e(error));
  Log.init({ debug: parts.debugLog });
  void LoginModuleManager.init().catch((error: unknown) => Log.e(error));
  KsNativeManager.shared.init();
  // The image area is loaded by then with the first picture; the start does not wait for it.
  container.put(MemoryService, new MemoryService(async () => (await import('@/media')).cleanImageCache()), {
    permanent: true,
  });
  // The profile controllers are made on their first lookup.
  registerPersonInfoController();
  container.lazyPut(CustomerController, () => new CustomerController());
  container.put(BvPushService, new BvPushService(parts.sdk), { permanent: true });
  const startMessaging = () => {
    // The socket and the conversation list are put into the container when the messaging area arrives.
    parts.messaging.createSocketWith();
    // The chat area (with the order and commodity records it reads) comes in its own chunk after the start.
    void loadMessaging()
      .then(({ MessageManager }) =>
        MessageManager.configure({ listen: (channelIds) => parts.messaging.listen(channelIds) }),
      )
      .catch((error: unknown) => Log.e(error));
  };
  if (parts.startMessaging) parts.startMessaging(startMessaging);
  else startMessaging();
  container.put(
    AppLifecycleService,
    new AppLifecycleService({
      sdk: parts.sdk,
      messaging: parts.messaging,
      fetchPushStatus: () => BvPushService.shared.fetchStatus(),
      fetchAttention: () => container.find(AttentionService).fetch(),
      tracks: parts.tracks,
    }),
    { permanent: true },
  );
  container.put(AppLinkService, new AppLinkService(), { permanent: true });
  container.put(AppConfigCenterService, new AppConfigCenterService(), { permanent: true });
  container.put(AttentionService, new AttentionService({ fetchAttentionList: followedSellers }), { permanent: true });
}

/** The push service, once per run after consent: taps wait for the buyer main page. */
export function registerPush(parts: AppServiceParts = appServiceParts): void {
  container.put(JpushService, new JpushService(parts.sdk), { permanent: true });
}

/** The logout's clean-up of the services that hold user data. */
export function cleanService(parts: AppServiceParts = appServiceParts): void {
  if (container.isRegistered(AttentionService)) container.find(AttentionService).clean();
  parts.messaging.cleanConversations();
  // The fund account is made by the finance pages on their first lookup; their chunk brings the clean-up.
  void import('@/finance')
    .then(({ clearAccountFundController }) => clearAccountFundController())
    .catch((error: unknown) => Log.e(error));
}
