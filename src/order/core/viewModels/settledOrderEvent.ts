import type { JsonMap } from '@/model';
import { TaskOrderRepo } from '../domain/TaskOrderRepo';
import { NewVmTaskOrder } from './NewVmTaskOrder';

/**
 * Sends an order event from a page that does not show the order (a reasons page): true when the service took it.
 * An event whose answer was lost may have gone through: the order is read again, and an event it no longer offers
 * counts as taken; one it still offers may be sent again, and goes under the same key.
 */
export async function sendSettledOrderEvent(request: {
  readonly event: string;
  readonly orderId: string;
  readonly content: JsonMap;
}): Promise<boolean> {
  const result = await TaskOrderRepo.instance.handleOrderEvent(request);
  if (result.ok) return result.data === true;
  if (!result.error.unknown) return false;
  const order = new NewVmTaskOrder();
  return (await order.getTaskOrderDetail(request.orderId)) && !order.offersEvent(request.event);
}
