/*
 * Declares the records that login answers are read into. Each class comes from a table that pairs
 * a member with its key in the answer and a reader, and the reader decides what a missing key
 * becomes: an empty text, 0 or false for the plain ones, null for those ending in OrNull. Each
 * class is registered right after its declaration. Records used inside others stand above them,
 * because the tables are evaluated while the module loads.
 */
import {
  bool,
  boolOrNull,
  int,
  int64,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
  type JsonInt,
  type JsonRecord,
} from '@/model/json';

/** The two members every login answer carries into the after-login steps. */
export interface LoginAnswer extends JsonRecord {
  /**
   * No record here names this interface. Those that have all three members fit by structure, so
   * renaming one in a record shows up where the record is passed on.
   */
  readonly userId: JsonInt;
  /**
   * Empty, not null, when the answer has no task_token.
   */
  readonly taskToken: string;
  readonly clientType: number;
}

/** The answer of "user/app_one_click_login". */
export class OneClickLoginEntity extends jsonRecord('OneClickLoginEntity', {
  userMobile: text('user_mobile'),
  userId: int64('user_id'),
  login: bool('login'),
  clientType: int('client_type'),
  platformRole: int('platform_role'),
  taskToken: text('task_token'),
}) {}
registerRecord(OneClickLoginEntity);

/** The answer of "user/app_mobile_login" and "user/account_pwd_login". */
export class AppMobileLoginEntity extends jsonRecord('AppMobileLoginEntity', {
  userMobile: textOrNull('user_mobile'),
  userId: int64('user_id'),
  login: boolOrNull('login'),
  clientType: int('client_type'),
  platformRole: int('platform_role'),
  taskToken: text('task_token'),
}) {}
// Unlike in the one-tap record, a missing login stays null here and can be told apart from false.
registerRecord(AppMobileLoginEntity);

/** The answer of "user/direct_wechat_login" and "user/app_apple_login". */
export class WechatLoginEntity extends jsonRecord('WechatLoginEntity', {
  oauthId: int64('oauth_id'),
  login: bool('login'),
  userId: int64('user_id'),
  clientType: int('client_type'),
  platformRole: int('platform_role'),
  taskToken: text('task_token'),
}) {}
registerRecord(WechatLoginEntity);

/**
 * The reason lists take their elements unconverted, so texts and numbers may be mixed. A list that
 * was not sent is null, not empty.
 */
export class WechatRegisterAudit extends jsonRecord('WechatRegisterAudit', {
  auditStatus: int('audit_status'),
  basicNotPassReason: listOrNull('basic_not_pass_reason', Kinds.untyped),
  educationNotPassReason: listOrNull('education_not_pass_reason', Kinds.untyped),
  avatarNotPassReason: listOrNull('avatar_not_pass_reason', Kinds.untyped),
  idCardNotPassReason: listOrNull('id_card_not_pass_reason', Kinds.untyped),
  degreeNotPassReason: listOrNull('degree_not_pass_reason', Kinds.untyped),
  viewAuditTime: int('view_audit_time'),
}) {}
registerRecord(WechatRegisterAudit);

/** The answer of "user/app_apple_register". */
export class WechatRegisterEntity extends jsonRecord('WechatRegisterEntity', {
  userMobile: text('user_mobile'),
  userId: int64('user_id'),
  login: boolOrNull('login'),
  audit: nested('audit', WechatRegisterAudit),
  userExpect: bool('user_expect'),
  clientType: int('client_type'),
  platformRole: int('platform_role'),
  taskToken: text('task_token'),
}) {}
registerRecord(WechatRegisterEntity);

/**
 * It has neither userId nor taskToken, so it cannot stand in for a LoginAnswer.
 */
export class GetLoginStatusEntity extends jsonRecord('GetLoginStatusEntity', {
  clientType: int('client_type'),
  currentUserId: int64('current_user_id'),
  loginUserId: int64('login_user_id'),
  clientId: text('client_id'),
}) {}
registerRecord(GetLoginStatusEntity);

/** One telephone area code of "user/get_country_code_list". */
export class AreaCodeItem extends jsonRecord('AreaCodeItem', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  internetAlias: text('internet_alias'),
  niceName: text('nice_name'),
  countryName: text('country_name'),
  countryNum: text('country_num'),
  area: text('area'),
  isHot: int('is_hot'),
  chart: text('chart'),
}) {
  /** The client's own default: 中国, +86. */
  static china(): AreaCodeItem {
    // A new item on each call, so a caller may change it without affecting others. Members not set
    // here keep their defaults.
    const item = new AreaCodeItem();
    item.countryName = '中国';
    item.countryNum = '86';
    return item;
  }
}
registerRecord(AreaCodeItem);

/**
 * Both lists hold the same item class and are read independently: an answer with only data gives a
 * null hotData, which callers must expect.
 */
export class PhoneAreaCodeEntity extends jsonRecord('PhoneAreaCodeEntity', {
  hotData: recordListOrNull('hot_data', AreaCodeItem),
  data: recordListOrNull('data', AreaCodeItem),
}) {}
registerRecord(PhoneAreaCodeEntity);

/** The answer of "user/send_code": 0 when a code went out, else how long the last one still lives; absent in odd answers. */
export class SendCodeEntity extends jsonRecord('SendCodeEntity', {
  expireTime: intOrNull('expire_time'),
}) {}
// The expire time has to stay nullable: 0 makes codeRequestOutcome report the code as sent, while
// null gives notSent without a toast. A default of 0 would turn a missing value into a sent code.
registerRecord(SendCodeEntity);

/** The answer of "user/check_code_send_status". */
export class CodeSendStatusEntity extends jsonRecord('CodeSendStatusEntity', {
  sendStatus: int('send_status'),
}) {}
registerRecord(CodeSendStatusEntity);
