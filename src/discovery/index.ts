// Discovery: the buyer's home tab and its tab pages.
export { ExploreTemplateEntity, ExploreTemplateItems, ExploreTemplateTag } from './domain/exploreRecords';
export { DiscoveryController, QUALITY_FEED_PAGE_SIZE } from './feed/DiscoveryController';
export { Discovery } from './pages/Discovery';
