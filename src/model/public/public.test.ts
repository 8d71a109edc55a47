/*
 * Reads public records from small maps or JSON text, then checks the members, defaults and derived
 * values that come out. Most cases go through a record's fromJson; where the exact digits of a
 * number matter, the text first passes through decodeJson. Two things are shared by the cases: the
 * mocked pixel ratio, and debugLines, which collects what the conversion log receives and is
 * renewed before each test. The last group calls the object name functions directly, with the same
 * checksums that the resource cases reach through the object getter.
 */
import { conversionLog } from '@/model/json/conversionLog';
import { devicePixelRatio } from '@/platform/pixelRatio/pixelRatio';
import { decodeJson } from '@/model/json/decodeJson';
import type { JsonMap } from '@/model/json/JsonConvert';
import { PubApiConfigEntity } from './apiConfig';
import { forcedUpdateVersion, PubApiErrorEntity } from './apiError';
import { crc32, objectNameOf } from './objectName';
import { PubResourceEntity } from './PubResourceEntity';
import { PubSimpleOrderEntity, PubVersionEntity } from './publicRecords';

// Jest lifts this call above the imports, so the resource code receives the mock and not the
// platform's ratio. The snapshot cases set their own ratio and don't depend on the 2 given here.
jest.mock('@/platform/pixelRatio/pixelRatio', () => ({ devicePixelRatio: jest.fn(() => 2) }));

