import { DOWNLOAD_FAILED_TEXT, isTrustedPackageAddress, ModuleUpdateController, type ModuleUpdateServices } from './ModuleUpdateController';
import { moduleUpdateOrder } from './moduleUpdateOrder';

const GOOD = 'https://file.bvtalent.com/pkg/app-2.0.apk';

function services(over: Partial<ModuleUpdateServices> = {}, download: ModuleUpdateServices['downloader']['download'] = async () => 200) {
  const calls = { installed: [] as string[], removed: [] as string[], toasts: [] as string[], latest: 0, downloads: [] as string[] };
  const value: ModuleUpdateServices = {
    platform: 'android',
    latestVersion: async () => {
      calls.latest += 1;
      return { android_download_url: GOOD, ios_download_url: 'https://apps.example/app' };
    },
    cachePath: async () => '/cache/app.apk',
    install: async (path) => void calls.installed.push(path),
    openUrl: async () => undefined,
    toast: (text) => void calls.toasts.push(text),
    downloader: {
      download: (url, path, onProgress, signal) => {
        calls.downloads.push(url);
        return download(url, path, onProgress, signal);
      },
      removeFile: async (path) => void calls.removed.push(path),
    },
    ...over,
  };
  return { value, calls };
}

describe('forced module update', () => {
  it('reads the order from error → handler → params → version, a number as its text', () => {
    const answer = (version: unknown) => ({ error: { handler: { params: { version, title: 't' } } } });
    expect(moduleUpdateOrder(answer('2.1'))).toMatchObject({ version: '2.1', title: 't' });
    expect(moduleUpdateOrder(answer(3))).toMatchObject({ version: '3' });
    expect(moduleUpdateOrder(answer(''))).toBeNull();
    expect(moduleUpdateOrder({ error: 'text' })).toBeNull();
  });

  it.each([
    [GOOD, true],
    ['https://download.bvtalent.com/a.apk', true],
    ['http://file.bvtalent.com/a.apk', false],
    ['https://evil.example/a.apk', false],
    ['https://bvtalent.com.evil.example/a.apk', false],
    ['', false],
  ])('package address %s trusted: %s', (address, trusted) => {
    expect(isTrustedPackageAddress(address)).toBe(trusted);
  });

  it('a tap before the latest version arrived fetches it, downloads with progress and installs', async () => {
    const seen: number[] = [];
    let vm: ModuleUpdateController | null = null;
    const { value, calls } = services({}, async (_url, _path, onProgress) => {
      onProgress(50, 200);
      seen.push(vm!.progress);
      return 200;
    });
    vm = new ModuleUpdateController(null, value);
    await vm.onClickUpdate();
    expect(calls.latest).toBe(1);
    expect(calls.downloads).toEqual([GOOD]);
    expect(seen).toEqual([25]);
    expect(calls.installed).toEqual(['/cache/app.apk']);
    expect(vm.downloading).toBe(false);
    expect(vm.buttonText).toBe('下载完成');
  });

  it('a failed or non-200 download clears the state, removes the partial file, says so, and can be retried', async () => {
    let status = 404;
    const { value, calls } = services({}, async () => status);
    const vm = new ModuleUpdateController(null, value);
    await vm.onClickUpdate();
    expect({ downloading: vm.downloading, progress: vm.progress }).toEqual({ downloading: false, progress: 0 });
    expect(calls.removed).toEqual(['/cache/app.apk']);
    expect(calls.toasts).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(calls.installed).toEqual([]);
    status = 200;
    await vm.onClickUpdate();
    expect(calls.installed).toEqual(['/cache/app.apk']);
  });

  it('refuses a package address outside the service hosts without downloading', async () => {
    const { value, calls } = services({ latestVersion: async () => ({ android_download_url: 'http://evil.example/x.apk', ios_download_url: '' }) });
    await new ModuleUpdateController(null, value).onClickUpdate();
    expect(calls.downloads).toEqual([]);
    expect(calls.toasts).toEqual([DOWNLOAD_FAILED_TEXT]);
  });

  it('an unknown total leaves the progress at 0; leaving the page aborts and does not install', async () => {
    let vm: ModuleUpdateController | null = null;
    const { value, calls } = services({}, (_url, _path, onProgress, signal) => {
      onProgress(10, -1);
      expect(vm!.progress).toBe(0);
      vm!.close();
      expect(signal.aborted).toBe(true);
      return Promise.reject(new Error('aborted'));
    });
    vm = new ModuleUpdateController(null, value);
    await vm.onClickUpdate();
    expect(calls.installed).toEqual([]);
    expect(calls.toasts).toEqual([]);
  });

  it('opens the store address on iOS', async () => {
    const opened: string[] = [];
    const { value } = services({ platform: 'ios', openUrl: async (url) => void opened.push(url) });
    await new ModuleUpdateController(null, value).onClickUpdate();
    expect(opened).toEqual(['https://apps.example/app']);
  });
});
