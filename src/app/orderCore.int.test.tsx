/*
 * Runs the order view models over HTTP against a service double, with the app's navigator rendered
 * so that page changes can be read from Router.stack. A test loads an order by id, starts a
 * payment, renewal or chat on it, and then checks the route on top, its query or arguments, and
 * the events the double accepted. Flows that end only when a page is closed are started without
 * being awaited, because the test itself has to close that page. The double and the HTTP clients
 * live for the whole file, while router, container and timing state are reset before each render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { until } from '@/core/testing/until';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { clearOverlays } from '@/kit/testing/overlays';
import { FluphoneManager, getPhoneBinding, LoginController } from '@/login';
import {
  NewVmTaskOrder,
  NO_PAYABLE_ORDER_TEXT,
  REORDER_TEXT,
  TOO_FEW_WEEKS_TEXT,
  VmTaskOrder,
  type RenewalContractArguments,
} from '@/order';
import { AppNavigator } from './navigation/AppNavigator';
import { configureOrder } from './startup/main';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';

// Jest's Babel transform lifts this call above the imports, so a module that reads the version
// while it loads gets these fixed values too.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The order view models against the double, with the app's navigator and stand-in pages for the checkout
// stand, the success page, the renewal form, the order detail, the commodity and the chat.

const page = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });
/**
 * Each page draws its own route name as text, which is why the tests can wait for a page with
 * findByText('/checkout_stand').
 */
const pages = [
  '/home',
  '/checkout_stand',
  '/checkout_stand/success',
  '/ts/renewal_contract_page',
  '/ts/buyer_task_order_detail_page',
  '/ts/commodity/item',
  '/message/channelDetail',
].map(page);
const registry: RouteRegistry = {
  unknownPage: page('/404'),
  getPages: () => pages,
  // A route missing from the list resolves to a page that draws "/404", so a test waiting for the
  // missing name fails instead of crashing the navigator.
  resolve: (name) => pages.find((entry) => entry.name === name) ?? page('/404'),
};

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients need the roots of a running double, so it has to be started first.
  await setUpClients(double.formRoot, double.jsonRoot);
  // The chat with the seller starts as the app connects it.
  configureOrder();
});

afterAll(async () => {
  BvToast.cancel();
  await double.close();
});

beforeEach(async () => {
  double.reset();
  resetTimingForRestart();
  container.reset();
  LoginController.CURRENT_SHOWING_END = 1;
  // Set again for each test, because restoreAllMocks in afterEach removes it.
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  Router.reset();
  await render(
    <>
      <AppNavigator registry={registry} initialRouteName="/home" />
      <BvOverlayHost />
    </>,
  );
  await requestsAnswered();
});

afterEach(async () => {
  // Overlays are cleared while the log mock is still in place; the mocks are restored only
  // afterwards.
  await clearOverlays();
  jest.restoreAllMocks();
});

