/*
 * Runs MessageManager through the real HTTP clients against a service double, with the phone
 * binding built on a scripted native channel. Before each test the double is reset, user 1001 is
 * logged in as a buyer with a bound phone, and the manager is configured with that binding and a
 * listener that writes to a journal. The tests compare three things: the result the caller gets,
 * the requests the double recorded with their bodies, and, for starting a chat, the journal's
 * order. Failures come from injected faults or stubbed answers, and the last group checks the
 * double's own sample messages.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { recordingHost, setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { FluPhone, FluphoneManager, PhoneBinding } from '@/login';
import { ScriptedFluphoneChannel } from '@/platform/fluphone/testing/scriptedFluphoneChannel';
import { ChatType, MessageItemEntity, MessageItemServiceCardContent, MessageManager } from '@/message';
import type { JsonMap } from '@/model';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Event code the scripted channel sends to end a binding as abandoned by the user.
 */
const CANCELED = 700000;

let double: ServiceDouble;
let channel: ScriptedFluphoneChannel;
let binding: PhoneBinding;
/** What the socket was asked to listen to and when the start answered, in order. */
let journal: string[];

/**
 * A zero timeout runs after the promise callbacks already queued, so work that needs no network
 * has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function until(condition: () => boolean): Promise<void> {
  // Polls without a limit of its own, so a condition that never comes true runs into Jest's test
  // timeout.
  while (!condition()) await flush();
}

/** The JSON-API parameters the double received, per route. */
function sent(): [string, unknown][] {
  return double.requests.map((request) => [request.route, (request.body as { parameter?: unknown }).parameter]);
}

/**
 * Writes "answered" when the result arrives, so a "listen" entry before it proves that the room
 * was registered before the caller could go on.
 */
