import type { JsonMap } from '@/model';

/** An order event with what goes with it, as the order area sends it. */
export interface OrderEventRequest {
  readonly event: string;
  readonly orderId: string;
  readonly content: JsonMap;
}

/** True only when the service accepted the event and answered true. */
export type SendOrderEvent = (request: OrderEventRequest) => Promise<boolean>;

// The order area opens this area's pages, so the app hands in how an order event is sent.
let send: SendOrderEvent = () => Promise.resolve(false);

export function connectOrderEvents(sendOrderEvent: SendOrderEvent): void {
  send = sendOrderEvent;
}

export function sendOrderEvent(request: OrderEventRequest): Promise<boolean> {
  return send(request);
}