watchRequests();
/** The opacity the nearest faded view around `text` is drawn with. */
function opacityAround(text: string): number {
  // Walks up from the text's parent and stops at the first numeric opacity. A view without one, or
  // with an opacity that is not a plain number, is passed over.
  for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
    const opacity = (StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  // With no faded view around it, the text counts as fully opaque, so shown() does not wait for a
  // fade that never comes.
  return 1;
}
/** Finds an overlay's text, then waits for its fade-in to end inside the test. */
async function shown(text: string): Promise<void> {
  await screen.findByText(text);
  await waitFor(() => expect(opacityAround(text)).toBe(1));
}
/** Each page on the stack, as name and query. */
const stack = () => Router.stack.map((route) => [route.name, route.parameters]);
const top = () => Router.currentRoute;

async function loaded(orderId: string): Promise<NewVmTaskOrder> {
  const order = new NewVmTaskOrder({ dates: () => new OrderDateUtils() });
  // A failed load stops the test here, so the tests can use the returned order without checking it
  // again.
  expect(await order.getTaskOrderDetail(orderId)).toBe(true);
  return order;
}

/** Runs `start`, waits for `name` on top, closes it with `result` (or without one); what `start` gave and the page's query. */
async function closedWith<T>(start: () => Promise<T>, name: string, close: { result?: boolean } | 'none') {
  let outcome: Promise<T> = Promise.resolve(undefined as T);
  await act(async () => {
    // Kept in a variable and not returned: act would wait for a returned promise, and this one may
    // settle only after the page is closed further down.
    outcome = start();
  });
  await screen.findByText(name);
  // Read before closing, since afterwards another route is on top.
  const query = top()?.parameters;
  // back() without an argument and back(false) are different cases: the first closes the page with
  // no result, the second with an explicit false.
  await act(async () => (close === 'none' ? NavigatorUtil.back() : NavigatorUtil.back(close.result)));
  await requestsAnswered();
  return { result: await outcome, query };
}

describe('paying the current sub-order', () => {
  it('opens the stand with both ids and, once paid, the success page', async () => {
    const order = await loaded('7108');
    const { result, query } = await closedWith(() => order.payForCurrentOrder(), '/checkout_stand', { result: true });
    await screen.findByText('/checkout_stand/success');
    expect([result, query]).toEqual([true, { orderId: '710801', serveOrderId: '7108', easyAccess: '1' }]);
    // The success page takes the place of the stand and does not sit above it, so going back from
    // it leads home. Its orderId is the serve order 7108, while the stand was given the sub-order
    // 710801 under that same key.
    expect(stack()).toEqual([
      ['/home', {}],
      ['/checkout_stand/success', { orderId: '7108', easyAccess: '1' }],
    ]);
  });

  // The stand's result is passed through unchanged, so a caller must tell false from undefined if
  // the difference matters; only true leads on to the success page.
  it.each([
    ['left with false', { result: false }, false],
    ['closed without a result', 'none' as const, undefined],
  ])('opens nothing more when the stand is %s', async (_name, close, expected) => {
    const order = await loaded('7108');
    expect((await closedWith(() => order.payForCurrentOrder(), '/checkout_stand', close)).result).toBe(expected);
    expect(stack()).toEqual([['/home', {}]]);
  });

  it('refuses without a payable sub-order', async () => {
    // The order info carries no sub-order, yet the load itself still succeeds; the refusal comes
    // from payForCurrentOrder.
    double.stub('json', 'order/getOrderDetail', {
      success: true,
      result: { orderInfo: { orderId: '7108' } },
      errorInfo: null,
    });
    const order = await loaded('7108');
    await act(async () => expect(await order.payForCurrentOrder()).toBe(false));
    await shown(NO_PAYABLE_ORDER_TEXT);
    expect(stack()).toEqual([['/home', {}]]);
  });
});

describe('renewing', () => {
  it('opens an existing renewal order instead of the form', async () => {
    const order = await loaded('7102');
    await act(async () => order.orderRenewal(() => undefined));
    await screen.findByText('/ts/buyer_task_order_detail_page');
    // Order 7102 already has the renewal 7101, so that order is shown and no second one can be
    // started from a form.
    expect(stack().at(-1)).toEqual(['/ts/buyer_task_order_detail_page', { orderId: '7101', fromCreate: '0' }]);
  });

  it('refuses a weekly order with fewer weeks left than the commodity sells', async () => {
    const order = await loaded('7104');
    await act(async () => order.orderRenewal(() => undefined));
    await shown(TOO_FEW_WEEKS_TEXT);
    expect(stack()).toEqual([['/home', {}]]);
  });

  it('gives a plus order 12 weeks from 1, whatever its context says', async () => {
    const order = await loaded('7103');
    await act(async () => order.orderRenewal(() => undefined));
    await screen.findByText('/ts/renewal_contract_page');
    // The form's data and callback travel as route arguments, looked up by the route's key; only
    // itemType is in the query.
    const form = Router.argumentsOf(top()!.key) as RenewalContractArguments;
    expect([
      top()?.parameters,
      form.availableWeek,
      form.minSellQuality,
      form.itemId,
      form.endDate,
      form.isOldConsensus,
    ]).toEqual([{ itemType: '3' }, 12, 1, '10013', '2026-04-30', true]);
    // Object.keys also counts keys whose value is undefined, so adding or dropping any argument of
    // the form has to be reflected here.
    expect(Object.keys(form)).toHaveLength(16);
  });

  it('sends the renewal from the form, reloads, pays the new sub-order and calls back', async () => {
    const order = await loaded('7101');
    let renewed = 0;
    // Passing easyAccess: false leaves the key out of the query altogether, for the stand and for
    // the success page; by default it is "1".
    await act(async () => order.orderRenewal(() => (renewed += 1), { easyAccess: false }));
    await screen.findByText('/ts/renewal_contract_page');
    const form = Router.argumentsOf(top()!.key) as RenewalContractArguments;
    expect([form.minSellQuality, form.availableWeek, form.skuId, form.price]).toEqual([4, 8, '500', '99.5']);
    const content = {
      quantity: 4,
      skuType: '0',
      itemId: '10012',
      skuId: '500',
      startDate: '2026-04-27',
      endDate: '2026-05-22',
    };
    let confirmed: Promise<void> = Promise.resolve();
    await act(async () => {
      // The callback settles only after the stand has been closed, so its promise is kept here and
      // awaited after back(true).
      confirmed = form.confirmCallback(content);
    });
    await screen.findByText('/checkout_stand');
    expect(top()?.parameters).toEqual({ orderId: '710102', serveOrderId: '7101' });
    expect(double.orders.acceptedEvents).toEqual([{ orderId: '7101', event: 'RENEWAL_ORDER_V2', content }]);
    // The order was read again after the renewal: the sub-order now to be paid is 710102, the one
    // the stand was opened with.
    expect(order.orderInfo?.latestOrderId).toBe('710102');
    await act(async () => NavigatorUtil.back(true));
    await act(async () => confirmed);
    await screen.findByText('/checkout_stand/success');
    // The caller's callback has run exactly once by the time the payment is through.
    expect([renewed, stack().at(-1)]).toEqual([1, ['/checkout_stand/success', { orderId: '7101' }]]);
  });

  it('reads the order after a renewal whose answer was lost and pays the sub-order the renewal made', async () => {
    const order = await loaded('7101');
    // The double takes the event but its answer never arrives, so the view model can learn the
    // outcome only by loading the order again.
    double.injectFault('order/handleEvent', { kind: 'lost' });
    const content = { quantity: 4 };
    await act(async () => {
      void order.requestRenewalOrder(content);
    });
    await screen.findByText('/checkout_stand');
    expect(top()?.parameters).toEqual({ orderId: '710102', serveOrderId: '7101', easyAccess: '1' });
    // Exactly one accepted event: the renewal is not sent a second time after the lost answer,
    // which could have made a second sub-order.
    expect(double.orders.acceptedEvents).toEqual([{ orderId: '7101', event: 'RENEWAL_ORDER_V2', content }]);
  });

  it('offers to order anew when the rules changed ("81120014"); "重新下单" opens the live commodity', async () => {
    double.orders.refuseRenewals = true;
    const order = await loaded('7101');
    let result: boolean | null = null;
    await act(async () => {
      void order.requestRenewalOrder({ quantity: 4 }).then((value) => (result = value));
    });
    await shown(REORDER_TEXT);
    // The request has already answered false while the dialog is open; it does not wait for the
    // user's choice.
    expect(result).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('重新下单')));
    await screen.findByText('/ts/commodity/item');
    expect(stack().at(-1)).toEqual(['/ts/commodity/item', { id: '10012' }]);
  });

  it('stops at the same dialog when the commodity changed kind since the order', async () => {
    const order = await loaded('7105');
    await act(async () => order.orderRenewal(() => undefined));
    await shown(REORDER_TEXT);
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await waitFor(() => expect(screen.queryByText(REORDER_TEXT)).toBeNull());
    // Waits for outstanding requests before the final check, so a page or dialog opened by a late
    // answer would still be caught.
    await requestsAnswered();
    expect([stack(), screen.queryByText(REORDER_TEXT)]).toEqual([[['/home', {}]], null]);
  });
});

