/*
 * Defines the records that the app configuration is read into, from the top-level record down to
 * the trade-assurance blocks and the nested trading menus. ConfigCenter.getAppConfig passes an
 * answer that is a JSON object to AppConfig.fromJson, and the nested fields name the classes for
 * its parts. The classes are built while the module loads, so one passed directly as a field's
 * type must be declared before the class that uses it. Fields made with an OrNull helper may hold
 * null, while itemPriceLayout falls back to 1.
 */
import {
  int,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  listOrNull,
  nested,
  recordListOrNull,
  registerRecord,
  textOrNull,
  type RecordClass,
  type JsonRecord,
} from '@/model/json';

// The three trade-assurance blocks share their keys but are distinct records.
const assuranceFields = {
  starInviteUrl: textOrNull('starInviteUrl'),
  starQRCodeUrl: textOrNull('starQRCodeUrl'),
  buyerDeliveryProcUrls: listOrNull('buyerDeliveryProcUrls', Kinds.string),
  sellerDeliveryProcUrls: listOrNull('sellerDeliveryProcUrls', Kinds.string),
  sellerGuaranteeContentUrls: listOrNull('sellerGuaranteeContentUrls', Kinds.string),
  buyerGuaranteeContentUrls: listOrNull('buyerGuaranteeContentUrls', Kinds.string),
};

/**
 * The three blocks are built from the one assuranceFields object, so a key added there appears in
 * each of them; a key meant for a single block needs a field map of its own.
 */
export class AppConfigGigConfigDTO extends jsonRecord('AppConfigGigConfigDTO', assuranceFields) {}
registerRecord(AppConfigGigConfigDTO);
export class AppConfigTalentConfigDTO extends jsonRecord('AppConfigTalentConfigDTO', assuranceFields) {}
registerRecord(AppConfigTalentConfigDTO);
export class AppConfigTalentPlusConfigDTO extends jsonRecord('AppConfigTalentPlusConfigDTO', assuranceFields) {}
registerRecord(AppConfigTalentPlusConfigDTO);

// The menu nests to any depth: each level's children are of the child record.
const childRef = (): RecordClass<JsonRecord> => TradeChildTradingProcessInfo as unknown as RecordClass<JsonRecord>;

/**
 * This record refers to itself, and its own name cannot be read while its extends clause is still
 * being evaluated. childRef is therefore passed as a function, which delays the lookup until it is
 * called; passing the class itself would fail at load.
 */
export class TradeChildTradingProcessInfo extends jsonRecord('TradeChildTradingProcessInfo', {
  menuName: textOrNull('menuName'),
  menuImage: textOrNull('menuImage'),
  childTradingProcessInfo: recordListOrNull('childTradingProcessInfo', childRef),
}) {}
registerRecord(TradeChildTradingProcessInfo);

/**
 * The top menu level has the same three keys as its children. The child class can be passed
 * directly here because it is already defined.
 */
export class TradeProcessTradingProcessInfo extends jsonRecord('TradeProcessTradingProcessInfo', {
  menuName: textOrNull('menuName'),
  menuImage: textOrNull('menuImage'),
  childTradingProcessInfo: recordListOrNull('childTradingProcessInfo', TradeChildTradingProcessInfo),
}) {}
registerRecord(TradeProcessTradingProcessInfo);

export class TradeProcessEntity extends jsonRecord('TradeProcessEntity', {
  tradingProcessInfo: recordListOrNull('tradingProcessInfo', TradeProcessTradingProcessInfo),
}) {}
registerRecord(TradeProcessEntity);

/** The service's app-wide configuration of the buyer client. */
export class AppConfig extends jsonRecord('AppConfig', {
  helpCenterUrl: textOrNull('helpCenterUrl'),
  pushTutorial: textOrNull('pushTutorial'),
  categoryGeniusName: textOrNull('categoryGeniusName'),
  categoryTalentName: textOrNull('categoryTalentName'),
  guaranteeTitleUrl: textOrNull('guaranteeTitleUrl'),
  guaranteeContentUrls: listOrNull('guaranteeContentUrls', Kinds.string),
  gigFlowUrl: textOrNull('gigFlowUrl'),
  talentFlowUrl: textOrNull('talentFlowUrl'),
  orderAssistantUrl: textOrNull('orderAssistantUrl'),
  gigConfigDTO: nested('gigConfigDTO', AppConfigGigConfigDTO),
  talentConfigDTO: nested('talentConfigDTO', AppConfigTalentConfigDTO),
  talentPlusConfigDTO: nested('talentPlusConfigDTO', AppConfigTalentPlusConfigDTO),
  buyerConfigDTO: nested('buyerConfigDTO', TradeProcessEntity),
  sellerConfigDTO: nested('sellerConfigDTO', TradeProcessEntity),
  talentPlusOrderPriceCalculationUrl: textOrNull('talentPlusOrderPriceCalculationUrl'),
  itemCardVersion: textOrNull('itemCardVersion'),
  imWordCountLimit: intOrNull('imWordCountLimit'),
  itemPriceLayout: int('itemPriceLayout', 1),
  recommendCategoryDefaultIconList: list('recommendCategoryDefaultIconList', Kinds.string),
}) {}
registerRecord(AppConfig);
