// The app-wide services that start after consent: configuration centre, followed sellers, lifecycle and
// memory, push and notification prompts, version check, the consent page and the server-driven plans.
export * from './records';
export { AgreementApi } from './domain/AgreementApi';
export {
  decideConsent,
  LOCAL_CONSENT,
  OpenAppStateEntity,
  PP_VERSION_KEY,
  storedConsent,
  type ConsentDecision,
} from './domain/agreement';
export * from './domain/linkageRecords';
export { LinkageApi, PLAN_INTERVAL_MS, readPlans, type PlanRunner } from './domain/LinkageApi';
export { PushApi } from './domain/PushApi';
export { AttentionService, type AttentionSource } from './services/AttentionService';
export { AppLifecycleService, preventApplifeChanged, type LifecycleParts } from './services/AppLifecycleService';
export { MemoryService } from './services/MemoryService';
export { UserIdentityController } from './services/UserIdentityController';
export { Common, initCommon, JPUSH_ID_KEY, DEVICE_MODEL_KEY } from './services/Common';
export { type MessageSocket, type MessagingServices } from './services/messaging';
export { BvPushService } from './push/BvPushService';
export { JpushService, LAUNCH_NOTIFICATION_DELAY_MS } from './push/JpushService';
export { JPushUtils } from './push/JPushUtils';
export { JpushMessageReceived } from './push/pushEvents';
export { UiUtils, NotifyTipsView, PROMPT_INTERVAL_MS, PROMPT_DELAY_MS } from './notification/UiUtils';
export { showNotificationPermissionDialog } from './notification/notificationPermissionDialog';
export { VersionChecker } from './version/VersionChecker';
export { VersionUpdateUtils, type VersionUpdatePlatform, type UpdatePromptContent } from './version/VersionUpdateUtils';
export { PrivacyPage, bulletAreaMaxHeight } from './pages/PrivacyPage';
export { showCommonDialog, runPlan, UNSUPPORTED_LINK_TEXT } from './linkage/showCommonDialog';
