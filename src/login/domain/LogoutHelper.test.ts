/*
 * Checks how a cancellation check record becomes judged conditions and a reason text, with no
 * service call involved. Plain JSON goes through `CheckLogoutEntity.fromJson`, and the record then
 * feeds `conditionsOf` and `getReason`. The table covers the reason and the choice of the seventh
 * key; the last test covers the texts behind the keys.
 */
import { CheckLogoutEntity } from './accountRecords';
import { LogoutHelper } from './LogoutHelper';

const record = (json: Record<string, unknown>) => CheckLogoutEntity.fromJson(json);
const judged = (json: Record<string, unknown>) =>
  LogoutHelper.conditionsOf(record(json)).map((condition) => [condition.key, condition.met]);

describe('the cancellation conditions of a check record', () => {
  it.each([
    ['every flag met', { gigOrder: true, amount: true, enterpriseAdminIdentification: 0 }, '', 'enterpriseStaff'],
    ['a record without any key', {}, '', 'enterpriseStaff'],
    ['task orders and money left', { gigOrder: false, amount: false }, '任务履约、资金', 'enterpriseStaff'],
    [
      'an administrator with members, a member flag ignored',
      { enterpriseAdminIdentification: 1, enterpriseAdminNoStaff: false, enterpriseStaff: false },
      '账号与企业有关联',
      'enterpriseAdminNoStaff',
    ],
    [
      'an administrator without members',
      { enterpriseAdminIdentification: 1, enterpriseAdminNoStaff: true, enterpriseStaff: false },
      '',
      'enterpriseAdminNoStaff',
    ],
    [
      'identification 2 judged as a member',
      { enterpriseAdminIdentification: 2, enterpriseStaff: false },
      '账号与企业有关联',
      'enterpriseStaff',
    ],
    [
      'every plain condition unmet',
      { gigOrder: false, interview: false, contract: false, safe: false, demand: false, amount: false },
      '任务履约、面谈、合约、安全、岗位、资金',
      'enterpriseStaff',
    ],
  ])('%s: reason "%s", the seventh row is %s', (_case, json, reason, seventh) => {
    // The row with `{}` expects "" although a condition is met only by an exact true, so
    // `fromJson` has to read an absent flag as true.
    expect(LogoutHelper.getReason(record(json))).toBe(reason);
    const keys = judged(json).map(([key]) => key);
    // Identification 1 alone selects the administrator's key; 0, 2 and an absent value all give
    // `enterpriseStaff`.
    expect(keys).toEqual(['gigOrder', 'interview', 'contract', 'safe', 'demand', 'amount', seventh]);
  });

  it('shows the texts of the chosen key, met or not', () => {
    const rows = LogoutHelper.conditionsOf(
      record({ gigOrder: false, amount: false, enterpriseAdminIdentification: 1, enterpriseAdminNoStaff: false }),
    );
    expect(rows.map((row) => (row.met ? row.texts.enable : row.texts.disable))).toEqual([
      '账号存在进行中的任务履约行为',
      '账号无任何待进行、进行中等面谈行为',
      '账号无任何待进行、进行中的合约',
      '账号处于安全状态，无被盗风险',
      '账号无任何有效岗位',
      '账号有资金未转出',
      '账号与企业有关联',
    ]);
    // Both enterprise keys share one `disable` text, so only the title tells which of them was
    // chosen.
    expect(rows[6]?.texts.reason).toBe('账号为企业管理员并且企业下无其他团队成员');
  });
});
