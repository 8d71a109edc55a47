/*
 * Runs the uploader against a fake storage channel and checks the order of the list, the uploads
 * started and the states that follow. The real `AliyunOssBridge` sits between the two, so the
 * tests also cover how raw reports become task infos. A typical test sets the picks, calls `pick`,
 * lets the uploads start with `settle`, pushes reports by file path and then reads the items,
 * progress or states.
 */
import { runInAction } from 'mobx';

import { Log } from '@/core/log/Log';
import { AliyunOssBridge, LocalFileEntity, type TaskInfo } from '@/media';
import { PubResourceEntity } from '@/model';
import type { ObjectStorageChannel } from '@/platform/objectStorage/types';
import { MediaPickerError, PHOTO_ACCESS_DENIED, type PickedFile } from '@/platform/mediaPicker/types';
import { MediaState } from '@/evaluation/input/evaluateInputRules';
import { EvaluateMediaUploader, PickOutcome, storedResource, type MediaUploadParts } from './EvaluateMediaUploader';

/** The storage SDK's channels, played by the test: uploads are recorded, reports pushed as the native side would. */
function storageDouble(refuse: (object: string) => boolean = () => false) {
  const uploads: Record<string, string>[] = [];
  // Set while someone listens; reports pushed at other times are dropped.
  let push: ((report: unknown) => void) | null = null;
  const channel: ObjectStorageChannel = {
    async invokeMethod(method, args) {
      if (method === 'uploadSingleFile') {
        // Throwing before the upload is recorded imitates a start that the SDK rejects, so refused
        // files do not appear in `uploads`.
        if (refuse(args.object_name ?? '')) throw new Error('sdk refused');
        uploads.push({ ...args });
        return `t${uploads.length}`;
      }
      return null;
    },
    setMethodCallHandler: () => undefined,
    listenTaskEvents(onReport) {
      push = onReport;
      return () => (push = null);
    },
  };
  return {
    bridge: new AliyunOssBridge(channel),
    uploads,
    // The task id is the same for each report by default, which does no harm because the uploader
    // finds its items by file path.
    report: (report: Record<string, unknown>) => push?.({ task_id: 't', ...report }),
  };
}

/**
 * Fixed media facts in place of the device's. The thumbnail is the path plus '.jpg', which lets a
 * later test recognise it on the stored record.
 */
const media = {
  imageInfo: async () => ({ width: 10, height: 10 }),
  videoInfo: async () => ({ width: 10, height: 10, orientation: 0, duration: 1 }),
  videoThumbnail: async (path: string) => `${path}.jpg`,
};
const file = (name: string, size = 10): PickedFile => ({ path: `/picked/${name}`, name, size, mimeType: null });

/**
 * Builds a started uploader with its storage double. The options choose the picked files, the
 * configured buckets, the objects to refuse and an error for the picker to throw.
 */
function uploaderWith({
  picks = [] as PickedFile[],
  buckets = { pubimg: 'img-bucket', pubmedia: 'media-bucket' } as Record<string, string>,
  refuse = (_object: string): boolean => false,
  pickError = null as Error | null,
} = {}) {
  const storage = storageDouble(refuse);
  const parts: MediaUploadParts = {
    allowAlbum: async () => true,
    pickMedia: async () => {
      if (pickError) throw pickError;
      return picks;
    },
    localFile: (picked) =>
      LocalFileEntity.fromPlatformFile(
        picked,
        { getThumbnailWhenVideo: true },
        { size: async () => picked.size ?? 0, media },
      ),
    // Drops the directories and the non-word characters and then adds the extension:
    // '/picked/a.png' becomes 'ab/cd/apng.png'.
    objectName: async (path) =>
      `ab/cd/${path.split('/').pop()?.replace(/\W/g, '') ?? ''}.${path.split('.').pop() ?? ''}`,
    // A kind without a bucket yields an empty string, which the uploader treats as an upload that
    // cannot start.
    bucketName: (kind) => buckets[kind] ?? '',
    upload: (...args) => storage.bridge.upload(...args),
    callbackAddress: () => 'http://files.test/callback',
    listenAllTasks: (listener: (info: TaskInfo) => void) => storage.bridge.listenAllTasks(listener),
  };
  const uploader = new EvaluateMediaUploader(parts);
  // Must come before any report, since the double has no listener until then.
  uploader.start();
  return { uploader, storage };
}

const stored = (key: string, extension = 'png') =>
  PubResourceEntity.fromJson({
    biz: extension === 'mp4' ? 'pubmedia' : 'pubimg',
    key,
    extension,
    path: `${key}.${extension}`,
  });
