import { EventAction } from '@/core/event/EventAction';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { BvToast } from '@/kit/toast/BvToast';
import type { JsonMap } from '@/model';
import type { CreateOrderRes } from '@/order/core/domain/records/repoAnswerRecords';
import type { OrderCreation, Purchase } from '@/order/confirm/domain/orderCreation';

export const REQUESTING_TEXT = '请求中...';

/**
 * A confirm page's order through its one creation: "请求中..." (or the page's own text) while it runs, the failure's text when no answer
 * came, and the events of a new order. A refusal has shown the service's own toast.
 */
export async function createOrderOnce(
  creation: OrderCreation,
  body: JsonMap,
  purchase: Purchase,
  requestingText = REQUESTING_TEXT,
): Promise<CreateOrderRes | null> {
  BvToast.text(requestingText);
  const outcome = await creation.create(body, purchase);
  if (outcome.kind === 'unknown') BvToast.text(outcome.message);
  if (outcome.kind !== 'created') return null;
  BvToast.cancel();
  eventBus.fire(new EventAction('refreshOrderList'));
  eventBus.fire(new RefreshEvent('createOrderSuccess'));
  return outcome.order;
}
