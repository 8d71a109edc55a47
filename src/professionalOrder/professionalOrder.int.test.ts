/*
 * Runs the professional order's view model with its real manager, clients, upload bridge and
 * SQLite records against a local service double. One double serves the whole run and is reset
 * before each test, while the directory, bridge, records and view model are built anew. Tests act
 * through the view model, wait for the newest message to reach its final status, and then compare
 * what the double recorded. Sending goes on after `sendMessage` resolves, so the recorded bodies
 * are read after that wait.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import {
  CLOSED_ORDER_ID,
  OPEN_ORDER_ID,
  REFUSED_CLICK_MESSAGE_ID,
  TOAST_CLICK_MESSAGE_ID,
} from '../../service-double/professionalOrder/professionalOrderFixtures';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { UNTIL_TIMEOUT_MS } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import * as dialogs from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import {
  AliyunOssBridge,
  AliyunOSSHelperImpl,
  BvSqlite,
  FileManager,
  LocalFileEntity,
  ObjectNameGenerator,
} from '@/media';
import { MessageStatus, type NewMessageJsonEntity } from '@/message';
import { objectNameOf } from '@/model';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import type { MediaInfoService } from '@/platform/mediaInfo/types';
import { nodeFetch } from '@/platform/objectStorage/testing/nodeFetch';
import { createWebObjectStorage } from '@/platform/objectStorage/webObjectStorage';
import { betterSqlite } from '@/platform/sqlite/testing/betterSqlite';
import { ProfessionalOrderManager } from './domain/ProfessionalOrderManager';
import { TaskOrderRepo } from '@/order';
import { VmProfessionalOrder } from './viewModels/VmProfessionalOrder';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const USER = 1001;
const BUCKET = 'bv-attach';
/** 2024-03-05 09:00:00.123 (UTC+8). */
const NOW_MS = 1_709_600_400_123;
const MB = 1024 * 1024;
/**
 * The image and video sizes differ, so the `fileInfo` a test sees sent shows which of the two was
 * measured.
 */
const readableMedia: MediaInfoService = {
  imageInfo: async () => ({ width: 64, height: 48 }),
  videoInfo: async () => ({ width: 640, height: 360, orientation: 0, duration: 3 }),
  videoThumbnail: async () => '/thumbs/first.jpg',
};

let double: ServiceDouble;
let root: string;
let bridge: AliyunOssBridge;
let names: ObjectNameGenerator;
let records: BvSqlite;
let storage: AliyunOSSHelperImpl;
/**
 * Looked up at the time of the call by the `videoInfo` wrapper in newVm, so a test can replace it
 * after the view model exists.
 */
let media: MediaInfoService;
let vm: VmProfessionalOrder;
let dialog: jest.SpyInstance;
let errors: jest.SpyInstance;

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Polls until the condition holds. It is checked once more after the loop, so one that came true
 * in the last pause still passes, and a timeout throws here instead of surfacing as a puzzling
 * mismatch later. The condition runs at least twice and must bear repeating.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + UNTIL_TIMEOUT_MS;
  while (!condition() && Date.now() < deadline) await pause();
  if (!condition()) throw new Error('condition never held');
}
async function untilAsync(condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + UNTIL_TIMEOUT_MS;
  while (!(await condition()) && Date.now() < deadline) await pause();
  if (!(await condition())) throw new Error('condition never held');
}
/**
 * Leading slashes are dropped from the recorded route, so callers can name it without one.
 */
const requested = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
const threadAsks = () => double.professionalOrders.threadRequests.map((body) => body.nodeId);
const puts = () => double.objects.reads.filter((read) => read.method === 'PUT');
/**
 * Threads are held newest first. This throws when there is no current node or its thread is
 * missing, so an order has to be loaded before it is used.
 */
const newest = (): NewMessageJsonEntity => vm.getCurrentNode()!.messages![0]!;
const box = () => path.join(root, 'documents', String(USER));

