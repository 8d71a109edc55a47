/*
 * Runs the chat page's uploads and downloads against a service double, with real temporary files,
 * a real SQLite database and Node's fetch. A composed file goes through the send pipeline to the
 * transfers, whose bridge reports task states back; the message in the view model then shows the
 * outcome. A tapped file takes the other way: download, record, then a jump to a viewer. Folder,
 * database, bridge and view model are new for each test, while the one double serves the whole
 * file and its object storage keeps earlier contents.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { UNTIL_TIMEOUT_MS } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import {
  AliyunOssBridge,
  AliyunOSSHelperImpl,
  BvSqlite,
  FileManager,
  LocalFileEntity,
  ObjectNameGenerator,
} from '@/media';
import { objectNameOf } from '@/model';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import { nodeFetch } from '@/platform/objectStorage/testing/nodeFetch';
import { createWebObjectStorage } from '@/platform/objectStorage/webObjectStorage';
import { betterSqlite } from '@/platform/sqlite/testing/betterSqlite';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import { fileEcho } from '../../send/localEcho';
import { MessageSender } from '../../send/MessageSender';
import { SendPipeline } from '../../send/SendPipeline';
import { MessageDetailVM } from '../../viewModels/MessageDetailVM';
import { ChannelTransfers, EMPTY_FILE_TOAST, onViewFile } from './ChannelTransfers';

// Jest lifts this call above the imports, so modules that read the app version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Also the name of the folder under documents where this user's files are kept, because the file
 * manager below answers the same id.
 */
const USER = 1001;
const SELLER = { userId: 77, identity: 4 };
const BUCKET = 'bv-attach';
/**
 * A picked picture gets these measures without being decoded, which is why four arbitrary bytes
 * can be sent as a 64 by 48 image.
 */
const media = {
  imageInfo: async () => ({ width: 64, height: 48 }),
  videoInfo: async () => ({ width: 0, height: 0, orientation: 0, duration: 0 }),
  videoThumbnail: async () => '',
};

let double: ServiceDouble;
let root: string;
let vm: MessageDetailVM;
let bridge: AliyunOssBridge;
let records: BvSqlite;
let names: ObjectNameGenerator;
let transfers: ChannelTransfers;
let pipeline: SendPipeline;
let jumps: jest.SpyInstance;
let toasts: jest.SpyInstance;
let errors: jest.SpyInstance;
/**
 * The transfers read this through a function, so a test can change it while a download is still
 * running.
 */
let onChatPage: boolean;

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * The condition is checked once more after the loop, so one that comes true during the last pause
 * still passes. A timeout throws here instead of letting later expectations fail with a less
 * telling message.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + UNTIL_TIMEOUT_MS;
  while (!condition() && Date.now() < deadline) await pause();
  if (!condition()) throw new Error('condition never held');
}
/**
 * Leading slashes are stripped before comparing, so a route matches however the client wrote it.
 * The results keep the order in which the requests arrived.
 */
const sent = (route: string): Record<string, unknown>[] =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === route)
    .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);
/**
 * The double's list of reads holds PUT calls as well as GET calls, so both directions are counted
 * through it.
 */
const objectCalls = (method: string) => double.objects.reads.filter((read) => read.method === method);
const box = () => path.join(root, 'documents', String(USER));

/**
 * The bytes really go to disk, since the storage key is worked out from the file path and an
 * upload reads the file itself.
 */
async function picked(name: string, bytes: Uint8Array, mimeType = 'image/png'): Promise<LocalFileEntity> {
  const file = path.join(root, 'picked', name);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return LocalFileEntity.commonFile(file, bytes.length, mimeType, name, { size: async () => bytes.length, media });
}

