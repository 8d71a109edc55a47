/*
 * Puts a service row's `PubTimeModel` into the shared waterfall card and makes the whole card one
 * tap target. The model is mapped to the body's content on each render; switches, layout and price
 * rules are left to `WaterfallCardBody`.
 */
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import type { PubTimeModel } from './PubTimeModel';
import { WaterfallCardBody, type WaterfallCardContent } from './WaterfallCardBody';

/**
 * The dedicated tag needs both the caller's flag and `isPlus`, so the flag can hide the tag but
 * never force it onto another service. A row without review figures counts as 0 good reviews.
 */
function contentOf(data: PubTimeModel, showDedicatedTag: boolean): WaterfallCardContent {
  return {
    cover: data.cover,
    hasVideo: data.hasVideo,
    bAd: data.bAd,
    sellerAvatar: data.avatar,
    sellerName: data.sellerName,
    title: data.name,
    itemType: data.itemType,
    dedicatedTag: showDedicatedTag && data.isPlus,
    hotSale: data.isHotSale,
    price: data.price,
    promotion: data.promotion,
    dealData: data.dealData,
    goodJudgeCount: data.judgeCountInfo?.goodJudgeCount ?? 0,
    labels: data.labels,
    mainCategoryName: data.mainCategoryName,
    skuNumber: data.skuNumber,
  };
}

export interface WaterFallPubTimeCardProps {
  /** Off on the one category-list variant that hides the dedicated tag. */
  showDedicatedTag: boolean;
  data: PubTimeModel;
  onTap: () => void;
  width: number;
}

/** The waterfall card of a service row; a tap anywhere on it calls `onTap`. */
export function WaterFallPubTimeCard({ showDedicatedTag, data, onTap, width }: WaterFallPubTimeCardProps) {
  return (
    <BvTapDetector onTap={onTap} testID="waterfall-time-card">
      <WaterfallCardBody content={contentOf(data, showDedicatedTag)} width={width} />
    </BvTapDetector>
  );
}
