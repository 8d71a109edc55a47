// The app services' domain other areas read: the loaded configuration and its service, and the followed seller's
// record, without the consent page, the dialogs and the notification views.
export * from './domain/appConfigRecords';
export { ConfigCenter } from './domain/ConfigCenter';
export { AppConfigCenterService } from './services/AppConfigCenterService';
export { AttentionItemEntity } from './services/AttentionItemEntity';
