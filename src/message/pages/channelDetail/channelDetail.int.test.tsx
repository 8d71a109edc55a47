import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { jsonOk } from '../../../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { ApplifePollingTimer, type PollingTimer } from '@/core/timing/PollingTimer';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import type { MediaPickerDouble } from '@/platform/mediaPicker/testing/mediaPickerDouble';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { ChannelService } from '../../domain/ChannelService';
import { NewSocketService } from '../../domain/socket/NewSocketService';
import { configMessageRoutesHandler } from '../../routes';
import { ChannelDetail } from './ChannelDetail';
import { MERGE_INTERVAL_MS, POLL_MS } from './ChannelDetailViewModel';
import { MessageDetailVM } from '../../viewModels/MessageDetailVM';

// Has to exceed the waits inside: `until` alone may take 15 s, and the warm-up loop in `beforeAll`
// up to 20 s.
jest.setTimeout(60_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// Jest lifts `jest.mock` calls above the imports, so the factory cannot use an imported class and
// fetches the double with `requireActual` instead.
jest.mock('@/platform/mediaPicker/mediaPicker', () => {
  const { MediaPickerDouble: Double } = jest.requireActual<
    typeof import('@/platform/mediaPicker/testing/mediaPickerDouble')
  >('@/platform/mediaPicker/testing/mediaPickerDouble');
  return { mediaPicker: new Double() };
});
// Gives every image the same size of 640 by 480 and every video empty data, so no native media
// module is needed.
jest.mock('@/platform/mediaInfo/mediaInfo', () => ({
  mediaInfo: {
    imageInfo: async () => ({ width: 640, height: 480 }),
    videoInfo: async () => ({ width: 0, height: 0, orientation: 0, duration: 0 }),
    videoThumbnail: async () => '',
  },
}));
/**
 * The `mock` prefix matters: Jest's hoisting rejects a mock factory that refers to an outside
 * variable named otherwise. The set holds the page's lifecycle listeners, so a test can call them
 * itself.
 */
const mockLifecycle = new Set<(state: AppLifecycleState) => void>();
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycle.add(listener);
    return { remove: () => mockLifecycle.delete(listener) };
  },
}));

/**
 * The very instance the page picks with, since the mock above exports a single double; setting
 * `denied` or `next` here changes what the page gets.
 */
const picker = mediaPicker as MediaPickerDouble;
const CLIENT_ID = '0123456789abcdef0123456789abcdef';

let double: ServiceDouble;
let list: ChannelService;
/**
 * Null unless a test calls `putSocket`; `afterEach` disconnects whatever is here.
 */
let socket: NewSocketService | null;
let authed: boolean;
let pollTimers: PollingTimer[];
let toasts: jest.SpyInstance;

const pause = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Checks about every 5 ms, inside `act` so that state updates are applied between checks. After 15
 * s it throws with the routes requested, the statuses on screen and the logged errors. That
 * message reads the calls of `Log.e`, which must therefore be spied on already.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!condition() && Date.now() < deadline) await act(() => pause());
  if (!condition())
    throw new Error(
      `condition never held: ${double.requests.map((r) => r.route).join(',')} / ${statuses().join(',')} / ${JSON.stringify(jest.mocked(Log.e).mock.calls.map((c) => String(c[0])))}`,
    );
}
/**
 * Leading slashes are dropped before comparing, so "/message/getMessageList" counts too; pass the
 * route without one. The count runs from the last `double.reset()`.
 */
const asked = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
const has = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * In the order of the rendered rows, which is newest first: index 0 is the latest own message with
 * a status.
 */
const statuses = () => screen.queryAllByTestId('message-status').map((line) => String(line.props.children));

/**
 * Returns once the messages have been asked for and the requests under way are answered. The
 * overlay host is rendered beside the page so that dialogs can be found on the screen.
 */
