/*
 * Covers the way from a displayed size to a loadable picture address: size steps, public and
 * signed addresses, the choice of source for a cached picture, and the side and decode width
 * calculations. The address tests run the real getter, bridge and helper, and replace only the
 * storage channel, which gives one fixed answer and records its calls. The pixel ratio is passed
 * in as a function, so no expected style depends on the device running the tests.
 */
import { PubResourceEntity } from '@/model';
import type { ObjectStorageChannel } from '@/platform/objectStorage/types';
import { AliyunOssBridge } from '@/media/storage/AliyunOss';
import { AliyunConfig } from '@/media/storage/AliyunConfig';
import { AliyunOSSHelperImpl } from '@/media/storage/AliyunOSSHelper';
import { cachedImageSource } from '@/media/views/BvCachedImage';
import { getImageCacheWidth, shorterSideOf } from '@/media/views/imageSizes';
import { BvImageStyle } from './BvImageStyle';
import { BvImageUrlGetter } from './BvImageUrlGetter';
import { BvNetworkImage } from './BvNetworkImage';
import { parseUriEntity } from './parseUriEntity';

// Keeps failure reports from leaving the test run.
jest.mock('@/http/report/BvSentry', () => ({ sentry: { captureMessage: jest.fn(async () => undefined) } }));

const ratio = (value: number) => () => value;

// The rows sit on the edges of the steps. A limit belongs to its own step, so 120 stays at 120,
// while 750.5 passes the last limit and gets 1380. The ratio counts before the choice: 100 at 3 is
// 300 pixels and takes 350, and 251 at 3 is 753 and takes 1380. NaN also ends at the largest step.
describe('size styles', () => {
  it.each([
    [100, 1, 'style/webp_120x120'],
    [100, 3, 'style/webp_350x350'],
    [120, 1, 'style/webp_120x120'],
    [350, 1, 'style/webp_350x350'],
    [750, 1, 'style/webp_750x750'],
    [750.5, 1, 'style/webp_1380x1380'],
    [251, 3, 'style/webp_1380x1380'],
    [Number.NaN, 1, 'style/webp_1380x1380'],
  ])('shorter side %s at ratio %s asks for %s', (side, scale, style) => {
    expect(new BvImageStyle(false, side, ratio(scale)).getStyle()).toBe(style);
  });

  it('asks for the original at full size, and fails a size style without a side', () => {
    expect(new BvImageStyle(true, null, ratio(2)).getStyle()).toBe('style/original');
    // Full size wins over a given side, so the 10 has no effect.
    expect(new BvImageStyle(true, 10, ratio(2)).getStyle()).toBe('style/original');
    // The constructor accepts a missing side; the error comes only when the style is asked for.
    expect(() => new BvImageStyle(false, null, ratio(2)).getStyle()).toThrow();
  });
});

/**
 * Builds a bridge over a channel that answers every method with the same address. The recorded
 * calls let a test check what was asked of the SDK, apart from what came back.
 */
function sdk(address: string | null) {
  const calls: [string, Readonly<Record<string, string>>][] = [];
  const channel: ObjectStorageChannel = {
    invokeMethod: async (method, args) => {
      calls.push([method, args]);
      return address;
    },
    setMethodCallHandler: () => undefined,
    listenTaskEvents: () => () => undefined,
  };
  return { bridge: new AliyunOssBridge(channel), calls };
}

/**
 * Gives the helper its configuration directly in place of running its set-up. Each test passes the
 * same bridge to the helper and to the getter.
 */
function configured(bridge: AliyunOssBridge, buckets: Record<string, unknown>): AliyunOSSHelperImpl {
  const helper = new AliyunOSSHelperImpl(bridge);
  helper.aliyunConfig = AliyunConfig.fromJson({ buckets });
  // The flag is not open to callers by type, hence the cast through unknown.
  (helper as unknown as { isInit: boolean }).isInit = true;
  return helper;
}

