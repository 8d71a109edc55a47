// The commodity domain (its records, loaded with it), then its routes, tracking, components and cards.
export * from './records';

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
export {
  WaterfallRecommendTrack,
  WaterfallTrackFlavour,
  FLOW_EXPOSURE_KEY_PREFIX,
  type FlowExtraParams,
} from './tracking/WaterfallRecommendTrack';
export { TaskDetailVm } from './viewModels/TaskDetailVm';
export {
  connectCommodityDetail,
  type CommodityDetailParts,
  type RenewalOrder,
  type StartedChat,
} from './pages/detail/detailParts';
export { showSellerShare, type SellerShareSource } from './share/sellerShare';

// The purchase components that the commodity, ordering and order pages place.
export {
  CommoditySpecSelector,
  type CommoditySpecSelectorProps,
} from './components/specSelector/CommoditySpecSelector';
export {
  CommoditySpecSelectorPreorder,
  type CommoditySpecSelectorPreorderProps,
} from './components/specSelector/CommoditySpecSelectorPreorder';
export { planPrice, specListsOf, type SpecLists } from './components/specSelector/specInputs';
export { PayMethodList, balanceRechargeRoute, type PayMethodListProps } from './components/payMethod/PayMethodList';
export { ContactEditCard, MOBILE_MAX_LENGTH } from './components/contact/ContactEditCard';
export { TradeAssuranceDetail } from './components/banners/TradeAssuranceDetail';
export { showTradeAssuranceSheet } from './components/banners/showTradeAssuranceSheet';
export { FootprintFloatingWrapper } from './components/footprint/FootprintFloatingWrapper';
export { TradeAssuranceSmallBanner } from './components/banners/TradeAssuranceSmallBanner';
export { BannerDiscounts, bannerDiscountsOf, type BannerDiscountsProps } from './components/banners/BannerDiscounts';
export {
  CompletePersonInfoTip,
  COMPLETE_INFO_BEFORE_CHAT,
  COMPLETE_INFO_BEFORE_ORDER,
} from './components/tip/CompletePersonInfoTip';
export { ugcReportAction } from './components/report/ugcReportAction';
export {
  UgcReportAppBarButton,
  UgcReportButton,
  UgcReportFillAppBarButton,
} from './components/report/UgcReportButtons';
export { TaskRateWidget } from './components/evaluation/TaskRateWidget';
export { TaskCommentBody } from './components/evaluation/TaskCommentBody';
export { EvaluateItem } from './components/evaluation/EvaluateItem';
// The record layer's `SpecialTag` (the tag words of a feed row) holds the name; the title mark goes by this one.
export { SpecialTag as SpecialTagMark, SpecialTags, TagView } from './components/tags/SpecialTags';
export {
  commodityTag,
  discountsTag,
  itemTypeTag,
  rookieHotTag,
  SpecialTagType,
  type TagSpec,
} from './components/tags/tagSpecs';

// The commodity cards that lists of other features draw.
export { WaterFallTalentItem } from './cards/WaterFallTalentItem';
export { WaterFallPubTimeCard } from './cards/WaterFallPubTimeCard';
export { PubItemListCard } from './cards/PubItemListCard';
export { SalaryWidget } from './cards/SalaryWidget';
export { taskItemEntityConvert, type PubTimeModel } from './cards/PubTimeModel';

// The drop-down sort panel that the category pages and the search share.
export { CommoditySortList, type SortOptions } from './components/sortPanel/CommoditySortList';
export { DropDownPanel } from './components/sortPanel/DropDownPanel';
export { DropDownPanelView } from './components/sortPanel/DropDownPanelView';
