/*
 * Drives OrderKindPage through the app's navigator against the service double, from the first load
 * to the pages its actions open. The order id's last digit picks the kind, and the page receives
 * its clock, lifecycle observer and order-change source as dependencies, so tests can move time
 * and send the app to the background without waiting. A card slot captures the page's handlers,
 * which lets tests call actions that have no button on screen. Results are judged by the number of
 * requests the double has seen, the route on top and the visible texts. Detail counts include the
 * first load, so one reload reads as 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble } from '../../service-double/server';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent, type RefreshEventName } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { BvToast } from '@/kit/toast/BvToast';
import { OrderChangedEvent } from '@/core/event/appEvents';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { BuryingSimpleTrack } from '@/track';
import {
  LOAD_FAILED_TEXT,
  OrderKind,
  OrderKindPage,
  UnparsedCurrentCards,
  type CurrentCardProps,
  type HandleEventArguments,
  type OrderKindHandlers,
} from '@/order';
import { buyerTaskOrderDetailRoute } from '@/order/routes';
import { orderPageStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The kinds' page against the double over HTTP, in the app's navigator, with stand-in pages for every route it
// opens. Order ids 73TK: K the item type (0 task, 4 time, 5 daily), T 0 under way, 1 not under way, 2 finished.

const KIND_OF_DIGIT: Record<string, OrderKind> = { '0': OrderKind.task, '4': OrderKind.time, '5': OrderKind.daily };

/**
 * Holds the page's listener while it is subscribed and goes back to null on removal, so
 * lifecycle?.() does nothing when no page is listening.
 */
let lifecycle: ((state: AppLifecycleState) => void) | null = null;
/**
 * Read by the page as the current time in milliseconds. It moves only when a test adds to it, so
 * the age of a load is exact.
 */
let clock = 0;
let handlers: OrderKindHandlers | null = null;

function captureHandlers(props: CurrentCardProps) {
  // Stored on every draw, so a test calls the handlers of the latest render. The cards themselves
  // are drawn as usual, and the page looks the same with the capture in place.
  handlers = props.handlers;
  return <UnparsedCurrentCards {...props} />;
}

function OrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  return (
    <OrderKindPage
      orderId={orderId}
      kind={KIND_OF_DIGIT[orderId.slice(-1)] ?? OrderKind.task}
      slots={{ currentCards: captureHandlers }}
      deps={{
        // Unwraps the event to the serve order's id; every order's changes arrive here, and the
        // page has to pick out its own.
        orderChanges: (listener) => eventBus.on(OrderChangedEvent, (event) => listener(event.serveOrderId)),
        now: () => clock,
        observeLifecycle: (listener) => {
          lifecycle = listener;
          return { remove: () => (lifecycle = null) };
        },
      }}
    />
  );
}

const stage = orderPageStage(startServiceDouble, {
  page: () => <OrderPage />,
  stubs: [
    '/checkout_stand',
    '/checkout_stand/success',
    '/ts/commodity/item',
    '/ps/thirdIM',
    '/ts/order/v2/cancelOrderSelectReason',
    '/ts/submit_terminate_reason_page',
    '/message/channelDetail',
    '/ts/order/evaluate/input',
  ],
  loadedTestId: 'order-kind-page',
  // Clears handlers so that bound() cannot return those of an earlier test's page, and puts the
  // clock back to a fixed start.
  prepare: () => {
    handlers = null;
    clock = 1_000_000;
  },
});
const { quiet, until, openOrder } = stage;
const count = (route: string) => stage.requestsOf(route).length;
const details = () => count('order/getOrderDetail');
const records = () => count('serveflow/delivery/getDeliveryList');
const top = () => Router.currentRoute;
const stack = () => Router.stack.map((route) => [route.name, route.parameters]);
const bound = () => {
  // Fails with a clear message when a test asks for a handler before the first successful load has
  // drawn the cards.
  if (handlers === null) throw new Error('the page has not drawn its current cards');
  return handlers;
};

/** Waits until the double has seen `n` detail requests and the page has drawn the answer. */
async function detailsReach(n: number): Promise<void> {
  // Waits for at least n, lets the traffic settle, then demands exactly n. Checking n straight
  // away would miss an extra request that follows a little later.
  await until(() => details() >= n, `${n} detail requests`);
  await quiet();
  expect(details()).toBe(n);
}

