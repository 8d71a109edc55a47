import { chinaTimeText } from '../chinaTime';
import type { CommodityFixtureItem } from '../commodity/items';
import { asSeller } from '../commodity/sellers';
import { BUYER_USER_ID, card, node, order } from './orderFixtures';

// Orders created through the client, and the steps the service takes them through: awaiting payment, paid
// (waiting for the seller), in service, delivered by the seller, accepted by the buyer. Each step rebuilds the whole order.

type Json = Record<string, unknown>;

export const CreatedOrderStep = {
  unpaid: 'unpaid',
  paid: 'paid',
  inService: 'inService',
  delivered: 'delivered',
  accepted: 'accepted',
} as const;
export type CreatedOrderStep = (typeof CreatedOrderStep)[keyof typeof CreatedOrderStep];

/** What the buyer bought, fixed when the order is created. */
export interface CreatedOrder {
  readonly serveOrderId: string;
  readonly orderId: string;
  readonly commodity: CommodityFixtureItem;
  readonly skuId: string;
  readonly skuName: string;
  /** In yuan. */
  readonly amount: number;
  readonly createdAt: number;
  step: CreatedOrderStep;
  /** When the seller took the paid order into service; the service runs from it. */
  acceptedAt?: number;
  /** When the seller delivered; the buyer's acceptance deadline runs from it. */
  deliveredAt?: number;
  /** When the seller's withdrawal of the paid amount finished: from then on the buyer can invoice the order. */
  settledAt?: number;
}

const NEW_FLOW = 5;
/** Task orders are second-generation orders, shown on the task order page with its current cards. */
const SECOND_GENERATION = 6;
const TASK_ITEM_TYPE = 0;
const SELLER_NAME = '李老师';
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** The delivery period the seller promised, in days. */
const PLANNED_DAYS = 7;
/** How long a created order waits for its payment. */
export const PAY_WITHIN_MS = 30 * MINUTE_MS;

const itemInfoOf = (created: CreatedOrder) => created.commodity.serviceDetail.itemInfo as Json;

/** The plan bought and its price; the first plan when the id names none. */
export function planOf(commodity: CommodityFixtureItem, skuId: string): { skuId: string; name: string; price: number } {
  const plans = ((commodity.serviceDetail.itemInfo as Json).skuList as Json[] | undefined) ?? [];
  const plan = plans.find((each) => String(each.skuId) === skuId) ?? plans[0] ?? {};
  const price = Number((plan.priceInfo as Json | undefined)?.price ?? 0);
  return {
    skuId: String(plan.skuId ?? skuId),
    name: String(plan.name ?? '基础版'),
    price: Number.isFinite(price) ? price : 0,
  };
}

const dateText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);

function payInfo(created: CreatedOrder, paid: boolean): Json {
  const item = itemInfoOf(created);
  return {
    orderAmount: created.amount,
    paymentStatus: paid ? 1 : 0,
    status: paid ? 1 : 0,
    realPayAmount: created.amount,
    totalAmount: created.amount,
    discountAmount: 0,
    promotionAmount: 0,
    ...(paid ? { paymentTime: created.createdAt } : {}),
    remark: '服务费',
    orderItemInfo: {
      itemName: item.name,
      itemType: created.commodity.itemType,
      skuType: 0,
      basicPrice: String(created.amount),
      quantity: 1,
      totalPrice: String(created.amount),
      basicDeliveryDays: 7,
      totalDeliveryDays: 7,
    },
  };
}

function byBuyer(value: Json): Json {
  return { ...value, creator: BUYER_USER_ID, content: { ...(value.content as Json), userId: BUYER_USER_ID } };
}

/** The order's steps from the first to the last, each done (2), current (1) or still to come (0). */
const STEPS = [
  ['1', 'PAY', '支付'],
  ['2', 'ACCEPT', '卖家接单'],
  ['3', 'SERVICE', '履约中'],
  ['4', 'COMPLETE', '验收'],
] as const;
/** The index in `STEPS` of the current step at each order step; an accepted order goes on to its evaluation. */
const CURRENT_STEP: Readonly<Record<CreatedOrderStep, number>> = {
  unpaid: 0,
  paid: 1,
  inService: 2,
  delivered: 3,
  accepted: 4,
};

