/*
 * Drives the message list of one chat against the service double: paging, pushed messages, read
 * receipts, revokes and the lines shown around the list. Each test gets a new view model for
 * channel c9, with user 1001 signed in and a stored read position of 0. Read positions are
 * reported without anyone awaiting them, so a spy counts the reports begun, and a test ends once
 * the double has received as many.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { MessageItemEntity, MessageManager } from '@/message';
import type { JsonMap } from '@/model';
import { MessageDetailVM } from './MessageDetailVM';

// Jest lifts this call above the imports, so modules loaded by them already see these fixed
// version strings.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let vm: MessageDetailVM;
/** The read positions reported; nothing waits for them, so each test waits for its own to land. */
let uploads: jest.SpyInstance;

/**
 * Promise callbacks that are already queued run before a timer does, so awaiting this lets them
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * There is no limit of its own here: a condition that never comes true ends the test through
 * Jest's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await flush();
}

/** The JSON-API parameters the double received for one route, oldest first. */
const sent = (route: string): unknown[] =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter?: unknown }).parameter);

/**
 * Reads vm at the time of the call, since beforeEach replaces it and some tests replace its list.
 */
const ids = () => vm.messages.map((message) => message.messageId);

/** A message as the service would push it; `seq` is its sequence number for every participant. */
function message(id: string | null, seq: number, extra: JsonMap = {}): MessageItemEntity {
  // Each sequence number adds one minute, so seq 5 is created 300,000 ms after the base time.
  // `extra` is spread last and replaces whole top-level fields: a msgContent given there drops the
  // default sender and text instead of merging with them.
  return MessageItemEntity.fromJson({
    channelId: 'c9',
    seqId: seq,
    messageId: id,
    createTime: 1798200000000 + seq * 60_000,
    userSeqId: { '1001-2': seq, '77-4': seq },
    msgContent: { type: 'CHAT_NORMAL', fromUser: { userId: 77, identity: 4 }, content: `第${seq}条` },
    ...extra,
  });
}

/** A list of `count` messages, newest first, with no read marks. */
function messagesOf(count: number): MessageItemEntity[] {
  // The id number equals the index, x0 with seq 100, x1 with 99 and so on, so the receipt tests
  // can read positions off the ids. The empty mark lists mean that a mark found later came from
  // the receipt.
  return Array.from({ length: count }, (_, index) => message(`x${index}`, 100 - index, { readStatusInfoList: [] }));
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // User 1001 with client type 2 matches the '1001-2' key that message() writes, so the pushed
  // messages carry a sequence number for this reader.
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  // The preference outlives a test; a higher position left by an earlier one would hold back the
  // reports that the next test waits for.
  BvSharedPreference.saveChannelReadSeq('c9', 0);
  // The spy has no replacement body, so reports still go out to the double while their number is
  // counted.
  uploads = jest.spyOn(MessageManager, 'uploadReadMessage');
  vm = new MessageDetailVM('c9');
});

