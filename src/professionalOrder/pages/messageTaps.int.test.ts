/*
 * Runs message taps against a local service double: a view model loads an order from it, and
 * downloads pass through file system, object storage and SQLite adapters made for tests. Toasts,
 * jumps and the clipboard are replaced, so their recorded calls are the visible outcome. The
 * double lives for the whole file and is reset before each test, which then builds its own
 * directory, view model and tap handler. Work started by a tap can outlast the call, so tests wait
 * for the requests to be answered before counting them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import {
  CLICK_TOAST,
  OPEN_ORDER_ID,
  PDF_KEY,
  PDF_NAME,
  TOAST_CLICK_MESSAGE_ID,
} from '../../../service-double/professionalOrder/professionalOrderFixtures';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { UNTIL_TIMEOUT_MS } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import * as dialogs from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import {
  AliyunOssBridge,
  AliyunOSSHelperImpl,
  BvSqlite,
  DOWNLOAD_FAILED_TEXT,
  FileManager,
  ObjectNameGenerator,
} from '@/media';
import { MessageJsonEntity, MessageTemplateHelper, type NewMessageJsonEntity } from '@/message';
import { objectNameOf } from '@/model';
import { clipboard } from '@/platform/clipboard/clipboard';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import { nodeFetch } from '@/platform/objectStorage/testing/nodeFetch';
import { createWebObjectStorage } from '@/platform/objectStorage/webObjectStorage';
import { betterSqlite } from '@/platform/sqlite/testing/betterSqlite';
import { VmProfessionalOrder } from '@/professionalOrder/viewModels/VmProfessionalOrder';
import { MessageTaps, onViewFile, type MessageTapParts } from './messageTaps';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The stub has to return a promise, since the copy step chains a catch on the result before it
// shows its toast.
jest.mock('@/platform/clipboard/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

let double: ServiceDouble;
let vm: VmProfessionalOrder;
let taps: MessageTaps;
let reloads: number;
let signed: string | null;
let toasts: jest.SpyInstance;
let errors: jest.SpyInstance;
let jumps: jest.SpyInstance;
let gallery: string[][];
let root: string;
let bridge: AliyunOssBridge;
let records: BvSqlite;

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Polls every 5 ms until the deadline and checks once more after the loop, so a condition that
 * turns true during the last pause still passes.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + UNTIL_TIMEOUT_MS;
  while (!condition() && Date.now() < deadline) await pause();
  if (!condition()) throw new Error('condition never held');
}
/**
 * Looks the message up afresh on each call, so an assertion after a download sees the card the
 * view model holds by then.
 */
const message = (id: number): NewMessageJsonEntity => vm.findMessageEntity(id)!;
/** The tapped node: the one with an action in the message's tree. */
function actionNode(entity: NewMessageJsonEntity): MessageJsonEntity {
  // Depth first, a node before its children; with several actions in the tree the first in
  // document order is taken.
  const walk = (node: MessageJsonEntity): MessageJsonEntity | null =>
    node.action
      ? node
      : (node
          .childNodes()
          .map(walk)
          .find((found) => found !== null) ?? null);
  return walk(entity.message!)!;
}

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  toasts = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  errors = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
  jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  gallery = [];
  BvSharedPreference.saveUserId(1001);
  LoginController.CURRENT_SHOWING_END = 1;
  reloads = 0;
  signed = 'https://oss.example/signed';
  root = mkdtempSync(path.join(tmpdir(), 'bv-professional-files-'));
  const files = nodeFileSystem(root);
  const names = new ObjectNameGenerator(files);
  bridge = new AliyunOssBridge(createWebObjectStorage(files, nodeFetch), names);
  // User 1001 names the directory the download test expects, documents/1001 under the temporary
  // root.
  records = new BvSqlite(betterSqlite(root), new FileManager(files, () => 1001));
  const storage = new AliyunOSSHelperImpl(
    bridge,
    records,
    () => `${double.formRoot}api/1.0.0/storage/aliyun_sts?_client_id=test`,
  );
  await storage.init();
  const parts: MessageTapParts = {
    bridge: {
      // Signing is the faked step: an empty key gives null, which showMedia turns into the
      // invalid-address error for a video. Cancelling still reaches the actual bridge, where a
      // test can spy on it.
      getConstrainedObjectURLWithKey: async (_bucket, _extension, key) => (key === '' ? null : signed),
      cancel: (taskId) => bridge.cancel(taskId),
    },
    storage,
    showGallery: (urls) => void gallery.push(urls),
    reload: () => void (reloads += 1),
    onPage: () => true,
  };
  vm = new VmProfessionalOrder(OPEN_ORDER_ID);
  await vm.getData(OPEN_ORDER_ID);
  await vm.getOtherNodeDetail();
  taps = new MessageTaps(vm, parts);
});

afterEach(() => {
  vm.close();
  rmSync(root, { recursive: true, force: true });
  jest.restoreAllMocks();
  // A static field is no spy, so restoreAllMocks leaves it alone and it is set back by hand.
  LoginController.CURRENT_SHOWING_END = 0;
});

