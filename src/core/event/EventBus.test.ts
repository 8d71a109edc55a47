/*
 * Checks the delivery rules of the bus: nothing runs inside fire, events keep their order,
 * listeners are chosen by class, and a cancelled or throwing listener affects nobody else. Each
 * case builds its own EventBus, so no listener leaks from one case to another. A case subscribes,
 * fires, waits one turn and then compares what was recorded.
 */
import { AccountLoginEvent, SwitchTab } from './appEvents';
import { EventBus } from './EventBus';
import { RefreshEvent } from './RefreshEvent';

/**
 * The bus flushes in a promise microtask, which runs before a timer callback, so everything fired
 * before this call is delivered once it resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('returns from fire before any listener runs, then delivers in firing order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(RefreshEvent, (event) => seen.push(`a:${event.name}`));
    bus.on(RefreshEvent, (event) => seen.push(`b:${event.name}`));

    bus.fire(new RefreshEvent('checkoutPaySuccess'));
    bus.fire(new RefreshEvent('createOrderSuccess'));
    expect(seen).toEqual([]);

    await nextTurn();
    expect(seen).toEqual([
      'a:checkoutPaySuccess',
      'b:checkoutPaySuccess',
      'a:createOrderSuccess',
      'b:createOrderSuccess',
    ]);
  });

  it('delivers by class and to every object listener', async () => {
    const bus = new EventBus();
    const logins: AccountLoginEvent[] = [];
    const all: unknown[] = [];
    bus.on(AccountLoginEvent, (event) => logins.push(event));
    // Object.prototype is in the prototype chain of both events, so this listener gets the tab as
    // well as the logout.
    bus.on(Object, (event) => all.push(event));

    const tab = new SwitchTab(3);
    bus.fire(tab);
    bus.fire(AccountLoginEvent.logout);
    await nextTurn();

    expect(logins).toEqual([AccountLoginEvent.logout]);
    expect(all).toEqual([tab, AccountLoginEvent.logout]);
    expect(String(logins[0])).toBe('AccountLoginEvent.logout');
  });

  it('has no replay, and a cancelled listener gets nothing still pending', async () => {
    const bus = new EventBus();
    const early = jest.fn();
    const subscription = bus.on(RefreshEvent, early);
    bus.fire(new RefreshEvent('refresh_mine_tab'));
    // The queued event still holds this listener in the list it captured; the cleared active flag
    // is what stops the delivery.
    subscription.cancel();

    const late = jest.fn();
    bus.on(RefreshEvent, late);
    await nextTurn();

    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const bus = new EventBus();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // Subscribed first on purpose: the second listener is reached only if the bus catches this
    // error.
    bus.on(RefreshEvent, () => {
      throw new Error('listener failed');
    });
    bus.on(RefreshEvent, after);
    bus.fire(new RefreshEvent('getOrderDetail', { orderId: 8, status: 2 }));
    await nextTurn();

    expect(after).toHaveBeenCalledWith(new RefreshEvent('getOrderDetail', { orderId: 8, status: 2 }));
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
