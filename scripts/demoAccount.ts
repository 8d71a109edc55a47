import { RECEIVING_ACCOUNT_SETTINGS } from '@/finance/recharge/domain/receivingAccount';
import { BV_ACCOUNT } from '../service-double/recharge/rechargeFixtures';

/**
 * The build settings of the receiving bank account for builds against the service double: its demo account,
 * unless the developer's environment names an account of its own.
 */
export function demoAccountSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, string> {
  const demo = {
    holder: BV_ACCOUNT.invoice_title,
    bank: BV_ACCOUNT.deposit_bank,
    accountNumber: BV_ACCOUNT.bank_account,
  };
  const settings = Object.values(RECEIVING_ACCOUNT_SETTINGS);
  if (settings.some((setting) => env[setting] !== undefined)) return {};
  return Object.fromEntries(
    (Object.keys(demo) as (keyof typeof demo)[]).map((part) => [RECEIVING_ACCOUNT_SETTINGS[part], demo[part]]),
  );
}
