/*
 * Checks which device identifiers reach the basic properties on each platform, what replaces them
 * when a source fails, and that traces do not reveal them. The native side is one mocked channel
 * that looks up its answer by method name, so a test changes a single answer and leaves the
 * others. Each test picks its platform first, then runs `initPrivacyInfo` and reads the tracker's
 * state.
 */
import { NativeModules, Platform } from 'react-native';
import { getAdvertisingId } from 'expo-tracking-transparency';

import { Log } from '@/core/log/Log';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BvLog } from './BvLog';
import { BvTrack } from './BvTrack';
import { OAID_TIMEOUT_MS } from './privacyInfo';

jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: jest.fn() }));

type Answer = (channel: string, method: string) => Promise<unknown>;
const invokeMethod = jest.fn<Promise<unknown>, [string, string, unknown]>();
/**
 * Looked up at the time of the call, so a test can still replace an answer after the mock is
 * installed. A method without an entry rejects.
 */
const answers: Record<string, Answer> = {};

beforeEach(async () => {
  invokeMethod.mockReset();
  NativeModules.BvMethodChannel = { invokeMethod };
  invokeMethod.mockImplementation((channel, method) =>
    (answers[method] ?? (() => Promise.reject(new Error(`no ${method}`))))(channel, method),
  );
  // All three answers are assigned again before each test, because the table outlives a test that
  // replaced one of them.
  answers.getTelephonyInfo = async () => ({ networkOperatorName: '中国移动', networkOperator: '46000', imei: '86000' });
  answers.getFullInfo = answers.getTelephonyInfo;
  answers.getOaid = async () => 'oaid-1';
  jest.mocked(getAdvertisingId).mockReturnValue('AD-1');
  const store = await KeyValueStore.instance();
  // A stored OAID would be used instead of the native answer, so one test's value must not reach
  // the next.
  await store.remove('oaid');
});

afterEach(() => {
  delete NativeModules.BvMethodChannel;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Sets the platform and clears the tracker, so that properties filled under another platform
 * cannot satisfy or break an `absent` check.
 */
function on(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
  BvTrack.resetForRestart();
}

describe('privacy identifiers', () => {
  // The advertising id is the same value on both systems but goes under `idfa` on iOS and `adid`
  // on Android; only Android has an OAID.
  it.each([
    ['ios', { carrier: '中国移动', imei: '86000', idfa: 'AD-1' }, ['adid', 'oaid']],
    ['android', { carrier: '中国移动', imei: '86000', adid: 'AD-1', oaid: 'oaid-1' }, ['idfa']],
  ] as const)('on %s fill the basic properties of that platform only', async (os, expected, absent) => {
    on(os);
    await BvTrack.initPrivacyInfo();

    expect(BvTrack.basicProperties).toMatchObject(expected);
    for (const key of absent) expect(BvTrack.basicProperties).not.toHaveProperty(key);
  });

  it('falls back to "Unknown" for a carrier without name or code and an advertising id that is withheld', async () => {
    on('android');
    // An answer without any field: the carrier becomes "Unknown", while a missing IMEI becomes an
    // empty string.
    answers.getFullInfo = async () => ({});
    jest.mocked(getAdvertisingId).mockImplementation(() => {
      throw new Error('denied');
    });
    await BvTrack.initPrivacyInfo();

    expect(BvTrack.basicProperties).toMatchObject({ carrier: 'Unknown', imei: '', adid: 'Unknown' });
  });

  it('uses a stored OAID without asking the native side', async () => {
    on('android');
    await (await KeyValueStore.instance()).set('oaid', 'stored-oaid');
    await BvTrack.initPrivacyInfo();

    expect(BvTrack.oaid).toBe('stored-oaid');
    expect(invokeMethod.mock.calls.map(([, method]) => method)).not.toContain('getOaid');
  });

  it('takes and stores an empty OAID when the native side does not answer within a second', async () => {
    on('android');
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Never settles, so only the time limit can end the wait.
    answers.getOaid = () => new Promise(() => undefined);
    const done = BvTrack.initPrivacyInfo();
    // The clock has to move before `done` is awaited; with fake timers, awaiting first would hang
    // for good.
    await jest.advanceTimersByTimeAsync(OAID_TIMEOUT_MS);
    await done;

    expect(BvTrack.oaid).toBe('');
    expect(BvTrack.basicProperties.oaid).toBe('');
    // The empty value is written, but it does not count as an answer: the next run finds an empty
    // string and asks the native side again.
    expect((await KeyValueStore.instance()).getString('oaid')).toBe('');
  });

  it('fails when the telephony query fails, after the other identifiers have been set', async () => {
    on('android');
    answers.getFullInfo = () => Promise.reject(new Error('telephony down'));

    await expect(BvTrack.initPrivacyInfo()).rejects.toThrow('telephony down');
    // The other two steps have finished by the time the call rejects, so their values are in place
    // despite the error.
    expect(BvTrack.basicProperties).toMatchObject({ adid: 'AD-1', oaid: 'oaid-1' });
    expect(BvTrack.basicProperties).not.toHaveProperty('carrier');
  });

  it('keeps the device identifiers out of the tracing lines, which still tell each step', async () => {
    on('android');
    const lines: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    // Both switches are global, hence the `finally` that turns them off even when the call fails.
    Log.init({ debug: true });
    BvLog.bDebug = true;
    try {
      await BvTrack.initPrivacyInfo();
    } finally {
      BvLog.bDebug = false;
      Log.init({ debug: false });
    }

    // The carrier is the one value written in clear; it also proves that tracing was on, without
    // which the checks for missing ids would pass on an empty list.
    expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('carrier=中国移动')]));
    for (const prefix of ['imei=', 'adid=', 'oaid=']) {
      expect(lines).toEqual(expect.arrayContaining([expect.stringContaining(prefix)]));
    }
    for (const id of ['86000', 'AD-1', 'oaid-1']) {
      expect(lines.filter((line) => line.includes(id))).toEqual([]);
    }
  });

  // Neither an error nor an "Unknown" placeholder: in a browser the properties stay empty and the
  // channel is not touched.
  it('reads nothing in the browser and does not fail', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    BvTrack.resetForRestart();
    await BvTrack.initPrivacyInfo();

    expect(BvTrack.basicProperties).toEqual({});
    expect(invokeMethod).not.toHaveBeenCalled();
  });
});