describe('picture addresses', () => {
  it('appends the style to a public address and takes a private one as the SDK signed it', async () => {
    const open = sdk('http://oss/pub/a.png');
    const style = new BvImageStyle(false, 700, ratio(1));
    // The channel answers with the host "oss", yet the expected address starts with the public
    // endpoint: the path is kept and the origin replaced. 700 pixels fall in the 750 step.
    expect(
      await new BvImageUrlGetter('pub', 'a.png', 'https://cdn.example.com', style, true, open.bridge).getUrl(),
    ).toBe('https://cdn.example.com/pub/a.png?x-oss-process=style/webp_750x750');
    const closed = sdk('http://oss/priv/a.png?Signature=s');
    expect(await new BvImageUrlGetter('priv', 'a.png', null, style, false, closed.bridge).getUrl()).toBe(
      'http://oss/priv/a.png?Signature=s',
    );
    // For a private bucket the style travels among the SDK's arguments and is not appended to the
    // signed address afterwards. The values are strings, as the channel's argument type requires.
    expect(closed.calls[0]?.[1]).toEqual({
      expired_time: '1800',
      bucket_name: 'priv',
      object_name: 'a.png',
      style: 'style/webp_750x750',
    });
    // A missing address must stay null; appending the style regardless would give the text
    // "null?x-oss-process=...".
    expect(await new BvImageUrlGetter('pub', 'a.png', null, style, true, sdk(null).bridge).getUrl()).toBeNull();
  });

  it('finds the bucket of a resource, and none for an unknown kind or before the configuration', async () => {
    const { bridge } = sdk('http://oss/pub/8/91/56/85/78/abc.png');
    // Two different gaps are set up here: "avatar" is configured but has no bucket name, which
    // must throw, while "video" is not configured at all, which must give null.
    const helper = configured(bridge, { pubimg: { bucket_name: 'pub', public_read: 1 }, avatar: {} });
    const picture = new PubResourceEntity({ biz: 'pubimg', ext: 'png', key: 'abc' });
    const full = new BvImageStyle(true, 80, ratio(2));
    expect(await BvImageUrlGetter.getUrlWithEntity(picture, full, helper, bridge)).toBe(
      'http://oss/pub/8/91/56/85/78/abc.png?x-oss-process=style/original',
    );
    expect(
      await BvImageUrlGetter.getUrlWithEntity(
        new PubResourceEntity({ biz: 'video', ext: 'png', key: 'abc' }),
        full,
        helper,
        bridge,
      ),
    ).toBeNull();
    // A helper without a configuration behaves as for an unknown kind: null, no error.
    expect(await BvImageUrlGetter.getUrlWithEntity(picture, full, new AliyunOSSHelperImpl(bridge), bridge)).toBeNull();
    await expect(
      BvImageUrlGetter.getUrlWithEntity(
        new PubResourceEntity({ biz: 'avatar', ext: 'png', key: 'abc' }),
        full,
        helper,
        bridge,
      ),
    ).rejects.toThrow();
  });

  it('fails a stored picture with the reason, and keys the cache by kind, object and side only', async () => {
    // The channel has no address to give, but only the third case gets that far; the first two
    // fail at the bucket lookup.
    const { bridge } = sdk(null);
    const helper = configured(bridge, { pubimg: { bucket_name: 'pub', public_read: 1 } });
    await expect(new BvNetworkImage('video', 'a.png').resolveUrl(helper, bridge)).rejects.toThrow(
      '从biz video获取bucket时出现异常',
    );
    await expect(new BvNetworkImage('', 'a.png').resolveUrl(helper, bridge)).rejects.toThrow(
      '从biz 获取bucket时出现异常',
    );
    await expect(new BvNetworkImage('pubimg', 'a.png').resolveUrl(helper, bridge)).rejects.toThrow(
      '从阿里云oss获取媒体地址失败(bucket: pub object: a.png',
    );
    // Two separate instances must compare equal by value, while a change of side alone must change
    // the cache key, since each side may load a different size.
    expect(new BvNetworkImage('pubimg', 'a.png', 100).equals(new BvNetworkImage('pubimg', 'a.png', 100))).toBe(true);
    expect(new BvNetworkImage('pubimg', 'a.png', 100).cacheKey).not.toBe(
      new BvNetworkImage('pubimg', 'a.png', 120).cacheKey,
    );
    // The scale is the number 1, printed with one decimal as "1.0".
    expect(new BvNetworkImage('pubimg', 'a.png').toString()).toBe(
      'BvNetworkImage(biz: pubimg, object: a.png, scale: 1.0, shorterSide: null)',
    );
  });
});

