/*
 * Checks what `createdOrderDetail` builds for an order at each step: the step bar, the header
 * status and the day counts of the evaluation notice. The expected values are those of a
 * second-generation order, so the first commodity fixture must have item type 0.
 */
import { commodityItems } from '../commodity/items';
import { createdOrderDetail, CreatedOrderStep, type CreatedOrder } from './createdOrders';

type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;
/** 2026-12-29 10:00 in China. */
const PAID_AT = Date.UTC(2026, 11, 29, 2);

/**
 * `times` is spread last, so a case can override any default, the step included.
 */
const orderAt = (step: CreatedOrderStep, times: Partial<CreatedOrder> = {}): CreatedOrder => ({
  serveOrderId: '8101',
  orderId: '810101',
  commodity: commodityItems[0]!,
  skuId: '100100',
  skuName: '基础版',
  amount: 486,
  createdAt: PAID_AT,
  step,
  ...times,
});

const stepBar = (detail: Json) =>
  (detail.nodeList as Json[]).map((node) => `${String(node.name)}:${String(node.status)}`).join(' ');

describe('an order created in the client', () => {
  // The bar follows the step alone, so the times passed below do not affect it, even for an unpaid
  // order.
  it.each<[CreatedOrderStep, string, number]>([
    [CreatedOrderStep.unpaid, '支付:1 卖家接单:0 履约中:0 验收:0', 0],
    [CreatedOrderStep.paid, '支付:2 卖家接单:1 履约中:0 验收:0', 1],
    [CreatedOrderStep.inService, '支付:2 卖家接单:2 履约中:1 验收:0', 2],
    [CreatedOrderStep.delivered, '支付:2 卖家接单:2 履约中:2 验收:1', 2],
    [CreatedOrderStep.accepted, '支付:2 卖家接单:2 履约中:2 验收:2 评价:1', 2],
  ])('%s: steps %s, header status %p (an accepted order is not closed)', (step, bar, orderStatus) => {
    const detail = createdOrderDetail(orderAt(step, { acceptedAt: PAID_AT + 60_000, deliveredAt: PAID_AT + 120_000 }));
    expect([stepBar(detail), (detail.orderInfo as Json).orderStatus]).toEqual([bar, orderStatus]);
  });

  // Service starts at 10:01 on the 29th. Adding 0.9 days gives 07:37 on the 30th: under 24 hours,
  // yet two calendar days, so 7 - 2 = 5 ahead. Ten days count as 11, and the negative difference
  // is held at 0.
  it.each<[string, number, number, number]>([
    ['minutes after it was taken', 2 * 60_000, 1, 6],
    ['the next morning', 0.9 * DAY_MS, 2, 5],
    ['ten days later', 10 * DAY_MS, 11, 0],
  ])('delivered %s: its days and the days ahead of the seven promised', (_when, after, serviceDays, aheadDays) => {
    const detail = createdOrderDetail(
      orderAt(CreatedOrderStep.accepted, { acceptedAt: PAID_AT + 60_000, deliveredAt: PAID_AT + 60_000 + after }),
    );
    const [notice] = detail.cardVeskList as { content: { info: Json } }[];
    expect(notice!.content.info).toEqual(expect.objectContaining({ serviceDays, aheadDays, startDate: '2026-12-29' }));
  });
});
