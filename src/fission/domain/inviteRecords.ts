/*
 * Declares the record classes that turn the referral's snake-case JSON into typed members and
 * back. Each class passes a map of fields to jsonRecord: the property name is what the code reads,
 * the string is the key in the JSON. The classes build up from locations through the two talent
 * profiles to the referral itself. A parent hands its children's classes to nested while the
 * module loads, so a child has to be declared above its parent. Each class is registered right
 * after its declaration, as a side effect of importing the module.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  registerRecord,
  textOrNull,
  type Field,
  type JsonRecord,
  type RecordClass,
} from '@/model';

// The referral records of the form API (snake-case keys). Every member stays absent until read unless a
// default is given; writers emit every key, absent ones as null.

const locationFields = () => ({
  locationId: int64OrNull('location_id'),
  level: intOrNull('level'),
  nameCn: textOrNull('name_cn'),
  nameEn: textOrNull('name_en'),
  code: textOrNull('code'),
});

/**
 * Each location class calls locationFields() for itself, so the six share a shape but not one
 * field map object. A location that arrives with only name_cn is written back with five keys, the
 * other four as null.
 */
export class InviteInfoInviterInfoCountryInfo extends jsonRecord(
  'InviteInfoInviterInfoCountryInfo',
  locationFields(),
) {}
// Registration takes the class itself, so it has to stand below the declaration: a class binding
// cannot be read before its declaration has run.
registerRecord(InviteInfoInviterInfoCountryInfo);
export class InviteInfoInviterInfoProvinceInfo extends jsonRecord(
  'InviteInfoInviterInfoProvinceInfo',
  locationFields(),
) {}
registerRecord(InviteInfoInviterInfoProvinceInfo);
export class InviteInfoInviterInfoCityInfo extends jsonRecord('InviteInfoInviterInfoCityInfo', locationFields()) {}
registerRecord(InviteInfoInviterInfoCityInfo);
/**
 * The shared talent's locations have classes of their own, apart from the inviter's. The fields
 * still come from the one locationFields(), so a key added there reaches both sides of the
 * referral.
 */
export class InviteInfoSharedTalentInfoCountryInfo extends jsonRecord(
  'InviteInfoSharedTalentInfoCountryInfo',
  locationFields(),
) {}
registerRecord(InviteInfoSharedTalentInfoCountryInfo);
export class InviteInfoSharedTalentInfoProvinceInfo extends jsonRecord(
  'InviteInfoSharedTalentInfoProvinceInfo',
  locationFields(),
) {}
registerRecord(InviteInfoSharedTalentInfoProvinceInfo);
export class InviteInfoSharedTalentInfoCityInfo extends jsonRecord(
  'InviteInfoSharedTalentInfoCityInfo',
  locationFields(),
) {}
registerRecord(InviteInfoSharedTalentInfoCityInfo);

/**
 * Called while the profile classes below are being declared, so both list helpers must stay above
 * those classes. The elements are typed unknown because a list may mix kinds, as the inviter's
 * labels [1, '设计'] do; a reader has to narrow each element before using it.
 */
const anyList = (key: string): Field<unknown[] | null> => listOrNull(key, Kinds.untyped);
/**
 * For lists whose elements are typed as strings: the testimony of both profiles and the fellow
 * labels of the shared talent.
 */
const textList = (key: string): Field<string[] | null> => listOrNull(key, Kinds.string);