async function openChat(channelId = 'c9') {
  const view = await render(
    <>
      <TestPage route={`/message/channelDetail?channelId=${channelId}`}>
        <ChannelDetail />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await until(() => asked('message/getMessageList').length > 0);
  // The wait above ends when the request has been made, not when its answer has arrived.
  await requestsAnswered();
  return view;
}

/** A socket to the double, in a fresh container with the conversation list (holding `heldChannelIds`). */
function putSocket(
  heldChannelIds: string[] = [],
  backoff?: ConstructorParameters<typeof NewSocketService>[0]['backoff'],
): NewSocketService {
  socket = new NewSocketService({
    address: () => double.origin,
    clientId: () => CLIENT_ID,
    userId: () => 1001,
    // Stands in for the conversation list the socket talks to. Only `heldChannelIds` carries data;
    // with the default empty array the list contributes no chat rooms.
    conversations: () => ({
      fetch: async () => undefined,
      heldChannelIds: () => heldChannelIds,
      updateLastMessage: () => undefined,
    }),
    backoff,
  });
  container.reset();
  // The list looks the socket up through a function, so it follows the variable instead of holding
  // one instance.
  list = container.put(ChannelService, new ChannelService(() => socket!));
  container.put(NewSocketService, socket);
  return socket;
}

/** Opens the chat over a real socket, once the socket listens to the chat's room. */
async function openChatOnSocket() {
  const opened = putSocket();
  opened.createSocketWith();
  await until(() => opened.authed);
  const view = await openChat();
  // A push sent before the double has seen the page join its room could get lost, so the tests
  // start pushing only after this.
  await until(() => double.chatSocket.listens.includes('["c9"]'));
  return view;
}

/**
 * Replaces the whole content of the field rather than adding to it. The field is found by its
 * hint, which carries the peer's name, so this works for chat `c9`.
 */
async function type(text: string) {
  await act(async () => void fireEvent.changeText(screen.getByLabelText('发送给 张三'), text));
}
async function press(label: string) {
  await act(async () => void fireEvent.press(screen.getByLabelText(label)));
}

/** Opens the chat, sends a text whose check fails, and taps its failed status to be asked about a resend. */
async function askToResendFailedText(text: string) {
  await openChat();
  // The check answers 500, so the text fails before it reaches `chat/sendMessage`.
  double.injectFault('/sensitive/check', { kind: 'status', code: 500 });
  await type(text);
  await press('发送');
  await until(() => statuses()[0] === '发送失败，点击重新发送');
  await press('重新发送');
}

/**
 * In a fresh jest process with a cold transform cache the first chat opened never reaches its messages (the
 * cause is still open: alone, or with a warm cache, every test passes). One throwaway opening first.
 */
async function warmUp(): Promise<void> {
  // This runs in `beforeAll`, before the first `beforeEach`, so it has to set up user, container
  // and log spy itself.
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  container.put(ChannelService, new ChannelService(() => ({ authed: true, listen: () => undefined })));
  container.put(NewSocketService, { authed: true } as NewSocketService);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  const view = await render(
    <TestPage route="/message/channelDetail?channelId=c9">
      <ChannelDetail />
    </TestPage>,
  );
  // Unlike `until`, this loop does not throw when its time is up; the tests then start anyway.
  const deadline = Date.now() + 20_000;
  while (double.requests.every((request) => !request.route.endsWith('message/getMessageList')) && Date.now() < deadline)
    await act(() => pause(20));
  // Everything the throwaway page needed is taken down again, the log spy included, so that
  // nothing of it reaches the first test.
  await view.unmount();
  container.find(ChannelService)?.clean();
  container.reset();
  jest.restoreAllMocks();
}

watchRequests();

// The order counts: the clients need the double's addresses, and the warm-up already sends
// requests through them.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  await warmUp();
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  picker.reset();
  mockLifecycle.clear();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // The spy only records; the toast is still shown.
  toasts = jest.spyOn(BvToast, 'text');
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  // Emptied before the new registrations, so that no service from the previous test is found.
  container.reset();
  authed = true;
  socket = null;
  list = container.put(ChannelService, new ChannelService(() => ({ authed, listen: () => undefined })));
  container.put(NewSocketService, {
    // A getter, not a plain value: `authed: authed` would freeze it at true, and tests that switch
    // the variable off would have no effect.
    get authed() {
      return authed;
    },
  } as NewSocketService);
  pollTimers = [];
  // The real method is kept before the spy takes its place and is called at the end, so the timers
  // still run. Those with the page's polling interval are also collected, which lets a test fire a
  // tick by hand.
  const start = ApplifePollingTimer.prototype.start;
  jest.spyOn(ApplifePollingTimer.prototype, 'start').mockImplementation(function (this: ApplifePollingTimer) {
    if (this.intervalMs === POLL_MS) pollTimers.push(this);
    start.call(this);
  });
});

