/*
 * Runs the storage helper, the bridge and the picture addresses together against a service double
 * that is started once and reset before each test. A test builds its own objects with stage(),
 * which share one temporary directory, and usually calls helper.init() first, since bucket names
 * come from the configuration it loads. Uploads and downloads then go through the web
 * implementation of the storage channel. Results are checked on both sides: in the files on disk
 * and in the requests the double recorded.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { objectNameOf } from '@/model';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import { nodeFetch } from '@/platform/objectStorage/testing/nodeFetch';
import { createWebObjectStorage } from '@/platform/objectStorage/webObjectStorage';
import type { ObjectStorageChannel } from '@/platform/objectStorage/types';
import { betterSqlite } from '@/platform/sqlite/testing/betterSqlite';
import { recordingHost, setUpClients } from '@/http/testing/httpTestClient';
import { sentry } from '@/http/report/BvSentry';
import { BvSqlite } from '@/media/files/BvSqlite';
import { FileManager } from '@/media/files/FileManager';
import { BvImageStyle } from '@/media/images/BvImageStyle';
import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { AliyunOssBridge } from './AliyunOss';
import { AliyunOSSHelperImpl, DOWNLOAD_FAILED_TEXT } from './AliyunOSSHelper';
import { ObjectNameGenerator } from './ObjectNameGenerator';
import { readStorageConfigAhead } from './storageConfigAheadApi';
import type { TaskInfo } from './TaskInfo';

// Jest lifts this call above the imports, so modules that read the app version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let root: string;
let userId = 7;

/**
 * Reads root when called; a file system built once at load time would miss the directory made for
 * each test.
 */
const files = () => nodeFileSystem(root);

/**
 * Builds a helper that has no configuration yet. The storage channel, the name generator and the
 * download records share one file system, so a file written by one is visible to the others.
 */
function stage() {
  const fileSystem = files();
  const bridge = new AliyunOssBridge(
    createWebObjectStorage(fileSystem, nodeFetch),
    new ObjectNameGenerator(fileSystem),
  );
  const records = new BvSqlite(betterSqlite(root), new FileManager(fileSystem, () => userId));
  // The address is built when the helper asks for it, from the root of the double that is running
  // by then.
  const helper = new AliyunOSSHelperImpl(
    bridge,
    records,
    () => `${double.formRoot}api/1.0.0/storage/aliyun_sts?_client_id=test`,
  );
  return { fileSystem, bridge, records, helper };
}

beforeAll(async () => {
  // Comes first because the HTTP clients are set up with the addresses the double has only once it
  // runs.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  recordingHost();
});

beforeEach(() => {
  // The request counts and object reads checked below are absolute numbers, so they must not carry
  // over from an earlier test.
  double.reset();
  root = mkdtempSync(path.join(tmpdir(), 'bv-media-'));
  userId = 7;
});
afterEach(() => rmSync(root, { recursive: true, force: true }));
afterAll(() => double.close());

/**
 * Counts only GET, so requests with other methods on the same object do not blur how often its
 * content was fetched.
 */
const objectRequests = (object: string) =>
  double.objects.reads.filter((read) => read.object === object && read.method === 'GET');

describe('bucket configuration', () => {
  it('stays unset after a failed answer and is taken from the next success', async () => {
    const { helper } = stage();
    // The fault hits one request: the second init below succeeds without its being cleared.
    double.injectFault('storage/aliyun_config', { kind: 'status', code: 500 });
    const failed = await helper.init();
    expect(failed.isSuccess).toBe(false);
    // With no configuration the two lookups answer differently: null for the bucket entry, the
    // empty text for the bucket name.
    expect(helper.getBizBucket('pubimg')).toBeNull();
    expect(helper.getBucketNameByEntityBiz('attach')).toBe('');

    const ready = await helper.init();
    expect(ready.isSuccess).toBe(true);
    expect(helper.getBizBucket('pubimg')).toMatchObject({
      bucketName: 'bv-pubimg',
      isPublic: true,
      publicEndpoint: double.origin,
    });
    expect(helper.getBizBucket('avatar')?.isPublic).toBe(false);
    expect(helper.getBizBucket('video')).toBeNull();
    expect(helper.getBucketNameByEntityBiz('attach')).toBe('bv-attach');
  });

  it('keeps the first configuration when a refresh fails and replaces it on a later success', async () => {
    const { helper } = stage();
    await helper.init();
    // The stub stays in place behind the fault, so the dropped request comes first and the init
    // after it reads the renamed bucket.
    double.stub('form', 'storage/aliyun_config', {
      status: 1,
      data: { buckets: { pubimg: { bucket_name: 'renamed', public_read: 1 } } },
    });
    double.injectFault('storage/aliyun_config', { kind: 'drop' });
    await helper.init();
    expect(helper.getBucketNameByEntityBiz('pubimg')).toBe('bv-pubimg');
    await helper.init();
    expect(helper.getBucketNameByEntityBiz('pubimg')).toBe('renamed');
    // A new configuration replaces the old one whole. The stub lists only pubimg, so attach is
    // gone instead of being merged in from before.
    expect(helper.getBizBucket('attach')).toBeNull();
  });

  // The list holds the name of a known biz, yet it is no object, so it sets no bucket and still
  // does not turn the answer into a failure.
  it('takes a success whose data is a list of no objects as a success without a configuration', async () => {
    const { helper } = stage();
    double.stub('form', 'storage/aliyun_config', { status: 1, data: ['pubimg'] });
    const answer = await helper.init();
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toBeNull();
    expect(helper.getBizBucket('pubimg')).toBeNull();
  });
});

