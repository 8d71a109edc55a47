/*
 * Runs the send pipeline and the message sender against a service double over HTTP, and checks
 * both the messages held by the view model and the requests the double received. The double and
 * the clients start once; the view model, the pipeline and the recorded calls are new for each
 * test. `compose` starts a text's check and post without awaiting them, so the tests poll for an
 * end state before they look at results.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { UNTIL_TIMEOUT_MS } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import type { MessageItemEntity } from '../domain/records/messageRecords';
import { MessageDetailVM } from '../viewModels/MessageDetailVM';
import { localMessage, ownContent } from './localEcho';
import { CONTACT_DETAILS_TIP, FORBIDDEN_WORDS_TIP, MessageSender, PLATFORM_RULES_LINK } from './MessageSender';
import { EMPTY_MESSAGE_TOAST, SendPipeline } from './SendPipeline';

// Jest hoists this above the imports, so modules loaded by them see these fixed versions.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let vm: MessageDetailVM;
let pipeline: SendPipeline;
let lastMessages: string[];
let resets: number;
let toasts: jest.SpyInstance;
let errors: jest.SpyInstance;

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Polls every 5 ms. The condition is tried once more after the deadline, and a timeout throws, so
 * the expectations that follow never run on a half-finished send.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + UNTIL_TIMEOUT_MS;
  while (!condition() && Date.now() < deadline) await pause();
  if (!condition()) throw new Error('condition never held');
}

/** The JSON-API parameters the double received for one route, oldest first. */
const sent = (route: string): Record<string, unknown>[] =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === route)
    .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);

const statuses = () => vm.messages.map((message) => [message.msgContent?.type, message.messageStatus]);
/**
 * 2 is the sending state, which a queued message keeps until its own post ends. An empty list
 * counts as settled, and so does a failed message.
 */
