import { formatSalary, formatWithSeperator } from '@/core/utils/numberFormat';
import { safeParseStringToDouble } from '@/core/utils/numberParse';
import type { RelatedEnterpriseEntity } from '@/login';

/** The balance counts in 1/10000 yuan. */
const UNITS_PER_YUAN = 10000;

export const NO_PAY_WAY_TEXT = '请先选择支付方式';
export const APPLY_FAILED_TEXT = '申请失败，请稍后重试';

/** The amount text as yuan; a text that is not wholly a number counts as 0. */
function amountInYuan(amount: string): number {
  return safeParseStringToDouble(amount);
}

/** Only an administrator's balance can be short: a member's payment is asked of the administrator. */
export function isBalanceShort(record: RelatedEnterpriseEntity, amount: string, isAdmin: boolean): boolean {
  return isAdmin && record.useAbleBalance - amountInYuan(amount) * UNITS_PER_YUAN < 0;
}

export function balanceText(record: RelatedEnterpriseEntity): string {
  return formatSalary(record.useAbleBalance);
}

export const adminBalanceQuestion = (amount: string) =>
  `确认后立即使用账户余额 \n${formatWithSeperator(amount)}元 支付`;
export const memberBalanceQuestion = (amount: string) =>
  `确认后将向企业管理员发起\n${formatWithSeperator(amount)}元的支付申请`;
