/*
 * Drives the update view model through taps, with a fake platform that records what it is asked to
 * do and a fake repository that counts its reads. Each case builds its own pair, so nothing
 * recorded carries over. The cases follow a tap from the version fetch through the address check
 * and the download to the install, and then the ways out: failed fetch, failed download, time-out,
 * refused address, closed page and the iOS store.
 */
import { Log } from '@/core/log/Log';
import { failure, success } from '@/core/result/Result';
import { PubVersionEntity } from '@/model/public/publicRecords';
import type { ModuleUpdateRepository } from '@/moduleUpdate/domain/ModuleUpdateRepository';
import type { ModuleUpdatePlatform } from '@/moduleUpdate/domain/moduleUpdatePlatform';
import { DOWNLOAD_CONNECT_TIMEOUT_MS, DOWNLOAD_FAILED_TEXT, ModuleUpdateViewModel } from './ModuleUpdateViewModel';

/**
 * The cases that reach the download need an address that isServiceAddress accepts; any other stops
 * with a toast before the platform is called.
 */
const GOOD = 'https://file.bvtalent.com/pkg/app-2.0.apk';
const LATEST = PubVersionEntity.fromJson({ android_download_url: GOOD, ios_download_url: 'https://apps.example/app' });

type Download = ModuleUpdatePlatform['download'];

/** The phone's parts recorded; the download does what the case needs. */
function phone(download: Download = async () => undefined, os = 'android') {
  const calls = {
    installed: [] as string[],
    removed: [] as string[],
    toasts: [] as string[],
    downloads: [] as string[],
    opened: [] as string[],
  };
  const platform: ModuleUpdatePlatform = {
    os,
    cachePath: async () => '/cache/app.apk',
    // The address is recorded before the case's own download runs, so a download that throws still
    // counts as started.
    download: (url, path, onProgress, signal) => {
      calls.downloads.push(url);
      return download(url, path, onProgress, signal);
    },
    remove: async (path) => void calls.removed.push(path),
    install: async (path) => void calls.installed.push(path),
    openUrl: async (url) => void calls.opened.push(url),
    toast: (text) => void calls.toasts.push(text),
  };
  return { platform, calls };
}

/**
 * Passing null makes each read fail, while leaving the argument out gives LATEST. The count shows
 * whether a tap reused the version it held or asked again.
 */
function repository(latest: PubVersionEntity | null = LATEST) {
  const asked = { count: 0 };
  const value: ModuleUpdateRepository = {
    latestVersion: async () => {
      asked.count += 1;
      return latest ? success(latest) : failure('连接超时', null);
    },
  };
  return { value, asked };
}

