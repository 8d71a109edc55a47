/*
 * Declares the records that a commodity detail is read into and written back from.
 * ItemDetailEntity is the root: it nests the seller, price, covers, full plans and promotion, and
 * under itemInfo a second block with its own narrower plans. Nested classes are passed as values
 * to the field helpers, so each one must be defined above the class that uses it. The last step
 * for each class is its registration, which runs when the module loads.
 */
import {
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';
import { keptList } from './keptList';
import { ItemPromotionEntity } from './promotionRecords';
import { PubSkuItemInfo, PubSkuItemInfoTimeItem } from './skuRecords';

/** The seller of the commodity detail. */
export class ItemDetailEntityResultSellerInfo extends jsonRecord('ItemDetailEntityResultSellerInfo', {
  gigSellerId: textOrNull('gigSellerId'),
  userId: textOrNull('userId'),
  sellerId: textOrNull('sellerId'),
  nickName: textOrNull('nickName'),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  gender: textOrNull('gender'),
  briefIntroduction: textOrNull('briefIntroduction'),
  status: textOrNull('status'),
}) {}
// The three ids of a seller are separate text members, and any of them may be null; none is filled
// from another.
registerRecord(ItemDetailEntityResultSellerInfo);

/** The commodity detail's price. */
export class ItemDetailEntityResultPriceInfo extends jsonRecord('ItemDetailEntityResultPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
// The price stays text here, so a caller that calculates has to convert it first: singlePrice of a
// promotion counts a text price as 0.
registerRecord(ItemDetailEntityResultPriceInfo);

/** The price of a plan of the detail's second block. */
export class ItemDetailEntityResultSkuListPriceInfo extends jsonRecord('ItemDetailEntityResultSkuListPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
registerRecord(ItemDetailEntityResultSkuListPriceInfo);

/** A deliverable of a plan of the detail's second block. */
export class ItemDetailEntityResultSkuListDeliverableList extends jsonRecord(
  'ItemDetailEntityResultSkuListDeliverableList',
  {
    name: textOrNull('name'),
    value: textOrNull('value'),
  },
) {}
// A deliverable list is read like skuList, where one element that is no map empties the whole
// list, so a single bad entry hides a plan's other deliverables too.
registerRecord(ItemDetailEntityResultSkuListDeliverableList);

/** A plan of the detail's second block; its covers are kept as sent. */
export class ItemDetailEntityResultSkuList extends jsonRecord('ItemDetailEntityResultSkuList', {
  skuId: textOrNull('skuId'),
  skuType: intOrNull('skuType'),
  itemId: textOrNull('itemId'),
  coverUrls: keptList('coverUrls'),
  priceInfo: nested('priceInfo', ItemDetailEntityResultSkuListPriceInfo),
  name: textOrNull('name'),
  details: textOrNull('details'),
  deliverableList: recordListOrNull('deliverableList', ItemDetailEntityResultSkuListDeliverableList),
  deliveryDays: intOrNull('deliveryDays'),
  createTime: textOrNull('createTime'),
  itemCooperationTimeDTOList: recordListOrNull('itemCooperationTimeDTOList', PubSkuItemInfoTimeItem),
  openServiceDate: textOrNull('openServiceDate'),
}) {}
// Keys not declared above, such as canSale, are lost when a plan is written back. The kept cover
// list is a new array holding the same elements as the answer, so changing a cover object in place
// also changes the decoded answer.
registerRecord(ItemDetailEntityResultSkuList);

/** The commodity detail's second block: plans, opening type and orders in progress. */
export class ItemDetailItemInfo extends jsonRecord('ItemDetailItemInfo', {
  skuList: recordListOrNull('skuList', ItemDetailEntityResultSkuList),
  openServiceType: intOrNull('openServiceType'),
  ongoingOrderCount: intOrNull('ongoingOrderCount'),
}) {}
// The opening type and the orders in progress also exist at the top level of the detail. Both
// pairs are read independently, so one may be null while the other is set.
registerRecord(ItemDetailItemInfo);

/** The commodity detail, also the item detail of a task order. */
export class ItemDetailEntity extends jsonRecord('ItemDetailEntity', {
  itemId: textOrNull('itemId'),
  sellerInfo: nested('sellerInfo', ItemDetailEntityResultSellerInfo),
  brandId: int64OrNull('brandId'),
  name: textOrNull('name'),
  details: textOrNull('details'),
  detailsType: textOrNull('detailsType'),
  deliveryDays: intOrNull('deliveryDays'),
  priceInfo: nested('priceInfo', ItemDetailEntityResultPriceInfo),
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  skuList: recordListOrNull('skuList', PubSkuItemInfo),
  createTime: textOrNull('createTime'),
  minSellQuality: intOrNull('minSellQuality'),
  maxSellQuality: intOrNull('maxSellQuality'),
  itemInfo: nested('itemInfo', ItemDetailItemInfo),
  openServiceType: intOrNull('openServiceType'),
  ongoingOrderCount: intOrNull('ongoingOrderCount'),
  promotionInfoDTO: nested('promotionInfoDTO', ItemPromotionEntity),
}) {}
// Registration makes the record available by its name: the fixture test looks up
// 'ItemDetailEntity' as a string and throws if it is not there.
registerRecord(ItemDetailEntity);
