import type { ChatService } from '../chat/chatService';
import type { ChatSocket } from '../chat/chatSocket';
import { CreatedOrderStep, type CreatedOrder } from './createdOrders';

// The platform's notes on an order, posted into the buyer's conversation with the commodity's seller at each step
// and pushed to the buyer's socket, as the service does.

const PLATFORM = { userId: 5, identity: 5 };

const TIPS: Readonly<Record<CreatedOrderStep, { title: string; description: string }>> = {
  unpaid: { title: '订单待支付', description: '你有一笔订单待支付，请尽快完成支付' },
  paid: { title: '订单已支付', description: '卖家将在约定时间开始服务' },
  inService: { title: '卖家已开始服务', description: '卖家正在履约中，有问题可随时沟通' },
  delivered: { title: '卖家已交付', description: '请及时验收交付成果' },
  accepted: { title: '订单已完成', description: '欢迎对本次服务做出评价' },
};

export function postCreatedOrderCard(chat: ChatService, socket: ChatSocket, order: CreatedOrder): void {
  const channelId = chat.channelWith(Number(order.commodity.sellerUserId));
  const tip = TIPS[order.step];
  // A system card's buttons are interview and payment actions; an order's note has none of them.
  const message = chat.addMessage(
    channelId,
    PLATFORM,
    'SYSTEM_TIPS_CARD',
    { ...tip, buttonList: [] },
    undefined,
    Date.now(),
  );
  if (message) socket.push(channelId, message);
}
