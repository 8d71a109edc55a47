// The default keywords that the buyer index's home tab turns in its search bar, without the search pages.
export { SearchListData } from './domain/SearchListData';
