/*
 * Holds professional orders in memory and answers the routes that read them, write to them or
 * close them. `answer` picks the handler: form requests can reach the tap route alone, while the
 * other generation has its `parameter` unwrapped and is switched on the route. Sends and closes
 * change the same order objects that the detail and thread routes read, so a later answer shows
 * what an earlier request did. Refusals come back as failure envelopes, and `undefined` means the
 * request was not served here.
 */
import { formFail, formOk, jsonFail, jsonOk } from '../envelopes';
import type { Generation } from '../fixtures';
import {
  CLICK_TOAST,
  professionalOrders,
  REFUSED_CLICK_MESSAGE_ID,
  storedMessage,
  textTree,
  TOAST_CLICK_MESSAGE_ID,
  type ProfessionalOrderFixture,
} from './professionalOrderFixtures';

type Json = Record<string, unknown>;

export interface ProfessionalOrderRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly body: unknown;
}

/** The double's professional orders: their details, node threads, sends, closes and taps on messages. */
export interface ProfessionalOrderService {
  answer(request: ProfessionalOrderRequest): unknown;
  /** Bodies of the thread requests, oldest first. */
  readonly threadRequests: Json[];
  /** Bodies of the sends as they arrived (their key order kept), oldest first. */
  readonly sentBodies: Json[];
  /**
   * Recorded before the close is checked, so refused attempts are listed too.
   */
  readonly closes: Json[];
  readonly clicks: Json[];
  /** The order's stored thread of a node, newest first. */
  threadOf(orderId: string, nodeId: string): Json[];
  reset(): void;
}

/**
 * Null, arrays and primitives become an empty map, so callers can read properties without
 * guarding. An object comes back as the same reference, which `close` relies on when it writes
 * through `orderInfoOf`.
 */
const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const FILE_TYPES = new Set([3, 4, 5]);

/** The tree the service stores for a sent file: its name over its size. */
function fileTree(file: Json): Json {
  return {
    node_id: 1,
    tag: 'div',
    style: { layout: 'column', max_width: 273 },
    children: [
      textTree(String(file.filename ?? '')),
      { node_id: 3, tag: 'text', content: `${Number(file.size ?? 0)}B` },
    ],
  };
}

