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

// The commodity services, the commodity page's route and the recommendation-card tracking.
export { valueOr } from './domain/api/commodityAnswers';
export { TaskDetailData, FOOTPRINT_PAGE_SIZE } from './domain/api/TaskDetailData';
export { TaskListData, BusinessType, COMMODITY_PAGE_SIZE, type CommodityListCondition, type CommodityPage } from './domain/api/TaskListData';
export { CategoryManager, type DefaultIconSource } from './domain/api/CategoryManager';
export { TaskHomepageData, ScoreLevel } from './domain/api/TaskHomepageData';
export { TaskSellerService, AutoSendContact } from './domain/api/TaskSellerService';
export { TaskVaManager } from './domain/api/TaskVaManager';
export { ServiceFlowService, type VeskWrite } from './domain/api/ServiceFlowService';
export { PreachService } from './domain/api/PreachService';
export { ItemRepo } from './domain/api/ItemRepo';
export * from './domain/records/cateItemRecords';
export * from './domain/records/preachRecords';
export * from './domain/records/flowRecommendRecords';
export { commodityItemRoute, qaRoute } from './routes';
export { WaterfallRecommendTrack, WaterfallTrackFlavour, FLOW_EXPOSURE_KEY_PREFIX, type FlowExtraParams } from './tracking/WaterfallRecommendTrack';
// The commodity cards that lists of other features draw.
export { WaterFallTalentItem } from './cards/WaterFallTalentItem';
export { WaterFallPubTimeCard } from './cards/WaterFallPubTimeCard';
export { PubItemListCard } from './cards/PubItemListCard';
export { pubTimeModelOf, type PubTimeModel } from './cards/PubTimeModel';
