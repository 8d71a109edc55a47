/*
 * Maps a feed item's `TaskItemModel` to the content that `WaterfallCardBody` draws, so feed items
 * and service rows share one design.
 */
import type { TaskItemModel } from '@/commodity/domain/cardModels';
import { itemTypeOf } from './cardRules';
import { WaterfallCardBody, type WaterfallCardContent } from './WaterfallCardBody';

/**
 * The model's marks are numbers, and only exactly 1 switches one on. `dedicatedTag` is fixed at
 * false, so the pro tag is not drawn before these titles, whatever the type.
 */
function contentOf(data: TaskItemModel): WaterfallCardContent {
  return {
    cover: data.cover,
    hasVideo: data.hasVideo === 1,
    bAd: data.bAd,
    sellerAvatar: data.sellerAvatar,
    sellerName: data.name,
    title: data.title,
    itemType: itemTypeOf(data.itemType),
    dedicatedTag: false,
    hotSale: data.hotSaleMark === 1,
    price: data.price,
    promotion: data.promotion,
    dealData: data.dealData,
    goodJudgeCount: data.judgeCountInfo?.goodJudgeCount ?? 0,
    labels: data.labels,
    mainCategoryName: data.mainCategoryName,
    skuNumber: data.skuNumber,
  };
}

/** The waterfall card of a feed item; the feed wraps it in its own tap handling. */
export function WaterFallTalentItem({ data, width }: { data: TaskItemModel; width: number }) {
  return <WaterfallCardBody content={contentOf(data)} width={width} />;
}
