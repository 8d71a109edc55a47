import {
  int,
  int64,
  jsonRecord,
  nested,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

export class TalentAbilityInfoItem extends jsonRecord('TalentAbilityInfoItem', {
  abilityId: int64('ability_id'),
  isPrimary: int('is_primary'),
  title: text('title'),
  talentId: int64('talent_id'),
  dictAbilityId: int64('dict_ability_id'),
}) {}
registerRecord(TalentAbilityInfoItem);

/** The abilities of a talent; `total` is the service's count, whatever the number of items. */
export class TalentAbilityInfoEntity extends jsonRecord('TalentAbilityInfoEntity', {
  total: int('total'),
  lists: recordList('lists', TalentAbilityInfoItem),
}) {}
registerRecord(TalentAbilityInfoEntity);

export class RecommendAbilityEntity extends jsonRecord('RecommendAbilityEntity', {
  dictAbilityId: int64('dict_ability_id'),
  title: textOrNull('title'),
}) {}
registerRecord(RecommendAbilityEntity);

export class OccupationTreeOccupations extends jsonRecord('OccupationTreeOccupations', {
  abilityId: int64('ability_id'),
  title: text('title'),
}) {}
registerRecord(OccupationTreeOccupations);

/** One category of the occupation tree; its id starts at -1. */
export class OccupationTreeEntity extends jsonRecord('OccupationTreeEntity', {
  categoryId: int64('category_id', -1),
  title: text('title'),
  icon: nested('icon', PubResourceEntity),
  occupations: recordListOrNull('occupations', OccupationTreeOccupations),
}) {}
registerRecord(OccupationTreeEntity);

export class TalentButtonStatusUnableInterview extends jsonRecord('TalentButtonStatusUnableInterview', {
  type: int('type'),
  typeId: int64('type_id'),
}) {}
registerRecord(TalentButtonStatusUnableInterview);

/** What a buyer may do on a talent; offering and interviewing start allowed. */
export class TalentButtonStatusEntity extends jsonRecord('TalentButtonStatusEntity', {
  candidateAdded: int('candidate_added'),
  canOffer: int('can_offer', 1),
  canInterview: int('can_interview', 1),
  existOfferId: int64('exist_offer_id'),
  unableInterview: nested('unable_interview', TalentButtonStatusUnableInterview),
  existOrder: int('exist_order'),
  existOrderId: int64('exist_order_id'),
  needGotoLimitPage: int('need_goto_limit_page'),
}) {}
registerRecord(TalentButtonStatusEntity);

/** The tax and service rates of a talent's salary; nothing sets them and it has no reader. */
export class TalentSalaryRate {
  readonly talentTaxRate: number | null = null;
  readonly enterpriseServiceTariffing: number | null = null;

  toJson(): Record<string, unknown> {
    return { talent_tax_rate: this.talentTaxRate, enterprise_service_tariffing: this.enterpriseServiceTariffing };
  }
}
