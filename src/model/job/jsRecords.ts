/*
 * Models a job posting together with its job, ability and working type entries. `JobEntityJs` is
 * the root: it nests the working type, job and ability records, and the ability record nests its
 * icon wrapper and labels. The leaves are declared first, since each table uses the nested classes
 * as values while the module loads.
 */
import {
  int,
  int64,
  jsonRecord,
  Kinds,
  list,
  nested,
  recordList,
  registerRecord,
  text,
  untypedList,
} from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

// A job posting and the dictionary entries it points to; reached only through the type-name table.

export class WorkingTypeEntityJs extends jsonRecord('WorkingTypeEntityJs', {
  workingType: int('working_type'),
  workingString: text('working_string'),
  description: text('description'),
}) {}
registerRecord(WorkingTypeEntityJs);

/**
 * `parentId` links to another entry by id only; the parent record is not nested, so walking up the
 * levels needs a separate lookup.
 */
export class DictJobEntityJs extends jsonRecord('DictJobEntityJs', {
  dictId: int64('dict_id'),
  createTime: int('create_time'),
  parentId: int64('parent_id'),
  level: int('level'),
  title: text('title'),
  description: text('description'),
  icon: nested('icon', PubResourceEntity),
}) {}
registerRecord(DictJobEntityJs);

/**
 * An ability's image sits one step deeper than a job entry's: it is read through
 * `icon.enterprise`, while `DictJobEntityJs` has the resource directly in `icon`.
 */
export class InfoIcon extends jsonRecord('InfoIcon', {
  enterprise: nested('enterprise', PubResourceEntity),
}) {}
registerRecord(InfoIcon);

export class DictAbilityLabelEntityJs extends jsonRecord('DictAbilityLabelEntityJs', {
  dictLabelId: int64('dict_label_id'),
  label: text('label'),
}) {}
registerRecord(DictAbilityLabelEntityJs);

/**
 * `synonym` is coerced to texts, but `relationAbility` is an untyped list, so its elements carry
 * no record type and need checking before use.
 */
export class DictAbilityEntityJs extends jsonRecord('DictAbilityEntityJs', {
  abilityId: int64('ability_id'),
  title: text('title'),
  synonym: list('synonym', Kinds.string),
  icon: nested('icon', InfoIcon),
  isVisible: int('is_visible'),
  createTime: int('create_time'),
  firstCategoryId: int64('first_category_id'),
  secondCategoryId: int64('second_category_id'),
  firstCategoryTitle: text('first_category_title'),
  secondCategoryTitle: text('second_category_title'),
  relationAbility: untypedList('relation_ability'),
  dictAbilityLabel: recordList('dict_ability_label', DictAbilityLabelEntityJs),
}) {}
registerRecord(DictAbilityEntityJs);

/**
 * The `Desc` members are not alike: `hireTimeTypeDesc` and `statusDesc` are texts, while
 * `workingTypeDesc` is a record whose wording is in `workingString` and `description`.
 */
export class JobEntityJs extends jsonRecord('JobEntityJs', {
  jobId: int64('job_id'),
  jobNum: text('job_num'),
  enterpriseId: int64('enterprise_id'),
  closeTime: int('close_time'),
  createTime: int('create_time'),
  closeReason: text('close_reason'),
  systemNotice: text('system_notice'),
  dictJobId: int64('dict_job_id'),
  salaryMin: int('salary_min'),
  salaryMax: int('salary_max'),
  abilityType: int('ability_type'),
  dictJobInfo: nested('dict_job_info', DictJobEntityJs),
  dictAbilityId: int64('dict_ability_id'),
  dictAbilityInfo: nested('dict_ability_info', DictAbilityEntityJs),
  level: int('level'),
  workingType: int('working_type'),
  hireTimeType: int('hire_time_type'),
  hireTimeTypeDesc: text('hire_time_type_desc'),
  workingTypeDesc: nested('working_type_desc', WorkingTypeEntityJs),
  status: int('status'),
  statusDesc: text('status_desc'),
  lastMatchFailed: int('last_match_failed'),
  hasAbility: int('has_ability'),
  title: text('title'),
  description: text('description'),
  violation: int('violation'),
  extensionTime: int('extension_time'),
  recommendCloseTime: int('recommend_close_time'),
  aiAuditStatus: int('ai_audit_status'),
  aiAuditTime: int('ai_audit_time'),
  artificialAuditStatus: int('artificial_audit_status'),
  artificialAuditTime: int('artificial_audit_time'),
  artificialAuditNoPassReason: text('artificial_audit_no_pass_reason'),
  levelType: int('level_type'),
  jobLabelList: list('job_label_list', Kinds.string),
}) {}
// This module has to be imported somewhere for the registrations to run. Without that, `convert`
// to the `JobEntityJs` kind finds no reader, logs "JobEntityJs unimplemented" and gives null.
registerRecord(JobEntityJs);
