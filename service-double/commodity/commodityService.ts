import { chinaDateText } from '../chinaTime';
import { jsonFail, jsonOk } from '../envelopes';
import bannersAndHome from '../fixtures/commodity/bannersAndHome.json';
import cards from '../fixtures/commodity/cards.json';
import categories from '../fixtures/commodity/categories.json';
import preach from '../fixtures/commodity/preach.json';
import { commoditiesByCondition, conditionRows } from './commodityByCondition';
import { searchCatalogue } from '../search/searchService';
import { commodityItems, listedCommodity, type CommodityFixtureItem } from './items';
import { hireCommodities } from '../hire/hireCommodities';
import { recommendedCategoriesFor } from './recommendedCategories';
import { asSeller, categoryNameOf, FIXTURE_SELLER_ID, sellerFixtures, sellerOfCategory } from './sellers';

type Body = Record<string, unknown>;

/** What a JSON-API request of the commodity service carries that the double looks at. */
export interface CommodityRequest {
  readonly route: string;
  readonly body: unknown;
}

export interface CommodityService {
  /** The answer of a commodity route, or undefined for a route it does not serve. */
  answer(request: CommodityRequest): unknown;
  /** The timeline card writes, oldest first, as their parameters arrived. */
  readonly veskWrites: unknown[];
  /** The logged-in users' footprints, newest first, by user id. */
  footprintsOf(userId: number): readonly string[];
  reset(): void;
}

const NOT_LOGGED_IN = jsonFail({ code: 'NOT_LOGIN', content: '请先登录' });
const NO_SUCH_ITEM = jsonFail({ code: 'ITEM_NOT_FOUND', content: '商品不存在' });

/** The buyer of the fixture users opened every item type once. */
const SEEDED_FOOTPRINTS: Readonly<Record<number, readonly string[]>> = {
  1001: commodityItems.map((item) => item.itemId),
};

const categoriesByType = categories as Readonly<Record<string, readonly unknown[] | undefined>>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const copy = <T>(value: T): T => structuredClone(value);

const DAY_MS = 86_400_000;

/** 10:00 on the China day `daysAgo` before today: the service's days are China's. */
function stampOf(daysAgo: number): string {
  return `${chinaDateText(Date.now() - daysAgo * DAY_MS)} 10:00:00`;
}

function page<T>(rows: readonly T[], current: number, size: number) {
  const from = (Math.max(current, 1) - 1) * size;
  return { data: rows.slice(from, from + size), size, current, total: rows.length };
}

/** The evaluations of a seller's items, filtered by score level: 0 all, 3 good, 2 medium, 1 poor. */
function judgements(items: readonly CommodityFixtureItem[], scoreLevel: number) {
  const all = items.flatMap((item) => item.judgements);
  const chosen = scoreLevel === 0 ? all : all.filter((judgement) => judgement.scoreLevel === scoreLevel);
  const count = (level: number) => all.filter((judgement) => judgement.scoreLevel === level).length;
  return {
    judgeCountInfoVO: {
      allJudgeCount: all.length,
      goodJudgeCount: count(3),
      mediumJudgeCount: count(2),
      badJudgeCount: count(1),
    },
    judgeDetailVOS: chosen.map((judgement) => copy(judgement.entry)),
  };
}

/**
 * The commodity side of the double: the five item types with their plans, footprints per user, the category
 * trees, commodity pages of 40, banners, recommended categories, seller data, configurations, timeline card
 * writes, the platform's texts and the recommendation cards.
 */
