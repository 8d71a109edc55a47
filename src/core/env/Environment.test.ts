/*
 * Runs `prepare` over AsyncStorage and checks which ids are made, kept or refused, and how the
 * release is put together. A launch is imitated by dropping the in-memory store and building a new
 * `Environment`, while AsyncStorage keeps its content between launches of one test. Package data
 * come from a mock, so versions can be set per case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { packageInfo } from '@/platform/packageInfo/packageInfo';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { ANONYMOUS_ID_KEY, CLIENT_ID_KEY, Environment } from './Environment';

jest.mock('@/platform/packageInfo/packageInfo', () => ({
  packageInfo: { read: jest.fn(async () => ({ version: '2.3.1', buildNumber: '231' })) },
}));

const readPackage = packageInfo.read as jest.MockedFunction<typeof packageInfo.read>;

/** A process start: a fresh record over whatever the storage holds. */
async function launch(): Promise<Environment> {
  // Without this the store could answer from memory, and a test that edits AsyncStorage directly
  // would not see its edit read.
  KeyValueStore.resetForRestart();
  const env = new Environment();
  await env.prepare();
  return env;
}

function expectIdShape(id: string): void {
  expect(id).toHaveLength(32);
  // Positions count from 1: dashes at indexes 8, 13, 18 and 23 give 9, 14, 19 and 24. With 32
  // characters in all, 28 hex digits remain and the last group has 8.
  expect([...id].flatMap((char, at) => (char === '-' ? [at + 1] : []))).toEqual([9, 14, 19, 24]);
  expect(id.replace(/-/g, '')).toMatch(/^[0-9a-f]{28}$/i);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('installation ids', () => {
  it('makes and stores both ids on the first launch', async () => {
    const env = await launch();

    expectIdShape(env.clientId);
    expectIdShape(env.domainClientId);
    expect(env.clientId).not.toBe(env.domainClientId);
    expect(env.isFirstLaunch).toBe(true);
    // Values are stored as JSON, so the raw item is a quoted text and has to be parsed before
    // comparing.
    expect(JSON.parse((await AsyncStorage.getItem(CLIENT_ID_KEY)) ?? '')).toBe(env.clientId);
    expect(JSON.parse((await AsyncStorage.getItem(ANONYMOUS_ID_KEY)) ?? '')).toBe(env.domainClientId);
  });

  it('reads the same ids back on the next launch', async () => {
    const first = await launch();
    const second = await launch();

    expect(second.clientId).toBe(first.clientId);
    expect(second.domainClientId).toBe(first.domainClientId);
    expect(second.isFirstLaunch).toBe(false);
  });

  it('keeps the client id when only the anonymous id is gone', async () => {
    const first = await launch();
    await AsyncStorage.removeItem(ANONYMOUS_ID_KEY);

    const second = await launch();

    expect(second.clientId).toBe(first.clientId);
    expect(second.domainClientId).not.toBe(first.domainClientId);
    // The flag follows the anonymous id alone; creating a client id does not set it.
    expect(second.isFirstLaunch).toBe(true);
  });

  it('keeps a stored empty client id instead of making a new one', async () => {
    await AsyncStorage.setItem(CLIENT_ID_KEY, JSON.stringify(''));
    const env = await launch();
    expect(env.clientId).toBe('');
    expect(JSON.parse((await AsyncStorage.getItem(CLIENT_ID_KEY)) ?? 'null')).toBe('');
  });

  it('reads an id that an older install stored as plain text', async () => {
    // Written without JSON quotes, so parsing it fails and the text itself has to be taken as the
    // id.
    await AsyncStorage.setItem(CLIENT_ID_KEY, 'a1b2c3d4-e5f6-4789-8abc-def012345');

    expect((await launch()).clientId).toBe('a1b2c3d4-e5f6-4789-8abc-def012345');
  });

  it('fails start-up, and uses no id, when a new id cannot be stored', async () => {
    // Only one write is rejected, and `prepare` stores the client id first, so that is the one
    // that fails.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    KeyValueStore.resetForRestart();
    const env = new Environment();

    await expect(env.prepare()).rejects.toThrow('disk full');
    expect(() => env.clientId).toThrow();
    // The failed id must not stay in the store's memory either, or a later read would take it for
    // a stored one.
    expect((await KeyValueStore.instance()).has(CLIENT_ID_KEY)).toBe(false);
    setItem.mockRestore();
  });
});

describe('version and release', () => {
  // The "+" stays even when the build number is empty.
  it.each([
    ['2.3.1', '231', '2.3.1+231'],
    ['2.3.1', '', '2.3.1+'],
  ])('version %s with build "%s" is released as %s', async (version, buildNumber, release) => {
    // Answers the next read only, which is the one `launch` makes; later reads get the default
    // again.
    readPackage.mockResolvedValueOnce({ version, buildNumber });
    const env = await launch();

    expect(env.version).toBe(version);
    expect(env.build).toBe(buildNumber);
    expect(env.release).toBe(release);
    expect(env.environment).toBe('production');
  });

  it('fails loudly on a field read before start-up wrote it', () => {
    expect(() => new Environment().release).toThrow('env.release read before it was set');
  });
});
