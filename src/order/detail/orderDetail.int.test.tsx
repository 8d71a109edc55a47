import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { TestPage } from '@/core/router/testing/TestPage';
import { busDelivered } from '@/core/testing/busDelivered';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import { pendingOrderDetailHandlers } from './domain/orderDetailHandlers';
import { commentInputParts, FirstGenerationCommentInput } from './firstGeneration/commentInputSlot';
import { DetailPageKind } from './domain/pickDetailPage';
import { DetailPageContainer } from './pages/DetailPageContainer';
import { detailPagesByKind, type DetailPageProps } from './pages/detailPagesByKind';
import { NewBuyerTaskOrderDetailPage } from './pages/NewBuyerTaskOrderDetailPage';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { measureViewsAt } from '@/kit/testing/measure';
import type { NodeContent } from './views/nodeContent';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));

let double: ServiceDouble;

const detailRequests = () => double.requests.filter((request) => request.route === 'order/getOrderDetail');
const unknownEntry: PageEntry = { name: '/404', page: () => <BvText>unknown page</BvText>, middlewares: [] };

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  Router.install({ unknownPage: unknownEntry, getPages: () => [unknownEntry], resolve: () => unknownEntry });
});

beforeEach(async () => {
  measureViewsAt(300, 0, 68, 44);
  double.reset();
  double.requests.length = 0;
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('DetailPageContainer', () => {
  const filled = { ...detailPagesByKind };
  function KindProbe(kind: string): ComponentType<DetailPageProps> {
    return function Probe({ orderId, fromCreate, type }: DetailPageProps) {
      return <BvText testID="chosen-page">{JSON.stringify({ kind, orderId, fromCreate, type })}</BvText>;
    };
  }

  beforeEach(() => {
    for (const kind of Object.values(DetailPageKind)) detailPagesByKind[kind] = KindProbe(kind);
  });
  afterEach(() => {
    for (const kind of Object.values(DetailPageKind)) delete detailPagesByKind[kind];
    Object.assign(detailPagesByKind, filled);
  });

  it.each([
    ['7001', DetailPageKind.firstGeneration, 1, null],
    ['7002', DetailPageKind.firstGeneration, 1, 2],
    ['7204', DetailPageKind.newDetail, 1, 3],
    ['7004', DetailPageKind.newDetail, 1, 4],
    ['7060', DetailPageKind.taskV2, 0, 6],
    ['7062', DetailPageKind.newDetail, 1, 6],
    ['7063', DetailPageKind.plus, 1, 6],
    ['7064', DetailPageKind.timeV2, 0, 6],
    ['7065', DetailPageKind.dailyV2, 0, 6],
    ['7207', DetailPageKind.newDetail, 1, 7],
    ['no-such-order', DetailPageKind.firstGeneration, 1, null],
  ])(
    'opens order %s in the %s page (fromCreate %p, type %p) after one request',
    async (orderId, kind, fromCreate, type) => {
      await render(
        <TestPage route={`/ts/buyer_task_order_detail_page?orderId=${orderId}&fromCreate=1`}>
          <DetailPageContainer />
        </TestPage>,
      );
      const chosen = await screen.findByTestId('chosen-page', {}, { timeout: 10_000 });
      expect(JSON.parse(String(chosen.props.children))).toEqual({ kind, orderId, fromCreate, type });
      expect(detailRequests().map((request) => (request.body as { parameter: unknown }).parameter)).toEqual([
        { orderId, orderType: 'GIG', userType: 1 },
      ]);
    },
  );

  it('shows the loading page first, and the unknown page for a kind whose page has not landed', async () => {
    delete detailPagesByKind[DetailPageKind.taskV2];
    await render(
      <TestPage route="/ts/buyer_task_order_detail_page?orderId=7060">
        <DetailPageContainer />
      </TestPage>,
    );
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(await screen.findByText('unknown page', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('the keyboard over a chosen order page', () => {
  beforeAll(() =>
    FirstGenerationCommentInput.install(async () => {
      const { ChatInput, ChatTextController } = await import('@/message');
      return commentInputParts(ChatInput, ChatTextController);
    }),
  );
  afterEach(() => {
    keyboardStandIn.visible = false;
  });

  const byId = (testID: string) => () => screen.getByTestId(testID);
  const pressButton = byId('order-detail-button');
  it.each([
    ['a tap on the bare title hides it', byId('first-generation-title'), {}, 1],
    ['a tap that wobbles a little hides it', byId('first-generation-title'), { moves: [{ x: 3, y: 4 }] }, 1],
    ['a press on the details button leaves it', pressButton, {}, 0],
    ['a drag over the bare title leaves it', byId('first-generation-title'), { moves: [{ x: 0, y: 40 }] }, 0],
    [
      'a scroll of the timeline leaves it',
      byId('first-generation-node-1'),
      { moves: [{ x: 0, y: 40 }], scrolls: true },
      0,
    ],
  ])('with the keyboard up, %s', async (_case, target, way, hidden) => {
    await render(
      <>
        <TestPage route="/ts/buyer_task_order_detail_page?orderId=7801">
          <DetailPageContainer />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    await screen.findByPlaceholderText('评论进行中的节点：验收', {}, { timeout: 10_000 });
    keyboardStandIn.visible = true;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(target(), way);
    expect(dismiss).toHaveBeenCalledTimes(hidden);
    // The button still does its own work.
    if (target === pressButton) expect(await screen.findByText('订单详情')).toBeTruthy();
  });
});

/** Cards drawn as their codes, so that their frames show. */
const codeContent: NodeContent = {
  cardView: (card) => <BvText>{`card ${card.type}`}</BvText>,
  buttons: () => null,
};

function lifecycleDouble() {
  const double = { listener: null as ((state: AppLifecycleState) => void) | null, removed: false };
  const observeLifecycle = (listener: (state: AppLifecycleState) => void) => {
    double.listener = listener;
    return { remove: () => void (double.removed = true) };
  };
  return { double, observeLifecycle };
}

async function openPage(
  orderId: string,
  { fromCreate = 0, content = codeContent, observeLifecycle = lifecycleDouble().observeLifecycle } = {},
) {
  const view = await render(
    <>
      <TestPage route={`/ts/buyer_task_order_detail_page?orderId=${orderId}`}>
        <NewBuyerTaskOrderDetailPage
          orderId={orderId}
          fromCreate={fromCreate}
          type={5}
          content={content}
          deps={{ observeLifecycle }}
        />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByTestId('order-detail-content', {}, { timeout: 10_000 });
  return view;
}

describe('NewBuyerTaskOrderDetailPage', () => {
  it('shows the loading page until the first answer, then the unpaid header with its red countdown, item line and tags', async () => {
    await render(
      <TestPage route="/ts/buyer_task_order_detail_page?orderId=7201">
        <NewBuyerTaskOrderDetailPage
          orderId="7201"
          fromCreate={0}
          type={5}
          deps={{ observeLifecycle: lifecycleDouble().observeLifecycle }}
        />
      </TestPage>,
    );
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await screen.findByTestId('order-detail-content', {}, { timeout: 10_000 });
    expect(screen.getByTestId('order-service-status')).toHaveTextContent('待支付');
    const countdown = screen.getByTestId('order-countdown');
    expect(String(countdown.props.children)).toMatch(/^剩余02小时:0[45]分钟$/);
    expect(countdown).toHaveStyle({ color: SemanticColor.danger });
    expect(screen.getByTestId('order-item-desc')).toHaveTextContent('40小时/周 | 共8周 |  ¥150');
    expect(
      within(screen.getByTestId('order-action-tags'))
        .getAllByRole('button')
        .map((tag) => tag.props.accessibilityLabel),
    ).toEqual(['立即支付', '与TA沟通', '...']);
    expect(screen.queryByTestId('order-pinned-banner')).toBeNull();
  });

  it('numbers the timeline from the oldest node and draws each node by its status and author', async () => {
    await openPage('7201');
    const node = (ordinal: number) => within(screen.getByTestId(`timeline-node-${ordinal}`));
    expect([1, 2, 3, 4, 5, 6].map((ordinal) => node(ordinal).getByTestId(`critical-node-${ordinal}`)).length).toBe(6);
    expect(
      ['需求描述', '支付', '履约中', '交付暂停', '交付中止', '评价'].every(
        (title, index) => node(index + 1).queryByText(title) !== null,
      ),
    ).toBe(true);
    // The buyer's card, its comment by the seller; the order assistant's card; the seller's card.
    expect(node(1).getByText('card REQUIREMENT_DESC')).toBeTruthy();
    expect(
      node(1)
        .getAllByText(/企业买家|李老师/)
        .map((text) => text.props.children),
    ).toEqual(['企业买家', '李老师']);
    expect(node(2).getByText('订单助手')).toBeTruthy();
    expect(node(3).getByText('李老师')).toBeTruthy();
    // Descriptions beside the line for status 1, 3 and 4 only.
    expect(['需求描述说明', '支付说明'].map((desc) => screen.queryByText(desc))).toEqual([null, null]);
    expect(['履约中说明', '交付暂停说明', '交付中止说明'].every((desc) => screen.queryByText(desc) !== null)).toBe(
      true,
    );
    // The newest node is an evaluation without a mark: no description, no line; not begun, so no card frame, but its comment.
    expect(node(6).queryByText('评价说明')).toBeNull();
    expect(node(6).queryByText('card GENERAL')).toBeNull();
    expect(node(6).getByText('收到')).toBeTruthy();
    expect(node(6).getByTestId('node-mark-not-begun')).toBeTruthy();
    expect(node(6).getByTestId('node-line-dotted')).toBeTruthy();
    expect(node(3).getByTestId('node-mark-current')).toBeTruthy();
    expect(node(1).getByTestId('node-mark-done')).toBeTruthy();
    expect(node(4).getByTestId('node-mark-grey')).toBeTruthy();
  });

  it('keeps the frames empty until the card views land', async () => {
    await openPage('7201', { content: { cardView: () => null, buttons: () => null } });
    expect(screen.queryByText('订单助手')).toBeNull();
    // Comments are the page's own text.
    expect(screen.getByText('需求已收到，今天内确认')).toBeTruthy();
  });

  it('puts the buttons of a card-less node in a frame once the node has begun, never before', async () => {
    await openPage('7208', {
      content: { cardView: () => null, buttons: (node) => <BvText>{`buttons ${node.nodeId ?? ''}`}</BvText> },
    });
    expect(within(screen.getByTestId('timeline-node-1')).getByText('buttons 781')).toBeTruthy();
    expect(screen.queryByText('buttons 782')).toBeNull();
  });

  it('opens the further tags in a sheet and runs the chosen one', async () => {
    jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await openPage('7203');
    expect(
      within(screen.getByTestId('order-action-tags'))
        .getAllByRole('button')
        .map((tag) => tag.props.accessibilityLabel),
    ).toEqual(['立即支付', '再来一单', '...']);
    await act(async () => fireEvent.press(screen.getByLabelText('...')));
    const sheet = within(await screen.findByTestId('bv-action-sheet'));
    expect(sheet.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      '与TA沟通',
      '取消订单',
      '联系方式',
      '取消',
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('立即支付')));
    expect(BvToast.text).toHaveBeenCalledWith('已申请企业支付');
    await act(async () => fireEvent.press(screen.getByLabelText('再来一单')));
    // The dedicated commodity the monthly order was bought from.
    expect(jump).toHaveBeenCalledWith('/ts/commodity/item?id=10013');
  });

  it('pins the start-service banner over the acceptance one and shows a monthly period', async () => {
    await openPage('7203');
    const banner = within(screen.getByTestId('order-pinned-banner'));
    expect(banner.getByText('请确认开启，卖家方可开始交付')).toBeTruthy();
    expect(banner.getByText('开启服务')).toBeTruthy();
    expect(screen.getByTestId('order-item-desc')).toHaveTextContent('服务周期  2024/03/01至2024/03/31');
    expect(screen.getByTestId('order-service-status')).toHaveTextContent('已完成');
  });

  it('shows the renewal countdown of an order awaiting renewal', async () => {
    await openPage('7202');
    expect(screen.getByTestId('order-service-status')).toHaveTextContent('待续费');
    expect(String(screen.getByTestId('order-countdown').props.children)).toMatch(/^待续费，\d+(小时|分钟|秒)后到期$/);
  });

  it('reloads after a payment and on every return to the foreground, not on other refresh events, and stops with the page', async () => {
    const lifecycle = lifecycleDouble();
    const view = await openPage('7201', { observeLifecycle: lifecycle.observeLifecycle });
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
    eventBus.fire(new RefreshEvent('refresh_mine_tab'));
    eventBus.fire(new RefreshEvent('getOrderDetail'));
    await act(async () => lifecycle.double.listener?.('inactive'));
    eventBus.fire(new RefreshEvent('checkoutPaySuccess'));
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    await act(async () => lifecycle.double.listener?.('resumed'));
    await waitFor(() => expect(detailRequests()).toHaveLength(3));
    await act(async () => view.unmount());
    expect(lifecycle.double.removed).toBe(true);
    const loads = jest.spyOn(TaskOrderRepo.instance, 'getOrderDetail');
    eventBus.fire(new RefreshEvent('checkoutPaySuccess'));
    // Delivered, with any load it began answered: a page still listening would have asked once more.
    await busDelivered();
    await act(() => callsSettled(loads));
    expect([loads.mock.calls.length, detailRequests().length]).toEqual([0, 3]);
  });

  it('ends in the content state, with an empty header and timeline, when the order cannot be loaded', async () => {
    await openPage('no-such-order');
    expect(screen.queryByTestId('order-service-status')).toBeNull();
    expect(screen.getByTestId('order-timeline')).toBeTruthy();
  });

  it.each([
    ['logged out', 0, 'login'],
    ['logged in as a buyer', 2, 'adviser'],
  ])('sends the consultant entry of the support menu %s to the %s', async (_, clientType, target) => {
    BvSharedPreference.saveClientType(clientType);
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    const consultAdviser = jest.fn();
    await render(
      <>
        <TestPage route="/ts/buyer_task_order_detail_page?orderId=7201">
          <NewBuyerTaskOrderDetailPage
            orderId="7201"
            fromCreate={0}
            type={5}
            handlers={(context) => ({ ...pendingOrderDetailHandlers(context), consultAdviser })}
            deps={{ observeLifecycle: lifecycleDouble().observeLifecycle }}
          />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    await screen.findByTestId('order-detail-content', {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(screen.getByLabelText('平台支持')));
    await act(async () => fireEvent.press(await screen.findByText('联系顾问')));
    await waitFor(() =>
      expect([jump.mock.calls.map(([route]) => route), consultAdviser.mock.calls.length]).toEqual(
        target === 'login' ? [['/loginModule/loginPage'], 0] : [[], 1],
      ),
    );
  });

  it('switches the main page to its orders tab before closing when opened from a new order', async () => {
    const tabs: number[] = [];
    const subscription = eventBus.on(SwitchTab, (event) => void tabs.push(event.index));
    await openPage('7201', { fromCreate: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    await waitFor(() => expect(tabs).toEqual([3]));
    subscription.cancel();
  });
});