describe('a load reported to the first-generation view model', () => {
  it('reloads its own order after a new-flow load of it, and shows its "点评" node', async () => {
    const old = VmTaskOrder.obtain();
    await old.getTaskOrderDetail('7109');
    // Counts the detail requests of both view models together, since they reach the same route.
    const loads = () => double.requests.filter((request) => request.route === 'order/getOrderDetail').length;
    await loaded('7101');
    await until(() => loads() >= 2, 'the reload of the reported order');
    await requestsAnswered();
    // One load by the old view model plus the load of 7101 makes 2: a report about another order
    // causes no reload. The load of 7109 then adds its own request and the reload it triggers, 2 +
    // 1 + 1 = 4.
    expect(loads()).toBe(2);
    await loaded('7109');
    await until(() => loads() >= 4, 'the reload of its own order');
    await requestsAnswered();
    expect([loads(), old.nodeList[0]?.criticalNode.name]).toEqual([4, '点评']);
  });
});

describe('the chat with the seller', () => {
  it("opens the conversation the chat service starts with the order's seller", async () => {
    getPhoneBinding(() => FluphoneManager.shared).setPhoneNumber('13800000001');
    const order = await loaded('7101');
    await act(async () => order.startIMChat());
    // The conversation's id comes from the chat service, so only its form is checked: "c" followed
    // by digits.
    await waitFor(() =>
      expect(stack()).toEqual([
        ['/home', {}],
        ['/message/channelDetail', { channelId: expect.stringMatching(/^c\d+$/) }],
      ]),
    );
  });
});
