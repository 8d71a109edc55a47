/*
 * Declares the JSON records for a talent's abilities and labels, with the dictionary entries they
 * point to. Each class extends the base that jsonRecord builds from a field map, where a converter
 * ties a member to its JSON key, and is then handed to registerRecord. Classes used by nested
 * stand above their users, because the field maps are evaluated while the module loads and a class
 * cannot be read before its declaration has run.
 */
import { int, int64, jsonRecord, Kinds, list, nested, registerRecord, text, untypedList } from '@/model/json';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

export class TalentAbilityDictAbilityIcon extends jsonRecord('TalentAbilityDictAbilityIcon', {
  enterprise: nested('enterprise', PubResourceEntity),
}) {}
// Registration happens as a side effect of importing this module, once the class exists.
registerRecord(TalentAbilityDictAbilityIcon);

/**
 * The full dictionary entry, nested in TalentAbilityListEntity; TalentAbilitySimpleDictAbility
 * keeps just the title, so converting through that one loses the id, time and icon.
 */
export class TalentAbilityDictAbility extends jsonRecord('TalentAbilityDictAbility', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  title: text('title'),
  icon: nested('icon', TalentAbilityDictAbilityIcon),
}) {}
registerRecord(TalentAbilityDictAbility);

/** One ability entry of a talent. */
export class TalentAbilityListEntity extends jsonRecord('TalentAbilityListEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  talentId: int64('talent_id'),
  talentExpectId: int64('talent_expect_id'),
  dictAbilityId: int64('dict_ability_id'),
  abilityLevel: int('ability_level'),
  workedYears: int('worked_years'),
  originWorkedYears: int('origin_worked_years'),
  isPrimary: int('is_primary'),
  dictLevelId: int64('dict_level_id'),
  authenticationLevel: int('authentication_level'),
  dictAbility: nested('dict_ability', TalentAbilityDictAbility),
  talentEmployments: untypedList('talent_employments'),
  projectLogs: untypedList('project_logs'),
  firstCategoryId: int64('first_category_id'),
}) {}
registerRecord(TalentAbilityListEntity);

/** The short form of an ability-dictionary entry, also a talent's root ability category. */
export class TalentAbilitySimpleDictAbility extends jsonRecord('TalentAbilitySimpleDictAbility', {
  title: text('title'),
}) {}
registerRecord(TalentAbilitySimpleDictAbility);

/**
 * Reads the same dict_ability key as TalentAbilityListEntity but into the title-only record, and
 * has no talent_id, so the two classes are not interchangeable for the same JSON.
 */
export class TalentAbilitySimpleEntity extends jsonRecord('TalentAbilitySimpleEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  dictAbilityId: int64('dict_ability_id'),
  abilityLevel: int('ability_level'),
  workedYears: int('worked_years'),
  dictAbility: nested('dict_ability', TalentAbilitySimpleDictAbility),
}) {}
registerRecord(TalentAbilitySimpleEntity);

/**
 * Holds its categories as two bare ids, unlike TalentDictLabel, which nests a category record.
 */
export class TalentLabel extends jsonRecord('TalentLabel', {
  labelId: int64('label_id'),
  createTime: int('create_time'),
  talentId: int64('talent_id'),
  labelName: text('label_name'),
  firstCategoryId: int64('first_category_id'),
  secondCategoryId: int64('second_category_id'),
  source: int('source'),
}) {}
registerRecord(TalentLabel);

export class TalentDictLabelCategory extends jsonRecord('TalentDictLabelCategory', {
  categoryId: int64('category_id'),
  categoryCn: text('category_cn'),
  categoryEn: text('category_en'),
}) {}
registerRecord(TalentDictLabelCategory);

/**
 * The category appears twice, as category_id and as a nested record; each is read from its own
 * key, and nothing here makes them agree.
 */
export class TalentDictLabel extends jsonRecord('TalentDictLabel', {
  dictLabelId: int64('dict_label_id'),
  createTime: int('create_time'),
  categoryId: int64('category_id'),
  category: nested('category', TalentDictLabelCategory),
  label: text('label'),
  keywords: list('keywords', Kinds.string),
  description: text('description'),
}) {}
registerRecord(TalentDictLabel);
