import { EnumValue, enumParse } from '@/core/lang/EnumValue';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';

/** The role of the logged-in user, from the stored client type. `enterprise` is the buyer. */
export class UserRole extends EnumValue {
  static readonly none = new UserRole('none', 0);
  static readonly talent = new UserRole('talent', 1);
  static readonly enterprise = new UserRole('enterprise', 2);
  static readonly expert = new UserRole('expert', 3);
  static readonly taskSeller = new UserRole('taskSeller', 4);
  static readonly values = [
    UserRole.none,
    UserRole.talent,
    UserRole.enterprise,
    UserRole.expert,
    UserRole.taskSeller,
  ] as const;

  private constructor(name: string, index: number) {
    super('UserRole', name, index);
  }
}

/** Read on every call, never cached, so it follows login and logout at once. */
export function getLoginUserRole(): UserRole {
  return enumParse(UserRole.values, BvSharedPreference.getClientType());
}
