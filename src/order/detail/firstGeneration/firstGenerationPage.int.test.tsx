/*
 * Runs the order detail page and its view model against a local service double, and asserts on
 * both the rendered screen and the request bodies the double recorded. Tests either render the
 * page through openPage or build the view model directly, call its actions and close it by hand.
 * The recorded user types of the detail requests serve as a load log: 2 marks a first load or its
 * retry, 1 a reload after an action. The double lives for the whole run, while its state, the
 * login and the toast list are set up again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { TAP_SERIES_INTERVAL } from '@/kit/tap/tapSeries';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController, UserApi } from '@/login';
import { OVER_LENGTH_TEXT } from '@/message';
import { BuyerTaskOrderDetailPage } from './BuyerTaskOrderDetailPage';
import { BuyerTaskOrderDetailViewModel } from './BuyerTaskOrderDetailViewModel';
import { commentInputParts, FirstGenerationCommentInput } from './commentInputSlot';

// babel-jest hoists this call above the imports, so a module that reads the version while loading
// already gets these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

type Json = Record<string, unknown>;

let double: ServiceDouble;
/**
 * Replaced by a new array before each test. The toast spy looks the variable up when it is called,
 * so it fills the current array.
 */
let toasts: string[];

/**
 * Keeps the order in which the requests arrived, so comparing with a full list checks count, order
 * and content at once; an empty list proves nothing was sent on that route.
 */
const parametersOf = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: Json }).parameter);
/**
 * One entry per detail request: [2, 1] means exactly one first load followed by exactly one
 * reload.
 */
const detailUserTypes = () => parametersOf('order/getOrderDetail').map((parameter) => parameter.userType);

beforeAll(async () => {
  double = await startServiceDouble();
  // The double must be running first, because the clients are pointed at the roots it reports.
  await setUpClients(double.formRoot, double.jsonRoot);
  // The input's parts come from an async loader, which is why the comment test waits for its field
  // instead of reading it straight after the page opens.
  FirstGenerationCommentInput.install(async () => {
    const { ChatInput, ChatTextController } = await import('@/message');
    return commentInputParts(ChatInput, ChatTextController);
  });
});
afterAll(() => double.close());

