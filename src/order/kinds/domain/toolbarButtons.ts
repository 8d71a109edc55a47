/*
 * Turns an order's events, reorder flag and service status into the buttons of its toolbar. Each
 * function lists its candidates in a fixed order with null for those that do not apply, then drops
 * the nulls, so the order in which events arrive has no effect. A button carries only its text and
 * an action key; calling the matching callback is left to the user of the list.
 */
import type { OrderInfo } from '@/order/core/domain/records/taskOrderDetailRecords';

/** The callbacks a toolbar button may call. */
export const ToolbarAction = {
  reorder: 'reorder',
  cancel: 'cancel',
  contactSeller: 'contactSeller',
  terminate: 'terminate',
  addMoney: 'addMoney',
  renewal: 'renewal',
} as const;
export type ToolbarAction = (typeof ToolbarAction)[keyof typeof ToolbarAction];

export interface ToolbarButton {
  readonly text: string;
  readonly action: ToolbarAction;
}

const COMPLETE = 4;

type Header = Pick<OrderInfo, 'events' | 'shouldReorder' | 'serviceStatus'>;

/** The task, daily and time orders' buttons, left to right (collected in priority order, then reversed). */
export function taskToolbarButtons(order: Header): ToolbarButton[] {
  const events = new Set(order.events);
  // Contacting the seller has no condition, so this list is never empty. With only TASK_TIME_BREAK
  // and ADD_MONEY_APPLY the result reads 加价, 终止合作, 联系卖家.
  const buttons: (ToolbarButton | null)[] = [
    order.shouldReorder ? { text: '再来一单', action: ToolbarAction.reorder } : null,
    events.has('GIG_CANCEL_ORDER') || events.has('SELLER_CANCEL_ORDER')
      ? { text: '取消订单', action: ToolbarAction.cancel }
      : null,
    { text: '联系卖家', action: ToolbarAction.contactSeller },
    events.has('TASK_TIME_BREAK') ? { text: '终止合作', action: ToolbarAction.terminate } : null,
    events.has('ADD_MONEY_APPLY') ? { text: '加价', action: ToolbarAction.addMoney } : null,
  ];
  // `filter` returns a new array, so reversing in place touches nothing else.
  return buttons.filter((button): button is ToolbarButton => button !== null).reverse();
}

/** The monthly order's buttons, left to right. */
export function plusToolbarButtons(order: Header): ToolbarButton[] {
  const events = new Set(order.events);
  // Already in display order, hence no reversal. Reordering hangs on the service status here, not
  // on `shouldReorder`, and the list can be empty.
  const buttons: (ToolbarButton | null)[] = [
    events.has('PLUS_RENEWAL_ORDER') ? { text: '立即续费', action: ToolbarAction.renewal } : null,
    events.has('PLUS_BREAK_OFF_ORDER') ? { text: '终止合作', action: ToolbarAction.terminate } : null,
    events.has('PLUS_CANCEL_ORDER') ? { text: '取消订单', action: ToolbarAction.cancel } : null,
    order.serviceStatus === COMPLETE ? { text: '再来一单', action: ToolbarAction.reorder } : null,
  ];
  return buttons.filter((button): button is ToolbarButton => button !== null);
}
