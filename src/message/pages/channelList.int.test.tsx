/*
 * Renders the conversation list in a test page and checks it against a service double that is
 * started once and reset before each test. The http clients point at the double, while the
 * lifecycle hook and the push SDK are scripted, so a test can send the app to the background and
 * back by calling the collected listeners. A test shows the tab, lets the pending requests finish,
 * and then looks at the double's recorded requests or at the screen. The container has to be
 * filled before the tab is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { BvPushService } from '@/appServices';
import { container } from '@/core/di/Container';
import { TabDoubleTapped } from '@/core/event/appEvents';
import { eventBus } from '@/core/event/EventBus';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ListScrollController } from '@/kit/list/ListScrollController';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { ScriptedPushSdk } from '@/platform/push/testing/scriptedPushSdk';
import { ChannelService } from '../domain/ChannelService';
import { ChannelItemEntity } from '../domain/records/conversationRecords';
import { ChannelList } from './ChannelList';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with "mock", so the prefix must stay. The set is first
 * touched when a component subscribes.
 */
const mockLifecycleListeners = new Set<(state: AppLifecycleState) => void>();
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycleListeners.add(listener);
    return { remove: () => mockLifecycleListeners.delete(listener) };
  },
}));

const NOTICE_SETTING = 'user/get_notice_setting';
const BANNER_TEXT = '无法及时获得订单消息，影响服务进度';

let double: ServiceDouble;
let list: ChannelService;
let sdk: ScriptedPushSdk;

/**
 * Leading slashes are stripped before comparing, so "/user/get_notice_setting" and
 * "user/get_notice_setting" count as the same route.
 */
const asked = (route: string) =>
  double.requests.filter((request) => request.route.replace(/^\/+/, '') === route).length;
/**
 * Replies come through real I/O, which flushing promises alone does not wait for. Each turn gives
 * the event loop a chance to deliver them.
 */
const settle = async () => {
  for (let turn = 0; turn < 500; turn++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * With readSeqId 0 a row counts as unread when `seqId` is above 0: 2 and 5 make unread rows, 0 a
 * read one.
 */
function unread(channelId: string, minutesAgo: number, seqId: number): ChannelItemEntity {
  return ChannelItemEntity.fromJson({
    channelId,
    readSeqId: 0,
    chatRoom: { roomName: `会话${channelId}`, type: 'CHAT' },
    lastMessage: {
      channelId,
      seqId,
      updateTime: Date.now() - minutesAgo * 60_000,
      msgContent: { type: 'NORMAL', content: '你好' },
    },
  });
}

async function showTab() {
  const view = await render(
    <TestPage>
      <ChannelList />
    </TestPage>,
  );
  await act(settle);
  return view;
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  mockLifecycleListeners.clear();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  // The reset must come before both `put` calls, or it would drop the services just registered.
  container.reset();
  sdk = new ScriptedPushSdk();
  container.put(BvPushService, new BvPushService(sdk));
  list = container.put(ChannelService, new ChannelService(() => ({ authed: true, listen: () => undefined })));
});

afterEach(() => {
  list.clean();
  jest.restoreAllMocks();
});

describe('the message tab against the service', () => {
  it('asks for the notice settings when shown and on every return to the foreground', async () => {
    const view = await showTab();
    expect(asked(NOTICE_SETTING)).toBe(1);
    // Leaving and returning together must add exactly one request, taking the count from 1 to 2.
    await act(async () => mockLifecycleListeners.forEach((listener) => listener('inactive')));
    await act(async () => mockLifecycleListeners.forEach((listener) => listener('resumed')));
    await act(settle);
    expect(asked(NOTICE_SETTING)).toBe(2);
    await view.unmount();
    expect(mockLifecycleListeners.size).toBe(0);
  });

  it('with notices off shows the bar above the empty page, whose tap loads the conversations', async () => {
    await showTab();
    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
    expect(screen.getByText('当前还没有数据')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('当前还没有数据')));
    await act(settle);
    // The total of 1 includes the time before the tap, so showing the tab did not ask for the list
    // by itself.
    expect(asked('message/getChannelList')).toBe(1);
    expect(screen.getByTestId('channel-c9')).toBeTruthy();
    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
  });

  it('with the bar shown and rows 0 and 3 unread, a double tap at the top scrolls to 268', async () => {
    // The spy sits on the prototype because the list creates its own controller, which the test
    // cannot reach.
    const animate = jest.spyOn(ListScrollController.prototype, 'animateTo');
    runInAction(() => {
      list.channels = new Map(
        [unread('a', 1, 2), unread('b', 2, 0), unread('c', 3, 0), unread('d', 4, 5)].map((channel) => [
          channel.channelId,
          channel,
        ]),
      );
    });
    await showTab();
    expect(within(screen.getByTestId('channel-list-rows')).getByText(BANNER_TEXT)).toBeTruthy();
    await act(async () => eventBus.fire(new TabDoubleTapped(1)));
    expect(animate).toHaveBeenCalledWith(268, 200, expect.any(Function));
  });
});
