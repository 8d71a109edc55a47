import { env } from '@/core/env/Environment';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { shellUi } from '@/core/ui/shellUi';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { NewHttp } from '@/http/NewHttp';
import { OldHttp } from '@/http/OldHttp';
import { sentry } from '@/http/report/BvSentry';
import { FluphoneManager, WechatLoginManager } from '@/login/start';
import { PersonInfoController } from '@/personInfo';
import { BvTrack } from '@/track/start';
import { AgreementApi, JpushService, storedConsent, UiUtils } from '@/appServices/start';
import { appServiceParts, initService, registerPush, versionChecker } from '@/app/startup/serviceRegistry';
import type { StartSteps } from './StartPageViewModel';

/** The start's steps as the app runs them. */
export const startSteps: StartSteps = {
  // Once per process: a start page opened again finds the clients set up.
  setUpClients() {
    if (!OldHttp.instance.isInitialized) OldHttp.instance.init(CustomHttpManager.instance);
    if (!NewHttp.instance.isInitialized) NewHttp.instance.init(CustomHttpManager.instance);
  },
  fetchConfig: () => CustomHttpManager.instance.config(),
  applyConfig: (config) => CustomHttpManager.instance.applyConfig(config),
  checkVersion: () => void versionChecker().check().catch((error: unknown) => Log.e(error)),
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
  registerCrashReports: () => void sentry.register(() => undefined, env.release).catch((error: unknown) => Log.e(error)),
  fetchDeviceInfo: () => env.fetchDeviceInfo(),
  initPrivacyInfo: () => BvTrack.initPrivacyInfo(),
  registerPush: () => registerPush(),
  fetchMessageTemplates: () => void appServiceParts.messaging.fetchMessageTemplates().catch((error: unknown) => Log.e(error)),
  // The storage module comes in its own chunk: nothing before the first page needs it.
  initOss: async () => (await import('@/media')).AliyunOSSHelper.init(),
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