export function createCommodityService(userOfToken: (token: string) => number | undefined): CommodityService {
  const veskWrites: unknown[] = [];
  let footprints = new Map<number, string[]>();
  let configurations = new Map<string, Body>();

  const reset = () => {
    veskWrites.length = 0;
    footprints = new Map(Object.entries(SEEDED_FOOTPRINTS).map(([user, ids]) => [Number(user), [...ids]]));
    configurations = new Map(
      Object.entries(sellerFixtures).flatMap(([user, seller]) => (seller ? [[user, copy(seller.configuration)]] : [])),
    );
  };
  reset();

  const itemById = (id: unknown) => findCommodity(String(id));
  const footprintsOf = (userId: number) => footprints.get(userId) ?? [];

  const answerFor = (route: string, parameter: unknown, token: unknown): unknown => {
    const user = typeof token === 'string' ? userOfToken(token) : undefined;
    const map = bodyOf(parameter);
    switch (route) {
      case 'order/getOrderItemDetail': {
        const item = itemById(map.itemId);
        return item ? jsonOk(copy(item.serviceDetail)) : NO_SUCH_ITEM;
      }
      case 'item/getDetailInfoById': {
        const item = itemById(parameter);
        return item ? jsonOk(copy(item.detail)) : NO_SUCH_ITEM;
      }
      case 'item/footprint/add': {
        if (user === undefined) return NOT_LOGGED_IN;
        if (!itemById(parameter)) return NO_SUCH_ITEM;
        const ids = footprintsOf(user).filter((id) => id !== String(parameter));
        footprints.set(user, [String(parameter), ...ids]);
        return jsonOk(null);
      }
      case 'item/footprint/getList': {
        if (user === undefined) return NOT_LOGGED_IN;
        // The newest footprint is stamped today, the others yesterday, at the time of the request.
        const rows = footprintsOf(user).flatMap((id, index) => {
          const item = itemById(id);
          const createTime = stampOf(index === 0 ? 0 : 1);
          return item
            ? [
                {
                  ...copy(item.feedRow),
                  itemFootprintDTO: { userId: user, itemId: id, itemType: item.itemType, createTime },
                },
              ]
            : [];
        });
        return jsonOk(page(rows, Number(map.current ?? 1), Number(map.size ?? 20)));
      }
      case 'item/category/getItemCategoriesWithStock':
        return jsonOk(copy(categoriesByType[String(map.businessType)] ?? []));
      case 'item/getItemWithCondition':
        return jsonOk(commoditiesByCondition(map));
      case 'search/getBanner':
        return jsonOk(copy(bannersAndHome.banners));
      case 'search/getBannerDetailById': {
        const banner = bannersAndHome.banners.find((each) => String(each.id) === String(parameter));
        return banner ? jsonOk(copy(banner)) : jsonFail({ code: 'BANNER_NOT_FOUND', content: '专题不存在' });
      }
      case 'item/home/getHomeCategory':
        return jsonOk(copy(bannersAndHome.bizCategory));
      case 'search/getRecommendCategoryWithCondition':
        return jsonOk(recommendedCategoriesFor(map));
      case 'item/getSelfUpItemList':
        return jsonOk(ownCommodities(String(map.userId)).map((item) => copy(item.categoryRow.itemInfo)));
      // Asked with a commodity id (its seller's categories), or with a seller's user id.
      case 'item/getItemCateRelate': {
        const seller = sellerFixtures[itemById(parameter)?.sellerUserId ?? String(parameter)];
        return jsonOk(copy(seller?.relatedCategories ?? []));
      }
      case 'seller/getItemJudgementListByUserId':
        return jsonOk(judgements(ownCommodities(String(map.userId)), Number(map.scoreLeve ?? 0)));
      case 'seller/getSelfMetrics': {
        const seller = sellerFixtures[String(parameter)];
        return seller ? jsonOk(copy(seller.metrics)) : jsonFail({ code: 'SELLER_NOT_FOUND', content: '用户不存在' });
      }
      case 'seller/configuration/getBySellerId':
        return jsonOk(typeof parameter === 'string' ? copy(configurations.get(parameter) ?? null) : null);
      case 'seller/configuration/updateBySellerId': {
        if (user === undefined) return NOT_LOGGED_IN;
        const saved = {
          ...(configurations.get(String(user)) ?? { userId: String(user) }),
          serveFlowAutoSendContactInformation: map.serveFlowAutoSendContactInformation,
        };
        configurations.set(String(user), saved);
        return jsonOk(copy(saved));
      }
      case 'serveflow/createOrUpdateVesk':
        veskWrites.push(copy(parameter));
        return jsonOk(null);
      case 'preach/orderDetailPreach':
        return itemById(parameter) ? jsonOk(copy(preach.item)) : NO_SUCH_ITEM;
      case 'preach/homeDetailPreach':
        return jsonOk(copy(preach.home));
      case 'item/category/getCardRecommendWord':
        return jsonOk(copy(cards.keywords));
      case 'item/category/getCardRecommendCategory':
        return jsonOk(copy(cards.categories));
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      const { parameter, token } = bodyOf(body);
      return answerFor(route.replace(/^\/+/, ''), parameter, token);
    },
    veskWrites,
    footprintsOf,
    reset,
  };
}

interface ListedRow {
  readonly itemType: number;
  readonly name: string;
  readonly price?: string;
  readonly sellerUserId?: string;
}

let listed: Map<string, ListedRow> | null = null;
const listedRowOf = ({ itemInfo }: { itemInfo: Record<string, unknown> & { name: string } }): [string, ListedRow] => [
  String(itemInfo.itemId),
  {
    itemType: Number(itemInfo.itemType),
    name: itemInfo.name,
    price: (itemInfo.priceInfo as { price?: string } | undefined)?.price,
    sellerUserId: (itemInfo.sellerInfo as { userId?: string } | undefined)?.userId,
  },
];
const derived = new Map<string, CommodityFixtureItem | undefined>();
let hired: CommodityFixtureItem[] | null = null;

