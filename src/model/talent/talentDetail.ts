/*
 * Gathers the talent records of the neighbouring modules into one profile record and adds the
 * records for how complete a profile is. Reading the profile hands each nested map or list item to
 * the record class named in its field, and writing runs the same way back. Single parts use nested
 * and repeated parts use recordList, while the completeness record uses requiredNested, which
 * changes what happens when a part is missing.
 */
import { int, jsonRecord, nested, recordList, registerRecord, requiredNested } from '@/model/json/schema';
import { TalentAbilityListEntity, TalentAbilitySimpleDictAbility, TalentLabel } from './talentAbility';
import { TalentEntity } from './TalentEntity';
import { TalentExpectEntity } from './talentExpect';
import { TalentEducationEntity, TalentEmploymentEntity, TalentProjectLog } from './talentHistory';
import { TalentLevelEntity } from './talentLevel';

/** A talent's whole profile; a new one is the empty talent detail of the profile service. */
export class TalentDetailFullEntity extends jsonRecord('TalentDetailFullEntity', {
  talentInfo: nested('talent_info', TalentEntity),
  talentEducationRecords: recordList('talent_education_records', TalentEducationEntity),
  talentEmploymentRecords: recordList('talent_employment_records', TalentEmploymentEntity),
  talentExpect: nested('talent_expect', TalentExpectEntity),
  projectLogList: recordList('project_log_list', TalentProjectLog),
  talentLabelList: recordList('talent_label_list', TalentLabel),
  talentAbilities: recordList('talent_abilities', TalentAbilityListEntity),
  rootAbilityCategory: nested('root_ability_category', TalentAbilitySimpleDictAbility),
  talentLevel: nested('talent_level', TalentLevelEntity),
}) {}
// The lists above are all or nothing: [{ auto_id: 1 }, 'bad'] for talent_abilities reads as an
// empty list, not as one ability.
registerRecord(TalentDetailFullEntity);

/**
 * An empty map is enough to build this record, so homepage_progress: {} satisfies the required
 * member of TalentInfoCompleteStatus, while leaving the key out makes its toJson throw.
 */
export class TalentHomepageProgress extends jsonRecord('TalentHomepageProgress', {
  baseInfoStatus: int('base_info_status'),
  positionStatus: int('position_status'),
  educationStatus: int('education_status'),
  projectStatus: int('project_status'),
  employmentStatus: int('employment_status'),
}) {}
registerRecord(TalentHomepageProgress);

export class TalentBusinessProgress extends jsonRecord('TalentBusinessProgress', {
  businessBitMap: int('business_bit_map'),
  workTypeStatus: int('work_type_status'),
  auditStatus: int('audit_status'),
}) {}
registerRecord(TalentBusinessProgress);

/** Completeness of a talent's information; both members must be set before the record is written. */
export class TalentInfoCompleteStatus extends jsonRecord('TalentInfoCompleteStatus', {
  homepageProgress: requiredNested('homepage_progress', TalentHomepageProgress),
  businessProgress: requiredNested('business_progress', TalentBusinessProgress),
}) {}
registerRecord(TalentInfoCompleteStatus);