describe('page states', () => {
  it('shows the error page after a failed first load, recovers on retry, and keeps the page when a later load fails', async () => {
    // A fault spoils one answer only: the retry below succeeds with nothing cleared, and the later
    // failure needs a fault of its own.
    stage.double.injectFault('order/getOrderDetail', { kind: 'status', code: 500 });
    await openOrder('7505', { loaded: false });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('点击重试')));
    await screen.findByTestId('order-kind-page', {}, { timeout: 10_000 });
    expect(screen.getByTestId('order-kind-title').props.children).toBe('李老师');

    stage.double.injectFault('order/getOrderDetail', { kind: 'status', code: 500 });
    await act(async () => lifecycle?.('resumed'));
    // Counts the failed first load, the retry and the load on resuming: 1 + 1 + 1 = 3.
    await detailsReach(3);
    // A failed reload must not replace content that is already shown, so the error page stays
    // absent and the title remains.
    expect([screen.queryByTestId('error-page'), screen.getByTestId('order-kind-title').props.children]).toEqual([
      null,
      '李老师',
    ]);
  });
});

describe('by kind', () => {
  // The columns are order id, tab titles, tab test ids and the records requests of one load. The
  // task order 7500 has no records tab and so must not ask for records at all.
  it.each([
    ['7505', ['全部进展', '交付记录', '商品详情'], ['order_progress', 'order_delivery_records', 'order_snapshot'], 1],
    ['7504', ['全部进展', '交付记录', '商品详情'], ['order_progress', 'order_delivery_records', 'order_snapshot'], 1],
    ['7500', ['全部进展', '商品详情'], ['order_progress', 'order_snapshot'], 0],
  ])(
    'order %s: its tabs %p under the seller as title, tab keys %p, %p records request per load',
    async (orderId, titles, keys, recordRequests) => {
      await openOrder(orderId);
      const bar = screen.getByTestId('plus-order-tab-bar');
      expect(
        within(bar)
          .getAllByRole('tab')
          .map((tab) => within(tab).getByText(/.+/).props.children),
      ).toEqual(titles);
      // Also looks among hidden elements, because the contents of tabs that are not in front are
      // mounted but hidden.
      expect(keys.map((key) => screen.queryByTestId(key, { includeHiddenElements: true }) !== null)).toEqual(
        keys.map(() => true),
      );
      expect([screen.getByTestId('order-kind-title').props.children, details(), records()]).toEqual([
        '李老师',
        1,
        recordRequests,
      ]);
      // The history: newest first with the green dot.
      expect(screen.getByTestId('history-title-0').props.children).toBe('卖家已开始服务');
      expect(screen.getAllByTestId('history-dot-newest')).toHaveLength(1);
    },
  );

  // The title element is still there, only without text; the tab bar and the history are not
  // rendered at all.
  it('an order not under way shows no title, tab bar, step bar or history, but its current card and the order card', async () => {
    await openOrder('7515');
    expect(screen.getByTestId('order-kind-title').props.children).toBe('');
    expect([screen.queryByTestId('plus-order-tab-bar'), screen.queryByTestId('order-history')]).toEqual([null, null]);
    expect(screen.getByText('待解析卡片类型：PAY')).toBeTruthy();
    expect(screen.getByTestId('order-info-创建时间').props.children).toBe('2026.03.30 08:00:00');
  });

  it('tracks a tap on "交付记录" only, with the user and the order', async () => {
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await openOrder('7505');
    // The records tab comes second, so it is reached by a real change of tab. Comparing the whole
    // list of calls proves that the other two taps track nothing.
    for (const title of ['商品详情', '交付记录', '全部进展'])
      await act(async () => fireEvent.press(screen.getByText(title)));
    expect(tracked.mock.calls).toEqual([
      ['AppBuyerDeliverRecordPageView', { parameters: { customer_id: 1001, order_id: '7505' } }],
    ]);
  });
});

