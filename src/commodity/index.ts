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
export * from './domain/records/discoveryRecords';
export * from './domain/records/preachRecords';
export * from './domain/records/flowRecommendRecords';
export {
  commodityItemRoute,
  qaRoute,
  taskHomepageRoute,
  categoryHomePageRoute,
  categoryListRoute,
  categoryFilterRoute,
  allTaskListRoute,
  allTimeListRoute,
  allPartListRoute,
} from './routes/taskRoutes';
export { WaterfallRecommendTrack, WaterfallTrackFlavour, FLOW_EXPOSURE_KEY_PREFIX, type FlowExtraParams } from './tracking/WaterfallRecommendTrack';
export { TaskDetailVm } from './viewModels/TaskDetailVm';
export { connectCommodityDetail, type CommodityDetailParts, type RenewalOrder, type StartedChat } from './pages/detail/detailParts';
export { showSellerShare, type SellerShareSource } from './share/sellerShare';

// The purchase components that the commodity, ordering and order pages place.
export { CommoditySpecSelector, type CommoditySpecSelectorProps } from './components/specSelector/CommoditySpecSelector';
export { CommoditySpecSelectorPreorder, type CommoditySpecSelectorPreorderProps } from './components/specSelector/CommoditySpecSelectorPreorder';
export { ExpandablePageView, type ExpandablePageViewHandle } from './components/specSelector/ExpandablePageView';
export { planPrice, specListsOf, type SpecLists } from './components/specSelector/specInputs';
export { PayMethodList, balanceRechargeRoute, type PayMethodListProps } from './components/payMethod/PayMethodList';
export { ContactEditCard, MOBILE_MAX_LENGTH } from './components/contact/ContactEditCard';
export { TradeAssuranceDetail } from './components/banners/TradeAssuranceDetail';
export { showTradeAssuranceSheet } from './components/banners/showTradeAssuranceSheet';
export { commodityTraceFacts, commodityTraceRoute, type CommodityTraceFacts } from './domain/commodityTrace';
export { cardOf, isCommodityRow, withCards } from './domain/flowCardRows';
export { FootprintFloatingWrapper } from './components/footprint/FootprintFloatingWrapper';
export { TradeAssuranceSmallBanner } from './components/banners/TradeAssuranceSmallBanner';
export { BannerDiscounts, bannerDiscountsOf, type BannerDiscountsProps } from './components/banners/BannerDiscounts';
export { CompletePersonInfoTip, COMPLETE_INFO_BEFORE_CHAT, COMPLETE_INFO_BEFORE_ORDER } from './components/tip/CompletePersonInfoTip';
export { ugcReportAction, type ReportTarget } from './components/report/ugcReportAction';
export { UgcReportAppBarButton, UgcReportButton, UgcReportFillAppBarButton } from './components/report/UgcReportButtons';
export { TaskRateWidget } from './components/evaluation/TaskRateWidget';
export { TaskCommentBody } from './components/evaluation/TaskCommentBody';
export { EvaluateItem } from './components/evaluation/EvaluateItem';
// The record layer's `SpecialTag` (the tag words of a feed row) holds the name; the title mark goes by this one.
export { SpecialTag as SpecialTagMark, SpecialTags, TagView } from './components/tags/SpecialTags';
export { commodityTag, discountsTag, itemTypeTag, rookieHotTag, SpecialTagType, type TagSpec } from './components/tags/tagSpecs';

// The commodity cards that lists of other features draw.
export { WaterFallTalentItem } from './cards/WaterFallTalentItem';
export { WaterFallPubTimeCard } from './cards/WaterFallPubTimeCard';
export { PubItemListCard } from './cards/PubItemListCard';
export { SalaryWidget } from './cards/SalaryWidget';
export { pubTimeModelOf, type PubTimeModel } from './cards/PubTimeModel';

// The drop-down sort panel that the category pages and the search share.
export { CommoditySortList, type SortOptions } from './components/sortPanel/CommoditySortList';
export { DropDownPanel } from './components/sortPanel/DropDownPanel';
export { DropDownPanelView } from './components/sortPanel/DropDownPanelView';
