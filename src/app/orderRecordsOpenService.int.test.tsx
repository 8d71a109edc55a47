import { act, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { OrderChangedEvent } from '@/core/event/appEvents';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { dailyOrderSlots, OrderKind, OrderKindPage, timeOrderSlots } from '@/order';
import { buyerTaskOrderDetailRoute, configureOrderRoutes, openServiceRoute } from '@/order/routes';
import { AppNavigator } from './navigation/AppNavigator';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The records tab and the open-service page over a full-day (7705) and a time order (7704) against the double,
// in the app's navigator with the order route set's own open-service entry.

const deps = { orderChanges: (listener: (serveOrderId: string) => void) => eventBus.on(OrderChangedEvent, (event) => listener(event.serveOrderId)) };

function OrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  const time = orderId.endsWith('4');
  return <OrderKindPage orderId={orderId} kind={time ? OrderKind.time : OrderKind.daily} slots={time ? timeOrderSlots : dailyOrderSlots} deps={deps} />;
}

const stub = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });
const orderRoutes: PageEntry[] = [];
configureOrderRoutes(orderRoutes);
const pages: PageEntry[] = [
  ...['/home', '/loginModule/distribute'].map(stub),
  { name: '/ts/buyer_task_order_detail_page', page: () => <OrderPage />, middlewares: [] },
  ...orderRoutes.filter((entry) => entry.name === '/ts/order/openServicePage'),
];
const registry: RouteRegistry = { unknownPage: stub('/404'), getPages: () => pages, resolve: (name) => pages.find((entry) => entry.name === name) ?? stub('/404') };

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot, { connectMs: 2000, sendMs: 2000, receiveMs: 2000 });
});

afterAll(async () => {
  BvToast.cancel();
  await double.close();
});

beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  // The buyer's end: the order routes' login guard lets the buyer through.
  BvSharedPreference.saveClientType(2);
  Router.reset();
  await render(
    <>
      <AppNavigator registry={registry} initialRouteName="/home" />
      <BvOverlayHost />
    </>,
  );
  double.requests.length = 0;
});

afterEach(async () => {
  BvToast.cancel();
  await settle(400);
  await clearOverlays();
  jest.restoreAllMocks();
});

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const count = (route: string) => double.requests.filter((request) => request.route === route).length;

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn++) await settle(20);
  if (!condition()) throw new Error(what);
}

async function openOrder(orderId: string): Promise<void> {
  await act(async () => {
    void NavigatorUtil.jump(buyerTaskOrderDetailRoute.build({ orderId }));
  });
  await screen.findByTestId('order-kind-page', {}, { timeout: 10_000 });
  await until(() => count('serveflow/delivery/getDeliveryList') === 1, 'the records were not asked for');
  await touch(screen.getByText('交付记录'));
  await until(() => screen.queryByTestId('delivery-records') !== null, `the records did not show`);
}

const confirmDisabled = () => (screen.getByLabelText('确认发起').props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled === true;

describe('the open-service page over an open full-day order', () => {
  async function openService() {
    await openOrder('7705');
    double.requests.length = 0;
    await act(async () => {
      void NavigatorUtil.jump(openServiceRoute.build());
    });
    await screen.findByText('是否开启服务', {}, { timeout: 10_000 });
  }

  it('confirms only once an answer is chosen, fires one reload and returns to the reloaded order', async () => {
    const refreshes: string[] = [];
    const listening = eventBus.on(RefreshEvent, (event) => event.name === 'closeConsensusFlow' && refreshes.push(event.name));
    await openService();
    expect(confirmDisabled()).toBe(true);
    await touch(screen.getByLabelText('我还需要更多信息，暂不开启'));
    await touch(screen.getByLabelText('我还需要更多信息，暂不开启'));
    expect(confirmDisabled()).toBe(false);
    await touch(screen.getByLabelText('确认发起'));
    await until(() => Router.currentRoute?.name === '/ts/buyer_task_order_detail_page', 'the page did not close');
    await until(() => count('order/getOrderDetail') === 1, 'the order did not reload');
    await settle(300);
    listening.cancel();
    expect([refreshes, count('order/getOrderDetail'), count('order/handleEvent')]).toEqual([['closeConsensusFlow'], 1, 0]);
  });

  it('goes back with "上一步" without any event or reload', async () => {
    const refreshes: string[] = [];
    const listening = eventBus.on(RefreshEvent, (event) => event.name === 'closeConsensusFlow' && refreshes.push(event.name));
    await openService();
    await touch(screen.getByLabelText('我已获得充实信息，开启服务'));
    await touch(screen.getByLabelText('上一步'));
    await until(() => Router.currentRoute?.name === '/ts/buyer_task_order_detail_page', 'the page did not close');
    await settle(300);
    listening.cancel();
    expect([refreshes, count('order/getOrderDetail')]).toEqual([[], 0]);
  });
});

describe('the records tab against the double', () => {
  it('shows the months of a full-day order with their totals', async () => {
    await openOrder('7705');
    const records = screen.getByTestId('delivery-records');
    expect([within(records).getByText('已服务6天'), within(records).getByText('应服务10天'), within(records).getByText('本月已经服务 1.5天'), within(records).getByText('3-1/3-4')]).toHaveLength(4);
  });

  it('keeps the records shown when a reload of them fails', async () => {
    await openOrder('7704');
    expect(screen.getByText('3-4/3-8 第2周')).toBeTruthy();
    double.injectFault('serveflow/delivery/getDeliveryList', { kind: 'status', code: 500 });
    await act(async () => eventBus.fire(new RefreshEvent('closeConsensusFlow')));
    await until(() => count('serveflow/delivery/getDeliveryList') === 2, 'the records did not reload');
    await settle(300);
    expect([screen.queryByText('暂无交付记录'), screen.getByText('3-4/3-8 第2周') !== null, screen.getByText('已服务21.5小时') !== null]).toEqual([null, true, true]);
  });
});
