/*
 * Runs the callbacks of chat rows against a real page view model that talks to a local service
 * double. Each test starts from a page loaded with channel c30, takes the callbacks of one message
 * and calls them as a tap would. The outcome is read from the requests the double recorded and
 * from spies on navigation, toasts and file opening. Requests run in the background, so tests that
 * expect one wait for `requestsAnswered` before checking.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { BvToast } from '@/kit/toast/BvToast';
import { MessageItemEntity } from '../../domain/records/messageRecords';
import { MessageManager } from '../../domain/MessageManager';
import { ChannelDetailViewModel } from './ChannelDetailViewModel';
import type { TransferParts } from './ChannelTransfers';
import { REVOKE_TOO_LATE, rowCallbacks } from './rowCallbacks';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let page: ChannelDetailViewModel;
let jumps: jest.SpyInstance;
let toasts: jest.SpyInstance;

/**
 * Gives the `parameter` of each recorded request to one route, in recorded order. Leading slashes
 * are stripped from the recorded route, so callers write it without one.
 */
const sent = (route: string): unknown[] =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === route)
    .map((request) => (request.body as { parameter?: unknown }).parameter);
/**
 * The message must already be in the page's list: the `!` only quiets the compiler, and a missing
 * id would pass an empty entity on.
 */
const row = (messageId: string) => rowCallbacks(page, page.vm.getEntityInList(messageId)!);
/** One of the buyer's texts, sent `age` ms ago. */
const ownText = (messageId: string, age: number) =>
  MessageItemEntity.fromJson({
    messageId,
    channelId: 'c30',
    createTime: Date.now() - age,
    msgContent: { type: 'TEXT', content: '在吗', fromUser: { userId: 1001, identity: 2 } },
  });

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(MessageManager, 'uploadReadMessage').mockImplementation(() => undefined);
  // Navigation resolves with undefined, which stands for a page closed without a result.
  jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  toasts = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  // The rows' callbacks reach no file transfer here.
  page = new ChannelDetailViewModel('c30', null, {
    transfers: {} as TransferParts,
    routeKey: '',
    scrollToNewest: () => undefined,
  });
  await page.getData();
  // Asks for older messages starting from the creation time of the last one in the list, so the
  // first load must have finished and left at least one message.
  await page.vm.getMoreMessages(page.vm.messages.at(-1)!.createTime);
  await requestsAnswered();
  // Resetting again after the loading requests have been answered keeps them apart from those the
  // test itself causes.
  double.reset();
});

afterEach(() => {
  // The page closes while the spies are still in place, so whatever closing triggers does not
  // reach the real functions.
  page.close();
  jest.restoreAllMocks();
});

describe('the answers of a row', () => {
  it("answers a pay invitation with the card of its message and the seller's id", async () => {
    row('m3005').onInviteAction?.('ACCEPT');
    await requestsAnswered();
    expect(jumps.mock.calls.map(([route]) => route)).toEqual([
      '/order/pro_plus_create_order_page?itemId=i3&channelId=c30&startTime=2027-01-04&mode=2&sellerUserId=77',
    ]);
    // The create-order page closed without confirming: nothing is reported.
    expect(sent('chat/orderPaymentInvitationAction')).toEqual([]);
  });

  it('answers an interview card with its message id and status only', async () => {
    const answer = jest.spyOn(page.vm, 'modifyInvitePay');
    row('m3013').onInviteAction?.('ACCEPT');
    await requestsAnswered();
    // The third argument is undefined because no order goes with an interview answer; the request
    // then carries just the channel, message and action, and no page is opened.
    expect([answer.mock.calls, jumps.mock.calls.length, sent('chat/orderPaymentInvitationAction')]).toEqual([
      [['m3013', 'ACCEPT', undefined]],
      0,
      [{ channelId: 'c30', messageId: 'm3013', actionType: 'ACCEPT' }],
    ]);
  });

  // The last case passes a message id as well, which shows that the status decides whether
  // anything is read, not the id alone. None of the three reports an invitation action.
  it.each([
    ['a feedback status reads the message it names again', 'BUYER_FEEDBACK_PASS', 'm3023', ['m3023']],
    ['a feedback status without a message reads nothing', 'ENDED', undefined, []],
    ['any other status does nothing', 'CANCELED', 'm3023', []],
  ])('%s', async (_case, status, relatedMsgId, read) => {
    row('m3013').onInviteAction?.(status, relatedMsgId);
    await requestsAnswered();
    expect([
      sent('message/getMessageByMessageId').map((parameter) => (parameter as { messageId: string }).messageId),
      sent('chat/orderPaymentInvitationAction'),
    ]).toEqual([read, []]);
  });
});

describe('withdrawing', () => {
  // The ages lie one second either side of the 120,000 ms limit. The callbacks are built from an
  // entity that is already too old, so the refusal has to come from the callback itself, with a
  // toast and no request.
  it.each([
    ['withdraws a text sent 119 s ago', 119_000, 1, []],
    ['refuses a text older than 2 minutes, whose menu was drawn in time', 121_000, 0, [[REVOKE_TOO_LATE]]],
  ])('%s', async (_case, age, revoked, toast) => {
    rowCallbacks(page, ownText('m3001', age)).onRevoke?.();
    await requestsAnswered();
    expect([sent('chat/revokeMessage').length, toasts.mock.calls]).toEqual([revoked, toast]);
  });
});

describe('tapping a file', () => {
  // Only a progress strictly between 0 and 1 counts as downloading: 0.4 blocks the tap, while both
  // end values let it through.
  it.each([
    ['opens a file never downloaded', 0, 1],
    ['opens a downloaded file', 1, 1],
    ['ignores a file being downloaded', 0.4, 0],
  ])('%s', (_case, downloadProgress, opened) => {
    const clickFile = jest.spyOn(page.transfers, 'clickFile').mockResolvedValue(undefined);
    const file = MessageItemEntity.fromJson({
      messageId: 'm3099',
      msgContent: { type: 'FILE', attach: [{ key: 'k1', fileName: '合同.pdf', size: 10 }] },
    });
    // Progress is set on the entity before its callbacks are built, as it is not part of the JSON
    // here.
    file.downloadProgress = downloadProgress;
    rowCallbacks(page, file).onFileTap?.();
    expect(clickFile).toHaveBeenCalledTimes(opened);
  });
});