// Mocks are restored last, so that errors logged while the socket, overlays and list are being
// closed stay silent.
afterEach(async () => {
  socket?.disconnect();
  await clearOverlays();
  list.clean();
  jest.restoreAllMocks();
});

describe('routes', () => {
  it('guards the chat and leaves its more page open to visitors', () => {
    // The predicate returns false throughout, so the guard redirects. Only the chat's entry
    // carries this middleware; the settings entry has none.
    const guard = new AuthMiddleware(() => false);
    const pages: PageEntry[] = [];
    configMessageRoutesHandler(guard)(pages);
    expect(pages.map((entry) => [entry.name, entry.middlewares.length])).toEqual([
      ['/message/channelDetail', 1],
      ['/message/setting', 0],
    ]);
    expect(pages[0]!.middlewares[0]!.redirect('/message/channelDetail')).toEqual({ name: '/loginModule/distribute' });
  });
});

describe('opening a conversation', () => {
  it('asks for the room by the bare channel id and shows the peer and the newest messages', async () => {
    await openChat();
    // Both the number of requests and the form are checked: exactly one, whose parameter is the
    // string itself and not an object around it.
    expect(
      asked('message/getChatRoomDetail').map((request) => (request.body as { parameter: unknown }).parameter),
    ).toEqual(['c9']);
    expect(has('张三')).toBe(true);
    expect(screen.getByLabelText('发送给 张三')).toBeTruthy();
    expect(screen.getByTestId('message-m927')).toBeTruthy();
  });

  it('shows the error page when the room fails, and its retry loads the chat', async () => {
    double.injectFault('message/getChatRoomDetail', { kind: 'status', code: 500 });
    // Rendered directly, because `openChat` would wait for a message request, while here the
    // failed room comes first.
    await render(
      <TestPage route="/message/channelDetail?channelId=c9">
        <ChannelDetail />
      </TestPage>,
    );
    await until(() => has('诶呀，联系不上服务器了'));
    await act(async () => void fireEvent.press(screen.getByText('点击重试')));
    await until(() => screen.queryByTestId('message-m927') !== null);
  });

  it('shows only the loading footer while the first messages of a chat are on their way', async () => {
    // The delay of 1.5 s keeps the loading state on screen long enough to look at it. `openChat`
    // cannot be used, as it waits until the answer is there.
    double.injectFault('message/getMessageList', { kind: 'delay', ms: 1500 });
    await render(
      <TestPage route="/message/channelDetail?channelId=c9">
        <ChannelDetail />
      </TestPage>,
    );
    await until(() => asked('message/getMessageList').length > 0 && screen.queryByTestId('chat-message-list') !== null);
    // The guide must not appear before the messages do; the last line of this test shows that it
    // comes with them.
    expect([has('正在加载中..'), screen.queryByTestId('buyer-guide') === null]).toEqual([true, true]);
    await until(() => screen.queryByTestId('message-m927') !== null);
    expect(screen.getByTestId('buyer-guide')).toBeTruthy();
  });

  it('says a room that is not a chat has nothing, without an input bar', async () => {
    double.stub('json', 'message/getMessageList', jsonOk({ messages: [], hasMore: false }));
    await openChat('c11');
    expect(has('暂无数据')).toBe(true);
    expect(screen.queryByTestId('message-input')).toBeNull();
  });

  // Both peers have the same `userBlockId`; only the platform flag differs. The first case thus
  // also shows that the platform's notice wins when both apply.
  it.each([
    [
      'a peer restricted by the platform',
      { isPlatformBlacklist: 1, userBlockId: 5 },
      '对方账号异常，已被限制登录\n无法继续发送消息',
    ],
    ['a peer who blocked the buyer', { isPlatformBlacklist: 0, userBlockId: 5 }, '对方拒绝与你沟通，无法发送消息'],
  ])('replaces the input bar for %s', async (_case, peer, notice) => {
    const room = double.chat.roomOf('c9') as { userList: Record<string, unknown>[] };
    // The second entry of `userList` is the peer. Its other fields are kept and only the blocking
    // ones replaced.
    room.userList[1] = { ...room.userList[1], ...peer };
    double.stub('json', 'message/getChatRoomDetail', jsonOk(room));
    await openChat();
    expect(screen.getByTestId('chat-block-tips')).toBeTruthy();
    expect(has(notice)).toBe(true);
    expect(screen.queryByTestId('message-input')).toBeNull();
  });
});

