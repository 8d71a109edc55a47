// The commodity search and the footprint history.
export { configureSearchRoutes, footprintHistoryRoute, searchRoute } from './routes';
export {
  SearchListData,
  ALL_SEARCH_TYPE,
  SEARCH_PAGE_SIZE,
  type SearchHistory,
  type SearchPage,
  type SearchListParams,
} from './domain/SearchListData';
export { NewHotEntity, SearchWordItemModel } from './domain/searchRecords';
export { SearchController, SearchControllerLink } from './viewModels/SearchController';
