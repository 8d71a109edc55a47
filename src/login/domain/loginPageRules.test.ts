/*
 * Fixes the rules behind the login pages by example: which passwords and phone texts pass, what a
 * code answer turns into, how used numbers are remembered, and how the code timers run. The first
 * group calls plain functions, apart from the remembered numbers, which live in shared preferences
 * and so depend on the order of calls. The second group replaces the clock, so that a minute of
 * countdown or polling passes at once and the exact millisecond of a change can be checked.
 */
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { failure, success } from '@/core/result/Result';
import { ApiError } from '@/http/error/ApiError';
import { codeRequestOutcome } from './codeRequest';
import { DeliveryPoll, SendCodeCountdown, VoiceCodeRequester } from './codeTimers';
import { SendCodeEntity } from './loginRecords';
import { LoginUtils, phoneComplete, phoneFieldText, phoneLengthValid } from './LoginUtils';

const sent = (expireTime: number | null) => {
  const record = new SendCodeEntity();
  record.expireTime = expireTime;
  return success(record);
};
/**
 * The text is a generic one and the field name carries the reason. With the field 'mobile' the
 * toast is null, so this text must not reach the user.
 */
const refusedWith = (field: string) => failure('未知错误', new ApiError(1, field, 'user', 'Limit', null, null, null));

describe('the rules of the login pages', () => {
  // Each refused row breaks one rule: 'abc1234' mixes two kinds but is 7 long, and 20 characters
  // pass where 21 do not.
  it.each([
    ['mixes letters and digits', 'abcd1234', true],
    ['mixes letters and symbols', 'abcd!@#$', true],
    ['only digits', '12345678', false],
    ['only letters', 'abcdefgh', false],
    ['only symbols', '!@#$%^&*', false],
    ['holds a blank', 'abcd 1234', false],
    ['holds a Chinese character', 'abcd123中', false],
    ['is 7 long', 'abc1234', false],
    ['is 20 long', 'abcdefghij1234567890', true],
    ['is 21 long', 'abcdefghij12345678901', false],
  ])('a password that %s is valid: %s', (_case, password, valid) => {
    expect(LoginUtils.passwordValids(password)).toBe(valid);
  });

  // For 86 the last three rows are 11 characters long, just like a valid number, so a check of the
  // length alone would let them through. For 852 a single character is enough.
  it.each([
    ['86', '1380000000', false],
    ['86', '13800000001', true],
    ['86', '138000000012', false],
    ['852', '1', true],
    ['852', '', false],
    ['86', '\u202eابتثجحخدذر', false],
    ['86', '١٣٨٠٠٠٠٠٠٠١', false],
    ['86', '138 0000 001', false],
  ])('area code %s with "%s" enables the login: %s', (countryNum, phone, enabled) => {
    expect(phoneComplete(countryNum, phone)).toBe(enabled);
  });

  // For 86 only ASCII digits survive: direction marks, blanks and dashes go, and full-width digits
  // are dropped, not converted. For 852 the text stays as typed, blank included.
  it.each([
    ['86', '\u202eابتثجحخدذر', ''],
    ['86', '\u202e1380000000\u202c1', '13800000001'],
    ['86', '138 0000-0001', '13800000001'],
    ['86', '１３８', ''],
    ['852', '9123 4567', '9123 4567'],
  ])('area code %s keeps of "%s" the text "%s"', (countryNum, typed, kept) => {
    expect(phoneFieldText(countryNum, typed)).toBe(kept);
  });

  // Both ends count: 7 and 11 characters pass, 6 and 12 do not.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['12345678901', true],
    ['123456789012', false],
  ])('the reset page takes "%s" as a phone: %s', (phone, valid) => {
    expect(phoneLengthValid(phone)).toBe(valid);
  });

  // Only an expire time of 0 means sent. The value 45 is not shown as it stands: the toast names a
  // wait of 15 seconds.
  it.each([
    ['expire time 0', sent(0), 'sent', '验证码已发送'],
    ['expire time 45', sent(45), 'notSent', '请求太快啦，15 秒后再试'],
    ['no expire time', sent(null), 'notSent', null],
    ['the hourly limit', refusedWith('max_send_count_by_hours'), 'notSent', '请求次数已达上限'],
    ['another field', refusedWith('mobile'), 'notSent', null],
    ['the service text', failure('请使用测试号码', null), 'notSent', '请使用测试号码'],
  ])('a code answer with %s', (_case, result, kind, toast) => {
    expect(codeRequestOutcome(result)).toEqual({ kind, toast });
  });

  it('remembers numbers newest first, once each, ten at most, and only while remembering is on', () => {
    sp.loginMobile.value = '';
    sp.rememberMobile.value = false;
    LoginUtils.rememberNumber('13800000001');
    expect(LoginUtils.rememberedNumbers()).toEqual([]);

    sp.rememberMobile.value = true;
    for (let n = 0; n < 10; n++) LoginUtils.rememberNumber(`1380000000${n}`);
    // The list already holds ten numbers, from ...09 down to ...00. Repeating ...03 moves it to
    // the front instead of adding an eleventh, so ...09 comes second.
    LoginUtils.rememberNumber('13800000003');
    expect(LoginUtils.rememberedNumbers().slice(0, 2)).toEqual(['13800000003', '13800000009']);
    expect(LoginUtils.rememberedNumbers()).toHaveLength(10);
    // A new number on a full list pushes out the oldest, 13800000000.
    LoginUtils.rememberNumber('13900000000');
    expect(LoginUtils.rememberedNumbers()).toHaveLength(10);
    expect(LoginUtils.rememberedNumbers()).not.toContain('13800000000');
  });
});

