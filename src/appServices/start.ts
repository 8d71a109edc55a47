// The app-wide services start-up registers and the start page's consent, without the server-driven plans and
// dialogs that only later pages run.
export { AgreementApi } from './domain/AgreementApi';
export { decideConsent, OpenAppStateEntity, storedConsent } from './domain/agreement';
export { AppConfigCenterService } from './services/AppConfigCenterService';
export { AttentionItemEntity } from './services/AttentionItemEntity';
export { AttentionService } from './services/AttentionService';
export { AppLifecycleService } from './services/AppLifecycleService';
export { MemoryService } from './services/MemoryService';
export { UserIdentityController } from './services/UserIdentityController';
export { Common, initCommon } from './services/Common';
export { type MessagingServices } from './services/messaging';
export { BvPushService } from './push/BvPushService';
export { JpushService } from './push/JpushService';
export { UiUtils } from './notification/UiUtils';
export { VersionChecker } from './version/VersionChecker';
export { PrivacyPage } from './pages/PrivacyPage';
