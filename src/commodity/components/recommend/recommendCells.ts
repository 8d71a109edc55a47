import type { TrackProperties } from '@/track';
import type { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { commodityTraceFacts, commodityTraceRoute, type CommodityTraceFacts } from '@/commodity/domain/commodityTrace';
import { categoryHomePageRoute } from '@/commodity/routes/taskRoutes';

/** The position code of the recommendation at `index` (from 0), and of entry `entry` (from 0) on a card. */
export const recommendSpm = (index: number, entry?: number): string =>
  `2.17.36.${index + 1}${entry === undefined ? '' : `.${entry + 1}`}`;

/** What a recommended commodity reports and opens. */
export type RecommendFacts = CommodityTraceFacts;

export const recommendFacts = (row: TaskItemEntity, index: number): RecommendFacts =>
  commodityTraceFacts(row, recommendSpm(index));

/** The commodity page of a recommendation; absent trace values are left out. */
export const recommendRoute = (facts: RecommendFacts): string => commodityTraceRoute(facts);

export function recommendExposure(facts: RecommendFacts): TrackProperties {
  return {
    item_id: facts.itemId ?? '',
    spm: facts.spm,
    scm: facts.scm ?? '',
    type: facts.type,
    ad_id: facts.adId ?? '',
    ad_vid: facts.adVid ?? '',
  };
}

export const cardEntryRoute = (id: number, title: string): string =>
  categoryHomePageRoute.build({ cateId: id, cateTitle: title });
