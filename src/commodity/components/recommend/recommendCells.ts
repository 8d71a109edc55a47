import { encodedRoute } from '@/core/router/encodedRoute';
import type { TrackProperties } from '@/track';
import type { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { categoryHomePageRoute, commodityItemRoute } from '@/commodity/routes/taskRoutes';

/** The position code of the recommendation at `index` (from 0), and of entry `entry` (from 0) on a card. */
export const recommendSpm = (index: number, entry?: number): string => `2.17.36.${index + 1}${entry === undefined ? '' : `.${entry + 1}`}`;

/** What a recommended commodity reports and opens; 1 for a task commodity, else 2. */
export interface RecommendFacts {
  readonly itemId: string;
  readonly spm: string;
  readonly scm: string | null;
  readonly adId: string | null;
  readonly adVid: string | null;
  readonly type: 1 | 2;
}

export function recommendFacts(row: TaskItemEntity, index: number): RecommendFacts {
  const item = row.itemInfo;
  return {
    itemId: item?.itemId ?? '',
    spm: recommendSpm(index),
    scm: item?.scm ?? null,
    adId: item?.adId ?? null,
    adVid: item?.adVid ?? null,
    type: item?.itemType === 0 ? 1 : 2,
  };
}

/** The commodity page of a recommendation; absent trace values are left out. */
export function recommendRoute(facts: RecommendFacts): string {
  return encodedRoute(commodityItemRoute.name, [
    ['id', facts.itemId],
    ['spm', facts.spm],
    ['scm', facts.scm],
    ['ad_id', facts.adId],
    ['ad_vid', facts.adVid],
    ['type', facts.type],
  ]);
}

export function recommendExposure(facts: RecommendFacts): TrackProperties {
  return { item_id: facts.itemId, spm: facts.spm, scm: facts.scm ?? '', type: facts.type, ad_id: facts.adId ?? '', ad_vid: facts.adVid ?? '' };
}

export const cardEntryRoute = (id: number, title: string): string => categoryHomePageRoute.build({ cateId: id, cateTitle: title });
