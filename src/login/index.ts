export { configLoginRoutesHandler } from './configLoginRoutesHandler';
export { passwordRoutes } from './passwordRoutes';
export { AccountLoginEvent } from '@/core/event/appEvents';
export { LoginController, LOGIN_LIFETIME_MS, type AppleLoginOutcome, type CodeSendStatus, type ToLoginPageOptions } from './LoginController';
export { LoginModuleManager } from './LoginModuleManager';
export { LoginCallbackType, LoginType, type LoginCallback } from './loginTypes';
export { LOGIN_PAGE_ROUTE, loginMainRoute, passwordLoginRoute, resetPasswordRoute, setPasswordRoute, type LoginPageArguments, type BindPageArguments } from './loginRoutes';
export { PhoneBinding, getPhoneBinding } from './domain/PhoneBinding';
export { BindPhoneResult, MobileBindCheckResultType, MobileBindCheckResultEntity, type BindPhoneCallback } from './domain/phoneBindingRecords';
export { LoginUtils } from './domain/LoginUtils';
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
