// The commodity domain. Importing it loads every commodity record, so that the type-name table holds them
// before the first answer is read.
export * from './domain/records/skuRecords';
export * from './domain/records/promotionRecords';
export * from './domain/records/itemDetailRecords';
export * from './domain/records/feedRowRecords';
export * from './domain/records/categoryListRecords';
export * from './domain/records/judgementCountRecord';
export * from './domain/records/serviceDetailRecords';
export * from './domain/records/evaluationRecords';
export * from './domain/records/videoAskRecords';
export * from './domain/records/allInfoRecords';
export * from './domain/records/allInfoScoreRecords';
export * from './domain/records/recommendItemRecords';
export * from './domain/cardModels';
export * from './domain/pricing';
export { ServiceOpeningType } from './domain/serviceOpeningType';
