import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

const BRAND_MARK = '【朴舟】';

/** What one share hands to its three targets. */
export interface ShareContent {
  readonly link: string;
  readonly friendTitle: string;
  readonly friendDescription: string;
  readonly momentsTitle: string;
  readonly copyText: string;
}

/** The first plan's deliverables that are offered, each name once, in their order. */
function offeredDeliverables(detail: TaskDetailEntity): string {
  const names = (detail.itemInfo?.skuList?.[0]?.deliverableList ?? []).flatMap((entry) =>
    entry.value === 'true' && entry.name ? [entry.name] : [],
  );
  return [...new Set(names)].join('，');
}

/**
 * The commodity's share: a task commodity shares its starting price and deliverables, any other its price per
 * month (dedicated) or week. `routeId` is the page's own id, which the link carries.
 */
export function commodityShareContent(detail: TaskDetailEntity, routeId: string, siteHost: string): ShareContent {
  const item = detail.itemInfo;
  const name = item?.name ?? '';
  const price = item?.skuList?.[0]?.priceInfo?.price ?? '';
  const itemType = item?.itemType ?? 0;
  const isTask = itemType === 0;
  const unit = itemType === 3 ? '月' : '周';
  const priceLine = isTask ? `${price}元起，${offeredDeliverables(detail)}` : `${price}元/${unit}`;
  const priceAndName = isTask ? `${price}元起，${name}` : `${price}元/${unit}，${name}`;
  const link = `${siteHost}${isTask ? 'renwu/detail?id=' : 'zhuanzhi/detail?id='}${routeId}&channel_type=share`;
  return {
    link,
    friendTitle: name,
    friendDescription: priceLine,
    momentsTitle: priceAndName,
    copyText: `${BRAND_MARK}${link} ${name}  点击链接直接查看`,
  };
}

/** The seller's share; `servicePhrase` names the kinds of service the seller offers ("设计类/开发类"). */
export function sellerShareContent(
  sellerId: string,
  username: string,
  servicePhrase: string,
  siteHost: string,
): ShareContent {
  const link = `${siteHost}renwu/seller/home?sellerId=${sellerId}`;
  const title = `我是朴舟${username}，我能提供${servicePhrase}服务`;
  return {
    link,
    friendTitle: title,
    friendDescription: '有需求，来朴舟平台找专家',
    momentsTitle: title,
    copyText: `${BRAND_MARK}${link} ${title}，快来我的主页看看吧 点击链接直接打开`,
  };
}
