import { PubResourceEntity, type JsonInt } from '@/model';
import { wholeYuanOf } from './rounding';
import type { CommodityItem, TaskListDataItemInfo } from './records/categoryListRecords';
import type { DealDataEntity, JudgeCountInfo, TaskItemEntity, TaskItemItemInfo } from './records/feedRowRecords';
import type { ItemPromotionEntity } from './records/promotionRecords';

export interface TaskItemModelFields {
  readonly itemId: string;
  /** The seller's nickname. */
  readonly name: string;
  /** The commodity's name. */
  readonly title: string;
  /** Whole yuan. */
  readonly price: number;
  readonly cover: PubResourceEntity;
  readonly sellerAvatar: PubResourceEntity | null;
  readonly judgeCountInfo: JudgeCountInfo | null;
  readonly dealData: DealDataEntity | null;
  readonly scm: string;
  /** The item type code as decimal text. */
  readonly itemType: string;
  readonly qualityMark: number;
  readonly hotSaleMark: number;
  /** 1 with a video, 0 without; null where the row does not tell (category list rows). */
  readonly hasVideo: number | null;
  readonly promotion: ItemPromotionEntity | null;
  readonly adId: string | null;
  readonly adVid: string | null;
  readonly mainCategoryName: string;
  readonly labels: string[];
  readonly skuNumber: number | null;
}

/** The flat model a waterfall or list card draws one commodity from; it shares the row's nested records. */
// The class carries the fields' declarations through the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TaskItemModel extends TaskItemModelFields {}

export class TaskItemModel {
  constructor(fields: TaskItemModelFields) {
    Object.assign(this, fields);
  }

  /** The card is an advertisement. */
  get bAd(): boolean {
    return this.adId !== null && this.adId !== '';
  }
}

type CardItem = TaskItemItemInfo | TaskListDataItemInfo;

/** The fields both row kinds give alike; the cover and the video mark differ between them. */
function commonFields(item: CardItem | null, judgeCountInfo: JudgeCountInfo | null, dealData: DealDataEntity | null) {
  return {
    itemId: item?.itemId ?? '',
    name: item?.sellerInfo?.nickName ?? '',
    title: item?.name ?? '',
    price: wholeYuanOf(item?.priceInfo?.price),
    sellerAvatar: item?.sellerInfo?.avatarUrl ?? null,
    judgeCountInfo,
    dealData,
    scm: item?.scm ?? '',
    itemType: String(item?.itemType ?? 0),
    qualityMark: item?.qualityLabel === 1 ? 1 : 0,
    hotSaleMark: item?.hotSale === true ? 1 : 0,
    promotion: item?.promotionInfoDTO ?? null,
    adId: item?.adId ?? null,
    adVid: item?.adVid ?? null,
    mainCategoryName: item?.mainCategoryName ?? '',
    labels: item?.labels ?? [],
    skuNumber: item?.skuNumber ?? null,
  };
}

/** The card model of a feed row: it keeps the row's first cover itself. */
export function taskItemEntity2Model(row: TaskItemEntity): TaskItemModel {
  const item = row.itemInfo;
  return new TaskItemModel({
    ...commonFields(item, row.judgeCountInfoVO, row.dealDataDTO),
    cover: item?.coverUrls?.[0] ?? new PubResourceEntity(),
    hasVideo: item?.videoUrl != null ? 1 : 0,
  });
}

/** The card model of a category list row: its cover is a copy of the first cover's address; no video mark. */
export function taskListData2Model(row: CommodityItem): TaskItemModel {
  const item = row.itemInfo;
  const first = item?.coverUrls?.[0];
  const cover =
    first === undefined
      ? new PubResourceEntity()
      : new PubResourceEntity({ biz: first.biz, key: first.key, ext: first.extension, url: first.url });
  return new TaskItemModel({
    ...commonFields(item, row.judgeCountInfoVO, row.dealDataDTO),
    cover,
    hasVideo: null,
  });
}

const NO_CHILDREN: readonly CateItemModel[] = Object.freeze([]);

/** One node of a category tree. */
export class CateItemModel {
  id: JsonInt;
  name: string;
  /** No builder sets it. */
  level = 0;
  /** Shared and frozen until a builder gives the node a list of its own. */
  children: readonly CateItemModel[] = NO_CHILDREN;

  /** The icon is accepted for the builders' sake and not kept. */
  constructor({ id = 0, name = '' }: { id?: JsonInt; name?: string; icon?: unknown } = {}) {
    this.id = id;
    this.name = name;
  }
}
