import { jsonFail, jsonOk } from '../envelopes';
import { findCommodity } from '../commodity/commodityService';

type Body = Record<string, unknown>;

export interface CandidateService {
  /** The answer of a candidate route, or undefined for a route it does not serve. */
  answer(request: { readonly route: string; readonly body: unknown }): unknown;
  /** The item ids in a user's candidate list, newest first. */
  listOf(userId: number): readonly string[];
  reset(): void;
}

const NOT_LOGGED_IN = jsonFail({ code: 'NOT_LOGIN', content: '请先登录' });
const NO_SUCH_ITEM = jsonFail({ code: 'ITEM_NOT_FOUND', content: '商品不存在' });
const ALL_TYPES = 99;

const bodyOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** The buyer's candidate list (cart), kept per user in memory and empty after `reset()`. */
export function createCandidateService(userOfToken: (token: string) => number | undefined): CandidateService {
  let lists = new Map<number, string[]>();
  const listOf = (userId: number) => lists.get(userId) ?? [];
  // Every commodity a page can show, the search's and the lists' included.
  const itemById = (id: unknown) => findCommodity(String(id));

  const answerFor = (route: string, parameter: unknown, user: number | undefined): unknown => {
    if (user === undefined) return NOT_LOGGED_IN;
    switch (route) {
      case 'item/candidate/hasBeenAdd':
        return jsonOk(listOf(user).includes(String(parameter)));
      case 'item/candidate/add': {
        // The service takes the bare integer id.
        if (typeof parameter !== 'number' || !itemById(parameter)) return NO_SUCH_ITEM;
        lists.set(user, [String(parameter), ...listOf(user).filter((id) => id !== String(parameter))]);
        return jsonOk(true);
      }
      case 'item/candidate/delete': {
        if (typeof parameter !== 'number') return NO_SUCH_ITEM;
        lists.set(
          user,
          listOf(user).filter((id) => id !== String(parameter)),
        );
        return jsonOk(true);
      }
      case 'item/candidate/getList': {
        const map = bodyOf(parameter);
        const type = Number(map.type ?? ALL_TYPES);
        const current = Math.max(Number(map.current ?? 1), 1);
        const size = Number(map.size ?? 10);
        const rows = listOf(user).flatMap((id) => {
          const item = itemById(id);
          return item && (type === ALL_TYPES || item.itemType === type) ? [structuredClone(item.feedRow)] : [];
        });
        return jsonOk({ data: rows.slice((current - 1) * size, current * size), size, current, total: rows.length });
      }
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      const { parameter, token } = bodyOf(body);
      const path = route.replace(/^\/+/, '');
      if (!path.startsWith('item/candidate/')) return undefined;
      return answerFor(path, parameter, typeof token === 'string' ? userOfToken(token) : undefined);
    },
    listOf,
    reset() {
      lists = new Map();
    },
  };
}
