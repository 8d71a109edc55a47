import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';

/** What a page does when somebody logs in or out. */
export interface LoginChangedHost {
  onLogined(): void;
  onLogout(): void;
}

/** Subscribes the host (a page's view model, from `onInit`) to the login and logout events; cancel it in `onClose`. */
export function observeLoginChanged(host: LoginChangedHost): EventSubscription {
  return eventBus.on(AccountLoginEvent, (event) => {
    if (event === AccountLoginEvent.login) host.onLogined();
    else host.onLogout();
  });
}