const listedRows = (): ReadonlyMap<string, ListedRow> =>
  (listed ??= new Map([
    ...conditionRows().map(listedRowOf),
    ...searchCatalogue().map(({ row }) => listedRowOf(row)),
    ...commodityListRows().map(listedRowOf),
  ]));

/**
 * A seller's services on the homepage: the commodities the search, the feed and the lists show as the seller's, and
 * for the fixture seller also the five item types of the fixtures, so a homepage lists whatever opened it.
 */
export function ownCommodities(userId: string): CommodityFixtureItem[] {
  const fixtures = commodityItems.filter((item) => item.sellerUserId === userId);
  const listedItems = [...listedRows()].flatMap(([itemId, row]) => {
    const item =
      row.sellerUserId === userId && !fixtures.some((fixture) => fixture.itemId === itemId)
        ? findCommodity(itemId)
        : undefined;
    return item ? [item] : [];
  });
  return [...listedItems, ...fixtures];
}

/**
 * The commodity of an id the buyer may meet: a fixture item, or a commodity the search, the feed or the category
 * lists show, which opens like the fixture item of its type under its own id, name and seller.
 */
export function findCommodity(itemId: string): CommodityFixtureItem | undefined {
  hired ??= hireCommodities();
  const fixture = commodityItems.find((item) => item.itemId === itemId) ?? hired.find((item) => item.itemId === itemId);
  if (fixture) return fixture;
  if (!derived.has(itemId)) {
    const row = listedRows().get(itemId);
    derived.set(itemId, row && listedCommodity(itemId, row.itemType, row.name, row.price, row.sellerUserId));
  }
  return derived.get(itemId);
}

/** The curated banners' categories and what their sellers offer there, in the feed's rows of `from` on. */
const BANNER_CATEGORIES: readonly { categoryId: number; from: number; titles: readonly string[] }[] = [
  {
    categoryId: 302,
    from: 9,
    titles: [
      '公众号代运营',
      '小红书账号运营',
      '抖音账号代运营',
      '视频号内容策划',
      '社群运营方案',
      '微博话题运营',
      '品牌新媒体月度运营',
      '私域流量运营',
    ],
  },
  {
    categoryId: 301,
    from: 17,
    titles: ['短视频剪辑与包装', '产品宣传片剪辑', 'Vlog剪辑调色', '直播切片剪辑', '企业年会视频剪辑', '口播视频剪辑'],
  },
];

/** The banner category of a feed row, with the row's title there; undefined for a row of the shared spread. */
function bannerCategoryOf(index: number): { categoryId: number; title: string } | undefined {
  for (const { categoryId, from, titles } of BANNER_CATEGORIES)
    if (index >= from && index < from + titles.length) return { categoryId, title: titles[index - from]! };
  return undefined;
}

/** The feed rows of a curated banner's category: "2" video editing, "3" new media; other banners have none. */
export function bannerCommodityRows(bannerId: string) {
  const categoryId = { '2': 301, '3': 302 }[bannerId];
  return commodityListRows().filter((row) => categoryId !== undefined && row.itemInfo.categoryId === categoryId);
}

/**
 * 45 rows: the five item types of the fixture seller, then more commodities of each type spread over the lowest
 * categories, each of a seller who serves its category and named after it ("小程序开发（按时计费） 9"); the rows of
 * the curated banners' categories carry their own titles ("公众号代运营（按时计费）").
 */
export function commodityListRows() {
  const lowest = [100, 101, 110, 200, 201, 300];
  return Array.from({ length: 45 }, (_, index) => {
    const item = commodityItems[index % commodityItems.length]!;
    const banner = bannerCategoryOf(index);
    const categoryId = banner?.categoryId ?? lowest[index % lowest.length]!;
    const fixture = index < commodityItems.length;
    const seller = fixture ? undefined : sellerOfCategory(categoryId, Math.floor(index / lowest.length));
    const row = asSeller(item.categoryRow, seller?.userId ?? FIXTURE_SELLER_ID);
    if (!fixture) {
      row.itemInfo.itemId = String(20000 + index);
      // The fixture's kind of service, "（按时计费）", after the category's name.
      const kind = /（.+）$/.exec(row.itemInfo.name)?.[0] ?? '';
      row.itemInfo.name = banner
        ? `${banner.title}${kind}`
        : `${categoryNameOf(categoryId) || row.itemInfo.name}${kind} ${index + 1}`;
    }
    row.itemInfo.categoryId = categoryId;
    return row;
  });
}
