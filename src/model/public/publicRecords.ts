/*
 * Declares the shapes of small public answers, such as users, versions, orders and contacts. Each
 * schema entry ties a member to its JSON key and to a kind, and the kind decides how a loosely
 * typed value is read and what stands in when it is absent. Keys are written back in the order
 * declared here, so moving an entry changes the output. Most keys are snake_case, but the simple
 * order uses camelCase keys, and a misspelt key leaves its member at the default. Pictures are
 * nested resources, except where a member holds a plain address.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import { PubResourceEntity } from './PubResourceEntity';

/** The public card of a user. */
export class PubUserEntity extends jsonRecord('PubUserEntity', {
  autoId: int64('auto_id'),
  userId: int64('user_id'),
  userMobile: text('user_mobile'),
  hasSetPwd: intOrNull('has_set_pwd'),
  realName: text('real_name'),
  phoneNotice: intOrNull('phone_notice'),
  avatar: nested('avatar', PubResourceEntity),
  gender: int('gender'),
  infoCompletedTime: int('info_completed_time'),
  brenvoTime: int('brenvo_time'),
  officialTime: int('official_time'),
  highLight: text('high_light'),
  isFollow: int('is_follow'),
  name: text('name'),
  originalAvatar: nested('original_avatar', PubResourceEntity),
  createTime: int('create_time'),
  likeCount: int('like_count'),
  followCount: int('follow_count'),
  fansCount: int('fans_count'),
  isEmptyAvatar: int('is_empty_avatar'),
  titleFirstChar: text('title_first_char'),
  roleType: int('role_type'),
  bvUserId: int64('bv_user_id'),
  officialIdentity: text('official_identity'),
  abilityName: text('ability_name'),
  talentLevelName: text('talent_level_name'),
  abilityLevelName: text('ability_level_name'),
  encryptTalentId: text('encrypt_talent_id'),
}) {}
// Registration runs while the module loads and makes the record's reader available by name. It has
// to follow the class statement, since the class can't be used before it is initialised. The
// record tests compare the registered names with their key tables, so a new record needs an entry
// there too.
registerRecord(PubUserEntity);

/** One medal of an enterprise member. */
export class PubCustomerMedalEntity extends jsonRecord('PubCustomerMedalEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  customerId: int64('customer_id'),
  type: int('type'),
  level: int('level'),
}) {}
registerRecord(PubCustomerMedalEntity);

/**
 * Both members may be null, so a level that was not sent stays distinct from level 0.
 */
export class PubLevelEntity extends jsonRecord('PubLevelEntity', {
  level: intOrNull('level'),
  title: textOrNull('title'),
}) {}
registerRecord(PubLevelEntity);

/** The latest client version for each platform. */
export class PubVersionEntity extends jsonRecord('PubVersionEntity', {
  autoId: int64('auto_id'),
  androidVersion: text('android_version'),
  iosVersion: text('ios_version'),
  androidForceUpdate: intOrNull('android_force_update'),
  iosForceUpdate: intOrNull('ios_force_update'),
  androidContent: text('android_content'),
  iosContent: text('ios_content'),
  androidDownloadUrl: text('android_download_url'),
  iosDownloadUrl: text('ios_download_url'),
  showPrompt: intOrNull('show_prompt'),
  androidCheckUpdate: text('android_check_update'),
  iosCheckUpdate: text('ios_check_update'),
}) {}
registerRecord(PubVersionEntity);

/**
 * The members are plain strings and not nullable, so readers test for an empty text instead of
 * null.
 */
export class PubSpreadInfoStyle extends jsonRecord('PubSpreadInfoStyle', {
  info: text('info'),
  style: text('style'),
  linkInfo: text('link_info'),
  linkUrl: text('link_url'),
}) {}
registerRecord(PubSpreadInfoStyle);

/** The two identifiers of an order created from a chat. */
export class PubSimpleOrderEntity extends jsonRecord('PubSimpleOrderEntity', {
  serveOrderId: textOrNull('serveOrderId'),
  orderId: textOrNull('orderId'),
}) {}
registerRecord(PubSimpleOrderEntity);

/**
 * The times are of mixed kinds: insertTime and modifyTime are texts, while deleteTime and
 * createTime are integers, so they can't be compared without converting. Three of the keys start
 * with an underscore that the member names drop. Almost every scalar may be null here; videoUrl is
 * the exception.
 */
export class PubFellowEntity extends jsonRecord('PubFellowEntity', {
  userId: int64OrNull('user_id'),
  insertTime: textOrNull('_insert_time'),
  modifyTime: textOrNull('_modify_time'),
  deleteTime: intOrNull('_delete_time'),
  createTime: intOrNull('create_time'),
  realName: textOrNull('real_name'),
  userMobile: textOrNull('user_mobile'),
  roleIds: textOrNull('role_ids'),
  creatorId: int64OrNull('creator_id'),
  avatar: nested('avatar', PubResourceEntity),
  wechatQrCodeBunch: textOrNull('wechat_qr_code_bunch'),
  email: textOrNull('email'),
  wechatNumber: textOrNull('wechat_number'),
  wechatNickName: textOrNull('wechat_nick_name'),
  wechatQrcode: textOrNull('wechat_qrcode'),
  categoryName: textOrNull('category_name'),
  feiShuInvitationLink: textOrNull('fei_shu_invitation_link'),
  videoUrl: text('video_url'),
}) {}
registerRecord(PubFellowEntity);

/** The enterprise adviser's contact card; `avatar` is an address, `avatarInfo` the stored picture. */
export class PubExpertEntity extends jsonRecord('PubExpertEntity', {
  realName: text('real_name'),
  mobile: text('mobile'),
  avatar: text('avatar'),
  avatarInfo: nested('avatar_info', PubResourceEntity),
  wechatQrcode: text('wechat_qrcode'),
  email: text('email'),
  wechatNumber: text('wechat_number'),
  feiShuInvitationLink: text('fei_shu_invitation_link'),
}) {}
registerRecord(PubExpertEntity);

/**
 * The id is an int64 member, which keeps digits past 2^53 that a plain int member could not hold.
 */
export class PubDegreeEntity extends jsonRecord('PubDegreeEntity', {
  degreeId: int64('degree_id'),
  degreeCn: text('degree_cn'),
  degreeEn: text('degree_en'),
}) {}
registerRecord(PubDegreeEntity);
