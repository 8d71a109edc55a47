import { encodedRoute } from '@/core/router/encodedRoute';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import { categoryHomePageRoute, commodityItemRoute } from '@/commodity/routes/taskRoutes';
import type { TrackProperties } from '@/track';
import type { JsonInt } from '@/model';

/** The item types a category list shows, and the card each draws. */
export const ListItemType = {
  task: 0,
  gig: 2,
  dedicated: 3,
} as const;
export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];

/** What a listed commodity reports and opens. */
export interface CategoryCellFacts {
  readonly itemId: string;
  readonly spm: string;
  readonly scm: string;
  readonly adId: string | null;
  readonly adVid: string | null;
  /** 1 for a task card, 2 for a service card. */
  readonly type: 1 | 2;
  readonly categoryId: JsonInt;
}

export function categoryCellFacts(
  row: CommodityItem,
  listType: number,
  spm: string,
  categoryId: JsonInt,
): CategoryCellFacts {
  const item = row.itemInfo;
  return {
    itemId: item?.itemId ?? '',
    spm,
    scm: item?.scm ?? '',
    adId: item?.adId ?? null,
    adVid: item?.adVid ?? null,
    type: listType === ListItemType.task ? 1 : 2,
    categoryId,
  };
}

/** The commodity page of a card; every value is encoded, absent ones left out. */
export function categoryCellRoute(facts: CategoryCellFacts): string {
  return encodedRoute(commodityItemRoute.name, [
    ['id', facts.itemId],
    ['spm', facts.spm],
    ['scm', facts.scm],
    ['ad_id', facts.adId],
    ['ad_vid', facts.adVid],
    ['type', facts.type],
    ['category_id', facts.categoryId],
  ]);
}

/** A card's exposure key: task cards repeat their place after the id. */
export const categoryCellKey = (listType: number, index: number, itemId: string): string =>
  listType === ListItemType.task ? `gig_home_${index}-${itemId}-${index}` : `gig_home_${index}-${itemId}`;

/** The exposure properties of a card by list type; service cards add the viewer's id, dedicated ones drop the ad ids. */
export function categoryCellExposure(facts: CategoryCellFacts, listType: number): TrackProperties {
  const properties: TrackProperties = { item_id: facts.itemId };
  if (listType !== ListItemType.task) properties.seller_id = BvSharedPreference.getUserId();
  properties.spm = facts.spm;
  properties.scm = facts.scm;
  if (listType !== ListItemType.dedicated) {
    if (facts.adId !== null) properties.ad_id = facts.adId;
    if (facts.adVid !== null) properties.ad_vid = facts.adVid;
  }
  properties.type = facts.type;
  properties.category_id = facts.categoryId;
  return properties;
}

/** The category home page of a recommended category; the title is encoded like every other value. */
export const categoryHomeRoute = (cateId: JsonInt, cateTitle: string): string =>
  categoryHomePageRoute.build({ cateId, cateTitle });