function stepsOf(created: CreatedOrder, cardsOf: readonly Json[][]): Json[] {
  const current = CURRENT_STEP[created.step];
  const steps = STEPS.map(([id, type, name], index) =>
    node(id, type, name, index < current ? 2 : index === current ? 1 : 0, cardsOf[index] ?? []),
  );
  return created.step === CreatedOrderStep.accepted ? [...steps, node('5', 'EVALUATION', '评价', 1, [])] : steps;
}

/** Calendar days in China from the start of the service to its delivery, both counted: a same-day delivery took 1. */
export function serviceDaysOf(created: CreatedOrder, now = Date.now()): number {
  const day = (ms: number) => Math.floor((ms + 8 * 3_600_000) / DAY_MS);
  return day(created.deliveredAt ?? now) - day(created.acceptedAt ?? created.createdAt) + 1;
}

function nodesOf(created: CreatedOrder): { nodes: Json[]; events: string[]; info: Json } {
  const begin = created.acceptedAt ?? created.createdAt;
  const onWork = card('SERVICE_RECORD', {
    title: '服务已开始',
    desc: `预计${dateText(begin + PLANNED_DAYS * DAY_MS)}前交付`,
    images: [],
    attachments: [],
  });
  const paid = [
    card('PAY', payInfo(created, true)),
    byBuyer(card('DISPLAY', { type: 'BUYER_PAYED' }, { fromType: 1 })),
  ];
  const record = card('SERVICE_RECORD', {
    title: '交付说明',
    desc: '终稿与源文件已上传，请查收',
    images: [],
    attachments: [],
  });
  switch (created.step) {
    case CreatedOrderStep.unpaid:
      return {
        nodes: stepsOf(created, [[card('PAY', payInfo(created, false))]]),
        events: ['PAY_COMPLETE', 'CANCEL_ORDER'],
        info: { orderStatus: 0, serviceStatus: 0, payStatus: 1, payEndTime: created.createdAt + PAY_WITHIN_MS },
      };
    case CreatedOrderStep.paid:
      return {
        nodes: stepsOf(created, [paid]),
        events: ['APPLY_CUSTOMER_SERVICE'],
        info: { orderStatus: 1, serviceStatus: 1, payStatus: 3 },
      };
    case CreatedOrderStep.inService:
      return {
        nodes: stepsOf(created, [paid, [], [onWork]]),
        events: ['APPLY_CUSTOMER_SERVICE'],
        info: { orderStatus: 1, serviceStatus: 2, payStatus: 3 },
      };
    case CreatedOrderStep.delivered:
      return {
        nodes: stepsOf(created, [
          paid,
          [],
          [onWork, record],
          [card('SERVICE_COMPLETE', { buyerConfirmStatus: 0, endTime: Date.now() + 7 * DAY_MS })],
        ]),
        events: ['COMPLETE_CONFIRM_BUYER', 'COMPLETE_CONFIRM_LONG_BUYER', 'APPLY_CUSTOMER_SERVICE'],
        info: { orderStatus: 1, serviceStatus: 3, payStatus: 3 },
      };
    case CreatedOrderStep.accepted:
      return {
        nodes: stepsOf(created, [
          paid,
          [],
          [onWork, record],
          [card('SERVICE_COMPLETE', { buyerConfirmStatus: 1, endTime: Date.now() })],
        ]),
        events: ['BUYER_EVALUATE'],
        info: { orderStatus: 2, serviceStatus: 4, payStatus: 3 },
      };
  }
}

/**
 * A second-generation order's status at each step: 0 unpaid, 1 paid, 2 under way. An accepted order waits for its
 * evaluation and is still under way: the closed statuses (4, 5) are for an order that is over, whose page shows
 * neither its seller's name nor its tabs.
 */
const SECOND_GENERATION_STATUS: Readonly<Record<CreatedOrderStep, number>> = {
  unpaid: 0,
  paid: 1,
  inService: 2,
  delivered: 2,
  accepted: 2,
};

