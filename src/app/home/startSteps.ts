import { env } from '@/core/env/Environment';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { shellUi } from '@/core/ui/shellUi';
import { fetchedOnce } from '@/core/utils/fetchedOnce';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { setUpServiceClients } from '@/http/serviceClients';
import { sentry } from '@/http/report/BvSentry';
import { FluphoneManager, WechatLoginManager } from '@/login/start';
import { PersonInfoController } from '@/personInfo';
import { BvTrack } from '@/track/start';
import { AgreementApi, JpushService, storedConsent, UiUtils } from '@/appServices/start';
import { appServiceParts, initService, registerPush, versionChecker } from '@/app/startup/serviceRegistry';
import type { StartSteps } from './StartPageViewModel';

/**
 * The storage module comes in its own chunk: nothing before the first page needs it. A browser start that will go
 * past a stored consent fetches it ahead (`preloadOnwardPage`).
 */
export const storageModule = fetchedOnce(() => import('@/media/firstScreen'));

/** The start's steps as the app runs them. */
export const startSteps: StartSteps = {
  setUpClients: setUpServiceClients,
  fetchConfig: () => CustomHttpManager.instance.config(),
  applyConfig: (config) => CustomHttpManager.instance.applyConfig(config),
  checkVersion: () =>
    void versionChecker()
      .check()
      .catch((error: unknown) => Log.e(error)),
  getOpenAppState: () => AgreementApi.getOpenAppState(),
  storedConsent: () => storedConsent.read(),
  storeConsent: (version) => storedConsent.write(version),
  signOpenApp: () => AgreementApi.signOpenApp(env.clientId),
  initService: () => initService(),
  prepareLogin() {
    void WechatLoginManager.shared;
    void FluphoneManager.shared.checkAvailability();
  },
  // Reporting stays off while the build sets no DSN.
  registerCrashReports: () =>
    void sentry.register(() => undefined, env.release).catch((error: unknown) => Log.e(error)),
  fetchDeviceInfo: () => env.fetchDeviceInfo(),
  initPrivacyInfo: () => BvTrack.initPrivacyInfo(),
  registerPush: () => registerPush(),
  fetchMessageTemplates: () =>
    void appServiceParts.messaging.fetchMessageTemplates().catch((error: unknown) => Log.e(error)),
  initOss: async () => (await storageModule()).AliyunOSSHelper.init(),
  afterStartLoggedIn() {
    JpushService.shared.requestPermission();
    UiUtils.handleNotification();
    // The phone binding and the contact rows read the account's phone from it.
    void PersonInfoController.shared.getAccountBaseInfo();
  },
  navigateAll: (route) => NavigatorUtil.replaceAll(route),
  showToast: (text) => shellUi.textToast(text),
  nextFrame: (callback) => void requestAnimationFrame(() => callback()),
};
