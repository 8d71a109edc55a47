import type { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import type { DealDataEntity, JudgeCountInfo, TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { PubResourceEntity } from '@/model';

const DEDICATED_ITEM_TYPE = 3;

/** The texts, marks, images and figures the waterfall card of a service draws; set once by a converter. */
export class PubTimeModel {
  constructor(
    readonly itemId: string,
    readonly cover: PubResourceEntity | null,
    readonly hasVideo: boolean,
    readonly avatar: PubResourceEntity | null,
    readonly judgeCountInfo: JudgeCountInfo | null,
    readonly dealData: DealDataEntity | null,
    /** 0 when the row gives none. */
    readonly itemType: number,
    readonly isPlus: boolean,
    readonly isHighQuality: boolean,
    readonly isHotSale: boolean,
    readonly name: string,
    readonly sellerName: string,
    /** Whole yuan. */
    readonly price: number,
    readonly promotion: ItemPromotionEntity | null,
    readonly adId: string | null,
    readonly adVid: string | null,
    readonly mainCategoryName: string,
    readonly labels: readonly string[],
    readonly skuNumber: number | null,
    readonly scm: string,
  ) {}

  /** The card shows the ad mark. */
  get bAd(): boolean {
    return this.adId !== null && this.adId !== '';
  }
}

type Row = TaskItemEntity | CommodityItem;

/** What both row types give alike; the price is in whole yuan, halves away from zero, 0 for a text that is no number. */
function modelOf(
  row: Row,
  images: { cover: PubResourceEntity | null; avatar: PubResourceEntity | null },
): PubTimeModel {
  const item = row.itemInfo;
  const itemType = item?.itemType ?? 0;
  return new PubTimeModel(
    item?.itemId ?? '',
    images.cover,
    item?.videoUrl != null,
    images.avatar,
    row.judgeCountInfoVO,
    row.dealDataDTO,
    itemType,
    itemType === DEDICATED_ITEM_TYPE,
    item?.qualityLabel === 1,
    item?.hotSale === true,
    item?.name ?? '',
    item?.sellerInfo?.nickName ?? '',
    row.price,
    item?.promotionInfoDTO ?? null,
    item?.adId ?? null,
    item?.adVid ?? null,
    item?.mainCategoryName ?? '',
    item?.labels ?? [],
    item?.skuNumber ?? null,
    item?.scm ?? '',
  );
}

/** A row of the feed, search, recommendation and footprint answers. */
export function taskItemEntityConvert(row: TaskItemEntity): PubTimeModel {
  const item = row.itemInfo;
  return modelOf(row, {
    cover: item?.coverUrls?.[0] ?? null,
    avatar: item?.sellerInfo?.avatarUrl ?? new PubResourceEntity(),
  });
}

/** A row of the category list: its cover is a fresh reference that keeps only where the picture is. */
export function taskListDataConvert(row: CommodityItem): PubTimeModel {
  const item = row.itemInfo;
  const first = item?.coverUrls?.[0];
  const cover = new PubResourceEntity({ biz: first?.biz, key: first?.key, ext: first?.extension, url: first?.url });
  return modelOf(row, { cover, avatar: item?.sellerInfo?.avatarUrl ?? null });
}
