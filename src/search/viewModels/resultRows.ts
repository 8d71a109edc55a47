import { commodityTraceFacts, commodityTraceRoute, type CommodityTraceFacts, type TaskItemEntity } from '@/commodity';
import type { TrackProperties } from '@/track';

/** The position code of the result card at `index` (from 0), and of its word `word` (from 0) on a card. */
export const resultSpm = (index: number, word?: number): string =>
  `2.3.28.${index + 1}${word === undefined ? '' : `.${word + 1}`}`;

/** What a result card reports and opens. */
export type ResultCardFacts = CommodityTraceFacts;

export const resultCardFacts = (row: TaskItemEntity, index: number): ResultCardFacts =>
  commodityTraceFacts(row, resultSpm(index));

/** The commodity page of a result, with the search's tab 0; absent values are left out. */
export const resultRoute = (facts: ResultCardFacts): string => commodityTraceRoute(facts, [['tab', 0]]);

/** The exposure event's properties; absent ids are left out. */
export function resultExposure(facts: ResultCardFacts): TrackProperties {
  const properties: TrackProperties = {};
  const put = (key: string, value: string | number | null) => {
    if (value !== null) properties[key] = value;
  };
  put('item_id', facts.itemId);
  put('spm', facts.spm);
  put('scm', facts.scm);
  put('ad_id', facts.adId);
  put('ad_vid', facts.adVid);
  put('type', facts.type);
  put('tab', 0);
  return properties;
}