describe('taps on the messages of a thread', () => {
  // Both taps fall within the one-second interval that onTap applies, so the second is dropped.
  // The table below calls onMessageClick directly and is not subject to that interval.
  it('reports two quick taps on one action once', async () => {
    const tapped = message(20_105);
    taps.onTap(tapped, actionNode(tapped));
    taps.onTap(tapped, actionNode(tapped));
    await requestsAnswered();
    expect(double.professionalOrders.clicks).toHaveLength(1);
  });

  // An omitted field means that nothing of the kind may happen: it is compared with an empty list
  // or zero, so each row also checks for unwanted effects.
  interface Outcome {
    clicks: number;
    gallery?: unknown[];
    errors?: unknown[];
    toasts?: unknown[];
    copied?: unknown[];
    refetched?: string[];
    reloads?: number;
  }
  // In the copy row there is no link, refresh or focus, so handleRefreshAndFocus returns before
  // reporting and control goes on to the copy step: 0 clicks, one copied text, one toast.
  it.each<[string, number, Outcome]>([
    [
      'an image opens its signed address in the gallery',
      20_102,
      { clicks: 0, gallery: [['https://oss.example/signed']] },
    ],
    ['a video without address says so', 20_103, { clicks: 0, errors: [['播放地址无效']] }],
    [
      'a link to the checkstand stays on the page, unreported',
      20_107,
      { clicks: 0, toasts: [['交易模式调整，请前往主页重新购买此服务', { maxLines: 2 }]] },
    ],
    ['a copy action copies without a report', 20_108, { clicks: 0, toasts: [['已复制']], copied: [[OPEN_ORDER_ID]] }],
    ['a reply toast wins over the refresh', TOAST_CLICK_MESSAGE_ID, { clicks: 1, toasts: [[CLICK_TOAST]] }],
    ['"block" refetches the message', 20_105, { clicks: 1, refetched: ['20105'] }],
    ['"bv_page" reloads the order', 20_106, { clicks: 1, reloads: 1 }],
  ])('%s', async (_name, messageId, expected) => {
    const tapped = message(messageId);
    await taps.onMessageClick(tapped, actionNode(tapped));
    // The refetch for "block" is started without being awaited, so the tap's promise can settle
    // before that request is answered.
    await requestsAnswered();
    expect(double.professionalOrders.clicks).toHaveLength(expected.clicks);
    expect(gallery).toEqual(expected.gallery ?? []);
    expect(errors.mock.calls).toEqual(expected.errors ?? []);
    expect(toasts.mock.calls).toEqual(expected.toasts ?? []);
    expect(jest.mocked(clipboard.setText).mock.calls).toEqual(expected.copied ?? []);
    // Loading the order in the setup sends requests too, so the log is narrowed to the
    // single-message route.
    expect(
      double.requests
        .filter((request) => request.route.endsWith('getMessageById'))
        .map((request) => (request.body as { parameter: { messageId: string } }).parameter.messageId),
    ).toEqual(expected.refetched ?? []);
    expect(reloads).toBe(expected.reloads ?? 0);
    // The clipboard mock is created once for the file; a call left in it would appear in the next
    // row's comparison.
    jest.mocked(clipboard.setText).mockClear();
  });

  it('writes the tapped message, node and link to the console', async () => {
    const lines = jest.spyOn(Log, 'd').mockImplementation(() => undefined);
    const tapped = message(20_107);
    const node = actionNode(tapped);
    // The log line is written before any branch is taken, so even this checkstand link, which
    // stops early with a toast, produces it.
    await taps.onMessageClick(tapped, node);
    expect(lines).toHaveBeenCalledWith(
      `messageId 20107, nodeId: ${String(node.nodeId)}, href: ${node.action?.click?.href ?? ''}`,
    );
  });

  it('reports a confirmed action only after its confirmation, drawn destructive for "alert"', async () => {
    const dialog = jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(undefined);
    const tapped = message(20_106);
    const node = actionNode(tapped);
    taps.onConfirm(tapped, node.action!, node);
    // No dialog is drawn; the test takes the buttons handed to showBvDialog and presses them
    // itself, in the order cancel, confirm.
    const [actions, options] = dialog.mock.calls[0]!;
    expect(options).toEqual({ title: '确认验收？', content: '验收后将进入下一节点' });
    expect(
      actions.map((action: { text: string; isDestructiveAction?: boolean }) => [
        action.text,
        action.isDestructiveAction ?? false,
      ]),
    ).toEqual([
      ['取消', false],
      ['确认验收', true],
    ]);
    // The argument stands for the dialog's close function, which both buttons call first.
    actions[0]!.onPressed!(() => undefined);
    await requestsAnswered();
    expect(double.professionalOrders.clicks).toHaveLength(0);
    actions[1]!.onPressed!(() => undefined);
    await requestsAnswered();
    // The ids arrive as strings because handleRefreshAndFocus converts them before calling the
    // view model.
    expect(double.professionalOrders.clicks).toEqual([{ message_id: '20106', node_id: '3' }]);
    expect(reloads).toBe(1);
  });
});

