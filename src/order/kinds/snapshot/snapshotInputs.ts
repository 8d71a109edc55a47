import { getRouteArguments } from '@/core/router/routeParameters';
import { isJsonMap, PubResourceEntity, type JsonInt } from '@/model';
import { OrderContext, OrderSnapshot } from '@/order/core/domain/records/taskOrderDetailRecords';

/** What a snapshot shows; each absent value is taken from the route's arguments. */
export interface SnapshotInputs {
  readonly cover?: PubResourceEntity | null;
  readonly title?: string | null;
  readonly sellerName?: string | null;
  readonly orderList?: readonly OrderSnapshot[] | null;
  readonly itemId?: JsonInt | string | null;
  /** Gig and monthly snapshots: 3 marks a monthly order. */
  readonly itemType?: number | null;
  /** Task, time and full-day snapshots: the order's period and buying mode. */
  readonly context?: OrderContext | null;
}

export interface ResolvedSnapshot {
  readonly cover: PubResourceEntity | null;
  readonly title: string;
  readonly sellerName: string;
  readonly orderList: readonly OrderSnapshot[];
  readonly itemId: string;
  readonly itemType: number | null;
  readonly context: OrderContext | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Arguments from our own pages are records already; anything else goes through the JSON layer.
const coverOf = (value: unknown): PubResourceEntity | null =>
  value instanceof PubResourceEntity ? value : isJsonMap(value) ? PubResourceEntity.fromJson(value) : null;
const contextOf = (value: unknown): OrderContext | null =>
  value instanceof OrderContext ? value : isJsonMap(value) ? OrderContext.fromJson(value) : null;
const snapshotOf = (value: unknown): OrderSnapshot | null =>
  value instanceof OrderSnapshot ? value : isJsonMap(value) ? OrderSnapshot.fromJson(value) : null;

function snapshotsOf(value: unknown): OrderSnapshot[] {
  if (!Array.isArray(value)) return [];
  return value.map(snapshotOf).filter((entry): entry is OrderSnapshot => entry !== null);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

/** The given values first, the route's arguments where one is absent; read on every render, so a host's new order shows. */
export function useSnapshotInputs(given: SnapshotInputs): ResolvedSnapshot {
  const route = getRouteArguments(isJsonMap) ?? {};
  const pick = <T>(own: T | null | undefined, fromRoute: () => T | null): T | null => own ?? fromRoute();
  return {
    cover: pick(given.cover, () => coverOf(route.cover)),
    title: pick(given.title, () => text(route.title)) ?? '',
    sellerName: pick(given.sellerName, () => text(route.sellerName)) ?? '',
    orderList: pick(given.orderList, () => (route.orderList === undefined ? null : snapshotsOf(route.orderList))) ?? [],
    itemId:
      pick(given.itemId === undefined || given.itemId === null ? null : String(given.itemId), () =>
        idText(route.itemId),
      ) ?? '',
    itemType: pick(given.itemType, () => (typeof route.itemType === 'number' ? route.itemType : null)),
    context: pick(given.context, () => contextOf(route.context)),
  };
}
