import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonOk } from '../../service-double/envelopes';
import { startServiceDouble } from '../../service-double/server';
import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { RefreshEvent, type RefreshEventName } from '@/core/event/RefreshEvent';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { measureViewsAt } from '@/kit/testing/measure';
import { touch } from '@/kit/testing/touch';
import { FluphoneManager, getPhoneBinding } from '@/login';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf } from '@/model';
import {
  PLUS_LOAD_FAILED_TEXT,
  plusOrderHandlers,
  PlusOrderPageVm,
  plusTerminationRoute,
  PlusTaskOrderDetailPage,
} from '@/order';
import { buyerTaskOrderDetailRoute } from '@/order/routes';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { orderPageStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/objectStorage/objectStorage', () =>
  jest
    .requireActual<typeof import('@/platform/objectStorage/testing/nodeObjectStorage')>(
      '@/platform/objectStorage/testing/nodeObjectStorage',
    )
    .nodeObjectStorageModule(),
);

// The monthly order page against the double over HTTP, in the app's navigator, with stand-in pages for every
// route it opens. Order ids 79SS0: SS the step case of the double.

let lifecycle: ((state: AppLifecycleState) => void) | null = null;
const observeLifecycle = (listener: (state: AppLifecycleState) => void) => {
  lifecycle = listener;
  return { remove: () => (lifecycle = null) };
};

function OrderPage() {
  const { orderId, fromCreate } = buyerTaskOrderDetailRoute.read();
  return <PlusTaskOrderDetailPage serveOrderId={orderId} fromCreate={fromCreate ?? 0} deps={{ observeLifecycle }} />;
}

const stage = orderPageStage(startServiceDouble, {
  page: () => <OrderPage />,
  stubs: [
    '/checkout_stand',
    '/checkout_stand/success',
    '/ts/commodity/item',
    '/ps/thirdIM',
    '/ps/orderReason',
    '/ts/submit_terminate_reason_page',
    '/message/channelDetail',
    '/ts/order/evaluate/input',
    '/order/pro_plus_create_order_page',
    '/loginModule/loginPage',
  ],
  loadedTestId: 'plus-order-page',
  // The support menu places itself by its button's frame.
  prepare: () => measureViewsAt(300, 0, 68, 44),
});
const { quiet, until, openOrder } = stage;
beforeAll(() => AliyunOSSHelper.init());
const details = () => stage.requestsOf('order/getOrderDetail').length;
const top = () => Router.currentRoute;
const stack = () => Router.stack.map((route) => route.name);
const posted = () => stage.double.orders.acceptedEvents.map(({ orderId, event }) => [orderId, event]);

/** Waits until the double has seen `n` detail requests and the page has drawn the answer. */
async function detailsReach(n: number): Promise<void> {
  await until(() => details() >= n, `${n} detail requests`);
  await quiet();
  expect(details()).toBe(n);
}

