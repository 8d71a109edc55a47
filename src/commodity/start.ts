// What start-up needs of the commodity area: the seam through which the app hands the commodity page its chat and
// renewal calls, without the pages and records of the area's index.
export { connectCommodityDetail, type CommodityDetailParts, type RenewalOrder, type StartedChat } from './pages/detail/detailParts';
