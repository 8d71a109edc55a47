import { EnumValue } from '@/core/lang/EnumValue';

/** What a cancellation check is asked for; on the wire the value is its name. */
export class AccountOperationType extends EnumValue {
  static readonly LOGOUT = new AccountOperationType('LOGOUT', 0);
  static readonly UNBIND = new AccountOperationType('UNBIND', 1);
  static readonly values = [AccountOperationType.LOGOUT, AccountOperationType.UNBIND] as const;

  private constructor(name: string, index: number) {
    super('AccountOperationType', name, index);
  }
}