function startChat(sellerUserId: string, itemId: string) {
  return MessageManager.startChat(sellerUserId, itemId).then((result) => {
    journal.push('answered');
    return result;
  });
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  recordingHost();
  // Many tests provoke failures on purpose; this keeps their error logs out of the test output.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  channel = new ScriptedFluphoneChannel();
  const manager = new FluphoneManager(new FluPhone(channel), {
    secret: 'secret',
    // Stands in for the connectivity watch: it reports no change and returns an empty unsubscribe
    // function.
    watchConnectivity: () => () => undefined,
  });
  binding = new PhoneBinding(() => manager);
  // With a number set, starting a chat goes straight to the service; the binding tests clear it or
  // build a binding without one.
  binding.setPhoneNumber('13800000012');
  journal = [];
  // The binding is passed as a function, so a test can assign another one later without
  // configuring the manager again.
  MessageManager.configure({ phoneBinding: () => binding, listen: (ids) => journal.push(`listen ${ids.join(',')}`) });
  await flush();
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('starting a chat', () => {
  it('opens the existing conversation with the seller and listens to its room before answering', async () => {
    // Seller 77 already shares conversation c9 with the buyer, so no new conversation appears and
    // the existing id comes back.
    expect(await startChat('77', 'i1')).toEqual({ success: true, data: { channelId: 'c9' } });
    expect(sent()).toEqual([
      [
        'chat/start',
        {
          fromUser: { identity: '2', userId: '1001' },
          toUser: { identity: '4', userId: '77' },
          itemId: 'i1',
          version: '1.0.0',
        },
      ],
    ]);
    expect(journal).toEqual(['listen c9', 'answered']);
  });

  it('creates a conversation with a new seller once, and lists it', async () => {
    expect(await startChat('1004', '')).toEqual({ success: true, data: { channelId: 'c12' } });
    // Asking again with another item still answers c12: the conversation belongs to the pair of
    // users, not to the item.
    expect(await startChat('1004', 'i2')).toEqual({ success: true, data: { channelId: 'c12' } });
    const list = await MessageManager.fetchChannelList();
    // A failed list turns this value into false, and the matcher below then fails rather than
    // passing unnoticed.
    expect(
      list.ok &&
        list.data.map((conversation) => [
          conversation.channelId,
          conversation.chatRoom?.roomName,
          conversation.lastContent,
        ]),
    ).toContainEqual(['c12', '卖家1004', '']);
  });

  it('has a user without a phone bind one first; an abandoned binding sends nothing', async () => {
    binding.setPhoneNumber(null);
    const started = startChat('77', 'i1');
    // The start has to reach its wait for the binding before the event is sent.
    await flush();
    channel.authEvent(CANCELED);
    expect(await started).toEqual({ success: false, data: {} });
    expect(channel.calls.map((call) => call.method)).toContain('getLoginDialogToken');
    // The chat request comes after the binding, so giving up leaves nothing on the service to
    // undo.
    expect(double.requests).toEqual([]);
    expect(journal).toEqual(['answered']);
  });

  // The finishing steps read the binding when they are called, so they act on the one built inside
  // the test and not on the one from the setup.
  it.each([
    ['a failed binding starts nothing', () => binding.bindPhoneFailed('绑定失败'), { success: false, data: {} }, []],
    [
      'a successful binding starts the chat',
      () => binding.bindPhoneSuccess('13800000012'),
      { success: true, data: { channelId: 'c9' } },
      ['chat/start'],
    ],
  ])('without one-tap the bind page opens: %s', async (_case, finish, result, routes) => {
    // Changed before the second manager is built, so that this manager meets the negative answer
    // from its start.
    channel.answers.checkEnvAvailable = async () => ({ result: false });
    const manager = new FluphoneManager(new FluPhone(channel), {
      secret: 'secret',
      watchConnectivity: () => () => undefined,
    });
    await flush();
    binding = new PhoneBinding(() => manager);
    // This binding was given no phone number, so the call waits until one of the finishing steps
    // ends the binding.
    const started = startChat('77', 'i1');
    await flush();
    // Checked before the binding is finished: the page must open while the start is still waiting.
    expect(NavigatorUtil.jump).toHaveBeenCalledWith('/loginModule/bind_page', { from: 'wx' });
    finish();
    expect(await started).toEqual(result);
    // After a failed binding the list of routes is empty; after a successful one the postponed
    // chat request is the single one sent.
    expect(double.requests.map((request) => request.route)).toEqual(routes);
  });

  it('shows a refusal that asks for a toast as an error toast and opens nothing', async () => {
    const error = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
    // The double refuses seller 79 with an answer that asks for a toast, and the text shown is the
    // service's own.
    expect(await startChat('79', '')).toEqual({ success: false, data: {} });
    expect(error.mock.calls).toEqual([['对方暂时无法接收消息']]);
    expect(journal).toEqual(['answered']);
  });

  // Each answer misses one thing that a start or its toast needs: the display type, a text as
  // content, the success flag, the result, or a conversation id that is not empty.
  it.each([
    ['a refusal without a toast', { success: false, errorInfo: { content: '服务繁忙' } }],
    ['a toast without a text', { success: false, errorDisplayType: 'TOAST', errorInfo: { content: 7 } }],
    ['an answer without a flag', { result: { channelId: 'c9' } }],
    ['a success without a conversation', { success: true, result: null }],
    ['a success with an empty conversation id', { success: true, result: { channelId: '' } }],
  ])('starts nothing, silently, on %s', async (_case, answer) => {
    const error = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
    double.stub('json', 'chat/start', answer);
    expect(await startChat('77', 'i1')).toEqual({ success: false, data: {} });
    // An answer that cannot be used is not reported to the user here; the caller learns of it from
    // the result alone.
    expect(error).not.toHaveBeenCalled();
    expect(journal).toEqual(['answered']);
  });

  it('starts nothing when the service cannot be reached', async () => {
    double.injectFault('chat/start', { kind: 'status', code: 502 });
    // An unreachable service gives the same result as a refusal, and the promise does not reject.
    expect(await startChat('77', 'i1')).toEqual({ success: false, data: {} });
  });
});

describe('the conversation list and read positions', () => {
  it("lists the buyer's conversations with their previews, unread counts and rooms", async () => {
    const list = await MessageManager.fetchChannelList();
    // The user id and type go out as numbers here, whereas starting a chat sends both as texts.
    expect(sent()).toEqual([['message/getChannelList', { userType: 2, userId: 1001 }]]);
    // Narrows the result for the lines below and, on a failure, puts the service's message into
    // the test report.
    if (!list.ok) throw new Error(list.message);
    // The three conversations differ on purpose: c10 is disabled with nothing unread, and c11 has
    // a room whose type does not allow chatting.
    expect(
      list.data.map((each) => [
        each.channelId,
        each.chatRoom?.roomId,
        ChatType.enableChat(each.chatRoom?.type),
        each.lastContent,
        each.unreadCount,
        each.bDisable,
        each.lastMessage?.bICanView,
      ]),
    ).toEqual([
      ['c9', 'r1', true, '好的，期待您的报价', 16, false, true],
      ['c10', 'r2', true, '可以的，档期在下周', 0, true, true],
      ['c11', 'r3', false, '[系统提示]', 1, false, true],
    ]);
    const c9 = list.data[0]!;
    // The message's raw number is 27 and its wrapped number 26; the conversation list sets read
    // positions from the wrapped one. The creation times stay texts.
    expect([
      c9.lastMessage?.seqId,
      c9.lastMessage?.wrapSeqId,
      c9.lastMessage?.createTime,
      c9.chatRoom?.createTime,
    ]).toEqual([27, 26, '1798201620000', '1798200000000']);
    expect(c9.chatRoom?.userList.map((member) => [member.userType, member.userId, member.userName])).toEqual([
      [2, 1001, '企业买家'],
      [4, 77, '张三'],
    ]);
  });

  it('answers no conversations for a failed list', async () => {
    double.injectFault('message/getChannelList', { kind: 'garbage' });
    expect((await MessageManager.fetchChannelList()).ok).toBe(false);
    // One entry that is not an object fails the whole list, although the entry before it could be
    // read.
    double.stub('json', 'message/getChannelList', {
      success: true,
      result: [{ channelId: 'c9' }, 'not a conversation'],
    });
    expect((await MessageManager.fetchChannelList()).ok).toBe(false);
  });

  it('reports read positions without waiting, and the read states follow', async () => {
    MessageManager.uploadReadMessage('c9', 27, { messageId: 'm927' });
    // An empty message id is left out of the request, just as if none had been given.
    MessageManager.uploadReadMessage('c10', 2, { messageId: '' });
    MessageManager.uploadReadMessage('c11', 1);
    await until(() => double.requests.length === 3);
    // Nothing waits for one report before the next, so they may arrive in any order.
    expect(sent()).toHaveLength(3);
    expect(sent()).toEqual(
      expect.arrayContaining([
        ['channel/readMessage', { channelId: 'c9', seqId: 27, messageId: 'm927' }],
        ['channel/readMessage', { channelId: 'c10', seqId: 2 }],
        ['channel/readMessage', { channelId: 'c11', seqId: 1 }],
      ]),
    );
    // Empties the record in place, so the next comparison sees the status request alone.
    double.requests.length = 0;
    // The double knows no conversation "nope" and leaves it out of the answer, so a caller cannot
    // count on one entry per id asked for.
    const states = await MessageManager.getChanelReadStatusList(['c9', 'nope']);
    expect(sent()).toEqual([['channel/getChannelReadStatusList', { channelIdList: ['c9', 'nope'] }]]);
    // The buyer's mark stands at 27, the position reported for c9 above, so that report really
    // changed the double. The seller's mark stays at 17 and unread.
    expect(
      states.ok &&
        states.data.map((state) => [
          state.channelId,
          state.userReadStatusList.map((mark) => [mark.identity, mark.userId, mark.lastSeqId, mark.isRead]),
        ]),
    ).toEqual([
      [
        'c9',
        [
          [2, '1001', 27, true],
          [4, '77', 17, false],
        ],
      ],
    ]);
    double.injectFault('channel/getChannelReadStatusList', { kind: 'drop' });
    expect((await MessageManager.getChanelReadStatusList(['c9'])).ok).toBe(false);
  });
});

describe('changing messages', () => {
  it("revokes a message and changes a card's state, reporting the service's flag", async () => {
    expect(await MessageManager.revokeMessage('c9', 'm917')).toBe(true);
    expect(await MessageManager.updateMessageStatus('c9', 'm904', 'ACCEPT')).toBe(true);
    expect(sent()).toEqual([
      ['chat/revokeMessage', { channelId: 'c9', messageId: 'm917' }],
      ['chat/updateMessageStatus', { channelId: 'c9', messageId: 'm904', actionType: 'ACCEPT' }],
    ]);
    // Reads the double's own copy of the message, which shows that the change took effect and was
    // not merely answered with a success flag.
    expect(MessageItemEntity.fromJson(double.chat.messageOf('c9', 'm917')!).revokeTime).toBeGreaterThan(0);
    expect(MessageItemEntity.fromJson(double.chat.messageOf('c9', 'm904')!).msgContent?.status).toBe('ACCEPT');
    // An unknown message and a failed request both come back as false, so a caller cannot tell the
    // two apart.
    expect(await MessageManager.revokeMessage('c9', 'm999')).toBe(false);
    double.injectFault('chat/updateMessageStatus', { kind: 'status', code: 500 });
    expect(await MessageManager.updateMessageStatus('c9', 'm904', 'REJECT')).toBe(false);
  });

  it.each([
    ['revokeMessage', 'chat/revokeMessage', () => MessageManager.revokeMessage('c9', 'm917')],
    [
      'updateMessageStatus',
      'chat/updateMessageStatus',
      () => MessageManager.updateMessageStatus('c9', 'm904', 'ACCEPT'),
    ],
    ['getActiveInfo', 'user/get_active_length', () => MessageManager.getActiveInfo(77)],
  ])('%s fails the call for an answer without its value', async (_name, route, call) => {
    // The activity length comes as a text instead of a number, and the other two answers lack
    // their success flag.
    double.stub(
      'json',
      route,
      route === 'user/get_active_length' ? { success: true, result: 'soon' } : { result: true },
    );
    // A reply of the wrong shape rejects the call, unlike a failed request, which gives false or,
    // for the activity, -1.
    await expect(call()).rejects.toThrow(TypeError);
  });
});

describe('what the chat shows about the seller', () => {
  it('loads the suggested questions, paid orders, ongoing orders and last activity with the bodies the service takes', async () => {
    expect(await MessageManager.getSuggestScript()).toEqual([
      '请问多久可以交付？',
      '可以先看看过往作品吗？',
      '支持开发票吗？',
    ]);
    expect(await MessageManager.getDealNumber('77')).toBe(3);
    const orders = await MessageManager.getOngoingOrders(77);
    expect(orders.map((order) => [order.orderInfo?.orderId, order.itemInfo?.name, order.itemInfo?.cover?.key])).toEqual(
      [['so501', '品牌VI全案设计', 'cover-i1']],
    );
    // Taken before the call, because the result is a moment counted back from the time of the
    // answer.
    const before = Date.now();
    const active = await MessageManager.getActiveInfo(77);
    // The double puts the last activity 300 000 ms, or five minutes, in the past. The result must
    // lie between that moment counted from before the call, with one second to spare, and the same
    // counted from now.
    expect(active).toBeGreaterThanOrEqual(before - 300_000 - 1000);
    expect(active).toBeLessThanOrEqual(Date.now() - 300_000);
    // The seller's id goes out in the type the caller passed: the text "77" for the paid orders
    // and the number 77 for the ongoing ones.
    expect(sent()).toEqual([
      ['chat/getSuggestScript', null],
      ['order/getPaymentSucceedOrderNumber', { buyerUserId: 1001, sellerUserId: '77' }],
      ['order/getUserOngoingServeOrderList', { buyerUserId: 1001, sellerUserId: 77 }],
      ['user/get_active_length', { userType: 4, userId: 77 }],
    ]);
  });

  // A whole number counts even when written as text, so "5" gives 5. A fraction such as 3.5 is not
  // rounded but gives 0, and a failed answer gives 0 even though it carries a 3.
  it.each([
    ['a numeric text', { success: true, result: '5' }, 5],
    ['a text that is no number', { success: true, result: 'five' }, 0],
    ['a real number', { success: true, result: 3.5 }, 0],
    ['an object', { success: true, result: { count: 3 } }, 0],
    ['a failure', { success: false, result: 3 }, 0],
  ])('counts paid orders from %s as %i', async (_case, answer, count) => {
    double.stub('json', 'order/getPaymentSucceedOrderNumber', answer);
    expect(await MessageManager.getDealNumber('77')).toBe(count);
  });

  it('falls back to nothing when the service cannot be reached', async () => {
    for (const route of [
      'chat/getSuggestScript',
      'order/getUserOngoingServeOrderList',
      'user/get_active_length',
      'order/getPaymentSucceedOrderNumber',
    ]) {
      // One fault for each route, to be met by the single call made to it below.
      double.injectFault(route, { kind: 'status', code: 503 });
    }
    expect(await MessageManager.getSuggestScript()).toEqual([]);
    expect(await MessageManager.getOngoingOrders(77)).toEqual([]);
    // A successful call gives a moment in time, so -1 stands apart as "not known" where 0 would
    // still be a valid moment.
    expect(await MessageManager.getActiveInfo(77)).toBe(-1);
    expect(await MessageManager.getDealNumber('77')).toBe(0);
  });
});

// These messages are the sample data other tests rely on, such as m904 as the payment invitation
// and m917 as the message that is revoked. A changed sample shows up here first.
describe("the double's conversation with seller 77", () => {
  // message id, content type, message preview, visible to the buyer
  it.each([
    ['m901', 'CHAT_NORMAL', '您好，想咨询一下品牌设计服务', true],
    ['m902', 'NORMAL', '您好，我是张三，很高兴为您服务', true],
    ['m903', 'ITEM_INFO', '[链接]品牌VI全案设计', true],
    ['m904', 'ORDER_PAYMENT_INVITATION', '[订单邀请提示]', true],
    ['m905', 'ORDER_PAYMENT_INVITATION_TIPS', '[订单邀请提示]', true],
    ['m906', 'IMAGE', '[图片]', true],
    ['m907', 'VIDEO', '[视频]', true],
    ['m908', 'FILE', '[文件]需求说明.pdf', true],
    ['m909', 'SYSTEM_TIPS', '[系统提示]', true],
    ['m910', 'SYSTEM_TIPS_CARD', '[系统提示]', true],
    ['m911', 'CARD', '企业成员邀请', true],
    ['m912', 'INTERVIEW', '[面谈邀请]', true],
    ['m913', 'NEW_VIDEO_INTERVIEW', '[面谈邀请]', true],
    ['m914', 'INTERVIEW_TIPS_CARD', '面谈将在10分钟后开始', true],
    ['m915', 'VIDEO_INTERVIEW_TIPS', '面谈已结束', true],
    ['m916', 'SYSTEM_TIPS', '[系统提示]', false],
    ['m917', 'CHAT_NORMAL', '好的，我整理一下报价发给您', true],
  ])('%s reads as %s with its preview and visibility', (id, type, preview, visible) => {
    // Parses the double's stored JSON directly, without a request, so a failure here points to the
    // sample or the parsing and not to the transport.
    const message = MessageItemEntity.fromJson(double.chat.messageOf('c9', id)!);
    // Visibility is separate from type and preview: m909 and m916 share both, yet the buyer may
    // not see m916.
    expect([message.messageId, message.msgContent?.type, message.lastContent, message.bICanView]).toEqual([
      id,
      type,
      preview,
      visible,
    ]);
    expect(message.messageStatus).toBe(0);
  });

  it('reads the pay invitation into its card with plan, extras and months', () => {
    const invitation = MessageItemEntity.fromJson(double.chat.messageOf('c9', 'm904')!);
    expect([invitation.isInvitePay, invitation.msgContent?.status]).toEqual([true, 'INIT']);
    // The card is parsed in a second step from the message's raw content, which the message itself
    // leaves as a plain JSON map.
    const card = MessageItemServiceCardContent.fromJson(invitation.msgContent?.content as JsonMap);
    // The price of the extra delivery stays a text, "500", while the month's real price is the
    // number 3500, so the two cannot be added without converting one.
    expect([
      card.itemSku?.skuId,
      card.timeSkuTitle,
      card.bNoPieceAddition,
      card.additionalDeliveryList?.[0]?.itemPrice?.price,
      card.monthSplitDTOList?.[0]?.realPrice,
    ]).toEqual(['s11', '40小时/周', false, '500', 3500]);
  });
});
