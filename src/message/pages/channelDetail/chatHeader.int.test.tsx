/*
 * Renders the chat page for a buyer and drives its header, buyer guide, service card and call flow
 * with taps and bus events. Outcomes are read from the screen, from the requests the service
 * double recorded, and from spies on toasts, tracking, navigation and the dialer. The double is
 * started once and warmed up by a throwaway opening; container services, stubs and spies are set
 * anew before each test. Requests must have been answered before a test claims that something is
 * absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { jsonOk } from '../../../../service-double/envelopes';
import { TaskListDataItemInfo } from '@/commodity';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { AppRoute } from '@/core/router/AppRoute';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { routeObserver, type RouteAware } from '@/core/router/routeObserver';
import { TestPage } from '@/core/router/testing/TestPage';
import { busDelivered } from '@/core/testing/busDelivered';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { BuryingSimpleTrack } from '@/track';
import { ChannelService } from '../../domain/ChannelService';
import { NewSocketService } from '../../domain/socket/NewSocketService';
import { ChannelDetail } from './ChannelDetail';
import type { ChannelDetailViewModel } from './ChannelDetailViewModel';

// A single wait may last 30 seconds and the warm-up longer still, so Jest's default limit would
// end a test before its own message appears.
jest.setTimeout(120_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/mediaInfo/mediaInfo', () => ({
  mediaInfo: {
    imageInfo: async () => ({ width: 640, height: 480 }),
    videoInfo: async () => ({ width: 0, height: 0, orientation: 0, duration: 0 }),
    videoThumbnail: async () => '',
  },
}));
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  // The listener is dropped, so the page never hears of the app going to the background during
  // these tests.
  onAppLifecycleChange: (_listener: (state: AppLifecycleState) => void) => ({ remove: () => undefined }),
}));
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({ urlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));
/**
 * The mock functions are created inside the factory, since Jest lifts it above this file's
 * variables. They are fetched back here so that tests can set their answers.
 */
const dialer = jest.requireMock<{
  urlLauncher: { canOpen: jest.Mock<Promise<boolean>, [string]>; open: jest.Mock<Promise<void>, [string]> };
}>('@/platform/urlLauncher/urlLauncher').urlLauncher;

/**
 * The virtual number the double answers for seller 77. The dialer must receive this one, not a
 * number of either person.
 */
const SECRET_77 = '17100000077';
/**
 * On screen it appears as 138****5678, with three digits kept in front and four at the end.
 */
const OWN = '13812345678';

let double: ServiceDouble;
let toasts: jest.SpyInstance;
let tracks: jest.SpyInstance;
let jumps: jest.SpyInstance;

const pause = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const deadline = Date.now() + 30_000;
  // Pausing inside act lets React apply the updates that answers and timers cause, so the next
  // check sees the current screen.
  while (!condition() && Date.now() < deadline) await act(() => pause());
  // The routes asked so far are listed because a wait that fails is often explained by a request
  // that never went out.
  if (!condition()) throw new Error(`${what} never held: ${double.requests.map((r) => r.route).join(',')}`);
}
const asked = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
const parameters = (route: string) => asked(route).map((request) => (request.body as { parameter: unknown }).parameter);
type Node = { children: readonly (Node | string)[] } | string;
/**
 * Joins the text of nested nodes. The price needs it: "99" is a text of its own within "¥99起", so
 * no single text node holds the whole.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Asks for all matches, so a text shown twice counts as present and a missing one gives false
 * instead of throwing.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;
/** A tap, then a pause past the kit's tap series, so that the next tap counts on its own. */
const tap = async (label: string) => {
  // The title is named by what it shows, the other controls by their labels.
  await act(
    async () =>
      void fireEvent.press(label === '张三' ? screen.getByTestId('chat-title') : screen.getByLabelText(label)),
  );
  await act(() => pause(550));
};
/**
 * Unlike tap it does not wait out the tap series, so it suits buttons that are pressed once. It
 * throws unless exactly one element shows the text.
 */
