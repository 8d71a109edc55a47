import { commodityTraceFacts, commodityTraceRoute, FlowRecommendEntity, TaskItemEntity, type CommodityTraceFacts } from '@/commodity';
import type { TrackProperties } from '@/track';

/** The card a row stands for, or null for a commodity row. */
export function cardOf(row: TaskItemEntity): FlowRecommendEntity | null {
  return row.flowRecommend instanceof FlowRecommendEntity ? row.flowRecommend : null;
}

/** Commodity rows count toward the service's total; card rows do not. */
export const isCommodityRow = (row: TaskItemEntity): boolean => cardOf(row) === null;

function cardRow(card: FlowRecommendEntity): TaskItemEntity {
  const row = new TaskItemEntity();
  row.flowRecommend = card;
  return row;
}

/**
 * The rows with each card, in order, put in at its position − 1 (at least 0) when that place lies inside the
 * rows and does not already hold a card; later cards count the earlier insertions.
 */
export function withCards(rows: readonly TaskItemEntity[], cards: readonly FlowRecommendEntity[]): TaskItemEntity[] {
  const result = [...rows];
  for (const card of cards) {
    const place = Math.max(card.position - 1, 0);
    const there = result[place];
    if (there !== undefined && isCommodityRow(there)) result.splice(place, 0, cardRow(card));
  }
  return result;
}

/** The position code of the result card at `index` (from 0), and of its word `word` (from 0) on a card. */
export const resultSpm = (index: number, word?: number): string => `2.3.28.${index + 1}${word === undefined ? '' : `.${word + 1}`}`;

/** What a result card reports and opens. */
export type ResultCardFacts = CommodityTraceFacts;

export const resultCardFacts = (row: TaskItemEntity, index: number): ResultCardFacts => commodityTraceFacts(row, resultSpm(index));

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
