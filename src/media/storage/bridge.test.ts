/*
 * Drives the bridge, its report reader, its dispatcher and the name generator through a fake
 * channel, and reads real files from a temporary directory. Reports are pushed by hand and reach
 * listeners synchronously, so assertions can follow an event directly. Log lines are caught by a
 * spy on Log.d. The switch in ossLog is module state with no way back to off, so the test of the
 * silent log has to run before a test that starts the bridge successfully.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Log } from '@/core/log/Log';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import type { ObjectStorageChannel } from '@/platform/objectStorage/types';
import { AliyunOssBridge } from './AliyunOss';
import { ObjectNameGenerator } from './ObjectNameGenerator';
import { ossLog } from './ossLog';
import type { TaskInfo } from './TaskInfo';

/** The SDK's two channels, played by the test: calls are recorded and answered, reports pushed. */
function fakeChannel(answer: (method: string) => unknown = () => null) {
  const calls: [string, Record<string, string>][] = [];
  let push: ((report: unknown) => void) | null = null;
  let handler: ((method: string, args: unknown) => Promise<unknown>) | null = null;
  const channel: ObjectStorageChannel = {
    // Because this method is async, an Error handed back by the answer function becomes a rejected
    // promise, which is how the bridge sees a native failure.
    async invokeMethod(method, args) {
      // The arguments are copied at call time, and the spread keeps their key order, which the
      // argument-map test compares.
      calls.push([method, { ...args }]);
      const value = answer(method);
      if (value instanceof Error) throw value;
      return value;
    },
    setMethodCallHandler: (next) => void (handler = next),
    listenTaskEvents(onReport) {
      push = onReport;
      // After stopping, pushed reports go nowhere, as they do before the bridge has subscribed.
      return () => void (push = null);
    },
  };
  return {
    channel,
    calls,
    event: (report: unknown) => push?.(report),
    // Gives back the handler's own promise so a test can await a rejection; before init no handler
    // is set and the result is undefined.
    call: (method: string, args: unknown) => handler?.(method, args),
  };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  Log.init({ debug: true });
  // The spy reads the variable at each call, so it fills whichever array the current test was
  // given.
  jest.spyOn(Log, 'd').mockImplementation((line) => void lines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('the log switch', () => {
  it('logs nothing before a successful start, and logs failures after it', async () => {
    // A false answer to cancel is still a valid boolean, so cancel resolves and takes its "already
    // cancelled or finished" log branch, while the other methods fail.
    const failing = fakeChannel((method) => (method === 'cancel' ? false : new Error('sdk down')));
    const bridge = new AliyunOssBridge(failing.channel);
    await expect(bridge.getPublicObjectURL('b', 'o')).rejects.toThrow('sdk down');
    expect(lines).toEqual([]);
    // The failed native call makes init throw before it reaches ossLog.enable(), so the cancel
    // that follows is still silent.
    await expect(bridge.init('a', 'e')).rejects.toThrow('sdk down');
    await bridge.cancel('t1');
    expect(lines).toEqual([]);
    // Stands in for a successful start; from here on the switch stays on for the remaining tests
    // too.
    ossLog.enable();
    await bridge.cancel('t1');
    await expect(bridge.download('attach', 'b', 'f', 'o', '/d')).rejects.toThrow('sdk down');
    expect(lines).toEqual(
      expect.arrayContaining(['任务已取消或已完成', 'Download task run failed with reason(sdk down)']),
    );
  });
});

describe('task reports', () => {
  it('reach the listeners of their own task and those of every task', async () => {
    const sdk = fakeChannel();
    const bridge = new AliyunOssBridge(sdk.channel);
    // Listening alone subscribes to the event stream, but the method-call handler is set only in
    // init, and the last report below comes by that route.
    await bridge.init('https://api/sts', 'https://upload');
    const mine: TaskInfo[] = [];
    const other: TaskInfo[] = [];
    const all: string[] = [];
    bridge.listenTask('t1', (info) => mine.push(info));
    const stopOther = bridge.listenTask('t2', (info) => other.push(info));
    bridge.listenAllTasks((info) => all.push(info.taskId));

    // The same report takes both routes: as an event, status 3 turns progress 40 into 100, while
    // the later taskCallBack keeps 40.
    sdk.event({ task_id: 't1', status: 3, progress: 40 });
    sdk.event({ task_id: 't2', status: 2 });
    // Once t2's only listener is gone, its status 4 report reaches just the listener of all tasks;
    // the dispatcher keeps it for a later follower of t2.
    stopOther();
    sdk.event({ task_id: 't2', status: 4, error: 'denied' });
    await sdk.call('taskCallBack', { task_id: 't1', status: 3, progress: 40 });

    expect(mine.map((info) => [info.status, info.progress])).toEqual([
      [3, 100],
      [3, 40],
    ]);
    // The event route fills a missing progress with 0, and an absent error reads as the empty text
    // rather than null.
    expect(other.map((info) => [info.status, info.progress, info.error])).toEqual([[2, 0, '']]);
    expect(all).toEqual(['t1', 't2', 't2', 't1']);
    expect(mine[0]?.isFailure).toBe(false);
  });

  it('keeps reports that come before their task is followed, and hands them over', () => {
    const sdk = fakeChannel();
    const bridge = new AliyunOssBridge(sdk.channel);
    // Starts the event stream without claiming a task: a listener of all tasks does not stop the
    // dispatcher from keeping reports for a later follower.
    bridge.listenAllTasks(() => undefined);
    sdk.event({ task_id: 'early', status: 2, current_size: 5, total_size: 10 });
    sdk.event({ task_id: 'early', status: 4, error: 'network' });
    const seen: TaskInfo[] = [];
    // The kept reports are handed over inside this call, in the order they came, so they can be
    // checked without waiting.
    bridge.listenTask('early', (info) => seen.push(info));
    expect(seen.map((info) => [info.status, info.currentSize, info.isFailure])).toEqual([
      [2, 5, false],
      [4, null, true],
    ]);
  });

  // Each case breaks one check of taskInfoFromReport; numbers sent as text are refused, not
  // converted.
  it.each([
    ['no status', { task_id: 't' }],
    ['a status of letters', { task_id: 't', status: '3' }],
    ['a numeric id', { task_id: 1, status: 3 }],
    ['a progress of text', { task_id: 't', status: 2, progress: '5' }],
    ['not a map', 'done'],
  ])('drops a report with %s and logs why', async (_label, report) => {
    ossLog.enable();
    const sdk = fakeChannel();
    const bridge = new AliyunOssBridge(sdk.channel);
    await bridge.init('https://api/sts', 'https://upload');
    const seen: TaskInfo[] = [];
    bridge.listenAllTasks((info) => seen.push(info));
    sdk.event(report);
    // The two routes treat a bad report differently: the event subscription swallows the error so
    // the stream goes on, while the method call rejects towards the native side. Both log first,
    // hence two lines.
    await expect(sdk.call('taskCallBack', report)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
    expect(lines.filter((line) => line.startsWith('arguments convert failed with reason('))).toHaveLength(2);
  });

  it('prints its text form with absent values as null', () => {
    const sdk = fakeChannel();
    const bridge = new AliyunOssBridge(sdk.channel);
    let text = '';
    // The error field has no null form, so it prints as nothing before the closing brace.
    bridge.listenTask('t', (info) => (text = info.toString()));
    sdk.event({ task_id: 't', status: 2, progress: 5 });
    expect(text).toBe(
      'TaskInfo{taskId: t, status: 2, bucket: null, biz: null, object: null, mimeType: null, filePath: null, progress: 5, currentSize: null, totalSize: null, error: }',
    );
  });
});

describe('calls to the SDK', () => {
  it('sends the argument maps in their order and builds addresses on a custom end point', async () => {
    // Methods ending in URL get an address and the rest a task id; init ignores its answer, so the
    // id does no harm there.
    const sdk = fakeChannel((method) =>
      method.endsWith('URL') ? 'http://oss.internal/b/o.png?Signature=x&x-oss-process=style/webp_350x350' : 'task-9',
    );
    const bridge = new AliyunOssBridge(sdk.channel);
    await bridge.init('https://api/sts', 'https://upload');
    expect(await bridge.upload('attach', 'bucket', 'https://cb', '/f/a.pdf', 'o/a.pdf')).toBe('task-9');
    await bridge.download('attach', 'bucket', 'a.pdf', 'o/a.pdf', '/box');
    const signed = await bridge.getConstrainedObjectURL('b', 'o.png', {
      customEndPoint: 'https://img.example.com:8443/ignored',
      style: 'style/webp_350x350',
    });
    await bridge.getConstrainedObjectURL('b', 'o.png');
    const open = await bridge.getPublicObjectURL('b', 'o.png');

    // Comparing key lists checks order as well as presence. Without a style the key is left out
    // altogether, not sent as undefined.
    expect(sdk.calls.map(([method, args]) => [method, Object.keys(args)])).toEqual([
      ['init', ['debug', 'end_point', 'api_url']],
      ['uploadSingleFile', ['bucket_name', 'object_name', 'biz', 'upload_file_path', 'callback_address']],
      ['downloadFile', ['bucket_name', 'object_name', 'save_dir', 'file_name', 'biz']],
      ['getConstrainedObjectURL', ['expired_time', 'bucket_name', 'object_name', 'style']],
      ['getConstrainedObjectURL', ['expired_time', 'bucket_name', 'object_name']],
      ['getPublicObjectURL', ['bucket_name', 'object_name']],
    ]);
    expect(sdk.calls[3]?.[1]).toMatchObject({ expired_time: '1800', style: 'style/webp_350x350' });
    // Scheme, host and port come from the custom end point, whose own path "/ignored" is dropped;
    // the signed path and query stay as they were.
    expect(signed).toBe('https://img.example.com:8443/b/o.png?Signature=x&x-oss-process=style/webp_350x350');
    expect(open).toBe('http://oss.internal/b/o.png?Signature=x&x-oss-process=style/webp_350x350');
  });
});

describe('object names', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'bv-names-'));
    // Identical content gives these files one shared key, so their object names can differ only by
    // extension.
    for (const name of ['abc.txt', 'copy.txt', 'photo.final.JPG', 'README', '.profile'])
      writeFileSync(path.join(root, name), 'abc');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // A function, because root is assigned in beforeAll, after this describe body has run.
  const names = () => new ObjectNameGenerator(nodeFileSystem(root));
  const abcKey = '23097d223405d8228642a477bda255b32aadbce4bda0b3f7e36c9da7';

  // The empty key shows that getObjectByKey has no guard of its own and yields ".jpg"; the early
  // return for an unreadable file sits in getName.
  it.each([
    ['123456789', '', '34/21/78/2/62/', '34/21/78/2/62/123456789'],
    ['abc', 'png', '8/91/56/85/78/', '8/91/56/85/78/abc.png'],
    ['abc', '', '8/91/56/85/78/', '8/91/56/85/78/abc'],
    ['a', 'png', '39/4/35/59/7/', '39/4/35/59/7/a.png'],
    ['', 'jpg', '', '.jpg'],
  ])('key %j with extension %j: directory %j, object %j', (key, extension, directory, object) => {
    ossLog.enable();
    expect(names().getDirectory(key)).toBe(directory);
    // Drops the line logged by the direct getDirectory call, leaving only those of getObjectByKey.
    lines.length = 0;
    expect(names().getObjectByKey(key, extension)).toBe(object);
    // The name is made through the directory, and both are logged.
    expect(lines).toEqual([`directory is ${directory}`, `name is ${object}`]);
  });

  it('keys a file by the SHA-224 of its content, whatever its path', async () => {
    expect(await names().getKey(path.join(root, 'abc.txt'))).toBe(abcKey);
    expect(await names().getKey(path.join(root, 'copy.txt'))).toBe(abcKey);
    expect(await names().getKey(path.join(root, 'missing.txt'))).toBe('');
  });

  // The extension follows the last dot and keeps its case. A dot at index 0 counts as well, so
  // ".profile" has the extension "profile".
  it.each([
    ['photo.final.JPG', 'JPG'],
    ['README', ''],
    ['.profile', 'profile'],
  ])('names %s with the extension %j', async (file, extension) => {
    expect(await names().getName(path.join(root, file))).toBe(names().getObjectByKey(abcKey, extension));
  });

  // The result is empty as a whole; without the early return in getName it would be ".png".
  it('names a missing file with the empty text', async () => {
    expect(await names().getName(path.join(root, 'nothing.png'))).toBe('');
  });
});