/**
 * Writes the bytes to disk for real but reports `size` separately, so two bytes can pass for a 25
 * MB image.
 */
async function picked(
  name: string,
  bytes: Uint8Array,
  mimeType: string,
  size = bytes.length,
): Promise<LocalFileEntity> {
  const file = path.join(root, 'picked', name);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return LocalFileEntity.commonFile(file, size, mimeType, name, { size: async () => size, media: readableMedia });
}

/**
 * Takes the bridge, names, storage and records as they are at the time of the call, so it works
 * after `beforeEach` has assigned them. The manager and the order repository are shared instances.
 */
function newVm(orderId: string): VmProfessionalOrder {
  return new VmProfessionalOrder(orderId, {
    manager: ProfessionalOrderManager.instance,
    orders: TaskOrderRepo.instance,
    uploads: {
      bridge,
      names,
      storage,
      records,
      media: { ...readableMedia, videoInfo: (file) => media.videoInfo(file) },
      callbackAddress: () => `${double.origin}/callback`,
    },
    // A fixed clock makes the time of a local message predictable: 1,709,600,400,123 ms is cut to
    // 1,709,600,400 s.
    now: () => NOW_MS,
  });
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

// The order matters: names and the bridge need the file system, storage needs the bridge and
// records, and the view model takes them all once storage is initialised.
beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  errors = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
  dialog = jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(undefined);
  BvSharedPreference.saveUserId(USER);
  // Starts each test at the enterprise end, which is why most request bodies below carry user type
  // 2.
  LoginController.CURRENT_SHOWING_END = 1;
  media = readableMedia;
  root = mkdtempSync(path.join(tmpdir(), 'bv-professional-'));
  const files = nodeFileSystem(root);
  names = new ObjectNameGenerator(files);
  bridge = new AliyunOssBridge(createWebObjectStorage(files, nodeFetch), names);
  records = new BvSqlite(betterSqlite(root), new FileManager(files, () => USER));
  storage = new AliyunOSSHelperImpl(
    bridge,
    records,
    () => `${double.formRoot}api/1.0.0/storage/aliyun_sts?_client_id=test`,
  );
  await storage.init();
  vm = newVm(OPEN_ORDER_ID);
});

// The view model is closed while the directory with its files and records still exists. The shown
// end is static and outlives the view model, so it is put back by hand.
afterEach(() => {
  vm.close();
  rmSync(root, { recursive: true, force: true });
  jest.restoreAllMocks();
  LoginController.CURRENT_SHOWING_END = 0;
});

