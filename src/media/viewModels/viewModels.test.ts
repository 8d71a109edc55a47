/*
 * Checks the file routes, the viewers, sharing, the crop and gallery saving against fakes that
 * write down what they are asked to do. Helpers build a view model or its services around plain
 * arrays, and the tests compare those arrays whole, so an unwanted extra close, toast, share or
 * download fails just as a missing one does. The route test also uses the key-value store, which
 * it opens first and clears of its key at the end. The asynchronous cases depend on order: work is
 * started, then interrupted or repeated, and only then awaited.
 */
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';
import type { PageEntry } from '@/core/router/PageEntry';
import { PubResourceEntity } from '@/model';
import { DeviceFile } from '@/media/files/DeviceFile';
import { shareFileToOtherApp } from '@/media/files/shareFileToOtherApp';
import { configFileSystemRoutesHandler } from '@/media/routes';
import type { FileStatusReader } from '@/platform/fileStatus/types';
import type { FileViewerServices } from './FileViewerViewModel';
import { ImageCropViewModel, frameInImage } from './ImageCropViewModel';
import { PdfViewerViewModel } from './PdfViewerViewModel';
import { PhotoGalleryViewModel, type GallerySaveServices } from './PhotoGalleryViewModel';
import { TxtViewerViewModel } from './TxtViewerViewModel';

const files: FileStatusReader = {
  // 1536 bytes are 1.5 times 1024, which is where the "1.50 KB" expected further down comes from.
  stat: async () => ({ size: 1536, modified: 0, changed: 0, mode: null }),
  readText: async (path) => {
    // The ".bin" ending selects the failing read, so one fake serves both the readable and the
    // unreadable case.
    if (path.endsWith('.bin')) throw new TypeError('not UTF-8');
    return '第一行\nsecond line';
  },
};

function viewerServices(shared: string[] = []): FileViewerServices {
  // Paths under "/docs/7/" count as the client's own, and each shared path lands in the caller's
  // array.
  return { files, share: async (file) => void shared.push(file.path), isOwn: (path) => path.startsWith('/docs/7/') };
}

describe('file routes', () => {
  beforeAll(async () => {
    // The preference calls in the test are not awaited, so the store has to be open before they
    // run.
    await KeyValueStore.instance();
  });

  it('appends the six file pages in order, then the crop page and the album picker, all behind the login guard', () => {
    const pages: PageEntry[] = [];
    configFileSystemRoutesHandler(pages);
    expect(pages.map((page) => page.name)).toEqual([
      '/file_system/detail',
      '/file_system/pdfViewer',
      '/file_system/txtViewer',
      '/file_system/generalViewer',
      '/file_system/fileMetaInfo',
      '/file_system/videoViewer',
      '/file_system/imageCrop',
      '/file_system/album_picker',
    ]);
    // Without a stored client type the first middleware of each page must redirect to the login
    // route; after `saveClientType` the same call must return null.
    BvSharedPreference.removeDataByKey('client_type');
    for (const page of pages)
      expect(page.middlewares[0]?.redirect(page.name)).toEqual({ name: LOGIN_DISTRIBUTE_ROUTE });
    BvSharedPreference.saveClientType(2);
    for (const page of pages) expect(page.middlewares[0]?.redirect(page.name)).toBeNull();
    // Removing the key again keeps the stored client type from leaking into later tests.
    BvSharedPreference.removeDataByKey('client_type');
  });
});