describe('reloads and the news banner', () => {
  // The number is the total after the event: 2 is the first load plus one reload, 1 means the page
  // ignored the event.
  it.each([
    ['closeConsensusFlow', 2],
    ['checkoutPaySuccess', 1],
  ] as [RefreshEventName, number][])('RefreshEvent %p leaves %p detail requests', async (name, after) => {
    await openOrder('7505');
    await act(async () => eventBus.fire(new RefreshEvent(name)));
    await quiet();
    expect(details()).toBe(after);
  });

  it('reloads once on the return to the foreground, hiding the banner before the answer', async () => {
    await openOrder('7505');
    // Moves past the period after a load in which an order change raises no banner; 1500 ms would
    // still be too early.
    clock += 2500;
    await act(async () => eventBus.fire(new OrderChangedEvent('7505')));
    await screen.findByText('订单有新进展');
    await act(async () => {
      lifecycle?.('paused');
      lifecycle?.('resumed');
    });
    // Checked before waiting for the second detail request's answer, so the banner is removed when
    // the reload starts and not when it ends.
    expect(screen.queryByText('订单有新进展')).toBeNull();
    await detailsReach(2);
  });

  // A change soon after a load is ignored, as is one of another order. With 2500 ms and the
  // order's own id the banner appears.
  it.each([
    ['this order 1500 ms after the load', '7505', 1500, false],
    ['this order 2500 ms after the load', '7505', 2500, true],
    ['another order', '7504', 2500, false],
  ])('an order change for %s (order %s, %p ms later) shows the banner: %p', async (_case, changed, later, shown) => {
    await openOrder('7505');
    clock += later;
    await act(async () => eventBus.fire(new OrderChangedEvent(changed)));
    await quiet();
    expect(screen.queryByText('订单有新进展') !== null).toBe(shown);
    // An order change never reloads by itself; it only offers the banner, and the count stays at
    // the first load.
    expect(details()).toBe(1);
  });

  it('a completed reload closes every toast and loading box on screen, also one shown before it', async () => {
    await openOrder('7505');
    // Neither message belongs to the page: closing is not limited to its own toasts, so whatever
    // should stay readable after a reload has to be shown once the reload is complete.
    await act(async () => {
      BvToast.loading({ content: '别处的请求' });
      BvToast.text('早先的提示');
    });
    await act(async () => eventBus.fire(new RefreshEvent('closeConsensusFlow')));
    await detailsReach(2);
    await waitFor(() =>
      expect([screen.queryByText('别处的请求'), screen.queryByText('早先的提示')]).toEqual([null, null]),
    );
  });

  it('the banner reloads under the loading box "请求中", which its reload closes', async () => {
    await openOrder('7505');
    clock += 2500;
    await act(async () => eventBus.fire(new OrderChangedEvent('7505')));
    await act(async () => fireEvent.press(await screen.findByText('刷新')));
    // Checked right after the press, while the reload is still to be answered.
    expect(screen.getByText('请求中')).toBeTruthy();
    await detailsReach(2);
    await waitFor(() =>
      expect([screen.queryByText('请求中'), screen.queryByText('订单有新进展')]).toEqual([null, null]),
    );
  });
});

describe('the write path', () => {
  it('posts an accepted event without "content" and resolves only after the reload of detail and records', async () => {
    await openOrder('7505');
    let result: boolean | null = null;
    await act(async () => {
      result = await bound().onHandleEvent('CONFIRM_SERVICE_BEGIN_BUYER');
    });
    // The body has been through JSON, which cannot carry undefined, so the comparison proves that
    // the "content" key is really absent.
    const posted = stage.double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    // The counts are read without any further waiting, so both second requests were made before
    // the handler's promise resolved.
    expect([result, posted, details(), records()]).toEqual([
      true,
      [{ orderId: '7505', event: 'CONFIRM_SERVICE_BEGIN_BUYER' }],
      2,
      2,
    ]);
  });

  it('shows a refusal once as a toast and does not reload', async () => {
    await openOrder('7505');
    let result: boolean | null = null;
    await act(async () => {
      result = await bound().onHandleEvent('ADD_MONEY_REFUSE', { reason: 'x' });
    });
    // Finding exactly one element rules out the same refusal being reported both by the request
    // layer and by the page.
    expect(await screen.findAllByText('当前订单状态不支持该操作')).toHaveLength(1);
    expect([result, details()]).toEqual([false, 1]);
  });

  it('"PAY_COMPLETE" answers true at once and, once paid, puts the success page in place of the order page', async () => {
    await openOrder('7505');
    let result: boolean | null = null;
    await act(async () => {
      // Can be awaited inside act, unlike onPay, because the answer does not wait for the stand to
      // be closed. True here therefore says nothing about the payment.
      result = await bound().onHandleEvent('PAY_COMPLETE');
    });
    await screen.findByText('/checkout_stand');
    expect([result, top()?.parameters]).toEqual([true, { orderId: '750502', serveOrderId: '7505', easyAccess: '1' }]);
    await act(async () => NavigatorUtil.back(true));
    await screen.findByText('/checkout_stand/success');
    // The order page is gone from the stack, so going back from the success page leads home and
    // not to an order in its old state.
    expect(stack()).toEqual([
      ['/home', {}],
      ['/checkout_stand/success', { orderId: '7505' }],
    ]);
  });

  it('"PAY_COMPLETE" closed without payment leaves the order page on top', async () => {
    await openOrder('7505');
    await act(async () => void bound().onHandleEvent('PAY_COMPLETE'));
    await screen.findByText('/checkout_stand');
    await act(async () => NavigatorUtil.back());
    await quiet();
    expect(top()?.name).toBe('/ts/buyer_task_order_detail_page');
  });

  it('reloads after a payment of the current sub-order', async () => {
    await openOrder('7505');
    let paid: Promise<void> = Promise.resolve();
    await act(async () => {
      // Settles only after the stand is closed, so the promise is kept and awaited after
      // back(true).
      paid = bound().onPay();
    });
    await screen.findByText('/checkout_stand');
    await act(async () => NavigatorUtil.back(true));
    await act(async () => paid);
    // The toast is still visible although a completed reload closes every toast, so it has to be
    // raised after the reload, not before.
    expect([details(), screen.queryByText('支付成功') !== null]).toEqual([2, true]);
  });
});

