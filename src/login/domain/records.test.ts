/*
 * Checks how the account, login and seller records read JSON and write it back, and what the
 * password digest yields. Most cases feed a sparse object to fromJson and compare the members with
 * their defaults, since callers rely on whether a missing key becomes null, 0, an empty text or
 * true. The last group compares digests with fixed texts.
 */
import {
  AccountBaseInfoEntity,
  AccountSettleStatusEntity,
  AppMobileLoginEntity,
  CheckLogoutEntity,
  OneClickLoginEntity,
  PhoneAreaCodeEntity,
  ReqAccountBaseInfo,
  SellerConfiguration,
  SellerHomepageMetricsEntity,
  SimpleEnterpriseEntity,
  TimeMedalInfo,
  WechatRegisterEntity,
} from '@/login';
import { passwordDigest } from './UserApi';

describe('login answer records', () => {
  it('read integers from their text form and keep defaults for missing keys', () => {
    // The text '123' becomes the number 123, while the absent task_token and login fall back to an
    // empty text and false.
    const oneTap = OneClickLoginEntity.fromJson({ user_id: '123', client_type: 2 });
    expect([oneTap.userId, oneTap.clientType, oneTap.taskToken, oneTap.login]).toEqual([123, 2, '', false]);
    const sms = AppMobileLoginEntity.fromJson({ user_id: 7 });
    // Writing back uses the service's key names and includes keys that were never read, with their
    // defaults.
    expect(sms.toJson()).toEqual({
      user_mobile: null,
      user_id: 7,
      login: null,
      client_type: 0,
      platform_role: 0,
      task_token: '',
    });
  });

  it('keep the audit reasons as the service sent them', () => {
    const record = WechatRegisterEntity.fromJson({ audit: { audit_status: 2, basic_not_pass_reason: ['名字', 3] } });
    // The 3 stays a number: the elements are not turned into texts.
    expect(record.audit?.basicNotPassReason).toEqual(['名字', 3]);
    expect(record.audit?.avatarNotPassReason).toBeNull();
  });

  it('read area codes without a hot list as absent', () => {
    const record = PhoneAreaCodeEntity.fromJson({ data: [{ country_name: '中国', country_num: 86 }] });
    expect(record.hotData).toBeNull();
    // The service may send the area code as a number; the record holds it as text, which is what
    // comparisons with '86' need.
    expect(record.data?.[0]?.countryNum).toBe('86');
  });
});

describe('account records', () => {
  it('an empty base information has its defaults and an empty name; the name prefers the nickname', () => {
    const empty = AccountBaseInfoEntity.fromJson({});
    // The birth time defaults to the text '0' but the gender to the number 0, and the phone number
    // alone is null.
    expect([
      empty.bornTime,
      empty.gender,
      empty.nickName,
      empty.joinPlatformTime,
      empty.phoneNumber,
      empty.name,
    ]).toEqual(['0', 0, '', '', null, '']);
    expect(AccountBaseInfoEntity.fromJson({ realName: '李雷', gender: '2' }).name).toBe('李雷');
    expect(AccountBaseInfoEntity.fromJson({ realName: '李雷', nickName: '雷' }).name).toBe('雷');
  });

  // These flags default to true, not false as the login records do, so only an explicit false
  // changes one.
  it('a cancellation check keeps every other flag true', () => {
    const check = CheckLogoutEntity.fromJson({ gigOrder: false });
    expect([check.gigOrder, check.amount, check.safe, check.logId, check.hadUserTypeList]).toEqual([
      false,
      true,
      true,
      0,
      [],
    ]);
  });

  it('the update body writes eleven keys, null where unset', () => {
    const body = new ReqAccountBaseInfo();
    body.realName = '韩梅梅';
    const json = body.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    // One of the eleven keys is set, and the other ten are written as null instead of being left
    // out.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(10);
  });

  // The member is spelled with a capital P, and a key with a small one is ignored, leaving the
  // empty default.
  it('the short enterprise name is read only under its own key', () => {
    expect(SimpleEnterpriseEntity.fromJson({ enterpriseName: '朴舟' }).enterPriseName).toBe('');
  });
});

describe('seller records', () => {
  // Without its key the first member becomes 0 but the second null, so "not configured" stays
  // visible for the second. The text '2' is read as the number 2.
  it.each([
    [{}, 0, null],
    [{ preSaleCommunication: 1, serveFlowAutoSendContactInformation: '2' }, 1, 2],
  ])('a seller configuration %j', (json, consultation, autoSend) => {
    const record = SellerConfiguration.fromJson(json);
    expect([record.preSaleCommunication, record.serveFlowAutoSendContactInformation]).toEqual([consultation, autoSend]);
  });

  it('a settle status keeps empty texts for nulls; metrics read whole scores as reals', () => {
    // A null that was sent is read like a missing key, as an empty text.
    expect(AccountSettleStatusEntity.fromJson({ talentId: null }).talentId).toBe('');
    expect(Object.values(new AccountSettleStatusEntity().toJson())).toEqual(['', '', '', '', '', '', '']);
    expect(SellerHomepageMetricsEntity.fromJson({ scoreAverage: 5 }).scoreAverage).toBe(5);
  });

  it('an empty medal block writes back five zeros and seven nulls', () => {
    const values = Object.values(TimeMedalInfo.fromJson({}).toJson());
    expect(values.filter((value) => value === 0)).toHaveLength(5);
    expect(values.filter((value) => value === null)).toHaveLength(7);
  });
});

describe('the password digest', () => {
  // The second row guards the encoding: digesting anything but the UTF-8 bytes of the Chinese
  // characters would give another text.
  it.each([
    ['ascii', 'abc12345', 'd6b0ab7f1c8ab8f514db9a6d85de160a'],
    ['Chinese, from its UTF-8 bytes', '密码abc123', '95741137deaecc77a15ccd802ed1a92a'],
  ])('of an %s password', (_case, password, digest) => {
    expect(passwordDigest(password)).toMatch(/^[0-9a-f]{32}$/);
    // The fixed text catches a changed algorithm or encoding, which could still pass the check for
    // 32 lowercase hex digits.
    expect(passwordDigest(password)).toBe(digest);
  });
});
