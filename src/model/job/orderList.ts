/*
 * Models the list of orders as registered JSON records, from the outer `lists` wrapper through
 * each entry down to its avatars, notice counts and working type. A separate one-flag record about
 * the first order stands apart from that tree. Inner classes come first because the outer tables
 * use them while loading.
 */
import { int, int64, jsonRecord, nested, recordList, registerRecord, text } from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * Despite its singular name, `avatar` is a list of resources. `count` is a separate wire value, so
 * it need not equal that list's length.
 */
export class OrderListListAvatarList extends jsonRecord('OrderListListAvatarList', {
  count: int('count'),
  avatar: recordList('avatar', PubResourceEntity),
}) {}
registerRecord(OrderListListAvatarList);

export class OrderListListsNoticeInfo extends jsonRecord('OrderListListsNoticeInfo', {
  interestNum: int('interest_num'),
  selfRecommendNum: int('self_recommend_num'),
}) {}
registerRecord(OrderListListsNoticeInfo);

/**
 * Has the same fields as `WorkingTypeEntityJs` but its own registered name, which the type-name
 * table requires to be unique.
 */
export class OrderListListsWorkingTypeDesc extends jsonRecord('OrderListListsWorkingTypeDesc', {
  workingType: int('working_type'),
  workingString: text('working_string'),
  description: text('description'),
}) {}
registerRecord(OrderListListsWorkingTypeDesc);

/** One order list entry; its times are texts and `avatarList` is one record. */
export class OrderListList extends jsonRecord('OrderListList', {
  autoId: int64('auto_id'),
  title: text('title'),
  description: text('description'),
  createTime: text('create_time'),
  validTime: text('valid_time'),
  dictAbilityId: int64('dict_ability_id'),
  dictAbilityTitle: text('dict_ability_title'),
  status: int('status'),
  avatarList: nested('avatar_list', OrderListListAvatarList),
  statusDesc: text('status_desc'),
  noticeInfo: nested('notice_info', OrderListListsNoticeInfo),
  hireTimeType: int('hire_time_type'),
  hireTimeTypeDesc: text('hire_time_type_desc'),
  workingType: int('working_type'),
  workingTypeDesc: nested('working_type_desc', OrderListListsWorkingTypeDesc),
  salaryMin: int('salary_min'),
  salaryMax: int('salary_max'),
  abilityType: int('ability_type'),
  firstHistory: int('first_history'),
  artificialAuditStatus: int('artificial_audit_status'),
  aiAuditStatus: int('ai_audit_status'),
  todayCommunicateCount: int('today_communicate_count'),
}) {}
// `createTime` and `validTime` of an entry are texts, so the integer time handling used for job
// records does not fit them.
registerRecord(OrderListList);

export class OrderListEntity extends jsonRecord('OrderListEntity', {
  lists: recordList('lists', OrderListList),
}) {}
registerRecord(OrderListEntity);

/**
 * The flag is an integer, not a boolean, so compare it with a number; `=== true` would never
 * match.
 */
export class FirstOrderDetectEntity extends jsonRecord('FirstOrderDetectEntity', {
  isFirstSendOrder: int('is_first_send_order'),
}) {}
registerRecord(FirstOrderDetectEntity);
