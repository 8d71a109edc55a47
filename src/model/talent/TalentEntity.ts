/*
 * Declares the profile of a talent and its places, and tests one bit of the profile's progress.
 * Country, province and city each appear twice, as an id and as a nested place; the two are read
 * independently, so one may be present without the other. Most numbers default to 0, but
 * isHaveName and homepageType start at 1, signFlag at -1 and enterAuditStatus at null. Identifiers
 * use int64 so that their digits survive past 2^53, while flags, times and counters are plain
 * integers.
 */
import {
  int,
  int64,
  intOrNull,
  jsonRecord,
  nested,
  real,
  registerRecord,
  text,
  untypedList,
} from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import type { TalentLevel } from './talentLevelBase';

/** One place (country, province or city) of a talent profile. */
export class TalentAddressInfo extends jsonRecord('TalentAddressInfo', {
  locationId: int64('location_id'),
  level: int('level'),
  nameCn: text('name_cn'),
  nameEn: text('name_en'),
  code: text('code'),
}) {}
// The place record has to stay ahead of the profile, because the profile's schema passes this
// class to nested while the module is still loading; declared later, it would be used before it is
// initialised.
registerRecord(TalentAddressInfo);

/** Bit of `completeProgress` that the messaging core tests. */
const COMPLETE_PROGRESS_NOTICE_BIT = 0x10000;

/** The profile of a talent (a seller); flags and bit sets are integers. */
export class TalentEntity
  extends jsonRecord('TalentEntity', {
    userId: int64('user_id'),
    encryptTalentId: text('encrypt_talent_id'),
    createTime: int('create_time'),
    registerTime: int('register_time'),
    talentId: int64('talent_id'),
    userMobile: text('user_mobile'),
    realName: text('real_name'),
    talentName: text('talent_name'),
    isHaveName: int('is_have_name', 1),
    status: int('status'),
    avatar: nested('avatar', PubResourceEntity),
    countryId: int64('country_id'),
    countryInfo: nested('country_info', TalentAddressInfo),
    homepageType: int('homepage_type', 1),
    provinceId: int64('province_id'),
    provinceInfo: nested('province_info', TalentAddressInfo),
    cityId: int64('city_id'),
    cityInfo: nested('city_info', TalentAddressInfo),
    bornTime: int('born_time'),
    gender: int('gender'),
    stage: int('stage'),
    source: int('source'),
    showAge: int('show_age'),
    lastReviewTime: int('last_review_time'),
    nextReviewTime: int('next_review_time'),
    tagList: untypedList('tag_list'),
    highLight: text('high_light'),
    homepageTitle: text('homepage_title'),
    homepageCover: nested('homepage_cover', PubResourceEntity),
    selfDescription: text('self_description'),
    completeAll: int('complete_all'),
    completeAvatar: int('complete_avatar'),
    completeEmployment: int('complete_employment'),
    completeEducation: int('complete_education'),
    completeAddition: int('complete_addition'),
    completeProjectLog: int('complete_project_log'),
    completeLabel: int('complete_label'),
    completeSelfDescription: int('complete_self_description'),
    completeExpect: int('complete_expect'),
    completeExpectIn: int('complete_expect_in'),
    completeProjectLogIn: int('complete_project_log_in'),
    completeProgress: int('complete_progress'),
    auditStatus: int('audit_status'),
    levelStatus: int('level_status'),
    type: int('type'),
    publicHomePage: int('public_home_page'),
    popupControl: int('popup_control'),
    rootAbilityCategoryId: int64('root_ability_category_id'),
    startWorkTime: int('start_work_time'),
    workedYears: int('worked_years'),
    createVersion: text('create_version'),
    putOnShelvesSteps: int('put_on_shelves_steps'),
    enterSteps: int('enter_steps'),
    simplyEnterSteps: int('simply_enter_steps'),
    fullTimeSellSteps: int('full_time_sell_steps'),
    enterAuditStatus: intOrNull('enter_audit_status'),
    changeFlag: int('change_flag'),
    isEmptyAvatar: int('is_empty_avatar'),
    remoteWorkReason: int('remote_work_reason'),
    workReason: text('work_reason'),
    managementLevel: int('management_level'),
    businessLevel: int('business_level'),
    hasNoWorkExperience: int('has_no_work_experience'),
    talentInfoBitMap: int('talent_info_bit_map'),
    putOnShelvesBitMap: int('put_on_shelves_bit_map'),
    sevenDaysExposureTimes: int('seven_days_exposure_times'),
    enterpriseViewTimes: int('enterprise_view_times'),
    sevenDaysViewCount: int('seven_days_view_count'),
    fourteenDaysInterviewJobNum: int('fourteen_days_interview_job_num'),
    hasVideo: int('has_video'),
    simplySellSteps: int('simply_sell_steps'),
    newHighQualityHomepage: int('new_high_quality_homepage'),
    signFlag: int('sign_flag', -1),
    serveScore: real('serve_score'),
    serveDays: int('serve_days'),
    serveCount: int('serve_count'),
    blackListAuditTime: int('black_list_audit_time'),
    hasOffer: int('has_offer'),
    canWork: int('can_work'),
    canWorkTime: int('can_work_time'),
    showEnterAuditCard: int('show_enter_audit_card'),
  })
  implements TalentLevel {}
// The default given as second argument also decides what an absent key means to readers: a missing
// sign_flag gives -1 and stays distinct from a 0 that was sent, whereas a missing status can't be
// told from 0. The TalentLevel interface is checked at compile time only, as its import is a type
// import and leaves nothing at run time.
registerRecord(TalentEntity);

/** True only for a present profile whose notice bit of `completeProgress` is clear. */
export function isNoticeProgressOpen(talent: TalentEntity | null): boolean {
  // The null check comes first, so a missing profile gives false and its progress is never read.
  // The mask is 65536: a progress of 65535 has that bit clear and gives true, while 65536 and
  // 65537 give false. A profile read without complete_progress holds 0 and therefore gives true.
  // The inner parentheses are needed because === binds tighter than &.
  return talent !== null && (talent.completeProgress & COMPLETE_PROGRESS_NOTICE_BIT) === 0;
}
