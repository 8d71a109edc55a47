/*
 * Checks the delivery records tab and the open-service page above a live order page, using the
 * slots and the route entry the app itself uses. Opening an order waits for its records request
 * and switches to the records tab. Confirming on the open-service page closes it and fires a
 * RefreshEvent, which makes the order page below load again. The open-service tests empty the
 * double's request list before opening the page, so their counts cover only what happens
 * afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';

import { startServiceDouble } from '../../service-double/server';
import { eventBus } from '@/core/event/EventBus';
import { OrderChangedEvent } from '@/core/event/appEvents';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { touch } from '@/kit/testing/touch';
import { RouteUtils } from '@/links';
import { dailyOrderSlots, OrderKind, OrderKindPage, timeOrderSlots } from '@/order';
import { buyerTaskOrderDetailRoute, configureOrderRoutes, openServiceRoute } from '@/order/routes';
import { orderPageStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The records tab and the open-service page over a full-day (7705) and a time order (7704) against the double,
// in the app's navigator with the order route set's own open-service entry.

const deps = {
  // Hands back the bus subscription, so the page can end it. The clock and the lifecycle observer
  // are not passed, as no test here moves time or leaves the foreground.
  orderChanges: (listener: (serveOrderId: string) => void) =>
    eventBus.on(OrderChangedEvent, (event) => listener(event.serveOrderId)),
};

function OrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  // Only the ids used here are told apart: a last digit of 4 gives the time kind, anything else
  // the daily kind.
  const time = orderId.endsWith('4');
  return (
    <OrderKindPage
      orderId={orderId}
      kind={time ? OrderKind.time : OrderKind.daily}
      slots={time ? timeOrderSlots : dailyOrderSlots}
      deps={deps}
    />
  );
}

const stage = orderPageStage(startServiceDouble, {
  page: () => <OrderPage />,
  stubs: ['/loginModule/distribute'],
  // The order route set's own open-service entry.
  configure: (pages) => {
    // The whole route set is registered into a scratch list, and only the open-service entry is
    // copied over. No other route of the set can then compete with the pages given to the stage.
    const orderRoutes: PageEntry[] = [];
    configureOrderRoutes(orderRoutes);
    pages.push(...orderRoutes.filter((entry) => entry.name === '/ts/order/openServicePage'));
  },
  loadedTestId: 'order-kind-page',
});
const { quiet, until } = stage;
const count = (route: string) => stage.requestsOf(route).length;

/** Opens the order on its records tab. */
async function openOrder(orderId: string): Promise<void> {
  await stage.openOrder(orderId);
  // Waits for the records request before switching tabs. The count must be exactly 1, so an order
  // can be opened this way only once per test.
  await until(() => count('serveflow/delivery/getDeliveryList') === 1, 'the records were not asked for');
  await touch(screen.getByText('交付记录'));
  await until(() => screen.queryByTestId('delivery-records') !== null, `the records did not show`);
}

/**
 * A button without an accessibility state, or with no disabled flag in it, counts as enabled.
 */
