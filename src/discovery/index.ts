// Discovery: the buyer's home feed, search and candidates. Importing it registers its records.
export { BigDataCategoryEntity, BizCategoryInfo, DiscoveryBannerEntity } from './domain/discoveryRecords';
