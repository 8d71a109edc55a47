// The evaluation area's domain other areas read: the evaluation records and calls and the filter chips' model,
// without the evaluation pages and views. Importing it registers the evaluation records in the type-name table.
export { EvaluateApi, ScoreLevel, type JudgeListOptions } from './domain/EvaluateApi';
export { EvaluativeDimensionEntity } from './domain/EvaluativeDimensionEntity';
export { EvaluateFilterItem } from './domain/EvaluateFilterItem';
export { OfferEvaluateApi } from './domain/offer/OfferEvaluateApi';
export * from './domain/evaluationRecords';
