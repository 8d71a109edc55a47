import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { dailyTimeOrderCases } from '../../service-double/order/dailyTimeOrderCases';
import { jsonOk } from '../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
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
import { OrderChangedEvent } from '@/core/event/appEvents';
import { dailyOrderSlots, OrderKind, OrderKindPage, timeOrderSlots, TimeOrderDeliveryJumpToDayEvent } from '@/order';
import { buyerTaskOrderDetailRoute, configureBillDisputeRoutes } from '@/order/routes';
import { BuryingSimpleTrack } from '@/track';
import { AppNavigator } from './navigation/AppNavigator';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// Full-day and time orders at their bill, payment and work steps against the double, in the app's navigator
// with the real dispute page. Order ids 76SSK: SS the step case, K the item type (4 time, 5 daily).

const deps = { orderChanges: (listener: (serveOrderId: string) => void) => eventBus.on(OrderChangedEvent, (event) => listener(event.serveOrderId)) };

/** The kinds' page with the slots the full-day and time pages fill. */
function OrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  const time = orderId.endsWith('4');
  return <OrderKindPage orderId={orderId} kind={time ? OrderKind.time : OrderKind.daily} slots={time ? timeOrderSlots : dailyOrderSlots} deps={deps} />;
}

const stub = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });
const pages: PageEntry[] = [
  ...['/home', '/checkout_stand', '/ts/commodity/item', '/ps/thirdIM', '/ts/bill_list_page', '/e/finance/account'].map(stub),
  { name: '/ts/buyer_task_order_detail_page', page: () => <OrderPage />, middlewares: [] },
];
configureBillDisputeRoutes(pages);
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
const posted = () => double.requests.filter((request) => request.route === 'order/handleEvent').map((request) => (request.body as { parameter: unknown }).parameter);
const details = () => double.requests.filter((request) => request.route === 'order/getOrderDetail').length;

async function openOrder(orderId: string): Promise<void> {
  await act(async () => {
    void NavigatorUtil.jump(buyerTaskOrderDetailRoute.build({ orderId }));
  });
  await screen.findByTestId('order-kind-page', {}, { timeout: 10_000 });
  await settle();
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn++) await settle(20);
  if (!condition()) throw new Error(what);
}

describe('confirming a bill', () => {
  it.each([
    ['76045', '是否确认账单'],
    ['76044', '是否确认提交账单'],
  ])('order %s: "再想想" sends nothing; "继续确认" sends the confirm without content and the reloaded page shows the next step', async (orderId, question) => {
    await openOrder(orderId);
    await touch(screen.getByText('确认账单'));
    await screen.findByText(question);
    await touch(screen.getByText('再想想'));
    await settle(300);
    expect(posted()).toEqual([]);

    await touch(screen.getByText('确认账单'));
    await touch(await screen.findByText('继续确认'));
    await screen.findByText('李老师正在履约中', {}, { timeout: 5000 });
    expect([posted(), details(), screen.queryByText('确认账单')]).toEqual([[{ orderId, event: 'BUYER_CONFIRM_BILL' }], 2, null]);
  });
});

describe('disputing a bill', () => {
  async function openDispute(orderId: string) {
    await openOrder(orderId);
    await touch(screen.getByText('账单有误'));
    await screen.findByText('申请平台介入', {}, { timeout: 5000 });
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-input-field'), text);

  it('refuses a reason under three characters with the kit\'s toast and sends nothing', async () => {
    await openDispute('76045');
    await type('太少');
    await touch(screen.getByTestId('input-confirm'));
    expect(await screen.findByText('请至少输入 3 个字')).toBeTruthy();
    expect([posted(), Router.currentRoute?.name]).toEqual([[], '/ts/order/v2/buyerWrongBill']);
  });

  it('sends a valid reason as the content, closes once the service took it and shows the answered bill', async () => {
    await openDispute('76045');
    await type('第三天没有交付，不应计费');
    await touch(screen.getByTestId('input-confirm'));
    await screen.findByText('已确认交付账单', {}, { timeout: 5000 });
    expect([posted(), Router.currentRoute?.name, screen.queryByText('账单有误')]).toEqual([
      [{ orderId: '76045', event: 'BUYER_WRONG_BILL', content: { reason: '第三天没有交付，不应计费' } }],
      '/ts/buyer_task_order_detail_page',
      null,
    ]);
  });

  it('keeps the page and the reason when the service refuses, and shows why', async () => {
    await openDispute('76055');
    await type('退还金额算错了');
    await touch(screen.getByTestId('input-confirm'));
    expect(await screen.findByText('该账单已申请平台介入，请勿重复提交', {}, { timeout: 5000 })).toBeTruthy();
    await settle(300);
    expect([Router.currentRoute?.name, screen.getByTestId('text-input-field').props.value, details()]).toEqual(['/ts/order/v2/buyerWrongBill', '退还金额算错了', 1]);
  });
});

describe('the links and timers of the cards', () => {
  it('"查看交付记录" of a daily bill shows the records tab and jumps to the bill\'s first day a second later', async () => {
    await openOrder('76045');
    const jumps: string[] = [];
    const subscription = eventBus.on(TimeOrderDeliveryJumpToDayEvent, (event) => jumps.push(event.date));
    await touch(screen.getByText('查看交付记录'));
    await settle(500);
    expect(jumps).toEqual([]);
    await until(() => jumps.length > 0, 'the jump to the day');
    expect(jumps).toEqual(['2024-05-06 00:00:00']);
    expect(screen.getByTestId('plus-order-tab-bar')).toBeTruthy();
    subscription.cancel();
  });

  it('an unpaid order whose countdown ends asks for the order once more, a second after the end', async () => {
    const [, unpaid] = dailyTimeOrderCases().find(([id]) => id === '76015')!;
    double.stub('json', 'order/getOrderDetail', jsonOk({ ...unpaid, orderInfo: { ...(unpaid.orderInfo as object), payEndTime: Date.now() + 1500 } }));
    await openOrder('76015');
    expect([screen.getByText('待支付'), details()]).toEqual([expect.anything(), 1]);
    await until(() => details() === 2, 'the reload after the countdown');
    await settle(1500);
    expect(details()).toBe(2);
  });

  it('"查看账单" of a paid order is tracked and opens the buyer\'s own bills', async () => {
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await openOrder('76035');
    await act(async () => fireEvent.press(screen.getByText('查看账单')));
    await screen.findByText('/ts/bill_list_page');
    expect(tracked.mock.calls).toEqual([['AppBillClick', { parameters: { customer_id: 1001 } }]]);
  });
});
