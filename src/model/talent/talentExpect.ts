/*
 * Declares the records for the job a talent is looking for: the wanted position, its level, the
 * salaries and the accepted working times. TalentExpectEntity is the root, and the smaller records
 * above it are its nested parts. Two field maps are shared between classes whose JSON has the same
 * members, so a change to one of those maps reaches each class built from it. The parts must stay
 * above the classes that nest them, since field maps are evaluated at load.
 */
import { int, int64, intOrNull, jsonRecord, Kinds, list, nested, registerRecord, text } from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * One amount for each way of working; SalaryPair uses it for both the monthly and the weekly
 * figures.
 */
export class SalaryEntity extends jsonRecord('SalaryEntity', {
  fullTime: int('full_time'),
  halfTime: int('half_time'),
  partTime: int('part_time'),
}) {}
registerRecord(SalaryEntity);

/**
 * The hourly salary is a single number, while the monthly and weekly ones split into full, half
 * and part time. TalentExpectEntity nests this shape three times, for the expected, the agreed and
 * the plain salary_prepare.
 */
export class SalaryPair extends jsonRecord('SalaryPair', {
  hourlySalary: int('hourly_salary'),
  monthlySalary: nested('monthly_salary', SalaryEntity),
  weeklySalary: nested('weekly_salary', SalaryEntity),
}) {}
registerRecord(SalaryPair);

/**
 * Shared by the job and its parent job: a field added here is read and written by both records.
 */
const dictJobFields = {
  dictId: int64('dict_id'),
  createTime: int('create_time'),
  parentId: int64('parent_id'),
  level: int('level'),
  title: text('title'),
  description: text('description'),
};

export class TalentExpectDictJobInfo extends jsonRecord('TalentExpectDictJobInfo', dictJobFields) {}
registerRecord(TalentExpectDictJobInfo);

export class TalentExpectDictJobParentInfoIcon extends jsonRecord('TalentExpectDictJobParentInfoIcon', {
  talent: nested('talent', PubResourceEntity),
  enterprise: nested('enterprise', PubResourceEntity),
}) {}
registerRecord(TalentExpectDictJobParentInfoIcon);

/**
 * The spread copies the shared fields into a new map, so adding icon here leaves
 * TalentExpectDictJobInfo without one. An entry placed after the spread under an existing name
 * would replace the shared one.
 */
export class TalentExpectDictJobParentInfo extends jsonRecord('TalentExpectDictJobParentInfo', {
  ...dictJobFields,
  icon: nested('icon', TalentExpectDictJobParentInfoIcon),
}) {}
registerRecord(TalentExpectDictJobParentInfo);

/**
 * The expected and the agreed level have the same two members but stay separate classes, each
 * registered under its own name.
 */
const levelFields = { level: int('level'), title: text('title') };

export class TalentExpectExpectLevelInfo extends jsonRecord('TalentExpectExpectLevelInfo', levelFields) {}
registerRecord(TalentExpectExpectLevelInfo);

export class AgreedLevelInfo extends jsonRecord('AgreedLevelInfo', levelFields) {}
registerRecord(AgreedLevelInfo);

/** A talent's job expectation. */
export class TalentExpectEntity extends jsonRecord('TalentExpectEntity', {
  talentId: int64('talent_id'),
  dictJobId: int64('dict_job_id'),
  dictJobInfo: nested('dict_job_info', TalentExpectDictJobInfo),
  dictJobParentId: int64('dict_job_parent_id'),
  dictJobParentInfo: nested('dict_job_parent_info', TalentExpectDictJobParentInfo),
  expectLevel: int('expect_level'),
  expectLevelInfo: nested('expect_level_info', TalentExpectExpectLevelInfo),
  expectHourlySalary: int('expect_hourly_salary'),
  expectSalaryPrepare: nested('expect_salary_prepare', SalaryPair),
  agreedLevelInfo: nested('agreed_level_info', AgreedLevelInfo),
  agreedLevel: int('agreed_level'),
  agreedHourlySalary: int('agreed_hourly_salary'),
  agreedSalaryPrepare: nested('agreed_salary_prepare', SalaryPair),
  salaryPrepare: nested('salary_prepare', SalaryPair),
  acceptFullTime: int('accept_full_time'),
  acceptHalfTime: int('accept_half_time'),
  acceptPartTime: int('accept_part_time'),
  isOnVacation: int('is_on_vacation'),
  vacationBySystem: int('vacation_by_system'),
  startingDateType: int('starting_date_type'),
  workTime: int('work_time'),
  acceptLongTerm: int('accept_long_term'),
  acceptShortTerm: int('accept_short_term'),
  isWorkTimeNegotiable: int('is_work_time_negotiable'),
  workingDayInterviewTime: list('working_day_interview_time', Kinds.string),
  weekendInterviewTime: list('weekend_interview_time', Kinds.string),
  expectFullTimeMonthlySalary: int('expect_full_time_monthly_salary'),
  expectHalfTimeMonthlySalary: int('expect_half_time_monthly_salary'),
  agreedHalfTimeMonthlySalary: intOrNull('agreed_half_time_monthly_salary'),
  agreedFullTimeMonthlySalary: intOrNull('agreed_full_time_monthly_salary'),
  fullTimeServiceMonthlySalary: int('full_time_service_monthly_salary'),
  halfTimeServiceMonthlySalary: int('half_time_service_monthly_salary'),
  acceptWorkingTypes: int('accept_working_types'),
  acceptWorkingTime: int('accept_working_time'),
  halfDayWorkTime: int('half_day_work_time'),
  halfDayWorkTimeDesc: text('half_day_work_time_desc'),
  halfTimeWorkReason: text('half_time_work_reason'),
  currentSalary: intOrNull('current_salary', 0),
  taxationRate: intOrNull('taxation_rate', 0),
  gradingType: intOrNull('grading_type', 0),
  lastJobWantedTime: intOrNull('last_job_wanted_time', 0),
}) {}
// The integers that allow null come in two sorts: the agreed half-time and full-time monthly
// salaries start as null, so one never sent is written as null, whereas the four with a second
// argument of 0, such as current_salary, start at 0. Digits sent as text are accepted, '9000'
// reading as 9000, and the interview time lists turn numbers into text, [9, '10'] reading as ['9',
// '10'].
registerRecord(TalentExpectEntity);
