import { CateItemModel } from '@/commodity/domain/cardModels';
import {
  bool,
  int,
  int64,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model';

/** One business category of the home page. */
export class HomeBizInfo extends jsonRecord('HomeBizInfo', {
  businessType: text('businessType'),
  icon: text('icon'),
  itemType: int('itemType'),
  name: text('name'),
  uri: text('uri'),
}) {}
registerRecord(HomeBizInfo);

/** The banner above the home business categories. */
export class HomeBannerInfo extends jsonRecord('HomeBannerInfo', {
  icon: text('icon'),
  uri: text('uri'),
}) {}
registerRecord(HomeBannerInfo);

/** A home or curated banner. */
export class DiscoveryBannerEntity extends jsonRecord('DiscoveryBannerEntity', {
  id: int64('id'),
  subCategoryId: int64('subCategoryId'),
  bannerTopic: textOrNull('bannerTopic'),
  mainImage: text('mainImage'),
  detailImage: text('detailImage'),
  mobileUri: text('mobileUri'),
  uri: textOrNull('uri'),
  muri: textOrNull('muri'),
  businessType: textOrNull('businessType'),
}) {}
registerRecord(DiscoveryBannerEntity);

/** The business categories of the home page with their banner; a list holding an unreadable element reads as empty. */
export class BizCategoryInfo extends jsonRecord('BizCategoryInfo', {
  homeBannerVO: nested('homeBannerVO', HomeBannerInfo),
  itemBusinessTypeVOList: recordListOrNull('itemBusinessTypeVOList', HomeBizInfo),
}) {}
registerRecord(BizCategoryInfo);

/**
 * A recommended category. Its chip shows `categoryIcon`, else `defaultUrl` when not empty, else the local
 * picture named by `localPath`.
 */
export class BigDataCategoryEntity extends jsonRecord('BigDataCategoryEntity', {
  categoryIcon: nested('categoryIcon', PubResourceEntity),
  categoryName: text('categoryName'),
  categoryId: int64('categoryId'),
  type: intOrNull('type'),
  bLocal: bool('bLocal'),
  localPath: text('localPath'),
  defaultUrl: text('defaultUrl'),
}) {
  toCateItemModel(): CateItemModel {
    return new CateItemModel({ id: this.categoryId, name: this.categoryName });
  }
}
registerRecord(BigDataCategoryEntity);
