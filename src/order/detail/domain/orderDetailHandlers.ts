import type { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';

/** What the buyer's actions on the new detail page get from the page. */
export interface OrderDetailPageContext {
  readonly orderId: string;
  /** The flow kind the dispatcher loaded; none when the page was opened without it. */
  readonly type: number | null;
  readonly order: NewVmTaskOrder;
  /** Loads the order again and redraws the page. */
  getData(): Promise<void>;
  /** Redraws the page without loading. */
  refreshPage(): void;
}

/** The buyer's actions of the new detail page, handed to its header, banner and support menu. */
export interface OrderDetailHandlers {
  pay(): void;
  cancel(): void;
  contacts(): void;
  terminate(): void;
  startService(): void;
  confirmAccept(): void;
  consultAdviser(): void;
}

export type OrderDetailHandlersFactory = (context: OrderDetailPageContext) => OrderDetailHandlers;

const nothing = (): void => undefined;

/** The actions arrive with their own pages and dialogs; until then the page offers them without effect. */
export const pendingOrderDetailHandlers: OrderDetailHandlersFactory = () => ({
  pay: nothing,
  cancel: nothing,
  contacts: nothing,
  terminate: nothing,
  startService: nothing,
  confirmAccept: nothing,
  consultAdviser: nothing,
});
