/*
 * Models interviews and the notice shown for one as registered JSON records. `Interview` holds the
 * state, timestamps and proposed time ranges, while the notice carries only an interview id plus
 * nested talent and enterprise records. The talent in turn nests country, province and city
 * records built from one shared field table. Classes are declared from the innermost outwards,
 * because an outer table uses the inner class as a value when the module loads.
 */
import { Kinds } from '@/model/json/JsonConvert';
import {
  int,
  int64,
  jsonRecord,
  listOrNull,
  nested,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import { EnterpriseEntity } from '@/model/enterprise/EnterpriseEntity';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * One class serves the three separate range lists of `Interview`, so a change to its keys affects
 * all three. Nothing here checks that the start precedes the end.
 */
export class InterviewTimeRange extends jsonRecord('InterviewTimeRange', {
  startTime: int('start_time'),
  endTime: int('end_time'),
}) {}
registerRecord(InterviewTimeRange);

/** An interview of the form API with its proposed time ranges. */
export class Interview extends jsonRecord('Interview', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  source: int('source'),
  upstreamType: int('upstream_type'),
  upstreamId: int64('upstream_id'),
  creatorType: int('creator_type'),
  creatorId: int64('creator_id'),
  status: int('status'),
  acceptStartTime: int('accept_start_time'),
  acceptEndTime: int('accept_end_time'),
  meetingStartTime: int('meeting_start_time'),
  meetingEndTime: int('meeting_end_time'),
  meetingType: int('meeting_type'),
  interviewerType: int('interviewer_type'),
  interviewerId: int64('interviewer_id'),
  intervieweeId: int64('interviewee_id'),
  abnormalReason: textOrNull('abnormal_reason'),
  enterpriseFeedback: textOrNull('enterprise_feedback'),
  expertFeedBack: textOrNull('expert_feed_back'),
  talentConsultTime: int('talent_consult_time'),
  enterpriseConsultTime: int('enterprise_consult_time'),
  willRefuseTime: int('will_refuse_time'),
  refuseTime: int('refuse_time'),
  mgrConsultTime: int('mgr_consult_time'),
  talentAcceptTime: int('talent_accept_time'),
  enterpriseAcceptTime: int('enterprise_accept_time'),
  enterpriseCancelTime: int('enterprise_cancel_time'),
  systemCancelTime: int('system_cancel_time'),
  mgrCancelTime: int('mgr_cancel_time'),
  timeList: recordListOrNull('time_list', InterviewTimeRange),
  enterpriseTimeList: recordListOrNull('enterprise_time_list', InterviewTimeRange),
  talentTimeList: recordListOrNull('talent_time_list', InterviewTimeRange),
}) {}
// The ids of this record use `int64` and its times use `int`. An id such as 9007199254740993 stays
// exact as a bigint, whereas the `int` kind refuses it because a number would round it to
// 9007199254740992. Code that handles these ids must therefore accept both numbers and bigints.
registerRecord(Interview);

/**
 * The same object is passed to the three place records below, so adding or renaming a key here
 * changes country, province and city together. A field needed by just one of them belongs in a
 * table of its own.
 */
const placeFields = {
  locationId: int64('location_id'),
  level: int('level'),
  nameCn: text('name_cn'),
  nameEn: text('name_en'),
  code: text('code'),
};

/**
 * Country, province and city have equal fields but separate classes and names, because the
 * type-name table throws when a name is registered twice.
 */
export class InterviewNoticeTalentInfoCountryInfo extends jsonRecord(
  'InterviewNoticeTalentInfoCountryInfo',
  placeFields,
) {}
registerRecord(InterviewNoticeTalentInfoCountryInfo);

export class InterviewNoticeTalentInfoProvinceInfo extends jsonRecord(
  'InterviewNoticeTalentInfoProvinceInfo',
  placeFields,
) {}
registerRecord(InterviewNoticeTalentInfoProvinceInfo);

export class InterviewNoticeTalentInfoCityInfo extends jsonRecord('InterviewNoticeTalentInfoCityInfo', placeFields) {}
registerRecord(InterviewNoticeTalentInfoCityInfo);

/**
 * `tagList` and `fellowLabel` hold untyped elements, which stay as the decoder gave them. Check an
 * element's shape before use, since a number in it may still be in its lossless form. The place
 * ids stand beside the nested place records as separate wire values.
 */
export class InterviewNoticeTalentInfo extends jsonRecord('InterviewNoticeTalentInfo', {
  userId: int64('user_id'),
  createTime: int('create_time'),
  registerTime: int('register_time'),
  talentId: int64('talent_id'),
  userMobile: text('user_mobile'),
  realName: text('real_name'),
  status: int('status'),
  avatar: nested('avatar', PubResourceEntity),
  countryId: int64('country_id'),
  countryInfo: nested('country_info', InterviewNoticeTalentInfoCountryInfo),
  provinceId: int64('province_id'),
  provinceInfo: nested('province_info', InterviewNoticeTalentInfoProvinceInfo),
  cityId: int64('city_id'),
  cityInfo: nested('city_info', InterviewNoticeTalentInfoCityInfo),
  bornTime: int('born_time'),
  gender: int('gender'),
  stage: int('stage'),
  source: int('source'),
  showAge: int('show_age'),
  lastReviewTime: int('last_review_time'),
  nextReviewTime: int('next_review_time'),
  tagList: listOrNull('tag_list', Kinds.untyped),
  highLight: text('high_light'),
  selfDescription: text('self_description'),
  publicHomePage: int('public_home_page'),
  completeProgress: int('complete_progress'),
  completeAll: int('complete_all'),
  completeInfo: int('complete_info'),
  completeSelfDescription: int('complete_self_description'),
  completeEmploymentAndEducation: int('complete_employment_and_education'),
  completeLabel: int('complete_label'),
  completeExpect: int('complete_expect'),
  completeProjectLog: int('complete_project_log'),
  startWorkTime: int('start_work_time'),
  workedYears: int('worked_years'),
  addWechat: int('add_wechat'),
  addWechatGroup: int('add_wechat_group'),
  flexibleWorkYear: int('flexible_work_year'),
  projectLogAudit: int('project_log_audit'),
  talentStatus: int('talent_status'),
  userAbilityAudit: int('user_ability_audit'),
  fellowLabel: listOrNull('fellow_label', Kinds.untyped),
}) {}
registerRecord(InterviewNoticeTalentInfo);

/**
 * The accept times are this notice's own values, not links to an `Interview` instance. Code that
 * needs the rest of the interview has to find it through `interviewId`.
 */
export class InterviewNoticeEntity extends jsonRecord('InterviewNoticeEntity', {
  interviewId: int64('interview_id'),
  acceptStartTime: int('accept_start_time'),
  acceptEndTime: int('accept_end_time'),
  interviewDesc: text('interview_desc'),
  talentInfo: nested('talent_info', InterviewNoticeTalentInfo),
  enterpriseInfo: nested('enterprise_info', EnterpriseEntity),
}) {}
registerRecord(InterviewNoticeEntity);
