/*
 * Runs ChannelService against a service double reached through the real HTTP clients, with a plain
 * object in place of the message socket and a mocked app lifecycle. Each test starts with a new
 * list, zeroed read positions and the upload flag cleared, so its first load behaves like the
 * first of an installation. Tests then load, change or empty the list and compare the held
 * conversations, the stored positions and the requests the double recorded.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { setUpClients } from '@/http/testing/httpTestClient';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { ChannelService, POLL_INTERVAL_MS } from './ChannelService';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables
 * whose names begin with "mock". The set is read when a listener registers, by which time it
 * exists.
 */
const mockLifecycleListeners = new Set<(state: AppLifecycleState) => void>();
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycleListeners.add(listener);
    return { remove: () => mockLifecycleListeners.delete(listener) };
  },
}));
const lifecycle = (state: AppLifecycleState) => mockLifecycleListeners.forEach((listener) => listener(state));

let double: ServiceDouble;
let socket: { authed: boolean; listened: string[][]; listen(rooms: readonly string[]): void };
let list: ChannelService;

const tick = () => new Promise((resolve) => setImmediate(resolve));

async function until(condition: () => boolean): Promise<void> {
  // There is no limit of its own here; a condition that never holds ends with Jest's test timeout.
  while (!condition()) await tick();
}

const calls = (route: string) => double.requests.filter((request) => request.route === route);
const uploads = () => calls('channel/readMessage').map((request) => (request.body as { parameter: unknown }).parameter);

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  // Without this, a load in an earlier test would have set the flag and no positions would be
  // uploaded.
  sp.haveUploadSeqIds.value = false;
  for (const id of ['c9', 'c10', 'c11']) BvSharedPreference.saveChannelReadSeq(id, 0);
  // Copies the rooms, so a later change to the caller's array cannot alter what was recorded.
  socket = { authed: false, listened: [], listen: (rooms) => socket.listened.push([...rooms]) };
  list = new ChannelService(() => socket);
});

