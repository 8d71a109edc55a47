import { bool, int, intOrNull, jsonRecord, nested, PubResourceEntity, registerRecord, text, textOrNull, untyped } from '@/model';

/** A home or curated banner. */
export class DiscoveryBannerEntity extends jsonRecord('DiscoveryBannerEntity', {
  id: int('id'),
  subCategoryId: int('subCategoryId'),
  bannerTopic: textOrNull('bannerTopic'),
  mainImage: text('mainImage'),
  detailImage: text('detailImage'),
  mobileUri: text('mobileUri'),
  uri: textOrNull('uri'),
  muri: textOrNull('muri'),
  businessType: textOrNull('businessType'),
}) {}
registerRecord(DiscoveryBannerEntity);

/** The business categories of the home page; the home tab reads their parts. */
export class BizCategoryInfo extends jsonRecord('BizCategoryInfo', {
  homeBannerVO: untyped('homeBannerVO'),
  itemBusinessTypeVOList: untyped('itemBusinessTypeVOList'),
}) {}
registerRecord(BizCategoryInfo);

/**
 * A recommended category. Its chip shows `categoryIcon`, else `defaultUrl` when not empty, else the local
 * picture named by `localPath`.
 */
export class BigDataCategoryEntity extends jsonRecord('BigDataCategoryEntity', {
  categoryIcon: nested('categoryIcon', PubResourceEntity),
  categoryName: text('categoryName'),
  categoryId: int('categoryId'),
  type: intOrNull('type'),
  bLocal: bool('bLocal'),
  localPath: text('localPath'),
  defaultUrl: text('defaultUrl'),
}) {}
registerRecord(BigDataCategoryEntity);
