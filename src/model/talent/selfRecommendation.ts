/*
 * Declares the two views of self-recommendation: one entry sent by a talent to a job, and a
 * customer shown together with a job. Each view embeds its own smaller records, which are declared
 * first because the schemas take the classes directly at load time. The customer view also reuses
 * the shared label, medal and picture records, so a change to one of those alters what is read
 * here.
 */
import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  nestedOrNew,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import { PubLabelEntity } from '@/model/enterprise/customer';
import { PubCustomerMedalEntity } from '@/model/public/publicRecords';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

export class SelfRecRecordCustomerData extends jsonRecord('SelfRecRecordCustomerData', {
  userId: int64('user_id'),
  name: text('name'),
  positionName: text('position_name'),
  enterpriseName: text('enterprise_name'),
  homepageTitle: text('homepage_title'),
  description: text('description'),
  avatar: nested('avatar', PubResourceEntity),
}) {}
registerRecord(SelfRecRecordCustomerData);

/**
 * Holds the message on its own because the answer nests it under recommend_data;
 * SelfRecRecordEntity reads it through recommendData.
 */
export class SelfRecRecordRecommendData extends jsonRecord('SelfRecRecordRecommendData', {
  content: text('content'),
}) {}
registerRecord(SelfRecRecordRecommendData);

/** One self-recommendation of a talent to a customer's job. */
export class SelfRecRecordEntity extends jsonRecord('SelfRecRecordEntity', {
  talentId: textOrNull('talent_id'),
  jobId: int64('job_id'),
  title: text('title'),
  feedBackTime: int('feed_back_time'),
  recommendReadTime: textOrNull('recommend_read_time'),
  recommendData: nested('recommend_data', SelfRecRecordRecommendData),
  workingType: int('working_type'),
  salaryMin: int('salary_min'),
  salaryMax: int('salary_max'),
  halfSalaryMin: int('half_salary_min'),
  halfSalaryMax: int('half_salary_max'),
  customerData: nestedOrNew('customer_data', SelfRecRecordCustomerData),
  enterpriseFeedbackStatus: int('enterprise_feedback_status'),
  enterpriseFeedbackTime: int('enterprise_feedback_time'),
}) {}
// talentId and recommendReadTime are nullable texts even when sent as numbers: 42 reads as "42".
// feedBackTime is an integer, so the two times need converting before they are compared.
registerRecord(SelfRecRecordEntity);

/**
 * The salary bounds are read one by one and nothing here checks that a minimum lies below its
 * maximum. A null selfRecommendListStatus is distinct from 0.
 */
export class SelfRecCustomerJobData extends jsonRecord('SelfRecCustomerJobData', {
  jobId: int64('job_id'),
  title: text('title'),
  workingType: int('working_type'),
  salaryMin: int('salary_min'),
  salaryMax: int('salary_max'),
  halfSalaryMin: int('half_salary_min'),
  halfSalaryMax: int('half_salary_max'),
  selfRecommendListStatus: intOrNull('self_recommend_list_status'),
  scm: text('scm'),
}) {}
registerRecord(SelfRecCustomerJobData);

/** A customer with one of its jobs. */
export class SelfRecCustomerEntity extends jsonRecord('SelfRecCustomerEntity', {
  customerId: int64OrNull('customer_id'),
  avatar: nested('avatar', PubResourceEntity),
  enterpriseId: int64OrNull('enterprise_id'),
  name: text('name'),
  homepageTitle: text('homepage_title'),
  label: recordList('label', PubLabelEntity),
  medalList: recordList('medal_list', PubCustomerMedalEntity),
  coverImage: nested('cover_image', PubResourceEntity),
  homepageVideo: recordListOrNull('homepage_video', PubResourceEntity),
  totalAvgScore: intOrNull('total_avg_score'),
  jobData: nestedOrNew('job_data', SelfRecCustomerJobData),
  employLevel: int('employ_level'),
  enterpriseName: text('enterprise_name'),
  positionName: text('position_name'),
}) {}
// totalAvgScore is an integer member, so a fraction is cut off and not rounded: 4.6 reads as 4.
registerRecord(SelfRecCustomerEntity);
