import { eventBus } from '@/core/event/EventBus';

/** Resolves once the bus has delivered every event fired before the call: it delivers in the order of firing. */
export function busDelivered(): Promise<void> {
  class Delivered {}
  return new Promise((resolve) => {
    const subscription = eventBus.on(Delivered, () => {
      subscription.cancel();
      resolve();
    });
    eventBus.fire(new Delivered());
  });
}
