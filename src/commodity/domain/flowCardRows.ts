import { FlowRecommendEntity } from './records/flowRecommendRecords';
import { TaskItemEntity } from './records/feedRowRecords';

// The recommendation cards that the feed, the search results and the recommendation lists put between their rows.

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
