import { success } from '@/core/result/Result';
import type { JsonMap } from '@/model';
import { TaskOrderRepo, type OrderEventResult } from '../domain/TaskOrderRepo';
import { NewVmTaskOrder } from './NewVmTaskOrder';

/**
 * Sends an order event from a page that does not show the order (a reasons page) and gives the service's answer.
 * An event whose answer was lost may have gone through: the order is read again, and an event it no longer offers
 * counts as taken (answered true); one it still offers stays a failure, and sent again it goes under the same key.
 */
export async function sendSettledOrderEvent(request: {
  readonly event: string;
  readonly orderId: string;
  readonly content: JsonMap;
}): Promise<OrderEventResult> {
  const result = await TaskOrderRepo.instance.handleOrderEvent(request);
  if (result.ok || !result.error.unknown) return result;
  const order = new NewVmTaskOrder();
  const taken = (await order.getTaskOrderDetail(request.orderId)) && !order.offersEvent(request.event);
  return taken ? success(true) : result;
}
