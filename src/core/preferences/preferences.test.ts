/*
 * Exercises typed preferences, per-user values and the secure login token against the key-value
 * store, AsyncStorage beneath it and the secure store. Each test starts with emptied storage and
 * no open store, so it has to open the store before a preference write can land. A restart is
 * played by dropping the opened store and opening it again, with new preference objects standing
 * in for lost in-memory caches. Preference setters return nothing to wait on, so tests flush or
 * await `settled` before checking what reached storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { AUTH_TOKEN_KEY, AuthTokenPreference } from './AuthTokenPreference';
import { BvSharedPreference } from './BvSharedPreference';
import { SharedPreferencable } from './SharedPreferencable';
import { SharedPreferencableConstants } from './SharedPreferencableConstants';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets writes from
 * `writeLater` and `removeLater` finish. A write that needed a timer of its own could still be
 * pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A new process: the store is read again from the platform storage. */
async function restart(): Promise<KeyValueStore> {
  // Pending writes have to reach AsyncStorage first, because the reopened store knows only what it
  // finds there.
  await flush();
  KeyValueStore.resetForRestart();
  return KeyValueStore.instance();
}

beforeEach(async () => {
  KeyValueStore.resetForRestart();
  await AsyncStorage.clear();
  // The token lives outside AsyncStorage, so clearing that alone would let a login leak from one
  // test into the next.
  await secureStore.deleteItem(AUTH_TOKEN_KEY);
});

describe('SharedPreferencable', () => {
  it('keeps integers, booleans and texts across a restart', async () => {
    await KeyValueStore.instance();
    new SharedPreferencable<number>('n', 0).value = 42;
    // False differs from the default true, so a lost write would show up as true after the
    // restart.
    new SharedPreferencable<boolean>('b', true).value = false;
    new SharedPreferencable<string>('t', '').value = '13800000000,13900000000';

    await restart();
    // New objects are needed here: the ones written to would answer 42 from their own cache
    // without touching the store.
    expect(new SharedPreferencable<number>('n', 0).value).toBe(42);
    expect(new SharedPreferencable<boolean>('b', true).value).toBe(false);
    expect(new SharedPreferencable<string>('t', '').value).toBe('13800000000,13900000000');
  });

  it('answers the defaults of a fresh installation', async () => {
    await KeyValueStore.instance();
    // A catalogue of its own keeps the test apart from the shared `sp`, whose preferences hold on
    // to a value once read.
    const fresh = new SharedPreferencableConstants();
    expect(fresh.pushDialogLeftCount.value).toBe(3);
    expect(fresh.apiConfigUseCache.value).toBe(true);
    expect(fresh.localPromotionManage.value).toBe(true);
    expect(fresh.rememberMobile.value).toBe(false);
    expect(fresh.loginMobile.value).toBe('');
    expect(new SharedPreferencable<string>('no_prompt_version', '1.0.0').value).toBe('1.0.0');
  });

  it('read before the store opens keeps its default until written; such a write is lost', async () => {
    await AsyncStorage.setItem('k', JSON.stringify(7));
    const early = new SharedPreferencable<number>('k', 0);
    // With no store open, `readStored` falls back to 0, and the getter caches that fallback as if
    // it had been stored.
    expect(early.value).toBe(0);

    await KeyValueStore.instance();
    expect(early.value).toBe(0);
    // The 7 was there all along; only an object that has not cached anything yet gets to see it.
    expect(new SharedPreferencable<number>('k', 0).value).toBe(7);

    KeyValueStore.resetForRestart();
    // `writeLater` returns without a store, so the 5 lives only in this object's cache and never
    // reaches AsyncStorage.
    new SharedPreferencable<number>('lost', 0).value = 5;
    expect(await AsyncStorage.getItem('lost')).toBeNull();
  });

  it('keeps a cached value after the key was removed from the store', async () => {
    await KeyValueStore.instance();
    const pref = new SharedPreferencable<string>('gone', '');
    pref.value = 'kept';
    // Removal by key goes around the preference object, which is not told and goes on answering
    // from its cache.
    BvSharedPreference.removeDataByKey('gone');
    await flush();
    expect(pref.value).toBe('kept');
    expect(new SharedPreferencable<string>('gone', '').value).toBe('');
  });

  it('answers the default for a stored value of another kind', async () => {
    await AsyncStorage.setItem('mixed', JSON.stringify('text'));
    await KeyValueStore.instance();
    // `kindOf('text')` is 'text' while the default 9 asks for 'integer', so the stored value is
    // passed over rather than converted.
    expect(new SharedPreferencable<number>('mixed', 9).value).toBe(9);
  });

  it('refuses fractional numbers', async () => {
    await KeyValueStore.instance();
    // A fractional default has no kind, so the first read throws; constructing the object does
    // not.
    expect(() => new SharedPreferencable<number>('f', 0.5).value).toThrow(TypeError);
    expect(() => {
      new SharedPreferencable<number>('i', 0).value = 1.5;
    }).toThrow(TypeError);
  });
});