describe('the actions', () => {
  // Kinds 4 and 5 share one value, and only the task kind has its own.
  it.each([
    ['7500', 'SELLER_RENWU'],
    ['7504', 'SELLER_LINGGONG'],
    ['7505', 'SELLER_LINGGONG'],
  ])(
    'order %s: the support sheet\'s "联系顾问" opens the adviser with %p, tracked first',
    async (orderId, webBizType) => {
      const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
      await openOrder(orderId);
      await act(async () => fireEvent.press(screen.getByTestId('op_more')));
      await act(async () => fireEvent.press(await screen.findByText('联系顾问')));
      await screen.findByText('/ps/thirdIM');
      expect([tracked.mock.calls, top()?.parameters]).toEqual([
        [['AppBuyerPlatformSupportClick', { parameters: { customer_id: 1001, order_id: orderId } }]],
        { webBizType },
      ]);
    },
  );

  // The same button leads to a different event depending on the order, and the reason page never
  // learns which: it just calls the handler it was given.
  it.each([
    ['7505', 'CANCEL_ORDER'],
    ['7525', 'SELLER_CANCEL_ORDER'],
  ])('order %s: "取消订单" hands the reason page the handler of %p', async (orderId, event) => {
    await openOrder(orderId);
    await act(async () => fireEvent.press(screen.getByText('取消订单')));
    await screen.findByText('/ts/order/v2/cancelOrderSelectReason');
    // A function cannot be put in a query string, so the handler travels in the route's arguments.
    // Calling it here does what the reason page would do on submitting.
    const { handleEvent } = Router.argumentsOf(top()!.key) as HandleEventArguments;
    let result: boolean | null = null;
    await act(async () => {
      result = await handleEvent({ cancelOrderReason: { reasons: [], content: '需求变更' } });
    });
    expect([result, stage.double.orders.acceptedEvents]).toEqual([
      true,
      [{ orderId, event, content: { cancelOrderReason: { reasons: [], content: '需求变更' } } }],
    ]);
  });

  it.each([
    // The daily records are kept by month, each month with its week's hours, so a week across two months counts
    // twice. Order 7505 bought no hours: none are left, never a negative count.
    ['7505', true, { isOldConsensusTime: '0', serveHours: '35.0', remainHours: '0.0' }, 2],
    ['7504', false, { isOldConsensusTime: '1', serveHours: '17.5', remainHours: '62.5' }, 1],
  ])(
    'order %s: "终止合作" opens the termination query, its keys in order; closed with %p',
    async (orderId, submitted, hours, after) => {
      await openOrder(orderId);
      await act(async () => fireEvent.press(screen.getByText('终止合作')));
      await screen.findByText('/ts/submit_terminate_reason_page');
      // Object.entries turns the query into an ordered list, so the order of the keys is checked
      // too; comparing plain objects would ignore it. For 7504 the hours served and left, 17.5 and
      // 62.5, add up to 80.
      expect(Object.entries(top()?.parameters ?? {})).toEqual([
        ['orderId', orderId],
        ['eventType', 'TASK_TIME_BREAK'],
        ['itemType', orderId.slice(-1)],
        ['endTime', '2026-04-26'],
        ['startTime', '2026-03-30'],
        ['serveHours', hours.serveHours],
        ['remainHours', hours.remainHours],
        ['isOldConsensusTime', hours.isOldConsensusTime],
        ['currentDate', '2026-04-01'],
      ]);
      // Only a termination page closed with true makes the order reload, giving 2 detail requests;
      // closed with false, the count stays at 1.
      await act(async () => NavigatorUtil.back(submitted));
      await quiet();
      expect(details()).toBe(after);
    },
  );

  it.each([
    ['onEvaluate', '0'],
    ['onEditEvaluate', '1'],
  ] as const)('%s opens the evaluation form with "edit" %p, for the seller by name', async (action, edit) => {
    await openOrder('7505');
    await act(async () => void bound()[action]());
    await screen.findByText('/ts/order/evaluate/input');
    // The form gets the sub-order 750501, not 750502, which "PAY_COMPLETE" sends to the stand for
    // the same order.
    expect(top()?.parameters).toEqual({ orderId: '750501', serveOrderId: '7505', who: '李老师', edit });
  });

  it('the task page\'s "终止合作" does nothing', async () => {
    await openOrder('7520');
    await act(async () => fireEvent.press(screen.getByText('终止合作')));
    await quiet();
    // The same button opens the termination page for orders 7504 and 7505; for the task order the
    // page on top must stay the same.
    expect(top()?.name).toBe('/ts/buyer_task_order_detail_page');
  });
});