// The failure paths report through Log.e, so it is silenced to keep expected errors out of the
// test output.
beforeEach(() => jest.spyOn(Log, 'e').mockImplementation(() => undefined));
// One case switches to fake timers; real ones are put back here so that later cases do not wait on
// a clock nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forced module update view model', () => {
  it('a tap before the latest version arrived fetches it, downloads with progress and installs', async () => {
    const seen: number[] = [];
    // Declared before the platform because the download callback reads the view model, which can
    // be built only once the platform exists.
    let vm: ModuleUpdateViewModel | null = null;
    const { platform, calls } = phone(async (_url, _path, onProgress) => {
      // 50 of 200 bytes is floor(0.25 × 100) = 25, read while the download is still running, since
      // success later sets the progress to 100.
      onProgress(50, 200);
      seen.push(vm!.progress);
    });
    const { value, asked } = repository();
    vm = new ModuleUpdateViewModel(null, value, platform);
    await vm.onClickUpdate();
    expect(asked.count).toBe(1);
    expect(calls.downloads).toEqual([GOOD]);
    expect(seen).toEqual([25]);
    expect(calls.installed).toEqual(['/cache/app.apk']);
    expect({ downloading: vm.downloading, button: vm.buttonText }).toEqual({ downloading: false, button: '下载完成' });
  });

  it('a failed latest version leaves it unknown; the next tap asks again', async () => {
    const { platform, calls } = phone();
    const { value, asked } = repository(null);
    const vm = new ModuleUpdateViewModel(null, value, platform);
    await vm.onClickUpdate();
    await vm.onClickUpdate();
    // A failed read leaves latestVersion null, so the second tap cannot reuse it and fetches
    // again. Each tap then goes on with an empty address, which the address check turns into the
    // toast.
    expect(asked.count).toBe(2);
    expect(calls.downloads).toEqual([]);
    expect(calls.toasts).toEqual([DOWNLOAD_FAILED_TEXT, DOWNLOAD_FAILED_TEXT]);
  });

  it('a failed download clears the state, removes the partial file, says so, and can be retried', async () => {
    let fail = true;
    const { platform, calls } = phone(async () => {
      if (fail) throw new Error('answered 404');
    });
    const vm = new ModuleUpdateViewModel(null, repository().value, platform);
    await vm.onClickUpdate();
    expect({ downloading: vm.downloading, progress: vm.progress }).toEqual({ downloading: false, progress: 0 });
    // The cache path was obtained before the download threw, so the view model knows which file to
    // remove.
    expect(calls.removed).toEqual(['/cache/app.apk']);
    expect(calls.toasts).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(calls.installed).toEqual([]);
    fail = false;
    await vm.onClickUpdate();
    expect(calls.installed).toEqual(['/cache/app.apk']);
  });

  it('gives up a download that brings no byte within the connect time-out', async () => {
    jest.useFakeTimers();
    // This download settles only through its abort signal, so the case would hang if the connect
    // timer did not abort the controller.
    const { platform, calls } = phone(
      (_url, _path, _onProgress, signal) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const vm = new ModuleUpdateViewModel(null, repository().value, platform);
    const tapped = vm.onClickUpdate();
    // At 9,999 ms the download must still be running, and the next millisecond reaches the 10,000
    // ms limit. The async form of advancing also lets pending promises run, which the version
    // fetch and the cache path need before the download starts.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_CONNECT_TIMEOUT_MS - 1);
    expect(vm.downloading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await tapped;
    expect(calls.toasts).toEqual([DOWNLOAD_FAILED_TEXT]);
    expect(calls.removed).toEqual(['/cache/app.apk']);
  });

  it('refuses a package address outside the service hosts without downloading', async () => {
    const { platform, calls } = phone();
    const evil = PubVersionEntity.fromJson({ android_download_url: 'http://evil.example/x.apk' });
    await new ModuleUpdateViewModel(null, repository(evil).value, platform).onClickUpdate();
    expect(calls.downloads).toEqual([]);
    expect(calls.toasts).toEqual([DOWNLOAD_FAILED_TEXT]);
  });

  it('an unknown total leaves the progress at 0; leaving the page aborts and does not install', async () => {
    let vm: ModuleUpdateViewModel | null = null;
    const { platform, calls } = phone((_url, _path, onProgress, signal) => {
      // A total of -1 fails the total > 0 check, so no percentage is worked out, though the call
      // still counts as a received byte for the connect timer.
      onProgress(10, -1);
      expect(vm!.progress).toBe(0);
      vm!.close();
      expect(signal.aborted).toBe(true);
      // The rejection lands in the view model's catch block, which returns once the page is
      // closed, before the toast; that is why no message is expected.
      return Promise.reject(new Error('aborted'));
    });
    vm = new ModuleUpdateViewModel(null, repository().value, platform);
    await vm.onClickUpdate();
    expect(calls.installed).toEqual([]);
    expect(calls.toasts).toEqual([]);
  });

  it('opens the store address on iOS', async () => {
    // Undefined selects the default download, which this case must never reach, because the iOS
    // branch returns after opening the address.
    const { platform, calls } = phone(undefined, 'ios');
    await new ModuleUpdateViewModel(null, repository().value, platform).onClickUpdate();
    expect(calls.opened).toEqual(['https://apps.example/app']);
    expect(calls.downloads).toEqual([]);
  });
});
