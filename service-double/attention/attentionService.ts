import { chinaTimeText } from '../chinaTime';
import { jsonFail, jsonOk } from '../envelopes';
import { commodityListRows } from '../commodity/commodityService';
import fixture from '../fixtures/attention/followedSellers.json';

type Body = Record<string, unknown>;

/** A seller as the followed list shows it. */
export interface FollowedSeller {
  readonly userId: string;
  readonly sellerId?: string | null;
  readonly nickName?: string | null;
  readonly avatarUrl?: unknown;
  readonly briefIntroduction?: string | null;
  readonly status?: string | null;
  readonly attentionTime: string;
}

export interface AttentionRequest {
  readonly route: string;
  readonly body: unknown;
}

export interface AttentionService {
  /** The answer of a route it serves for this request, or undefined. */
  answer(request: AttentionRequest): unknown;
  followedBy(userId: number): readonly FollowedSeller[];
  /** Replaces whom a user follows. */
  setFollowed(userId: number, sellers: readonly FollowedSeller[]): void;
  /** Replaces a seller's goods on sale (item infos of the seller's list). */
  setGoods(sellerUserId: string, goods: readonly unknown[]): void;
  /** How many recommendations a commodity has (45 unless set). */
  setRecommendationCount(count: number): void;
  reset(): void;
}

const NOT_LOGGED_IN = jsonFail({ code: 'NOT_LOGIN', content: '请先登录' });

const bodyOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const positive = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
const copy = <T>(value: T): T => structuredClone(value);

const sellers = fixture.sellers as Readonly<
  Record<string, Omit<FollowedSeller, 'userId' | 'attentionTime'> | undefined>
>;

function now(): string {
  return chinaTimeText(Date.now());
}

function sellerOf(userId: string, attentionTime: string): FollowedSeller {
  return {
    userId,
    sellerId: null,
    nickName: null,
    avatarUrl: null,
    briefIntroduction: null,
    status: '1',
    ...copy(sellers[userId] ?? {}),
    attentionTime,
  };
}

/** `count` recommendation rows made of the commodity list rows, with ids of their own past the first 45. */
function recommendations(count: number) {
  const base = commodityListRows();
  return Array.from({ length: count }, (_, index) => {
    const row = copy(base[index % base.length]!);
    if (index >= base.length) {
      row.itemInfo.itemId = String(40000 + index);
      row.itemInfo.name = `${row.itemInfo.name} 推荐${index + 1}`;
    }
    return row;
  });
}

/**
 * Followed sellers per user (a follow is kept until the double is reset), the goods of the followed sellers
 * the commodity side does not know, and the recommended commodities under a commodity, paged with their total.
 */
export function createAttentionService(userOfToken: (token: string) => number | undefined): AttentionService {
  let followed = new Map<number, FollowedSeller[]>();
  let goods = new Map<string, readonly unknown[]>();
  let recommendationCount = 45;

  const reset = () => {
    followed = new Map(
      Object.entries(fixture.followed).map(([user, list]) => [
        Number(user),
        list.map((entry) => sellerOf(entry.userId, entry.attentionTime)),
      ]),
    );
    goods = new Map(Object.entries(fixture.goods).map(([user, list]) => [user, copy(list)]));
    recommendationCount = 45;
  };
  reset();

  const followedBy = (userId: number) => followed.get(userId) ?? [];

  const answerFor = (route: string, parameter: unknown, user: number | undefined): unknown => {
    const map = bodyOf(parameter);
    switch (route) {
      // A request nobody can be found for gets the fixture file's list.
      case 'attention/getAttentionList':
        return user === undefined ? undefined : jsonOk(copy(followedBy(user)));
      case 'attention/userAttention': {
        if (user === undefined) return NOT_LOGGED_IN;
        const target = typeof map.objectUserId === 'string' ? map.objectUserId : '';
        if (target === '') return jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
        if (!followedBy(user).some((seller) => seller.userId === target))
          followed.set(user, [sellerOf(target, now()), ...followedBy(user)]);
        return jsonOk(true);
      }
      case 'item/getSelfUpItemList': {
        const own = goods.get(String(map.userId));
        return own === undefined ? undefined : jsonOk(copy(own));
      }
      case 'item/getItemRecommendList': {
        const size = positive(map.size, 30);
        const current = positive(map.current, 1);
        const rows = recommendations(recommendationCount);
        return jsonOk({ data: rows.slice((current - 1) * size, current * size), total: rows.length, current, size });
      }
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      const { parameter, token } = bodyOf(body);
      return answerFor(
        route.replace(/^\/+/, ''),
        parameter,
        typeof token === 'string' ? userOfToken(token) : undefined,
      );
    },
    followedBy,
    setFollowed: (userId, list) => void followed.set(userId, list.map(copy)),
    setGoods: (sellerUserId, list) => void goods.set(sellerUserId, copy(list)),
    setRecommendationCount: (count) => void (recommendationCount = count),
    reset,
  };
}
