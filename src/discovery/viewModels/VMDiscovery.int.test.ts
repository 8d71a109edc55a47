/*
 * Drives the rotating search hint with a fake clock, while its keywords come from a service double
 * over real HTTP clients. A new view model is made for each test, with a switchable answer to
 * whether the tab is shown and a mocked life cycle the test can signal. The tests then advance the
 * clock and compare the hint with the keywords reported to the mocked tracker.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BuryingSimpleTrack } from '@/track';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { FIXED_SEARCH_HINT, VMDiscovery } from './VMDiscovery';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The phone's life cycle is told by the test.
const mockLifecycleListeners = new Set<(state: AppLifecycleState) => void>();
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with "mock". The set is touched when a listener registers, by which time it exists.
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycleListeners.add(listener);
    return { remove: () => mockLifecycleListeners.delete(listener) };
  },
}));
const lifecycle = (state: AppLifecycleState) => mockLifecycleListeners.forEach((listener) => listener(state));

let double: ServiceDouble;
let tracked: jest.SpyInstance;
let vm: VMDiscovery;
let shown: boolean;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  mockLifecycleListeners.clear();
  double.reset();
  shown = true;
  // The view model gets a function rather than the value, so a test can change shown halfway
  // through a rotation.
  vm = new VMDiscovery(() => shown);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposed before the real timers return, so the polling timer is cancelled on the same clock
  // that started it.
  vm.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => double.close());

const shownWords = () =>
  tracked.mock.calls.map(([event, options]) => [
    event,
    (options as { parameters: { keyword: string } }).parameters.keyword,
  ]);

describe('the rotating search hint', () => {
  it('shows the first keyword at once, then turns every five seconds after the first tick', async () => {
    // These three stay real because the HTTP exchange with the double depends on them; with them
    // faked, awaiting startRotation could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await vm.startRotation();
    expect([vm.hint, shownWords()]).toEqual(['Logo设计', [['AppDefaultKeywordShow', 'Logo设计']]]);

    jest.advanceTimersByTime(5000);
    expect(vm.hint).toBe('Logo设计');
    jest.advanceTimersByTime(1000);
    expect(vm.hint).toBe('小程序开发');
    jest.advanceTimersByTime(5000);
    expect(vm.hint).toBe('短视频剪辑');
    shown = false;
    jest.advanceTimersByTime(5000);
    expect(vm.hint).toBe('Logo设计');
    // The fourth hint is missing here: the step at the hidden tab still moved the index, (2 + 1) %
    // 3 = 0, but trackShown is skipped while isShown answers false.
    expect(shownWords().map(([, word]) => word)).toEqual(['Logo设计', '小程序开发', '短视频剪辑']);
  });

  it('rests while the client is inactive and turns on once it is back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await vm.startRotation();
    jest.advanceTimersByTime(6000);
    expect(vm.hint).toBe('小程序开发');
    lifecycle('inactive');
    jest.advanceTimersByTime(20000);
    expect(vm.hint).toBe('小程序开发');
    lifecycle('resumed');
    jest.advanceTimersByTime(1000);
    expect(vm.hint).toBe('短视频剪辑');
    vm.dispose();
    expect(mockLifecycleListeners.size).toBe(0);
  });

  // The arrangements are functions because this table is built before beforeAll has assigned
  // double. In both cases startRotation returns before it tracks anything or creates a timer, so
  // the index stays at -1.
  it.each([
    [
      'a refused answer',
      () =>
        double.stub('json', 'search/getDefaultSearchKeywords', {
          success: false,
          result: null,
          errorInfo: { code: 'X' },
        }),
    ],
    ['a server error', () => double.injectFault('search/getDefaultSearchKeywords', { kind: 'status', code: 500 })],
  ])('keeps the fixed hint after %s and starts no rotation', async (_label, arrange) => {
    arrange();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await vm.startRotation();
    jest.advanceTimersByTime(20000);
    expect([vm.hint, vm.defaultIndex, tracked.mock.calls]).toEqual([FIXED_SEARCH_HINT, -1, []]);
  });

  it('shows an empty hint for an empty list and turns to nothing', async () => {
    double.stub('json', 'search/getDefaultSearchKeywords', { success: true, result: [], errorInfo: null });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await vm.startRotation();
    jest.advanceTimersByTime(12000);
    // An empty list is still a successful answer, so the index becomes 0 and the hint is the empty
    // default text, not the fixed one. The step returns early; otherwise 1 % 0 would turn the
    // index into NaN.
    expect([vm.hint, vm.defaultIndex]).toEqual(['', 0]);
  });
});