describe('sending from the input bar', () => {
  it('shows "发送中…" at once, then "未读", and gives the conversation list the text', async () => {
    await openChat();
    const updates = jest.spyOn(list, 'updateLastMessage');
    // Holds the answer back for 200 ms, otherwise the sending status could be gone before it is
    // read.
    double.injectFault('chat/sendMessage', { kind: 'delay', ms: 200 });
    await type('你好');
    await press('发送');
    expect(statuses()[0]).toBe('发送中…');
    await until(() => statuses()[0] === '未读');
    // Compares the complete list of calls, so a second update of the conversation list would fail
    // too.
    expect(updates.mock.calls).toEqual([['c9', '你好']]);
    expect(screen.getByLabelText('发送给 张三').props.value).toBe('');
  });

  it('refuses a text over the limit and sends the same text only once within 1.2 s', async () => {
    await openChat();
    // One character over the limit of 500. It is stopped before the sensitivity check is
    // requested, and the refusal does not hold up the send that follows.
    await type('字'.repeat(501));
    await press('发送');
    expect(toasts).toHaveBeenCalledWith('超过字数限制');
    expect(asked('sensitive/check')).toHaveLength(0);

    // Exactly 500 characters are allowed. The same text is entered and sent twice in a row, well
    // within the 1.2 s.
    await type('字'.repeat(500));
    await press('发送');
    await type('字'.repeat(500));
    await press('发送');
    await until(() => asked('chat/sendMessage').length === 1);
    // A second send would have begun with the first; every request begun has been answered.
    await requestsAnswered();
    expect(asked('sensitive/check')).toHaveLength(1);
  });

  it('asks before a resend, and the resend checks the text again', async () => {
    await askToResendFailedText('在吗');
    expect(has('重新发送该消息？')).toBe(true);
    await act(async () => void fireEvent.press(screen.getByText('重发')));
    await until(() => statuses()[0] === '未读');
    // One check from the failed first attempt and one from the resend.
    expect(asked('sensitive/check')).toHaveLength(2);
  });

  it('resends the message it asked about, also when another was sent while it asked', async () => {
    // The dialog stays open while the second text is sent, so the message it refers to is no
    // longer the newest one.
    await askToResendFailedText('在吗');
    // The input lets the next text through once its 1.2 s are over.
    await act(() => pause(1300));
    await type('第二条');
    await press('发送');
    await until(() => asked('chat/sendMessage').length === 1 && statuses()[0] === '未读');
    await act(async () => void fireEvent.press(screen.getByText('重发')));
    await until(() => asked('chat/sendMessage').length === 2);
    const checked = asked('sensitive/check').map((request) => JSON.stringify(request.body));
    // The checks come in the order first text, second text, resend. The third must hold the first
    // text again; had the dialog resent the newest message, the second text would be there.
    expect([checked.length, checked[2]?.includes('在吗')]).toEqual([3, true]);
    // The resent message keeps its place below the newer one, hence index 1.
    await until(() => statuses()[1] === '未读');
  });
});

describe('acting on cards', () => {
  it('answers an interview through the view model, and leaves a refusal to the interview pages', async () => {
    await openChat('c30');
    await until(() => has('面谈邀请'));
    // Newest first: the accepted invitation's buttons come before those of the one still waiting.
    const waiting = 1;
    await act(async () => void fireEvent.press(screen.getAllByText('拒绝')[waiting]!));
    // Past the buttons' shared throttle, with whatever the refusal began answered.
    await act(() => pause(1100));
    await requestsAnswered();
    // Tapping the refusal changes nothing on the server from here.
    expect(asked('interview/updateVideoInterview')).toHaveLength(0);

    await act(async () => void fireEvent.press(screen.getAllByText('接受')[waiting]!));
    // Accepting makes two requests, one for the interview and one for the status of the message.
    // The test waits for the latter and then expects the former to have been made exactly once.
    await until(() => asked('chat/updateMessageStatus').length === 1);
    expect(asked('interview/updateVideoInterview')).toHaveLength(1);
    expect(asked('chat/updateMessageStatus')[0]?.body).toMatchObject({
      parameter: { channelId: 'c30', actionType: 'ACCEPTED' },
    });
  });
});