// The double and the container are reset before the login, because the login is itself a request
// to the double and the tests need its results kept.
beforeEach(async () => {
  double.reset();
  container.reset();
  toasts = [];
  LoginController.CURRENT_SHOWING_END = 1;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Toasts are recorded instead of shown, so tests compare their texts with this list.
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops at the setup with the service's message, and narrows the result so that its data can be
  // read below.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  // Drops the login request, so the log a test sees starts with its own traffic.
  double.requests.length = 0;
});
afterEach(async () => {
  // Sheets and dialogs left open belong to the test that opened them.
  await act(async () => {
    // Removal notifies the store's subscribers, hence the surrounding act for a host that is still
    // mounted.
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
  // Puts the real methods back, which is why the spies are installed again before each test.
  jest.restoreAllMocks();
});

/**
 * Resolves once the timeline is on screen, so the first detail request has been answered by then.
 * The overlay host is rendered beside the page because the menus, dialogs and popovers the tests
 * look up are drawn there. It suits only orders that load: for others the wait for the timeline
 * would time out.
 */
async function openPage(orderId: string, { fromCreate = 0 } = {}) {
  const view = await render(
    <>
      <TestPage route={`/ts/buyer_task_order_detail_page?orderId=${orderId}`}>
        <BuyerTaskOrderDetailPage orderId={orderId} fromCreate={fromCreate} type={2} />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByTestId('first-generation-timeline', {}, { timeout: 10_000 });
  return view;
}

/**
 * Ordinals start at 1, and the lookup throws when the node is not rendered; to prove absence,
 * query the test id directly.
 */
const node = (ordinal: number) => within(screen.getByTestId(`first-generation-node-${ordinal}`));

describe('the first-generation detail page', () => {
  it('loads the order as user type 2 first, then shows its nodes oldest first with the item name as title', async () => {
    await openPage('7801');
    expect(detailUserTypes()).toEqual([2]);
    // The rendered title contains zero-width spaces, which are stripped before comparing;
    // otherwise two texts that look the same would differ.
    expect(String(screen.getByTestId('first-generation-title').props.children).replace(/\u200b/g, '')).toBe(
      '品牌视觉设计（按任务交付）',
    );
    // Eight nodes of the service, the evaluation one its own: no node is added.
    expect(
      ['需求描述', '售前咨询', '支付', '卖家响应', '视频沟通', '服务中', '验收', '点评'].map(
        (title, index) => node(index + 1).queryByText(title) !== null,
      ),
    ).toEqual(Array(8).fill(true));
    expect(screen.queryByTestId('first-generation-node-9')).toBeNull();
  });

  it.each([
    ['a current requirement node of an order with an answer node', '7803', 'order-menu-button'],
    ['any other current node', '7801', 'order-detail-button'],
  ])('offers %s its trailing control', async (_case, orderId, control) => {
    await openPage(orderId);
    // Checks both controls together, so showing the two at once fails as well: order 7803 must
    // give [true, false] and 7801 [false, true].
    expect([
      screen.queryByTestId('order-menu-button') !== null,
      screen.queryByTestId('order-detail-button') !== null,
    ]).toEqual([control === 'order-menu-button', control === 'order-detail-button']);
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    // The menu needs one more tap, on its first entry, to reach the card that the plain button
    // opens directly. Both cases then share the checks below.
    if (control === 'order-menu-button') {
      expect(
        within(await screen.findByTestId('order-menu'))
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ).toEqual(['订单详情', '取消订单']);
      await act(async () => fireEvent.press(screen.getByLabelText('订单详情')));
    }
    const card = within(await screen.findByTestId('task-detail-card'));
    // The score with one decimal, the price text of the plan.
    expect(card.getByTestId('task-detail-score')).toHaveTextContent('4.8');
    expect(card.getByText('李老师')).toBeTruthy();
  });

  it('cancels from the menu only after "继续取消", reloading as user type 1, and says so when the service refuses', async () => {
    await openPage('7803');
    // Walks from the menu to the open dialog and returns queries bound to that dialog, leaving the
    // answer to the caller.
    const cancel = async () => {
      // A pause as a buyer makes: the kit counts quick taps on one control as one run.
      await act(() => new Promise((resolve) => setTimeout(resolve, TAP_SERIES_INTERVAL + 100)));
      await act(async () => fireEvent.press(screen.getByTestId('order-menu-button')));
      await act(async () => fireEvent.press(within(await screen.findByTestId('order-menu')).getByText('取消订单')));
      const dialog = within(await screen.findByTestId('bv-dialog'));
      expect(dialog.getByText('确定要取消订单吗？')).toBeTruthy();
      return dialog;
    };
    const press = async (answer: string) => {
      const dialog = await cancel();
      await act(async () => fireEvent.press(dialog.getByText(answer)));
      // Waiting for the dialog to go keeps the next round from finding the old one.
      await waitFor(() => expect(screen.queryByTestId('bv-dialog')).toBeNull());
    };
    await press('再想想');
    expect(parametersOf('order/gig/respondOrder')).toEqual([]);

    await press('继续取消');
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1]));
    expect(parametersOf('order/gig/respondOrder')).toEqual([{ orderId: '7803', type: 2, userType: 1 }]);

    // Replaces the answer only from here on, so the cancellation above succeeded and the next one
    // is refused.
    double.stub('json', 'order/gig/respondOrder', {
      success: false,
      result: null,
      errorInfo: { code: '81120002', content: '不可取消' },
    });
    await press('继续取消');
    await waitFor(() => expect(toasts).toContain('订单取消失败'));
    // Unchanged since the successful cancellation: a refusal shows its toast and does not load the
    // order again.
    expect(detailUserTypes()).toEqual([2, 1]);
  });

  // The write is passed as a function because the node it needs can be looked up only after the
  // order has loaded.
  it.each<[string, string, string, (vm: BuyerTaskOrderDetailViewModel) => Promise<void>]>([
    ['a cancellation', '7803', 'order/gig/respondOrder', (vm) => vm.onClickCancelOrder()],
    [
      "a node's confirmation",
      '7801',
      'order/gig/updateNodeStatus',
      (vm) => vm.onClickConfirm(vm.order.nodeList.find((each) => each.nodeId === '8107')!),
    ],
  ])(
    'reads the order again after %s whose answer was lost, and repeats it under the same key',
    async (_case, orderId, route, write) => {
      const vm = new BuyerTaskOrderDetailViewModel(orderId, 0);
      vm.onInit();
      // onInit is not awaited, so the test polls until the order's data has arrived; a write
      // before that would find no node.
      await waitFor(() => expect(vm.order.orderInfo?.orderId).toBe(orderId));
      double.injectFault(route, { kind: 'lost' });
      await write(vm);
      expect(detailUserTypes()).toEqual([2, 1]);
      await write(vm);
      const keys = double.requests.filter((request) => request.route === route).map((request) => request.intentKey);
      // Expects two requests, one distinct key and a key that is not null. The last check matters
      // because two null keys would also count as one distinct value. The same key lets the
      // service recognise the second request as a repeat of the first.
      expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
      vm.close();
    },
  );

  it('comments on the node in progress: the hint names it, the body names both sides and the target card, and over 5000 characters are refused', async () => {
    await openPage('7801');
    const field = await screen.findByLabelText('评论进行中的节点：验收', {}, { timeout: 10_000 });
    // 5001 characters is one over the limit, the smallest length that must be refused.
    await act(async () => fireEvent.changeText(field, 'x'.repeat(5001)));
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-send')));
    expect(toasts).toEqual([OVER_LENGTH_TEXT]);
    expect(parametersOf('comment/addComment')).toEqual([]);

    // The surrounding spaces are there to show trimming: the body expected below has none.
    await act(async () => fireEvent.changeText(field, '  请尽快验收资料  '));
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-send')));
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1]));
    // The last card of the current completion node is the target.
    expect(parametersOf('comment/addComment')).toEqual([
      { fromUserId: '1001', toUserId: '20001', content: '请尽快验收资料', targetType: 'VESK', targetId: 'g26' },
    ]);
    // The field is emptied after a successful send, and its hint still names the same node.
    expect(screen.getByLabelText('评论进行中的节点：验收').props.value).toBe('');
    expect(await screen.findByText('请尽快验收资料')).toBeTruthy();
  });

  it('hides the comment bar without a current node outside the evaluation', async () => {
    await openPage('7804');
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByTestId('mark-card')).toBeTruthy();
  });

  it('goes back once for two quick taps, switching to the orders tab first when opened after its creation', async () => {
    const tabs: number[] = [];
    const subscription = eventBus.on(SwitchTab, (event) => void tabs.push(event.index));
    await openPage('7801', { fromCreate: 1 });
    const back = screen.getByLabelText('返回');
    // Both presses fire in one act with no pause between them, so they count as one quick run of
    // taps.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    subscription.cancel();
    // Comparing the whole list checks the count along with the index: a repeated switch would give
    // [3, 3].
    expect(tabs).toEqual([3]);
  });
});