const confirmDisabled = () =>
  (screen.getByLabelText('确认发起').props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;

describe('the open-service page over an open full-day order', () => {
  async function openService(open: () => void = () => void NavigatorUtil.jump(openServiceRoute.build())) {
    await openOrder('7705');
    // Emptied in place, so the double goes on filling the same list. From here on 1 detail request
    // means one reload, with the first load no longer counted.
    stage.double.requests.length = 0;
    await act(async () => open());
    const heading = await screen.findByText('是否开启服务', {}, { timeout: 10_000 });
    // The bar has no title: the question names the page.
    expect(heading.props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  }

  // Both answers have the same effect: one refresh event, one reload and no handleEvent request,
  // so the choice itself is not posted as an order event.
  it.each([
    ['我已获得充实信息，开启服务', ['closeConsensusFlow'], 1],
    ['我还需要更多信息，暂不开启', ['closeConsensusFlow'], 1],
  ])(
    'confirms only once an answer is chosen; "%s" closes the page with the reloads %p',
    async (answer, fired, reloads) => {
      const refreshes: string[] = [];
      const listening = eventBus.on(
        RefreshEvent,
        (event) => event.name === 'closeConsensusFlow' && refreshes.push(event.name),
      );
      await openService();
      expect(confirmDisabled()).toBe(true);
      await touch(screen.getByLabelText(answer));
      // A second tap on the chosen answer must not clear it; the confirm button stays enabled.
      await touch(screen.getByLabelText(answer));
      expect(confirmDisabled()).toBe(false);
      await touch(screen.getByLabelText('确认发起'));
      await until(() => Router.currentRoute?.name === '/ts/buyer_task_order_detail_page', 'the page did not close');
      // The reload follows the closing of the page, so it needs a wait of its own.
      if (reloads > 0) await until(() => count('order/getOrderDetail') === reloads, 'the order did not reload');
      await quiet();
      // Cancelled only once the traffic has settled, so a second, late event would still be
      // recorded. The bus is shared by the tests, and a forgotten listener would go on collecting.
      listening.cancel();
      expect([refreshes, count('order/getOrderDetail'), count('order/handleEvent')]).toEqual([fired, reloads, 0]);
    },
  );

  it('opens from a link whose "content" query it does not read, and confirms as ever', async () => {
    const consumed: boolean[] = [];
    // The text has to be percent-encoded to be valid in a link. The callback must report the route
    // as taken, exactly once.
    await openService(() =>
      RouteUtils.tryHandleRoute(`/ts/order/openServicePage?content=${encodeURIComponent('请确认')}`, {
        onRouteConsumed: (taken) => consumed.push(taken),
      }),
    );
    await touch(screen.getByLabelText('我还需要更多信息，暂不开启'));
    await touch(screen.getByLabelText('确认发起'));
    await until(() => count('order/getOrderDetail') === 1, 'the order did not reload');
    await quiet();
    expect([consumed, Router.currentRoute?.name, count('order/getOrderDetail')]).toEqual([
      [true],
      '/ts/buyer_task_order_detail_page',
      1,
    ]);
  });

  it('goes back with "上一步" without any event or reload', async () => {
    const refreshes: string[] = [];
    const listening = eventBus.on(
      RefreshEvent,
      (event) => event.name === 'closeConsensusFlow' && refreshes.push(event.name),
    );
    await openService();
    // An answer is chosen first, to show that leaving with "上一步" discards it: no event is fired
    // and the order does not reload.
    await touch(screen.getByLabelText('我已获得充实信息，开启服务'));
    await touch(screen.getByLabelText('上一步'));
    await until(() => Router.currentRoute?.name === '/ts/buyer_task_order_detail_page', 'the page did not close');
    await quiet();
    listening.cancel();
    expect([refreshes, count('order/getOrderDetail')]).toEqual([[], 0]);
  });
});

describe('the records tab against the double', () => {
  it('shows the months of a full-day order with their totals', async () => {
    await openOrder('7705');
    const records = screen.getByTestId('delivery-records');
    // getByText throws when a text is missing or appears more than once, so collecting the texts
    // is already the check.
    expect([
      within(records).getByText('已服务6天'),
      within(records).getByText('应服务10天'),
      within(records).getByText('本月已经服务 1.5天'),
      within(records).getByText('3-1/3-4'),
    ]).toHaveLength(4);
  });

  it('keeps the records shown when a reload of them fails', async () => {
    await openOrder('7704');
    expect(screen.getByText('3-4/3-8 第2周')).toBeTruthy();
    // Injected after the first records have been shown, so only the reload fails.
    stage.double.injectFault('serveflow/delivery/getDeliveryList', { kind: 'status', code: 500 });
    await act(async () => eventBus.fire(new RefreshEvent('closeConsensusFlow')));
    await until(() => count('serveflow/delivery/getDeliveryList') === 2, 'the records did not reload');
    await quiet();
    // A failed reload must be told apart from an empty answer: the text for no records stays away,
    // and the old week and total remain.
    expect([
      screen.queryByText('暂无交付记录'),
      screen.getByText('3-4/3-8 第2周') !== null,
      screen.getByText('已服务21.5小时') !== null,
    ]).toEqual([null, true, true]);
  });
});
