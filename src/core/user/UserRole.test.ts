/*
 * Checks that the stored client type becomes the user's role through enumParse, whose answer for
 * indexes outside the list is also tested alone. The store is opened once and shared, so each role
 * case saves the client type it needs before it reads.
 */
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { enumParse } from '@/core/lang/EnumValue';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { getLoginUserRole, UserRole } from './UserRole';

describe('getLoginUserRole', () => {
  beforeAll(async () => {
    await KeyValueStore.instance();
  });

  it.each([
    [0, UserRole.none],
    [1, UserRole.talent],
    [2, UserRole.enterprise],
    [3, UserRole.expert],
    [4, UserRole.taskSeller],
    [5, UserRole.none],
    [-1, UserRole.none],
  ])('maps the client type %i to %s', (clientType, role) => {
    BvSharedPreference.saveClientType(clientType);
    expect(getLoginUserRole()).toBe(role);
  });

  it('follows a logout at once', () => {
    BvSharedPreference.saveClientType(2);
    expect(getLoginUserRole()).toBe(UserRole.enterprise);
    BvSharedPreference.removeDataByKey('client_type');
    expect(getLoginUserRole()).toBe(UserRole.none);
    expect(`${UserRole.enterprise}`).toBe('UserRole.enterprise');
  });
});

describe('enumParse', () => {
  // Both -1 and 3 lie outside the indexes 0 to 2 and give the first element, so UserRole.values
  // has to start with none.
  it.each([
    [-1, 'a'],
    [1, 'b'],
    [3, 'a'],
  ])('index %i gives %s', (index, expected) => {
    expect(enumParse(['a', 'b', 'c'], index)).toBe(expected);
  });
});