describe('an order the page cannot load', () => {
  it.each([
    ['an unknown order id', 'no-such-order'],
    ['a missing order id', ''],
  ])('shows the error state with "点击重试" for %s, and retries the first load', async (_case, orderId) => {
    // Rendered directly because openPage waits for a timeline that these orders never show.
    await render(
      <TestPage route={`/ts/buyer_task_order_detail_page?orderId=${orderId}`}>
        <BuyerTaskOrderDetailPage orderId={orderId} fromCreate={0} type={null} />
      </TestPage>,
    );
    const error = await screen.findByTestId('first-generation-detail-error', {}, { timeout: 10_000 });
    expect(within(error).getByText('点击重试')).toBeTruthy();
    expect(screen.queryByTestId('first-generation-timeline')).toBeNull();
    await act(async () => fireEvent.press(within(error).getByLabelText('点击重试')));
    // The retry repeats user type 2, since no first load has succeeded yet. The same list holds
    // for the empty id, so that one is sent to the service too.
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 2]), { timeout: 10_000 });
    expect(await screen.findByTestId('first-generation-detail-error', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('the buttons and actions of the first-generation page', () => {
  it('accepts the work and extends the acceptance, each call with its older body, then reloads; the extension hides its button', async () => {
    await openPage('7801');
    await act(async () => fireEvent.press(screen.getByText('确认验收')));
    // Waiting for the reload first ensures that both writes of the acceptance are already in the
    // log when they are compared.
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1]));
    expect(parametersOf('order/gig/updateNodeStatus')).toEqual([{ currentNodeId: '8107', version: 2 }]);
    expect(parametersOf('serveflow/createOrUpdateVesk').map((body) => [body.serveflowId, body.sourceType])).toEqual([
      ['8107', 'F_COMPLETE_CONFIRM_BUYER'],
    ]);

    await act(async () => fireEvent.press(screen.getByText('延长验收时间')));
    await act(async () => fireEvent.press(within(await screen.findByTestId('bv-popover')).getByText('确认')));
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1, 1]));
    expect(parametersOf('order/gig/buyerDelayHarvest')).toEqual([{ feedBack: '', serveOrderId: '7801' }]);
    // The log grows through the whole test, so the first entry is the acceptance's card and only
    // the second belongs to the extension.
    expect(parametersOf('serveflow/createOrUpdateVesk').map((body) => body.sourceType)).toEqual([
      'F_COMPLETE_CONFIRM_BUYER',
      'F_COMPLETE_CONFIRM_LONG_BUYER',
    ]);
    await waitFor(() => expect(screen.queryByText('延长验收时间')).toBeNull());
  });

  it("confirms the start of the service: marks the seller's card read and adds the buyer's, on the answer node, then reloads", async () => {
    const vm = new BuyerTaskOrderDetailViewModel('7801', 0);
    vm.onInit();
    await waitFor(() => expect(vm.order.orderInfo?.orderId).toBe('7801'));
    const card = vm.order
      .getRequirementRespondNode()!
      .cards!.find((each) => each.sourceType === 'F_SERVICE_CONFIRM_seller')!;
    await vm.onConfirmToStartService(card);
    // The first body carries the id of the seller's existing card and updates it; the second has
    // no id and so adds a new one. Both name the answer node, 8104.
    expect(parametersOf('serveflow/createOrUpdateVesk')).toEqual([
      { veskId: card.id, readStatus: 1, serveflowId: '8104', sourceType: 'F_SERVICE_CONFIRM_seller' },
      { readStatus: 1, serveflowId: '8104', sourceType: 'F_SERVICE_CONFIRM_buyer' },
    ]);
    expect(detailUserTypes()).toEqual([2, 1]);
    vm.close();
  });

  it("confirms the completion card of a current node, and books the node's meeting without an order type, reloading when the booking page closes", async () => {
    // The resolved promise stands for the booking page having closed, which is what the reload
    // waits for.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await openPage('7801');
    await act(async () => fireEvent.press(screen.getByText('确认完成')));
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1]));
    expect(parametersOf('order/gig/updateNodeStatus')).toEqual([{ currentNodeId: '8107', version: 2 }]);

    const vm = new BuyerTaskOrderDetailViewModel('7801', 0);
    vm.onInit();
    // This second view model makes its own first load, so another 2 follows the page's [2, 1].
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1, 2]));
    await vm.onMeetingConsultant(vm.order.nodeList.find((each) => each.nodeType === 'PRE_SALE_CONSULT')!);
    expect(jump.mock.calls.map(([route]) => route)).toEqual(['/ts/appointment_meeting_page?nodeId=8102&orderId=7801']);
    expect(detailUserTypes()).toEqual([2, 1, 2, 1]);
    vm.close();
  });
});

