/*
 * Runs NewSocketService against a service double over real connections and checks authentication,
 * the handling of pushes and the recovery after an outage. What the double sends passes through
 * the service and ends in two places the tests read: the events journal, filled from the event
 * bus, and the conversation list, which is either a recorder or a real ChannelService. One double
 * serves all tests and is reset before each, while the socket is made anew by each test and
 * disposed afterwards. Nothing uses fake timers, so the tests wait by polling for a visible
 * effect.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ChannelService } from '../ChannelService';
import { NewSocketService, type SocketConversations } from './NewSocketService';
import { OrderChangedEvent } from '@/core/event/appEvents';
import { NewSocketMsgEvent, SocketResyncEvent } from './socketEvents';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const CLIENT_ID = '0123456789abcdef0123456789abcdef';
/**
 * Short delays keep the retries quick: the base runs 40, 80, 160 ms and stays there. With the
 * jitter the first of the service's own retries waits 20 to 60 ms, and one at the cap 80 to 160
 * ms.
 */
const BACKOFF = { minMs: 40, maxMs: 160, jitter: 0.5 };

let double: ServiceDouble;
let service: NewSocketService | null;
let events: string[];
let subscriptions: EventSubscription[];

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Returns at once when the condition already holds. It has no limit of its own, so a condition
 * that never comes true shows up as Jest's test timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await flush();
}

/** Records what the socket asks of the list. */
function recordingList(journal: string[]): SocketConversations {
  // Holding no channel ids keeps the list's rooms out of the "listen" calls, so the authentication
  // tests see the user's room alone. The options are recorded as JSON text, which makes their key
  // order part of the expected strings.
  return {
    fetch: async () => void journal.push('fetch'),
    heldChannelIds: () => [],
    updateLastMessage: (channelId, lastContent, options) =>
      journal.push(`last ${channelId} ${lastContent} ${JSON.stringify(options)}`),
  };
}

function socketService(conversations: () => SocketConversations, clientId = CLIENT_ID): NewSocketService {
  // Kept in the shared variable so that afterEach can disconnect it, and so that a ChannelService
  // built earlier can reach it through its callback.
  service = new NewSocketService({
    address: () => double.origin,
    clientId: () => clientId,
    userId: () => BvSharedPreference.getUserId(),
    conversations,
    backoff: BACKOFF,
  });
  return service;
}

/** Waits until the double has seen this "listen", which the client sends after anything it sent before. */
async function roundTrip(socket: NewSocketService, probe: string): Promise<void> {
  socket.listen([probe]);
  await until(() => double.chatSocket.listens.includes(JSON.stringify([probe])));
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  events = [];
  // Subscribed before a test creates its socket, so no early event is missed. Entries read like
  // "chatNewMessage c9", "order 8800" or "resync".
  subscriptions = [
    eventBus.on(NewSocketMsgEvent, (event) => events.push(`${event.type} ${event.message.channelId}`)),
    eventBus.on(OrderChangedEvent, (event) => events.push(`order ${event.serveOrderId}`)),
    eventBus.on(SocketResyncEvent, () => events.push('resync')),
  ];
});