describe('loading a professional order', () => {
  // The two numberings cross: end 1 speaks as user type 2 and end 2 as type 1. End 0, with nothing
  // shown yet, falls to 3 like the platform.
  it.each([
    [2, 1],
    [1, 2],
    [3, 3],
    [0, 3],
  ])('speaks for the shown end %i as user type %i', (end, userType) => {
    LoginController.CURRENT_SHOWING_END = end;
    expect(VmProfessionalOrder.getUserType()).toBe(userType);
  });

  it("numbers, hides and reaches the closed order's nodes, and asks with its order type and user type", async () => {
    vm = newVm(CLOSED_ORDER_ID);
    expect(await vm.getData(CLOSED_ORDER_ID)).toBe(true);
    // Each row is id, number, hidden and reached. Node 20 is the current one, so the nodes up to
    // it are reached and the two after it are not. Nodes 11 and 21 repeat the number of the step
    // before them, and the last node of the closed order has none.
    expect(vm.nodeList.map((node) => [node.nodeId, node.number, node.hidden, node.reached])).toEqual([
      ['10', 1, false, true],
      ['11', 1, false, true],
      ['20', 2, false, true],
      ['21', 2, true, false],
      ['30', null, false, false],
    ]);
    const body = (requested('order/getOrderDetail')[0]!.body as { parameter: object }).parameter;
    expect(body).toEqual({ orderId: CLOSED_ORDER_ID, orderType: 'BRENVO', userType: 2 });
    // The current node has no messages and is still asked, with size 0; the earlier thread comes along.
    expect(double.professionalOrders.threadRequests).toEqual([
      { nodeId: '20', current: 0, size: 0, userType: 2 },
      { nodeId: '10', current: 0, size: 1, userType: 2 },
    ]);
  });

  it('loads an order without nodes as done, with no thread request', async () => {
    // The answer has no node list although it names a current node. That still counts as a
    // successful load and leaves an empty list.
    double.stub('json', 'order/getOrderDetail', {
      success: true,
      result: { orderInfo: { orderId: '9299', orderStatus: 1, currentNodeId: 1 } },
      errorInfo: null,
    });
    expect(await vm.getData('9299')).toBe(true);
    expect(vm.nodeList).toEqual([]);
    expect(double.professionalOrders.threadRequests).toEqual([]);
  });

  it('fails a load the service refuses, and the page state shows the error text', async () => {
    double.stub('json', 'order/getOrderDetail', { success: false, result: null, errorInfo: { content: '订单不存在' } });
    await vm.loader.run();
    expect(vm.loader.pageState).toBe('error');
    // The page shows its general text, not the "订单不存在" the service answered with.
    expect(vm.loader.message).toBe('诶呀,没联系上服务器');
  });

  it('asks the current thread and the nearest three at load, every earlier one at the first scroll to the top, then never again', async () => {
    const focused: string[] = [];
    // Set before the load, since the load itself moves the focus and calls this once.
    vm.setFocusCallback((key) => focused.push(key.label));
    await vm.getData(OPEN_ORDER_ID);
    expect(threadAsks()).toEqual(['300', '201', '200', '102']);
    expect(vm.focusMessageId).toBe(String(TOAST_CLICK_MESSAGE_ID));
    expect(focused).toEqual([String(TOAST_CLICK_MESSAGE_ID)]);

    await vm.getOtherNodeDetail();
    // The first four requests came from the load. The scroll asks for all five earlier nodes,
    // including the three the load already fetched, and leaves out the current 300.
    expect(threadAsks().slice(4)).toEqual(['201', '200', '102', '101', '100']);
    await vm.getOtherNodeDetail();
    await vm.getData(OPEN_ORDER_ID);
    await vm.getOtherNodeDetail();
    // Four requests at load and five at the scroll make nine. The second scroll added none, the
    // reload asks its four again, and the scroll after it adds none either, so a reload does not
    // start the earlier threads over and node 100 ends without messages.
    expect(threadAsks().slice(9)).toEqual(['300', '201', '200', '102']);
    expect(vm.nodeList.find((node) => node.nodeId === '100')!.messages).toBeNull();
  });

  it.each([
    ['a success without result', { success: true }],
    ['a success flag that is not a boolean', { success: 'true', result: [] }],
    ['a result that is not a list', { success: true, result: { messageId: 1 } }],
  ])('keeps a thread as it was after %s', async (_name, answer) => {
    await vm.getData(OPEN_ORDER_ID);
    const before = vm.getCurrentNode()!.messages;
    double.stub('json', 'order/brenvo/getNodeDetailInfo', answer);
    expect(await vm.getNodeDetail('300', 3)).toBeNull();
    // `toBe` demands the very same array, so a bad answer may not even replace the thread with an
    // equal copy.
    expect(vm.getCurrentNode()!.messages).toBe(before);
  });

  it.each([
    ['a refusal', { success: false, errorInfo: { content: '张三的订单已关闭' } }, 'answer not successful (refused)'],
    ['a success flag that is a text', { success: 'true', result: [] }, 'answer not successful (no success flag)'],
    ['a result that is not a list', { success: true, result: { messageId: 1 } }, 'the thread is not a list'],
  ])('logs %s by its kind alone', async (_name, answer, kind) => {
    double.stub('json', 'order/brenvo/getNodeDetailInfo', answer);
    expect(await ProfessionalOrderManager.instance.getNodeDetail('300', 3, 1)).toBeNull();
    // Comparing all calls proves that there was one entry and that it holds nothing from the
    // answer. The refusal's text contains a person's name, which must stay out of the log.
    expect(jest.mocked(Log.e).mock.calls).toEqual([[`node thread failed: ${kind}`]]);
  });

  it('looks messages up by id and by local identifier, and keys rows by id without falling back', async () => {
    await vm.getData(OPEN_ORDER_ID);
    expect(vm.findMessageEntity(20_101)?.title).toBe('王五');
    expect(vm.findlocalEntity('L1')).toBeNull();
    expect(vm.findMessageEntity(1)).toBeNull();
    // A message without an id gets its key under the local identifier. Asking with id "55" then
    // gives null although L1 has a key, because the local identifier counts just when the id is
    // empty.
    vm.genMessageKey({ localIdentifier: 'L1' });
    expect(vm.getMessageKey('55', 'L1')).toBeNull();
    expect(vm.getMessageKey('', 'L1')?.label).toBe('L1');
    expect(vm.getMessageKey(String(TOAST_CLICK_MESSAGE_ID), null)?.label).toBe(String(TOAST_CLICK_MESSAGE_ID));
  });
});

