// The login area's domain other areas read: the account, seller, buyer and login records, the controller of the
// login, the phone binding and the account calls, without the login pages, their views and view models. Importing
// it registers these records in the type-name table.
export {
  LoginController,
  LOGIN_LIFETIME_MS,
  type AppleLoginOutcome,
  type CodeSendStatus,
  type ToLoginPageOptions,
} from './LoginController';
export { LoginCallbackType, LoginType, type LoginCallback } from './loginTypes';
export { PhoneBinding, getPhoneBinding } from './domain/PhoneBinding';
export {
  BindPhoneResult,
  MobileBindCheckResultType,
  MobileBindCheckResultEntity,
  type BindPhoneCallback,
} from './domain/phoneBindingRecords';
export { LoginUtils } from './domain/LoginUtils';
export { FluphoneManager, FluphoneAuthEvent, type FluphoneAuthRet } from './fluphone/FluphoneManager';
export { UserApi, passwordDigest } from './domain/UserApi';
export { AccountManager } from './domain/AccountManager';
export { AccountOperationType } from './domain/AccountOperationType';
export { BuyerApi } from './domain/BuyerApi';
export type { PageOf } from './domain/endpoints';
export * from './domain/loginRecords';
export * from './domain/accountRecords';
export * from './domain/sellerRecords';
export * from './domain/buyerRecords';
