import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { BvToast } from '@/kit/toast/BvToast';
import type { SellerHomepageMetricsEntity } from '@/login';
import type { WechatSdk } from '@/platform/wechat/types';
import { BuryingSimpleTrack } from '@/track';
import { sellerShareContent } from './shareTexts';
import { shareThumbnails, showShareSheet } from './showShareSheet';

export interface SellerShareSource {
  readonly sellerId: string;
  /** The metrics the homepage holds, or null while none loaded. */
  readonly metrics: SellerHomepageMetricsEntity | null;
  /** Loads the metrics when there are none yet. */
  loadMetrics(): Promise<SellerHomepageMetricsEntity | null>;
  /** The kinds of service the seller offers; empty while the homepage holds no commodities. */
  readonly servicePhrase: string;
}

/** The seller homepage's share sheet; nothing opens while the seller's metrics cannot be had. */
export async function showSellerShare(source: SellerShareSource, sdk?: WechatSdk): Promise<void> {
  const metrics = source.metrics ?? (await source.loadMetrics());
  if (metrics === null) {
    BvToast.text('获取分享信息失败');
    return;
  }
  const ids = { seller_id: source.sellerId, login_id: BvSharedPreference.getUserId() };
  BuryingSimpleTrack.track('AppShareSellerClick', { parameters: ids });
  const content = sellerShareContent(
    source.sellerId,
    metrics.username ?? '',
    source.servicePhrase,
    ApiBaseURL.mSiteHost,
  );
  const { fallback, thumbnail } = await shareThumbnails(metrics.avatar);
  await showShareSheet({
    content,
    thumbnail,
    fallback,
    sdk,
    onTarget: (type) =>
      BuryingSimpleTrack.track('AppShareSellerPopUpClick', { parameters: { ...ids, share_type: type } }),
  });
}