/** The talent profile both parts of the referral carry; only the labels of the fellows differ in kind. */
function talentProfileFields<C extends JsonRecord, P extends JsonRecord, T extends JsonRecord, L>(
  locations: { country: RecordClass<C>; province: RecordClass<P>; city: RecordClass<T> },
  fellowLabels: Field<L>,
) {
  // The order of these entries is the order of the keys in the written JSON: 81 keys, from user_id
  // at index 0 to change_flag at index 80, with complete_ability at 36 and mgr_fellow_labels at
  // 47. Both profiles are built from this one map, so an entry added, removed or moved changes
  // both, and the integration test that pins those positions has to change with it. The fellow
  // labels arrive as a finished field, which lets L carry their element type into each class.
  return {
    userId: int64OrNull('user_id'),
    encryptTalentId: textOrNull('encrypt_talent_id'),
    createTime: intOrNull('create_time'),
    registerTime: intOrNull('register_time'),
    signUpTime: intOrNull('sign_up_time'),
    talentId: int64OrNull('talent_id'),
    userMobile: textOrNull('user_mobile'),
    realName: textOrNull('real_name'),
    isHaveName: intOrNull('is_have_name'),
    status: intOrNull('status'),
    avatar: nested('avatar', PubResourceEntity),
    countryId: int64OrNull('country_id'),
    countryInfo: nested('country_info', locations.country),
    provinceId: int64OrNull('province_id'),
    provinceInfo: nested('province_info', locations.province),
    cityId: int64OrNull('city_id'),
    cityInfo: nested('city_info', locations.city),
    bornTime: intOrNull('born_time'),
    gender: intOrNull('gender'),
    stage: intOrNull('stage'),
    source: intOrNull('source'),
    showAge: intOrNull('show_age'),
    lastReviewTime: intOrNull('last_review_time'),
    nextReviewTime: intOrNull('next_review_time'),
    tagList: anyList('tag_list'),
    highLight: textOrNull('high_light'),
    selfDescription: textOrNull('self_description'),
    publicHomePage: intOrNull('public_home_page'),
    completeProgress: intOrNull('complete_progress'),
    completeAll: intOrNull('complete_all'),
    completeInfo: intOrNull('complete_info'),
    completeSelfDescription: intOrNull('complete_self_description'),
    completeEmploymentAndEducation: intOrNull('complete_employment_and_education'),
    completeLabel: intOrNull('complete_label'),
    completeExpect: intOrNull('complete_expect'),
    completeProjectLog: intOrNull('complete_project_log'),
    completeAbility: intOrNull('complete_ability'),
    completeBaseEntered: intOrNull('complete_base_entered'),
    startWorkTime: intOrNull('start_work_time'),
    workedYears: intOrNull('worked_years'),
    addWechat: intOrNull('add_wechat'),
    addWechatGroup: intOrNull('add_wechat_group'),
    flexibleWorkYear: intOrNull('flexible_work_year'),
    projectLogAudit: intOrNull('project_log_audit'),
    talentStatus: intOrNull('talent_status'),
    userAbilityAudit: intOrNull('user_ability_audit'),
    answerLabels: anyList('answer_labels'),
    mgrFellowLabels: fellowLabels,
    enterAuditStatus: intOrNull('enter_audit_status'),
    auditStatus: intOrNull('audit_status'),
    auditSuccessTime: intOrNull('audit_success_time'),
    viewEnterAuditTime: intOrNull('view_enter_audit_time'),
    type: intOrNull('type'),
    isBlack: intOrNull('is_black'),
    isRecommend: intOrNull('is_recommend'),
    blackListReason: textOrNull('black_list_reason'),
    blackListAuditTime: intOrNull('black_list_audit_time'),
    brenvoPopUpTime: intOrNull('brenvo_pop_up_time'),
    avatarData: nested('avatar_data', PubResourceEntity),
    levelStatus: intOrNull('level_status'),
    popupControl: intOrNull('popup_control'),
    promiseLevel: intOrNull('promise_level'),
    statusBitMap: intOrNull('status_bit_map'),
    authenticationLevel: intOrNull('authentication_level'),
    isPlatform: intOrNull('is_platform'),
    testimony: textList('testimony'),
    platformLabel: anyList('platform_label'),
    homePageUpdateTime: intOrNull('home_page_update_time'),
    managementLevel: intOrNull('management_level'),
    businessLevel: intOrNull('business_level'),
    rootAbilityCategoryId: int64OrNull('root_ability_category_id'),
    createVersion: textOrNull('create_version'),
    hasNoWorkExperience: intOrNull('has_no_work_experience'),
    putOnShelvesSteps: intOrNull('put_on_shelves_steps'),
    enterSteps: intOrNull('enter_steps'),
    talentInfoBitMap: intOrNull('talent_info_bit_map'),
    putOnShelvesBitMap: intOrNull('put_on_shelves_bit_map'),
    studyAndTesetStatus: intOrNull('study_and_teset_status'),
    remoteWorkReason: intOrNull('remote_work_reason'),
    workReason: textOrNull('work_reason'),
    changeFlag: intOrNull('change_flag'),
  };
}

