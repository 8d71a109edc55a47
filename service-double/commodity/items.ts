import categoryRowDedicated from '../fixtures/json/item/categoryRow/dedicated.json';
import categoryRowFullDay from '../fixtures/json/item/categoryRow/fullDay.json';
import categoryRowGig from '../fixtures/json/item/categoryRow/gig.json';
import categoryRowTask from '../fixtures/json/item/categoryRow/task.json';
import categoryRowTimeBased from '../fixtures/json/item/categoryRow/timeBased.json';
import detailDedicated from '../fixtures/json/item/detail/dedicated.json';
import detailFullDay from '../fixtures/json/item/detail/fullDay.json';
import detailGig from '../fixtures/json/item/detail/gig.json';
import detailTask from '../fixtures/json/item/detail/task.json';
import detailTimeBased from '../fixtures/json/item/detail/timeBased.json';
import feedRowDedicated from '../fixtures/json/item/feedRow/dedicated.json';
import feedRowFullDay from '../fixtures/json/item/feedRow/fullDay.json';
import feedRowGig from '../fixtures/json/item/feedRow/gig.json';
import feedRowTask from '../fixtures/json/item/feedRow/task.json';
import feedRowTimeBased from '../fixtures/json/item/feedRow/timeBased.json';
import serviceDetailDedicated from '../fixtures/json/item/serviceDetail/dedicated.json';
import serviceDetailFullDay from '../fixtures/json/item/serviceDetail/fullDay.json';
import serviceDetailGig from '../fixtures/json/item/serviceDetail/gig.json';
import serviceDetailTask from '../fixtures/json/item/serviceDetail/task.json';
import serviceDetailTimeBased from '../fixtures/json/item/serviceDetail/timeBased.json';
import { asSeller, FIXTURE_SELLER_ID } from './sellers';

type Json = Record<string, unknown>;

/** The item types with their codes: 0 task, 2 gig, 3 dedicated, 4 time-based, 5 full-day. */
export const ITEM_TYPES = { task: 0, gig: 2, dedicated: 3, timeBased: 4, fullDay: 5 } as const;
export type ItemTypeName = keyof typeof ITEM_TYPES;

/** Gig and time-based commodities arrive with their plans out of display order, and two of no known type. */
export const SENT_SKU_TYPES: readonly (number | null)[] = [0, 1, 2, null, 7];
const PLAN_NAMES: Readonly<Record<number, string>> = { 0: '基础版', 1: '进阶版', 2: '高级版' };

const FIXTURES = {
  task: { serviceDetail: serviceDetailTask, detail: detailTask, feedRow: feedRowTask, categoryRow: categoryRowTask },
  gig: { serviceDetail: serviceDetailGig, detail: detailGig, feedRow: feedRowGig, categoryRow: categoryRowGig },
  dedicated: {
    serviceDetail: serviceDetailDedicated,
    detail: detailDedicated,
    feedRow: feedRowDedicated,
    categoryRow: categoryRowDedicated,
  },
  timeBased: {
    serviceDetail: serviceDetailTimeBased,
    detail: detailTimeBased,
    feedRow: feedRowTimeBased,
    categoryRow: categoryRowTimeBased,
  },
  fullDay: {
    serviceDetail: serviceDetailFullDay,
    detail: detailFullDay,
    feedRow: feedRowFullDay,
    categoryRow: categoryRowFullDay,
  },
};

export interface FixtureJudgement {
  /** 3 good, 2 medium, 1 poor. */
  readonly scoreLevel: number;
  readonly entry: Json;
}

export interface CommodityFixtureItem {
  readonly itemId: string;
  readonly itemType: number;
  readonly sellerUserId: string;
  readonly serviceDetail: Json;
  readonly detail: Json;
  readonly feedRow: Json;
  readonly categoryRow: { itemInfo: Json & { itemId: string; name: string; categoryId: number } } & Json;
  readonly judgements: readonly FixtureJudgement[];
}

/** The double's item id of each type: "1001" and the type's code. */
export const itemIdOf = (type: ItemTypeName): string => `1001${ITEM_TYPES[type]}`;