const tapText = async (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

/** Opens the chat and, unless a test holds one back, waits until the page has every answer it asked for. */
async function openChat(channelId = 'c9', extra?: unknown, { answered = true } = {}) {
  // The overlay host sits beside the page because sheets and dialogs are drawn there; without it
  // the permission and dial sheets could not be found.
  const view = await render(
    <>
      <TestPage route={`/message/channelDetail?channelId=${channelId}`} extra={extra}>
        <ChannelDetail />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  // Waiting for answers means something only after the page has asked, so the first message
  // request is awaited beforehand.
  await until(() => asked('message/getMessageList').length > 0, 'the first page');
  if (answered) await requestsAnswered();
  return view;
}
/** The chat of c9 with its seller's facts loaded (their two lines are under the name). */
async function openLoadedChat(extra?: unknown) {
  await openChat('c9', extra);
  // The subtitles need the seller's facts, so once they show, the call flow has a peer to work
  // with.
  await until(() => screen.queryByTestId('chat-subtitles') !== null, 'the subtitles');
}

/**
 * A fresh jest process sends the first chat's requests only after a long while (the chat page tests see the
 * same); one throwaway opening, waited for without a deadline of the tests, takes that wait.
 */
async function warmUp(): Promise<void> {
  BvSharedPreference.saveUserId(1001);
  // The page looks its services up in the container, so they have to be registered before it is
  // rendered. The socket counts as signed in, and listen does nothing.
  container.put(ChannelService, new ChannelService(() => ({ authed: true, listen: () => undefined })));
  container.put(NewSocketService, { authed: true } as NewSocketService);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  const view = await render(
    <TestPage route="/message/channelDetail?channelId=c9">
      <ChannelDetail />
    </TestPage>,
  );
  const deadline = Date.now() + 100_000;
  // Ends quietly when the deadline passes, unlike until, which would throw.
  while (asked('message/getMessageList').length === 0 && Date.now() < deadline) await act(() => pause(20));
  await requestsAnswered('the warm-up opening');
  // The page goes before the services are cleaned and the container emptied, since a mounted page
  // may still use them.
  await view.unmount();
  container.find(ChannelService).clean();
  container.reset();
  jest.restoreAllMocks();
}

// Has to be in place before the first request, because the warm-up already waits through
// requestsAnswered.
watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients must point at the double before the warm-up renders the page, or its requests
  // would go elsewhere.
  await setUpClients(double.formRoot, double.jsonRoot);
  await warmUp();
}, 120_000);
afterAll(() => double.close());

