/*
 * Turns the item side of an order's JSON into typed records: the item as displayed, the item as
 * bought for a period, and the promotion applied to it. Each class takes its fields from the key
 * table given to `jsonRecord`, then goes to `registerRecord`, which lets it be read by type name
 * as well as through `fromJson`. The tables receive other record classes as values while the
 * module loads, so parts stand above the records that hold them, and moving a container up would
 * use a class before it is initialised. Apart from the slot text of the SKU, the records only
 * carry data.
 */
import { CommodityConstant, ItemDetailEntity } from '@/commodity/records';
import {
  boolOrNull,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  realOrNull,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

/** A deliverable of the bought SKU; for time-based items `name` is a cooperation time-slot code. */
export class Deliverables extends jsonRecord('Deliverables', {
  name: textOrNull('name'),
  value: textOrNull('value'),
}) {}
// Runs once when the module loads and puts the record's reader into the map that `JsonConvert`
// searches by type name; without it a lookup by name finds nothing, though `fromJson` still works.
registerRecord(Deliverables);

/**
 * The price stays text, so it must be parsed before any arithmetic; adding two of them with `+`
 * would join the strings.
 */
export class PriceInfo extends jsonRecord('PriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
registerRecord(PriceInfo);

/** The SKU bought. `skuType` "0", "1", "2": basic, advanced, premium. */
export class SkuInfo extends jsonRecord('SkuInfo', {
  deliverableList: recordListOrNull('deliverableList', Deliverables),
  deliveryDays: intOrNull('deliveryDays'),
  priceInfo: nested('priceInfo', PriceInfo),
  skuId: textOrNull('skuId'),
  skuType: textOrNull('skuType'),
}) {
  /** The slot labels of the deliverables joined by "，"; an unknown code leaves its place empty. */
  get coopTimeDesc(): string {
    // A null list is treated like an empty one and gives "". Each deliverable keeps its position
    // in the join: codes WM and WEN give "工作日上午，周末晚上", while an unknown code before WA gives
    // "，工作日下午" with a leading separator.
    return (this.deliverableList ?? [])
      .map((deliverable) => CommodityConstant.toCnCoopTime(deliverable.name))
      .join('，');
  }
}
registerRecord(SkuInfo);

/** The item's prices (yuan, as texts) by working mode. */
export class TaskOrderDetailItemInfoPriceInfo extends jsonRecord('TaskOrderDetailItemInfoPriceInfo', {
  fullTimePrice: textOrNull('fullTimePrice'),
  gigPrice: textOrNull('gigPrice'),
  halfTimePrice: textOrNull('halfTimePrice'),
  partTimePrice: textOrNull('partTimePrice'),
}) {}
registerRecord(TaskOrderDetailItemInfoPriceInfo);

/**
 * The scores and their `Sum` counterparts are read as they are sent; nothing here derives one from
 * the other or checks that they agree. A missing figure is null, which callers must tell apart
 * from a real score of 0.
 */
export class ItemScore extends jsonRecord('ItemScore', {
  spuId: textOrNull('spuId'),
  totalScore: realOrNull('totalScore'),
  professionalScore: realOrNull('professionalScore'),
  qualityScore: realOrNull('qualityScore'),
  serviceScore: realOrNull('serviceScore'),
  totalScoreSum: realOrNull('totalScoreSum'),
  professionalScoreSum: realOrNull('professionalScoreSum'),
  qualityScoreSum: realOrNull('qualityScoreSum'),
  serviceScoreSum: realOrNull('serviceScoreSum'),
  judgeNum: intOrNull('judgeNum'),
  createTime: textOrNull('createTime'),
}) {}
registerRecord(ItemScore);

// The medal records prefix each key with a letter of its kind, which does not always match the value.
const homePageMedalFields = {
  bHasAudit: boolOrNull('bHasAudit'),
  eIsHave: intOrNull('eIsHave'),
  iFeedBackCount: intOrNull('iFeedBackCount'),
};

/**
 * Shares its field table with the record after it, so a key added to `homePageMedalFields` appears
 * in both. They stay two classes because each is registered under its own name.
 */
export class TaskOrderDetailItemInfoMedalInfoAHighQualityHomePage extends jsonRecord(
  'TaskOrderDetailItemInfoMedalInfoAHighQualityHomePage',
  homePageMedalFields,
) {}
registerRecord(TaskOrderDetailItemInfoMedalInfoAHighQualityHomePage);

export class TaskOrderDetailItemInfoMedalInfoANewHighQualityHomePage extends jsonRecord(
  'TaskOrderDetailItemInfoMedalInfoANewHighQualityHomePage',
  homePageMedalFields,
) {}
registerRecord(TaskOrderDetailItemInfoMedalInfoANewHighQualityHomePage);

/**
 * Holds a single key. A feedback count sent for this medal would be dropped, since only keys in
 * the table are kept.
 */
export class TaskOrderDetailItemInfoMedalInfoAOnTimeReplyMatch extends jsonRecord(
  'TaskOrderDetailItemInfoMedalInfoAOnTimeReplyMatch',
  {
    eIsHave: intOrNull('eIsHave'),
  },
) {}
registerRecord(TaskOrderDetailItemInfoMedalInfoAOnTimeReplyMatch);

/**
 * Has its own table rather than the shared one: it takes `iHasTime` and has no `bHasAudit`.
 */
export class TaskOrderDetailItemInfoMedalInfoAProfessionalInterview extends jsonRecord(
  'TaskOrderDetailItemInfoMedalInfoAProfessionalInterview',
  {
    eIsHave: intOrNull('eIsHave'),
    iFeedBackCount: intOrNull('iFeedBackCount'),
    iHasTime: intOrNull('iHasTime'),
  },
) {}
registerRecord(TaskOrderDetailItemInfoMedalInfoAProfessionalInterview);

/** The seller's medals. */
export class BvMedalInfo extends jsonRecord('BvMedalInfo', {
  aHighQualityHomePage: nested('aHighQualityHomePage', TaskOrderDetailItemInfoMedalInfoAHighQualityHomePage),
  aNewHighQualityHomePage: nested('aNewHighQualityHomePage', TaskOrderDetailItemInfoMedalInfoANewHighQualityHomePage),
  aOnTimeReplyMatch: nested('aOnTimeReplyMatch', TaskOrderDetailItemInfoMedalInfoAOnTimeReplyMatch),
  aProfessionalInterview: nested('aProfessionalInterview', TaskOrderDetailItemInfoMedalInfoAProfessionalInterview),
  eBusinessLevel: intOrNull('eBusinessLevel'),
}) {}
// The four medals can each be null on their own, so a present `BvMedalInfo` does not mean that a
// given medal record is there.
registerRecord(BvMedalInfo);

/** A label of the seller. */
export class TaskOrderDetailItemInfoTalentLabel extends jsonRecord('TaskOrderDetailItemInfoTalentLabel', {
  eSource: intOrNull('eSource'),
  iCreateTime: textOrNull('iCreateTime'),
  iFirstCategoryId: int64OrNull('iFirstCategoryId'),
  iLabelId: int64OrNull('iLabelId'),
  iSecondCategoryId: int64OrNull('iSecondCategoryId'),
  iTalentId: int64OrNull('iTalentId'),
  sLabelName: textOrNull('sLabelName'),
}) {}
// `iCreateTime` is text although its prefix suggests an integer; a number sent for it is turned
// into its digits.
registerRecord(TaskOrderDetailItemInfoTalentLabel);

/** The item as the order shows it. Its `itemId` is an integer, unlike the snapshot's. */
export class ItemInfo extends jsonRecord('ItemInfo', {
  cover: nested('cover', PubResourceEntity),
  desc: textOrNull('desc'),
  itemId: int64OrNull('itemId'),
  medalInfo: nested('medalInfo', BvMedalInfo),
  name: textOrNull('name'),
  priceInfo: nested('priceInfo', TaskOrderDetailItemInfoPriceInfo),
  skuInfo: nested('skuInfo', SkuInfo),
  talentLabel: recordListOrNull('talentLabel', TaskOrderDetailItemInfoTalentLabel),
  itemScore: nested('itemScore', ItemScore),
  /** 0 task, 2 gig, 3 dedicated, 4 time-based, 5 full-day. */
  itemType: intOrNull('itemType'),
  itemDetail: nested('itemDetail', ItemDetailEntity),
}) {}
registerRecord(ItemInfo);

/**
 * Since `value` is text, compare it with "true"; a plain truth test would also accept the text
 * "false".
 */
export class ItemInfoSnapshotSaleAttrs extends jsonRecord('ItemInfoSnapshotSaleAttrs', {
  name: textOrNull('name'),
  /** "true" marks an included deliverable. */
  value: textOrNull('value'),
}) {}
registerRecord(ItemInfoSnapshotSaleAttrs);

/** The item as bought for one paid period. */
export class ItemInfoSnapshotEntity extends jsonRecord('ItemInfoSnapshotEntity', {
  itemId: textOrNull('itemId'),
  itemType: intOrNull('itemType'),
  itemName: textOrNull('itemName'),
  itemCoverUrl: nested('itemCoverUrl', PubResourceEntity),
  price: textOrNull('price'),
  skuId: textOrNull('skuId'),
  skuType: textOrNull('skuType'),
  skuName: textOrNull('skuName'),
  deliveryDays: intOrNull('deliveryDays'),
  saleAttrs: recordListOrNull('saleAttrs', ItemInfoSnapshotSaleAttrs),
  /** The commodity detail as text, not a record. */
  itemDetail: textOrNull('itemDetail'),
  quantity: intOrNull('quantity'),
  brandId: int64OrNull('brandId'),
}) {}
// `itemId` is text here and an integer in `ItemInfo`: an id of 12 reads as "12" in this record and
// as 12 in the other, so a strict comparison between them fails until one side is converted.
registerRecord(ItemInfoSnapshotEntity);

/** One promoted line of a promotion. */
export class PromotionItem extends jsonRecord('PromotionItem', {
  itemId: textOrNull('itemId'),
  price: realOrNull('price'),
  quantity: intOrNull('quantity'),
  promotionWeek: intOrNull('promotionWeek'),
  promotionPrice: realOrNull('promotionPrice'),
  promotionTotalPrice: realOrNull('promotionTotalPrice'),
  num: intOrNull('num'),
  startDate: textOrNull('startDate'),
  isPromotion: boolOrNull('isPromotion'),
}) {}
registerRecord(PromotionItem);

/** The promotion applied to a period, and the answer of the promotion calculation. */
export class SnapshotPromotion extends jsonRecord('SnapshotPromotion', {
  promotionId: textOrNull('promotionId'),
  promotionName: textOrNull('promotionName'),
  promotionTotalPrice: realOrNull('promotionTotalPrice'),
  orderItems: recordListOrNull('orderItems', PromotionItem),
}) {}
// Payment cards nest this record too, as `promotionInfo`, so a change to its keys also changes
// what those cards read and write.
registerRecord(SnapshotPromotion);