describe('a picture drawn before the configuration came', () => {
  const configRequests = () => double.requests.filter((request) => request.route === 'storage/aliyun_config').length;

  it('waits for the configuration asked ahead, which the set-up takes instead of asking again', async () => {
    const { helper, bridge } = stage();
    readStorageConfigAhead();
    // Deliberately not awaited: the address has to be pending while init runs, to show that it
    // waits for the configuration instead of failing.
    const address = new BvNetworkImage('pubimg', 'cover.jpg', 100).resolveUrl(helper, bridge, () => 3);
    await helper.init();
    await expect(address).resolves.toBe(`${double.origin}/oss/bv-pubimg/cover.jpg?x-oss-process=style/webp_350x350`);
    // One request served both the call ahead and init; a count of 2 here would mean init had asked
    // again.
    expect(configRequests()).toBe(1);
    // Taken once: the next set-up asks the service again.
    await helper.init();
    expect(configRequests()).toBe(2);
  });

  it('fails after a set-up under way fails, and at once while none is under way or asked ahead', async () => {
    const { helper, bridge } = stage();
    const picture = new BvNetworkImage('pubimg', 'cover.jpg', 100);
    // Nothing has been asked for yet, so the address fails at once; waiting here would never end.
    await expect(picture.resolveUrl(helper, bridge)).rejects.toThrow('从biz pubimg获取bucket时出现异常');
    // Injected before the request ahead is sent, so that request meets the fault and init then
    // takes over its failure.
    double.injectFault('storage/aliyun_config', { kind: 'status', code: 500 });
    readStorageConfigAhead();
    const address = picture.resolveUrl(helper, bridge);
    expect((await helper.init()).isSuccess).toBe(false);
    await expect(address).rejects.toThrow('从biz pubimg获取bucket时出现异常');
  });
});

describe('a failed start of the storage SDK', () => {
  // Restores the spy on the error reporter after each case, so the count of one report starts
  // afresh.
  afterEach(() => jest.restoreAllMocks());

  // The expected texts are exact. The details in userInfo are printed as JSON after the error
  // message, and missing details are printed as null.
  it.each([
    [
      'with its code and details',
      Object.assign(new Error('sts refused'), { code: 'E_STS', userInfo: { status: 403 } }),
      'aliyun oss init error \nE_STS\nsts refusedm{"status":403}',
    ],
    [
      'without details',
      Object.assign(new Error('sts refused'), { code: 'E_STS' }),
      'aliyun oss init error \nE_STS\nsts refusedmnull',
    ],
  ])('is reported %s, and the configuration stays', async (_case, failure, message) => {
    const reported = jest.spyOn(sentry, 'captureMessage').mockResolvedValue();
    // Only the SDK's start fails. The bucket configuration comes from the service double over
    // HTTP, which is why helper.init() can still succeed and keep its buckets.
    const sdk: ObjectStorageChannel = {
      invokeMethod: async (method) => {
        if (method === 'init') throw failure;
        return null;
      },
      setMethodCallHandler: () => undefined,
      listenTaskEvents: () => () => undefined,
    };
    const helper = new AliyunOSSHelperImpl(new AliyunOssBridge(sdk), stage().records, () => 'https://sts.test/');
    const answer = await helper.init();
    // Lets promise callbacks that are still pending run, so a report made after init has answered
    // is counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer.isSuccess).toBe(true);
    expect(helper.getBucketNameByEntityBiz('attach')).toBe('bv-attach');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toBe(message);
    const tags: Record<string, string> = {};
    reported.mock.calls[0]?.[1]({ setTag: (name, value) => void (tags[name] = value), setUser: () => undefined });
    expect(tags).toEqual({ 'c-event-type': 'aliyun oss init error' });
  });
});