afterEach(() => {
  // Cancels the poll timer while the clock it was created on is still installed.
  list.clean();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('loading', () => {
  it('uploads the stored positions once per installation and adopts only larger service positions', async () => {
    BvSharedPreference.saveChannelReadSeq('c10', 50);
    await list.fetch();
    expect(socket.listened).toEqual([['c9', 'c10', 'c11']]);
    // The load does not wait for the uploads or the read positions, so both have to be awaited by
    // their effects.
    await until(() => uploads().length === 3);
    expect(uploads()).toEqual([
      { channelId: 'c9', seqId: 0 },
      { channelId: 'c10', seqId: 50 },
      { channelId: 'c11', seqId: 0 },
    ]);
    // The service's 10 for c9 is ahead of the stored 0 and is adopted; c10 keeps its stored 50.
    await until(() => list.channels.get('c9')?.readSeqId === 10);
    expect(BvSharedPreference.getChannelReadSeq('c9')).toBe(10);
    expect(BvSharedPreference.getChannelReadSeq('c10')).toBe(50);
    expect(list.totalUnread).toBe(list.conversations.reduce((sum, channel) => sum + channel.unreadCount, 0));
    expect(list.noMore).toBe(true);
    await list.fetch();
    await until(() => calls('channel/getChannelReadStatusList').length === 2);
    expect(uploads()).toHaveLength(3);
  });

  it('lists newest first and keeps a held conversation that is newer than the answer', async () => {
    await list.fetch();
    const times = list.conversations.map((channel) => channel.lastMessage?.updateTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const served = list.channels.get('c10')!.lastContent;
    // A time one day ahead makes the held conversation newer than anything the service answers.
    list.updateLastMessage('c10', '本地的新消息', { updateTime: Date.now() + 86_400_000 });
    await list.fetch();
    expect(list.channels.get('c10')!.lastContent).toBe('本地的新消息');
    expect(list.conversations[0]!.channelId).toBe('c10');
    // With the time set back to 1 the held copy is older than the answer, so the next load
    // replaces it.
    list.updateLastMessage('c10', '更早的消息', { updateTime: 1 });
    await list.fetch();
    expect(list.channels.get('c10')!.lastContent).toBe(served);
  });

  it('shows the failure only while nothing is held', async () => {
    double.injectFault('message/getChannelList', { kind: 'status', code: 500 });
    await list.fetch();
    expect(list.errorText).toBe('获取数据遇到点问题，稍后再试');
    await list.fetch();
    expect(list.errorText).toBe('');
    double.injectFault('message/getChannelList', { kind: 'status', code: 500 });
    await list.fetch();
    expect(list.errorText).toBe('');
    expect(list.channels.size).toBe(3);
  });
});

describe('emptying', () => {
  it('drops the answers of requests sent before the list was emptied', async () => {
    const load = list.fetch();
    // The fetch has already run up to its first wait, so the emptying falls between the request
    // and its answer.
    list.clean();
    await load;
    expect(list.channels.size).toBe(0);
    expect(list.totalUnread).toBe(0);
    expect(list.noMore).toBe(false);
    expect(socket.listened).toEqual([]);

    const adopt = list.updateSeqIds(['c9']);
    list.clean();
    await adopt;
    expect(BvSharedPreference.getChannelReadSeq('c9')).toBe(0);
  });
});

describe('unread counts', () => {
  it.each([
    ['a seller message raises the unread count', 15, false, 3],
    ['an own message moves the read position with it', 15, true, 0],
    ['a message without a number counts one past the read position', 0, false, 1],
  ])('%s', async (_name, lastSeqId, updateReadSeq, unread) => {
    await list.fetch();
    // Puts both the last message and the read position at 12. From there, message 15 leaves 3
    // unread, or 0 if the position moves too, and a message without a number becomes 13 and leaves
    // 1.
    list.updateLastMessage('c9', '已读到这里', { lastSeqId: 12, updateReadSeq: true });
    const before = list.totalUnread;
    expect(list.channels.get('c9')!.unreadCount).toBe(0);
    list.updateLastMessage('c9', '新消息', { lastSeqId, updateReadSeq });
    expect(list.totalUnread).toBe(before + unread);
    expect(list.channels.get('c9')!.unreadCount).toBe(unread);
    expect(list.channels.get('c9')!.lastContent).toBe('新消息');
    expect(list.totalUnread).toBe(list.conversations.reduce((sum, each) => sum + each.unreadCount, 0));
  });
});

describe('polling', () => {
  it.each([
    ['reloads every minute while the socket is not authenticated', false, 2, [], 1],
    ['never reloads while the socket is authenticated', true, 2, [], 0],
    ['never reloads while nobody is logged in', false, 0, [], 0],
    ['never reloads while the app is in the background', false, 2, ['inactive'], 0],
    ['reloads again once the app is back in the foreground', false, 2, ['inactive', 'resumed'], 1],
  ] as const)('%s', async (_name, authed, clientType, states, polls) => {
    // Must come before the fetch, so that the poll timer is created on the fake clock. The
    // functions left real let the HTTP exchange with the double go on while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    BvSharedPreference.saveClientType(clientType);
    socket.authed = authed;
    await list.fetch();
    for (const state of states) lifecycle(state);
    const loads = calls('message/getChannelList').length;
    // Stops one second short of the interval; the 2000 ms below then cross it exactly once.
    jest.advanceTimersByTime(POLL_INTERVAL_MS - 1000);
    expect(calls('message/getChannelList')).toHaveLength(loads);
    jest.advanceTimersByTime(2000);
    // A bounded wait, because the cases that expect no reload have no condition to wait for.
    for (let i = 0; i < 50; i += 1) await tick();
    expect(calls('message/getChannelList')).toHaveLength(loads + polls);
  });
});