describe('picking media', () => {
  it('explains a denied album, and refuses a picture of 20 MB before anything is shown', async () => {
    await openChat();
    // The double now refuses access, so the page shows its permission dialog instead of a picked
    // file.
    picker.denied = true;
    await press('更多');
    await press('图片/视频');
    await until(() => has('未获得权限'));
    expect(has('去授权')).toBe(true);
    // Closes the permission dialog, so that the next one is looked for on a clear screen.
    await clearOverlays();

    picker.denied = false;
    // 20 * 1024 * 1024 is 20,971,520 bytes, exactly the limit: a picture of this size is already
    // refused.
    picker.next = { path: '/picked/big.png', name: 'big.png', size: 20 * 1024 * 1024, mimeType: 'image/png' };
    // The pattern also matches other ids such as `message-input`, so the number means nothing by
    // itself; only that it stays the same does.
    const before = screen.queryAllByTestId(/^message-/).length;
    await press('拍摄');
    await until(() => has('友情提示'));
    expect(has('图片过大，目前只支持大小在20MB以内的图片')).toBe(true);
    expect(screen.queryAllByTestId(/^message-/).length).toBe(before);
    // The camera did deliver the picture, so the refusal came after picking and not from a tap
    // that went nowhere.
    expect(picker.cameraPicks).toBe(1);
  });
});

describe('staying current', () => {
  it('polls only while the socket is not authenticated, through the shared limiter', async () => {
    await openChat();
    const [timer] = pollTimers;
    const loads = () => asked('message/getMessageList').length;
    const start = loads();
    // Fires the tick by hand instead of waiting for the polling interval. With the socket
    // authenticated it must not load anything.
    await act(async () => timer!.callback(timer!));
    await requestsAnswered();
    expect(loads()).toBe(start);

    authed = false;
    // Two ticks at the same moment, of which the limiter may let one through.
    await act(async () => {
      timer!.callback(timer!);
      timer!.callback(timer!);
    });
    await until(() => loads() === start + 1);
    // The wait above ends at the first load; a second one gets its chance to show up before the
    // count is checked again.
    await requestsAnswered();
    expect(loads()).toBe(start + 1);
  });

  it('reloads on return to the foreground, and leaving fetches the list and stops the timer', async () => {
    const view = await openChat();
    const loads = asked('message/getMessageList').length;
    // Calls the registered listeners as if the app had just come back to the foreground.
    await act(async () => mockLifecycle.forEach((listener) => listener('resumed')));
    await until(() => asked('message/getMessageList').length === loads + 1);
    // Spied on only now, so that calls made while the page was opening are not counted with those
    // made on leaving.
    const fetch = jest.spyOn(list, 'fetch');
    const readBack = jest.spyOn(list, 'localUpdateFromDetail');
    await view.unmount();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(readBack.mock.calls).toEqual([['c9']]);
    expect(pollTimers[0]!.isRunning).toBe(false);
  });

  // Opened by its address or after a reload, no conversation list has put the socket into the chat's room.
  it.each([
    ['the socket was there before the page', true],
    ['the socket came after the page', false],
  ])('shows a pushed seller message in a chat opened by its address: %s', async (_name, socketFirst) => {
    // No chat rooms are passed in, so `["c9"]` can reach the double only through the page itself.
    putSocket();
    const connect = async () => {
      socket!.createSocketWith();
      await until(() => socket!.authed);
    };
    if (socketFirst) await connect();
    // Depending on the case, the connection is made before or after the page opens; from here on
    // both must behave the same.
    const view = await openChat();
    if (!socketFirst) await connect();
    await until(() => double.chatSocket.listens.includes('["c9"]'));
    double.chatSocket.sellerMessage('c9', '打开后发来的消息');
    await until(() => has('打开后发来的消息'));
    // Left, the page no longer asks for the room on a new connection (the list it reloads lists its own).
    await view.unmount();
    // Remembers how many rooms were joined so far, so that only those of the new connection are
    // looked at.
    const listens = double.chatSocket.listens.length;
    await connect();
    // The user's own room arriving proves that the new connection has sent its rooms. Without this
    // wait the check below could pass merely by coming too early.
    await until(() => double.chatSocket.listens.slice(listens).includes('["common_user_2_1001"]'));
    expect(double.chatSocket.listens.slice(listens)).not.toContain('["c9"]');
  });

  it('shows a seller message written while the socket server was down once it is back, keeping a failed echo', async () => {
    // Short reconnect delays, from 40 to 160 ms, so that the socket is back quickly once the
    // server runs again.
    putSocket(['c9'], { minMs: 40, maxMs: 160, jitter: 0.5 }).createSocketWith();
    await until(() => socket!.authed);
    await openChat();

    double.chatSocket.stop();
    // The loss must have been noticed before the text is sent, otherwise the test would not cover
    // the offline case.
    await until(() => !socket!.authed);
    double.chatSend.refuseSends('网络不稳定');
    await type('断线时发的');
    await press('发送');
    await until(() => statuses()[0] === '发送失败，点击重新发送');
    // Added while the socket server is stopped, so it cannot arrive as a push; the page has to
    // fetch it after reconnecting.
    double.chat.addMessage('c9', { userId: 77, identity: 4 }, 'CHAT_NORMAL', '断线期间的报价');
    double.chatSocket.start();
    await until(() => has('断线期间的报价'));
    expect(has('断线时发的')).toBe(true);
    // The failed message exists only on the phone. Loading the server's messages must neither
    // remove it nor change its status.
    expect(statuses()).toContain('发送失败，点击重新发送');
  });
});

