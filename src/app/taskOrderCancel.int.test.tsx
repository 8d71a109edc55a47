import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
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
import { TaskOrderV2Page } from '@/order';
import { buyerTaskOrderDetailRoute, configureTaskStepRoutes } from '@/order/routes';
import { AppNavigator } from './navigation/AppNavigator';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// Cancelling a task order with reasons against the double, in the app's navigator with the real cancel page.
// Order ids 77SS0: SS the step case of the double.

function OrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  return <TaskOrderV2Page orderId={orderId} />;
}

const stub = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });
const pages: PageEntry[] = [
  ...['/home', '/checkout_stand', '/ts/commodity/item', '/ps/thirdIM', '/ts/order/evaluate/input'].map(stub),
  { name: '/ts/buyer_task_order_detail_page', page: () => <OrderPage />, middlewares: [] },
];
configureTaskStepRoutes(pages);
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
  // The sub-pages are behind the login guard, which reads the buyer's role.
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
const requestsOf = (route: string) => double.requests.filter((request) => request.route === route);
const posted = () => requestsOf('order/handleEvent').map((request) => (request.body as { parameter: unknown }).parameter);

async function openOrder(orderId: string): Promise<void> {
  await act(async () => {
    void NavigatorUtil.jump(buyerTaskOrderDetailRoute.build({ orderId }));
  });
  await screen.findByTestId('task-current-cards', {}, { timeout: 10_000 });
  await settle();
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn++) await settle(20);
  if (!condition()) throw new Error(what);
}

describe('the cancel page', () => {
  async function openCancel(): Promise<void> {
    await touch(screen.getByText('取消订单'));
    await screen.findByTestId('cancel-order-page', {}, { timeout: 5000 });
    await screen.findByLabelText('其他原因', {}, { timeout: 5000 });
  }
  const other = (text: string) => fireEvent.changeText(screen.getByLabelText('其他原因'), text);

  // The reasons are kept for the run, so the walk stays in one case: the first opening asks, the second does not.
  it('asks for the reasons once, refuses an empty choice, and sends the ticks in tick order with the trimmed text', async () => {
    await openOrder('77010');
    await openCancel();
    await touch(screen.getByText('暂不取消'));
    await until(() => screen.queryByTestId('cancel-order-page') === null, 'the cancel page closes');
    await openCancel();
    expect(requestsOf('audit-content/getList').map((request) => (request.body as { parameter: unknown }).parameter)).toEqual([{ bizType: 'CANCEL_ORDER_REASON' }]);

    // Ticked and unticked again, with blanks only: nothing to send.
    await touch(screen.getByText('服务未达预期'));
    await touch(screen.getByText('服务未达预期'));
    other(' \n ');
    await touch(screen.getByText('确定取消'));
    expect(await screen.findByText('请选择或输入取消原因')).toBeTruthy();
    expect(posted()).toEqual([]);

    await touch(screen.getByText('服务未达预期'));
    await touch(screen.getByText('需求发生变化'));
    other('  x \n y  ');
    await touch(screen.getByText('确定取消'));
    expect(await screen.findByText('订单已取消', {}, { timeout: 5000 })).toBeTruthy();
    expect(posted()).toEqual([
      {
        orderId: '77010',
        event: 'CANCEL_ORDER',
        content: {
          cancelOrderReason: {
            reasons: [
              { id: 12, content: '服务未达预期', bizType: 'CANCEL_ORDER_REASON' },
              { id: 11, content: '需求发生变化', bizType: 'CANCEL_ORDER_REASON' },
            ],
            content: 'x \n y',
          },
        },
      },
    ]);
    await until(() => screen.queryByTestId('cancel-order-page') === null, 'the cancel page closes');
    expect(await screen.findByText('交易已关闭', {}, { timeout: 5000 })).toBeTruthy();
  });
});
