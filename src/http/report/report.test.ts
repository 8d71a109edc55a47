import { ApiOptions } from '@/http/ApiOptions';
import { DioResponse, DioRetryLog } from '@/http/transport/DioResponse';
import type { RequestOptions } from '@/http/transport/types';
import { TransportFailure } from '@/http/transport/TransportFailure';
import { ApiSentryFilter } from './ApiSentryFilter';
import { isSecretKey, maskSecrets, maskText } from './maskSecrets';
import { debugMessageFromResponse, uploadNetworkResponse } from './networkReport';

function filterAt(times: number[]) {
  const sent: string[] = [];
  let at = 0;
  const filter = new ApiSentryFilter(
    (message) => sent.push(message),
    () => times[at++]! * 1000,
  );
  return { sent, report: () => filter.error(`m${at}`, '/p', 'error', () => undefined) };
}

describe('report flood filter', () => {
  it('holds the very first report back', () => {
    const { sent, report } = filterAt([0]);
    report();
    expect(sent).toEqual([]);
  });

  it.each([
    [[0, 11], 1],
    [[0, 10.5], 0],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8], 0],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 11.5], 0],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 12], 1],
  ])('reports at %j send %i', (times, count) => {
    const { sent, report } = filterAt(times);
    times.forEach(() => report());
    expect(sent).toHaveLength(count);
  });
});

const request = (data: unknown, query: [string, unknown][] = []): RequestOptions => ({
  method: 'POST',
  baseUrl: 'http://h/api/1.0/',
  path: 'user/login',
  query: new Map(query),
  data,
  address: 'http://h/api/1.0/user/login',
});

function outcome(data: unknown, body: unknown = null, error: unknown = null, attempts = 1): DioResponse {
  const result = new DioResponse(
    {
      data,
      status: 200,
      request: request(body, [
        ['mobile', '13800000000'],
        ['_token', 'abc'],
      ]),
      address: '',
    },
    error,
  );
  result.logs = Array.from({ length: attempts }, (_, attempt) =>
    Object.assign(new DioRetryLog(0, attempt), { result: '成功' }),
  );
  return result;
}

describe('network report', () => {
  function reports(result: DioResponse) {
    const sent: { message: string; level: string }[] = [];
    const filter = {
      error: (message: string, _path: string, level: string) => sent.push({ message, level }),
    } as unknown as ApiSentryFilter;
    uploadNetworkResponse(result, new ApiOptions(true, false), filter);
    return sent;
  }

  it.each([
    ['a form success', { status: 1 }, []],
    ['a JSON success', { success: true }, []],
    ['an answer that is no map', 'text', []],
    ['a form failure', { status: 0, message: 'x' }, ['error:API Logic Error: ']],
  ])('%s', (_name, data, expected) => {
    expect(reports(outcome(data)).map((sent) => `${sent.level}:${sent.message.slice(0, 17)}`)).toEqual(expected);
  });

  it('reports a transport failure by its kind, and a success after repetitions', () => {
    const failure = new TransportFailure('connectionTimeout', request(null));
    expect(reports(outcome({ status: 0 }, null, failure)).map((sent) => sent.message.split(':')[0])).toEqual([
      'API connectionTimeout',
    ]);
    expect(reports(outcome({ status: 1 }, null, null, 2)).map((sent) => sent.message.slice(0, 31))).toEqual([
      'API Success after retry 2 times',
    ]);
  });

  it('describes the request with secrets masked and long bodies cut', () => {
    const text = debugMessageFromResponse(
      outcome({ status: 0, token: 'tok' }, { password: 'hunter2', note: 'n'.repeat(600) }),
    );
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('13800000000');
    expect(text).not.toContain('"tok"');
    expect(text).toContain('_token=abc');
    expect(text).toMatch(/data: .{512}\.\.\.\n/);
    expect(text.startsWith('[POST] http://h/api/1.0/user/login\n')).toBe(true);
  });

  it("lists each attempt of a repeated request by its time on the service's clock", () => {
    const repeated = outcome({ status: 1 }, null, null, 2);
    repeated.logs[1] = Object.assign(new DioRetryLog(Date.UTC(2024, 4, 7, 16, 30, 5), 1), { result: '成功' });
    expect(debugMessageFromResponse(repeated).split('\n').slice(-3)).toEqual([
      '1970/01/01 08:00:00, 第1次请求，成功',
      '2024/05/08 00:30:05, 第2次请求，成功',
      '',
    ]);
  });

  it.each([
    'password',
    'new_pwd',
    'sms_code',
    'code',
    'verifyCode',
    'token',
    'mobile',
    'phone',
    'id_card',
    'idCard',
    'identity_no',
    'weChat',
    'wechat_id',
    'verificationCode',
    'paySign',
    'pay_sign',
    'prepayId',
    'prepay_id',
    'nonceStr',
    'nonce_str',
  ])('masks %s', (key) => {
    expect(isSecretKey(key)).toBe(true);
    expect(maskSecrets({ nested: [{ [key]: 'v' }] })).toEqual({ nested: [{ [key]: '***' }] });
  });

  it.each(['_token', 'click_type', 'page', 'type', 'user_id'])('keeps %s', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('phone numbers in texts', () => {
  // The crash reporter scrubs its messages and breadcrumbs with this same function.
  it.each([
    ['"13912345678"', '"***"'],
    ['call +86 139 1234 5678 now', 'call *** now'],
    ['0086-139-1234-5678', '***'],
    ['8613912345678', '***'],
    ['a,13912345678,b', 'a,***,b'],
    ['order 201904011391234567801', 'order 201904011391234567801'],
    ['amount 1391234567', 'amount 1391234567'],
    ['12345678901', '12345678901'],
  ])('%s is written %s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});
