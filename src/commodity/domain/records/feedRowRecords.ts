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
import { ItemPromotionEntity } from './promotionRecords';
import { PubSkuItemInfo } from './skuRecords';

/** The small tags of list cards, by their text. */
export const SpecialTag = { hotSale: '热卖', discount: '特惠' } as const;
export type SpecialTag = (typeof SpecialTag)[keyof typeof SpecialTag];

export class TaskItemItemInfoPriceInfo extends jsonRecord('TaskItemItemInfoPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
registerRecord(TaskItemItemInfoPriceInfo);

/** The commodity of a feed row. */
export class TaskItemItemInfo extends jsonRecord('TaskItemItemInfo', {
  brandId: int64OrNull('brandId'),
  categoryId: int64OrNull('categoryId'),
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  createTime: textOrNull('createTime'),
  deliveryDays: intOrNull('deliveryDays'),
  details: textOrNull('details'),
  detailsType: textOrNull('detailsType'),
  itemId: textOrNull('itemId'),
  keywords: listOrNull('keywords', Kinds.string),
  name: textOrNull('name'),
  priceInfo: nested('priceInfo', TaskItemItemInfoPriceInfo),
  sellerInfo: nested('sellerInfo', PubSellerInfo),
  sellingPoint: textOrNull('sellingPoint'),
  videoUrl: nested('videoUrl', PubResourceEntity),
  scm: textOrNull('scm'),
  adId: textOrNull('adId'),
  adVid: textOrNull('adVid'),
  itemType: intOrNull('itemType'),
  labels: listOrNull('labels', Kinds.string),
  qualityLabel: intOrNull('qualityLabel'),
  qualityLabelApplyTime: textOrNull('qualityLabelApplyTime'),
  qualityLabelAuditStatus: intOrNull('qualityLabelAuditStatus'),
  itemMedalVO: nested('itemMedalVO', PubTaskMedalInfo),
  basicItemSkuDTOList: recordListOrNull('basicItemSkuDTOList', PubSkuItemInfo),
  hotSale: boolOrNull('hotSale'),
  sellType: textOrNull('sellType'),
  promotionInfoDTO: nested('promotionInfoDTO', ItemPromotionEntity),
  totalSaleCount: int('totalSaleCount'),
  mainCategoryName: textOrNull('mainCategoryName'),
  categoryNames: listOrNull('categoryNames', Kinds.string),
  skuNumber: intOrNull('skuNumber'),
}) {
  /** The special tag of the row's card: hot sale first, else a promotion in force; at most one. */
  getTags(): SpecialTag[] {
    const tags: SpecialTag[] = [];
    if (this.hotSale === true) tags.push(SpecialTag.hotSale);
    if (this.promotionInfoDTO?.isInForce === true) tags.push(SpecialTag.discount);
    return tags.slice(0, 1);
  }
}
registerRecord(TaskItemItemInfo);

/** A feed row's scores; the id too is read as a number. */
export class TaskItemItemScoreInfo extends jsonRecord('TaskItemItemScoreInfo', {
  itemId: realOrNull('itemId'),
  professionalScore: realOrNull('professionalScore'),
  qualityScore: realOrNull('qualityScore'),
  serviceScore: realOrNull('serviceScore'),
  totalScore: realOrNull('totalScore'),
}) {}
registerRecord(TaskItemItemScoreInfo);

/** Evaluation counts of a commodity. */
export class JudgeCountInfo extends jsonRecord('JudgeCountInfo', {
  allJudgeCount: intOrNull('allJudgeCount'),
  goodJudgeCount: intOrNull('goodJudgeCount'),
  mediumJudgeCount: intOrNull('medidiumJudgeCount'),
  badJudgeCount: intOrNull('badJudgeCount'),
  userScoreVO: intOrNull('userScoreVO'),
}) {}
registerRecord(JudgeCountInfo);

/** Sales figures of a commodity. */
export class DealDataEntity extends jsonRecord('DealDataEntity', {
  salesCount: intOrNull('salesCount'),
  collectUcnt90d: intOrNull('collectUcnt90d'),
  collectUcntTotal: intOrNull('collectUcntTotal'),
}) {}
registerRecord(DealDataEntity);

/** One footprint of the browsing history. */
export class ItemFootprintDTO extends jsonRecord('ItemFootprintDTO', {
  userId: int64OrNull('userId'),
  itemId: textOrNull('itemId'),
  itemType: intOrNull('itemType'),
  createTime: textOrNull('createTime'),
}) {}
registerRecord(ItemFootprintDTO);

/** One commodity row of a feed or list, or a waterfall recommendation card standing in its place. */
export class TaskItemEntity extends jsonRecord('TaskItemEntity', {
  itemInfo: nested('itemInfo', TaskItemItemInfo),
  itemScoreInfo: nested('itemScoreInfo', TaskItemItemScoreInfo),
  judgeCountInfoVO: nested('judgeCountInfoVO', JudgeCountInfo),
  dealDataDTO: nested('dealDataDTO', DealDataEntity),
  itemFootprintDTO: nested('itemFootprintDTO', ItemFootprintDTO),
}) {
  /** The recommendation card this row stands for, put in by the list page; never read or written as JSON. */
  flowRecommend: JsonRecord | null = null;

  /** The price in whole yuan, halves up; 0 without a price or for a text that is no number. */
  get price(): number {
    return wholeYuanOf(this.itemInfo?.priceInfo?.price);
  }

  get cover(): PubResourceEntity | null {
    return this.itemInfo?.coverUrls?.[0] ?? null;
  }
}
registerRecord(TaskItemEntity);
