/*
 * Answers the requests of a client about the first-generation orders from memory: reading, rating,
 * commenting and paying. A request enters through answer, which picks a handler by route; handlers
 * change the stored orders in place, so a later detail request shows the effect. Balance payments
 * and status checks are linked through shared lists, which tests can also read. An undefined
 * answer means that the request is not about these orders or routes. Call reset between tests,
 * since changes otherwise carry over.
 */
import { jsonFail, jsonOk } from '../../envelopes';
import { PAYMENT_BILL } from '../../payment/paymentService';
import { buildFirstGenerationOrders, FIRST_GENERATION_ORDER_IDS } from './firstGenerationFixtures';

type Json = Record<string, unknown>;

export interface FirstGenerationRequest {
  readonly route: string;
  readonly body: unknown;
}

/** The first-generation orders, their older calls and the payment of their page (WeChat bill, status, balance, application). */
export interface FirstGenerationService {
  /** The answer for a request about one of these orders, else undefined. */
  answer(request: FirstGenerationRequest): unknown;
  /** The payment statuses the status check answers with, one per check; the last one stays. */
  statusSequence: number[];
  /** The statuses answered so far. */
  readonly statusAnswers: number[];
  /** The orders paid from the balance, once each, oldest first. */
  readonly balanceDebits: string[];
  reset(): void;
}

const MARK_CARD_ID = 'g-mark';

/**
 * Returns the object itself, not a copy, so writes through the result reach the stored order. For
 * anything else it returns a new empty object, where reads give undefined and writes are lost.
 */