let debugLines: unknown[];
beforeEach(() => {
  debugLines = [];
  // The spy replaces the real log method, so lines are collected instead of written. The void
  // drops the new length that push returns.
  jest.spyOn(conversionLog, 'd').mockImplementation((line) => void debugLines.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The keys are JSON keys, and a field left out is absent from the map, so each case names just
 * what it depends on and the rest takes its default.
 */
const resource = (fields: Partial<Record<'extension' | 'path' | 'url' | 'key' | 'biz' | 'thumbnail', string>>) =>
  PubResourceEntity.fromJson(fields);

describe('PubResourceEntity', () => {
  // Mixed-case rows such as JPG and Gif show that the case of an extension is ignored; an empty or
  // unlisted one is neither image nor video.
  it.each([
    ['JPG', true, false],
    ['Gif', true, false],
    ['webp', true, false],
    ['MP4', false, true],
    ['mov', false, true],
    ['', false, false],
    ['pdf', false, false],
  ])('extension %j: image %s, video %s', (extension, image, video) => {
    expect(resource({ extension }).isImage).toBe(image);
    expect(resource({ extension }).isVideo).toBe(video);
  });

  // The rows follow the order of precedence: a video has no object name, then an explicit path
  // wins, then the path of the address without its leading slash and query, then a name built from
  // key and extension. For "a" the checksum is 3904355907, cut from the right into 39, 04, 35, 59
  // and 07; the groups are numbers, so 04 and 07 become "4" and "7".
  it.each([
    ['a video, even with a path', { extension: 'mp4', path: 'v/x.mp4' }, ''],
    ['an image with a path', { extension: 'png', path: 'p/x.png', url: 'https://h/a/b.png' }, 'p/x.png'],
    ['an image by its address path', { extension: 'png', url: 'https://h.example/a/b.png?x=1' }, 'a/b.png'],
    ['an image by key and extension', { extension: 'png', key: 'abc' }, '8/91/56/85/78/abc.png'],
    ['a one-letter key', { extension: 'png', key: 'a' }, '39/4/35/59/7/a.png'],
    ['an image without key', { extension: 'png' }, ''],
  ])('object name of %s', (_label, fields, expected) => {
    expect(resource(fields).object).toBe(expected);
  });

  // The height is the smaller side times the ratio, rounded up: 100 × 2.5 gives 250, and 100.1 × 3
  // is about 300.3 and gives 301. The query already on the address is replaced, not extended.
  it.each([
    [2.5, 100, 200, 'https://h/v.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,h_250'],
    [3, 300, 100.1, 'https://h/v.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,h_301'],
  ])('video snapshot at ratio %s of %sx%s uses the smaller side', (ratio, width, height, expected) => {
    jest.mocked(devicePixelRatio).mockReturnValue(ratio);
    expect(resource({ url: 'https://h/v.mp4?token=1' }).getVideoThumbnail(width, height)).toBe(expected);
    expect(resource({}).getVideoThumbnail(width, height)).toBe('');
  });

  // Path and thumbnail differ between the two equal resources, so equal ones are not
  // interchangeable where those members matter.
  it('compares and hashes by business kind, key and address only', () => {
    const a = resource({ biz: 'avatar', key: 'k', url: 'u', path: 'p1', thumbnail: 't1' });
    const b = resource({ biz: 'avatar', key: 'k', url: 'u', path: 'p2' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.props).toEqual(['avatar', 'k', 'u']);
    expect(a.equals(resource({ biz: 'avatar', key: 'k', url: 'other' }))).toBe(false);
  });

  // The constructor option is called ext, but the member and JSON key it fills are called
  // extension.
  it('takes business kind, extension, key and address from its constructor', () => {
    const made = new PubResourceEntity({ biz: 'avatar', ext: 'jpeg', key: 'k' });
    expect(made.toJson()).toMatchObject({
      biz: 'avatar',
      extension: 'jpeg',
      key: 'k',
      url: '',
      thumbnail: null,
      localFilePath: null,
    });
  });
});

describe('service error', () => {
  it('reads an ordinary answer without an error and finds no update version', () => {
    const error = PubApiErrorEntity.fromJson({ status: 1, data: { a: 1 } });
    expect(error.error).toBeNull();
    expect(forcedUpdateVersion(error)).toBe('');
  });

  it('coerces status, drops a code of letters and logs an error that is no map', () => {
    expect(PubApiErrorEntity.fromJson({ status: '1' }).status).toBe(1);
    expect(PubApiErrorEntity.fromJson({ error: { code: 'abc' } }).error?.code).toBeNull();
    // Checked before the last read on purpose: turning "1" into 1 and dropping "abc" are silent,
    // and only the text in place of a map adds a line.
    expect(debugLines).toEqual([]);
    expect(PubApiErrorEntity.fromJson({ error: 'broken' }).error).toBeNull();
    expect(debugLines).toHaveLength(1);
  });

  it('keeps the exact digits of a version sent as a number', () => {
    // A plain JSON.parse would turn 2.10 into 2.1, which is a different version once written as
    // text.
    const answer = decodeJson(
      '{"error": {"handler": {"params": {"version": 2.10, "image": {"key": "k"}}}}}',
    ) as JsonMap;
    const error = PubApiErrorEntity.fromJson(answer);
    expect(forcedUpdateVersion(error)).toBe('2.10');
    expect(error.error?.handler?.params?.image).toBeInstanceOf(PubResourceEntity);
    expect(forcedUpdateVersion(PubApiErrorEntity.fromJson({ error: { handler: { params: { version: '' } } } }))).toBe(
      '',
    );
  });
});

describe('client configuration', () => {
  it.each([
    ['missing', {}],
    ['a text', { network_ctl: 'x' }],
  ])('reads a %s control as its defaults', (_label, map) => {
    // Both rows end in a full control record, so callers can read networkCtl without a null check.
    expect(PubApiConfigEntity.fromJson(map).networkCtl.toJson()).toEqual({
      default_enable_queue: 0,
      default_enable_combine_same_request: 0,
      default_retry_when_connect_fail: 0,
      default_max_running_count_in_queue: 7,
    });
  });

  it('reads third-party login off only when the service says so', () => {
    expect(PubApiConfigEntity.fromJson({}).supportThirdLogin).toBe(1);
    expect(PubApiConfigEntity.fromJson({ support_third_login: '0' }).supportThirdLogin).toBe(0);
  });
});

describe('public records', () => {
  // The text "1" counts as the number 1, but the boolean true is not taken for 1.
  it('reads a forced update flag from text and a prompt flag of true as absent', () => {
    const version = PubVersionEntity.fromJson({ android_force_update: '1', show_prompt: true });
    expect(version.androidForceUpdate).toBe(1);
    expect(version.showPrompt).toBeNull();
  });

  // The first id is beyond even the signed 64-bit range, so only a text member can carry it; as a
  // double it would be rounded.
  it('keeps every digit of order ids sent as numbers past 2^53', () => {
    const order = PubSimpleOrderEntity.fromJson(
      decodeJson('{"orderId": 12345678901234567890, "serveOrderId": 34}') as JsonMap,
    );
    expect(order.orderId).toBe('12345678901234567890');
    expect(order.serveOrderId).toBe('34');
  });
});

describe('object names', () => {
  it.each([
    ['abc', 'png', '8/91/56/85/78/abc.png'],
    ['a', 'png', '39/4/35/59/7/a.png'],
    ['a', '', '39/4/35/59/7/a'],
  ])('names key %j with extension %j', (key, extension, expected) => {
    expect(objectNameOf(key, extension)).toBe(expected);
  });

  it('checksums the UTF-8 bytes of non-ASCII keys', () => {
    // The standard check values of CRC-32.
    expect(crc32('123456789')).toBe(0xcbf43926);
    // Each of these characters takes three UTF-8 bytes.
    expect(crc32('中文')).toBe(0x5a09ed37);
    // The emoji is two UTF-16 units but one code point of four bytes; encoding the units one by
    // one would yield two replacement characters and another checksum.
    expect(crc32('😀a')).toBe(0x9903767f);
  });
});
