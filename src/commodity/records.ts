// The commodity area's domain other areas read: its records, card models and prices, and the commodity services
// that answer them, without the commodity pages, components and cards. Importing it loads every commodity record, so
// that the type-name table holds them before the first answer is read.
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
export * from './domain/records/cateItemRecords';
export * from './domain/records/discoveryRecords';
export * from './domain/records/preachRecords';
export * from './domain/records/flowRecommendRecords';
export * from './domain/cardModels';
export * from './domain/pricing';
export { ServiceOpeningType } from './domain/serviceOpeningType';
export { cardOf, isCommodityRow, withCards } from './domain/flowCardRows';
export { commodityTraceFacts, commodityTraceRoute, type CommodityTraceFacts } from './domain/commodityTrace';

export { valueOr } from './domain/api/commodityAnswers';
export { TaskDetailData, FOOTPRINT_PAGE_SIZE } from './domain/api/TaskDetailData';
export {
  TaskListData,
  BusinessType,
  COMMODITY_PAGE_SIZE,
  type CommodityListCondition,
  type CommodityPage,
} from './domain/api/TaskListData';
export { CategoryManager, type DefaultIconSource } from './domain/api/CategoryManager';
export { TaskHomepageData, ScoreLevel } from './domain/api/TaskHomepageData';
export { TaskSellerService, AutoSendContact } from './domain/api/TaskSellerService';
export { TaskVaManager } from './domain/api/TaskVaManager';
export { ServiceFlowService, type VeskWrite } from './domain/api/ServiceFlowService';
export { PreachService } from './domain/api/PreachService';
export { ItemRepo } from './domain/api/ItemRepo';