describe('actions on the order', () => {
  it('reports taps with their form fields: a toast answer, and a refusal runs onFail', async () => {
    await vm.getData(OPEN_ORDER_ID);
    // Both callbacks write to one list, so it also shows that each tap ran one of them and not
    // both.
    const outcomes: unknown[] = [];
    await vm.clickMessage(
      String(TOAST_CLICK_MESSAGE_ID),
      '3',
      () => outcomes.push('failed'),
      (data) => outcomes.push(data?.toast),
    );
    await vm.clickMessage(
      String(REFUSED_CLICK_MESSAGE_ID),
      '3',
      () => outcomes.push('failed'),
      (data) => outcomes.push(data?.toast),
    );
    expect(outcomes).toEqual(['已提醒顾问尽快处理', 'failed']);
    expect(double.professionalOrders.clicks).toEqual([
      { message_id: String(TOAST_CLICK_MESSAGE_ID), node_id: '3' },
      { message_id: String(REFUSED_CLICK_MESSAGE_ID), node_id: '3' },
    ]);
  });

  it('closes the open order at the enterprise end; a refused close leaves the order open', async () => {
    await vm.getData(OPEN_ORDER_ID);
    // The talent end sends user type 1, which the service refuses. The request still goes out, so
    // both closes appear in the record below.
    LoginController.CURRENT_SHOWING_END = 2;
    expect(await vm.closeOrder()).toBe(false);
    expect(vm.orderInfo!.orderStatus).toBe(1);
    LoginController.CURRENT_SHOWING_END = 1;
    expect(await vm.closeOrder()).toBe(true);
    expect(vm.orderInfo!.orderStatus).toBe(2);
    expect(double.professionalOrders.closes).toEqual([
      { orderId: 9202, userType: 1 },
      { orderId: 9202, userType: 2 },
    ]);
  });

  it('reads the order again after a close whose answer was lost, and shows it closed', async () => {
    await vm.getData(OPEN_ORDER_ID);
    const reads = () => double.requests.filter((request) => request.route === 'order/getOrderDetail').length;
    const before = reads();
    // The double carries out the close but its answer does not arrive, so the view model cannot
    // tell success from failure by the call alone. One extra read of the order settles it, and the
    // single recorded close shows that the request was not repeated.
    double.injectFault('order/closeOrder', { kind: 'lost' });
    expect(await vm.closeOrder()).toBe(true);
    expect([reads() - before, vm.orderInfo!.orderStatus, double.professionalOrders.closes]).toEqual([
      1,
      2,
      [{ orderId: 9202, userType: 2 }],
    ]);
  });

  it('refetches one message and puts it in place', async () => {
    await vm.getData(OPEN_ORDER_ID);
    // Changes the message held by the double, so the new title can reach the view model through
    // the refetch alone.
    double.professionalOrders.threadOf(OPEN_ORDER_ID, '300')[0]!.title = '李老师（已改名）';
    await vm.updateMessageForReq(String(TOAST_CLICK_MESSAGE_ID));
    expect(newest().title).toBe('李老师（已改名）');
  });
});

