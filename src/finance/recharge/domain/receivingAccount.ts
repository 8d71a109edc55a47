/** The platform's receiving bank account shown by the recharge guide. */
export interface ReceivingAccount {
  readonly holder: string;
  readonly bank: string;
  readonly accountNumber: string;
}

function setting(value: string | undefined, placeholder: string): string {
  return value !== undefined && value !== '' ? value : placeholder;
}

/**
 * A build setting of the client (EXPO_PUBLIC_RECHARGE_ACCOUNT_…, inlined by the bundler); the placeholders
 * stand until the release build names the real account.
 */
export function receivingAccount(): ReceivingAccount {
  return {
    holder: setting(process.env.EXPO_PUBLIC_RECHARGE_ACCOUNT_HOLDER, '平台收款单位（待配置）'),
    bank: setting(process.env.EXPO_PUBLIC_RECHARGE_ACCOUNT_BANK, '收款银行及支行（待配置）'),
    accountNumber: setting(process.env.EXPO_PUBLIC_RECHARGE_ACCOUNT_NUMBER, '0000 0000 0000 0000'),
  };
}