export function createProfessionalOrderService(): ProfessionalOrderService {
  // Reassigned by `reset`; the closures below read the variable on each call and so see the fresh
  // orders.
  let orders = professionalOrders();
  let nextMessageId = 930_001;
  const threadRequests: Json[] = [];
  const sentBodies: Json[] = [];
  const closes: Json[] = [];
  const clicks: Json[] = [];

  const orderInfoOf = (order: ProfessionalOrderFixture): Json => mapOf(order.detail.orderInfo);
  // A node without messages may have no thread entry yet, so the detail's node list is searched as
  // well.
  const orderOfNode = (nodeId: string): ProfessionalOrderFixture | undefined =>
    [...orders.values()].find(
      (order) => order.threads.has(nodeId) || (order.detail.nodeList as Json[]).some((node) => node.id === nodeId),
    );
  const allMessages = (): Json[] => [...orders.values()].flatMap((order) => [...order.threads.values()].flat());

  const send = (parameter: Json) => {
    sentBodies.push(parameter);
    const order = orders.get(String(parameter.orderId ?? ''));
    // Status 1 is the state that accepts messages; `close` moves an order to 2, after which sends
    // fail here.
    if (!order || orderInfoOf(order).orderStatus !== 1) return jsonFail({ code: '81120001', content: '订单已关闭' });
    const contentType = Number(parameter.contentType);
    const file = mapOf(parameter.fileInfo);
    let tree: Json;
    if (contentType === 2 && typeof parameter.content === 'string' && parameter.content !== '')
      tree = textTree(parameter.content);
    else if (FILE_TYPES.has(contentType) && typeof file.key === 'string' && file.key !== '') tree = fileTree(file);
    else return jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
    // The message lands on the order's current node; the request has no say in which.
    const nodeId = String(orderInfoOf(order).currentNodeId ?? '');
    const userType = Number(parameter.userType);
    const stored = storedMessage(nextMessageId++, userType, Math.floor(Date.now() / 1000), tree, {
      type: contentType,
      ...(contentType === 2
        ? { messageText: parameter.content }
        : {
            file: {
              biz: file.biz,
              key: file.key,
              extension: file.extension,
              filename: file.filename,
              size: file.size,
              width: file.width,
              height: file.height,
            },
          }),
    });
    // Prepending keeps the thread newest first. A new array is stored, so one obtained earlier
    // from `threadOf` does not grow.
    order.threads.set(nodeId, [stored, ...(order.threads.get(nodeId) ?? [])]);
    const node = (order.detail.nodeList as Json[]).find((candidate) => candidate.id === nodeId);
    if (node) node.messageCount = Number(node.messageCount ?? 0) + 1;
    return jsonOk(stored);
  };

  const close = (parameter: Json) => {
    closes.push(parameter);
    const order = orders.get(String(parameter.orderId ?? ''));
    const info = order ? orderInfoOf(order) : {};
    // `userType` is compared without conversion, so the text "2" is refused, unlike in `send`,
    // which converts it.
    if (!order || info.orderStatus !== 1 || info.canClose !== true || parameter.userType !== 2)
      return jsonFail({ code: '81120005', content: '当前订单不可关闭' });
    // Written into the live detail: the next detail request shows the order closed, and a second
    // close is refused.
    info.orderStatus = 2;
    info.canClose = false;
    return jsonOk(true);
  };

  const click = (body: Json) => {
    clicks.push(body);
    const messageId = Number(body.message_id);
    // Tested before the lookup, so this id gets its own refusal whether or not such a message is
    // stored.
    if (messageId === REFUSED_CLICK_MESSAGE_ID) return formFail(0, '操作过于频繁');
    if (!allMessages().some((message) => message.messageId === messageId)) return formFail(0, '消息不存在');
    return formOk(messageId === TOAST_CLICK_MESSAGE_ID ? { toast: CLICK_TOAST } : {});
  };

  return {
    threadRequests,
    sentBodies,
    closes,
    clicks,
    threadOf: (orderId, nodeId) => orders.get(orderId)?.threads.get(nodeId) ?? [],
    answer({ generation, route, body }) {
      const clean = route.replace(/^\/+/, '');
      if (generation === 'form') return clean === 'order/message/click' ? click(mapOf(body)) : undefined;
      const parameter = mapOf(mapOf(body).parameter);
      switch (clean) {
        case 'order/getOrderDetail': {
          // Another order type or an unknown id yields `undefined` rather than a failure envelope.
          const order = parameter.orderType === 'BRENVO' ? orders.get(String(parameter.orderId ?? '')) : undefined;
          return order ? jsonOk(order.detail) : undefined;
        }
        case 'order/brenvo/getNodeDetailInfo': {
          threadRequests.push(parameter);
          const nodeId = String(parameter.nodeId ?? '');
          const order = orderOfNode(nodeId);
          if (!order) return jsonFail({ code: '81130001', content: '节点不存在' });
          // Takes the newest `size` messages. A missing or non-numeric size becomes 0 and a
          // negative one is raised to 0, both giving an empty list.
          return jsonOk((order.threads.get(nodeId) ?? []).slice(0, Math.max(0, Number(parameter.size) || 0)));
        }
        case 'order/brenvo/sendMessage':
          return send(parameter);
        case 'order/brenvo/getMessageById': {
          // Compared as text, so 930001 and "930001" find the same message.
          const found = allMessages().find((message) => String(message.messageId) === String(parameter.messageId));
          return found ? jsonOk(found) : jsonFail({ code: '81130002', content: '消息不存在' });
        }
        case 'order/closeOrder':
          return close(parameter);
        default:
          return undefined;
      }
    },
    reset() {
      // Message ids restart with the orders, while the logs are emptied in place because callers
      // hold those very arrays.
      orders = professionalOrders();
      nextMessageId = 930_001;
      threadRequests.length = 0;
      sentBodies.length = 0;
      closes.length = 0;
      clicks.length = 0;
    },
  };
}
