// Discovery: the buyer's home tab and its tab pages.
export { ExploreTemplateEntity, ExploreTemplateItems, ExploreTemplateTag } from './domain/exploreRecords';
export { ExploreRepo } from './domain/ExploreRepo';
export { DiscoveryController, QUALITY_FEED_PAGE_SIZE } from './feed/DiscoveryController';
export { Discovery } from './pages/Discovery';
export { AttentionManager } from './domain/AttentionManager';
