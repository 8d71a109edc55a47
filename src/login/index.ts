export * from './records';
export { configLoginRoutesHandler } from './configLoginRoutesHandler';
export { passwordRoutes } from './passwordRoutes';
export { AccountLoginEvent } from '@/core/event/appEvents';
export { LoginModuleManager } from './LoginModuleManager';
export {
  LOGIN_PAGE_ROUTE,
  loginMainRoute,
  passwordLoginRoute,
  resetPasswordRoute,
  setPasswordRoute,
  type LoginPageArguments,
  type BindPageArguments,
} from './loginRoutes';
export {
  LogoutHelper,
  type LogoutCondition,
  type LogoutConditionKey,
  type LogoutConditionTexts,
} from './domain/LogoutHelper';
export { BvNoticeType } from './domain/BvNoticeType';
export { observeLoginChanged, type LoginChangedHost } from './loginChanged';
export { LoginVisible } from './LoginVisible';
export { PhoneNumberTextfield } from './views/PhoneNumberTextfield';
export { BorderedTextfield } from './views/BorderedTextfield';
export { openAreaCodePage } from './viewModels/loginPageParts';
export { configureLoginServices, type LoginServices } from './services/loginServices';
export { FluPhone } from './fluphone/FluPhone';
export { WechatLoginManager, WECHAT_LOGIN_STATE } from './wechat/WechatLoginManager';
export { LoginApi, SmsService, type AppleCredential } from './domain/LoginApi';
export * from './domain/talentLaunchRecords';