describe('sending into the current thread', () => {
  // Sending needs a current node, and `newest` reads its thread, so each test here starts from a
  // loaded order.
  beforeEach(async () => {
    await vm.getData(OPEN_ORDER_ID);
  });

  it.each([
    [
      'a text mentioning 张三 (and the nameless member, by its "@")',
      'hi @张三',
      [
        { toId: 7, toType: 2 },
        { toId: 9, toType: 1 },
      ],
    ],
    [
      'a text with the longer name',
      '@张三丰',
      [
        { toId: 7, toType: 2 },
        { toId: 8, toType: 2 },
        { toId: 9, toType: 1 },
      ],
    ],
    ['a text without "@"', '你好', null],
  ])('sends %s with the mentions last', async (_name, text, mentions) => {
    await vm.sendMessage({ content: text });
    await until(() => newest().localStatus === MessageStatus.completed);
    const body = double.professionalOrders.sentBodies[0]!;
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'contentType',
      'orderId',
      'userType',
      'content',
      ...(mentions ? ['mentionUsers'] : []),
    ]);
    expect(body).toEqual({
      contentType: 2,
      orderId: 9202,
      userType: 2,
      content: text,
      ...(mentions ? { mentionUsers: mentions } : {}),
    });
  });

  it.each([
    ['an image', 'photo.png', 'image/png', 3, { width: 64, height: 48 }],
    ['a video', 'clip.mp4', 'video/mp4', 4, { width: 640, height: 360 }],
    ['a file', 'brief.pdf', 'application/pdf', 5, { width: 0, height: 0 }],
  ])(
    'uploads %s to the attach bucket and sends its file information without mentions',
    async (_name, fileName, mimeType, contentType, size) => {
      const file = await picked(fileName, new Uint8Array([1, 2, 3, 4, 5]), mimeType);
      await vm.sendMessage({ file });
      await until(() => newest().localStatus === MessageStatus.completed);
      // The same generator serves the view model, so the key worked out here from the file has to
      // match the one it uploaded under.
      const key = await names.getKey(file.path);
      const extension = fileName.split('.').pop()!;
      expect(puts().map((put) => [put.bucket, put.object])).toEqual([[BUCKET, objectNameOf(key, extension)]]);
      const body = double.professionalOrders.sentBodies[0]!;
      expect(Object.keys(body)).toEqual(['contentType', 'orderId', 'userType', 'fileInfo']);
      expect(Object.keys(body.fileInfo as object)).toEqual([
        'biz',
        'key',
        'extension',
        'filename',
        'size',
        'width',
        'height',
      ]);
      // The picked file has five bytes, hence size 5. Width and height come from the media service
      // for images and videos, and are 0 for a plain file.
      expect(body).toEqual({
        contentType,
        orderId: 9202,
        userType: 2,
        fileInfo: { biz: 'attach', key, extension, filename: fileName, size: 5, ...size },
      });
    },
  );

  it('sends nothing and shows no row with neither text nor file', async () => {
    const before = vm.getCurrentNode()!.messages!.length;
    await vm.sendMessage({ content: '' });
    expect(vm.getCurrentNode()!.messages).toHaveLength(before);
    expect(requested('order/brenvo/sendMessage')).toHaveLength(0);
  });

  it('shows the sender\'s message as "sending" at once, in whole seconds, then the stored one as "completed"', async () => {
    const length = vm.getCurrentNode()!.messages!.length;
    const focused: string[] = [];
    vm.setFocusCallback((key) => focused.push(key.label));
    await vm.sendMessage({ content: '请看@张三 ' });
    // Read before any wait, so this is the local row: it has no message id yet and a fixed title
    // and empty avatar address.
    const local = newest();
    expect([local.localStatus, local.createTime, local.title, local.avatarInfo?.url, local.messageId]).toEqual([
      MessageStatus.sending,
      1_709_600_400,
      '企业买家',
      '',
      null,
    ]);
    // The pattern of a random (version 4) UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(local.localIdentifier).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(focused).toEqual([local.localIdentifier]);
    await until(() => newest().localStatus === MessageStatus.completed);
    // The stored message brings its id but keeps the local identifier. That ties it to the local
    // row, so the thread grows by one and not by two.
    expect([newest().messageId, newest().localIdentifier]).toEqual([930_001, local.localIdentifier]);
    expect(vm.getCurrentNode()!.messages).toHaveLength(length + 1);
  });

  it('marks a refused send failed with the "发送失败" dialog; a resend replaces its row', async () => {
    // The fault hits one request, so the resend below goes through without clearing it.
    double.injectFault('order/brenvo/sendMessage', { kind: 'status', code: 500 });
    const length = vm.getCurrentNode()!.messages!.length;
    await vm.sendMessage({ content: '第一版已提交' });
    await until(() => newest().localStatus === MessageStatus.failed);
    expect(
      dialog.mock.calls.map(([actions, options]) => [
        options.title,
        actions.map((item: { text: string }) => item.text),
      ]),
    ).toEqual([['发送失败', ['知道了']]]);

    // Passing the failed row's identifier makes this a resend: after two attempts the thread is
    // longer by one row.
    await vm.sendMessage({ content: '第一版已提交', identifier: newest().localIdentifier });
    await until(() => newest().localStatus === MessageStatus.completed);
    expect(vm.getCurrentNode()!.messages).toHaveLength(length + 1);
  });

  it('marks a failed upload (task status 4) with the toast "上传文件失败", and the resend uploads again', async () => {
    double.chatSend.storageFault('PUT', { kind: 'fail' });
    const file = await picked('photo.png', new Uint8Array([9, 9, 9]), 'image/png');
    await vm.sendMessage({ file });
    await until(() => newest().localStatus === MessageStatus.failed);
    expect(errors.mock.calls).toEqual([['上传文件失败']]);
    // The message is sent after its upload, so a failed upload leaves no request behind.
    expect(requested('order/brenvo/sendMessage')).toHaveLength(0);

    // `localFileOf` gives back the file behind the failed row, so the resend needs no new pick.
    await vm.sendMessage({ file: vm.localFileOf(newest()), identifier: newest().localIdentifier });
    await until(() => newest().localStatus === MessageStatus.completed);
    // The failed transfer never reached the store; the resend's did.
    expect(await double.objects.get(BUCKET, objectNameOf(await names.getKey(file.path), 'png'))).not.toBeNull();
    expect(requested('order/brenvo/sendMessage')).toHaveLength(1);
  });

  it('sends a file already stored without uploading it', async () => {
    const file = await picked('photo.png', new Uint8Array([4, 3, 2, 1]), 'image/png');
    // Stored under the very name the upload would use, directly in the double, which does not
    // count as a PUT. The empty list below therefore means that no transfer was tried.
    await double.objects.put(BUCKET, objectNameOf(await names.getKey(file.path), 'png'), new Uint8Array([4, 3, 2, 1]));
    await vm.sendMessage({ file });
    await until(() => newest().localStatus === MessageStatus.completed);
    expect(puts()).toHaveLength(0);
  });

  it.each([
    ['"取消" sends nothing', false, 0],
    ['"仍然发送" sends it like any image', true, 1],
  ])('asks with "警告" before a 25 MB image: %s', async (_name, sendAnyway, sends) => {
    // The value the dialog resolves with is the user's answer: false for "取消", true for "仍然发送".
    dialog.mockResolvedValue(sendAnyway);
    const file = await picked('large.png', new Uint8Array([7, 7]), 'image/png', 25 * MB);
    await vm.sendMessage({ file });
    expect(dialog.mock.calls[0]![1]).toEqual({ title: '警告', content: '图片过大，目前只支持大小在20MB以内的图片' });
    expect(dialog.mock.calls[0]![0].map((item: { text: string }) => item.text)).toEqual(['取消', '仍然发送']);
    // After a cancel no message is on its way, so there is nothing to wait for.
    if (sends > 0) await until(() => newest().localStatus === MessageStatus.completed);
    expect(requested('order/brenvo/sendMessage')).toHaveLength(sends);
  });
});

