/*
 * Models the talent side's job cards, the replies to jobs and the reply counts as registered JSON
 * records. A card nests its labels, logo and customer, and a reply nests a customer and an
 * enterprise, so those classes must be loaded before these tables are evaluated. The counts form a
 * flat record that refers to neither of the others.
 */
import {
  int,
  int64,
  jsonRecord,
  Kinds,
  list,
  nested,
  nestedOrNew,
  recordList,
  registerRecord,
  text,
} from '@/model/json';
import { PubCustomerEntity } from '@/model/enterprise/customer';
import { EnterpriseEntity } from '@/model/enterprise/EnterpriseEntity';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * Has to stay above the job card, whose table passes this class to `recordList` at load time.
 * Moving it below would raise a ReferenceError on import.
 */
export class LabelList extends jsonRecord('LabelList', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  title: text('title'),
  source: int('source'),
}) {}
registerRecord(LabelList);

/** A job opportunity card of the talent side. */
export class OpportunityJobItemEntity extends jsonRecord('OpportunityJobItemEntity', {
  jobId: int64('job_id'),
  title: text('title'),
  description: text('description'),
  workingType: int('working_type'),
  enterpriseId: int64('enterprise_id'),
  hireTimeType: int('hire_time_type'),
  hireTimeTypeTitle: text('hire_time_type_title'),
  salaryMin: int('salary_min'),
  salaryMax: int('salary_max'),
  abilityType: int('ability_type'),
  status: int('status'),
  demandStatus: int('demand_status'),
  chanceUpdateTime: int('chance_update_time'),
  dictAbilityId: int64('dict_ability_id'),
  dictAbilityTitle: text('dict_ability_title'),
  dictAbilityParentTitle: text('dict_ability_parent_title'),
  levelType: int('level_type'),
  createTime: int('create_time'),
  updateTime: int('update_time'),
  labelList: recordList('label_list', LabelList),
  hasInteractive: int('has_interactive'),
  enterPriseName: text('enter_prise_name'),
  matchId: int64('match_id'),
  salaryPaid: int('salary_paid'),
  salaryPaidSum: text('salary_paid_sum'),
  hireArea: text('hire_area'),
  talentJobMatchId: int64('talent_job_match_id'),
  readTime: int('read_time'),
  totalRead: int('total_read'),
  activityDesc: text('activity_desc'),
  feedBackType: int('feed_back_type'),
  enterpriseNameFirstChar: text('enterprise_name_first_char'),
  logoImageData: nested('logo_image_data', PubResourceEntity),
  highQuality: int('high_quality'),
  professionalRemote: int('professional_remote'),
  matchFeedBackTime: int('match_feed_back_time'),
  matchTalentUninterestedTime: int('match_talent_uninterested_time'),
  matchTalentInterestedTime: int('match_talent_interested_time'),
  matchTalentJobReadTime: int('match_talent_job_read_time'),
  matchOnTimeReplyEndTime: int('match_on_time_reply_end_time'),
  matchIfHadInterview: int('match_if_had_interview'),
  matchIfHadOffer: int('match_if_had_offer'),
  matchType: int('match_type'),
  isHighQuality: int('is_high_quality'),
  scm: text('scm'),
  customer: nestedOrNew('customer', PubCustomerEntity),
  matchFlag: int('match_flag'),
  selfRecommendListStatus: int('self_recommend_list_status'),
  activityHighLight: int('activity_high_light'),
}) {}
// The wire keys of this card are irregular and must be kept letter for letter: the company name is
// read from `enter_prise_name`, but its first character from `enterprise_name_first_char`.
// `salaryPaid` is an integer while `salaryPaidSum` is text, so the two cannot be added or compared
// without a conversion. `customer` is declared with `nestedOrNew`, unlike the logo, which uses
// `nested`.
registerRecord(OpportunityJobItemEntity);

/** A talent's reply to a job. */
export class JobReplyItemEntity extends jsonRecord('JobReplyItemEntity', {
  jobId: int64('job_id'),
  title: text('title'),
  salaryMin: int('salary_min'),
  salaryMax: int('salary_max'),
  itemId: int64('item_id'),
  type: int('type'),
  orderId: int64('order_id'),
  talentReplyTime: int('talent_reply_time'),
  talentReplyOntimeDeadline: int('talent_reply_ontime_deadline'),
  createTime: int('create_time'),
  acceptStartTime: int('accept_start_time'),
  customerInfo: nested('customer_info', PubCustomerEntity),
  enterpriseInfo: nested('enterprise_info', EnterpriseEntity),
  hireTimeTypeDesc: text('hire_time_type_desc'),
  jobLabelData: list('job_label_data', Kinds.string),
  replyStatus: int('reply_status'),
  enterpriseFeedbackStatus: int('enterprise_feedback_status'),
}) {}
// The labels of a reply are plain texts, unlike the `LabelList` records of the card. When
// `convertListNotNull` reads a list with `Kinds.string`, other values are printed: `['a', 1,
// null]` becomes `['a', '1', 'null']`, so a null entry turns into a visible word and does not
// vanish.
registerRecord(JobReplyItemEntity);

/**
 * The wire keys split words differently, `ontime_count` against `over_time_count`, and the lookup
 * needs that exact spelling.
 */
export class JobReplyStatEntity extends jsonRecord('JobReplyStatEntity', {
  waitCount: int('wait_count'),
  ontimeCount: int('ontime_count'),
  overTimeCount: int('over_time_count'),
}) {}
registerRecord(JobReplyStatEntity);