/** The current step's card of a second-generation order, with the events it offers. */
function currentCardsOf(created: CreatedOrder): Json[] {
  const begin = created.acceptedAt ?? created.createdAt;
  switch (created.step) {
    case CreatedOrderStep.unpaid:
      return [card('PAY', payInfo(created, false), { events: ['PAY_COMPLETE'] })];
    case CreatedOrderStep.paid:
      return [card('PAY', payInfo(created, true))];
    case CreatedOrderStep.inService:
      return [
        card('ON_WORK', {
          sellerName: SELLER_NAME,
          beginWorkTime: dateText(begin),
          predictEndTime: dateText(begin + PLANNED_DAYS * DAY_MS),
        }),
      ];
    case CreatedOrderStep.delivered:
      return [
        card(
          'CONFIRM_COMPLETE',
          {
            status: 1,
            sellerCompleteTime: chinaTimeText(created.deliveredAt ?? Date.now()),
            refuseType: 0,
            reason: '',
            confirmType: 0,
          },
          { events: ['COMPLETE_CONFIRM_BUYER'] },
        ),
      ];
    case CreatedOrderStep.accepted: {
      const serviceDays = serviceDaysOf(created);
      return [
        card('EVALUATION_NOTICE', {
          sellerName: SELLER_NAME,
          startDate: dateText(begin),
          serviceDays,
          aheadDays: Math.max(0, PLANNED_DAYS - serviceDays),
          buyerEvaluate: false,
        }),
      ];
    }
  }
}

/** Cards dated from the order's creation on, a minute apart, with no caption of their own. */
function datedCards(created: CreatedOrder, nodes: Json[]): void {
  let minute = 0;
  for (const each of nodes) {
    for (const vesk of (each.nodeInfo as Json).veskInfoList as Json[]) {
      minute += 1;
      Object.assign(vesk, {
        createTime: created.createdAt + minute * MINUTE_MS,
        veskUpdateTime: created.createdAt + minute * MINUTE_MS,
        desc: '',
      });
    }
  }
}

/** The order's detail as the service sends it at its current step. */
export function createdOrderDetail(created: CreatedOrder): Json {
  const { nodes, events, info } = nodesOf(created);
  datedCards(created, nodes);
  const item = itemInfoOf(created);
  const secondGeneration = created.commodity.itemType === TASK_ITEM_TYPE;
  const detail = order(
    created.serveOrderId,
    secondGeneration ? SECOND_GENERATION : NEW_FLOW,
    created.commodity.itemType,
    nodes,
    {
      ...info,
      ...(secondGeneration ? { orderStatus: SECOND_GENERATION_STATUS[created.step] } : {}),
      events,
      currentOrderId: created.orderId,
      latestOrderId: created.orderId,
      createTime: chinaTimeText(created.createdAt),
      context: {
        startDate: dateText(created.createdAt),
        endDate: dateText(created.createdAt + 7 * DAY_MS),
        currentDate: dateText(Date.now()),
      },
      orderList: [
        {
          orderId: created.orderId,
          status: created.step === CreatedOrderStep.unpaid ? 0 : 1,
          orderAmount: created.amount,
          totalAmount: created.amount,
          realPayAmount: created.amount,
          discountAmount: 0,
          itemInfo: {
            itemId: created.commodity.itemId,
            itemType: created.commodity.itemType,
            itemName: item.name,
            price: String(created.amount),
            skuId: created.skuId,
            quantity: 1,
          },
        },
      ],
    },
  );
  if (secondGeneration) detail.cardVeskList = currentCardsOf(created);
  const bought = detail.itemInfo as Json;
  Object.assign(bought, {
    itemId: Number(created.commodity.itemId),
    name: item.name,
    cover: (item.coverUrls as Json[] | undefined)?.[0] ?? bought.cover,
    skuInfo: {
      ...(bought.skuInfo as Json),
      skuId: created.skuId,
      priceInfo: { price: String(planOf(created.commodity, created.skuId).price), priceUnit: '元' },
    },
  });
  // The order is the commodity's seller's: the parties, the cards and their notes name that seller.
  return asSeller(detail, created.commodity.sellerUserId);
}

/** The buyer's events the service takes on a created order, and the step each one leads to. */
export const BUYER_STEPS: Readonly<Record<string, { from: CreatedOrderStep; to: CreatedOrderStep }>> = {
  COMPLETE_CONFIRM_BUYER: { from: CreatedOrderStep.delivered, to: CreatedOrderStep.accepted },
};
