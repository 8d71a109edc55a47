/*
 * Builds lists of evaluations from the commodity fixtures once, when the service is created, and
 * answers two read routes from them. Both routes look rows up by commodity id, so the counts and
 * the paged list agree on the same rows. Nothing changes the lists afterwards, and each page is
 * sent as deep copies.
 */
import { jsonOk } from '../envelopes';
import { commodityItems, itemIdOf, type CommodityFixtureItem } from '../commodity/items';

type Json = Record<string, unknown>;

const bodyOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

/** The task commodity has enough evaluations for two pages of 20. */
const MANY_FOR = itemIdOf('task');
const MANY = 25;
/** Its count answer leaves the medium count out, as the service does for some commodities. */
const WITHOUT_MEDIUM_COUNT = itemIdOf('gig');

interface Evaluation {
  readonly scoreLevel: number;
  readonly entry: Json;
}

function evaluationsOf(item: CommodityFixtureItem): Evaluation[] {
  const base = item.judgements;
  const count = item.itemId === MANY_FOR ? MANY : base.length;
  return Array.from({ length: count }, (_, index) => {
    // With more rows than fixtures the fixtures repeat in turn, so the task commodity needs at
    // least one. The dates run from day 20 down to day 2 and start again at index 19.
    const { scoreLevel, entry } = base[index % base.length]!;
    const judgeVO: Json = {
      ...(entry.judgeVO as Json),
      createTime: `2026-12-${String(20 - (index % 19)).padStart(2, '0')} 12:00:00`,
    };
    if (index >= base.length) judgeVO.commentContent = `${String(judgeVO.commentContent)}（第${index + 1}条）`;
    return {
      scoreLevel,
      entry: { judgeVO, buyerVO: entry.buyerVO, serveOrderId: `${item.itemId}-serve-${index + 1}` },
    };
  });
}

/** The evaluations of each commodity, by score level (0 all, 3 good, 2 medium, 1 bad), in pages. */
export function createJudgeService(): { answer(request: { readonly route: string; readonly body: unknown }): unknown } {
  const byItem = new Map(commodityItems.map((item) => [item.itemId, evaluationsOf(item)]));
  // Ids are compared as text, so a numeric 10010 finds "10010". An unknown commodity gets an empty
  // list, hence a successful answer with zero rows.
  const of = (itemId: unknown) => byItem.get(String(itemId)) ?? [];

  return {
    answer({ route, body }) {
      const map = bodyOf(bodyOf(body).parameter);
      switch (route.replace(/^\/+/, '')) {
        case 'judge/judge/getItemJudgeList2': {
          const level = Number(map.scoreLevel ?? 0);
          const rows = of(map.itemId).filter((each) => level === 0 || each.scoreLevel === level);
          const current = Math.max(Number(map.current ?? 1), 1);
          const size = Number(map.size ?? 20);
          // Pages count from 1: with 25 rows, page 2 of size 20 slices 20 to 40 and returns the
          // last 5, while total stays 25. A level filter is applied first, so total then counts
          // only that level.
          const data = rows.slice((current - 1) * size, current * size).map((each) => structuredClone(each.entry));
          return jsonOk({ data, size, current, total: rows.length });
        }
        case 'judge/judge/getJudgeCount': {
          const rows = of(map.itemId);
          const count = (level: number) => rows.filter((each) => each.scoreLevel === level).length;
          const counts: Json = {
            allJudgeCount: rows.length,
            goodJudgeCount: count(3),
            mediumJudgeCount: count(2),
            badJudgeCount: count(1),
          };
          if (String(map.itemId) === WITHOUT_MEDIUM_COUNT) delete counts.mediumJudgeCount;
          return jsonOk(counts);
        }
        default:
          return undefined;
      }
    },
  };
}
