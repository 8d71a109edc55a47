import { AccountManager } from './AccountManager';
import type { CheckLogoutEntity } from './accountRecords';

/**
 * The least of the account-cancellation helper the phone binding needs: why the account holding a number
 * cannot be cancelled. The cancellation pages own the rest of it.
 */
export const LogoutHelper = {
  /** The short names of the unmet conditions, in condition order, joined by "、"; "" when all are met. */
  getReason(record: CheckLogoutEntity): string {
    const enterprise = record.enterpriseAdminIdentification === 1 ? record.enterpriseAdminNoStaff : record.enterpriseStaff;
    const conditions: [boolean, string][] = [
      [record.gigOrder, '任务履约'],
      [record.interview, '面谈'],
      [record.contract, '合约'],
      [record.safe, '安全'],
      [record.demand, '岗位'],
      [record.amount, '资金'],
      [enterprise, '账号与企业有关联'],
    ];
    return conditions
      .filter(([met]) => met !== true)
      .map(([, name]) => name)
      .join('、');
  },

  /** `getReason` of the holder of the number, or null when the check brought no record. */
  async getReasonAsync(countryNum: string, mobile: string): Promise<string | null> {
    const result = await AccountManager.shared.checkLogoutOtherUser(mobile, countryNum);
    return result.ok ? LogoutHelper.getReason(result.data) : null;
  },
};
