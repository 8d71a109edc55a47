/*
 * Runs the forced update against a local service double, from the HTTP clients through the
 * repository to the view model. One double serves the whole suite and is reset before each test,
 * while the phone's side is replaced by a platform that records calls. The cases cover the version
 * request, three ways it can fail, and the path from opening to an installed package.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { moduleUpdateRepository } from './domain/ModuleUpdateRepository';
import type { ModuleUpdatePlatform } from './domain/moduleUpdatePlatform';
import { ModuleUpdateViewModel } from './viewModels/ModuleUpdateViewModel';

// Fixes the installed version at 1.0.0, below the 2.0.0 that the double offers.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The 300 ms receive limit must stay below the 900 ms stall used further down, or that case
  // would no longer time out.
  await setUpClients(double.formRoot, double.jsonRoot, { connectMs: 300, sendMs: 300, receiveMs: 300 });
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Saves nothing: download notes the address and reports 1 of 1 as finished, and install notes the
 * path that cachePath gave.
 */
function recordingPlatform() {
  const calls = { downloads: [] as string[], installed: [] as string[], toasts: [] as string[] };
  const platform: ModuleUpdatePlatform = {
    os: 'android',
    cachePath: async () => '/cache/app.apk',
    download: async (url, _path, onProgress) => {
      calls.downloads.push(url);
      onProgress(1, 1);
    },
    remove: async () => undefined,
    install: async (path) => void calls.installed.push(path),
    openUrl: async () => undefined,
    toast: (text) => void calls.toasts.push(text),
  };
  return { platform, calls };
}

describe('forced module update against the service', () => {
  it('reads the latest version from "/client/get_last_app_version" as its record', async () => {
    const result = await moduleUpdateRepository.latestVersion();
    expect(result).toMatchObject({
      ok: true,
      data: { androidDownloadUrl: 'https://file.bvtalent.com/pkg/app-2.0.0.apk', androidVersion: '2.0.0' },
    });
    expect(double.requests.map((request) => [request.method, request.route, request.verdict])).toEqual([
      ['GET', 'client/get_last_app_version', 'ok'],
    ]);
  });

  // Each arrangement is a function because the table is built while tests are collected, before
  // beforeAll has assigned double.
  it.each([
    [
      'a failed answer',
      () => double.stub('form', 'client/get_last_app_version', { status: 0, message: '版本信息获取失败' }),
      '版本信息获取失败',
    ],
    [
      'a stalled answer',
      () => double.injectFault('client/get_last_app_version', { kind: 'stall', ms: 900 }),
      '接收超时',
    ],
    [
      'members of the wrong kind',
      () => double.stub('form', 'client/get_last_app_version', { status: 1, message: 7, data: {} }),
      '数据格式错误',
    ],
  ])('answers %s as a failure with its text', async (_name, arrange, message) => {
    arrange();
    expect(await moduleUpdateRepository.latestVersion()).toMatchObject({ ok: false, message });
  });

  it('opens, fetches the version, and a tap downloads the package from its address and installs it', async () => {
    const { platform, calls } = recordingPlatform();
    const vm = new ModuleUpdateViewModel(null, moduleUpdateRepository, platform);
    // onInit is not awaited, so the tap may come before the version has arrived; the checks below
    // need download and install to be done once onClickUpdate resolves.
    vm.onInit();
    await vm.onClickUpdate();
    expect(calls.downloads).toEqual(['https://file.bvtalent.com/pkg/app-2.0.0.apk']);
    expect(calls.installed).toEqual(['/cache/app.apk']);
    expect(vm.buttonText).toBe('下载完成');
  });
});
