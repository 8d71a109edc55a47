/*
 * Turns the JSON of one commodity's service detail into typed records and answers a few questions
 * about plans, flows and opening time from them. TaskDetailEntity is the root: its nested fields
 * build the commodity, its scores and its evaluations, which build their own parts in turn. A
 * nested class is passed as a value while the outer class is being defined, so parts must be
 * declared before the records that hold them. Each class is then registered for lookup by name.
 * The getters and finders compute from the current fields on each call and store nothing.
 */
import { enumParse } from '@/core/lang/EnumValue';
import { ServiceOpeningType } from '@/commodity/domain/serviceOpeningType';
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
  PubResourceEntity,
  real,
  realOrNull,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model';
import { PubSellerInfo, PubTaskMedalInfo, SimpleEnterpriseEntity } from '@/login/records';
import { TaskListDataItemInfo } from './categoryListRecords';
import { TaskJudgementCountInfoEntity } from './judgementCountRecord';
import { ItemPromotionEntity } from './promotionRecords';
import { PubSkuItemInfo, PubTaskPriceInfo } from './skuRecords';

/** One label of a commodity. */
export class TaskDetailItemInfoLabel extends jsonRecord('TaskDetailItemInfoLabel', {
  labelName: textOrNull('labelName'),
  labelType: intOrNull('labelType'),
}) {}
// Registration runs when the module loads and makes the class reachable through the converter map
// under its class name. It has to follow the declaration, since a class can't be used before its
// definition has run.
registerRecord(TaskDetailItemInfoLabel);

/** One step of a service flow. */
export class TaskDetailItemInfoServeFlow extends jsonRecord('TaskDetailItemInfoServeFlow', {
  name: text('name'),
  description: text('description'),
}) {}
// Both fields of a step are plain text fields, not nullable ones, so code that shows a step needs
// no null check.
registerRecord(TaskDetailItemInfoServeFlow);

/** The service flow of one plan. */
export class TaskDetailItemInfoFlowWrapper extends jsonRecord('TaskDetailItemInfoFlowWrapper', {
  skuId: text('skuId'),
  processDetails: recordList('processDetails', TaskDetailItemInfoServeFlow),
}) {}
// processDetails is a non-null list, unlike the commodity's processList, so a flow that was found
// can be mapped over directly.
registerRecord(TaskDetailItemInfoFlowWrapper);

/** The commodity of the service detail. */
export class TaskDetailItemInfo extends jsonRecord('TaskDetailItemInfo', {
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
  priceInfo: nested('priceInfo', PubTaskPriceInfo),
  sellerInfo: nested('sellerInfo', PubSellerInfo),
  sellingPoint: textOrNull('sellingPoint'),
  skuList: recordListOrNull('skuList', PubSkuItemInfo),
  videoUrl: nested('videoUrl', PubResourceEntity),
  itemType: intOrNull('itemType'),
  labels: recordListOrNull('labels', TaskDetailItemInfoLabel),
  qualityLabel: intOrNull('qualityLabel'),
  qualityLabelApplyTime: textOrNull('qualityLabelApplyTime'),
  qualityLabelAuditStatus: intOrNull('qualityLabelAuditStatus'),
  medal: nested('medal', PubTaskMedalInfo),
  minSellQuality: int('minSellQuality'),
  maxSellQuality: int('maxSellQuality'),
  hotSale: boolOrNull('hotSale'),
  judgeCountInfo: nested('judgeCountInfo', TaskJudgementCountInfoEntity),
  sellType: textOrNull('sellType'),
  promotionInfoDTO: nested('promotionInfoDTO', ItemPromotionEntity),
  openServiceType: int('openServiceType'),
  ongoingOrderCount: int('ongoingOrderCount'),
  processList: recordListOrNull('processList', TaskDetailItemInfoFlowWrapper),
  perHourSalary: int('perHourSalary'),
  perDaySalary: real('perDaySalary'),
}) {
  /** The service-flow steps of a plan: the first flow for that plan id, else a new empty list. */
  getFlows(skuId: string | null | undefined): TaskDetailItemInfoServeFlow[] {
    // The comparison is strict, so a null or undefined id matches no flow whose id is text. Of two
    // flows for "a", the first is returned and the second is never reached.
    const flow = this.processList?.find((entry) => entry.skuId === skuId);
    // A match returns the record's own array, so changing it changes the record. The fallback
    // array is new on each call, so nothing is shared there and two calls give different
    // references.
    return flow?.processDetails ?? [];
  }

  /** Whether the commodity can be sold now; only the first plan decides (false while the seller is busy). */
  get bProCanSale(): boolean {
    // Two defaults meet here: without a first plan the answer is false, but a plan sent without
    // canSale reads as true. So skuList [] gives false and [{}] gives true.
    return this.skuList?.[0]?.canSale ?? false;
  }

  /**
   * The opening time as an enum member, derived from the raw openServiceType on each read, so a
   * later change of that number shows at once. The raw field still keeps an unknown number for
   * writing back.
   */
  get openServiceTypeEnum(): ServiceOpeningType {
    // 2 gives in7Days and 3 gives off. A missing value was already read as 0 and gives now, as
    // does an index outside the list, such as 7 or -1.
    return enumParse(ServiceOpeningType.values, this.openServiceType);
  }

  /** The first plan of a plan type, or null. */
  getBySkuType(skuType: number): PubSkuItemInfo | null {
    // find answers undefined when nothing matches, and the fallback turns that into the promised
    // null; a missing plan list ends the same way. With types none, 1, 1, asking for 1 gives the
    // second plan and asking for 2 gives null.
    return this.skuList?.find((sku) => sku.skuType === skuType) ?? null;
  }
}
// Registered after its label and flow classes, which its field table already needed when the class
// was defined.
registerRecord(TaskDetailItemInfo);

