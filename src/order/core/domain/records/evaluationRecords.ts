/*
 * Holds the evaluation data of an order in both directions: records read from JSON for cards,
 * lists and counts, and plain classes that write the buyer's evaluation for a request. The records
 * are built from field maps and registered by type name, with nested classes declared before those
 * that use them. An earlier evaluation read as a record can be turned into request content and
 * sent again. The request classes have a constructor and `toJson` but no reader, since they are
 * not parsed here.
 */
import { TaskItemItemInfo, TaskJudgemenItemBuyerVO } from '@/commodity';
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
  type JsonInt,
  type JsonMap,
} from '@/model';
import { EvaluateInputType } from '../enums';

/** A label chosen in an evaluation, with the buyer's comment on it. */
export class EvaluateLabelEntity extends jsonRecord('EvaluateLabelEntity', {
  id: int64OrNull('id'),
  name: textOrNull('name'),
  value: textOrNull('value'),
}) {}
// Labels are nested by both MarkInfo and EvaluateBaseEntity, so a change to their fields affects
// both.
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
// The first-generation card parser also uses this class directly, for the codes EVALUATION,
// COMPLETE and F_EVALUATION, where an empty text gives null instead of a record.
registerRecord(MarkInfo);

/**
 * Wraps a list of evaluations in the same shape that a single evaluation card carries.
 */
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
// Must stay above the list row and the notice below, which both take this class as a value when
// they are defined.
registerRecord(EvaluateBaseEntity);

/** One row of a list of evaluations. */
export class EvaluateListEntity extends jsonRecord('EvaluateListEntity', {
  judgeVO: nested('judgeVO', EvaluateBaseEntity),
  buyerVO: nested('buyerVO', TaskJudgemenItemBuyerVO),
  sellerVO: nestedByName('sellerVO', 'PubSellerInfo'),
  basicItemDTO: nested('basicItemDTO', TaskItemItemInfo),
  judgeCount: intOrNull('judgeCount'),
  serveOrderId: textOrNull('serveOrderId'),
}) {}
// `sellerVO` names its class by a string, so this module needs no import of it; the other nested
// members pass the class itself.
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

/** A chosen label as the evaluation request sends it. */
export class EvaluateInputRequestLabelContent {
  /**
   * The members accept no null, unlike those of the label record, so whoever converts a label has
   * to supply defaults first.
   */
  constructor(
    readonly id: JsonInt,
    readonly name: string,
    readonly value: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, name: this.name, value: this.value };
  }
}

/**
 * Compared with the `type` of an earlier evaluation, not with the index that is written as
 * `level`.
 */
const GREAT_EVALUATION_TYPE = 2;

/** The evaluation the buyer sends as the content of "BUYER_EVALUATE" and "BUYER_EDIT_EVALUATE". */
export class EvaluateInputRequestContent {
  /**
   * The optional parts default to null, and `toJson` still writes their keys with null instead of
   * leaving them out.
   */
  constructor(
    readonly totalScore: number,
    readonly level: EvaluateInputType,
    readonly content: string | null = null,
    readonly recommendContent: string | null = null,
    readonly labelContent: readonly EvaluateInputRequestLabelContent[] | null = null,
    readonly commentImgUrlList: readonly PubResourceEntity[] | null = null,
  ) {}

  /** The content that repeats an earlier evaluation; a missing score or label member reads as 0 or empty. */
  static fromBaseEntity(earlier: EvaluateBaseEntity): EvaluateInputRequestContent {
    // The score is cut, not rounded: 4.8 becomes 4, and a null score 0. A type other than 2, null
    // included, gives the normal level. The recommendation is not carried over but set to ''. Null
    // labels stay null and an empty list stays empty, while a label with a null id is sent with id
    // 0. Images pass through as records and are reduced when written.
    return new EvaluateInputRequestContent(
      Math.trunc(earlier.totalScore ?? 0),
      earlier.type === GREAT_EVALUATION_TYPE ? EvaluateInputType.great : EvaluateInputType.normal,
      earlier.commentContent,
      '',
      earlier.labelContent?.map((label) => new EvaluateInputRequestLabelContent(label.id ?? 0, label.name ?? '', label.value ?? '')) ?? null,
      earlier.commentImgUrlList,
    );
  }

  /** Media go with four members only: "key", "biz", "extension", "path". */
  toJson(): JsonMap {
    // `level` is an object in memory, and its index is what goes into the JSON. Labels and media
    // are mapped to plain maps here, with null kept as null, so an absent list can still be told
    // from an empty one.
    return {
      totalScore: this.totalScore,
      level: this.level.index,
      content: this.content,
      recommendContent: this.recommendContent,
      labelContent: this.labelContent?.map((label) => label.toJson()) ?? null,
      commentImgUrlList:
        this.commentImgUrlList?.map((media) => ({ key: media.key, biz: media.biz, extension: media.extension, path: media.path })) ?? null,
    };
  }
}