/** A file the seller sent, stored in the double's object storage; answers the message as the page lists it. */
async function sellerFile(fileName: string, key: string, bytes: Uint8Array | null): Promise<MessageItemEntity> {
  // With null bytes no object is stored and the attachment gets size 0, which is how a test makes
  // an empty file.
  if (bytes) await double.objects.put(BUCKET, objectNameOf(key, 'pdf'), bytes);
  const attach = {
    key,
    biz: 'attach',
    extension: 'pdf',
    path: objectNameOf(key, 'pdf'),
    fileName,
    size: bytes?.length ?? 0,
  };
  const stored = double.chat.addMessage('c9', SELLER, 'FILE', '[文件]', [attach])!;
  // The list is loaded again so that the returned entity is the view model's own; progress is
  // later looked up there by message id.
  await vm.getMessageList();
  return vm.getEntityInList(String(stored.messageId))!;
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(async () => {
  // Clears what the previous test left in the request log, so that counts such as "no PUT" speak
  // of the current test alone.
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  toasts = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  errors = jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
  // Opening a file ends in a jump, so the recorded calls tell which viewer was chosen without any
  // navigation taking place.
  jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  BvSharedPreference.saveUserId(USER);
  BvSharedPreference.saveClientType(2);
  onChatPage = true;
  // A folder per test also means a database per test: a key recorded by one case is unknown to the
  // next.
  root = mkdtempSync(path.join(tmpdir(), 'bv-chat-files-'));
  const files = nodeFileSystem(root);
  names = new ObjectNameGenerator(files);
  // The bridge and the transfers are given the same name generator, and the storage helper and the
  // transfers the same bridge, so a spy on the bridge sees the calls of both.
  bridge = new AliyunOssBridge(createWebObjectStorage(files, nodeFetch), names);
  records = new BvSqlite(betterSqlite(root), new FileManager(files, () => USER));
  const storage = new AliyunOSSHelperImpl(
    bridge,
    records,
    () => `${double.formRoot}api/1.0.0/storage/aliyun_sts?_client_id=test`,
  );
  await storage.init();
  vm = new MessageDetailVM('c9');
  transfers = new ChannelTransfers(vm, {
    bridge,
    names,
    storage,
    records,
    callbackAddress: () => `${double.origin}/callback`,
    onChatPage: () => onChatPage,
  });
  // Sender, view model and transfers are the real ones. The three callbacks for polling, composing
  // and the last message do nothing, as no expectation here depends on them.
  pipeline = new SendPipeline({
    vm,
    sender: new MessageSender(vm),
    resetPoll: () => undefined,
    upload: (message, onFailed, onSuccess) => transfers.upload(message, onFailed, onSuccess),
    cacheLocalFile: (message) => transfers.cacheLocalFile(message),
    composed: () => undefined,
    updateLastMessage: () => undefined,
  });
});

afterEach(() => {
  // Running transfers are given up before their folder is deleted; otherwise one could still be
  // writing into it.
  transfers.dispose();
  rmSync(root, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('uploads', () => {
  it('sends a picture stored before without a transfer, with its storage fields', async () => {
    const file = await picked('photo.png', new Uint8Array([1, 2, 3, 4]));
    const key = await names.getKey(file.path);
    // Stored under the very name the upload will work out for the picked file, so the existence
    // check finds it and no PUT is needed.
    await double.objects.put(BUCKET, objectNameOf(key, 'png'), new Uint8Array([1, 2, 3, 4]));
    await pipeline.compose({ file });
    await until(() => vm.messages[0]?.messageStatus === 0);

    expect(objectCalls('PUT')).toHaveLength(0);
    expect(sent('chat/sendMessage')[0]).toMatchObject({
      contentType: 'CARD',
      content: {
        cardType: 'IMAGE',
        attach: [
          {
            key,
            biz: 'attach',
            extension: 'png',
            path: objectNameOf(key, 'png'),
            fileName: 'photo.png',
            width: 64,
            height: 48,
            size: 4,
          },
        ],
      },
    });
    // Progress stays at 0 because no transfer task ever ran to report any.
    expect(vm.messages[0]!.uploadProgress).toBe(0);
  });

  it('uploads a new picture, then sends it; a failed transfer is resendable and the resend uploads again', async () => {
    // The fault hits one PUT and is then used up, which lets the resend below succeed without
    // clearing anything.
    double.chatSend.storageFault('PUT', { kind: 'fail' });
    await pipeline.compose({ file: await picked('photo.png', new Uint8Array([5, 6, 7])) });
    // Status 3 is the failed state, shown with its error text, and 0 is the state of a message the
    // service has accepted.
    await until(() => vm.messages[0]?.messageStatus === 3);
    expect(errors.mock.calls).toEqual([['上传文件失败']]);
    expect(vm.messages[0]!.errorMsg).toBe('发送失败');
    // The message goes out only after its file is stored, so a failed transfer must leave the
    // service without a send request.
    expect(sent('chat/sendMessage')).toHaveLength(0);

    await pipeline.resendMessage(0);
    await until(() => vm.messages[0]?.messageStatus === 0);
    const attach = vm.messages[0]!.msgContent!.attach![0]!;
    expect(await double.objects.get(BUCKET, attach.path)).not.toBeNull();
    expect(sent('chat/sendMessage')).toHaveLength(1);
  });

  it('takes a task state other than transferring, finished or failed for nothing, and still sends', async () => {
    // Holds the PUT open for 300 ms, so the odd state below arrives while the task is still
    // registered.
    double.chatSend.storageFault('PUT', { kind: 'stall', ms: 300 });
    const file = await picked('photo.png', new Uint8Array([3, 1, 4]));
    await pipeline.compose({ file });
    await until(() => transfers.transferTasks.size === 1);
    const [taskId] = [...transfers.transferTasks.keys()];
    // Plays a report from the bridge by hand. State 5 must neither fail the message nor drop the
    // task, because the real finish that follows still has to complete the send.
    await bridge.callHandler('taskCallBack', { task_id: taskId, status: 5, file_path: file.path });
    await until(() => vm.messages[0]?.messageStatus === 0);
    expect(errors).not.toHaveBeenCalled();
    expect(sent('chat/sendMessage')).toHaveLength(1);
  });

  it.each([
    // step the page leaves during, whether the picture is stored, transfers started, tasks cancelled
    ['checks a picture stored before', 'objectExists', true, 0, 0],
    ['checks a new picture', 'objectExists', false, 0, 0],
    ['starts the transfer', 'upload', false, 1, 1],
  ] as const)(
    'sends nothing once the page has gone while it %s',
    async (name, step, storedBefore, started, cancelled) => {
      // Contents of their own: the storage keeps what earlier cases stored.
      const bytes = new TextEncoder().encode(name);
      const file = await picked('photo.png', bytes);
      if (storedBefore) await double.objects.put(BUCKET, objectNameOf(await names.getKey(file.path), 'png'), bytes);
      // A transfer that has started is still running when the page leaves.
      double.chatSend.storageFault('PUT', { kind: 'stall', ms: 1000 });
      // The page leaves while the step's answer is on its way.
      const check = bridge.objectExists.bind(bridge);
      const start = bridge.upload.bind(bridge);
      // The real methods were bound before the spies replace them; calling the spied ones from
      // inside the mocks would recurse without end.
      const checks = jest.spyOn(bridge, 'objectExists');
      const starts = jest.spyOn(bridge, 'upload');
      // One step gets the mock that disposes. The other spy passes calls through to the real
      // method and merely counts them.
      if (step === 'objectExists')
        checks.mockImplementation(async (...args) => {
          const answer = await check(...args);
          transfers.dispose();
          return answer;
        });
      else
        starts.mockImplementation(async (...args) => {
          // The real call is finished first, so the upload resumes with a valid answer although
          // the page was disposed in between. It has to notice that by itself.
          const answer = await start(...args);
          transfers.dispose();
          return answer;
        });
      const cancels = jest.spyOn(bridge, 'cancel');
      const onFailed = jest.fn();
      const onSuccess = jest.fn();
      // The promise must settle after the page has gone; neither callback may run, or a message
      // would change for a page no longer there.
      await transfers.upload(fileEcho(file, null), onFailed, onSuccess);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailed).not.toHaveBeenCalled();
      expect(transfers.transferTasks.size).toBe(0);
      // In the two checking rows the page leaves before a start, so both counts are 0. In the last
      // row the transfer is already running, so one start calls for one cancel.
      expect(starts).toHaveBeenCalledTimes(started);
      expect(cancels).toHaveBeenCalledTimes(cancelled);
    },
  );

  it('records a sent document so that it opens from the device later', async () => {
    const file = await picked('方案.pdf', new TextEncoder().encode('%PDF-1.4 plan'), 'application/pdf');
    await pipeline.compose({ file });
    await until(() => vm.messages[0]?.messageStatus === 0);
    const key = await names.getKey(file.path);
    await records.openBvFileTable();
    let local: string | null = null;
    const deadline = Date.now() + UNTIL_TIMEOUT_MS;
    // The message can count as sent before its file is recorded, so the lookup repeats until the
    // record appears or time runs out.
    while (local === null && Date.now() < deadline) {
      local = await records.hasLocalFile(key);
      await pause();
    }
    expect(local).toBe(`${box()}/方案.pdf`);
  });
});

describe('downloads', () => {
  it('runs beside an upload on the one task stream, and both complete', async () => {
    // The slow PUT keeps the upload's task open while the download starts, so reports of two tasks
    // share the stream.
    double.chatSend.storageFault('PUT', { kind: 'stall', ms: 300 });
    const pdf = await sellerFile('报告.pdf', 'k-report', new TextEncoder().encode('%PDF-1.4 report'));
    await pipeline.compose({ file: await picked('photo.png', new Uint8Array([9, 9])) });
    await until(() => objectCalls('PUT').length === 1);
    await transfers.clickFile(pdf);
    // Either transfer may end first, so the wait covers both outcomes: the document opened and the
    // picture sent.
    await until(
      () =>
        jumps.mock.calls.length === 1 && vm.messages.some((message) => message.isImage && message.messageStatus === 0),
    );

    expect(jumps.mock.calls[0]![0]).toBe('/file_system/pdfViewer');
    expect(vm.getEntityInList(pdf.messageId!)!.downloadProgress).toBe(1);
    // Both tasks have to be taken off the map when they end; a leftover would show that a report
    // reached the wrong one.
    expect(transfers.transferTasks.size).toBe(0);
  });

  // Names come from the peer, so only the last part after a slash or backslash is kept:
  // "a/b\c.pdf" becomes "c.pdf". From ".." nothing usable remains, so the key and the extension
  // give "k-named.pdf". A taken "报告.pdf" leads to "报告(1).pdf".
  it.each([
    ['a taken name gets the next mark', '报告.pdf', ['报告.pdf'], '报告(1).pdf'],
    ['a peer name with a parent step stays in the folder', '../x.pdf', [], 'x.pdf'],
    ['a name with separators keeps its base name', 'a/b\\c.pdf', [], 'c.pdf'],
    ['a name of dots only becomes the key', '..', [], 'k-named.pdf'],
  ])('%s', async (_case, fileName, existing, saved) => {
    await mkdir(box(), { recursive: true });
    for (const name of existing) await writeFile(path.join(box(), name), 'old');
    const message = await sellerFile(fileName, 'k-named', new TextEncoder().encode('%PDF-1.4'));
    await transfers.clickFile(message);
    await until(() => jumps.mock.calls.length === 1);
    // The whole folder is compared, sorted because directory order is not fixed. This also shows
    // that the older file kept its name and nothing extra was left behind.
    expect((await readdir(box())).sort()).toEqual([...existing, saved].sort());
    expect(await records.hasLocalFile('k-named')).toBe(`${box()}/${saved}`);
    // This is where "../x.pdf" would land if it were joined to the user's folder unchanged.
    expect(existsSync(path.join(root, 'documents', 'x.pdf'))).toBe(false);
  });

  it('ignores taps while downloading, and a failed download can be tapped again', async () => {
    double.chatSend.storageFault('GET', { kind: 'stall', ms: 200 });
    const first = await sellerFile('合同.pdf', 'k-contract', new TextEncoder().encode('%PDF-1.4 contract'));
    // Both taps begin before either can finish, so the second has to find the first one's mark:
    // one GET and one jump for the two.
    await Promise.all([transfers.clickFile(first), transfers.clickFile(first)]);
    expect(jumps).toHaveBeenCalledTimes(1);
    expect(objectCalls('GET')).toHaveLength(1);

    double.chatSend.storageFault('GET', { kind: 'fail' });
    const second = await sellerFile('附件.pdf', 'k-annex', new TextEncoder().encode('%PDF-1.4 annex'));
    await transfers.clickFile(second);
    // After the failure the task is gone and progress is back at 0, which permits another tap. The
    // single jump is the first document's.
    expect([
      transfers.transferTasks.size,
      vm.getEntityInList(second.messageId!)!.downloadProgress,
      jumps.mock.calls.length,
    ]).toEqual([0, 0, 1]);
    await transfers.clickFile(vm.getEntityInList(second.messageId!)!);
    expect(jumps).toHaveBeenCalledTimes(2);
    expect(await records.hasLocalFile('k-annex')).toBe(`${box()}/附件.pdf`);
  });

  it('records a download that ends after the buyer left the chat for another page, and opens it only on the next tap', async () => {
    double.chatSend.storageFault('GET', { kind: 'stall', ms: 200 });
    const message = await sellerFile('清单.pdf', 'k-list', new TextEncoder().encode('%PDF-1.4 list'));
    // Not awaited yet, because the page has to change while the download is under way.
    const tap = transfers.clickFile(message);
    await until(() => transfers.transferTasks.size === 1);
    onChatPage = false;
    await tap;
    // Leaving for another page is not disposal: the file is still saved and recorded, and just the
    // jump is held back.
    expect([await records.hasLocalFile('k-list'), jumps.mock.calls]).toEqual([`${box()}/清单.pdf`, []]);
    await transfers.clickFile(vm.getEntityInList(message.messageId!)!);
    expect(jumps.mock.calls.map(([route]) => route)).toEqual(['/file_system/pdfViewer']);
    // The count stays at 1, so the second tap opened the recorded copy.
    expect(objectCalls('GET')).toHaveLength(1);
  });

  // The ending is compared with its case and its dot: "报告.PDF" and a bare "pdf" go to the general
  // page, as does "报告.pdf.docx", where ".pdf" is not last.
  it.each([
    ['报告.pdf', '/file_system/pdfViewer'],
    ['报告.PDF', '/file_system/detail'],
    ['报告.pdf.docx', '/file_system/detail'],
    ['pdf', '/file_system/detail'],
  ])('opens "%s" by its exact ending in %s', (name, route) => {
    onViewFile(`${box()}/${name}`);
    expect(jumps.mock.calls.map(([opened]) => opened)).toEqual([route]);
  });

  it('says an empty file cannot be opened, and opens a recorded copy without a download', async () => {
    const empty = await sellerFile('空白.pdf', 'k-empty', null);
    await transfers.clickFile(empty);
    expect(toasts.mock.calls).toEqual([[EMPTY_FILE_TOAST]]);

    const message = await sellerFile('说明.pdf', 'k-kept', new TextEncoder().encode('%PDF-1.4'));
    await mkdir(box(), { recursive: true });
    // The record added below points at this path, so a file has to be there for the viewer to
    // open.
    await writeFile(path.join(box(), '说明.pdf'), 'kept');
    // A record can be inserted only once its table exists, and no transfer has run in this test to
    // prepare it.
    await records.openBvFileTable();
    await records.insertFileRecord('k-kept', `${box()}/说明.pdf`);
    await transfers.clickFile(message);
    expect(objectCalls('GET')).toHaveLength(0);
    expect(jumps.mock.calls[0]![0]).toBe('/file_system/pdfViewer');
  });

  it('cancels a running download when the page goes, and records nothing', async () => {
    double.chatSend.storageFault('GET', { kind: 'stall', ms: 400 });
    const cancel = jest.spyOn(bridge, 'cancel');
    const message = await sellerFile('长文档.pdf', 'k-long', new TextEncoder().encode('%PDF-1.4 long'));
    const tap = transfers.clickFile(message);
    await until(() => transfers.transferTasks.size === 1);
    const [taskId] = [...transfers.transferTasks.keys()];
    transfers.dispose();
    // Exactly one cancel, with the id of the task that was running when the page went.
    expect(cancel.mock.calls).toEqual([[taskId]]);
    // The tap's promise has to settle after the cancel too; if it stayed pending, the test would
    // hang here.
    await tap;
    expect(await records.hasLocalFile('k-long')).toBeNull();
    expect(jumps).not.toHaveBeenCalled();
  });
});
