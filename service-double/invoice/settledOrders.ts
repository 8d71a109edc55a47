import { createdOrderDetail, type CreatedOrder } from '../order/createdOrders';

type Json = Record<string, unknown>;

/** Amounts of the invoice side are in 1/10000 yuan. */
const TEN_THOUSANDTHS = 10_000;

/** An order the buyer paid through the client whose seller's withdrawal finished, as the invoice side sees it. */
export interface SettledOrder {
  readonly orderId: number;
  readonly subOrderId: number;
  readonly feeTitle: string;
  /** In 1/10000 yuan. */
  readonly operateAmount: number;
  readonly sellerRealName: string;
  /** Unix seconds. */
  readonly paidAt: number;
  readonly settledAt: number;
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The invoiceable entry of a settled order: the serve order with its paid sub-order, the seller as the order record
 * names it, and the amount paid.
 */
export function settledOrderOf(order: CreatedOrder): SettledOrder | null {
  if (order.settledAt === undefined) return null;
  const detail = createdOrderDetail(order);
  const seller = (detail.sellerInfo as Json | undefined) ?? {};
  const itemName = String((order.commodity.serviceDetail.itemInfo as Json).name ?? '');
  return {
    orderId: Number(order.serveOrderId),
    subOrderId: Number(order.orderId),
    feeTitle: `${itemName} 订单服务费`,
    operateAmount: Math.round(order.amount * TEN_THOUSANDTHS),
    sellerRealName: String(seller.name ?? ''),
    paidAt: seconds(order.createdAt),
    settledAt: seconds(order.settledAt),
  };
}

/** The settled orders among those created through the client, the latest settled first. */
export function settledOrdersOf(created: Iterable<CreatedOrder>): SettledOrder[] {
  return [...created]
    .reverse()
    .map(settledOrderOf)
    .filter((order): order is SettledOrder => order !== null)
    .sort((a, b) => b.settledAt - a.settledAt);
}
