import { jsonOk } from '../envelopes';
import { commodityItems, itemIdOf, type ItemTypeName } from '../commodity/items';
import sellers from '../fixtures/commodity/sellers.json';

type Json = Record<string, unknown>;

/** The buyer of the fixture users (13800000001). */
const BUYER_ID = '1001';
/** A seller who takes pre-sale questions, unlike the fixture sellers. */
export const OPEN_SELLER_ID = '20002';
/** A seller nobody has evaluated yet. */
export const NEW_SELLER_ID = '20003';

/**
 * The commodities of the purchase and contact roads, each a copy of one fixture commodity with one change.
 * Their ids are "1008" or "1009" and a digit.
 */
export const ROAD_ITEMS = {
  ownCommodity: '10090',
  renewal: '10091',
  sellerBusy: '10092',
  stoppedTask: '10093',
  stoppedTimeBased: '10094',
  dedicatedWithoutSkuId: '10095',
  withoutSeller: '10096',
  openTask: '10097',
  openDedicated: '10098',
  openTimeBased: '10099',
  unjudgedGig: '10089',
  withVideo: '10088',
} as const;
export type RoadItem = keyof typeof ROAD_ITEMS;

/** The running cooperation of the renewal road. */
export const RENEWAL = { serveOrderId: '70001', endDate: '2027-01-15' } as const;

/** The published video of the video road, ahead of its two pictures. */
const ROAD_VIDEO_URL = 'https://oss.example.com/item/video0001.mp4';

const copy = <T>(value: T): T => structuredClone(value);

function detailOf(type: ItemTypeName): Json {
  const item = commodityItems.find((each) => each.itemId === itemIdOf(type));
  if (!item) throw new Error(`no fixture commodity of type ${type}`);
  return copy(item.serviceDetail);
}

function withChange(
  type: ItemTypeName,
  itemId: string,
  change: (detail: Json, itemInfo: Json, skus: Json[]) => void,
): Json {
  const detail = detailOf(type);
  const itemInfo = detail.itemInfo as Json;
  itemInfo.itemId = itemId;
  // No cooperation runs unless the road says so.
  detail.renewalServeOrderId = null;
  detail.endDate = null;
  const skus = (itemInfo.skuList as Json[]) ?? [];
  change(detail, itemInfo, skus);
  return detail;
}

function sellerOf(itemInfo: Json, userId: string): void {
  const names: Record<string, string> = { [BUYER_ID]: '王经理', [OPEN_SELLER_ID]: '周老师', [NEW_SELLER_ID]: '陈老师' };
  itemInfo.sellerInfo = { ...(itemInfo.sellerInfo as Json), userId, nickName: names[userId] ?? '' };
}

function buildRoads(): Record<string, Json> {
  return {
    [ROAD_ITEMS.ownCommodity]: withChange('task', ROAD_ITEMS.ownCommodity, (_, itemInfo) =>
      sellerOf(itemInfo, BUYER_ID),
    ),
    // The cooperation runs while the seller is busy: the renewal is offered all the same.
    [ROAD_ITEMS.renewal]: withChange('task', ROAD_ITEMS.renewal, (detail, _, skus) => {
      detail.renewalServeOrderId = RENEWAL.serveOrderId;
      detail.endDate = RENEWAL.endDate;
      for (const sku of skus) sku.canSale = false;
    }),
    // Every plan: the service sorts a gig's plans before it answers.
    [ROAD_ITEMS.sellerBusy]: withChange('gig', ROAD_ITEMS.sellerBusy, (_, __, skus) => {
      for (const sku of skus) sku.canSale = false;
    }),
    [ROAD_ITEMS.stoppedTask]: withChange(
      'task',
      ROAD_ITEMS.stoppedTask,
      (_, itemInfo) => (itemInfo.openServiceType = 3),
    ),
    [ROAD_ITEMS.stoppedTimeBased]: withChange(
      'timeBased',
      ROAD_ITEMS.stoppedTimeBased,
      (_, itemInfo) => (itemInfo.openServiceType = 3),
    ),
    [ROAD_ITEMS.dedicatedWithoutSkuId]: withChange(
      'dedicated',
      ROAD_ITEMS.dedicatedWithoutSkuId,
      (_, itemInfo, skus) => {
        sellerOf(itemInfo, OPEN_SELLER_ID);
        for (const sku of skus) delete sku.skuId;
      },
    ),
    [ROAD_ITEMS.withoutSeller]: withChange('task', ROAD_ITEMS.withoutSeller, (_, itemInfo) => {
      itemInfo.sellerInfo = { ...(itemInfo.sellerInfo as Json), userId: null };
    }),
    // Not evaluated yet.
    [ROAD_ITEMS.openTask]: withChange('task', ROAD_ITEMS.openTask, (detail, itemInfo) => {
      sellerOf(itemInfo, OPEN_SELLER_ID);
      detail.judgeList = [];
    }),
    [ROAD_ITEMS.openDedicated]: withChange('dedicated', ROAD_ITEMS.openDedicated, (_, itemInfo) =>
      sellerOf(itemInfo, OPEN_SELLER_ID),
    ),
    // On sale, unlike the fixture.
    [ROAD_ITEMS.openTimeBased]: withChange('timeBased', ROAD_ITEMS.openTimeBased, (_, itemInfo) => {
      sellerOf(itemInfo, OPEN_SELLER_ID);
      itemInfo.openServiceType = 0;
    }),
    [ROAD_ITEMS.unjudgedGig]: withChange('gig', ROAD_ITEMS.unjudgedGig, (_, itemInfo) =>
      sellerOf(itemInfo, NEW_SELLER_ID),
    ),
    [ROAD_ITEMS.withVideo]: withChange('task', ROAD_ITEMS.withVideo, (_, itemInfo) => {
      const [cover] = itemInfo.coverUrls as Json[];
      itemInfo.videoUrl = {
        ...cover,
        biz: 'pubmedia',
        extension: 'mp4',
        key: 'item/video0001.mp4',
        url: ROAD_VIDEO_URL,
      };
      itemInfo.coverUrls = [
        cover,
        { ...cover, key: 'item/cover0002.jpg', url: 'https://oss.example.com/item/cover0002.jpg' },
      ];
    }),
  };
}

