/*
 * Checks how User reads loosely typed switches and that an account survives being written and read
 * again.
 */
import { decodeJson } from '@/model/json/decodeJson';
import type { JsonMap } from '@/model/json/JsonConvert';
import { User } from './User';

describe('User', () => {
  // Only true, 1 and their text forms switch the flag on; other text such as 'yes' reads as false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
  ])('reads set_pwd %j as %s', (sent, expected) => {
    expect(User.fromJson({ set_pwd: sent }).setPwd).toBe(expected);
  });

  // The first column is raw JSON, so its inner quotes matter: "0" is a usable 0, while null and
  // "off" leave the default of 1.
  it.each([
    ['"0"', 0],
    ['null', 1],
    ['"off"', 1],
  ])('reads a notice switch sent as %s as %s', (sent, expected) => {
    expect(User.fromJson(decodeJson(`{"all_notice": ${sent}}`) as JsonMap).allNotice).toBe(expected);
  });

  it('survives being stored as text and read back', () => {
    const user = User.fromJson({
      auto_id: 42,
      new_user_mobile: '13800000000',
      set_pwd: 1,
      other_notice: 0,
      client_type: 2,
    });
    const stored = user.toJsonText();
    expect(User.fromJson(decodeJson(stored) as JsonMap)).toEqual(user);
    expect(User.fromJson(user.toJson())).toEqual(user);
  });
});