describe('rating the seller', () => {
  it('sends the stars 1, 2 and 3 with their mean 2 as the completion rating of an order without its own evaluation node, which then shows the rating', async () => {
    await openPage('7804');
    // Items and stars both count from 0, so star index 0 is one star. The pairs give 1, 2 and 3
    // stars, and the mean is (1 + 2 + 3) / 3 = 2.
    for (const [item, star] of [
      [0, 0],
      [1, 1],
      [2, 2],
    ])
      await act(async () => fireEvent.press(screen.getByTestId(`mark-${item}-star-${star}`)));
    expect([0, 1, 2].map((item) => screen.getByTestId(`mark-word-${item}`).props.children)).toEqual([
      '不满意',
      '不满意',
      '一般',
    ]);
    // Reads a row of five stars by their images. Choosing index 2 must fill indexes 0 to 2, not
    // just the tapped star.
    const stars = (item: number) =>
      [0, 1, 2, 3, 4].map((star) =>
        within(screen.getByTestId(`mark-${item}-star-${star}`)).queryByTestId('kit-image-icon_star_large_sel')
          ? 'sel'
          : 'nor',
      );
    expect([stars(0), stars(2)]).toEqual([
      ['sel', 'nor', 'nor', 'nor', 'nor'],
      ['sel', 'sel', 'sel', 'nor', 'nor'],
    ]);
    await act(async () => fireEvent.changeText(screen.getByLabelText('评价内容'), '交付及时'));
    await act(async () => fireEvent.press(screen.getByText('发布')));
    await waitFor(() => expect(detailUserTypes()).toEqual([2, 1]));
    const [sent] = parametersOf('order/gig/updateNode');
    // The evaluation node the client added carries the newest node's id.
    expect(sent).toEqual(expect.objectContaining({ type: 'COMPLETE', nodeId: '8402', veskId: null }));
    expect(sent!.content).toEqual(
      expect.objectContaining({
        content: '交付及时',
        type: 1,
        readStatus: 1,
        totalScore: 2,
        map: expect.objectContaining({ quality: 1, professional: 2, service: 3 }),
      }),
    );
    expect(await screen.findByText('买家评价')).toBeTruthy();
    expect(screen.queryByTestId('mark-card')).toBeNull();
  });

  // The mean of 5, 5 and 0.5 is 3.5, well above 1, so the first case proves that the minimum
  // applies to each item and not to the mean. In the second case the missing third score counts as
  // too low.
  it.each([
    [
      '5, 5 and 0.5',
      new Map([
        [0, 5],
        [1, 5],
        [2, 0.5],
      ]),
    ],
    [
      'an item never touched',
      new Map([
        [0, 5],
        [1, 5],
      ]),
    ],
  ])(
    'refuses %s with "评分不得低于1分" and sends nothing; an order with its own evaluation node rates it as such',
    async (_case, scores) => {
      const vm = new BuyerTaskOrderDetailViewModel('7801', 0);
      vm.onInit();
      await waitFor(() => expect(vm.order.orderInfo?.orderId).toBe('7801'));
      await vm.onSubmitMark(scores, '');
      expect([toasts, parametersOf('order/gig/updateNode')]).toEqual([['评分不得低于1分'], []]);
      // The same view model accepts valid scores after the refusal. The type is EVALUATE with the
      // node's own id, where an order without such a node sends COMPLETE.
      await vm.onSubmitMark(
        new Map([
          [0, 4],
          [1, 4],
          [2, 4],
        ]),
        '',
      );
      expect(parametersOf('order/gig/updateNode').map((body) => [body.type, body.nodeId])).toEqual([
        ['EVALUATE', '8108'],
      ]);
      vm.close();
    },
  );
});
