import { AccountManager } from './AccountManager';
import type { CheckLogoutEntity } from './accountRecords';

/** The condition keys of a cancellation check, as the check record names them. */
export type LogoutConditionKey =
  'gigOrder' | 'interview' | 'contract' | 'safe' | 'demand' | 'amount' | 'enterpriseAdminNoStaff' | 'enterpriseStaff';

/** The texts of one condition: its title, the line when met, the line when not, and its name in a list. */
export interface LogoutConditionTexts {
  readonly reason: string;
  readonly enable: string;
  readonly disable: string;
  readonly short: string;
}

/** One condition of a check record, judged. */
export interface LogoutCondition {
  readonly key: LogoutConditionKey;
  readonly texts: LogoutConditionTexts;
  /** Met only when the record says exactly true. */
  readonly met: boolean;
}

const CONDITIONS: Readonly<Record<LogoutConditionKey, LogoutConditionTexts>> = {
  gigOrder: {
    reason: '账号无任何进行中的任务订单',
    enable: '账号无任何进行中的任务履约行为',
    disable: '账号存在进行中的任务履约行为',
    short: '任务履约',
  },
  interview: {
    reason: '账号无任何进行中面谈行为',
    enable: '账号无任何待进行、进行中等面谈行为',
    disable: '账号存在待进行、进行中等面谈行为',
    short: '面谈',
  },
  contract: {
    reason: '账号无任何进行中合约行为',
    enable: '账号无任何待进行、进行中的合约',
    disable: '账号存在待进行、进行中的合约',
    short: '合约',
  },
  safe: {
    reason: '账号处于安全状态',
    enable: '账号处于安全状态，无被盗风险',
    disable: '账号处于不安全状态，有被盗风险',
    short: '安全',
  },
  demand: {
    reason: '账号无任何有效岗位',
    enable: '账号无任何有效岗位',
    disable: '账号存在已发送、待跟进、进行中岗位等行为',
    short: '岗位',
  },
  amount: { reason: '账号无任何资金', enable: '账号无任何资金未转出', disable: '账号有资金未转出', short: '资金' },
  enterpriseAdminNoStaff: {
    reason: '账号为企业管理员并且企业下无其他团队成员',
    enable: '可转让管理员或移除所有其他团队成员',
    disable: '账号与企业有关联',
    short: '账号与企业有关联',
  },
  enterpriseStaff: {
    reason: '账号无绑定企业',
    enable: '账号没有与任何一家企业关联',
    disable: '账号与企业有关联',
    short: '账号与企业有关联',
  },
};

const PLAIN_KEYS = ['gigOrder', 'interview', 'contract', 'safe', 'demand', 'amount'] as const;

/** The conditions an account must meet before it can be cancelled, and why an account cannot be. */
export const LogoutHelper = {
  getData(): Readonly<Record<LogoutConditionKey, LogoutConditionTexts>> {
    return CONDITIONS;
  },

  /** The seven conditions of a record in their order; the last is the administrator's or the member's one. */
  conditionsOf(record: CheckLogoutEntity): LogoutCondition[] {
    const enterpriseKey: LogoutConditionKey =
      record.enterpriseAdminIdentification === 1 ? 'enterpriseAdminNoStaff' : 'enterpriseStaff';
    return [...PLAIN_KEYS, enterpriseKey].map((key) => ({ key, texts: CONDITIONS[key], met: record[key] === true }));
  },

  /** The short names of the unmet conditions, in condition order, joined by "、"; "" when all are met. */
  getReason(record: CheckLogoutEntity): string {
    return LogoutHelper.conditionsOf(record)
      .filter((condition) => !condition.met)
      .map((condition) => condition.texts.short)
      .join('、');
  },

  /** `getReason` of the holder of the number, or null when the check brought no record. */
  async getReasonAsync(countryNum: string, mobile: string): Promise<string | null> {
    const result = await AccountManager.shared.checkLogoutOtherUser(mobile, countryNum);
    return result.ok ? LogoutHelper.getReason(result.data) : null;
  },
};