describe('transfers that overlap and files kept on the device', () => {
  beforeEach(async () => {
    await vm.getData(OPEN_ORDER_ID);
  });

  it('completes an upload while a download runs, and leaves other listeners of the bridge in place', async () => {
    const heard: string[] = [];
    const stopHearing = bridge.listenAllTasks((info) => heard.push(`${info.taskId}:${String(info.status)}`));
    await double.objects.put(BUCKET, objectNameOf('doc-key', 'pdf'), new Uint8Array([1, 1, 2, 3, 5, 8]));
    // Holds the upload for 200 ms, so that the download started after it runs while the upload is
    // still open.
    double.chatSend.storageFault('PUT', { kind: 'stall', ms: 200 });
    await vm.sendMessage({ file: await picked('photo.png', new Uint8Array([2, 4, 6]), 'image/png') });
    const download = storage.download({ biz: 'attach', extension: 'pdf', fileName: '手册.pdf', key: 'doc-key' });
    expect(await download).toMatchObject({ ok: true });
    await until(() => newest().localStatus === MessageStatus.completed);
    // Status 3 marks a finished task. Two such lines, one for the upload and one for the download,
    // show that this listener heard both although the view model and the storage use the same
    // bridge.
    expect(heard.filter((line) => line.endsWith(':3'))).toHaveLength(2);
    stopHearing();
  });

  it('marks a video whose information cannot be read failed with "获取视频信息失败", so that it can be resent', async () => {
    // Replaced after the view model was built; the wrapper in newVm picks up the rejecting version
    // at the next call.
    media = { ...readableMedia, videoInfo: async () => Promise.reject(new Error('no decoder')) };
    await vm.sendMessage({ file: await picked('clip.mp4', new Uint8Array([3, 1, 4]), 'video/mp4') });
    await until(() => newest().localStatus === MessageStatus.failed);
    expect(errors.mock.calls).toEqual([['获取视频信息失败']]);
    expect(requested('order/brenvo/sendMessage')).toHaveLength(0);
  });

  it("records a sent plain file under its key with the path of its copy in the user's box", async () => {
    const file = await picked('brief.pdf', new Uint8Array([8, 6, 7, 5]), 'application/pdf');
    await vm.sendMessage({ file });
    await until(() => newest().localStatus === MessageStatus.completed);
    const key = await names.getKey(file.path);
    // The test reads the records itself, so it opens the table before the first lookup.
    await records.openBvFileTable();
    let recorded: string | null = null;
    // The record may be written after the message is completed, so it is polled for separately.
    // The lookup gives null until then, and the condition keeps the path it found for the check
    // below.
    await untilAsync(async () => (recorded = await records.hasLocalFile(key)) !== null);
    // The recorded path is that of the copy under the user's directory, not of the picked
    // original.
    expect(recorded).toBe(`${box()}/brief.pdf`);
  });
});