function withPlans(serviceDetail: Json, itemId: string): Json {
  const itemInfo = serviceDetail.itemInfo as Json;
  const [first] = itemInfo.skuList as Json[];
  itemInfo.skuList = SENT_SKU_TYPES.map((skuType, index) => {
    const plan: Json = {
      ...structuredClone(first),
      itemId,
      skuId: `${itemId}${index}`,
      name: skuType === null ? '定制版' : (PLAN_NAMES[skuType] ?? '团队版'),
    };
    if (skuType === null) delete plan.skuType;
    else plan.skuType = skuType;
    return plan;
  });
  return serviceDetail;
}

/** How a task commodity's plans differ, by plan type: the price against the basic plan's, the days, what it adds. */
const PLAN_TIERS: Readonly<
  Record<number, { factor: number; deliveryDays: number; description: string; adds: readonly string[] }>
> = {
  0: { factor: 1, deliveryDays: 7, description: '适合初创团队的标准方案，含两轮修改', adds: [] },
  1: {
    factor: 2,
    deliveryDays: 10,
    description: '适合成长期品牌：标志与标准色、字体规范，含四轮修改',
    adds: ['标准色与字体规范'],
  },
  2: {
    factor: 3,
    deliveryDays: 15,
    description: '适合成熟品牌的完整视觉识别：规范手册与应用延展，修改不限次数',
    adds: ['标准色与字体规范', '品牌规范手册与应用延展'],
  },
};

/**
 * Sets a task commodity's plans apart as a seller would price them, at any depth of its fixtures: each plan of a
 * known type costs its tier's multiple of the basic plan, takes its own days and adds its own deliverables.
 */
function withTieredPlans(value: unknown): void {
  if (Array.isArray(value)) for (const each of value) withTieredPlans(each);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
  for (const [key, each] of Object.entries(value as Json)) {
    if (key === 'skuList' && Array.isArray(each)) tierPlans(each as Json[]);
    else withTieredPlans(each);
  }
}

function tierPlans(plans: Json[]): void {
  const basic = plans.find((plan) => plan.skuType === 0) ?? plans[0];
  const basePrice = Number((basic?.priceInfo as Json | undefined)?.price);
  if (!Number.isFinite(basePrice)) return;
  for (const plan of plans) {
    const tier = typeof plan.skuType === 'number' ? PLAN_TIERS[plan.skuType] : undefined;
    if (tier === undefined) continue;
    plan.priceInfo = { ...(plan.priceInfo as Json), price: String(Math.round(basePrice * tier.factor)) };
    if ('deliveryDays' in plan) plan.deliveryDays = tier.deliveryDays;
    if ('description' in plan) plan.description = tier.description;
    const deliverables = ((plan.deliverableList as Json[] | undefined) ?? []).filter(
      (entry) => !Object.values(PLAN_TIERS).some(({ adds }) => adds.includes(String(entry.name))),
    );
    plan.deliverableList = [...deliverables, ...tier.adds.map((name) => ({ name, value: 'true' }))];
  }
}

const SCORES = [
  { scoreLevel: 3, totalScore: 5, commentContent: '沟通顺畅，交付准时' },
  { scoreLevel: 2, totalScore: 3, commentContent: '整体还可以，修改次数略多' },
  { scoreLevel: 1, totalScore: 1, commentContent: '交付比约定晚了两天' },
];

function judgementsOf(serviceDetail: Json, feedRow: Json, itemId: string): FixtureJudgement[] {
  const [judge] = serviceDetail.judgeList as Json[];
  const judged = feedRow.itemInfo as Json;
  return SCORES.map(({ scoreLevel, totalScore, commentContent }, index) => ({
    scoreLevel,
    entry: {
      judgeVO: {
        ...structuredClone(judge),
        itemId: Number(itemId),
        orderId: `${itemId}-order-${index + 1}`,
        totalScore,
        commentContent,
      },
      buyerVO: structuredClone((judge as { fromUserInfo: Json }).fromUserInfo),
      basicItemDTO: {
        itemId: Number(itemId),
        itemType: judged.itemType,
        sellerId: '920001',
        name: judged.name,
        priceInfo: judged.priceInfo,
        coverUrls: judged.coverUrls,
      },
    },
  }));
}