beforeEach(() => {
  // Takes back the stubs and faults of the last test; an empty message list stubbed for one chat
  // must not empty the next.
  double.reset();
  // Clears the recorded calls as well as a changed answer, such as the case of a device that
  // cannot dial.
  dialer.canOpen.mockReset().mockResolvedValue(true);
  dialer.open.mockReset().mockResolvedValue(undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  container.reset();
  container.put(ChannelService, new ChannelService(() => ({ authed: true, listen: () => undefined })));
  container.put(NewSocketService, { authed: true } as NewSocketService);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // This spy only watches and the real toast still runs, whereas tracking and navigation are
  // replaced.
  toasts = jest.spyOn(BvToast, 'text');
  tracks = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Sheets and toasts are removed first, while the services and spies they may reach for are still
  // in place.
  await clearOverlays();
  container.find(ChannelService).clean();
  jest.restoreAllMocks();
});

describe('the header', () => {
  it('opens the seller sheet from the title only once the seller is known', async () => {
    // The delay of 1500 ms outlasts the 550 ms that tap waits, so the seller is still unknown when
    // the missing sheet is checked.
    double.injectFault('user/findUserBaseInformationByParam', { kind: 'delay', ms: 1500 });
    await openChat('c9', undefined, { answered: false });
    // The tap is refused at once; the tap itself waits out the tap series.
    await tap('张三');
    expect(screen.queryByTestId('related-info-sheet')).toBeNull();

    await until(() => screen.queryByTestId('chat-subtitles') !== null, 'the subtitles');
    await tap('张三');
    await until(() => has('何时加入'), 'the sheet');
    await until(() => has('4.8 (12)'), 'the rating');
    expect(has('2021年03月')).toBe(true);
    expect(has('进行中的订单')).toBe(true);
  });

  it('shows the subtitle band only with two lines: none for a seller without ongoing orders', async () => {
    await openChat('c10');
    // Both facts have to be asked for and answered first; otherwise the missing band could simply
    // mean that data was still on its way.
    await until(
      () => asked('user/get_active_length').length > 0 && asked('order/getUserOngoingServeOrderList').length > 0,
      'the facts',
    );
    await requestsAnswered();
    expect(screen.queryByTestId('chat-subtitles')).toBeNull();
    // The arrow is there all the same: it belongs to the room being a chat and does not depend on
    // the subtitles.
    expect(screen.getByTestId('kit-image-ic_solid_right')).toBeTruthy();
  });

  it('gives a room that is not a chat a plain title without arrow, guide or call', async () => {
    // The list is empty on purpose: in a chat this is when the guide offers its questions, so its
    // absence here comes from the kind of room.
    double.stub('json', 'message/getMessageList', jsonOk({ messages: [], hasMore: false }));
    await openChat('c11');
    expect(screen.queryByTestId('kit-image-ic_solid_right')).toBeNull();
    expect(screen.queryByTestId('buyer-guide')).toBeNull();
  });

  it('tells the subtitles to stand still while another page covers the chat, until it is uncovered', async () => {
    // The spy has to come before the page opens, because the page subscribes while mounting.
    const subscriptions = jest.spyOn(routeObserver, 'subscribe');
    const view = await openChat();
    // Other parts may subscribe too, so the page's own call is picked by its route. The key found
    // here goes into the hand-made route below, by which the observer finds the subscriber.
    const [key, aware] = subscriptions.mock.calls.find(([routeKey]) =>
      routeKey.startsWith('/message/channelDetail'),
    ) as [string, RouteAware];
    const page = aware as ChannelDetailViewModel;
    const chat = { key, name: '/message/channelDetail' } as AppRoute;
    const other = { key: '/ts/homepage#1', name: '/ts/homepage' } as AppRoute;
    // The first argument is the route that comes on top, the second the one it covers; didPop
    // takes them in the same order.
    await act(async () => routeObserver.didPush(other, chat));
    expect(page.covered).toBe(true);
    await act(async () => routeObserver.didPop(other, chat));
    expect(page.covered).toBe(false);
    await view.unmount();
    // After unmounting, the same push must no longer reach the view model, so covered staying
    // false shows that the page unsubscribed.
    routeObserver.didPush(other, chat);
    expect(page.covered).toBe(false);
  });

  it('opens the settings with the room beside the route', async () => {
    await openChat();
    // The bar's pictures are the kit's, by their asset names.
    expect([
      screen.getAllByTestId('kit-image-op_more').length,
      screen.getAllByTestId('kit-image-icon_ringing_phone').length,
    ]).toEqual([1, 1]);
    await tap('更多设置');
    // The ids travel in the address as encoded JSON, while the room itself is handed over as the
    // second argument of the jump.
    const extraInfo = encodeURIComponent('{"channelId":"c9","room_id":"r1"}');
    expect(jumps.mock.calls[0]?.[0]).toBe(`/message/setting?bizType=5&toUserId=77&extraInfo=${extraInfo}`);
    expect(jumps.mock.calls[0]?.[1]).toMatchObject({ roomId: 'r1', type: 'CHAT' });
  });
});

describe('the buyer guide', () => {
  it('offers the questions in an empty chat; a question replaces the typed text, and the card closes for good', async () => {
    // The questions appear only in a chat without messages, and the double's own c9 has some.
    double.stub('json', 'message/getMessageList', jsonOk({ messages: [], hasMore: false }));
    await openChat();
    await until(() => has('在朴舟咨询商品，可以这样问：'), 'the questions');
    expect(screen.getByText(/为了提高沟通效率/)).toBeTruthy();
    // The link is underlined, not told apart from its sentence by colour alone.
    expect(screen.getByLabelText('了解平台规则 >')).toHaveStyle({
      textDecorationLine: 'underline',
      color: ChatCardColor.link,
    });
    // Quick taps on the rules open them once, after the last.
    await act(async () => void fireEvent.press(screen.getByLabelText('了解平台规则 >')));
    // Pressed again without the pause of tap, so that both presses fall into one series.
    await act(async () => void fireEvent.press(screen.getByLabelText('了解平台规则 >')));
    await until(() => dialer.open.mock.calls.length > 0, 'the rules');
    // Waits on after the first opening, so that a second one that comes late would still be
    // counted.
    await act(() => pause(700));
    expect(dialer.open.mock.calls).toHaveLength(1);
    expect(dialer.open.mock.calls[0]?.[0]).toMatch(/\/protocal\/rulecontent$/);
    // Something is typed first, so the check below can tell replacing the text from adding to it.
    await act(async () => void fireEvent.changeText(screen.getByLabelText('发送给 张三'), '我先写了点'));
    await tap('可以先看看过往作品吗？');
    expect(screen.getByLabelText('发送给 张三').props.value).toBe('可以先看看过往作品吗？');
    await tap('关闭常用问题');
    // Closing takes away the questions alone; the guide with its rules link stays above the
    // conversation.
    expect(has('在朴舟咨询商品，可以这样问：')).toBe(false);
    expect(screen.getByTestId('buyer-guide')).toBeTruthy();
  });

  it.each([
    ['an empty chat', []],
    ['a chat with messages', null],
  ])('closes the attachment panel at a touch on the conversation of %s', async (_chat, messages) => {
    // Null keeps the double's own messages, so the two rows cover a list with rows and one
    // without.
    if (messages !== null) double.stub('json', 'message/getMessageList', jsonOk({ messages, hasMore: false }));
    await openChat();
    type Host = { props: { style?: unknown }; children: readonly (Host | string)[] };
    // Searches the rendered tree depth first for a rotation and returns the first one found. Only
    // the first entry of a transform is looked at, and plain text has none.
    const turnOf = (node: Host | string): string | undefined => {
      if (typeof node === 'string') return undefined;
      const { transform } = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      const rotate = Array.isArray(transform) ? (transform[0] as { rotate?: string } | undefined)?.rotate : undefined;
      return rotate ?? node.children.map(turnOf).find((turn) => turn !== undefined);
    };
    const plusTurn = () => turnOf(screen.getByTestId('message-input-plus') as unknown as Host);
    await tap('更多');
    // The plus button is turned while the attachment panel is open, so its angle tells the state
    // of the panel: "0rad" means closed.
    expect(plusTurn()).not.toBe('0rad');
    // A bare touch start without a press, since the panel has to close at the touch itself.
    await act(async () => void fireEvent(screen.getByTestId('buyer-guide'), 'touchStart'));
    expect(plusTurn()).toBe('0rad');
  });

  it('keeps the guide above the messages of a chat, without the questions', async () => {
    await openChat();
    expect(screen.getByTestId('buyer-guide')).toBeTruthy();
    // The messages of c9 rule the questions out, although the guide itself is there in both kinds
    // of chat.
    expect(has('在朴舟咨询商品，可以这样问：')).toBe(false);
  });
});

describe('the send-service card', () => {
  // The price "99.00" is shown as "¥99起": the zero decimals are dropped, and the sign and suffix
  // come from the card.
  const commodity = TaskListDataItemInfo.fromJson({
    itemId: 'i1',
    name: '品牌VI全案设计',
    itemType: 0,
    priceInfo: { price: '99.00', priceUnit: '元' },
  });

  it('shows the commodity once the messages are there, and sends it as a service card', async () => {
    // The commodity reaches the page as the route's extra, as it would when the buyer comes from a
    // service page.
    await openChat('c9', { sendServiceEntity: commodity });
    await until(() => has('刚刚浏览的服务'), 'the card');
    expect(textOf(screen.getByTestId('salary-widget'))).toBe('¥99起');
    expect(screen.getByText('99')).toHaveStyle({ color: ChatCardColor.price });
    await tapText('发送服务');
    // Checked before the send is awaited: the card goes with the tap and does not wait for the
    // service's answer.
    expect(has('刚刚浏览的服务')).toBe(false);
    await until(() => asked('chat/sendMessage').length === 1, 'the send');
    expect(parameters('chat/sendMessage')[0]).toMatchObject({
      channelId: 'c9',
      contentType: 'CARD',
      content: { cardType: 'ITEM_INFO', cardContent: { itemId: 'i1' } },
    });
  });

  it('drops the card for good when it is closed or the keyboard opens', async () => {
    await openChat('c9', { sendServiceEntity: commodity });
    await until(() => has('刚刚浏览的服务'), 'the card');
    await tap('关闭刚刚浏览的服务');
    expect(has('刚刚浏览的服务')).toBe(false);
    // A later reload does not bring it back.
    eventBus.fire(new RefreshEvent('refresh_message_detail'));
    // Bus events are delivered later, not within fire, so the reload has to begin before its
    // answers can be awaited.
    await act(() => busDelivered());
    await requestsAnswered();
    expect(has('刚刚浏览的服务')).toBe(false);
  });

  it('goes when the input takes focus', async () => {
    await openChat('c9', { sendServiceEntity: commodity });
    await until(() => has('刚刚浏览的服务'), 'the card');
    // Focus alone is enough; no text is entered.
    await act(async () => void fireEvent(screen.getByLabelText('发送给 张三'), 'focus'));
    expect(has('刚刚浏览的服务')).toBe(false);
  });
});

describe('calling the seller', () => {
  it('asks for the permissions, switches the own one on, and dials the virtual number', async () => {
    // Gives the buyer a stored number, which the dial sheet later shows masked.
    double.calls.seatCallNumber(OWN);
    await openLoadedChat();
    await tap('电话');
    // Already tracked at the tap, before any permission sheet has appeared.
    expect(tracks).toHaveBeenCalledWith('AppConnectByCellClick', { parameters: { buyer_id: 1001, channel_id: 'c9' } });
    await until(() => has('确认开启电话拨号权限？'), 'the permission sheet');
    expect(parameters('user/get_call_status_and_send_message_push')).toEqual([
      { channelId: 'c9', otherUserId: 77, otherClientType: 4 },
    ]);
    await tapText('确认');
    await until(() => has('即将用该号码呼出'), 'the dial sheet');
    // The value 1 switches the permission on. The next line asks the double for its stored state,
    // so the request is known to have taken effect.
    expect(parameters('user/update_user_make_call_status')).toEqual([{ makeCallStatus: 1 }]);
    expect(double.calls.ownPermissionOf()).toBe(1);
    await until(() => has('138****5678'), 'the own number');
    expect(screen.getByText('这不是本机号码，去修改 >')).toHaveStyle({ color: ChatCardColor.link });

    await tapText('立即呼叫（加密）');
    await until(() => dialer.open.mock.calls.length === 1, 'the dialer');
    // Binding sends the buyer's own number and the seller's id; the answer is the virtual number
    // that gets dialled.
    expect(parameters('user/bind_get_virtual_number')).toEqual([
      { oneSelfNumber: OWN, otherUserId: 77, channelId: 'c9' },
    ]);
    expect(toasts).toHaveBeenCalledWith('系统已通知对方你的呼叫请求');
    // The device is asked with the full tel address, the same one that is opened afterwards.
    expect(dialer.canOpen.mock.calls).toEqual([[`tel:${SECRET_77}`]]);
    expect(dialer.open.mock.calls).toEqual([[`tel:${SECRET_77}`]]);
    expect(tracks).toHaveBeenCalledWith('AppCallNowClick', { parameters: { buyer_id: 1001, channel_id: 'c9' } });
    // The sheet closed before the dialer opened.
    expect(has('即将用该号码呼出')).toBe(false);
  });

  // Both rows end with the sheet closed and no dial sheet. A refused switch shows one toast, while
  // cancelling shows none and so expects an empty list.
  it.each([
    [
      'a failed switch',
      async () => double.calls.refuseNext('user/update_user_make_call_status'),
      '确认',
      ['网络异常，请重试'],
    ],
    ['"取消"', async () => undefined, '取消', []],
  ])('stops after %s of the own permission', async (_case, arrange, button, shown) => {
    await arrange();
    await openLoadedChat();
    await tap('电话');
    await until(() => has('确认开启电话拨号权限？'), 'the permission sheet');
    await tapText(button);
    await until(() => !has('确认开启电话拨号权限？'), 'the sheet closing');
    // The answers are awaited so that a dial sheet opened by a late one would be caught by the
    // next check.
    await requestsAnswered();
    expect(has('即将用该号码呼出')).toBe(false);
    expect(toasts.mock.calls.map((call) => call[0])).toEqual(shown);
  });

  it('says so when the peer has switched calls off, and opens the dial sheet at once when both are on', async () => {
    // The buyer's permission is on and the seller's off, so there is nothing the buyer could
    // switch and a toast is all that follows.
    double.stub(
      'json',
      'user/get_call_status_and_send_message_push',
      jsonOk({ ownerCallStatus: 1, othersCallStatus: 0 }),
    );
    await openLoadedChat();
    await tap('电话');
    await until(() => toasts.mock.calls.length > 0, 'the toast');
    expect(toasts).toHaveBeenCalledWith('对方已关闭电话拨号权限');
    expect(has('确认开启电话拨号权限？')).toBe(false);

    // Replaces the first stub while the page stays open. That the second tap behaves differently
    // shows that the status is asked again at each of these taps.
    double.stub(
      'json',
      'user/get_call_status_and_send_message_push',
      jsonOk({ ownerCallStatus: 1, othersCallStatus: 1 }),
    );
    await tap('电话');
    await until(() => has('即将用该号码呼出'), 'the dial sheet');
    // Without a number of its own the buyer sees it masked whole.
    expect(has('****')).toBe(true);
  });

  it.each([
    ['no virtual number', () => double.calls.withoutSecretNo(), '未找到虚拟号码', true],
    ['a device without a dialer', () => dialer.canOpen.mockResolvedValue(false), '本设备暂不支持拨打电话', true],
  ])('shows %s and keeps the sheet', async (_case, arrange, text) => {
    // Runs after the common setup, which would otherwise set the dialer's answer back to true.
    arrange();
    // With the own permission already on, the tap leads straight to the dial sheet.
    double.calls.seatOwnPermission(1);
    double.calls.seatCallNumber(OWN);
    await openLoadedChat();
    await tap('电话');
    // The number arrives after the sheet, and the call is made from it, so it has to be on screen
    // before the button is pressed.
    await until(() => has('138****5678'), 'the dial sheet');
    await tapText('立即呼叫（加密）');
    await until(() => toasts.mock.calls.some((call) => call[0] === text), text);
    expect(dialer.open).not.toHaveBeenCalled();
    // The sheet stays open after the failure, so the buyer can try again or change the number.
    expect(has('即将用该号码呼出')).toBe(true);
  });

  it('calls from a typed number and saves it as the default only while the box is ticked', async () => {
    double.calls.seatOwnPermission(1);
    await openLoadedChat();
    await tap('电话');
    await until(() => has('即将用该号码呼出'), 'the dial sheet');
    await tap('这不是本机号码，去修改 >');
    // Field and button are looked up anew at each use, because their props change with every
    // render.
    const field = () => screen.getByLabelText('请输入本机号码');
    const callButton = () => screen.getByLabelText('立即呼叫（加密）');
    const typeNumber = async (text: string) => {
      await act(async () => void fireEvent.changeText(field(), text));
      // Past the typing pause.
      await act(() => pause(700));
    };

    // Dash and space are dropped, leaving the twelve digits 123456789012, and the field keeps the
    // first eleven. Those still do not allow a call, so the length is not the only condition.
    await typeNumber('1234-5678 9012');
    expect(field().props.value).toBe('12345678901');
    expect(callButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByLabelText('设为默认电话号码')).toBeNull();

    await typeNumber('13912345678');
    expect(callButton().props.accessibilityState?.disabled).toBeFalsy();
    const box = () => screen.getByLabelText('设为默认电话号码').props.accessibilityState?.checked as boolean;
    expect(box()).toBe(false);

    // A save the service refuses leaves the box empty, without an error escaping.
    double.calls.refuseNext('user/update_user_call_number');
    // The tick follows the service's answer and not the tap, so a refused save leaves the box as
    // it was.
    await tap('设为默认电话号码');
    await requestsAnswered();
    expect(box()).toBe(false);

    await tap('设为默认电话号码');
    await until(() => box(), 'the tick');
    // Two equal requests: the refused one and the repeated one that was accepted.
    expect(parameters('user/update_user_call_number')).toEqual([
      { callNumber: '13912345678' },
      { callNumber: '13912345678' },
    ]);
    expect(double.calls.callNumberOf()).toBe('13912345678');

    await tap('设为默认电话号码');
    expect(box()).toBe(false);
    // Taking the tick away is a local matter: the count stays at 2 and the stored default is not
    // withdrawn.
    expect(asked('user/update_user_call_number')).toHaveLength(2);

    await tap('立即呼叫（加密）');
    await until(() => dialer.open.mock.calls.length === 1, 'the dialer');
    // The typed number is used for the call although the box is no longer ticked; the tick decides
    // about saving alone.
    expect(parameters('user/bind_get_virtual_number')).toEqual([
      { oneSelfNumber: '13912345678', otherUserId: 77, channelId: 'c9' },
    ]);
  });

  it.each([
    ['a peer who blocked the buyer', { isPlatformBlacklist: 0, userBlockId: 5 }],
    ['a peer restricted by the platform', { isPlatformBlacklist: 1, userBlockId: 5 }],
  ])('hides the phone for %s, and a call back from a tip is refused', async (_case, peer) => {
    const room = double.chat.roomOf('c9') as { userList: Record<string, unknown>[] };
    // The second member is the peer. The block marks are laid over its other fields, so the seller
    // stays the same person.
    room.userList[1] = { ...room.userList[1], ...peer };
    double.stub('json', 'message/getChatRoomDetail', jsonOk(room));
    await openChat();
    expect(screen.queryByLabelText('电话')).toBeNull();
    // A tip in the conversation can ask for a call even though the phone button is hidden, so the
    // refusal has to sit in the call flow as well.
    await act(async () => eventBus.fire(new RefreshEvent('clickVirtualCall')));
    await until(() => has('你已被拉黑，无法回拨。'), 'the dialog');
    await tapText('知道了');
    // The refusal comes before the service is asked, which also means that no push goes out to the
    // peer.
    expect(asked('user/get_call_status_and_send_message_push')).toHaveLength(0);
  });

  it('hides the phone in a room without members', async () => {
    // Without members there is no peer to call, so the button has nothing to act on.
    const room = { ...(double.chat.roomOf('c9') as Record<string, unknown>), userList: [] };
    double.stub('json', 'message/getChatRoomDetail', jsonOk(room));
    await openChat();
    expect(screen.queryByLabelText('电话')).toBeNull();
  });

  it('asks the room for permissions and binds the number for the page, when the room left its id out', async () => {
    // A field set to undefined is left out when the answer is written as JSON, so the page
    // receives a room with no channelId at all.
    const room = { ...(double.chat.roomOf('c9') as Record<string, unknown>), channelId: undefined };
    double.stub('json', 'message/getChatRoomDetail', jsonOk(room));
    double.stub(
      'json',
      'user/get_call_status_and_send_message_push',
      jsonOk({ ownerCallStatus: 1, othersCallStatus: 1 }),
    );
    double.calls.seatCallNumber(OWN);
    await openLoadedChat();
    await tap('电话');
    await until(() => has('138****5678'), 'the dial sheet');
    await tapText('立即呼叫（加密）');
    await until(() => dialer.open.mock.calls.length === 1, 'the dialer');
    // The permission request takes its id from the room and sends an empty string when the room
    // has none. Binding and tracking use the page's own id and still say c9.
    expect(parameters('user/get_call_status_and_send_message_push')).toEqual([
      { channelId: '', otherUserId: 77, otherClientType: 4 },
    ]);
    expect(parameters('user/bind_get_virtual_number')).toEqual([
      { oneSelfNumber: OWN, otherUserId: 77, channelId: 'c9' },
    ]);
    for (const event of ['AppConnectByCellClick', 'AppCallNowClick'])
      expect(tracks).toHaveBeenCalledWith(event, { parameters: { buyer_id: 1001, channel_id: 'c9' } });
  });

  it.each(['clickVirtualCall', 'openCallPermission'] as const)(
    'starts the call flow on "%s" from a tip',
    async (name) => {
      await openLoadedChat();
      // Both event names must lead into the same flow as the phone button, beginning with the same
      // permission request.
      await act(async () => eventBus.fire(new RefreshEvent(name)));
      await until(() => has('确认开启电话拨号权限？'), 'the permission sheet');
      expect(parameters('user/get_call_status_and_send_message_push')).toEqual([
        { channelId: 'c9', otherUserId: 77, otherClientType: 4 },
      ]);
    },
  );
});
