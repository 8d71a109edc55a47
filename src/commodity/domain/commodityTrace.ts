import { encodedRoute, type QueryPair } from '@/core/router/encodedRoute';
import type { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { commodityItemRoute } from '@/commodity/routes/taskRoutes';

/** What a listed commodity reports and opens: its ids, its position code, and 1 for a task commodity, else 2. */
export interface CommodityTraceFacts {
  readonly itemId: string | null;
  readonly spm: string;
  readonly scm: string | null;
  readonly adId: string | null;
  readonly adVid: string | null;
  readonly type: 1 | 2;
}

export function commodityTraceFacts(row: TaskItemEntity, spm: string): CommodityTraceFacts {
  const item = row.itemInfo;
  return {
    itemId: item?.itemId ?? null,
    spm,
    scm: item?.scm ?? null,
    adId: item?.adId ?? null,
    adVid: item?.adVid ?? null,
    type: item?.itemType === 0 ? 1 : 2,
  };
}

/** The commodity page with the trace values, then `extra`; absent values are left out. */
export function commodityTraceRoute(facts: CommodityTraceFacts, extra: readonly QueryPair[] = []): string {
  return encodedRoute(commodityItemRoute.name, [
    ['id', facts.itemId],
    ['spm', facts.spm],
    ['scm', facts.scm],
    ['ad_id', facts.adId],
    ['ad_vid', facts.adVid],
    ['type', facts.type],
    ...extra,
  ]);
}