// An object reference wins over an address given beside it. A picture on a file host is turned
// back into kind and object, "pub-img" becoming "pubimg" and the path losing its leading slash,
// unless resign is false. A document on such a host keeps its plain address.
describe('what a cached picture loads', () => {
  it.each([
    [
      'an object reference',
      { biz: 'avatar', object: 'o.png', url: 'https://x/y.png' },
      { kind: 'object', biz: 'avatar', object: 'o.png' },
    ],
    ['an empty address', { url: '' }, { kind: 'placeholder' }],
    [
      'a picture on a file host',
      { url: 'https://pub-img-file.example.com/8/91/56/85/78/abc.png' },
      { kind: 'object', biz: 'pubimg', object: '8/91/56/85/78/abc.png' },
    ],
    [
      'the same without resigning',
      { url: 'https://pub-img-file.example.com/a.png', resign: false },
      { kind: 'address', url: 'https://pub-img-file.example.com/a.png' },
    ],
    [
      'a document on a file host',
      { url: 'https://attach-file.example.com/a.pdf' },
      { kind: 'address', url: 'https://attach-file.example.com/a.pdf' },
    ],
    [
      'another host',
      { url: 'https://cdn.example.com/a.png' },
      { kind: 'address', url: 'https://cdn.example.com/a.png' },
    ],
  ])('%s', (_label, props, source) => expect(cachedImageSource(props)).toEqual(source));

  // These hosts rely on the default marker "-file"; another EXPO_PUBLIC_FILE_HOST_MARKER in the
  // environment would change the results.
  it('reads a file-host address as a resource, and no other', () => {
    expect(parseUriEntity('https://pub-img-file.example.com/a/b.PNG')).toMatchObject({
      biz: 'pubimg',
      extension: 'PNG',
      key: '',
    });
    // The last dot stands before the last slash, so it belongs to a folder name and the file has
    // no extension.
    expect(parseUriEntity('https://pub-img-file.example.com/a.dir/b')?.extension).toBe('');
    expect(parseUriEntity('https://cdn.example.com/a.png')).toBeNull();
    expect(parseUriEntity('not an address')).toBeNull();
  });

  // Fractions are cut, so 99.9 gives 99. With no size at all the answer is null, which
  // BvNetworkImage takes as the full size.
  it.each([
    [{ width: 200, height: 100 }, 100],
    [{ width: 99.9 }, 99],
    [{ cacheWidth: 300, cacheHeight: 200 }, 200],
    [{ cacheHeight: 200 }, 200],
    [{}, null],
  ])('asks %j for the shorter side %s', (sizes, side) => expect(shorterSideOf(sizes)).toBe(side));

  // A missing width falls back to the screen's: 360 at 3 gives 1080. The product is cut to whole
  // pixels, so 33.3 at 3 is 99.9 and gives 99.
  it.each([
    [100, 360, 2.75, 275],
    [undefined, 360, 3, 1080],
    [33.3, 360, 3, 99],
  ])('decodes width %s on a %s-wide screen at %s as %s pixels', (width, screen, scale, pixels) => {
    expect(getImageCacheWidth(width, screen, scale)).toBe(pixels);
  });
});
