import type { JsonMap } from '@/model';
import { handedIn } from '@/core/di/handedIn';

/** An order event with what goes with it, as the order area sends it. */
export interface OrderEventRequest {
  readonly event: string;
  readonly orderId: string;
  readonly content: JsonMap;
}

/** True only when the service accepted the event and answered true. */
export type SendOrderEvent = (request: OrderEventRequest) => Promise<boolean>;

// The order area opens this area's pages, so the app hands in how an order event is sent.
const orderEvents = handedIn<Parameters<SendOrderEvent>, Promise<boolean>>(() => Promise.resolve(false));

export const connectOrderEvents = orderEvents.connect;

export const sendOrderEvent: SendOrderEvent = orderEvents.call;