describe('BvSharedPreference', () => {
  it('builds the per-user keys from the user id of the moment', async () => {
    const store = await KeyValueStore.instance();
    BvSharedPreference.saveChannelReadSeq('c9', 3);
    // No user id is saved yet, so `getUserId` answers 0 and the key becomes `channel_0_c9`.
    expect(store.get('channel_0_c9')).toBe(3);

    BvSharedPreference.saveUserId(77);
    BvSharedPreference.saveTokenTimeStamp(1700000000000);
    BvSharedPreference.saveChannelReadSeq('c9', 12);
    expect(store.get('tokenTimeStamp77')).toBe(1700000000000);

    BvSharedPreference.saveUserId(78);
    // User 78 has separate keys and starts from the defaults, while the 12 saved for user 77 stays
    // under its old key.
    expect(BvSharedPreference.getTokenTimeStamp()).toBe(0);
    expect(BvSharedPreference.getChannelReadSeq('c9')).toBe(0);
    expect(store.get('channel_77_c9')).toBe(12);
  });

  it('reads the identity back after a restart without caching', async () => {
    await KeyValueStore.instance();
    BvSharedPreference.saveUserId(5);
    BvSharedPreference.saveClientType(2);
    BvSharedPreference.saveEnterpriseId(900);
    await restart();
    expect([
      BvSharedPreference.getUserId(),
      BvSharedPreference.getClientType(),
      BvSharedPreference.getEnterpriseId(),
    ]).toEqual([5, 2, 900]);
  });

  describe.each([
    ['user_id', BvSharedPreference.getUserId, BvSharedPreference.saveUserId],
    ['enterprise_id', BvSharedPreference.getEnterpriseId, BvSharedPreference.saveEnterpriseId],
  ] as const)('the stored %s', (key, read, save) => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992. Such ids are
    // therefore bigints stored as decimal text, while ids up to the safe limit stay plain numbers.
    it.each([
      [9007199254740993n, '9007199254740993'],
      [-9007199254740993n, '-9007199254740993'],
      [9223372036854775807n, '9223372036854775807'],
      [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
      [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    ])('keeps %p exactly across a restart, stored as %p', async (id, stored) => {
      await KeyValueStore.instance();
      save(id);
      const store = await restart();
      expect([store.get(key), read()]).toEqual([stored, id]);
    });

    it('reads the plain number an older version stored', async () => {
      await AsyncStorage.setItem(key, '1001');
      await restart();
      expect(read()).toBe(1001);
    });

    // Malformed text, text beyond the 64-bit range, a fraction, an unquoted number past the safe
    // range and a boolean all end as 0, so a damaged id is not mistaken for another user's.
    it.each([['"12a"'], ['"90000000000000000000"'], ['1.5'], ['9007199254740993'], ['true']])(
      'reads %s as nobody',
      async (raw) => {
        await AsyncStorage.setItem(key, raw);
        await restart();
        expect(read()).toBe(0);
      },
    );
  });

  // The three cases stop at different points of `readStoredRecord`: the empty text before
  // decoding, the broken text in the catch, and the list at the `isJsonMap` check.
  it.each([
    ['nothing stored', ''],
    ['text that is not JSON', '{"name":'],
    ['a JSON list', '[{"name":"a"}]'],
  ])('reads no record from %s', async (_case, text) => {
    await KeyValueStore.instance();
    BvSharedPreference.saveUserDetail(text);
    BvSharedPreference.saveEnterpriseInfo(text);
    expect(BvSharedPreference.getUserDetail()).toBeNull();
    expect(BvSharedPreference.getEnterpriseInfo()).toBeNull();
  });

  it('reads the stored account and enterprise records, missing keys keeping their defaults', async () => {
    await KeyValueStore.instance();
    BvSharedPreference.saveUserDetail('{"auto_id":7,"client_type":2}');
    BvSharedPreference.saveEnterpriseInfo('{"enterprise_id":12,"enterprise_name":"朴舟"}');
    // The stored text has no value for `allNotice`; the 1 is the record's default.
    expect(BvSharedPreference.getUserDetail()).toMatchObject({ autoId: 7, clientType: 2, allNotice: 1 });
    expect(BvSharedPreference.getEnterpriseInfo()).toMatchObject({ enterpriseId: 12, enterpriseName: '朴舟' });
  });

  it('sets auto_invoice without touching the digits of other members', async () => {
    const store = await KeyValueStore.instance();
    BvSharedPreference.saveEnterpriseInfo('{"id":12345678901234567890,"rate":5.0,"auto_invoice":"0"}');
    BvSharedPreference.updateEnterpriseField();
    // Plain JSON parsing would round the long id and turn 5.0 into 5. The whole text is compared,
    // so the order of members counts too.
    expect(store.get('enterprise_info')).toBe('{"id":12345678901234567890,"rate":5.0,"auto_invoice":"1"}');

    BvSharedPreference.saveEnterpriseInfo('');
    BvSharedPreference.updateEnterpriseField();
    // The empty text does not parse, `withMember` gives null and nothing is written back.
    expect(store.get('enterprise_info')).toBe('');
  });
});

describe('the secure login token', () => {
  it('lives in the secure store, survives a restart and is cleared by the empty text', async () => {
    const store = await KeyValueStore.instance();
    const token = new AuthTokenPreference();
    await token.load(store);
    token.value = 'tok-1';
    expect(token.value).toBe('tok-1');
    // The setter changes the memory copy at once, but the secure write is only queued; `settled`
    // waits for it.
    await token.settled();
    expect(store.has(AUTH_TOKEN_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();

    const afterRestart = new AuthTokenPreference();
    await afterRestart.load(await restart());
    expect(afterRestart.value).toBe('tok-1');

    afterRestart.value = '';
    await afterRestart.settled();
    // An empty token deletes the secure item instead of storing an empty text, hence null.
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  it('moves a token an older installation kept in the plain store', async () => {
    await AsyncStorage.setItem(AUTH_TOKEN_KEY, JSON.stringify('legacy'));
    const store = await KeyValueStore.instance();
    const token = new AuthTokenPreference();
    await token.load(store);

    expect(token.value).toBe('legacy');
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBe('legacy');
    // No flush is needed, since `load` itself awaits the removal, and only after the secure write
    // succeeded.
    expect(await AsyncStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  it('keeps the plain token while the secure store refuses it, and logs nothing of it', async () => {
    await AsyncStorage.setItem(AUTH_TOKEN_KEY, JSON.stringify('legacy-secret'));
    const store = await KeyValueStore.instance();
    // Reading null makes `load` attempt the move, and the refusal carries the token in its message
    // so that a careless log line would be caught.
    const failing: SecureStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('keychain locked: legacy-secret');
      },
      deleteItem: async () => undefined,
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const token = new AuthTokenPreference(failing);
    await token.load(store);

    // After the refused move `load` returns early: the token serves from memory and the plain copy
    // stays for a later attempt.
    expect(token.value).toBe('legacy-secret');
    expect(store.get(AUTH_TOKEN_KEY)).toBe('legacy-secret');
    token.value = '';
    await token.settled();
    // `settled` covers secure writes only; the plain copy is dropped through `removeLater`, which
    // needs the flush.
    await flush();
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/secret/);
    errors.mockRestore();

    // Logged out: the stale plain copy must not bring the old login back at the next start.
    const afterRestart = new AuthTokenPreference(failing);
    await afterRestart.load(await restart());
    expect(afterRestart.value).toBe('');
  });

  it('keeps the last of two quick writes', async () => {
    const token = new AuthTokenPreference();
    await token.load(await KeyValueStore.instance());
    // Unchained, the deletion or the write of 'a' could land after 'b'; the queue runs them in the
    // order they were set.
    token.value = 'a';
    token.value = '';
    token.value = 'b';
    await token.settled();
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBe('b');
  });
});
