/*
 * Models two independent sets of statistics and one grouped statistic as registered JSON records.
 * The grouped one reuses a single figures class for its offer, evaluation and interview areas, so
 * that class has to be declared before it.
 */
import { int, intOrNull, jsonRecord, nested, real, realOrNull, registerRecord } from '@/model/json/schema';

/**
 * The members here go through the `OrNull` helpers while the customer record below uses the plain
 * ones, so code reading a platform figure has to allow for null.
 */
export class PlatformStatisticEntity extends jsonRecord('PlatformStatisticEntity', {
  date: intOrNull('date'),
  totalEnterTalent: intOrNull('total_enter_talent'),
  sevenDaysApplyEnter: intOrNull('seven_days_apply_enter'),
  sevenDaysAuditEnter: intOrNull('seven_days_audit_enter'),
  sevenDaysPassEnter: intOrNull('seven_days_pass_enter'),
  sevenDaysPassRate: realOrNull('seven_days_pass_rate'),
}) {}
registerRecord(PlatformStatisticEntity);

export class CustomerStatisticEntity extends jsonRecord('CustomerStatisticEntity', {
  twentyFourHoursFeedbackRate: real('twenty_four_hours_feedback_rate'),
  onTimeInterviewRate: real('on_time_interview_rate'),
  averageEmployTime: real('average_employ_time'),
  fourteenDaysSelfRecommendTimes: int('fourteen_days_self_recommend_times'),
  fourteenDaysSelfRecommendTimesCycle: int('fourteen_days_self_recommend_times_cycle'),
  fourteenDaysViewTimes: int('fourteen_days_view_times'),
  fourteenDaysViewTimesCycle: int('fourteen_days_view_times_cycle'),
  fourteenDaysExposureTimes: int('fourteen_days_exposure_times'),
  fourteenDaysExposureTimesCycle: int('fourteen_days_exposure_times_cycle'),
}) {}
registerRecord(CustomerStatisticEntity);

/** The figures of one area of an enterprise's statistic. */
export class EnterpriseStatData extends jsonRecord('EnterpriseStatData', {
  waitRenewal: int('wait_renewal'),
  waitEvaluate: int('wait_evaluate'),
  todayTotal: int('today_total'),
}) {}
registerRecord(EnterpriseStatData);

/**
 * The three areas differ only in their wire key. A figure added to `EnterpriseStatData` therefore
 * appears in all of them.
 */
export class EnterpriseStatEntity extends jsonRecord('EnterpriseStatEntity', {
  offerData: nested('offer_data', EnterpriseStatData),
  evaluateData: nested('evaluate_data', EnterpriseStatData),
  interviewData: nested('interview_data', EnterpriseStatData),
}) {}
registerRecord(EnterpriseStatEntity);