describe('pushed messages', () => {
  it('marks the older own messages read by a read receipt, redrawing rows already shown', async () => {
    const own = { userId: 1001, identity: 2 };
    // The two are created one millisecond apart so that their order is certain.
    const older = double.chat.addMessage('c9', own, 'NORMAL', '先发的一条', undefined, Date.now())!;
    const newer = double.chat.addMessage('c9', own, 'NORMAL', '后发的一条', undefined, Date.now() + 1)!;
    await openChatOnSocket();
    // Looks inside the row of one message, because `statuses()` does not tell which message a
    // status belongs to.
    const statusOf = (message: Record<string, unknown>) =>
      String(
        within(screen.getByTestId(`message-${String(message.messageId)}`)).getByTestId('message-status').props.children,
      );
    expect([statusOf(newer), statusOf(older)]).toEqual(['未读', '未读']);
    const seller = double.chat.writerOf('c9')!;
    // The receipt names only the newer message; that the older one turns to read as well is what
    // is being tested.
    double.chatSocket.push('c9', {
      channelId: 'c9',
      messageType: 'MESSAGE_READ',
      createTime: Date.now(),
      msgContent: { userId: seller.userId, identity: seller.identity, messageId: newer.messageId },
    });
    await until(() => statusOf(older) === '已读');
  });

  it.each([
    ['timers on time', 0],
    ['timers lagging the clock', 20],
  ])('takes a flood into the list at most once an interval, every message in order (%s)', async (_, lagMs) => {
    // A lagging timer clock fires longer timers early by the wall clock.
    const setTimer = global.setTimeout;
    // Shortens delays longer than the lag: with a lag of 20, a timer of 100 ms fires after 80,
    // while one of 5 ms stays as it is. With a lag of 0 nothing changes.
    jest
      .spyOn(global, 'setTimeout')
      .mockImplementation(((handler: () => void, delay = 0) =>
        setTimer(handler, delay > lagMs ? delay - lagMs : delay)) as typeof setTimeout);
    // Each merge of pushed messages into the list: when, and the texts it took.
    const merges: { at: number; texts: string[] }[] = [];
    const receive = MessageDetailVM.prototype.receiveNewMessages;
    jest.spyOn(MessageDetailVM.prototype, 'receiveNewMessages').mockImplementation(function (
      this: MessageDetailVM,
      messages,
    ) {
      // Calls without messages are left out, since they would distort the gaps measured below.
      if (messages.length > 0) merges.push({ at: Date.now(), texts: messages.map((message) => message.normalText) });
      receive.call(this, messages);
    });
    const flood = Array.from({ length: 150 }, (_, index) => `洪水消息 ${index + 1}`);
    await openChatOnSocket();
    for (const text of flood) double.chatSocket.sellerMessage('c9', text);
    await until(() => merges.flatMap((merge) => merge.texts).length === flood.length);
    // Equal as a whole list: nothing lost, nothing doubled, and the order of sending kept across
    // merges.
    expect(merges.flatMap((merge) => merge.texts)).toEqual(flood);
    // The spy reads the clock a moment after its merge began, which may be the next millisecond.
    const gaps = merges.slice(1).map((merge, index) => merge.at - merges[index]!.at);
    expect(gaps.filter((gap) => gap < MERGE_INTERVAL_MS - 1)).toEqual([]);
    // The last text must also reach the screen, not just the view model.
    await until(() => has('洪水消息 150'));
  });
});
