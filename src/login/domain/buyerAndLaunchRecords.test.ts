import { jsonConvert, kindOf } from '@/model';
import {
  BuyerJudgementScoreEntity,
  BuyerPointEntity,
  LevelRuleEntity,
  PointRuleEntity,
  TalentLaunchAuditResult,
  TalentLaunchAuditResultEnterAudit,
  TalentLaunchAuditResultTalentStep,
  TalentLaunchRemoteReasonEntity,
} from '@/login';

describe('buyer records', () => {
  it('a point record without history has an empty one; history entries lacking members write them as null', () => {
    const point = BuyerPointEntity.fromJson({ level: 3, point: '150', pointLogList: [{ currentPoint: 150 }] });
    expect(point.toJson()).toEqual({ level: 3, point: 150, pointLogList: [{ currentPoint: 150, createTime: null }] });
    expect(BuyerPointEntity.fromJson({ level: 1, point: 5 }).pointLogList).toEqual([]);
  });

  it('an unreadable list of actions reads as empty; members that do not convert stay null', () => {
    expect(PointRuleEntity.fromJson({ type: '下单', actions: [{ action: 'a', point: 1 }, 7] }).toJson()).toEqual({
      type: '下单',
      actions: [],
    });
    expect(LevelRuleEntity.fromJson({ level: 'x', minPoint: 0 }).toJson()).toEqual({
      level: null,
      minPoint: 0,
      maxPoint: null,
    });
  });

  it('a score record without one partial score keeps the others', () => {
    const score = BuyerJudgementScoreEntity.fromJson({
      count: 2,
      avgScore: 4.5,
      clarityScore: '5',
      cooperationScore: 4,
    });
    expect([score.count, score.avgScore, score.clarityScore, score.timelyScore, score.cooperationScore]).toEqual([
      2,
      4.5,
      5,
      null,
      4,
    ]);
  });
});

describe('talent launch audit records', () => {
  it('an entry audit read from {} has its defaults, three members absent, and writes all 19 keys', () => {
    const written = TalentLaunchAuditResultEnterAudit.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(19);
    expect(
      Object.entries(written)
        .filter(([, value]) => value === null)
        .map(([key]) => key),
    ).toEqual(['audit_id', 'talent_id', 'audit_status']);
    expect(written).toMatchObject({
      create_time: 0,
      reason: '',
      refuse_type: 0,
      is_no_ability: 0,
      rule_list: [],
      show_task_card: 0,
    });
  });

  it.each([
    ['2', 2],
    ['x', 0],
    [null, 0],
  ])('refuse_type %p reads as %p', (value, expected) => {
    expect(TalentLaunchAuditResultEnterAudit.fromJson({ refuse_type: value }).refuseType).toBe(expected);
  });

  it('a step with one key writes back three; rules keep their order; a missing audit writes null', () => {
    expect(TalentLaunchAuditResultTalentStep.fromJson({ put_on_shelves_steps: 3 }).toJson()).toEqual({
      put_on_shelves_steps: 3,
      simply_enter_steps: 0,
      enter_audit_status: 0,
    });
    const audit = TalentLaunchAuditResultEnterAudit.fromJson({
      rule_list: [{ desc: '年满18岁', is_not_pass: 0 }, { desc: '已毕业' }],
    });
    expect(audit.toJson().rule_list).toEqual([
      { desc: '年满18岁', is_not_pass: 0 },
      { desc: '已毕业', is_not_pass: 0 },
    ]);
    expect(TalentLaunchAuditResultEnterAudit.fromJson({ rule_list: 'none' }).ruleList).toEqual([]);
    expect(TalentLaunchAuditResult.fromJson({ talent_step: { simply_enter_steps: 2 } }).toJson()).toEqual({
      enter_audit: null,
      talent_step: { put_on_shelves_steps: 0, simply_enter_steps: 2, enter_audit_status: 0 },
    });
  });

  it('the records are found by their class names', () => {
    const reason = jsonConvert.convert({ id: '4', reason: '资料不全' }, kindOf(TalentLaunchRemoteReasonEntity));
    expect(reason?.toJson()).toEqual({ id: 4, reason: '资料不全' });
  });
});
