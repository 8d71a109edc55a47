// The parts of the login area that start-up and the start page use: the controller and its wiring, without the
// login pages' views and the account calls that only those pages make.
export { LoginController } from './LoginController';
export { followLogoutElsewhere } from './followLogoutElsewhere';
export { LoginModuleManager } from './LoginModuleManager';
export { LoginCallbackType, type LoginCallback } from './loginTypes';
export { connectAccountAnswer, getPhoneBinding } from './domain/PhoneBinding';
export { LoginUtils } from './domain/LoginUtils';
export { configureLoginServices } from './services/loginServices';
export { FluphoneManager } from './fluphone/FluphoneManager';
export { WechatLoginManager } from './wechat/WechatLoginManager';
export { UserApi } from './domain/UserApi';
export { AccountManager } from './domain/AccountManager';
export { AccountOperationType } from './domain/AccountOperationType';
export {
  AccountBaseInfoEntity,
  CheckLogoutEntity,
  ReqAccountBaseInfo,
  SellerDetailEntity,
} from './domain/accountRecords';
export { AccountSettleStatusEntity, SellerConfiguration } from './domain/sellerRecords';