describe('the code timers', () => {
  // The fixed start of 1,000,000 ms is what the polling test subtracts to get seconds since the
  // start.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('counts 60 down to 0 and can be cancelled', () => {
    const countdown = new SendCodeCountdown();
    countdown.start();
    expect(countdown.seconds).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(countdown.seconds).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(countdown.running).toBe(false);
    countdown.start();
    countdown.cancel();
    jest.advanceTimersByTime(5000);
    // Cancelled before its first tick, the count still reads 60 after five more seconds, so no
    // tick follows a cancel.
    expect(countdown.seconds).toBe(60);
  });

  it('polls at 15 to 90 seconds and offers the voice code by 105 seconds', async () => {
    const asked: number[] = [];
    const poll = new DeliveryPoll(async () => {
      asked.push(Date.now());
      return 'other';
    });
    poll.start();
    // Seven steps reach 105 seconds, but the seventh asks nothing: the list below ends at 90. The
    // async advance lets each answer settle before the next step.
    for (let tick = 0; tick < 7; tick++) await jest.advanceTimersByTimeAsync(15_000);
    expect(asked.map((at) => (at - 1_000_000) / 1000)).toEqual([15, 30, 45, 60, 75, 90]);
    expect(poll.voiceOffered).toBe(true);
  });

  it('stops polling at a delivery and offers the voice code at a failed one', async () => {
    const answers = ['delivered', 'failed'] as const;
    const polls = answers.map((answer) => new DeliveryPoll(async () => answer));
    polls.forEach((poll) => poll.start());
    // At 45 seconds the 105-second offer is still far off, so the true of the second poll comes
    // from its 'failed' answer.
    await jest.advanceTimersByTimeAsync(45_000);
    expect(polls.map((poll) => poll.voiceOffered)).toEqual([false, true]);
  });

  it('sends one voice code per 10 seconds: taps at 0, 5 and 11 seconds send twice; the first form returns 60 seconds after the first tap', () => {
    let sends = 0;
    const voice = new VoiceCodeRequester(() => (sends += 1));
    voice.tap();
    jest.advanceTimersByTime(5000);
    voice.tap();
    jest.advanceTimersByTime(6000);
    voice.tap();
    expect(sends).toBe(2);
    expect(voice.sent).toBe(true);
    // The clock stands at 11 seconds, so this reaches 59.999 and the next millisecond 60. The
    // second send at 11 seconds does not prolong the period, which would otherwise last until 71.
    jest.advanceTimersByTime(48_999);
    expect(voice.sent).toBe(true);
    jest.advanceTimersByTime(1);
    expect(voice.sent).toBe(false);
  });
});
