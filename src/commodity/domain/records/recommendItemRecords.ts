/*
 * Declares the row of the older recommendation feed together with its prices, seller and talent
 * labels. RecommendItemEntity nests the other three by class, so they have to be defined before
 * it, while its medals are tied to their record by name alone. The classes hold data without
 * derived values; reading and writing come from the field declarations.
 */
import {
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  listOrNull,
  nested,
  nestedByName,
  PubResourceEntity,
  recordList,
  registerRecord,
  text,
  textOrNull,
} from '@/model';

/** Price variants of a recommended item, in yuan as sent. */
export class RecommendItemEntityPriceInfo extends jsonRecord('RecommendItemEntityPriceInfo', {
  fullTimePrice: textOrNull('fullTimePrice'),
  halfTimePrice: textOrNull('halfTimePrice'),
  partTimePrice: textOrNull('partTimePrice'),
  gigPrice: textOrNull('gigPrice'),
}) {}
// Each variant is a separate text and may be null on its own; no variant stands in for another.
registerRecord(RecommendItemEntityPriceInfo);

/** The seller of a recommended item. */
export class RecommendItemEntitySellerInfo extends jsonRecord('RecommendItemEntitySellerInfo', {
  sellerName: textOrNull('sellerName'),
  abilityName: textOrNull('abilityName'),
}) {}
registerRecord(RecommendItemEntitySellerInfo);

/** A talent's label (the class name is spelt so). */
export class RecommemdTalentLabelItemEntity extends jsonRecord('RecommemdTalentLabelItemEntity', {
  labelId: int64OrNull('labelId'),
  createTime: textOrNull('createTime'),
  talentId: int64OrNull('talentId'),
  labelName: text('labelName'),
  firstCategoryId: int64OrNull('firstCategoryId'),
  secondCategoryId: int64OrNull('secondCategoryId'),
  source: intOrNull('source'),
}) {}
// The label text is the one member here that is never read as null: without a sent text it is
// empty, so it can be shown without a check. The class name is also the name given to jsonRecord,
// so correcting the spelling in one place would make the two differ.
registerRecord(RecommemdTalentLabelItemEntity);

/** A row of the older recommendation feed. */
export class RecommendItemEntity extends jsonRecord('RecommendItemEntity', {
  daysCount: intOrNull('daysCount'),
  brandId: int64OrNull('brandId'),
  deliveryDays: intOrNull('deliveryDays'),
  categoryId: int64OrNull('categoryId'),
  keywords: listOrNull('keywords', Kinds.string),
  videoUrl: nested('videoUrl', PubResourceEntity),
  createTime: textOrNull('createTime'),
  avatar: nested('avatar', PubResourceEntity),
  hasVideo: boolOrNull('hasVideo'),
  talentLabel: recordList('talentLabel', RecommemdTalentLabelItemEntity),
  medalInfo: nestedByName('medalInfo', 'MedalInfo'),
  workType: intOrNull('workType'),
  itemId: int64OrNull('itemId'),
  itemType: textOrNull('itemType'),
  cover: nested('cover', PubResourceEntity),
  name: textOrNull('name'),
  sellerInfo: nested('sellerInfo', RecommendItemEntitySellerInfo),
  itemScore: textOrNull('itemScore'),
  priceInfo: nested('priceInfo', RecommendItemEntityPriceInfo),
  scm: text('scm'),
  adId: textOrNull('adId'),
  adVid: textOrNull('adVid'),
  encryptTalentId: text('encryptTalentId'),
  labels: list('labels', Kinds.string),
  qualityLabel: int('qualityLabel'),
  hotSale: boolOrNull('hotSale'),
  mainCategoryName: textOrNull('mainCategoryName'),
  categoryNames: listOrNull('categoryNames', Kinds.string),
  skuNumber: intOrNull('skuNumber'),
}) {}
// Some types differ from the feed row's: itemId is an integer here and text there, itemType is
// text here (2 becomes '2') and an integer there, so compare them across the feeds only after
// converting. talentLabel and labels are lists even when nothing was sent, whereas keywords and
// categoryNames may be null.
registerRecord(RecommendItemEntity);
