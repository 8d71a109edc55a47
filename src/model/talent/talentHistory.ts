/*
 * Declares the records of a talent's past: education, projects and employment. An education entry
 * nests its school and degree, and an employment entry holds a list of the same project records
 * that the full talent detail also lists on its own. TalentProjectLog therefore has to be declared
 * before TalentEmploymentEntity, whose field map reads the class while the module loads.
 */
import { int, int64, jsonRecord, nested, recordList, registerRecord, text } from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * The school id is text both here and in TalentEducationEntity, although the other ids are int64;
 * a numeric 11 is read as '11'.
 */
export class TalentEducationSchool extends jsonRecord('TalentEducationSchool', {
  schoolId: text('school_id'),
  createTime: int('create_time'),
  fullNameCn: text('full_name_cn'),
  fullNameEn: text('full_name_en'),
  abbreviationCn: text('abbreviation_cn'),
  abbreviationEn: text('abbreviation_en'),
  location: text('location'),
  description: text('description'),
  score: int('score'),
  level: text('level'),
}) {}
registerRecord(TalentEducationSchool);

export class TalentEducationDegree extends jsonRecord('TalentEducationDegree', {
  degreeId: int64('degree_id'),
  degreeCn: text('degree_cn'),
  degreeEn: text('degree_en'),
}) {}
registerRecord(TalentEducationDegree);

/**
 * Its start and end times carry no -1 default, unlike those of projects and employment, so code
 * that tests for -1 cannot be reused here.
 */
export class TalentEducationEntity extends jsonRecord('TalentEducationEntity', {
  educationId: int64('education_id'),
  talentId: int64('talent_id'),
  schoolId: text('school_id'),
  schoolName: text('school_name'),
  school: nested('school', TalentEducationSchool),
  degreeId: int64('degree_id'),
  degree: nested('degree', TalentEducationDegree),
  major: text('major'),
  startTime: int('start_time'),
  endTime: int('end_time'),
  fullTime: int('full_time'),
}) {}
registerRecord(TalentEducationEntity);

/** One project experience entry; its times start at -1. */
export class TalentProjectLog extends jsonRecord('TalentProjectLog', {
  logId: int64('log_id'),
  createTime: int('create_time'),
  talentId: int64('talent_id'),
  projectId: int64('project_id'),
  projectName: text('project_name'),
  enterpriseId: int64('enterprise_id'),
  enterpriseName: text('enterprise_name'),
  text: text('text'),
  pictureList: recordList('picture_list', PubResourceEntity),
  encryptTalentId: int64('encrypt_talent_id'),
  position: text('position'),
  startTime: int('start_time', -1),
  endTime: int('end_time', -1),
  projectLogId: int64('project_log_id'),
}) {}
// The member called text is a mere property key and does not shadow the imported converter, so the
// fields after it still call the function. encrypt_talent_id is an int64 here, and a value of
// letters such as 'abc' reads as 0.
registerRecord(TalentProjectLog);

/** One employment entry; its times start at -1. */
export class TalentEmploymentEntity extends jsonRecord('TalentEmploymentEntity', {
  employmentId: int64('employment_id'),
  talentId: int64('talent_id'),
  dictEnterpriseId: int64('dict_enterprise_id'),
  enterpriseName: text('enterprise_name'),
  title: text('title'),
  startTime: int('start_time', -1),
  endTime: int('end_time', -1),
  isWorking: int('is_working'),
  description: text('description'),
  projectLogList: recordList('project_log_list', TalentProjectLog),
}) {}
registerRecord(TalentEmploymentEntity);
