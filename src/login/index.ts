export { configLoginRoutesHandler } from './configLoginRoutesHandler';
export { AccountLoginEvent } from '@/core/event/appEvents';
export { LoginController, LOGIN_LIFETIME_MS, type AppleLoginOutcome, type CodeSendStatus, type ToLoginPageOptions } from './LoginController';
export { LoginModuleManager } from './LoginModuleManager';
export { LoginCallbackType, LoginType, type LoginCallback } from './loginTypes';
export { LOGIN_PAGE_ROUTE, loginMainRoute, type LoginPageArguments } from './loginRoutes';
export { observeLoginChanged, type LoginChangedHost } from './loginChanged';
export { LoginVisible } from './LoginVisible';
export { configureLoginServices, type LoginServices } from './services/loginServices';
export { FluPhone } from './fluphone/FluPhone';
export { FluphoneManager, FluphoneAuthEvent, type FluphoneAuthRet } from './fluphone/FluphoneManager';
export { WechatLoginManager, WECHAT_LOGIN_STATE } from './wechat/WechatLoginManager';
export { LoginApi, SmsService, type AppleCredential } from './domain/LoginApi';
export { UserApi, passwordDigest } from './domain/UserApi';
export * from './domain/loginRecords';
export * from './domain/accountRecords';
export * from './domain/sellerRecords';

// Account, buyer and talent-launch calls and records.
export { AccountManager } from './domain/AccountManager';
export { AccountOperationType } from './domain/AccountOperationType';
export { BuyerApi } from './domain/BuyerApi';
export type { PageOf } from './domain/jsonReadings';
export * from './domain/buyerRecords';
export * from './domain/talentLaunchRecords';