describe('file messages', () => {
  // Collects the text of a card in document order, a node's own content before that of its
  // children; null content is skipped.
  const texts = (node: MessageJsonEntity | null): string[] =>
    node ? [...(node.content !== null ? [node.content] : []), ...node.childNodes().flatMap(texts)] : [];
  // Counts reads of this one object by GET, so the upload in the setup does not add to the number.
  const downloads = () =>
    double.objects.reads.filter((read) => read.method === 'GET' && read.object === objectNameOf(PDF_KEY, 'pdf'));
  const opened = () => jumps.mock.calls.map(([route]) => route);

  beforeEach(async () => {
    // Progress refills the card from the cached file template. Without it updateProgress logs the
    // error and leaves the card as it was.
    await MessageTemplateHelper.getTemplate('im.file');
    await double.objects.put(
      'bv-attach',
      objectNameOf(PDF_KEY, 'pdf'),
      new Uint8Array(Buffer.from('%PDF-1.4\n%%EOF\n')),
    );
  });

  it('downloads a file once into the card, records it and opens it; the next tap opens the copy', async () => {
    await taps.onMessageClick(message(20_104), actionNode(message(20_104)));
    await until(() => opened().length > 0);
    expect(opened()).toEqual(['/file_system/pdfViewer']);
    expect(downloads()).toHaveLength(1);
    await records.openBvFileTable();
    expect(await records.hasLocalFile(PDF_KEY)).toBe(path.join(root, 'documents', '1001', PDF_NAME));
    expect(texts(message(20_104).message)).toContain(PDF_NAME);
    // The refilled card is a newly built entity onto which updateProgress copies the title, so
    // this fails if that copying is lost.
    expect(message(20_104).title).toBe('李老师');

    await taps.onMessageClick(message(20_104), actionNode(message(20_104)));
    expect(opened()).toEqual(['/file_system/pdfViewer', '/file_system/pdfViewer']);
    // The count stays at 1 because the second tap finds the recorded local copy.
    expect(downloads()).toHaveLength(1);
  });

  it('cancels a download still running when the page goes', async () => {
    // The stall keeps the download running for two seconds, long enough for the page to close in
    // the middle of it.
    double.chatSend.storageFault('GET', { kind: 'stall', ms: 2000 });
    const cancelled = jest.spyOn(AliyunOssBridge.prototype, 'cancel');
    const started = jest.spyOn(AliyunOssBridge.prototype, 'download');
    // Not awaited here, since close has to run while the tap is still pending; awaiting it
    // afterwards lets clickFile finish before the assertions.
    const tap = taps.onMessageClick(message(20_104), actionNode(message(20_104)));
    // The double records the read only once the stall is over, so the page goes as soon as the task has an id.
    await until(() => started.mock.results.length > 0);
    expect(await started.mock.results[0]!.value).not.toBeNull();
    taps.close();
    await tap;
    expect(cancelled.mock.calls).toHaveLength(1);
    expect(opened()).toEqual([]);
    // The stopped download does come back as a failure, but clickFile stays silent once the
    // handler is closed.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('says a failed download in a toast, keeps the card as it was, and leaves it tappable again', async () => {
    double.chatSend.storageFault('GET', { kind: 'fail' });
    const before = texts(message(20_104).message);
    await taps.onMessageClick(message(20_104), actionNode(message(20_104)));
    expect(opened()).toEqual([]);
    expect(toasts.mock.calls).toEqual([[DOWNLOAD_FAILED_TEXT]]);
    expect(texts(message(20_104).message)).toEqual(before);
    // The second tap gets through because clickFile takes the message out of its downloading set
    // before it reports the failure.
    await taps.onMessageClick(message(20_104), actionNode(message(20_104)));
    await until(() => opened().length > 0);
    expect(opened()).toEqual(['/file_system/pdfViewer']);
  });
});

describe('the viewer of a local file', () => {
  it.each([
    ['pdf', '/file_system/pdfViewer'],
    ['doc', '/file_system/generalViewer'],
    ['docx', '/file_system/generalViewer'],
    ['ppt', '/file_system/generalViewer'],
    ['pptx', '/file_system/generalViewer'],
    ['txt', '/file_system/txtViewer'],
    ['PDF', '/file_system/detail'],
    ['zip', '/file_system/detail'],
  ])('opens ".%s" in %s', (extension, route) => {
    // The path is only split, never read, so no file has to exist. The match is case-sensitive:
    // "文件.PDF" yields "PDF", which equals none of the lower-case extensions and falls through to
    // the detail route.
    onViewFile(`/box/1001/文件.${extension}`);
    expect(jumps.mock.calls.map(([name]) => name)).toEqual([route]);
  });
});
