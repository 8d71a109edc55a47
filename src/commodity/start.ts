// What start-up needs of the commodity area: the seams through which the app hands the commodity page its chat,
// renewal, candidate-list and following calls and the buyer's profile, without the pages and records of the area's index.
export { connectDefaultCategoryIcons } from './domain/api/defaultCategoryIcons';
export { connectCandidateList, type CandidateList } from './domain/candidateList';
export { connectSellerFollowing, type SellerFollowing } from './components/sections/sellerFollowing';
export { connectBuyerProfile, type BuyerProfile } from './pages/detail/buyerProfile';
export {
  connectCommodityDetail,
  type CommodityDetailParts,
  type RenewalOrder,
  type StartedChat,
} from './pages/detail/detailParts';