/**
 * `pick` does not wait for its uploads; one timer turn lets their pending promises run before a
 * test looks at the results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (uploader: EvaluateMediaUploader) =>
  uploader.items.map((item) => (item instanceof LocalFileEntity ? item.name : item.key));

// A refused upload writes to the log, which is kept out of the test output.
beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('picking media', () => {
  it('drops empty files without a word and uploads videos first, each to its bucket', async () => {
    const { uploader, storage } = uploaderWith({
      picks: [file('empty.png', 0), file('a.png'), file('b.mp4'), file('c.png')],
    });
    uploader.replace([stored('s1')]);
    expect(await uploader.pick()).toBe(PickOutcome.done);
    await settle();
    // With no video in the list, b.mp4 goes to the front and the pictures to the end. The empty
    // file was dropped before the three free places were counted, so the result is `done` and not
    // `tooMany`.
    expect(names(uploader)).toEqual(['b.mp4', 's1', 'a.png', 'c.png']);
    expect(uploader.remaining).toBe(0);
    // Uploads start with the video although a.png was picked before it.
    expect(storage.uploads.map((upload) => [upload.biz, upload.bucket_name, upload.callback_address])).toEqual([
      ['pubmedia', 'media-bucket', 'http://files.test/callback'],
      ['pubimg', 'img-bucket', 'http://files.test/callback'],
      ['pubimg', 'img-bucket', 'http://files.test/callback'],
    ]);
  });

  it('with three items takes one of two picks', async () => {
    const { uploader } = uploaderWith({ picks: [file('a.png'), file('b.png')] });
    uploader.replace([stored('s1'), stored('s2'), stored('s3')]);
    // One place is free, so one of two files is kept, and 1 < 2 reports `tooMany`.
    expect(await uploader.pick()).toBe(PickOutcome.tooMany);
    expect(names(uploader)).toEqual(['s1', 's2', 's3', 'a.png']);
  });

  // The first video of [p1, v1] is at index 1, so the new one lands between them; without a video
  // the index falls back to 0.
  it.each([
    ['before the first video', [stored('p1'), stored('v1', 'mp4')], ['p1', 'new.mp4', 'v1']],
    ['first when only photos are there', [stored('p1')], ['new.mp4', 'p1']],
  ])('puts a new video %s', async (_case, items, order) => {
    const { uploader } = uploaderWith({ picks: [file('new.mp4')] });
    uploader.replace(items);
    expect(await uploader.pick()).toBe(PickOutcome.done);
    expect(names(uploader)).toEqual(order);
  });

  // Only a picker error carrying the access-denied code leads to the permission dialog; any other
  // error ends as a silent `done`.
  it('tells a denied album apart from other picker failures', async () => {
    expect(await uploaderWith({ pickError: new MediaPickerError(PHOTO_ACCESS_DENIED) }).uploader.pick()).toBe(
      PickOutcome.denied,
    );
    expect(await uploaderWith({ pickError: new Error('gone') }).uploader.pick()).toBe(PickOutcome.done);
  });
});

describe('upload reports', () => {
  it('redraws progress at the first report, in steps of more than 10 and at 100, then becomes the stored record', async () => {
    const { uploader, storage } = uploaderWith({ picks: [file('clip.mp4')] });
    await uploader.pick();
    await settle();
    const path = '/picked/clip.mp4';
    const shown: number[] = [];
    // 5 is the first value. 12 is not above 5 + 10, 20 is, 23 is not above 20 + 10, and 100 is
    // accepted at any distance.
    for (const progress of [5, 12, 20, 23, 100]) {
      storage.report({ status: 2, progress, file_path: path });
      const now = uploader.progress.get(path);
      if (now !== undefined && shown.at(-1) !== now) shown.push(now);
    }
    expect(shown).toEqual([5, 20, 100]);
    // The key comes from the object name, while the thumbnail and the local path come from the
    // picked file, so the tile can keep its picture.
    storage.report({ status: 3, biz: 'pubmedia', object: 'ab/cd/0123abcd.mp4', file_path: path });
    const [done] = uploader.items;
    expect(done).toBeInstanceOf(PubResourceEntity);
    expect(done).toMatchObject({
      key: '0123abcd',
      extension: 'mp4',
      path: 'ab/cd/0123abcd.mp4',
      biz: 'pubmedia',
      thumbnail: `${path}.jpg`,
      localFilePath: path,
    });
    expect(uploader.states).toEqual([MediaState.stored]);
  });

  it('ignores a finish after removal, and marks failed tasks and unstartable uploads failed until retried', async () => {
    const { uploader, storage } = uploaderWith({
      picks: [file('a.png'), file('b.png'), file('c.png')],
      buckets: { pubimg: 'img-bucket' },
      // Matches only c.png, whose object name is 'ab/cd/cpng.png'; its upload fails at the start,
      // while b.png fails later through a report.
      refuse: (object) => object.includes('cpng'),
    });
    await uploader.pick();
    await settle();
    const [first] = uploader.items;
    runInAction(() => uploader.remove(first!));
    // The item for this path is gone, so the finish must not bring it back as a stored record.
    storage.report({ status: 3, biz: 'pubimg', object: 'ab/cd/apng.png', file_path: '/picked/a.png' });
    storage.report({ status: 4, file_path: '/picked/b.png' });
    expect(names(uploader)).toEqual(['b.png', 'c.png']);
    expect(uploader.states).toEqual([MediaState.failed, MediaState.failed]);
    uploader.retry(uploader.items[0] as LocalFileEntity);
    // `retry` clears the failure before its first await, so the state changes at once, without
    // `settle`.
    expect(uploader.states[0]).toBe(MediaState.uploading);
  });

  it('marks a video failed when no media bucket is configured, and stops listening when stopped', async () => {
    const { uploader, storage } = uploaderWith({ picks: [file('v.mp4')], buckets: { pubimg: 'img-bucket' } });
    await uploader.pick();
    await settle();
    // The missing bucket is noticed before the storage is called, so nothing is recorded.
    expect(storage.uploads).toEqual([]);
    expect(uploader.states).toEqual([MediaState.failed]);
    uploader.stop();
    storage.report({ status: 3, biz: 'pubmedia', object: 'ab/cd/v.mp4', file_path: '/picked/v.mp4' });
    // After `stop` the finish report reaches nobody and the item stays local.
    expect(uploader.items[0]).toBeInstanceOf(LocalFileEntity);
  });

  it('reads an object name without directories or extension', () => {
    // Without a dot the whole name is the key and the extension is empty; a null file path becomes
    // an empty string.
    const info = { object: 'plain', biz: 'pubimg', filePath: null } as TaskInfo;
    expect(storedResource(info, null)).toMatchObject({ key: 'plain', extension: '', path: 'plain', localFilePath: '' });
  });
});