describe('transfers through the browser bridge', () => {
  // Writes below root, so the clean-up after each test removes the file as well.
  async function localFile(name: string, content: string): Promise<string> {
    const folder = path.join(root, 'picked');
    await mkdir(folder, { recursive: true });
    await writeFile(path.join(folder, name), content);
    return path.join(folder, name);
  }

  it('uploads a file under its content name, which then exists and reads back through a signed address', async () => {
    const { bridge, helper } = stage();
    await helper.init();
    const source = await localFile('offer.pdf', 'offer letter');
    // The name depends on content and extension only, not on "offer", so the same text picked from
    // elsewhere would map to the same object.
    const object = await bridge.getObjectName(source);
    expect(await bridge.objectExists(object, 'bv-attach')).toBe(false);

    const reports: TaskInfo[] = [];
    const taskId = await bridge.upload('attach', 'bv-attach', `${double.origin}/callback`, source, object);
    expect(taskId).not.toBeNull();
    // Listening starts after upload has answered with the id. Reports sent in between are not
    // lost, because the dispatcher keeps them and hands them over on listening. Resolving on 4 as
    // well as 3 lets a failed upload end in a clear assertion instead of a timeout.
    await new Promise<void>((resolve) =>
      bridge.listenTask(taskId!, (info) => {
        reports.push(info);
        if (info.status === 3 || info.status === 4) resolve();
      }),
    );
    expect(reports.map((info) => info.status)).toEqual([2, 3]);
    expect(reports[1]).toMatchObject({ filePath: source, progress: 100, object });
    expect(String(await double.objects.get('bv-attach', object))).toBe('offer letter');
    expect(await bridge.objectExists(object, 'bv-attach')).toBe(true);

    const signed = await bridge.getConstrainedObjectURL('bv-attach', object);
    expect(await (await nodeFetch(signed!)).text()).toBe('offer letter');
    // Moves the expiry 60 later but leaves the signature alone, for example Expires=1000 becomes
    // Expires=1060. The 403 shows that the expiry is covered by the signature; the address without
    // its query is refused too.
    const tampered = signed!.replace(/Expires=(\d+)/, (_, expires: string) => `Expires=${Number(expires) + 60}`);
    expect((await nodeFetch(tampered)).status).toBe(403);
    expect((await nodeFetch(signed!.slice(0, signed!.indexOf('?')))).status).toBe(403);
  });

  it('downloads an attachment once, then answers the recorded copy without a request', async () => {
    const { helper, fileSystem } = stage();
    await helper.init();
    // 56 characters is the length of a SHA-224 key in hexadecimal.
    const key = 'a'.repeat(56);
    await double.objects.put('bv-attach', objectNameOf(key, 'pdf'), new TextEncoder().encode('contract'));

    const progress: number[] = [];
    // The wished name climbs two directories up; only its last part may be used, so the file must
    // land in the user's own folder.
    const first = await helper.download(
      { biz: 'attach', extension: 'pdf', fileName: '../../合同.pdf', key },
      { onProgress: (fraction) => progress.push(fraction) },
    );
    // The folder is named after the user id, 7 here.
    const box = `${fileSystem.documentDirectory}/7`;
    expect(first).toEqual({ ok: true, data: { path: `${box}/合同.pdf`, fromDevice: false } });
    expect(new TextDecoder().decode(await fileSystem.readBytes(`${box}/合同.pdf`))).toBe('contract');
    // Progress is a fraction, so a complete download ends at 1, unlike the 100 of task reports.
    expect(progress.at(-1)).toBe(1);

    // The same key finds the recorded copy, so the answer comes from the device and the object has
    // still been fetched just once.
    const second = await helper.download({ biz: 'attach', extension: 'pdf', fileName: '合同.pdf', key });
    expect(second).toEqual({ ok: true, data: { path: `${box}/合同.pdf`, fromDevice: true } });
    expect(objectRequests(objectNameOf(key, 'pdf'))).toHaveLength(1);
  });

  it('gives another object of the same wished name its own file, also when both start together', async () => {
    const { helper, fileSystem } = stage();
    await helper.init();
    const keys = ['b'.repeat(56), 'c'.repeat(56), 'd'.repeat(56)];
    // Each object's content is its own key, so a file that received another download's bytes is
    // noticed below.
    for (const key of keys)
      await double.objects.put('bv-attach', objectNameOf(key, 'pdf'), new TextEncoder().encode(key));
    const box = `${fileSystem.documentDirectory}/7`;
    await fileSystem.makeDirectory(box);
    // Occupies the wished name with a file that no download recorded; it must be neither
    // overwritten nor handed out.
    await fileSystem.writeBytes(`${box}/report.pdf`, new TextEncoder().encode('kept by the user'));

    // All three start before one has finished, so a check for existing files alone could give two
    // of them the same free name.
    const results = await Promise.all(
      keys.map((key) => helper.download({ biz: 'attach', extension: 'pdf', fileName: 'report.pdf', key })),
    );
    const paths = results.map((result) => (result.ok ? result.data.path : result.message));
    // Compared as sets because which download gets which number is not fixed. Two results with the
    // same path would shrink the set and fail the check.
    expect(new Set(paths)).toEqual(new Set([`${box}/report(1).pdf`, `${box}/report(2).pdf`, `${box}/report(3).pdf`]));
    expect(new TextDecoder().decode(await fileSystem.readBytes(`${box}/report.pdf`))).toBe('kept by the user');
    for (const [index, key] of keys.entries())
      expect(new TextDecoder().decode(await fileSystem.readBytes(paths[index]!))).toBe(key);
  });

  it('answers a failure when the object is missing, and records nothing', async () => {
    const { helper, records } = stage();
    await helper.init();
    // No object is stored under this key, so the double answers the download with 404.
    const key = 'e'.repeat(56);
    const result = await helper.download({ biz: 'attach', extension: 'pdf', fileName: 'gone.pdf', key });
    expect(result).toMatchObject({ ok: false, message: DOWNLOAD_FAILED_TEXT });
    expect(String((result as { error: Error }).error)).toContain('404');
    // A record left behind here would make a later download answer with a file that does not
    // exist.
    expect(await records.queryRecord(key)).toEqual([]);
    // The configuration has no bucket for video; the helper answers this with a failed result too,
    // instead of throwing.
    expect(await helper.download({ biz: 'video', extension: 'pdf', fileName: 'x.pdf', key })).toMatchObject({
      ok: false,
    });
  });
});

