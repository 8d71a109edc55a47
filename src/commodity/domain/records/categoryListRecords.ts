import { wholeYuanOf } from '@/commodity/domain/rounding';
import {
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  realOrNull,
  recordListOrNull,
  registerRecord,
  textOrNull,
  type JsonRecord,
} from '@/model';
import { PubSellerInfo, PubTaskMedalInfo } from '@/login/records';
import { DealDataEntity, JudgeCountInfo } from './feedRowRecords';
import { ItemPromotionEntity } from './promotionRecords';
import { PubSkuItemInfo, PubTaskPriceInfo } from './skuRecords';

/** The commodity of a category list row, of a seller's listed services and of the chat's commodity card. */
export class TaskListDataItemInfo extends jsonRecord('TaskListDataItemInfo', {
  itemId: textOrNull('itemId'),
  sellerInfo: nested('sellerInfo', PubSellerInfo),
  brandId: int64OrNull('brandId'),
  categoryId: int64OrNull('categoryId'),
  name: textOrNull('name'),
  details: textOrNull('details'),
  detailsType: textOrNull('detailsType'),
  deliveryDays: intOrNull('deliveryDays'),
  priceInfo: nested('priceInfo', PubTaskPriceInfo),
  sellingPoint: textOrNull('sellingPoint'),
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  videoUrl: textOrNull('videoUrl'),
  createTime: textOrNull('createTime'),
  scm: textOrNull('scm'),
  adId: textOrNull('adId'),
  adVid: textOrNull('adVid'),
  itemType: intOrNull('itemType'),
  labels: listOrNull('labels', Kinds.string),
  qualityLabel: intOrNull('qualityLabel'),
  qualityLabelApplyTime: textOrNull('qualityLabelApplyTime'),
  qualityLabelAuditStatus: intOrNull('qualityLabelAuditStatus'),
  medal: nested('medal', PubTaskMedalInfo),
  basicItemSkuDTOList: recordListOrNull('basicItemSkuDTOList', PubSkuItemInfo),
  totalScore: realOrNull('totalScore'),
  hotSale: boolOrNull('hotSale'),
  sellType: textOrNull('sellType'),
  promotionInfoDTO: nested('promotionInfoDTO', ItemPromotionEntity),
  perHourSalary: int('perHourSalary'),
  mainCategoryName: textOrNull('mainCategoryName'),
  categoryNames: listOrNull('categoryNames', Kinds.string),
  skuNumber: intOrNull('skuNumber'),
}) {}
registerRecord(TaskListDataItemInfo);

/** A category list row's scores; the id and the service score are integers here. */
export class TaskListDataItemScoreInfo extends jsonRecord('TaskListDataItemScoreInfo', {
  itemId: int64OrNull('itemId'),
  totalScore: realOrNull('totalScore'),
  professionalScore: realOrNull('professionalScore'),
  qualityScore: realOrNull('qualityScore'),
  serviceScore: intOrNull('serviceScore'),
}) {}
registerRecord(TaskListDataItemScoreInfo);

/** One row of the category list, or a waterfall recommendation card standing in its place. */
export class CommodityItem extends jsonRecord('CommodityItem', {
  itemInfo: nested('itemInfo', TaskListDataItemInfo),
  itemScoreInfo: nested('itemScoreInfo', TaskListDataItemScoreInfo),
  judgeCountInfoVO: nested('judgeCountInfoVO', JudgeCountInfo),
  dealDataDTO: nested('dealDataDTO', DealDataEntity),
}) {
  /** The recommendation card this row stands for, put in by the list page; never read or written as JSON. */
  flowRecommend: JsonRecord | null = null;

  /** The price in whole yuan, halves away from zero; 0 without a price or for a text that is no number. */
  get price(): number {
    return wholeYuanOf(this.itemInfo?.priceInfo?.price);
  }
}
registerRecord(CommodityItem);

/** One page of the category list. */
export class TaskListEntity extends jsonRecord('TaskListEntity', {
  data: recordListOrNull('data', CommodityItem),
  size: intOrNull('size'),
  current: intOrNull('current'),
  total: intOrNull('total'),
}) {}
registerRecord(TaskListEntity);

/** A commodity's order configuration. */
export class TaskOrderConfigEntity extends jsonRecord('TaskOrderConfigEntity', {
  flowChat: nested('flowChat', PubResourceEntity),
}) {}
registerRecord(TaskOrderConfigEntity);