describe('the frame', () => {
  it('shows the error page after a failed first load and the order after the retry, the seller as title', async () => {
    stage.double.injectFault('order/getOrderDetail', { kind: 'status', code: 500 });
    await openOrder('79030', { loaded: false });
    expect(screen.getByText(PLUS_LOAD_FAILED_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('点击重试')));
    await screen.findByTestId('plus-order-page', {}, { timeout: 10_000 });
    expect(screen.getByTestId('plus-order-title').props.children).toBe('李老师');
  });

  it.each([
    [1, [3]],
    [0, []],
  ])(
    'back from an order opened with fromCreate %p fires the tab switches %p and closes one page for two quick taps',
    async (fromCreate, tabs) => {
      const switched: number[] = [];
      const subscription = eventBus.on(SwitchTab, (event) => void switched.push(event.index));
      await openOrder('79030');
      await openOrder('79040', { fromCreate });
      const back = screen.getByLabelText('返回');
      await act(async () => {
        fireEvent.press(back);
        fireEvent.press(back);
      });
      await waitFor(() => expect(stack().length).toBeLessThan(3));
      await quiet();
      subscription.cancel();
      expect([stack(), switched]).toEqual([['/home', '/ts/buyer_task_order_detail_page'], tabs]);
    },
  );

  it.each([
    ['79010', true, true],
    ['79020', false, false],
  ])('order %s: the chat pill %p, the tab bar %p', async (orderId, pill, tabBar) => {
    await openOrder(orderId);
    expect([screen.queryByText('发送消息') !== null, screen.queryByTestId('plus-order-tab-bar') !== null]).toEqual([
      pill,
      tabBar,
    ]);
  });

  it('the chat pill opens the conversation with the seller', async () => {
    getPhoneBinding(() => FluphoneManager.shared).setPhoneNumber('13800000001');
    await openOrder('79010');
    await act(async () => fireEvent.press(screen.getByLabelText('发送消息')));
    await until(() => top()?.name === '/message/channelDetail', 'the chat');
  });

  it("shows the seller's stored avatar on the chat pill by its object name in storage", async () => {
    const answer = stage.double.orders.answer({
      generation: 'json',
      route: 'order/getOrderDetail',
      body: { parameter: { orderId: '79010' } },
    }) as { result: { sellerInfo: object } };
    const avatarUrl = { biz: 'pubimg', key: 'li-laoshi-face', extension: 'jpg', url: '', path: '' };
    const sellerInfo = { ...answer.result.sellerInfo, avatarUrl };
    stage.double.stub('json', 'order/getOrderDetail', jsonOk({ ...answer.result, sellerInfo }));
    await openOrder('79010');
    expect((await screen.findByTestId('plus-order-chat-avatar')).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('li-laoshi-face', 'jpg')}?`) }),
    ]);
  });

  it.each([
    [0, '/loginModule/loginPage', {}],
    [2, '/ps/thirdIM', { webBizType: 'USER_ZHUANZHI' }],
  ])('"联系顾问" with client type %p opens %p', async (clientType, route, parameters) => {
    await openOrder('79030');
    BvSharedPreference.saveClientType(clientType);
    await act(async () => fireEvent.press(screen.getByLabelText('平台支持')));
    await act(async () => fireEvent.press(await screen.findByText('联系顾问')));
    await until(() => top()?.name === route, route);
    expect(top()?.parameters).toEqual(parameters);
  });
});

describe('reloads', () => {
  it.each([
    ['checkoutPaySuccess', 2],
    ['closeConsensusFlow', 1],
  ] as [RefreshEventName, number][])('RefreshEvent %p leaves %p detail requests', async (name, after) => {
    await openOrder('79030');
    await act(async () => eventBus.fire(new RefreshEvent(name)));
    await quiet();
    expect(details()).toBe(after);
  });

  it('reloads on the return to the foreground', async () => {
    await openOrder('79030');
    await act(async () => lifecycle?.('resumed'));
    await detailsReach(2);
  });

  it('"同意" sends the acceptance and shows the reloaded order', async () => {
    await openOrder('79040');
    expect(screen.getByText('对方发起终止合作')).toBeTruthy();
    await touch(screen.getByText('同意'));
    await screen.findByText('订单将于2026年5月12日终止');
    expect([posted(), details()]).toEqual([[['79040', 'BUYER_ACCEPT_BREAK_OFF']], 2]);
  });

  it('a refused answer is told and the order reloads all the same', async () => {
    await openOrder('79050');
    await touch(screen.getByText('拒绝'));
    await detailsReach(2);
    expect([await screen.findByText('对方已撤回终止申请'), posted()]).toEqual([expect.anything(), []]);
  });
});

describe('the actions', () => {
  async function loadedVm(orderId: string) {
    const vm = new PlusOrderPageVm(orderId, 0, { observeLifecycle });
    await vm.getData();
    return { vm, handlers: plusOrderHandlers(vm) };
  }

  it.each([
    ['79090', true],
    ['79030', false],
  ])(
    'the interview of order %s passed: a reload, and the confirm-and-pay page only on success (%p)',
    async (orderId, opens) => {
      const { handlers } = await loadedVm(orderId);
      await act(async () => handlers.onHandleEvent('BUYER_FEEDBACK_INTERVIEW_PASS'));
      await detailsReach(2);
      expect(top()?.name === '/order/pro_plus_create_order_page' ? top()?.parameters : null).toEqual(
        opens ? { itemId: '10001', serveOrderId: orderId } : null,
      );
    },
  );

  it('builds the termination address with the event by item type, no hours, and absent values left out', async () => {
    const { vm } = await loadedVm('79030');
    expect(plusTerminationRoute(vm)).toBe(
      '/ts/submit_terminate_reason_page?orderId=79030&eventType=PLUS_BREAK_OFF_ORDER&itemType=3&endTime=2026-05-12&startTime=2026-04-13&isOldConsensusTime=0&currentDate=2026-04-20',
    );
    vm.order.orderInfo!.context = null;
    expect(plusTerminationRoute(vm)).toBe(
      '/ts/submit_terminate_reason_page?orderId=79030&eventType=PLUS_BREAK_OFF_ORDER&itemType=3&isOldConsensusTime=0',
    );
  });

  it.each([
    ['79010', '取消订单', '/ps/orderReason', { event: 'PLUS_CANCEL_ORDER', orderId: '79010' }],
    [
      '79030',
      '终止合作',
      '/ts/submit_terminate_reason_page',
      expect.objectContaining({ eventType: 'PLUS_BREAK_OFF_ORDER', orderId: '79030', itemType: '3' }),
    ],
  ])(
    'order %s: "%s" opens %p, and its page closing with true reloads the order',
    async (orderId, button, route, parameters) => {
      await openOrder(orderId);
      await act(async () => fireEvent.press(screen.getByText(button)));
      await until(() => top()?.name === route, route);
      expect(top()?.parameters).toEqual(parameters);
      await act(async () => NavigatorUtil.back(true));
      await detailsReach(2);
    },
  );

  it('"取消订单" opens the reason page by an address whose pairs are joined by "&&"', async () => {
    const jumps = jest.spyOn(NavigatorUtil, 'jump');
    try {
      await openOrder('79010');
      await act(async () => fireEvent.press(screen.getByText('取消订单')));
      await until(() => top()?.name === '/ps/orderReason', 'the reason page');
      expect(jumps).toHaveBeenCalledWith('/ps/orderReason?event=PLUS_CANCEL_ORDER&&orderId=79010');
    } finally {
      jumps.mockRestore();
    }
  });

  it.each([
    [
      '79060',
      '修改评价',
      '/ts/order/evaluate/input',
      { serveOrderId: '79060', orderId: '7906001', edit: '1', who: '李老师', type: '1' },
    ],
    ['79030', '平台介入', '/ps/thirdIM', { webBizType: 'USER_ZHUANZHI' }],
    ['79080', '重新下单', '/ts/commodity/item', { id: '10001' }],
  ])('order %s: "%s" opens %p with %p', async (orderId, text, route, parameters) => {
    await openOrder(orderId);
    await touch(screen.getByText(text));
    await until(() => top()?.name === route, route);
    expect(top()?.parameters).toEqual(parameters);
  });

  it('"继续支付" opens the checkout stand; a payment puts the success page in the order page\'s place', async () => {
    await openOrder('79010');
    await touch(screen.getByText('继续支付'));
    await until(() => top()?.name === '/checkout_stand', 'the checkout stand');
    expect(top()?.parameters).toEqual({ orderId: '7901001', serveOrderId: '79010', easyAccess: '1' });
    await act(async () => NavigatorUtil.back(false));
    await until(() => top()?.name === '/ts/buyer_task_order_detail_page', 'the order page again');
    await quiet();
    expect(stack()).toEqual(['/home', '/ts/buyer_task_order_detail_page']);
    await touch(screen.getByText('继续支付'));
    await until(() => top()?.name === '/checkout_stand', 'the checkout stand again');
    await act(async () => NavigatorUtil.back(true));
    await until(() => top()?.name === '/checkout_stand/success', 'the success page');
    expect([stack(), top()?.parameters]).toEqual([['/home', '/checkout_stand/success'], { orderId: '79010' }]);
  });
});

describe('the history', () => {
  it("unfolds the buyer's evaluation, the seller's marks and a withdrawn edit", async () => {
    await openOrder('79030');
    const history = screen.getByTestId('order-history');
    expect(
      within(history)
        .getAllByTestId(/^history-title-/)
        .map((title) => title.props.children),
    ).toEqual(['李老师给出了评价', '企业买家给出了评价', '企业买家修改了评价']);
    for (const index of [0, 1, 2])
      await act(async () => fireEvent.press(screen.getByTestId(`history-entry-${index}`).children[0] as never));
    expect(screen.getByTestId('po-seller-mark-result')).toBeTruthy();
    expect(screen.getByText('值得长期合作 每周按时同步进度，交付质量稳定\n专业度：设计规范清晰')).toBeTruthy();
    expect(screen.getByText('该评价已失效')).toBeTruthy();
  });
});