const settled = () => vm.messages.every((message) => message.messageStatus !== 2);

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  toasts = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  errors = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
  // Set before a text is composed: the echo's sender and the posted `fromUser` both read this id.
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  vm = new MessageDetailVM('c9');
  lastMessages = [];
  resets = 0;
  pipeline = new SendPipeline({
    vm,
    sender: new MessageSender(vm),
    resetPoll: () => (resets += 1),
    // Only messages without a local file are sent here, so the pipeline never takes its upload
    // path.
    upload: () => Promise.reject(new Error('no uploads here')),
    cacheLocalFile: async () => undefined,
    composed: () => undefined,
    updateLastMessage: (text) => lastMessages.push(text),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('sending a text', () => {
  it('shows the echo at once, checks and posts it, and replaces it with the service copy in place', async () => {
    const before = Date.now();
    const composing = pipeline.compose({ content: '你好' });
    // The echo is there before `compose` is awaited, because for a text everything up to the check
    // request runs synchronously. This reference also keeps the local ids for comparison after the
    // list entry is replaced.
    const echo = vm.messages[0]!;
    expect([echo.messageStatus, echo.normalText]).toEqual([2, '你好']);
    expect(echo.localIdentifier).toMatch(/^[0-9a-f]{32}$/);
    // 14 digits of local time and the 32 characters of the local identifier.
    expect(echo.messageId).toHaveLength(46);
    expect(echo.messageId!.endsWith(echo.localIdentifier!)).toBe(true);
    expect(echo.createTime).toBeGreaterThanOrEqual(before);
    await composing;
    await until(settled);

    expect(sent('sensitive/check')).toEqual([{ channelId: 'c9', content: '你好' }]);
    expect(sent('chat/sendMessage')).toEqual([
      {
        channelId: 'c9',
        content: '你好',
        contentType: 'NORMAL',
        version: '1.0.0',
        fromUser: { identity: 2, userId: 1001 },
        messageId: echo.messageId,
      },
    ]);
    const copy = vm.messages[0]!;
    // After a successful post the sender builds a new entity with the service's id and the echo's
    // local identifier, content and creation time. Nothing else is carried over, hence the null
    // local type and state 0 instead of 2.
    expect([vm.messages.length, copy.messageStatus, copy.localIdentifier, copy.messageId, copy.localType]).toEqual([
      1,
      0,
      echo.localIdentifier,
      'm928',
      null,
    ]);
    expect(double.chat.messageOf('c9', 'm928')).toMatchObject({
      seqId: 28,
      msgContent: { type: 'CHAT_NORMAL', content: '你好', fromUser: { userId: 1001, identity: 2 } },
    });
    expect(lastMessages).toEqual(['你好']);
    expect(resets).toBe(1);
  });

  // The third text gets an empty verdict from the check, so it is posted like a harmless one and
  // adds no tip.
  it.each([
    ['forbidden words', '这里有违禁词', 4, FORBIDDEN_WORDS_TIP],
    ['a mobile number', '加我 13812345678', 4, CONTACT_DETAILS_TIP],
    ['a marked word', '先转账可以吗', 0, null],
  ])('with %s ("%s") ends in state %d', async (_case, text, status, tip) => {
    await pipeline.compose({ content: text });
    // A refused text leaves two entries, itself and the tip, so the wait asks for both.
    await until(() => settled() && (tip === null || vm.messages.length === 2));
    const refused = tip !== null;
    // The list is newest first: the tip takes index 0 and the composed text stays last.
    expect(vm.messages.at(-1)!.messageStatus).toBe(status);
    expect(sent('chat/sendMessage')).toHaveLength(refused ? 0 : 1);
    if (!refused) return;
    const content = vm.messages[0]!.msgContent?.content as {
      systemTipsFragmentList: { content: string; linkInfo?: { url: string } }[];
    };
    expect(vm.messages[0]!.msgContent?.type).toBe('SYSTEM_TIPS');
    expect(content.systemTipsFragmentList.map((fragment) => fragment.content)).toEqual([tip, PLATFORM_RULES_LINK]);
    expect(tip.endsWith(' ') && !tip.endsWith('  ')).toBe(true);
    expect(content.systemTipsFragmentList[1]!.linkInfo!.url).toMatch(/^http/);
  });

  it('without an answer of the check is resendable, and the resend checks again', async () => {
    // The fault hits the first check only; the resend below gets a real answer.
    double.injectFault('/sensitive/check', { kind: 'status', code: 500 });
    await pipeline.compose({ content: '在吗' });
    await until(settled);
    expect(statuses()).toEqual([['CHAT_NORMAL', 3]]);
    expect(sent('chat/sendMessage')).toHaveLength(0);

    await pipeline.resendMessage(0);
    // A resent message stays in state 3 until its post succeeds, so `settled` would already hold
    // here and prove nothing.
    await until(() => vm.messages[0]!.messageStatus === 0);
    expect(sent('sensitive/check')).toHaveLength(2);
    expect(sent('chat/sendMessage')).toHaveLength(1);
  });

  it('refused by the service with a toast shows the toast and marks the message failed', async () => {
    double.chatSend.refuseSends('对方已设置消息免打扰');
    await pipeline.compose({ content: '你好' });
    await until(settled);
    expect(errors.mock.calls).toEqual([['对方已设置消息免打扰']]);
    // The message carries the pipeline's fixed failure text; the service's wording appears only in
    // the toast.
    expect([vm.messages[0]!.messageStatus, vm.messages[0]!.errorMsg]).toEqual([3, '发送失败']);
  });

  it('refuses an empty text before anything is shown', async () => {
    await pipeline.compose({ content: '' });
    expect(toasts.mock.calls).toEqual([[EMPTY_MESSAGE_TOAST]]);
    expect(vm.messages).toHaveLength(0);
  });
});

describe('one post at a time', () => {
  it('posts texts that became ready during a slow send after it, in order, with one busy toast', async () => {
    double.injectFault('chat/sendMessage', { kind: 'delay', ms: 400 });
    await pipeline.compose({ content: '第一条' });
    // The first post must be in flight before the next texts are composed, otherwise they would
    // have nothing to queue behind.
    await until(() => sent('chat/sendMessage').length === 1);
    await pipeline.compose({ content: '第二条' });
    await pipeline.compose({ content: '第三条' });
    await until(settled);

    expect(sent('chat/sendMessage').map((parameter) => parameter.content)).toEqual(['第一条', '第二条', '第三条']);
    expect(vm.messages.map((message) => [message.normalText, message.messageStatus])).toEqual([
      ['第三条', 0],
      ['第二条', 0],
      ['第一条', 0],
    ]);
    // Both waiting texts report busy, but within the 2000 ms interval, so a single toast comes
    // out.
    expect(toasts.mock.calls).toEqual([['消息发送中...', { duration: 1000 }]]);
    expect(
      double.chat
        .messagesOf('c9')!
        .slice(-3)
        .map((message) => (message.msgContent as { content: unknown }).content),
    ).toEqual(['第一条', '第二条', '第三条']);
  });

  it('marks a message with neither content nor attachment failed instead of leaving it sending', async () => {
    // With a null local type the content check is skipped, and the sender itself turns the message
    // down as empty before any request.
    const hollow: MessageItemEntity = localMessage(ownContent('CHAT_NORMAL', null), null);
    // `compose` normally sets this state; here it is set by hand so that the change to 3 is
    // visible.
    hollow.messageStatus = 2;
    vm.addMessage(hollow);
    await pipeline.sendReq(hollow);
    expect([vm.messages[0]!.messageStatus, vm.messages[0]!.errorMsg]).toEqual([3, '发送失败']);
    expect(sent('chat/sendMessage')).toHaveLength(0);
  });
});
