// What the commodity page draws or opens only after its first screen: fetched once that screen is painted.
export { BelowFirstScreen } from './BelowFirstScreen';
export { TaskCommentBody } from '@/commodity/components/evaluation/TaskCommentBody';
export { showTradeAssuranceSheet } from '@/commodity/components/banners/showTradeAssuranceSheet';
export { showCommodityShare } from '@/commodity/share/commodityShare';
