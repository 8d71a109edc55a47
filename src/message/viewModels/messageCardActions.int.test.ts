/*
 * Runs a real MessageDetailVM against a local service double and checks what answering a card
 * sends, shows and opens. Before each test the double is reset and a new view model loads two
 * pages of conversation c30, so the cards named by id are listed when the test acts. A test then
 * answers one card and compares three things: the requests the double recorded, the card's status
 * in the view model and the routes passed to the mocked navigator. The view model fetches a
 * changed message again without awaiting it, so many assertions first poll until that copy or its
 * request has arrived.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { MessageItemServiceCardContent, MessageManager } from '@/message';
import type { JsonMap } from '@/model';
import { MessageDetailVM } from './MessageDetailVM';

// Jest lifts this call above the imports, so modules that read the app version while loading
// already get these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let vm: MessageDetailVM;
let jump: jest.SpyInstance;

/**
 * A zero timeout yields one turn of the event loop, which lets pending promises and network
 * callbacks run between two checks of `until`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Has no limit of its own: a condition that never becomes true ends in Jest's test timeout, so
 * waiting for a request also asserts that it is sent.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await flush();
}

/**
 * Drops leading slashes, so that `/chat/x` and `chat/x` count as the same route.
 */
const clean = (route: string) => route.replace(/^\/+/, '');
/** The JSON-API parameters the double received for one route, oldest first. */
const sent = (route: string): unknown[] =>
  double.requests
    .filter((request) => clean(request.route) === route)
    .map((request) => (request.body as { parameter?: unknown }).parameter);
/** The order in which the routes were asked for, only those named. */
const order = (...routes: string[]) =>
  double.requests.map((request) => clean(request.route)).filter((route) => routes.includes(route));
/**
 * Gives undefined for a message that is not listed as well as for one without a status.
 */