describe('picture addresses from the double', () => {
  it('loads a public picture with its style and a private one through its signature', async () => {
    const { helper, bridge, fileSystem } = stage();
    await helper.init();
    const picture = path.join(root, 'face.png');
    // Serves only to derive a key. The stored objects hold other texts under that one name, so the
    // content read back tells which bucket answered.
    await writeFile(picture, 'png bytes');
    const key = await new ObjectNameGenerator(fileSystem).getKey(picture);
    const object = objectNameOf(key, 'png');
    await double.objects.put('bv-pubimg', object, new TextEncoder().encode('public picture'));
    await double.objects.put('bv-avatar', object, new TextEncoder().encode('private picture'));

    const publicUrl = await new BvNetworkImage('pubimg', object, 100).resolveUrl(helper, bridge, () => 3);
    expect(publicUrl).toBe(`${double.origin}/oss/bv-pubimg/${object}?x-oss-process=style/webp_350x350`);
    expect(await (await nodeFetch(publicUrl)).text()).toBe('public picture');

    // With no size given the style falls back to style/original, and the private bucket makes the
    // address a signed one.
    const privateUrl = await new BvNetworkImage('avatar', object).resolveUrl(helper, bridge);
    expect(privateUrl).toContain('x-oss-process=style/original');
    expect(await (await nodeFetch(privateUrl)).text()).toBe('private picture');
    // The double's own record confirms how each picture was reached and which style arrived, in
    // the order of the two fetches.
    expect(double.objects.reads.map((read) => `${read.bucket} ${read.access} ${read.style}`)).toEqual([
      'bv-pubimg public style/webp_350x350',
      'bv-avatar signed style/original',
    ]);
    // Ties the literal used above to its source: the same 100 and 3 give this style when the style
    // class is asked directly.
    expect(new BvImageStyle(false, 100, () => 3).getStyle()).toBe('style/webp_350x350');
  });
});
