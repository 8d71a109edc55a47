import { ItemPromotionEntity, PubSkuItemInfo } from '@/commodity';
import { getRouteArguments } from '@/core/router/routeParameters';
import { tryParseInt } from '@/core/utils/numberParse';
import { PubResourceEntity, type JsonMap } from '@/model';

/** What the renewal pages read of the map that travels beside their route; anything unreadable is absent. */
export interface RenewalArguments {
  readonly confirmCallback: ((renewal: JsonMap) => unknown) | null;
  /** The plan type the order was bought with; a missing one counts as 0. */
  readonly skuType: number;
  readonly itemId: string | null;
  readonly skuId: string | null;
  readonly price: string | null;
  readonly minSellQuality: number | null;
  readonly maxSellQuality: number | null;
  readonly availableWeek: number | null;
  readonly skuList: readonly PubSkuItemInfo[];
  /** The current order's last day, "yyyy-MM-dd". */
  readonly endDate: string | null;
  readonly cover: PubResourceEntity | null;
  readonly name: string | null;
  readonly promotion: ItemPromotionEntity | null;
  /** True or missing: weeks of 5 work days with weekends off; false: weeks of 7 days. */
  readonly isOldConsensus: boolean;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const intOf = (value: unknown): number | null =>
  typeof value === 'number' || typeof value === 'string' ? tryParseInt(value) : null;

interface RecordType<T> {
  new (): T;
  fromJson(this: new () => T, map: JsonMap): T;
}

/** A record handed over as it is, or read from a plain map; anything else is absent. */
function recordOf<T>(value: unknown, type: RecordType<T>): T | null {
  if (value instanceof type) return value;
  return isMap(value) ? type.fromJson(value) : null;
}

/** The argument map, or null when the route carried something else. */
export function readRenewalArguments(value: unknown): RenewalArguments | null {
  if (!isMap(value)) return null;
  const callback = value.confirmCallback;
  const skuList = Array.isArray(value.skuList) ? value.skuList : [];
  return {
    confirmCallback: typeof callback === 'function' ? (callback as (renewal: JsonMap) => unknown) : null,
    skuType: intOf(value.skuType) ?? 0,
    itemId: textOf(value.itemId),
    skuId: textOf(value.skuId),
    price: textOf(value.price),
    minSellQuality: intOf(value.minSellQuality),
    maxSellQuality: intOf(value.maxSellQuality),
    availableWeek: intOf(value.availableWeek),
    skuList: skuList
      .map((sku) => recordOf<PubSkuItemInfo>(sku, PubSkuItemInfo))
      .filter((sku): sku is PubSkuItemInfo => sku !== null),
    endDate: textOf(value.endDate),
    cover: recordOf<PubResourceEntity>(value.cover, PubResourceEntity),
    name: textOf(value.name),
    promotion: recordOf<ItemPromotionEntity>(value.promotion, ItemPromotionEntity),
    isOldConsensus: value.isOldConsensus !== false,
  };
}

const anyArguments = (value: unknown): value is unknown => value !== undefined;

/** The current renewal page's arguments; read while the page renders. */
export const readRenewalRouteArguments = (): RenewalArguments | null =>
  readRenewalArguments(getRouteArguments(anyArguments));