describe('file viewers', () => {
  it('show the PDF badge as 1/0 until the document opens, then follow the pages', () => {
    const vm = new PdfViewerViewModel(new DeviceFile('/docs/7/合同.pdf'), viewerServices());
    expect(vm.badge).toBe('1/0');
    vm.onLoaded(12);
    expect(vm.badge).toBe('1/12');
    vm.onPageChanged(5);
    expect(vm.badge).toBe('5/12');
    vm.close();
    vm.onPageChanged(6);
    expect(vm.badge).toBe('5/12');
  });

  it('read text files, leave the content empty for other bytes, and drop a read that ends after closing', async () => {
    const text = new TxtViewerViewModel(new DeviceFile('/docs/7/notes.txt'), viewerServices());
    await text.load();
    expect(text.content).toBe('第一行\nsecond line');
    const binary = new TxtViewerViewModel(new DeviceFile('/docs/7/blob.bin'), viewerServices());
    await binary.load();
    expect(binary.content).toBe('');
    const closed = new TxtViewerViewModel(new DeviceFile('/docs/7/notes.txt'), viewerServices());
    // `load` runs up to its pending read before `close` is called, so the text arrives at a closed
    // view model and must be discarded. Awaiting the load before closing would test nothing of
    // this.
    const loading = closed.load();
    closed.close();
    await loading;
    expect(closed.content).toBe('');
  });

  it("show a file from outside the client's folders by name only, and never share it", async () => {
    const shared: string[] = [];
    const outside = new PdfViewerViewModel(new DeviceFile('/sdcard/Download/x.pdf'), viewerServices(shared));
    // The path fails `isOwn`, so `file` is null while the name is still available for display.
    expect([outside.file, outside.displayName]).toEqual([null, 'x.pdf']);
    await outside.share();
    const own = new PdfViewerViewModel(new DeviceFile('/docs/7/a.pdf'), viewerServices(shared));
    // The size text is read only after the status has been refreshed, since the size comes from
    // `stat`.
    await own.refreshStatus();
    expect([own.extension, own.sizeText]).toEqual(['.pdf', '1.50 KB']);
    await own.share();
    // One array serves both view models, so finding only the own path in it also proves that the
    // outside file was not shared.
    expect(shared).toEqual(['/docs/7/a.pdf']);
  });

  it('name a file without the controls that would reorder its name', () => {
    // U+202E makes the text after it run right to left, so the raw name would be displayed as
    // "photoexe.png" and hide its real ending; without the control it reads "photognp.exe".
    expect(new PdfViewerViewModel(new DeviceFile('/docs/7/photo\u202Egnp.exe'), viewerServices()).displayName).toBe(
      'photognp.exe',
    );
  });

  it('share only an own file that still exists, with its type and name', async () => {
    const calls: unknown[] = [];
    // The first two calls each fail a different check: "gone.pdf" is own but does not exist, while
    // "/etc/hosts.pdf" exists but is not own. Only the third file passes both.
    const services = {
      exists: async (path: string) => path !== '/docs/7/gone.pdf',
      isOwn: (path: string) => path.startsWith('/docs/7/'),
      share: { shareFile: async (path: string, options: unknown) => void calls.push([path, options]) },
    };
    await shareFileToOtherApp(new DeviceFile('/docs/7/gone.pdf'), services);
    await shareFileToOtherApp(new DeviceFile('/etc/hosts.pdf'), services);
    await shareFileToOtherApp(new DeviceFile('/docs/7/报告.pdf'), services);
    expect(calls).toEqual([['/docs/7/报告.pdf', { mimeType: 'application/pdf', text: '报告.pdf' }]]);
  });
});

describe('square crop', () => {
  // `result` decides how the fake cropper answers, by a path, null or a rejection, while the
  // arrays collect closes, toasts and requests.
  function crop(result: () => Promise<string | null>) {
    const closed: (string | null)[] = [];
    const toasts: string[] = [];
    const requests: unknown[] = [];
    const vm = new ImageCropViewModel('/tmp/picked/IMG_1.png', {
      cropper: {
        crop: (path, rect, options) => {
          requests.push([path, rect, options]);
          return result();
        },
      },
      temporaryDirectory: '/tmp',
      close: (value) => closed.push(value),
      errorToast: (text) => toasts.push(text),
    });
    return { vm, closed, toasts, requests };
  }

  it('crops once for two quick taps and closes with "crop_" and the source name as JPEG of quality 95', async () => {
    let finish: (path: string) => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the first crop running while
    // the second tap arrives. `cropImage` reaches the cropper before its first await, so `finish`
    // already holds the real resolver when it is used below.
    const { vm, closed, requests } = crop(() => new Promise((resolve) => (finish = resolve)));
    const rect = { x: 0, y: 10, width: 100, height: 100 };
    const first = vm.cropImage(rect);
    // `cropping` is already true here, so this call returns at once and adds no request.
    const second = vm.cropImage(rect);
    finish('/tmp/crop_IMG_1.png');
    await Promise.all([first, second]);
    expect(requests).toEqual([['/tmp/picked/IMG_1.png', rect, { targetPath: '/tmp/crop_IMG_1.png', quality: 0.95 }]]);
    expect(closed).toEqual(['/tmp/crop_IMG_1.png']);
    // The flag must fall back after success as well, or the view model would ignore a later crop.
    expect(vm.cropping).toBe(false);
  });

  // A null result and a rejection take different branches in `cropImage` but must look alike: one
  // toast, no close, and the flag lowered so that the user can try again.
  it.each([
    ['no picture comes out', async () => null],
    ['the editor fails', async () => Promise.reject(new Error('decode'))],
  ])('shows "裁剪图片失败" and stays open when %s', async (_, result) => {
    const { vm, closed, toasts } = crop(result);
    await vm.cropImage(null);
    expect([closed, toasts, vm.cropping]).toEqual([[], ['裁剪图片失败'], false]);
  });

  // The 300 frame covers 300 / 0.5 = 600 image pixels, just the picture's height. The shift of 100
  // on screen is 100 / 0.5 = 200 in the image, within the limit of 1000 - 600 = 400, and y has no
  // room to move because 600 - 600 = 0.
  it('closes with nothing on "取消", and finds the frame in image pixels', () => {
    const { vm, closed } = crop(async () => null);
    vm.cancel();
    expect(closed).toEqual([null]);
    // A 1000 by 600 picture drawn at 0.5 under a 300 frame, moved 100 left.
    expect(frameInImage(300, { imageWidth: 1000, imageHeight: 600, scale: 0.5, offsetX: -100, offsetY: 0 })).toEqual({
      x: 200,
      y: 0,
      width: 600,
      height: 600,
    });
  });
});

