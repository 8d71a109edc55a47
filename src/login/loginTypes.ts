import { EnumValue } from '@/core/lang/EnumValue';

/** How a pending login ended: already logged in, just logged in, or abandoned or failed. */
export class LoginCallbackType extends EnumValue {
  static readonly logined = new LoginCallbackType('logined', 0);
  static readonly loginSuccess = new LoginCallbackType('loginSuccess', 1);
  static readonly canceled = new LoginCallbackType('canceled', 2);
  static readonly values = [
    LoginCallbackType.logined,
    LoginCallbackType.loginSuccess,
    LoginCallbackType.canceled,
  ] as const;

  private constructor(name: string, index: number) {
    super('LoginCallbackType', name, index);
  }
}

/** The login way; its name is what the tracking property "login_type" carries. */
export class LoginType extends EnumValue {
  static readonly none = new LoginType('none', 0);
  static readonly quicklogin = new LoginType('quicklogin', 1);
  static readonly other = new LoginType('other', 2);
  static readonly wechat = new LoginType('wechat', 3);
  static readonly appleid = new LoginType('appleid', 4);
  static readonly phone = new LoginType('phone', 5);
  static readonly password = new LoginType('password', 6);
  static readonly values = [
    LoginType.none,
    LoginType.quicklogin,
    LoginType.other,
    LoginType.wechat,
    LoginType.appleid,
    LoginType.phone,
    LoginType.password,
  ] as const;

  private constructor(name: string, index: number) {
    super('LoginType', name, index);
  }
}

/** The outcome of a pending login; `clientType` is null unless the login completed or already existed. */
export type LoginCallback = (type: LoginCallbackType, way: LoginType, clientType: number | null) => void;