/** The user who recommended the service. */
export class InviteInfoInviterInfo extends jsonRecord(
  'InviteInfoInviterInfo',
  talentProfileFields(
    {
      country: InviteInfoInviterInfoCountryInfo,
      province: InviteInfoInviterInfoProvinceInfo,
      city: InviteInfoInviterInfoCityInfo,
    },
    anyList('mgr_fellow_labels'),
  ),
) {}
registerRecord(InviteInfoInviterInfo);

/** The talent profile that was shared. */
export class InviteInfoSharedTalentInfo extends jsonRecord(
  'InviteInfoSharedTalentInfo',
  talentProfileFields(
    {
      country: InviteInfoSharedTalentInfoCountryInfo,
      province: InviteInfoSharedTalentInfoProvinceInfo,
      city: InviteInfoSharedTalentInfoCityInfo,
    },
    textList('mgr_fellow_labels'),
  ),
) {}
// Must run after the three shared-talent location classes exist, since the field map above reads
// them as values. The labels are passed as textList here and as anyList for the inviter, under the
// same key.
registerRecord(InviteInfoSharedTalentInfo);

/** Who referred the logged-in enterprise, and with which talent's profile. */
export class InviteInfoEntity extends jsonRecord('InviteInfoEntity', {
  inviterInfo: nested('inviter_info', InviteInfoInviterInfo),
  sharedTalentInfo: nested('shared_talent_info', InviteInfoSharedTalentInfo),
}) {}
// Both parts are independent and null when the JSON lacks them, so an empty object is written back
// as two nulls. The banner depends on inviterInfo alone: without sharedTalentInfo it still shows,
// only without a name.
registerRecord(InviteInfoEntity);

/**
 * The auto_id here may be null, unlike the one of the list entry below, which falls back to 0.
 */
export class InviteListItemInviteUserData extends jsonRecord('InviteListItemInviteUserData', {
  autoId: int64OrNull('auto_id'),
  name: textOrNull('name'),
  avatar: nested('avatar', PubResourceEntity),
  enterpriseFirstChar: textOrNull('enterprise_first_char'),
}) {}
registerRecord(InviteListItemInviteUserData);

/** One entry of an invitation list; the JSON layer knows it, no call of this client loads one yet. */
export class InviteListItemEntity extends jsonRecord('InviteListItemEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  shareId: textOrNull('share_id'),
  upstreamType: int('upstream_type'),
  upstreamId: int64('upstream_id'),
  type: textOrNull('type'),
  inviterType: textOrNull('inviter_type'),
  inviterId: textOrNull('inviter_id'),
  inviteeType: textOrNull('invitee_type'),
  inviteeId: textOrNull('invitee_id'),
  businessStatus: int('business_status'),
  isRead: int('is_read'),
  inviteUserData: nested('invite_user_data', InviteListItemInviteUserData),
}) {}
// The members declared with int or int64 read as 0 when their key is missing, so a missing is_read
// cannot be told from one sent as 0. An empty object therefore gives six zeros, and the text
// members and the nested user data stay null.
registerRecord(InviteListItemEntity);
