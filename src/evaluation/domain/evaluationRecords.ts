import {
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  nestedByName,
  PubResourceEntity,
  realOrNull,
  recordListOrNull,
  registerRecord,
  textOrNull,
  type Field,
  type JsonRecord,
} from '@/model';

/** A label chosen in an evaluation, with the buyer's comment on it. */
export class EvaluateLabelEntity extends jsonRecord('EvaluateLabelEntity', {
  id: int64OrNull('id'),
  name: textOrNull('name'),
  value: textOrNull('value'),
}) {}
registerRecord(EvaluateLabelEntity);

/** Scores by dimension. */
export class MarkInfoMap extends jsonRecord('MarkInfoMap', {
  clarity: realOrNull('clarity'),
  timely: realOrNull('timely'),
  cooperation: realOrNull('cooperation'),
  quality: realOrNull('quality'),
  professional: realOrNull('professional'),
  service: realOrNull('service'),
}) {}
registerRecord(MarkInfoMap);

/** The content of an evaluation card, and the rating a first-generation page submits. */
export class MarkInfo extends jsonRecord('MarkInfo', {
  content: textOrNull('content'),
  totalScore: realOrNull('totalScore'),
  type: intOrNull('type'),
  level: intOrNull('level'),
  map: nested('map', MarkInfoMap),
  readStatus: intOrNull('readStatus'),
  status: intOrNull('status'),
  labelContent: recordListOrNull('labelContent', EvaluateLabelEntity),
  commentImgUrlList: recordListOrNull('commentImgUrlList', PubResourceEntity),
  recommendContent: textOrNull('recommendContent'),
  userType: textOrNull('userType'),
}) {}
registerRecord(MarkInfo);

export class EvaluationDetail extends jsonRecord('EvaluationDetail', {
  evaluationDetailList: recordListOrNull('evaluationDetailList', MarkInfo),
}) {}
registerRecord(EvaluationDetail);

/** One evaluation as the evaluation calls read it; `type` 2 is a praise. */
export class EvaluateBaseEntity extends jsonRecord('EvaluateBaseEntity', {
  itemId: textOrNull('itemId'),
  skuId: textOrNull('skuId'),
  skuType: intOrNull('skuType'),
  totalScore: realOrNull('totalScore'),
  commentContent: textOrNull('commentContent'),
  fromUserId: int64OrNull('fromUserId'),
  userType: intOrNull('userType'),
  toUserId: int64OrNull('toUserId'),
  createTime: textOrNull('createTime'),
  itemType: intOrNull('itemType'),
  type: intOrNull('type'),
  labelContent: recordListOrNull('labelContent', EvaluateLabelEntity),
  commentImgUrlList: recordListOrNull('commentImgUrlList', PubResourceEntity),
  buyCount: intOrNull('buyCount'),
  defaultType: intOrNull('defaultType'),
}) {}
registerRecord(EvaluateBaseEntity);

/** What the evaluation views read of a row's buyer, a record of the commodity area (`TaskJudgemenItemBuyerVO`). */
export interface EvaluationBuyer extends JsonRecord {
  readonly userId: string | null;
  readonly nickName: string | null;
  readonly avatarUrl: PubResourceEntity | null;
  readonly positionName: string | null;
  readonly enterprise: { readonly enterPriseName: string } | null;
}

/**
 * One row of a list of evaluations. Its buyer, seller and commodity are records of the areas above this one,
 * read by their registered names: the rows are read once those records are loaded (`evaluationRecordsLoaded`).
 */
export class EvaluateListEntity extends jsonRecord('EvaluateListEntity', {
  judgeVO: nested('judgeVO', EvaluateBaseEntity),
  buyerVO: nestedByName('buyerVO', 'TaskJudgemenItemBuyerVO') as Field<EvaluationBuyer | null>,
  sellerVO: nestedByName('sellerVO', 'PubSellerInfo'),
  basicItemDTO: nestedByName('basicItemDTO', 'TaskItemItemInfo'),
  judgeCount: intOrNull('judgeCount'),
  serveOrderId: textOrNull('serveOrderId'),
}) {}
registerRecord(EvaluateListEntity);

export class EvaluateCountEntity extends jsonRecord('EvaluateCountEntity', {
  allJudgeCount: int('allJudgeCount'),
  goodJudgeCount: int('goodJudgeCount'),
  mediumJudgeCount: int('mediumJudgeCount'),
  badJudgeCount: int('badJudgeCount'),
}) {}
registerRecord(EvaluateCountEntity);

/** The card that invites the buyer to evaluate, with the buyer's previous evaluation to reuse. */
export class EvaluationNoticeInfo extends jsonRecord('EvaluationNoticeInfo', {
  buyerUserId: int64OrNull('buyerUserId'),
  sellerUserId: int64OrNull('sellerUserId'),
  buyerName: textOrNull('buyerName'),
  sellerName: textOrNull('sellerName'),
  type: intOrNull('type'),
  startDate: textOrNull('startDate'),
  serviceDays: intOrNull('serviceDays'),
  serviceWeeks: intOrNull('serviceWeeks'),
  serviceHours: intOrNull('serviceHours'),
  recordCount: intOrNull('recordCount'),
  aheadDays: intOrNull('aheadDays'),
  buyerEvaluate: boolOrNull('buyerEvaluate'),
  sellerEvaluate: boolOrNull('sellerEvaluate'),
  lastJudge: nested('lastJudge', EvaluateBaseEntity),
  buyerJudgeContent: nested('buyerJudgeContent', EvaluateBaseEntity),
}) {}
registerRecord(EvaluationNoticeInfo);
