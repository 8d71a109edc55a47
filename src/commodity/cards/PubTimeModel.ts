import { itemTypeOf } from './cardRules';
import type { DealDataEntity, JudgeCountInfo, TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import type { PubResourceEntity } from '@/model';

const DEDICATED = 3;

/**
 * What the time card reads of a service row. The interview and hire-plan side owns this model and its
 * builders; until it has them, the cards build it here from a feed row.
 */
export interface PubTimeModel {
  readonly cover: PubResourceEntity | null;
  readonly hasVideo: boolean;
  readonly sellerAvatar: PubResourceEntity | null;
  readonly nickName: string;
  readonly judgeCountInfo: JudgeCountInfo | null;
  readonly dealData: DealDataEntity | null;
  /** 0 when the row gives none. */
  readonly itemType: number;
  readonly isDedicated: boolean;
  readonly qualityMark: boolean;
  readonly hotSale: boolean;
  readonly name: string;
  /** Whole yuan. */
  readonly price: number;
  readonly promotion: ItemPromotionEntity | null;
  readonly mainCategoryName: string;
  readonly labels: readonly string[];
  readonly skuNumber: number | null;
  readonly bAd: boolean;
}

export function pubTimeModelOf(row: TaskItemEntity): PubTimeModel {
  const item = row.itemInfo;
  const itemType = itemTypeOf(item?.itemType);
  return {
    cover: row.cover,
    hasVideo: item?.videoUrl != null,
    sellerAvatar: item?.sellerInfo?.avatarUrl ?? null,
    nickName: item?.sellerInfo?.nickName ?? '',
    judgeCountInfo: row.judgeCountInfoVO,
    dealData: row.dealDataDTO,
    itemType,
    isDedicated: itemType === DEDICATED,
    qualityMark: item?.qualityLabel === 1,
    hotSale: item?.hotSale === true,
    name: item?.name ?? '',
    price: row.price,
    promotion: item?.promotionInfoDTO ?? null,
    mainCategoryName: item?.mainCategoryName ?? '',
    labels: item?.labels ?? [],
    skuNumber: item?.skuNumber ?? null,
    bAd: (item?.adId ?? '') !== '',
  };
}
