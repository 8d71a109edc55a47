import {
  int,
  int64,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { type TalentLevel } from '@/model/talent/talentLevelBase';

// A seller's medals and medal progress as the service describes them. Missing or null integers read as 0;
// missing nested records stay absent and are written as null.

export class MedalInfoLevelInfo extends jsonRecord('MedalInfoLevelInfo', {
  feedBackCount: int('feed_back_count'),
  exposeTimes: int('expose_times'),
}) {}
registerRecord(MedalInfoLevelInfo);

/** A homepage medal: whether it is held, audited, and its feedback count. */
export class MedalInfoHighQualityHomePage extends jsonRecord('MedalInfoHighQualityHomePage', {
  isHave: int('is_have'),
  hasAudit: int('has_audit'),
  feedBackCount: int('feed_back_count'),
}) {}
registerRecord(MedalInfoHighQualityHomePage);

/** The professional-interview medal; the on-time reply medal has the same shape. */
export class MedalInfoProfessionalInterview extends jsonRecord('MedalInfoProfessionalInterview', {
  isHave: int('is_have'),
  hasAudit: int('has_audit'),
  feedBackCount: int('feed_back_count'),
  hasTime: int('has_time'),
}) {}
registerRecord(MedalInfoProfessionalInterview);

/** The self-recommendation medal: what it asks for (condition_) and what the seller has reached. */
export class SelfRecommendMedal extends jsonRecord('SelfRecommendMedal', {
  isHave: int('is_have'),
  conditionImgCount: int('condition_img_count'),
  conditionVideoCount: int('condition_video_count'),
  conditionBaseAssessment: int('condition_base_assessment'),
  haveImageCount: int('have_image_count'),
  haveBaseAssessment: int('have_base_assessment'),
  groupId: int64('group_id'),
  completedHomepageItemCount: int('completed_homepage_item_count'),
  conditionHomepageItemCount: int('condition_homepage_item_count'),
}) {}
registerRecord(SelfRecommendMedal);

export class MedalInfoExposeInfo extends jsonRecord('MedalInfoExposeInfo', {
  exposeScore: int('expose_score'),
  polishFlag: int('polish_flag'),
}) {}
registerRecord(MedalInfoExposeInfo);

/** The management notice; a notice sent without its texts writes them back as null. */
export class MedalManagementNotice extends jsonRecord('MedalManagementNotice', {
  title: textOrNull('big_notic'),
  content: textOrNull('small_notic'),
}) {}
registerRecord(MedalManagementNotice);

export class AssessmentResult extends jsonRecord('AssessmentResult', {
  isHave: int('is_have'),
  conditionBaseAssessment: int('condition_base_assessment'),
  haveBaseAssessment: int('have_base_assessment'),
  groupId: int64('group_id'),
}) {}
registerRecord(AssessmentResult);

/** A seller's medal and level record, embedded in the talent and feed records. */
export class MedalInfo
  extends jsonRecord('MedalInfo', {
    allFeedBackCount: int('all_feed_back_count'),
    usedFeedBackCount: int('used_feed_back_count'),
    qualityHomePagePopUp: int('quality_home_page_pop_up'),
    professionalLevelInfo: nested('professional_level_info', MedalInfoLevelInfo),
    chaoZanLevelInfo: nested('chao_zan_level_info', MedalInfoLevelInfo),
    managementLevel: int('management_level'),
    businessLevel: int('business_level'),
    popupControl: int('popup_control'),
    maxSelfRecommendCount: int('max_self_recommend_count'),
    professionalInterview: nested('professional_interview', MedalInfoProfessionalInterview),
    newHighQualityHomePage: nested('new_high_quality_home_page', MedalInfoHighQualityHomePage),
    bestVideoHomepage: nested('best_video_homepage', MedalInfoHighQualityHomePage),
    selfRecommendMedal: nested('self_recommend_medal', SelfRecommendMedal),
    onTimeReplyMatch: nested('on_time_reply_match', MedalInfoProfessionalInterview),
    exposeInfo: nested('expose_info', MedalInfoExposeInfo),
    managementNotic: nested('management_notic', MedalManagementNotice),
    assessmentResult: nested('assessment_result', AssessmentResult),
  })
  implements TalentLevel {}
registerRecord(MedalInfo);

export class MedalDetailRights extends jsonRecord('MedalDetailRights', {
  title: textOrNull('title'),
  icon: nested('icon', PubResourceEntity),
}) {}
registerRecord(MedalDetailRights);

export class MedalDetailCondition extends jsonRecord('MedalDetailCondition', {
  title: textOrNull('title'),
  isPass: intOrNull('is_pass'),
}) {}
registerRecord(MedalDetailCondition);

/** The detail of one medal; every member stays absent when its key is missing. */
export class MedalDetailEntity extends jsonRecord('MedalDetailEntity', {
  status: intOrNull('status'),
  title: textOrNull('title'),
  description: textOrNull('description'),
  icon: nested('icon', PubResourceEntity),
  rights: recordListOrNull('rights', MedalDetailRights),
  condition: recordListOrNull('condition', MedalDetailCondition),
  rule: listOrNull('rule', Kinds.string),
}) {}
registerRecord(MedalDetailEntity);
