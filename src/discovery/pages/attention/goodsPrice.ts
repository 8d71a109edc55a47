import { subZeroAndDot } from '@/core/utils/numberFormat';
import type { TaskItemItemInfo } from '@/commodity';

const GIG_TYPE = 2;
const DEDICATED_TYPE = 3;

/** "¥300/周" for a gig, "/月" for a dedicated service, "起" after every other price. */
export function goodsPrice(item: TaskItemItemInfo): string {
  const unit = item.itemType === GIG_TYPE ? '/周' : item.itemType === DEDICATED_TYPE ? '/月' : '起';
  return `¥${subZeroAndDot(item.priceInfo?.price ?? '')}${unit}`;
}

/** "已售3单"; nothing for no sale. */
export const soldText = (item: TaskItemItemInfo): string =>
  item.totalSaleCount >= 1 ? `已售${item.totalSaleCount}单` : '';
