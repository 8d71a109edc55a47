import categories from '../fixtures/commodity/categories.json';
import roster from '../fixtures/commodity/sellerRoster.json';
import sellers from '../fixtures/commodity/sellers.json';

// The marketplace's sellers: the fixture seller (20001, 李老师) the commodity and order fixtures are written for,
// and the roster of other sellers, each with an avatar, a homepage, skills and a city. A roster seller's
// commodities and orders are the fixtures' own, with the fixture seller swapped for them.

type Json = Record<string, unknown>;

export const FIXTURE_SELLER_ID = '20001';
const FIXTURE_AVATAR_KEY = 'item/avatar20001.jpg';

export interface RosterSeller {
  readonly userId: string;
  readonly sellerId: string;
  readonly nickName: string;
  readonly gender: string;
  readonly city: string;
  readonly abilityName: string;
  readonly briefIntroduction: string;
  readonly highestDegree: string;
  /** The lowest categories the seller serves. */
  readonly categoryIds: readonly number[];
  /** The search topics the seller's services turn up under. */
  readonly searchTopics: readonly string[];
  readonly mobile: string;
  readonly weChat: string;
  readonly joinPlatformTime: string;
  readonly activeMinutesAgo: number;
  readonly metrics: Json;
}

/** What the commodity side answers about a seller: the categories, the homepage metrics and the configuration. */
export interface SellerFixture {
  readonly relatedCategories: readonly unknown[];
  readonly metrics: unknown;
  readonly configuration: Json;
}

export const rosterSellers = roster.sellers as readonly RosterSeller[];

const rosterById = new Map(rosterSellers.map((seller) => [seller.userId, seller]));

export const rosterSellerOf = (userId: string): RosterSeller | undefined => rosterById.get(userId);

function pictureOf(key: string): Json {
  const extension = key.slice(key.lastIndexOf('.') + 1);
  return {
    is_audited_edit: 1,
    biz: 'pubimg',
    hash: '9f2c0001',
    extension,
    key,
    style: '',
    url: `https://oss.example.com/${key}`,
    time: 1767225600,
    image_url_small: '',
    image_url_origin: '',
    path: '',
    thumbnail: null,
    localFilePath: null,
  };
}

/** The avatar of a roster seller, one picture wherever the seller is shown. */
export const avatarOf = (seller: RosterSeller): Json => pictureOf(`item/avatar${seller.userId}.jpg`);

/** The fixture seller as the chat and the account lookup know him. */
export const FIXTURE_SELLER = {
  userId: FIXTURE_SELLER_ID,
  nickName: '李老师',
  joinPlatformTime: '2020-09-01',
  avatar: pictureOf(FIXTURE_AVATAR_KEY),
} as const;

const lowestCategories = new Map(
  Object.values(categories as unknown as Record<string, readonly (Json & { id: number; level: number })[]>)
    .flat()
    .filter((row) => row.level === 2)
    .map((row) => [row.id, row]),
);

/** The name of a lowest category ("Logo设计"), empty for another id. */
export const categoryNameOf = (id: number): string => String(lowestCategories.get(id)?.name ?? '');

/** The names of the seller's skills: the lowest categories served. */
export const skillsOf = (seller: RosterSeller): string[] =>
  seller.categoryIds.flatMap((id) => (lowestCategories.has(id) ? [String(lowestCategories.get(id)!.name)] : []));

function rosterFixture(seller: RosterSeller, index: number): SellerFixture {
  const relatedCategories = seller.categoryIds.flatMap((id) => {
    const row = lowestCategories.get(id);
    if (!row) return [];
    return [
      { ...structuredClone(row), icon: pictureOf(`category/c${id}.png`), categoryId: id, categoryName: row.name },
    ];
  });
  return {
    relatedCategories,
    metrics: { userId: seller.userId, username: seller.nickName, avatar: null, ...structuredClone(seller.metrics) },
    configuration: {
      createTime: `${seller.joinPlatformTime} 10:00:00`,
      creator: seller.userId,
      id: 510 + index,
      lastOperator: seller.userId,
      sellerId: seller.sellerId,
      serveFlowAutoSendContactInformation: 1 + (index % 2),
      serveFlowAutoSendNode: 1,
      updateTime: '2026-12-01 10:00:00',
      userId: seller.userId,
      preSaleCommunicationVideo: index % 3 === 0 ? 1 : 0,
      preSaleCommunicationText: 1,
      preSaleCommunication: 1,
    },
  };
}

