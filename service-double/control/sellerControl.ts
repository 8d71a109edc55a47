import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import type { ChatSocket } from '../chat/chatSocket';
import { pushOrderChange } from '../order/orderKindFixtures';
import { isSellerAction, SETTLE, type OrderService } from '../order/orderService';

/**
 * The seller's side of the marketplace, for tests and for someone trying the client by hand:
 *   GET  /control/orders                           the orders created through the client and their steps
 *   POST /control/orders/:serveOrderId/accept      the seller takes a paid order into service
 *   POST /control/orders/:serveOrderId/deliver     the seller delivers it; the buyer must accept it
 *   POST /control/orders/:serveOrderId/settle      the seller's withdrawal of a paid order finished: it can be invoiced
 *   POST /control/chat/:channelId/messages {text}  the seller writes in a conversation
 * Each change of an order's step is pushed to the buyer's socket as the service does.
 */
export function registerSellerControl(
  http: FastifyInstance,
  parts: { orders: OrderService; chatSocket: ChatSocket; io: () => Server },
): void {
  http.get('/control/orders', async () =>
    [...parts.orders.created.values()].map((order) => ({
      serveOrderId: order.serveOrderId,
      orderId: order.orderId,
      step: order.step,
      itemName: (order.commodity.serviceDetail.itemInfo as Record<string, unknown>).name,
      sellerUserId: order.commodity.sellerUserId,
      amount: order.amount,
      settled: order.settledAt !== undefined,
    })),
  );

  http.post<{ Params: { serveOrderId: string; action: string } }>(
    '/control/orders/:serveOrderId/:action',
    async (request, reply) => {
      const { serveOrderId, action } = request.params;
      if (!isSellerAction(action)) return reply.code(404).send({ ok: false, reason: `no seller action "${action}"` });
      if (!parts.orders.sellerActs(serveOrderId, action))
        return reply.code(409).send({ ok: false, reason: `order ${serveOrderId} cannot be taken to "${action}" now` });
      if (action !== SETTLE) pushOrderChange(parts.io(), serveOrderId);
      return { ok: true, step: parts.orders.created.get(serveOrderId)?.step };
    },
  );

  http.post<{ Params: { channelId: string }; Body: { text?: unknown } }>(
    '/control/chat/:channelId/messages',
    async (request, reply) => {
      const text = typeof request.body?.text === 'string' ? request.body.text.trim() : '';
      if (text === '') return reply.code(400).send({ ok: false, reason: 'a message needs a "text"' });
      const message = parts.chatSocket.sellerMessage(request.params.channelId, text);
      return message
        ? { ok: true, message }
        : reply.code(404).send({ ok: false, reason: `no conversation ${request.params.channelId}` });
    },
  );
}
