/*
 * Describes the shape of one full commodity record: the commodity with its seller, price, plans,
 * labels and promotion, wrapped together with the scores, evaluations and medals taken from
 * `allInfoScoreRecords`. Each class is built by `jsonRecord` from a table that pairs a property
 * with a reader for its JSON key, so reading and writing both follow the table and no class here
 * adds code of its own. Reading starts at the outermost record and descends through `nested` and
 * `recordListOrNull`. Part classes stand above the records that name them, because the tables are
 * evaluated while the module loads.
 */
import {
  boolOrNull,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';
import { PubCommonSeller } from '@/login/records';
import {
  ItemAllInfoItemScoreInfo,
  ItemAllInfoJudgeList,
  ItemAllInfoMedal,
  ItemAllInfoUserScoreInfo,
} from './allInfoScoreRecords';
import { keptList } from './keptList';

/** The seller of the full commodity record. */
export class ItemAllInfoItemInfoSellerInfo extends jsonRecord('ItemAllInfoItemInfoSellerInfo', {
  sellerId: textOrNull('sellerId'),
  userId: textOrNull('userId'),
  nickName: textOrNull('nickName'),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  briefIntroduction: textOrNull('briefIntroduction'),
  status: textOrNull('status'),
  talentSeller: nested('talentSeller', PubCommonSeller),
  gigSeller: nested('gigSeller', PubCommonSeller),
}) {}
// `talentSeller` and `gigSeller` share one record type, so only the property tells them apart.
// They are read independently and either may be null, so check the one you need.
registerRecord(ItemAllInfoItemInfoSellerInfo);

/** The full record's price. */
export class ItemAllInfoItemInfoPriceInfo extends jsonRecord('ItemAllInfoItemInfoPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
// `price` stays text, so convert it before comparing or adding: as texts, '100' sorts before '99'.
registerRecord(ItemAllInfoItemInfoPriceInfo);

/** The price of a plan of the full record. */
export class ItemAllInfoItemInfoSkuListPriceInfo extends jsonRecord('ItemAllInfoItemInfoSkuListPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
// Has the same two keys as the commodity's own price but is a separate type, so a field added to
// one does not reach the other.
registerRecord(ItemAllInfoItemInfoSkuListPriceInfo);

/** A deliverable of a plan of the full record. */
export class ItemAllInfoItemInfoSkuListDeliverableList extends jsonRecord('ItemAllInfoItemInfoSkuListDeliverableList', {
  name: textOrNull('name'),
  value: textOrNull('value'),
}) {}
registerRecord(ItemAllInfoItemInfoSkuListDeliverableList);

/** A cooperation time slot of a plan of the full record. */
export class ItemAllInfoItemInfoSkuListItemCooperationTimeDTOList extends jsonRecord(
  'ItemAllInfoItemInfoSkuListItemCooperationTimeDTOList',
  {
    type: textOrNull('type'),
    startTime: textOrNull('startTime'),
    endTime: textOrNull('endTime'),
  },
) {}
registerRecord(ItemAllInfoItemInfoSkuListItemCooperationTimeDTOList);

/** A plan of the full record; its covers are kept as sent and `canSale` has no default. */
export class ItemAllInfoItemInfoSkuList extends jsonRecord('ItemAllInfoItemInfoSkuList', {
  skuId: textOrNull('skuId'),
  skuType: intOrNull('skuType'),
  itemId: textOrNull('itemId'),
  coverUrls: keptList('coverUrls'),
  priceInfo: nested('priceInfo', ItemAllInfoItemInfoSkuListPriceInfo),
  name: textOrNull('name'),
  deliverableList: recordListOrNull('deliverableList', ItemAllInfoItemInfoSkuListDeliverableList),
  deliveryDays: intOrNull('deliveryDays'),
  createTime: textOrNull('createTime'),
  itemCooperationTimeDTOList: recordListOrNull(
    'itemCooperationTimeDTOList',
    ItemAllInfoItemInfoSkuListItemCooperationTimeDTOList,
  ),
  canSale: boolOrNull('canSale'),
}) {}
// A missing `deliverableList` reads as null, while one holding an entry that is no map, such as
// `[{...}, 7]`, reads as an empty list. `canSale` has three states, so a plain `!canSale` also
// catches plans that never sent the key.
registerRecord(ItemAllInfoItemInfoSkuList);

/** A label of the full record. */
export class ItemAllInfoItemInfoLabels extends jsonRecord('ItemAllInfoItemInfoLabels', {
  labelName: textOrNull('labelName'),
  labelType: intOrNull('labelType'),
}) {}
// Labels are records here, whereas the category list row reads its `labels` as plain texts; shared
// label code has to take `labelName` out first.
registerRecord(ItemAllInfoItemInfoLabels);

/** The rule of the full record's promotion, without defaults. */
export class ItemAllInfoItemInfoPromotionInfoDTORuleContent extends jsonRecord(
  'ItemAllInfoItemInfoPromotionInfoDTORuleContent',
  {
    discount: intOrNull('discount'),
    userCount: intOrNull('userCount'),
    effectiveDate: intOrNull('effectiveDate'),
  },
) {}
// Integer fields drop a fraction, so a `discount` sent as 8.5 reads as 8.
registerRecord(ItemAllInfoItemInfoPromotionInfoDTORuleContent);

/** The full record's promotion, without defaults or the commodity's share. */
export class ItemAllInfoItemInfoPromotionInfoDTO extends jsonRecord('ItemAllInfoItemInfoPromotionInfoDTO', {
  id: textOrNull('id'),
  name: textOrNull('name'),
  promotionType: intOrNull('promotionType'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  status: textOrNull('status'),
  ruleContent: nested('ruleContent', ItemAllInfoItemInfoPromotionInfoDTORuleContent),
  deleteStatus: intOrNull('deleteStatus'),
  creator: textOrNull('creator'),
  createTime: textOrNull('createTime'),
  lastOperator: textOrNull('lastOperator'),
  updateTime: textOrNull('updateTime'),
  isAuthJoinedPromotion: boolOrNull('isAuthJoinedPromotion'),
}) {}
// `status` is text while `promotionType` and `deleteStatus` are integers, so a strict comparison
// needs the matching type. Without a rule in the JSON `ruleContent` is null, hence
// `ruleContent?.discount`.
registerRecord(ItemAllInfoItemInfoPromotionInfoDTO);

/** The commodity of the full record. */
export class ItemAllInfoItemInfo extends jsonRecord('ItemAllInfoItemInfo', {
  itemId: textOrNull('itemId'),
  itemType: intOrNull('itemType'),
  sellerInfo: nested('sellerInfo', ItemAllInfoItemInfoSellerInfo),
  brandId: int64OrNull('brandId'),
  name: textOrNull('name'),
  details: textOrNull('details'),
  detailsType: textOrNull('detailsType'),
  deliveryDays: intOrNull('deliveryDays'),
  priceInfo: nested('priceInfo', ItemAllInfoItemInfoPriceInfo),
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  skuList: recordListOrNull('skuList', ItemAllInfoItemInfoSkuList),
  createTime: textOrNull('createTime'),
  labels: recordListOrNull('labels', ItemAllInfoItemInfoLabels),
  qualityLabel: intOrNull('qualityLabel'),
  minSellQuality: intOrNull('minSellQuality'),
  maxSellQuality: intOrNull('maxSellQuality'),
  benchmarking: intOrNull('benchmarking'),
  hotSale: boolOrNull('hotSale'),
  sellType: textOrNull('sellType'),
  perHourSalary: intOrNull('perHourSalary'),
  promotionInfoDTO: nested('promotionInfoDTO', ItemAllInfoItemInfoPromotionInfoDTO),
  publishStatus: intOrNull('publishStatus'),
  auditStatus: intOrNull('auditStatus'),
  openServiceType: intOrNull('openServiceType'),
  ongoingOrderCount: intOrNull('ongoingOrderCount'),
}) {}
// Covers are resource records at this level, unlike the plans' covers. `perHourSalary` is null
// when not sent, whereas the category list row gives 0, so the two cannot share a check for "no
// hourly rate".
registerRecord(ItemAllInfoItemInfo);

/** A commodity with its scores, evaluations and the seller's medals in one record. */
export class ItemAllInfoEntity extends jsonRecord('ItemAllInfoEntity', {
  itemInfo: nested('itemInfo', ItemAllInfoItemInfo),
  userScoreInfo: nested('userScoreInfo', ItemAllInfoUserScoreInfo),
  itemScoreInfo: nested('itemScoreInfo', ItemAllInfoItemScoreInfo),
  judgeList: recordListOrNull('judgeList', ItemAllInfoJudgeList),
  medal: nested('medal', ItemAllInfoMedal),
  subCategoryNameList: listOrNull('subCategoryNameList', Kinds.string),
}) {}
// The parts are independent: a missing one is null and does not stop the others from being read.
registerRecord(ItemAllInfoEntity);