describe('saving from the gallery', () => {
  // The overrides are spread last, so a case replaces just the service it is about and keeps the
  // working defaults for the rest.
  function gallery(overrides: Partial<GallerySaveServices> & { entities?: PubResourceEntity[]; urls?: string[] }) {
    const toasts: string[] = [];
    const downloads: string[] = [];
    const saved: number[] = [];
    const services: GallerySaveServices = {
      addressOf: async (entity) =>
        entity.biz === 'pubimg' ? `https://pub.example.com/${entity.object}?x-oss-process=style/original` : null,
      // Permission is granted at once by default; the refused case overrides this with a function
      // that does not run its callback.
      withAlbumPermission: async (granted) => granted(),
      download: async (address) => {
        downloads.push(address);
        return new Uint8Array([1, 2, 3]);
      },
      album: { saveImage: async (bytes, { quality }) => (saved.push(quality), { isSuccess: true }) },
      toast: (kind, text) => toasts.push(`${kind} ${text}`),
      ...overrides,
    };
    const vm = new PhotoGalleryViewModel(0, overrides.entities ?? null, overrides.urls ?? null, services);
    return { vm, toasts, downloads, saved };
  }
  // `save` does not wait for the download it starts. A zero timeout fires after the queued promise
  // callbacks, by which time the fakes' immediate answers have gone through to the toast.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('saves the stored picture on screen in full size and tells "保存成功"', async () => {
    const pictures = ['a', 'b', 'c'].map((key) => new PubResourceEntity({ biz: 'pubimg', key, ext: 'jpg' }));
    // An address is passed along with the stored pictures to show that it is ignored: the count is
    // 3, and the download goes to a stored picture.
    const { vm, toasts, downloads, saved } = gallery({ entities: pictures, urls: ['https://ignored/x.jpg'] });
    expect(vm.itemCount).toBe(3);
    // The gallery starts on page 0, so expecting `pictures[2]` below proves that saving follows
    // the page on screen rather than the initial one.
    vm.onPageChanged(2);
    await vm.save();
    await flush();
    expect(downloads).toEqual([`https://pub.example.com/${pictures[2]!.object}?x-oss-process=style/original`]);
    expect([saved, toasts]).toEqual([[90], ['success 保存成功']]);
  });

  type Case = [string, Partial<GallerySaveServices> & { entities?: PubResourceEntity[]; urls?: string[] }, string[]];
  // The last column lists the toasts expected. Cases that stop before the album is asked stay
  // silent, and the two that fail in the album itself show the error.
  it.each<Case>([
    ['a kind without a bucket', { entities: [new PubResourceEntity({ biz: 'none', key: 'k', ext: 'jpg' })] }, []],
    ['a local path', { urls: ['/docs/7/p.jpg'] }, []],
    ['a refused permission', { urls: ['https://x/p.jpg'], withAlbumPermission: async () => undefined }, []],
    ['a failed download', { urls: ['https://x/p.jpg'], download: () => Promise.reject(new Error('404')) }, []],
    [
      'a failed save',
      { urls: ['https://x/p.jpg'], album: { saveImage: async () => ({ isSuccess: false }) } },
      ['error 保存失败'],
    ],
    [
      'a save that throws',
      { urls: ['https://x/p.jpg'], album: { saveImage: () => Promise.reject(new Error('disk')) } },
      ['error 保存失败'],
    ],
  ])('with %s shows only what it must', async (_, overrides, expected) => {
    const { vm, toasts } = gallery(overrides);
    await vm.save();
    await flush();
    expect(toasts).toEqual(expected);
  });
});
