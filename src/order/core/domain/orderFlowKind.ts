import type { TaskOrderDetail } from './records/taskOrderDetailRecords';

/** Which detail page an order is shown on. */
export const OrderFlowKind = {
  /** Orders of the first generation: the old page, view model and card parser. */
  firstGeneration: 'firstGeneration',
  /** The new detail page with the new view model. */
  newPage: 'newPage',
  task: 'task',
  monthly: 'monthly',
  time: 'time',
  daily: 'daily',
} as const;
export type OrderFlowKind = (typeof OrderFlowKind)[keyof typeof OrderFlowKind];

/** Second-generation orders (type 6) by item type; other item types take the new page. */
const SECOND_GENERATION_PAGES: Readonly<Record<number, OrderFlowKind>> = {
  0: OrderFlowKind.task,
  3: OrderFlowKind.monthly,
  4: OrderFlowKind.time,
  5: OrderFlowKind.daily,
};

const SECOND_GENERATION = 6;
const FIRST_NEW_TYPE = 3;

/** The flow of an order by its type (unset read as 0) and, for type 6, its item type (unset read as 0). */
export function orderFlowKind(detail: TaskOrderDetail): OrderFlowKind {
  const type = detail.orderInfo?.type ?? 0;
  if (type < FIRST_NEW_TYPE) return OrderFlowKind.firstGeneration;
  if (type !== SECOND_GENERATION) return OrderFlowKind.newPage;
  const itemType = detail.itemInfo?.itemType ?? 0;
  return Object.hasOwn(SECOND_GENERATION_PAGES, itemType) ? SECOND_GENERATION_PAGES[itemType]! : OrderFlowKind.newPage;
}