const statusOf = (messageId: string) => vm.getEntityInList(messageId)?.msgContent?.status;
const contentOf = (messageId: string) =>
  MessageItemServiceCardContent.fromJson(vm.getEntityInList(messageId)!.msgContent!.content as JsonMap);

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // Each loaded page goes through `updateSeq`, which reports the read position here; the stub
  // keeps those reports out of the tests.
  jest.spyOn(MessageManager, 'uploadReadMessage').mockImplementation(() => undefined);
  // By default a page closes with undefined, which counts as not confirmed; a test that needs a
  // confirmation overrides one call.
  jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  vm = new MessageDetailVM('c30');
  await vm.getMessageList();
  // Must follow the finished first page: the oldest message shown supplies the time, and
  // `getMoreMessages` returns at once while a page is loading.
  await vm.getMoreMessages(vm.messages.at(-1)!.createTime);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('answering a pay invitation', () => {
  it('has a dedicated item confirmed on the create-order page first, then reports it and opens the checkout of the new order', async () => {
    // Only the first jump, to the create-order page, answers true; the second, to the checkout,
    // falls back to undefined.
    jump.mockResolvedValueOnce(true);
    await vm.modifyInvitePay('m3005', 'ACCEPT', { cardContent: contentOf('m3005'), toUserId: '77' });
    expect(jump.mock.calls.map(([route]) => route)).toEqual([
      '/order/pro_plus_create_order_page?itemId=i3&channelId=c30&startTime=2027-01-04&mode=2&sellerUserId=77',
      '/checkout_stand?orderId=o605&serveOrderId=so605&easyAccess=1',
    ]);
    expect(sent('chat/orderPaymentInvitationAction')).toEqual([
      { channelId: 'c30', messageId: 'm3005', actionType: 'ACCEPT' },
    ]);
    expect(statusOf('m3005')).toBe('ACCEPT');
    // The order ids come only with the service's copy, which arrives after the status was already
    // set, hence the wait here and none above.
    await until(() => vm.getEntityInList('m3005')?.msgContent?.extraInfo != null);
    expect(vm.getEntityInList('m3005')?.msgContent?.extraInfo).toEqual({ serveOrderId: 'so605', orderId: 'o605' });
  });

  it('reports nothing when the create-order page closes without confirming, and encodes the values it is opened with', async () => {
    // The id holds a space, `&` and `=`: unencoded, `i 3&x=1` would end the item id at `i 3` and
    // add a parameter `x`.
    const card = MessageItemServiceCardContent.fromJson({
      itemId: 'i 3&x=1',
      itemType: 3,
      startDate: '2027-01-04 09:00',
    });
    await vm.modifyInvitePay('m3005', 'ACCEPT', { cardContent: card, toUserId: '77' });
    expect(jump).toHaveBeenCalledWith(
      '/order/pro_plus_create_order_page?itemId=i%203%26x%3D1&channelId=c30&startTime=2027-01-04%2009%3A00&mode=2&sellerUserId=77',
    );
    expect(sent('chat/orderPaymentInvitationAction')).toEqual([]);
    expect(statusOf('m3005')).toBe('INIT');
  });

  it.each([
    ['a task accepted', 'm3004', 'ACCEPT', ['/checkout_stand?orderId=o604&serveOrderId=so604&easyAccess=1']],
    ['a refusal', 'm3004', 'REJECT', []],
  ])('%s goes straight to the service and takes its status', async (_, messageId, actionType, routes) => {
    await vm.modifyInvitePay(messageId, actionType, { cardContent: contentOf(messageId), toUserId: '77' });
    expect(sent('chat/orderPaymentInvitationAction')).toEqual([{ channelId: 'c30', messageId, actionType }]);
    expect(jump.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(statusOf(messageId)).toBe(actionType);
    await until(() => sent('message/getMessageByMessageId').length === 1);
  });

  it('takes the service copy of the card after an answer whose reply was lost, which no longer offers it', async () => {
    // The service carries out the action but its reply never arrives. The status below can
    // therefore only come from the fetched copy, and without a reply there are no order ids to
    // open a checkout with.
    double.injectFault('chat/orderPaymentInvitationAction', { kind: 'lost' });
    await vm.modifyInvitePay('m3004', 'ACCEPT', { cardContent: contentOf('m3004'), toUserId: '77' });
    expect([sent('message/getMessageByMessageId').length, statusOf('m3004'), jump.mock.calls]).toEqual([
      1,
      'ACCEPT',
      [],
    ]);
  });

  it.each([
    ['the refusal the service gives', 'm3008', '邀请已过期，请联系卖家重新发起'],
    ['the fixed text for a refusal without a message', 'm3006', '出错了，请稍后重试'],
  ])('shows %s and leaves the card', async (_, messageId, toast) => {
    const text = jest.spyOn(BvToast, 'text');
    const before = statusOf(messageId);
    await vm.modifyInvitePay(messageId, 'ACCEPT', { cardContent: contentOf(messageId), toUserId: '77' });
    expect(text).toHaveBeenCalledWith(toast);
    expect(statusOf(messageId)).toBe(before);
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('answering an interview', () => {
  // The request carries all fourteen fields, and `toEqual` tells null from a missing key.
  // `update({ id: 452, status: 2 })` thus expects two values and twelve nulls.
  const update = (fields: JsonMap) => ({
    buyerFeedbackReason: null,
    buyerFeedbackStatus: null,
    cancelReason: null,
    cancelUserType: null,
    cooperateDuration: null,
    demandContent: null,
    endTime: null,
    id: null,
    interviewInvitationContent: null,
    rejectReason: null,
    sellerFeedbackReason: null,
    sellerFeedbackStatus: null,
    startTime: null,
    status: null,
    ...fields,
  });

  it('accepts, then sets the status and redraws the card before the service copy comes back', async () => {
    // A fetch that never settles keeps the service copy away, so the status seen below is the one
    // set locally. It has to be a promise, because the caller attaches a `catch` to it.
    const refetch = jest.spyOn(vm, 'updateMessage').mockReturnValue(new Promise(() => undefined));
    const revision = vm.revision;
    await vm.handleInterview('ACCEPT', 452, 'm3019');
    await until(() => refetch.mock.calls.length > 0);
    expect(sent('interview/updateVideoInterview')).toEqual([update({ id: 452, status: 2 })]);
    expect(sent('chat/updateMessageStatus')).toEqual([
      { channelId: 'c30', messageId: 'm3019', actionType: 'ACCEPTED' },
    ]);
    expect([statusOf('m3019'), vm.revision > revision, refetch.mock.calls]).toEqual(['ACCEPTED', true, [['m3019']]]);
  });

  // All three get the same extras, yet each sends only its own: the reason goes out with REJECT
  // alone, the start time with CHANGE_TIME alone, and CANCEL leaves `cancelReason` null.
  it.each([
    ['CANCEL', { status: 4, cancelUserType: 2 }, 'CANCELED'],
    ['REJECT', { status: 3, rejectReason: '时间不合适' }, 'REJECTED'],
    ['CHANGE_TIME', { startTime: '2027-01-05 10:00:00' }, 'UPDATED'],
  ])('%s updates the interview and then the card', async (action, fields, status) => {
    await vm.handleInterview(action, 451, 'm3018', { reason: '时间不合适', startTime: '2027-01-05 10:00:00' });
    // Waits for both, since the status can change locally before the request for the service copy
    // reaches the double.
    await until(() => statusOf('m3018') === status && sent('message/getMessageByMessageId').length === 1);
    expect(sent('interview/updateVideoInterview')).toEqual([update({ id: 451, ...fields })]);
    expect(sent('chat/updateMessageStatus')).toEqual([{ channelId: 'c30', messageId: 'm3018', actionType: status }]);
  });

  it.each([
    ['BOOK_NOW', 1, 'FEEDBACK_PASS'],
    ['WANT_COOPERATION', 1, 'FEEDBACK_PASS'],
    ['INAPPROPRIATE', 2, 'FEEDBACK_NOT_PASS'],
    ['OTHER_ABSENT', 3, 'FEEDBACK_ABSENT'],
  ])(
    'feedback %s sends %s, the notice status, and then reads the notice again',
    async (action, buyerFeedbackStatus, status) => {
      await vm.handleInterview(action, 456, 'm3023');
      await until(() => statusOf('m3023') === status);
      expect(sent('interview/updateVideoInterview')).toEqual([update({ id: 456, buyerFeedbackStatus })]);
      // The sequence matters: a notice read before its status update would come back with the old
      // status.
      expect(
        order('interview/updateVideoInterview', 'chat/updateMessageStatus', 'message/getMessageByMessageId'),
      ).toEqual(['interview/updateVideoInterview', 'chat/updateMessageStatus', 'message/getMessageByMessageId']);
    },
  );

  // Success needs an explicit flag: `result: true` alone is treated like a refusal, so the card's
  // status is not touched.
  it.each([
    ['a feedback the service refuses', { success: false, result: null, errorInfo: { content: '面谈已结束' } }],
    ['an answer without a success flag', { result: true }],
  ])('changes nothing on %s and still closes the loading toast', async (_, answer) => {
    double.stub('json', 'interview/updateVideoInterview', answer);
    const cancel = jest.spyOn(BvToast, 'cancel');
    await vm.handleInterview('BOOK_NOW', 456, 'm3023');
    expect([sent('chat/updateMessageStatus'), statusOf('m3023'), cancel.mock.calls.length]).toEqual([
      [],
      'WAIT_FEEDBACK',
      1,
    ]);
  });

  // VIEW_DETAIL has no entry in `INTERVIEW_ANSWER_STATUS` and `isFeedbackAction` is false for it,
  // so no interview update is sent.
  it('only flashes the loading toast for an action that is neither an answer nor a feedback', async () => {
    const loading = jest.spyOn(BvToast, 'loading');
    const cancel = jest.spyOn(BvToast, 'cancel');
    await vm.handleInterview('VIEW_DETAIL', 452, 'm3019');
    expect([loading.mock.calls, cancel.mock.calls.length, sent('interview/updateVideoInterview')]).toEqual([
      [[{ content: '处理中' }]],
      1,
      [],
    ]);
  });
});

describe('card statuses', () => {
  it('reports the status of a message that is no longer listed without changing the list', async () => {
    const revision = vm.revision;
    await vm.modifyStatus('m9999', 'ACCEPT');
    expect(sent('chat/updateMessageStatus')).toEqual([{ channelId: 'c30', messageId: 'm9999', actionType: 'ACCEPT' }]);
    // `updateMessageFromAction` returns before `notify` when the id is not listed, so no redraw is
    // triggered.
    expect(vm.revision).toBe(revision);
  });

  it('shows a generic card handled once the service took its new status', async () => {
    await vm.modifyStatus('m3011', 'ACCEPT');
    expect(statusOf('m3011')).toBe('ACCEPT');
    await until(() => sent('message/getMessageByMessageId').length === 1);
    // Looks into the double's own store, so the new status is shown to have reached the service
    // and not just the local list.
    expect(double.chat.messageOf('c30', 'm3011')).toMatchObject({ msgContent: { status: 'ACCEPT' } });
  });
});