function mapOf(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

const nodesOf = (order: Json) => (order.nodeList as Json[] | undefined) ?? [];
const cardsOf = (node: Json) => (mapOf(node.nodeInfo).veskInfoList as Json[] | undefined) ?? [];
const orderInfoOf = (order: Json) => mapOf(order.orderInfo);

export function createFirstGenerationService(): FirstGenerationService {
  // Reassigned by reset, so the helpers below read this variable on each call instead of keeping
  // the map.
  let orders = buildFirstGenerationOrders();
  const statusAnswers: number[] = [];
  const balanceDebits: string[] = [];

  // Ids must be strings; the number 7801 finds nothing.
  const orderOf = (id: unknown) =>
    typeof id === 'string' && FIRST_GENERATION_ORDER_IDS.includes(id) ? orders.get(id) : undefined;
  // Returns the owning order too, because callers change fields or nodes outside the one they
  // looked up.
  const nodeOf = (nodeId: unknown) => {
    for (const order of orders.values())
      for (const node of nodesOf(order)) if (node.id === nodeId) return { order, node };
    return undefined;
  };
  const cardOf = (cardId: unknown) => {
    for (const order of orders.values())
      for (const node of nodesOf(order)) for (const card of cardsOf(node)) if (card.id === cardId) return card;
    return undefined;
  };

  /** A paid order: its bills read paid and its payment node is done. */
  const markPaid = (order: Json) => {
    const info = orderInfoOf(order);
    info.paymentStatus = '1';
    // Clears what submitPaymentApplication set, so a paid order no longer shows a pending
    // application.
    delete info.paymentType;
    delete info.enterpriseApplyStatus;
    for (const node of nodesOf(order)) {
      if (node.nodeType !== 'PAY') continue;
      node.status = 2;
      for (const card of cardsOf(node)) {
        const content = mapOf(card.content);
        // Card content is JSON text, so it is parsed, changed and written back as text with its
        // other fields kept. The brace test skips empty text, on which JSON.parse would throw.
        if (typeof content.info === 'string' && content.info.startsWith('{'))
          content.info = JSON.stringify({ ...mapOf(JSON.parse(content.info)), paymentStatus: 1 });
      }
    }
  };

  // Checks use up the sequence across all orders: [0, 1] answers 0 first, then 1 from there on. An
  // empty sequence answers 0. An order paid from the balance answers 1 and leaves the sequence
  // untouched.
  const statusCheck = (map: Json) => {
    const order = orderOf(map.serveOrderId);
    if (!order) return undefined;
    // A balance payment is settled at once; a WeChat payment as the test sets the sequence.
    const status = balanceDebits.includes(String(map.serveOrderId))
      ? 1
      : service.statusSequence.length > 1
        ? service.statusSequence.shift()!
        : (service.statusSequence[0] ?? 0);
    statusAnswers.push(status);
    // Only status 1 changes the order, and it does so before the reply, so the next detail request
    // already reads paid.
    if (status === 1) markPaid(order);
    return jsonOk({ orderId: null, orderStatus: status, billNumber: status === 1 ? PAYMENT_BILL.billNumber : null });
  };

  /** The buyer's rating fills the evaluation node and closes it. */
  const rate = (map: Json) => {
    const found = nodeOf(map.nodeId);
    if (!found) return undefined;
    // The order's evaluation node wins over the node named in the request. Without one, the named
    // node stands in and the branch below adds a new node.
    const evaluation = nodesOf(found.order).find((node) => node.nodeType === 'EVALUATION') ?? found.node;
    // Months count from 0, so this is 10 April 2026, 02:00 UTC; a fixed time keeps results
    // repeatable.
    const at = Date.UTC(2026, 3, 10, 2);
    const card = {
      id: MARK_CARD_ID,
      content: {
        type: 'EVALUATION',
        sourceType: 'F_EVALUATION',
        info: JSON.stringify(map.content ?? {}),
        readStatus: 1,
      },
      createTime: at,
      creator: '1001',
      commentList: [],
    };
    // True only when the order has no evaluation node: rating 7804 on node 8402 appends 8402-e. A
    // second rating then finds that node and takes the other branch.
    if (evaluation === found.node && found.node.nodeType !== 'EVALUATION')
      nodesOf(found.order).push({
        id: `${String(found.node.id)}-e`,
        name: '点评',
        desc: '',
        nodeType: 'EVALUATION',
        status: 2,
        nodeInfo: { veskInfoList: [card] },
      });
    else {
      evaluation.status = 2;
      (mapOf(evaluation.nodeInfo).veskInfoList as Json[] | undefined)?.push(card);
    }
    return jsonOk(true);
  };

  // Matches serveflowId against node ids. Only the long-acceptance code changes the order; other
  // codes are just acknowledged.
  const vesk = (map: Json) => {
    const found = nodeOf(map.serveflowId);
    if (!found) return undefined;
    if (map.sourceType === 'F_COMPLETE_CONFIRM_LONG_BUYER') orderInfoOf(found.order).extendAcceptanceStatus = 1;
    return jsonOk(null);
  };

  const addComment = (map: Json) => {
    const card = cardOf(map.targetId);
    if (!card) return undefined;
    const saved = {
      commentId: `gc-${statusAnswers.length}-${String(map.content ?? '').length}`,
      creator: map.fromUserId,
      content: map.content,
      createTime: Date.UTC(2026, 3, 1, 2),
    };
    // Builds a new list instead of pushing, so a list handed out earlier does not change.
    card.commentList = [...((card.commentList as Json[] | undefined) ?? []), saved];
    // The reply also carries the target and user ids, which the stored comment does not keep.
    return jsonOk({
      ...saved,
      targetId: map.targetId,
      targetType: map.targetType,
      fromUserId: map.fromUserId,
      toUserId: map.toUserId,
    });
  };

  const service: FirstGenerationService = {
    statusSequence: [0, 1],
    statusAnswers,
    balanceDebits,
    answer({ route, body }) {
      // A missing or malformed body becomes an empty map, so the id lookups fail and the answer is
      // undefined.
      const map = mapOf(mapOf(body).parameter);
      // Leading slashes are dropped, so both forms of a route match.
      switch (route.replace(/^\/+/, '')) {
        case 'order/getOrderDetail': {
          const order = orderOf(map.orderId);
          return order ? jsonOk(order) : undefined;
        }
        case 'order/gig/respondOrder':
          return orderOf(map.orderId) ? jsonOk(true) : undefined;
        case 'order/gig/buyerDelayHarvest':
          return orderOf(map.serveOrderId) ? jsonOk(true) : undefined;
        case 'order/gig/updateNodeStatus':
          return nodeOf(map.currentNodeId) ? jsonOk(true) : undefined;
        case 'order/gig/updateNode':
          return rate(map);
        case 'serveflow/createOrUpdateVesk':
          return vesk(map);
        case 'comment/addComment':
          return addComment(map);
        case 'payment/createAppBill':
          // Creating the bill does not pay the order; a later status check does.
          return orderOf(map.orderId) ? jsonOk(PAYMENT_BILL) : undefined;
        case 'payment/getOrderPaymentStatus':
          return statusCheck(map);
        case 'payment/paymentByEnterpriseAccount': {
          const order = orderOf(map.serveOrderId);
          if (!order) return undefined;
          // Any orderId is refused here, while null and undefined both pass; the order is named by
          // serveOrderId.
          if (map.orderId != null)
            return { ...jsonFail({ code: 'PAY_REFUSED', content: '订单不存在' }), errorDisplayType: 'TOAST' };
          // Checked before the push below, which keeps each order in the list at most once.
          if (balanceDebits.includes(String(map.serveOrderId)))
            return { ...jsonFail({ code: 'PAY_REFUSED', content: '订单已支付' }), errorDisplayType: 'TOAST' };
          // This entry also makes later status checks answer 1 for the order.
          balanceDebits.push(String(map.serveOrderId));
          markPaid(order);
          return jsonOk(true);
        }
        case 'payment/submitPaymentApplication': {
          const order = orderOf(map.serveOrderId);
          if (!order) return undefined;
          // Records the application only; the order stays unpaid.
          Object.assign(orderInfoOf(order), { paymentType: 3, enterpriseApplyStatus: 1 });
          return jsonOk(true);
        }
        default:
          return undefined;
      }
    },
    reset() {
      orders = buildFirstGenerationOrders();
      // Emptied in place because the service exposes these same arrays; new ones would leave its
      // fields pointing at old data.
      statusAnswers.length = 0;
      balanceDebits.length = 0;
      service.statusSequence = [0, 1];
    },
  };
  return service;
}