const FIXTURE_COVER = 'item/cover0001.';

/** Points every cover of the fixture (keys and addresses) at a picture of `itemId`'s own, at any depth. */
export function withOwnCover<T>(value: T, itemId: string): T {
  if (Array.isArray(value)) return value.map((each: unknown) => withOwnCover(each, itemId)) as T;
  if (typeof value === 'string')
    return (value.includes(FIXTURE_COVER) ? value.replace(FIXTURE_COVER, `item/cover${itemId}.`) : value) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, each]) => [key, withOwnCover(each, itemId)])) as T;
}

/** The fixtures of one item type under `itemId`, named `name` when given. */
function itemOf(type: ItemTypeName, itemId: string = itemIdOf(type), name?: string): CommodityFixtureItem {
  const fixtures = withOwnCover(FIXTURES[type], itemId) as unknown as Record<keyof (typeof FIXTURES)['task'], Json>;
  const { serviceDetail, detail, feedRow, categoryRow } = fixtures;
  for (const info of [serviceDetail.itemInfo as Json, detail, feedRow.itemInfo as Json, categoryRow.itemInfo as Json]) {
    info.itemId = itemId;
    if (name !== undefined) info.name = name;
  }
  const itemType = ITEM_TYPES[type];
  if (itemType === ITEM_TYPES.task) for (const part of [serviceDetail, detail]) withTieredPlans(part);
  return {
    itemId,
    itemType,
    sellerUserId: String(((serviceDetail.itemInfo as Json).sellerInfo as Json).userId),
    serviceDetail:
      itemType === ITEM_TYPES.gig || itemType === ITEM_TYPES.timeBased
        ? withPlans(serviceDetail, itemId)
        : serviceDetail,
    detail,
    feedRow,
    categoryRow: categoryRow as CommodityFixtureItem['categoryRow'],
    judgements: judgementsOf(serviceDetail, feedRow, itemId),
  };
}

const TYPE_NAME_OF_CODE = new Map(
  (Object.entries(ITEM_TYPES) as [ItemTypeName, number][]).map(([name, code]) => [code, name]),
);

/** Sets every "price" that reads `from` to `to`, at any depth. */
function repriced(value: unknown, from: string, to: string): void {
  if (Array.isArray(value)) for (const each of value) repriced(each, from, to);
  else if (typeof value === 'object' && value !== null) {
    const map = value as Json;
    for (const [key, each] of Object.entries(map)) {
      if (key === 'price' && String(each) === from) map[key] = to;
      else repriced(each, from, to);
    }
  }
}

/**
 * A listed commodity under an id of its own (search results, list pages) whose detail pages open like the
 * fixture item of its type, with its own id, name, seller and (when the row gives one) price.
 */
export function listedCommodity(
  itemId: string,
  itemType: number,
  name: string,
  price?: string,
  sellerUserId = FIXTURE_SELLER_ID,
): CommodityFixtureItem | undefined {
  const type = TYPE_NAME_OF_CODE.get(itemType);
  if (type === undefined) return undefined;
  const item = itemOf(type, itemId, name);
  const basePrice = String(((FIXTURES[type].feedRow.itemInfo as Json).priceInfo as Json).price);
  if (price !== undefined && price !== basePrice) {
    for (const part of [item.serviceDetail, item.detail, item.feedRow, item.categoryRow])
      repriced(part, basePrice, price);
    if (itemType === ITEM_TYPES.task) for (const part of [item.serviceDetail, item.detail]) withTieredPlans(part);
  }
  return asSeller(item, sellerUserId);
}

export const commodityItems: readonly CommodityFixtureItem[] = (Object.keys(ITEM_TYPES) as ItemTypeName[]).map((type) =>
  itemOf(type),
);
