import { jsonOk } from '../envelopes';
import { bannerCommodityRows, commodityListRows } from '../commodity/commodityService';
import explore from '../fixtures/discovery/explore.json';

type Body = Record<string, unknown>;

const bodyOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** The buyer home: the feed (the commodity list rows, paged by "current" and "size" with their total) and the explore cards. */
export function discoveryAnswer(route: string, body: unknown): unknown {
  const parameter = bodyOf(body).parameter;
  switch (route.replace(/^\/+/, '')) {
    case 'item/getQualityItem': {
      const map = bodyOf(parameter);
      const size = positive(map.size, 10);
      const rows = commodityListRows();
      const start = (positive(map.current, 1) - 1) * size;
      return jsonOk({
        data: rows.slice(start, start + size),
        total: rows.length,
        current: positive(map.current, 1),
        size,
      });
    }
    case 'find/getFindPage':
      return jsonOk(structuredClone(explore));
    case 'search/getItemByBannerId':
      return jsonOk(bannerCommodityRows(String(parameter)));
    default:
      return undefined;
  }
}