/** The commodity's scores. */
export class TaskDetailItemScoreInfo extends jsonRecord('TaskDetailItemScoreInfo', {
  itemId: int64OrNull('itemId'),
  professionalScore: realOrNull('professionalScore'),
  qualityScore: realOrNull('qualityScore'),
  serviceScore: realOrNull('serviceScore'),
  totalScore: realOrNull('totalScore'),
}) {}
// The scores are nullable reals, so a score that was not sent stays distinct from a score of 0.
registerRecord(TaskDetailItemScoreInfo);

/** A user's score. */
export class TaskDetailUserScoreInfo extends jsonRecord('TaskDetailUserScoreInfo', {
  scoreAttribute: textOrNull('scoreAttribute'),
  scoreAverage: realOrNull('scoreAverage'),
  userId: textOrNull('userId'),
  userType: intOrNull('userType'),
}) {}
// Here the key is userType in camel case and holds an integer, whereas an evaluation reads the
// lower-case usertype as text. The two are not interchangeable.
registerRecord(TaskDetailUserScoreInfo);

/** Scores of one evaluation by dimension. */
export class TaskDetailJudgeListJudgeScoreAttribute extends jsonRecord('TaskDetailJudgeListJudgeScoreAttribute', {
  additionalProp1: intOrNull('additionalProp1'),
  additionalProp2: intOrNull('additionalProp2'),
  additionalProp3: intOrNull('additionalProp3'),
  service: intOrNull('service'),
  quality: intOrNull('quality'),
  professional: intOrNull('professional'),
}) {}
// The dimensions are nullable integers, while the evaluation's own totalScore is a real and may
// carry a fraction.
registerRecord(TaskDetailJudgeListJudgeScoreAttribute);

/** The evaluating user's card. */
export class TaskDetailItemInfoCommentUserInfo extends jsonRecord('TaskDetailItemInfoCommentUserInfo', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  briefIntroduction: textOrNull('briefIntroduction'),
  buyerId: textOrNull('buyerId'),
  nickName: textOrNull('nickName'),
  phoneNumber: textOrNull('phoneNumber'),
  status: textOrNull('status'),
  userId: textOrNull('userId'),
  enterprise: nested('enterprise', SimpleEnterpriseEntity),
}) {}
// The avatar and the enterprise are nested records and can be null, so reads through them need a
// null check.
registerRecord(TaskDetailItemInfoCommentUserInfo);

/** One evaluation of a commodity; note the all-lower-case key "usertype". */
export class TaskDetailJudgeList extends jsonRecord('TaskDetailJudgeList', {
  commentContent: textOrNull('commentContent'),
  createTime: textOrNull('createTime'),
  fromUserId: textOrNull('fromUserId'),
  fromUserInfo: nested('fromUserInfo', TaskDetailItemInfoCommentUserInfo),
  orderId: textOrNull('orderId'),
  itemId: int64OrNull('itemId'),
  judgeScoreAttribute: nested('judgeScoreAttribute', TaskDetailJudgeListJudgeScoreAttribute),
  skuId: int64OrNull('skuId'),
  skuType: intOrNull('skuType'),
  toUserId: textOrNull('toUserId'),
  totalScore: realOrNull('totalScore'),
  usertype: textOrNull('usertype'),
  auditStatus: intOrNull('auditStatus'),
  itemType: intOrNull('itemType'),
}) {}
// Changing the case of usertype would drop the value on reading and rename the key on writing:
// from usertype 2 and userType 3, only "2" is kept.
registerRecord(TaskDetailJudgeList);

/** The service detail of one commodity, with its evaluations and the current cooperation, if any. */
export class TaskDetailEntity extends jsonRecord('TaskDetailEntity', {
  itemInfo: nested('itemInfo', TaskDetailItemInfo),
  itemScoreInfo: nested('itemScoreInfo', TaskDetailItemScoreInfo),
  judgeList: recordListOrNull('judgeList', TaskDetailJudgeList),
  totalSaleCount: int('totalSaleCount'),
  subCategoryNameList: list('subCategoryNameList', Kinds.string),
  renewalServeOrderId: textOrNull('renewalServeOrderId'),
  endDate: textOrNull('endDate'),
}) {
  /** The commodity as the card the chat sends: id, covers, name, type and price, sharing this record's values. */
  genTaskListDataItemInfo(): TaskListDataItemInfo {
    // Starts from a card with its own defaults, so fields not assigned below keep them;
    // perHourSalary, for one, stays 0 even when the commodity has a value.
    const card = new TaskListDataItemInfo();
    const item = this.itemInfo;
    // A detail without a commodity gives the untouched card, so callers always get a card but
    // can't rely on its id being set.
    if (item === null) return card;
    card.itemId = item.itemId;
    // The list is assigned by reference, as is priceInfo below. A change made inside either
    // through the card is seen in the detail as well, so copy them before editing.
    card.coverUrls = item.coverUrls;
    card.name = item.name;
    card.itemType = item.itemType;
    card.priceInfo = item.priceInfo;
    return card;
  }
}
// The root comes last because its table refers to the commodity, score and evaluation classes
// above.
registerRecord(TaskDetailEntity);