afterEach(() => {
  // Also drops a pending retry and the listeners, so a socket of this test cannot reconnect during
  // the next one.
  service?.disconnect();
  service = null;
  subscriptions.forEach((subscription) => subscription.cancel());
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('authentication', () => {
  // The service compares success strictly with the number 1, so true and "1" are refused although
  // both are truthy. Text that does not parse is decoded to null and refused the same way.
  it.each([
    ['{"success":1}', null, true],
    ['{"success":true}', JSON.stringify({ success: true }), false],
    ['{"success":"1"}', JSON.stringify({ success: '1' }), false],
    ['not JSON', 'success', false],
  ])('a reply of %s', async (_name, reply, authenticated) => {
    double.chatSocket.replyWith(reply);
    const socket = socketService(() => recordingList([]));
    socket.createSocketWith();
    let replied = false;
    // Registered after the service's own handler, and listeners run in that order, so the service
    // has already dealt with the reply once the flag is set.
    socket.socket!.once('authReply', () => (replied = true));
    await until(() => replied);
    await roundTrip(socket, 'probe');
    expect(double.chatSocket.auths).toEqual([JSON.stringify({ client_id: CLIENT_ID, identity: 2 })]);
    expect(socket.authed).toBe(authenticated);
    // The slice cuts off the probe, which was sent last. A refused reply must not have led to
    // joining any room.
    expect(double.chatSocket.listens.slice(0, -1)).toEqual(authenticated ? ['["common_user_2_1001"]'] : []);
  });

  it('sends no auth without a client id', async () => {
    const socket = socketService(() => recordingList([]), '');
    socket.createSocketWith();
    // No reply will come to wait for, so the connection itself is the signal. An auth would have
    // been sent on connect, ahead of the probe, and would therefore show in the next check.
    await until(() => socket.socket?.connected === true);
    await roundTrip(socket, 'probe');
    expect(double.chatSocket.auths).toEqual([]);
    expect(socket.authed).toBe(false);
  });

  it('joins the rooms of a list loaded before the socket existed', async () => {
    // The callback is read later, not here: the service it returns is only created on the next
    // line, and each of the two needs the other.
    const list = new ChannelService(() => service!);
    const socket = socketService(() => list);
    try {
      await list.fetch();
      expect(list.heldChannelIds()).toEqual(['c9', 'c10', 'c11']);
      socket.createSocketWith();
      await until(() => socket.authed);
      await roundTrip(socket, 'probe');
      // This is the first authentication of the socket, so no reload takes place; the rooms come
      // from the ids the list already holds.
      expect(double.chatSocket.listens).toContain('["c9","c10","c11"]');
      double.chatSocket.sellerMessage('c9', '列表先于连接');
      await until(() => list.channels.get('c9')?.lastContent === '列表先于连接');
    } finally {
      list.clean();
    }
  });
});

describe('pushes', () => {
  // By default a message from a seller (identity 4), which must not move the read position. The
  // extra keys are spread last and replace whole values, so a new msgContent has to be given
  // complete.
  const chat = (createTime: number, extra: object = {}) => ({
    channelId: 'c9',
    createTime,
    seqId: 30,
    messageType: 'COMMON_MESSAGE',
    msgContent: { type: 'NORMAL', fromUser: { userId: 77, identity: 4 }, content: '在吗' },
    ...extra,
  });

  // Each row gives the pushed bodies, the expected events and the expected list calls. In the
  // second row createTime is 0, so updateTime 9 dates the message, and sender 1001 with identity 2
  // sets updateReadSeq. The repeated order change is dropped although a chat message came between,
  // because the last push is remembered per message type. Equal times with different ids, m928 and
  // m929, both pass.
  it.each([
    [
      'a seller chat message',
      [chat(5)],
      ['chatNewMessage c9'],
      ['last c9 在吗 {"lastSeqId":30,"updateReadSeq":false,"updateTime":5}'],
    ],
    [
      'an own chat message, dated by its update time',
      [
        chat(0, {
          updateTime: 9,
          msgContent: { type: 'NORMAL', fromUser: { userId: 1001, identity: 2 }, content: '好的' },
        }),
      ],
      ['chatNewMessage c9'],
      ['last c9 好的 {"lastSeqId":30,"updateReadSeq":true,"updateTime":9}'],
    ],
    ['a read mark', [{ channelId: 'c9', createTime: 6, messageType: 'MESSAGE_READ' }], ['chatReadMessage c9'], []],
    [
      'an order change repeated around a chat message',
      [
        { createTime: 7, messageType: 'ORDER_CHANGE', msgContent: { serveOrderId: '8800' } },
        chat(8),
        { createTime: 7, messageType: 'ORDER_CHANGE', msgContent: { serveOrderId: '8800' } },
      ],
      ['order 8800', 'chatNewMessage c9'],
      ['last c9 在吗 {"lastSeqId":30,"updateReadSeq":false,"updateTime":8}'],
    ],
    [
      'two messages sent in the same millisecond',
      [chat(8, { seqId: 28, messageId: 'm928' }), chat(8, { seqId: 29, messageId: 'm929' })],
      ['chatNewMessage c9', 'chatNewMessage c9'],
      [
        'last c9 在吗 {"lastSeqId":28,"updateReadSeq":false,"updateTime":8}',
        'last c9 在吗 {"lastSeqId":29,"updateReadSeq":false,"updateTime":8}',
      ],
    ],
    [
      "one message pushed twice (its conversation's room and the user's)",
      [chat(8, { seqId: 28, messageId: 'm928' }), chat(8, { seqId: 28, messageId: 'm928' })],
      ['chatNewMessage c9'],
      ['last c9 在吗 {"lastSeqId":28,"updateReadSeq":false,"updateTime":8}'],
    ],
    [
      'a conversation creation',
      [{ createTime: 3, messageType: 'COMMON_MESSAGE', msgContent: { type: 'CREATE_CHATROOM' } }],
      [],
      ['fetch'],
    ],
    ['a body that is no map', ['text', [1, 2]], [], []],
  ])('%s', async (_name, bodies, expectedEvents, expectedCalls) => {
    const calls: string[] = [];
    const socket = socketService(() => recordingList(calls));
    socket.createSocketWith();
    await until(() => socket.authed);
    await roundTrip(socket, 'probe');
    for (const body of bodies) double.chatSocket.push('common_user_2_1001', body);
    // The service takes only the event "transform"; if this one got through, it would add another
    // "chatNewMessage c9".
    double.io.to('common_user_2_1001').emit('transport', { event: 'other', body: chat(99) });
    // An end marker: its unknown type is handled as a chat message, so its event tells that the
    // pushes before it have been dealt with. The checks below leave it out again.
    double.chatSocket.push('common_user_2_1001', { channelId: 'end', messageType: 'END' });
    await until(() => events.includes('chatNewMessage end'));
    expect(events.slice(0, -1)).toEqual(expectedEvents);
    expect(calls.filter((call) => !call.startsWith('last end'))).toEqual(expectedCalls);
  });
});

describe('reconnection', () => {
  let list: ChannelService;

  const c9 = () => list.channels.get('c9');

  beforeEach(async () => {
    list = new ChannelService(() => service!);
    socketService(() => list).createSocketWith();
    await until(() => service!.authed);
    await list.fetch();
    // The first "listen" for these rooms, sent once the list has loaded; missedAndLive later waits
    // for a second one.
    await until(() => double.chatSocket.listens.includes('["c9","c10","c11"]'));
    // The service's read position of c9 is adopted after the load.
    await until(() => c9()?.readSeqId === 10);
  });

  afterEach(() => list.clean());

  async function missedAndLive(outage: () => void, restore: () => void): Promise<void> {
    const unread = c9()!.unreadCount;
    const handshakes = double.chatSocket.handshakes();
    outage();
    // Without this wait the message could still travel over the old connection, and the catch-up
    // would go untested.
    await until(() => !service!.authed);
    double.chatSocket.sellerMessage('c9', '断线时发来的消息');
    restore();
    await until(() => c9()?.lastContent === '断线时发来的消息');
    // Exactly one more: the message missed during the gap is counted, and not twice.
    expect(c9()!.unreadCount).toBe(unread + 1);
    expect(double.chatSocket.handshakes()).toBeGreaterThan(handshakes);
    expect(double.chatSocket.listens.slice(-3)).toEqual(expect.arrayContaining(['["common_user_2_1001"]']));
    // Fired only from the second authentication of the same socket on, so it shows that the socket
    // was kept and not replaced.
    expect(events).toContain('resync');
    await until(() => double.chatSocket.listens.filter((rooms) => rooms === '["c9","c10","c11"]').length >= 2);
    double.chatSocket.sellerMessage('c9', '恢复后的消息');
    await until(() => c9()?.lastContent === '恢复后的消息');
    expect(c9()!.unreadCount).toBe(unread + 2);
  }

  it('catches up after the transport was down', async () => {
    await missedAndLive(
      () => double.chatSocket.stop(),
      () => double.chatSocket.start(),
    );
  });

  it('catches up after the service disconnected the client', async () => {
    await missedAndLive(
      () => double.chatSocket.serverDisconnect(),
      () => undefined,
    );
  });

  it('stops retrying once logged out', async () => {
    double.chatSocket.stop();
    // The first handshake belongs to the setup, so a count above 1 means retrying is under way
    // when the logout comes.
    await until(() => double.chatSocket.handshakes() > 1);
    service!.disconnect();
    const handshakes = double.chatSocket.handshakes();
    double.chatSocket.start();
    // 480 ms, three times the longest delay, so a retry that survived the logout would have
    // reached the restarted double.
    await new Promise((resolve) => setTimeout(resolve, BACKOFF.maxMs * 3));
    expect(double.chatSocket.handshakes()).toBe(handshakes);
    expect(service!.socket).toBeNull();
  });
});