/** Every seller the commodity side knows, by user id. */
export const sellerFixtures: Readonly<Record<string, SellerFixture | undefined>> = {
  ...(sellers as unknown as Record<string, SellerFixture>),
  ...Object.fromEntries(rosterSellers.map((seller, index) => [seller.userId, rosterFixture(seller, index)])),
};

/** The fixture seller's values in the commodity and order fixtures, and what stands in their place for a roster seller. */
function replacementsFor(seller: RosterSeller): { exact: Map<unknown, unknown>; within: [string, string][] } {
  const avatar = String(avatarOf(seller).key);
  return {
    exact: new Map<unknown, unknown>([
      [FIXTURE_SELLER_ID, seller.userId],
      [Number(FIXTURE_SELLER_ID), Number(seller.userId)],
      ['920001', seller.sellerId],
      ['e20001', `e${seller.userId}`],
      ['李老师', seller.nickName],
      ['十年交互设计经验', seller.briefIntroduction],
      ['资深设计师', seller.abilityName],
      ['13900000021', seller.mobile],
      ['li-laoshi-2026', seller.weChat],
      ['li-laoshi', seller.weChat],
    ]),
    // Pictures are named in keys and addresses alike.
    within: [[FIXTURE_AVATAR_KEY, avatar]],
  };
}

function swapped(value: unknown, replacements: ReturnType<typeof replacementsFor>, seller: RosterSeller): unknown {
  if (Array.isArray(value)) return value.map((each: unknown) => swapped(each, replacements, seller));
  if (typeof value === 'object' && value !== null) {
    // The seller's own profile block (the one with the seller id) also tells the seller's gender and degree.
    const profile: Json = Object.hasOwn(value, 'gigSellerId')
      ? { gender: seller.gender, highestDegree: seller.highestDegree }
      : {};
    return Object.fromEntries(
      Object.entries(value).map(([key, each]) => [
        key,
        Object.hasOwn(profile, key) ? profile[key] : swapped(each, replacements, seller),
      ]),
    );
  }
  if (replacements.exact.has(value)) return replacements.exact.get(value);
  if (typeof value === 'string')
    return replacements.within.reduce((text, [from, to]) => text.replaceAll(from, to), value);
  return value;
}

/**
 * A copy of a fixture (a commodity row or detail, an order, its cards) as seller `userId`'s: the fixture seller's
 * id, seller id, name, introduction, title, contacts and avatar replaced. For the fixture seller, or a seller
 * the roster does not hold, a plain copy.
 */
export function asSeller<T>(value: T, userId: string): T {
  const seller = rosterById.get(userId);
  return seller ? (swapped(value, replacementsFor(seller), seller) as T) : structuredClone(value);
}

/** The roster seller whose services fall under a lowest category, taking turns by `turn`; undefined when none does. */
export function sellerOfCategory(categoryId: number, turn: number): RosterSeller | undefined {
  const serving = rosterSellers.filter((seller) => seller.categoryIds.includes(categoryId));
  return serving.length === 0 ? undefined : serving[turn % serving.length];
}

/** The roster seller of a search topic's result, taking turns by `turn`; undefined when none serves the topic. */
export function sellerOfTopic(topic: string, turn: number): RosterSeller | undefined {
  const serving = rosterSellers.filter((seller) => seller.searchTopics.includes(topic));
  return serving.length === 0 ? undefined : serving[turn % serving.length];
}
