import { int, intOrNull, jsonRecord, realOrNull, recordList, registerRecord, textOrNull } from '@/model/json';

// The service may leave out any member it is meant to send; such a member stays null and is written as null.

/** One entry of the buyer's point history. */
export class PointRecordEntity extends jsonRecord('PointRecordEntity', {
  currentPoint: intOrNull('currentPoint'),
  /** Seconds since the epoch. */
  createTime: intOrNull('createTime'),
}) {}
registerRecord(PointRecordEntity);

/** The buyer's points and VIP level. */
export class BuyerPointEntity extends jsonRecord('BuyerPointEntity', {
  level: int('level'),
  point: int('point'),
  pointLogList: recordList('pointLogList', PointRecordEntity),
}) {}
registerRecord(BuyerPointEntity);

/** One action that earns points. */
export class PointActionEntity extends jsonRecord('PointActionEntity', {
  action: textOrNull('action'),
  point: intOrNull('point'),
}) {}
registerRecord(PointActionEntity);

/** One group of point rules. */
export class PointRuleEntity extends jsonRecord('PointRuleEntity', {
  type: textOrNull('type'),
  actions: recordList('actions', PointActionEntity),
}) {}
registerRecord(PointRuleEntity);

/** One VIP level band; the band after the buyer's own is the next level. */
export class LevelRuleEntity extends jsonRecord('LevelRuleEntity', {
  level: intOrNull('level'),
  minPoint: intOrNull('minPoint'),
  maxPoint: intOrNull('maxPoint'),
}) {}
registerRecord(LevelRuleEntity);

/** The buyer's order statistics; the percentage comes as a number text without its sign. */
export class BuyerStatisticEntity extends jsonRecord('BuyerStatisticEntity', {
  totalOrderCount: intOrNull('totalOrderCount'),
  goodEvaluationCount: intOrNull('goodEvaluationCount'),
  goodEvaluationPercent: textOrNull('goodEvaluationPercent'),
  sumConsumption: textOrNull('sumConsumption'),
}) {}
registerRecord(BuyerStatisticEntity);

/** The scores sellers gave the buyer. */
export class BuyerJudgementScoreEntity extends jsonRecord('BuyerJudgementScoreEntity', {
  count: intOrNull('count'),
  avgScore: realOrNull('avgScore'),
  clarityScore: realOrNull('clarityScore'),
  timelyScore: realOrNull('timelyScore'),
  cooperationScore: realOrNull('cooperationScore'),
}) {}
registerRecord(BuyerJudgementScoreEntity);
