/*
 * Declares the record classes that a monthly settlement answer is decoded into, each one a table
 * from property name to service key and value kind. MonthlyFee is the root and nests the offer,
 * job, enterprise and talent records, some of which nest further ones. Long runs of plain number
 * or text fields go through two helpers that derive the property name from the service key. The
 * classes stand from the inside out, because a nested class is read while the outer one is being
 * defined, and all are registered at the end.
 */
import {
  Dict_ability_info_Icon,
  Industry_type,
  int,
  int64,
  jsonRecord,
  Kinds,
  list,
  nested,
  recordList,
  registerRecord,
  TalentEntity,
  TalentExpectEntity,
  text,
  untypedList,
  Working_type_desc,
} from '@/model';

// The settlement bill of one month of a monthly contract, with the records it carries. Amounts are in
// 1/10000 yuan, times in seconds. The shared pieces (way of working, ability icon, industry) live in the model.

const ints = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [camel(key), int(key)]));
/**
 * Like ints, it returns an object to spread into a field table. Object.fromEntries types its
 * result by string key only, so the compiler does not learn the single property names from the
 * list.
 */
const texts = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [camel(key), text(key)]));

/**
 * Being a function declaration it is hoisted, so the two helpers above may refer to it.
 */
function camel(key: string): string {
  // "deal_monthly_salary" becomes "dealMonthlySalary". Only an underscore before a lower-case
  // letter is removed, so a key such as "line_2" would keep its underscore.
  return key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * Must stay above Offer_info, whose field table uses this class as a value; a class cannot be read
 * before its declaration has run.
 */
export class OfferProgress extends jsonRecord('OfferProgress', {
  totalDays: int('total_days'),
  currentDays: int('current_days'),
  progress: int('progress'),
}) {}

/**
 * The ids and the working type here are plain ints. The key "progress" holds a whole OfferProgress
 * record, which has an int of the same name inside it.
 */
export class Offer_info extends jsonRecord('Offer_info', {
  contractNumber: text('contract_number'),
  workingTypeDesc: nested('working_type_desc', Working_type_desc),
  progress: nested('progress', OfferProgress),
  ...ints([
    'offer_id',
    'match_id',
    'create_time',
    'auto_close_time',
    'server_time',
    'enterprise_id',
    'talent_id',
    'job_id',
    'deal_monthly_salary',
    'start_time',
    'end_time',
    'working_type',
    'employ_mode',
    'total_value',
    'status',
    'exception_time',
    'is_renew',
    'will_break_time',
    'enterprise_apply_break_time',
    'talent_apply_break_time',
    'broken_time',
    'probation_end_time',
    'offer_actual_end_time',
    'new_offer_flag',
  ]),
  ...texts(['employ_mode_desc', 'remark', 'month_number', 'status_label', 'exception_reason', 'break_reason']),
}) {}

/**
 * Written out field by field because its ids are int64, a kind the ints helper does not produce.
 */
export class Dict_job_info extends jsonRecord('Dict_job_info', {
  dictId: int64('dict_id'),
  createTime: int('create_time'),
  parentId: int64('parent_id'),
  level: int('level'),
  title: text('title'),
  description: text('description'),
}) {}

export class Dict_ability_label extends jsonRecord('Dict_ability_label', {
  dictLabelId: int64('dict_label_id'),
  label: text('label'),
}) {}

/**
 * The two category ids are read as text although ability_id is an int. The elements of
 * relation_ability get no record class, so code that uses them has to check their shape itself.
 */
export class Dict_ability_info extends jsonRecord('Dict_ability_info', {
  ...ints(['ability_id', 'is_visible', 'create_time']),
  ...texts(['title', 'first_category_id', 'second_category_id', 'first_category_title', 'second_category_title']),
  synonym: list('synonym', Kinds.string),
  icon: nested('icon', Dict_ability_info_Icon),
  relationAbility: untypedList('relation_ability'),
  dictAbilityLabel: recordList('dict_ability_label', Dict_ability_label),
}) {}

/**
 * Yes-or-no values such as has_ability are ints too, so compare them as numbers and not with true.
 */
export class Job_info extends jsonRecord('Job_info', {
  title: text('title'),
  ...ints([
    'job_id',
    'enterprise_id',
    'close_time',
    'create_time',
    'dict_job_id',
    'salary_min',
    'salary_max',
    'ability_type',
    'dict_ability_id',
    'level',
    'working_type',
    'hire_time_type',
    'status',
    'last_match_failed',
    'has_ability',
    'violation',
    'extension_time',
    'recommend_close_time',
    'ai_audit_status',
    'ai_audit_time',
    'artificial_audit_status',
    'artificial_audit_time',
    'level_type',
  ]),
  ...texts([
    'job_num',
    'close_reason',
    'system_notice',
    'hire_time_type_desc',
    'status_desc',
    'description',
    'artificial_audit_no_pass_reason',
  ]),
  dictJobInfo: nested('dict_job_info', Dict_job_info),
  dictAbilityInfo: nested('dict_ability_info', Dict_ability_info),
  workingTypeDesc: nested('working_type_desc', Working_type_desc),
  jobLabelList: list('job_label_list', Kinds.string),
}) {}

/**
 * The property name follows the key's underscores exactly: "enter_prise_desc" is read as
 * enterPriseDesc, with a capital P.
 */
export class Enterprise_info extends jsonRecord('Enterprise_info', {
  ...ints([
    'enterprise_id',
    'create_time',
    'high_trans_status',
    'expert_id',
    'mark_increase_job_time',
    'finish_register_time',
    'personal_info_completed',
    'enterprise_info_completed',
  ]),
  ...texts([
    'enterprise_name',
    'contact_user',
    'contact_mobile',
    'contact_mail',
    'team_num',
    'official_web_address',
    'enter_prise_desc',
    'website',
    'description',
    'enterprise_type',
    'trans_level',
    'short_name',
    'register_progress',
    'position_name',
    'logo_image',
  ]),
  industryType: recordList('industry_type', Industry_type),
}) {}

/**
 * With the 1/10000 unit, a settleAmount of 10_000_000 stands for 1000 yuan. A nested record can be
 * absent, so readers go through it with "?.".
 */
export class MonthlyFee extends jsonRecord('MonthlyFee', {
  offerInfo: nested('offer_info', Offer_info),
  talentInfo: nested('talent_info', TalentEntity),
  jobInfo: nested('job_info', Job_info),
  enterpriseInfo: nested('enterprise_info', Enterprise_info),
  talentExpect: nested('talent_expect', TalentExpectEntity),
  settleAmount: int('settle_amount'),
  frozenSuccessTime: int('frozen_success_time'),
  useableAmount: int('useable_amount'),
  settleStartTime: int('settle_start_time'),
  settleEndTime: int('settle_end_time'),
  workDayCount: int('work_day_count'),
  autoCancelTime: int('auto_cancel_time'),
  ifSettled: int('if_settled'),
  ifCanModify: int('if_can_modify'),
  settleFeeModifyId: int64('settle_fee_modify_id'),
  modifiedAmount: int('modified_amount'),
  inputAmount: int('input_amount'),
}) {}

// The type-name table learns them in this order (the shared pieces are registered by the model).
registerRecord(MonthlyFee);
// Registration runs from the outer record to the inner ones, the reverse of the declarations. It
// can do so because every class above already exists by now.
registerRecord(Offer_info);
registerRecord(OfferProgress);
registerRecord(Job_info);
registerRecord(Dict_job_info);
registerRecord(Dict_ability_info);
registerRecord(Dict_ability_label);
registerRecord(Enterprise_info);