export interface DetailRoadsService {
  answer(request: { readonly route: string; readonly body: unknown }): unknown;
  /** The daily-contact answers until the reset (the account side's own answer before). */
  setLinkNum(answer: Json): void;
  reset(): void;
}

const bodyOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const sellerById = sellers as unknown as Readonly<
  Record<string, { readonly relatedCategories: readonly unknown[] } | undefined>
>;

/**
 * The commodity page's roads: the road commodities, a settable daily-contact count, the open seller's
 * configuration and metrics, and the related categories asked by commodity id.
 */
export function createDetailRoadsService(): DetailRoadsService {
  const roads = buildRoads();
  let linkNum: Json | null = null;
  const itemOfId = (id: unknown): Json | undefined => {
    const road = roads[String(id)];
    if (road) return road;
    return commodityItems.find((item) => item.itemId === String(id))?.serviceDetail;
  };

  const answerFor = (route: string, parameter: unknown): unknown => {
    switch (route) {
      case 'order/getOrderItemDetail': {
        const road = roads[String(bodyOf(parameter).itemId)];
        return road ? jsonOk(copy(road)) : undefined;
      }
      case 'user/get_user_link_num':
        return linkNum === null ? undefined : jsonOk(copy(linkNum));
      case 'seller/configuration/getBySellerId':
        return parameter === OPEN_SELLER_ID
          ? jsonOk({
              userId: OPEN_SELLER_ID,
              sellerId: '920002',
              preSaleCommunication: 0,
              preSaleCommunicationText: 1,
              preSaleCommunicationVideo: 1,
            })
          : undefined;
      case 'seller/getSelfMetrics':
        if (parameter === OPEN_SELLER_ID)
          return jsonOk({
            userId: OPEN_SELLER_ID,
            username: '周老师',
            highQualityJudgeCount: 45,
            allJudgeCount: 50,
            avatar: null,
            scoreAverage: 4.7,
          });
        if (parameter === NEW_SELLER_ID)
          return jsonOk({
            userId: NEW_SELLER_ID,
            username: '陈老师',
            highQualityJudgeCount: 0,
            allJudgeCount: 0,
            avatar: null,
          });
        return undefined;
      case 'item/getItemCateRelate': {
        const item = itemOfId(parameter);
        if (!item) return undefined;
        const sellerId = String(((item.itemInfo as Json).sellerInfo as Json).userId ?? '');
        return jsonOk(copy(sellerById[sellerId]?.relatedCategories ?? []));
      }
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      return answerFor(route.replace(/^\/+/, ''), bodyOf(body).parameter);
    },
    setLinkNum(answer) {
      linkNum = copy(answer);
    },
    reset() {
      linkNum = null;
    },
  };
}