afterEach(async () => {
  // A report still under way would otherwise land in the request log of the next test, where exact
  // lists of reports are compared.
  await until(() => sent('channel/readMessage').length >= uploads.mock.calls.length);
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('paging', () => {
  it('loads the newest page, then the older one before the oldest shown, and reports the newest position', async () => {
    const before = Date.now();
    await vm.getMessageList();
    const [first] = sent('message/getMessageList') as JsonMap[];
    expect(first).toMatchObject({ num: 20, channelId: 'c9', backward: true });
    // The first page has no shown message to start from, so it asks for what came before the
    // present moment.
    expect(Number(first!.time)).toBeGreaterThanOrEqual(before);
    expect([
      vm.messages.length,
      vm.messages[0]?.messageId,
      vm.messages.at(-1)?.messageId,
      vm.hasMore,
      vm.isLoading,
    ]).toEqual([20, 'm927', 'm908', true, false]);
    // 26 is the sequence number of m927, the newest message of the page; the numbers in the ids
    // run one higher.
    expect(BvSharedPreference.getChannelReadSeq('c9')).toBe(26);

    await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
    // Up to and including the oldest shown message's millisecond.
    expect(sent('message/getMessageList')[1]).toEqual({
      num: 20,
      time: vm.messages[19]!.createTime + 1,
      channelId: 'c9',
      backward: true,
    });
    // The channel holds 27 messages: 20 from the first page and 7 from this one. The oldest shown
    // message lies inside the requested time range again, yet it is not listed twice.
    expect([vm.messages.length, vm.messages.at(-1)?.messageId, vm.hasMore]).toEqual([27, 'm901', false]);
  });

  it('sends no second older-page request while one is loading', async () => {
    await vm.getMessageList();
    // The delay keeps the first older-page request open while the second call is made.
    double.injectFault('message/getMessageList', { kind: 'delay', ms: 100 });
    const oldest = vm.messages.at(-1)!.createTime;
    const first = vm.getMoreMessages(oldest);
    expect(vm.isLoading).toBe(true);
    await vm.getMoreMessages(oldest);
    await first;
    // The two requests are the newest page and one older page; the overlapping call returned
    // without sending its own.
    expect(sent('message/getMessageList')).toHaveLength(2);
    expect(vm.messages).toHaveLength(27);
  });

  it.each([
    ['a failed answer', { kind: 'status', code: 502 } as const],
    ['a body that is not JSON', { kind: 'garbage' } as const],
  ])('keeps the shown list after %s to a refresh', async (_, fault) => {
    await vm.getMessageList();
    const shown = ids();
    double.injectFault('message/getMessageList', fault);
    await vm.getMessageList();
    // A failed refresh changes neither the list nor hasMore, so paging can go on from where it
    // was, and the loading flag is still taken back.
    expect([ids(), vm.hasMore, vm.isLoading]).toEqual([shown, true, false]);
  });

  it.each([
    [
      'a "hasMore" that is not a flag',
      { messages: [{ channelId: 'c9', seqId: 1, messageId: 'm901' }], hasMore: 'yes' },
      ['m901'],
    ],
    ['a result without messages', { hasMore: true }, []],
    ['a result that is not an object', 'nothing', []],
  ])('ends paging for %s, and a later good page resumes it', async (_, result, shown) => {
    double.stub('json', 'message/getMessageList', { success: true, result });
    await vm.getMessageList();
    // These answers count as successful, so they do replace the list: what can be read of them is
    // shown, and hasMore falls to false unless a proper page says otherwise.
    expect([ids(), vm.hasMore, vm.isLoading]).toEqual([shown, false, false]);
    double.reset();
    // The reset also empties the double's request log. Without clearing the spy, afterEach would
    // wait for reports that the log no longer holds.
    uploads.mockClear();
    await vm.getMessageList();
    expect([vm.messages.length, vm.hasMore]).toEqual([20, true]);
  });
});

describe('what the original flow got wrong', () => {
  it('never reports a read position below the stored one when an older page loads', async () => {
    await vm.getMessageList();
    await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
    // One report after two pages: the older page holds only numbers below 26, so it must not move
    // the position back.
    expect(sent('channel/readMessage')).toEqual([{ channelId: 'c9', seqId: 26, messageId: 'm927' }]);
    // Sequence number 30 is above the stored 26, which shows that reporting still works once a
    // position has been held.
    vm.receiveNewMessage(message('m930', 30));
    await until(() => sent('channel/readMessage').length === 2);
    expect(BvSharedPreference.getChannelReadSeq('c9')).toBe(30);
  });

  it('drops an older page that a refresh overtook, and keeps loading until the refresh answers', async () => {
    await vm.getMessageList();
    // The delay falls on the older-page request sent next; the refresh that follows it is answered
    // at once and overtakes it.
    double.injectFault('message/getMessageList', { kind: 'delay', ms: 300 });
    const older = vm.getMoreMessages(vm.messages.at(-1)!.createTime);
    double.chat.addMessage('c9', { userId: 77, identity: 4 }, 'NORMAL', '刷新时的新消息');
    const refresh = vm.getMessageList();
    await until(() => vm.messages[0]?.messageId === 'm928');
    // The older request is still open here, but it no longer counts as loading because the refresh
    // has taken its place.
    expect(vm.isLoading).toBe(false);
    await older;
    // The late older page is not appended under the fresh newest page, so no gap opens in the list.
    expect([vm.messages.length, vm.messages[0]?.messageId, vm.messages.at(-1)?.messageId, vm.isLoading]).toEqual([
      20,
      'm928',
      'm909',
      false,
    ]);
    await refresh;
    await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
    // The 27 messages of the channel and the one added during the test: paging resumes from m909
    // without a gap.
    expect(vm.messages).toHaveLength(28);
  });

  it('loses no message sent in the same millisecond as the oldest one of a page', async () => {
    const at = 1798300000000;
    // c10 holds 2 messages; 21 more, the first two in one millisecond: the newest page ends on the second of them.
    for (let n = 0; n < 21; n += 1)
      double.chat.addMessage(
        'c10',
        { userId: 78, identity: 4 },
        'NORMAL',
        `第${n}条`,
        undefined,
        at + Math.max(0, n - 1),
      );
    // beforeEach made a model for c9, so this test swaps in one for the channel it has just
    // filled.
    vm = new MessageDetailVM('c10');
    await vm.getMessageList();
    // The 23 messages are numbered 1 to 23, and the newest 20 end at number 4. Number 3 shares its
    // millisecond, so a request for strictly earlier times would skip it.
    expect([vm.messages.at(-1)!.seqId, vm.messages.at(-1)!.createTime]).toEqual([4, at]);
    await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
    // An exact run from 23 down to 1 catches both a lost number 3 and a doubled number 4.
    expect(vm.messages.map((each) => each.seqId)).toEqual(Array.from({ length: 23 }, (_, index) => 23 - index));
    expect([vm.hasMore, sent('message/getMessageList').length]).toEqual([false, 2]);
  });

  it("keeps this device's unsent echoes above a reload, so that they can be resent", async () => {
    await vm.getMessageList();
    // An echo has no message id and sequence number 0 as the service has not numbered it yet; its
    // local identifier is what tells it apart.
    const echo = (localIdentifier: string, messageStatus: number) =>
      message(null, 0, {
        localIdentifier,
        messageStatus,
        msgContent: { type: 'CHAT_NORMAL', fromUser: { userId: 1001, identity: 2 }, content: localIdentifier },
      });
    for (const [local, status] of [
      ['sent', 0],
      ['failed', 3],
      ['sending', 2],
      ['refused', 4],
    ] as const)
      vm.addMessage(echo(local, status));
    await vm.getMessageList();
    // Only statuses 2 and 3 survive the reload; 0 and 4 are dropped. The survivors keep their
    // order, the one added last on top.
    expect(vm.messages.slice(0, 3).map((each) => each.localIdentifier ?? each.messageId)).toEqual([
      'sending',
      'failed',
      'm927',
    ]);
    // The 20 messages of the reloaded page and the two echoes that were kept.
    expect(vm.messages).toHaveLength(22);
  });
});

describe('merging pushed messages', () => {
  it.each([
    ['an empty list takes any message', () => [], message('m1', 1), ['m1']],
    [
      'a newer unknown message goes on top',
      () => [message('m5', 5), message('m4', 4)],
      message('m6', 6),
      ['m6', 'm5', 'm4'],
    ],
    ['an older unknown message is dropped', () => [message('m5', 5), message('m4', 4)], message('m3', 3), ['m5', 'm4']],
    ['an equally numbered unknown message is dropped', () => [message('m5', 5)], message('m9', 5), ['m5']],
    [
      'a known message is replaced in place',
      () => [message('m5', 5), message('m4', 4), message('m3', 3)],
      message('m4', 4),
      ['m5', 'm4', 'm3'],
    ],
  ])('%s', async (_, start, pushed, expected) => {
    vm.messages = start();
    vm.receiveNewMessage(pushed);
    expect(ids()).toEqual(expected);
    // The position is reported also for a dropped message.
    await until(() => sent('channel/readMessage').length === 1);
    expect(sent('channel/readMessage')).toEqual([
      { channelId: 'c9', seqId: pushed.seqId, messageId: pushed.messageId },
    ]);
  });

  // Pushes are taken in their given order: in the first row m2 comes after m3 and is dropped, as
  // it would be if pushed alone. The pair created at time 7 is far older by clock than m27 and
  // still goes on top, so the sequence number decides, not the time.
  it.each([
    [
      'into an empty list',
      () => [],
      [message('m1', 1), message('m3', 3), message('m2', 2), message('m4', 4)],
      ['m4', 'm3', 'm1'],
    ],
    [
      'a pair sent in the same millisecond',
      () => [message('m27', 27)],
      [message('m28', 28, { createTime: 7 }), message('m29', 29, { createTime: 7 })],
      ['m29', 'm28', 'm27'],
    ],
    [
      'a new message, then its service copy',
      () => [message('m5', 5)],
      [message('m6', 6), message('m7', 7), message('m6', 6, { msgContent: { type: 'CHAT_NORMAL', content: '改' } })],
      ['m7', 'm6', 'm5'],
    ],
    [
      'copies of shown messages around new ones',
      () => [message('m5', 5), message('m4', 4)],
      [message('m4', 4), message('m6', 6), message('m5', 5), message('m3', 3)],
      ['m6', 'm5', 'm4'],
    ],
  ])('takes a batch of pushes %s as one change, by the rule of one push', async (_, start, pushed, expected) => {
    vm.messages = start();
    const revision = vm.revision;
    vm.receiveNewMessages(pushed);
    // The revision rises by one for the whole batch, however many messages it holds.
    expect([ids(), vm.revision - revision]).toEqual([expected, 1]);
    // One report, of the furthest position of the batch.
    await until(() => sent('channel/readMessage').length === 1);
    // The furthest position need not be the last one pushed: the fourth row ends with m3 but has
    // to report m6.
    const furthest = Math.max(...pushed.map((each) => each.seqId));
    expect(sent('channel/readMessage')).toEqual([{ channelId: 'c9', seqId: furthest, messageId: `m${furthest}` }]);
  });

  it('keeps the local attachment when the service copy of a message comes without one', () => {
    const local = message('m4', 4, {
      msgContent: { type: 'IMAGE', attach: [{ key: 'k', localPath: '/tmp/a.png', width: 10 }] },
    });
    vm.messages = [message('m5', 5), local];
    const copy = message('m4', 4, { msgContent: { type: 'IMAGE', attach: null } });
    vm.addUniqueMessage(copy);
    // The service copy takes the slot itself, as the same object, and the attachment list of the
    // message it replaces is carried over to it. Without that the picture's local path would be
    // lost.
    expect(vm.messages[1]).toBe(copy);
    expect(vm.messages[1]!.msgContent?.attach?.map((file) => file.localPath)).toEqual(['/tmp/a.png']);
  });

  it.each([
    [
      're-fetches the invitation a tip links to',
      [{ content: '已付款' }, { content: '查看', linkInfo: { messageId: 'm5' } }],
      [{ channelId: 'c9', messageId: 'm5' }],
    ],
    [
      're-fetches nothing when the first linked fragment names no message',
      [{ content: '查看', linkInfo: { url: 'x' } }, { linkInfo: { messageId: 'm5' } }],
      [],
    ],
  ])('a pay-invitation tip %s', async (_, fragments, expected) => {
    vm.messages = [message('m1', 1)];
    // The spy lets the call through, so the fetch can be checked both at the model and at the
    // double.
    const fetches = jest.spyOn(vm, 'getMessageDetail');
    vm.addUniqueMessage(
      message('m2', 2, {
        msgContent: { type: 'ORDER_PAYMENT_INVITATION_TIPS', content: { systemTipsFragmentList: fragments } },
      }),
    );
    await flush();
    // Whatever the tip began has been answered, so the service has heard it.
    await callsSettled(fetches);
    // The first fragment with link information decides. In the second row it names no message, and
    // the m5 named by the fragment after it is not looked at.
    expect([fetches.mock.calls.length, sent('message/getMessageByMessageId')]).toEqual([expected.length, expected]);
  });
});

describe('read receipts', () => {
  // Gives list positions instead of ids, so an expected range reads directly as the stretch of the
  // list that was marked.
  const marked = () =>
    vm.messages.flatMap((each, index) =>
      each.readStatusInfoList.some((mark) => mark.isRead && mark.userId === '77') ? [index] : [],
    );
  const receipt = (content: JsonMap) =>
    MessageItemEntity.fromJson({
      channelId: 'c9',
      messageType: 'MESSAGE_READ',
      msgContent: { userId: 77, identity: 4, ...content },
    });

  // The message read is x3 at index 3, and marking starts just below it at index 4. Nineteen
  // messages reach index 22, so in the list of 30 the indexes 23 to 29 stay unmarked.
  it.each([
    ['a long list: the 19 messages older than the one read', 30, Array.from({ length: 19 }, (_, index) => index + 4)],
    ['ten messages: the rest of the list', 10, [4, 5, 6, 7, 8, 9]],
  ])('marks %s', async (_, count, expected) => {
    vm.messages = messagesOf(count);
    vm.receiveReadMessage(receipt({ messageId: 'x3' }));
    expect(marked()).toEqual(expected);
    await until(() => sent('message/getMessageByMessageId').length === 1);
    // The message named by the receipt gets no mark locally; its state comes from the service
    // through this fetch.
    expect(sent('message/getMessageByMessageId')).toEqual([{ channelId: 'c9', messageId: 'x3' }]);
  });

  it('marks nothing in a list of one', () => {
    vm.messages = messagesOf(1);
    vm.receiveReadMessage(receipt({ messageId: 'x0' }));
    expect(marked()).toEqual([]);
  });

  it("finds the message by the reader's own sequence number, and a buyer reader only by id or position", () => {
    vm.messages = [
      message('a', 9, { userSeqId: { '77-4': 7, '1001-2': 9 } }),
      message('b', 8, { userSeqId: { '77-4': 6, '1001-2': 8 } }),
    ];
    // For reader 77 message a has number 7, although its own number is 9. Matching on the reader's
    // number finds a, and the mark goes to b below it.
    vm.receiveReadMessage(receipt({ seqId: 7 }));
    expect(marked()).toEqual([1]);
    vm.messages = messagesOf(3);
    // Number 99 is the position of x1 in this list, so x2 below it is marked. The numeric user id
    // of the receipt ends up as text in the mark.
    vm.receiveReadMessage(receipt({ userId: 1001, identity: 2, seqId: 99 }));
    expect(vm.messages[2]!.readStatusInfoList.map((mark) => [mark.userId, mark.identity, mark.isRead])).toEqual([
      ['1001', 2, true],
    ]);
  });

  it('leaves a message whose marks hold other readers only unchanged', () => {
    vm.messages = [
      message('a', 2),
      message('b', 1, { readStatusInfoList: [{ identity: 2, userId: '1001', isRead: true }] }),
    ];
    vm.receiveReadMessage(receipt({ messageId: 'a' }));
    // An empty mark list gets a new mark for the reader, as the tests above show, but a list that
    // already names other readers is not extended.
    expect(vm.messages[1]!.readStatusInfoList.map((mark) => [mark.userId, mark.isRead])).toEqual([['1001', true]]);
  });
});

describe('single messages', () => {
  it('revokes a message and shows the service copy with its revoke time', async () => {
    await vm.getMessageList();
    await vm.revokeMessage('m927');
    expect(sent('chat/revokeMessage')).toEqual([{ channelId: 'c9', messageId: 'm927' }]);
    // The revoke resolves before the fresh copy has arrived, so the revoke time has to be waited
    // for.
    await until(() => (vm.getEntityInList('m927')?.revokeTime ?? 0) > 0);
    expect(vm.messages[0]?.messageId).toBe('m927');
  });

  it('keeps a message when its revoke or its fetch fails', async () => {
    await vm.getMessageList();
    double.injectFault('chat/revokeMessage', { kind: 'garbage' });
    await vm.revokeMessage('m927');
    await vm.updateMessage('missing');
    expect(vm.getEntityInList('m927')?.revokeTime).toBe(0);
    // The single fetch is the one for 'missing', so the failed revoke did not go on to fetch its
    // message.
    expect(sent('message/getMessageByMessageId')).toEqual([{ channelId: 'c9', messageId: 'missing' }]);
  });

  it('finds nothing for the empty id, even beside a message with an empty id', () => {
    vm.messages = [message('', 1)];
    // The empty id counts as no id; otherwise messages without a real id would be taken for one
    // another.
    expect(vm.getEntityInList('')).toBeNull();
  });

  it('asks for the room with the bare channel id', async () => {
    const room = await vm.getChatRoomDetail();
    // The parameter is the plain string, not an object with a channelId field as in the other
    // calls.
    expect(sent('message/getChatRoomDetail')).toEqual(['c9']);
    expect(room.ok && [room.data.roomId, room.data.userList.map((member) => member.userName)]).toEqual([
      'r1',
      ['企业买家', '张三'],
    ]);
  });
});

describe('what the page shows around the list', () => {
  const order = (orderId: string) => ({ itemInfo: { name: '品牌VI全案设计' }, orderInfo: { orderId } });

  it('says how many orders are ongoing and when the seller was last active', async () => {
    // Thirty seconds ago is recent enough to be worded as "just now" instead of a number of
    // minutes.
    double.stub('json', 'user/get_active_length', { success: true, result: Date.now() - 30_000 });
    double.stub('json', 'order/getUserOngoingServeOrderList', { success: true, result: [order('so1'), order('so2')] });
    expect(await vm.getRelatedInfo(77)).toEqual(['我们有2个进行中的订单', '最近活跃 刚刚']);
    expect(sent('user/findUserBaseInformationByParam')).toEqual([{ userId: 77, identity: 4 }]);
    expect(vm.sellerInfo?.name).toBe('张三');
  });

  it('shows the activity alone without orders, and keeps the lines when a request fails', async () => {
    double.stub('json', 'order/getUserOngoingServeOrderList', { success: true, result: [] });
    expect(await vm.getRelatedInfo(77)).toEqual(['最近活跃 5分钟前']);
    double.stub('json', 'user/get_active_length', { success: true, result: 'soon' });
    // The lines are compared with those of the call before: an activity time that is not a number
    // leaves them standing instead of blanking them.
    expect(await vm.getRelatedInfo(77)).toEqual(['最近活跃 5分钟前']);
  });

  it('fills the suggested phrases', async () => {
    await vm.getSuggestScript();
    expect(vm.suggestScripts.length).toBeGreaterThan(0);
  });
});
