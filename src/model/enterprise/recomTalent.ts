/*
 * Describes a talent card and its small nested parts as tables that pair each property with its
 * wire key and the kind its value is read as. The salary and level records come first because the
 * talent's table names those classes while it is being evaluated. Each class is registered by name
 * right after its declaration, so loading the module is what makes these records available to the
 * converter.
 */
import {
  int,
  int64,
  jsonRecord,
  nested,
  nestedByName,
  real,
  recordList,
  registerRecord,
  text,
} from '@/model/json/schema';
import { SecondCategoryTagsList } from '@/model/category/categoryRecords';
import { PubLevelEntity } from '@/model/public/publicRecords';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { TalentAbilityInfoEntity } from '@/model/talent/abilityRecords';
import type { EnterpriseMember } from './customer';

export class RecomTalentSalary extends jsonRecord('RecomTalentSalary', {
  fullTime: int('full_time'),
  halfTime: int('half_time'),
  partTime: int('part_time'),
}) {}
registerRecord(RecomTalentSalary);

/**
 * The level id here also stands on the talent itself as `dictLevelId`. They are separate wire
 * values, and nothing in this module keeps them equal.
 */
export class RecomTalentDictLevelData extends jsonRecord('RecomTalentDictLevelData', {
  dictLevelId: int64('dict_level_id'),
  name: text('name'),
}) {}
registerRecord(RecomTalentDictLevelData);

/** A talent as the service lists it for an enterprise (its hired talents). */
export class RecomTalentEntity
  extends jsonRecord('RecomTalentEntity', {
    talentId: int64('talent_id'),
    talentName: text('talent_name'),
    avatar: nested('avatar', PubResourceEntity),
    highLight: text('high_light'),
    serveCount: int('serve_count'),
    serveScore: real('serve_score'),
    dictLevelId: int64('dict_level_id'),
    dictLevelData: nested('dict_level_data', RecomTalentDictLevelData),
    workType: int('work_type'),
    salary: nested('salary', RecomTalentSalary),
    talentLabel: recordList('talent_label', SecondCategoryTagsList),
    encryptTalentId: text('encrypt_talent_id'),
    daysCount: int('days_count'),
    totalSalary: int('total_salary'),
    abilityName: text('ability_name'),
    abilityInfo: nested('ability_info', TalentAbilityInfoEntity),
    // The seller medal record belongs to the levels feature, which registers it under this name.
    medalInfo: nestedByName('medal_info', 'MedalInfo'),
    isOnVacation: int('is_on_vacation'),
    homepageTitle: text('homepage_title'),
    homepageCover: nested('homepage_cover', PubResourceEntity),
    hasVideo: int('has_video'),
    businessLevel: int('business_level'),
    expectLevelInfo: nested('expect_level_info', PubLevelEntity),
    viewTime: int('view_time'),
    scm: text('scm'),
  })
  implements EnterpriseMember {}
// Importing this module runs the registration. `MedalInfo` is looked up by name, so a missing
// import of its module would surface at a lookup, not as a load error here.
registerRecord(RecomTalentEntity);
