import { int, int64, int64OrNull, intOrNull, jsonRecord, nested, recordList, registerRecord, text } from '@/model';

// The audit of a talent's application to settle in and sell. The integer marks are integers, not flags.

/** One audit rule and whether it was not passed. */
export class TalentLaunchAuditRuleItem extends jsonRecord('TalentLaunchAuditRuleItem', {
  desc: text('desc'),
  isNotPass: int('is_not_pass'),
}) {}
registerRecord(TalentLaunchAuditRuleItem);

/** The audit of the entry application: its outcome, refusal, rule results and the ways to try again or appeal. */
export class TalentLaunchAuditResultEnterAudit extends jsonRecord('TalentLaunchAuditResultEnterAudit', {
  auditId: int64OrNull('audit_id'),
  talentId: int64OrNull('talent_id'),
  createTime: int('create_time'),
  auditStatus: intOrNull('audit_status'),
  reason: text('reason'),
  auditTime: int('audit_time'),
  refuseType: int('refuse_type'),
  nextAuditTime: int('next_audit_time'),
  isAutoAudit: int('is_auto_audit'),
  isNoAbility: int('is_no_ability'),
  isHasJob: int('is_has_job'),
  isNotGraduated: int('is_not_graduated'),
  isNotFullTime: int('is_not_full_time'),
  ruleList: recordList('rule_list', TalentLaunchAuditRuleItem),
  appealStatus: int('appeal_status'),
  canResetEnter: int('can_reset_enter'),
  canAppealEnter: int('can_appeal_enter'),
  canResetEnterCount: int('can_reset_enter_count'),
  showTaskCard: int('show_task_card'),
}) {}
registerRecord(TalentLaunchAuditResultEnterAudit);

/** The talent's step counters. */
export class TalentLaunchAuditResultTalentStep extends jsonRecord('TalentLaunchAuditResultTalentStep', {
  putOnShelvesSteps: int('put_on_shelves_steps'),
  simplyEnterSteps: int('simply_enter_steps'),
  enterAuditStatus: int('enter_audit_status'),
}) {}
registerRecord(TalentLaunchAuditResultTalentStep);

export class TalentLaunchAuditResult extends jsonRecord('TalentLaunchAuditResult', {
  enterAudit: nested('enter_audit', TalentLaunchAuditResultEnterAudit),
  talentStep: nested('talent_step', TalentLaunchAuditResultTalentStep),
}) {}
registerRecord(TalentLaunchAuditResult);

/** A reason item with its id. */
export class TalentLaunchRemoteReasonEntity extends jsonRecord('TalentLaunchRemoteReasonEntity', {
  id: int64('id'),
  reason: text('reason'),
}) {}
registerRecord(TalentLaunchRemoteReasonEntity);
