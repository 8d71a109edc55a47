/*
 * Defines three pages that pass an order id to the same OrderKindPage and differ in the kind and
 * the slots they supply. They share one deps object, through which order changes on the event bus
 * reach the page as bare order ids.
 */
import { eventBus } from '@/core/event/EventBus';
import { OrderChangedEvent } from '@/core/event/appEvents';
import { dailyOrderSlots, taskOrderSlots, timeOrderSlots } from '../dailyTime/dailyTimeSlots';
import { OrderKind } from '../domain/orderKinds';
import { TaskOrderCurrentCard } from '../task/TaskOrderCurrentCard';
import type { OrderChanges } from '../viewModels/OrderKindPageVm';
import { OrderKindPage } from './OrderKindPage';

interface KindPageProps {
  readonly orderId: string;
}

/**
 * Events are not filtered by order here, so the listener has to compare the id itself. The result
 * of eventBus.on is handed back to the subscriber.
 */
const socketOrderChanges: OrderChanges = (listener) =>
  eventBus.on(OrderChangedEvent, (event) => listener(event.serveOrderId));
/**
 * Kept outside the components so that its identity stays the same between renders.
 */
const deps = { orderChanges: socketOrderChanges };

// The detail dispatcher's entries of the three kinds; the order header's flow kind is not needed here.
export const TaskOrderV2Page = ({ orderId }: KindPageProps) => (
  <OrderKindPage
    orderId={orderId}
    kind={OrderKind.task}
    slots={{ ...taskOrderSlots, currentCards: TaskOrderCurrentCard }}
    deps={deps}
  />
);
export const TimeOrderV2Page = ({ orderId }: KindPageProps) => (
  <OrderKindPage orderId={orderId} kind={OrderKind.time} slots={timeOrderSlots} deps={deps} />
);
export const DailyOrderV2Page = ({ orderId }: KindPageProps) => (
  <OrderKindPage orderId={orderId} kind={OrderKind.daily} slots={dailyOrderSlots} deps={deps} />
);
