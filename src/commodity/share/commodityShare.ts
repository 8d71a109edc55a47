/*
 * Opens the share sheet for a commodity: it records the click, builds the texts, waits for the
 * thumbnails and then shows the sheet. The opening event and the later target event carry the same
 * ids, so a choice can be matched to its opening.
 */
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import type { WechatSdk } from '@/platform/wechat/types';
import { BuryingSimpleTrack } from '@/track';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { commodityShareContent } from './shareTexts';
import { shareThumbnails, showShareSheet } from './showShareSheet';

/** The commodity page's share sheet; `routeId` is the id the page was opened with. */
export async function showCommodityShare(detail: TaskDetailEntity, routeId: string, sdk?: WechatSdk): Promise<void> {
  const item = detail.itemInfo;
  const ids = {
    item_id: item?.itemId ?? '',
    seller_id: item?.sellerInfo?.userId ?? '',
    login_id: BvSharedPreference.getUserId(),
  };
  BuryingSimpleTrack.track('AppShareItemClick', { parameters: ids });
  // The link carries the id the page was opened with, while the events carry the item's own id.
  const content = commodityShareContent(detail, routeId, ApiBaseURL.mSiteHost);
  const { fallback, thumbnail } = await shareThumbnails(item?.sellerInfo?.avatarUrl);
  await showShareSheet({
    content,
    thumbnail,
    fallback,
    sdk,
    onTarget: (type) =>
      BuryingSimpleTrack.track('AppShareItemPopUpClick', { parameters: { ...ids, share_type: type } }),
  });
}
