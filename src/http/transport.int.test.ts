/*
 * Drives the API clients over real sockets against a local service double and checks both ends:
 * the request as the double recorded it and the answer as the caller receives it. One double, one
 * manager and one toast record serve all tests, so the hooks clear the records, the retry default
 * and the time-outs between them. A test sets its stubs or faults first, then sends, then counts
 * sendings through the double or through the attempt logs handed to `uploadNetworkResponse`. Tests
 * that move the form root to another port have to point it back afterwards.
 */
import { createServer, type Server, type Socket } from 'node:net';

import { until } from '@/core/testing/until';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { ApiBaseURL } from './ApiBaseURL';
import { ApiOptions } from './ApiOptions';
import { Http } from './Http';
import { OldHttp } from './OldHttp';
import { formPost, recordingHost, setUpClients, type HostRecord } from './testing/httpTestClient';
import type { CustomHttpManager } from './CustomHttpManager';
import { TOAST_DELAY_MS } from './interceptors/CustomErrorHandleInterceptor';
import { DEFAULT_TIMEOUTS, type Timeouts } from './transport/HttpClient';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The time-outs of the tests that test time-outs: faults last a multiple of them. Every other test keeps the
// client's own, so a loaded machine's slow answer is never taken for a time-out.
const TIMEOUT = 1000;
const SHORT_TIMEOUTS: Timeouts = { connectMs: TIMEOUT, sendMs: TIMEOUT, receiveMs: TIMEOUT };
let double: ServiceDouble;
let manager: CustomHttpManager;
let host: HostRecord;

beforeAll(async () => {
  double = await startServiceDouble();
  manager = await setUpClients(double.formRoot, double.jsonRoot);
  host = recordingHost();
});

beforeEach(() => {
  double.reset();
  // Emptied in place rather than replaced, so whoever holds this array sees it empty too.
  host.toasts.length = 0;
  // One test below sets this to false on the shared manager; left so, later GETs that count on the
  // default retry would be sent once.
  manager.defaultRetryWhenConnectFail = null;
});

afterEach(() => useTimeouts(DEFAULT_TIMEOUTS));

function useTimeouts(timeouts: Timeouts): void {
  manager.timeouts = timeouts;
  // An `HttpClient` takes its time-outs in its constructor and keeps them, so changing the
  // manager's field has no effect until a new client is made.
  manager.createDio();
}

/**
 * Delays and stalls are the faults that run against the clock; the others fail without waiting, so
 * they can keep the long default time-outs.
 */
const isTimed = (fault: { kind: string }) => fault.kind === 'delay' || fault.kind === 'stall';

afterAll(() => double.close());

/**
 * After a retry this is the final sending. It needs at least one recorded request, as the `!`
 * checks nothing at run time.
 */
const lastRequest = () => double.requests[double.requests.length - 1]!;
/**
 * The order counts, because the tests compare it with the keys as sent. `_token` is added in the
 * comparisons, since it comes after all of these.
 */
const COMMON = [
  '_client_id',
  '_domain_client_id',
  '_track_id',
  '_version',
  '_build',
  '_platform',
  '_td',
  '_req_time',
  '_app_route',
  '_identity',
];

describe('form-API requests', () => {
  it('carries the common query and a signature the service accepts, lists as ids%5B%5D', async () => {
    const answer = await Http.get('client/config', { page: 1, flag: true, ids: [1, 2] });
    expect(answer).toMatchObject({ status: 1, data: { api_prefix: `${double.origin}/` } });
    const request = lastRequest();
    expect(request.verdict).toBe('ok');
    expect(request.rawQuery.startsWith('page=1&flag=true&ids%5B%5D=1&ids%5B%5D=2&')).toBe(true);
    const keys = request.rawQuery.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]!));
    // The caller's own pairs take the first four places: `page`, `flag` and `ids[]` twice. The
    // common keys start at index 4 and the signature closes the query.
    expect(keys.slice(4)).toEqual([...COMMON, '_token']);
    expect(request.query._version).toBe('1.0.0');
  });

  it('sends a map inside the query member by member under bracketed keys, signed as the service reads it', async () => {
    await Http.get('client/config', { filter: { city: 'x', page: 2 }, rows: [{ id: 1 }, { id: 2 }] });
    const request = lastRequest();
    expect(request.verdict).toBe('ok');
    // Decoded: `filter[city]=x`, `filter[page]=2`, `rows[0][id]=1`, `rows[1][id]=2`. Maps in a
    // list carry their index, where plain values in a list have empty brackets.
    const members = 'filter%5Bcity%5D=x&filter%5Bpage%5D=2&rows%5B0%5D%5Bid%5D=1&rows%5B1%5D%5Bid%5D=2&';
    expect(request.rawQuery.startsWith(members)).toBe(true);
  });

  it('keeps a caller value of a common key and replaces a caller "_token"', async () => {
    await Http.get('client/config', { _version: '9.9.9', _token: 'mine' });
    const request = lastRequest();
    expect(request.query._version).toBe('9.9.9');
    expect(request.query._token).not.toBe('mine');
    // The signature is 20 lower-case hex digits, which a caller's text such as "mine" cannot
    // match.
    expect(request.query._token).toMatch(/^[0-9a-f]{20}$/);
  });

  it('signs the body of a POST without query, also an empty POST', async () => {
    double.stub('form', 'user/save_operate', { status: 1, message: '', data: null });
    await formPost('user/save_operate', { click_type: 2, nested: { b: [1, null], a: 'x' } });
    // `toMatchObject` looks at `click_type` alone; that the nested map and its null were signed as
    // sent rests on the verdict.
    expect(lastRequest()).toMatchObject({ verdict: 'ok', body: { click_type: 2 } });
    await formPost('user/save_operate');
    expect(lastRequest()).toMatchObject({ verdict: 'ok', body: undefined });
  });

  it('resolves an answer that is no JSON object to the unparsable answer', async () => {
    // A list is valid JSON, so decoding succeeds and the answer is turned down for its type. No
    // `error` text is expected, unlike after a transport failure.
    double.stub('form', 'client/config', [1, 2]);
    expect(await Http.get('client/config')).toEqual({ status: 0, message: '返回数据无法解析' });
  });

  it('fails for a method other than GET and POST', async () => {
    // A wrong method rejects the promise, whereas transport failures resolve to a failed answer
    // that callers read like any other.
    await expect(OldHttp.instance.request('client/config', 'PUT')).rejects.toThrow('不支持的网络请求方法');
  });
});

describe('JSON-API requests', () => {
  it('sends the fixed body with token, equal request and trace ids, signed as a whole', async () => {
    double.stub('json', 'judge/judge/getJudgeLabel', { success: true, result: [] });
    await Http.newPost('/judge/judge/getJudgeLabel', { a: 1 });
    const request = lastRequest();
    expect(request.verdict).toBe('ok');
    const body = request.body as Record<string, unknown>;
    // Comparing the key list also fixes the order of the members, which `toMatchObject` would let
    // pass.
    expect(Object.keys(body)).toEqual(['appId', 'circleId', 'token', 'requestId', 'traceId', 'parameter']);
    expect(body).toMatchObject({ appId: 'App', circleId: '', token: '', parameter: { a: 1 } });
    // This is the shape of a version 4 UUID cut after 21 characters: groups of 8, 4, 4 and 2
    // digits with three hyphens.
    expect(body.requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{2}$/);
    expect(body.traceId).toBe(body.requestId);
    expect(Object.keys(request.query)).toEqual([...COMMON, '_token']);
  });

  // Each row holds the arguments after the path and the `parameter` they must give. The first
  // parameter wins unless it is null, and an empty map becomes null unless the options keep it; an
  // empty text is no map and goes out unchanged.
  it.each<[string, [unknown, unknown?, ApiOptions?], unknown]>([
    ['an empty map goes as null', [{}], null],
    ['an empty map is kept with keepEmptyMap', [{}, undefined, new ApiOptions(false, true)], {}],
    ['the second parameter when the first is null', [null, { b: 2 }], { b: 2 }],
    ['the first of two maps', [{ a: 1 }, { b: 2 }], { a: 1 }],
    ['a text parameter', [''], ''],
  ])('parameter: %s', async (_name, args, expected) => {
    double.stub('json', 'search/x', { success: true, result: null });
    await Http.newPost('/search/x', ...args);
    expect((lastRequest().body as Record<string, unknown>).parameter).toEqual(expected);
  });
});

describe('transport failures become failed answers', () => {
  // The timed faults last 3000 ms against a receive time-out of 1000 ms, so the client gives up
  // long before the double answers. Of these four failures only the status 500 raises a toast.
  it.each([
    ['no answer in time on a live connection', { kind: 'delay', ms: TIMEOUT * 3 } as const, '接收超时', false],
    ['a stalled answer', { kind: 'stall', ms: TIMEOUT * 3 } as const, '接收超时', false],
    ['status 500', { kind: 'status', code: 500 } as const, '服务器错误[500]', true],
    ['a dropped connection', { kind: 'drop' } as const, '其他错误', false],
  ])('form API, %s: "%s"', async (_name, fault, text, toasted) => {
    if (isTimed(fault)) useTimeouts(SHORT_TIMEOUTS);
    double.injectFault('client/config', fault);
    // The first `false` turns retry off. With it on, the dropped GET would be repeated and the
    // second sending answered normally, hiding the failure under test.
    const answer = await Http.get('client/config', null, new ApiOptions(false, false));
    expect(answer).toEqual({ status: 0, message: text, error: text });
    // A toast comes after its delay; where none may come, the delay is waited out past its end.
    if (toasted) await until(() => host.toasts.length > 0, 'the toast');
    else await new Promise((resolve) => setTimeout(resolve, TOAST_DELAY_MS + 100));
    expect(host.toasts).toEqual(toasted ? [{ text, maxLines: 1 }] : []);
  });

  it('garbage with status 200 is unparsable', async () => {
    double.injectFault('client/config', { kind: 'garbage' });
    // The status is in the 2xx range, so the client raises no failure and passes the undecoded
    // text on; the answer is found unusable only when it is read.
    expect(await Http.get('client/config')).toEqual({ status: 0, message: '返回数据无法解析' });
  });

  it('JSON API, a stalled answer: success false with "接收超时"', async () => {
    useTimeouts(SHORT_TIMEOUTS);
    double.injectFault('attention/getAttentionList', { kind: 'stall', ms: TIMEOUT * 3 });
    expect(await Http.newPost('/attention/getAttentionList')).toEqual({
      success: false,
      errorInfo: { content: '接收超时' },
    });
  });

  it('a cancelled request: "请求取消" and its toast', async () => {
    const controller = new AbortController();
    double.injectFault('client/config', { kind: 'delay', ms: TIMEOUT / 2 });
    // Called on the manager because this call takes the abort signal. It yields the outcome with
    // its failure answer, which `handleResponse` then turns into the map a caller would see.
    const pending = manager.sendRequest(manager.oldBaseUrl, null, 'GET', null, 'client/config', controller.signal);
    // Aborting at 20 ms falls well inside the 500 ms delay, and the default time-outs are far
    // longer, so nothing but the cancel can end the request.
    setTimeout(() => controller.abort(), 20);
    const outcome = await pending;
    expect(manager.handleResponse(outcome.response)).toEqual({ status: 0, message: '请求取消', error: '请求取消' });
    await until(() => host.toasts.length > 0, 'the toast');
    expect(host.toasts).toEqual([{ text: '请求取消', maxLines: 1 }]);
  });
});

describe('retry of failed connections', () => {
  it('repeats a GET after dropped connections and records each attempt', async () => {
    // Two drops use up the faults, so the third sending is answered: three requests at the double
    // and attempts 0, 1 and 2 in the log.
    double.injectFault('client/config', { kind: 'drop' }, 2);
    const sent = jest.spyOn(manager, 'sendRequest');
    const report = jest.spyOn(manager, 'uploadNetworkResponse');
    const answer = await Http.get('client/config');
    expect(answer).toMatchObject({ status: 1 });
    expect(double.requests.filter((request) => request.route === 'client/config')).toHaveLength(3);
    const outcome = report.mock.calls[0]![0];
    // The failure text is reduced to whether it starts with the expected kind, as the rest of it
    // is not part of the check.
    expect(
      outcome.logs.map((log) => [
        log.attempt,
        log.result === '成功' ? log.result : log.result?.startsWith('TransportFailure: [connectionError]'),
      ]),
    ).toEqual([
      [0, true],
      [1, true],
      [2, '成功'],
    ]);
    sent.mockRestore();
    report.mockRestore();
  });

  it('gives up after four sendings, the last attempt record left without a result', async () => {
    // Four faults cover the first sending and its three repeats, so no sending can succeed.
    double.injectFault('client/config', { kind: 'drop' }, 4);
    const report = jest.spyOn(manager, 'uploadNetworkResponse');
    expect(await Http.get('client/config')).toMatchObject({ status: 0, message: '其他错误' });
    const outcome = report.mock.calls[0]![0];
    expect(outcome.logs.map((log) => log.attempt)).toEqual([0, 1, 2, 3]);
    // The record keeps the `null` it was created with; the final failure reaches the caller
    // through the answer instead.
    expect(outcome.logs[3]!.result).toBeNull();
    report.mockRestore();
  });

  it('sends a late POST once and reports the receive time-out, whatever the options say', async () => {
    useTimeouts(SHORT_TIMEOUTS);
    // The fault is set for four sendings, so a repeated POST would fail the same way and show up
    // in the request count.
    double.injectFault('client/config', { kind: 'delay', ms: TIMEOUT * 3 }, 4);
    const answer = await OldHttp.instance.request('client/config', 'POST', new ApiOptions(true, false));
    expect(answer).toEqual({ status: 0, message: '接收超时', error: '接收超时' });
    expect(double.requests).toHaveLength(1);
  });

  it('waits for the first byte up to the receive time-out once connected', async () => {
    // Connect and receive time-outs are counted apart: an answer later than either alone still arrives.
    double.injectFault('client/config', { kind: 'delay', ms: TIMEOUT * 1.5 });
    // The 1500 ms delay is longer than the 1000 ms for connecting but within the 2000 ms for
    // receiving. It passes because the connect timer is replaced by the receive timer as soon as
    // the socket is connected.
    useTimeouts({ connectMs: TIMEOUT, sendMs: TIMEOUT, receiveMs: TIMEOUT * 2 });
    // With retry off, the answer has to come from the first sending and not from a repeat.
    expect(await Http.get('client/config', null, new ApiOptions(false, false))).toMatchObject({ status: 1 });
  });

  describe('a refused connection', () => {
    let closedRoot: string;
    beforeAll(async () => {
      closedRoot = await refusingRoot();
    });
    // The roots are shared state: without this, every later form request would go to the closed
    // port.
    afterEach(() => ApiBaseURL.configureHost(double.jsonRoot, double.formRoot));

    it.each([
      ['a GET is sent four times', 'GET', 4],
      ['a POST is sent once, as the service may not have refused it', 'POST', 1],
    ])('%s', async (_name, method, sendings) => {
      // The JSON root is the first argument and the form root the second, so only form requests
      // are refused.
      ApiBaseURL.configureHost(double.jsonRoot, closedRoot);
      const report = jest.spyOn(manager, 'uploadNetworkResponse');
      const answer = await OldHttp.instance.request('client/config', method, new ApiOptions(true, false));
      expect(answer).toEqual({ status: 0, message: '其他错误', error: '其他错误' });
      // Nothing reaches the double here, so the sendings are counted from the attempt log.
      expect(report.mock.calls[0]![0].logs).toHaveLength(sendings);
      report.mockRestore();
    });
  });

  it('repeats a POST whose handshake never finished in the connect time-out', async () => {
    useTimeouts(SHORT_TIMEOUTS);
    const silent = await silentTlsRoot();
    ApiBaseURL.configureHost(double.jsonRoot, silent.root);
    try {
      // The handshake never ends, so the client is still connecting when the 1000 ms run out and
      // reports a connect time-out. That proves the request did not reach the service, which is
      // why even a POST may be repeated.
      const answer = await OldHttp.instance.request('client/config', 'POST', new ApiOptions(true, false));
      expect(answer).toEqual({ status: 0, message: '连接超时', error: '连接超时' });
      // One connection for the first sending and one for each of the three repeats.
      expect(silent.connections()).toBe(4);
    } finally {
      ApiBaseURL.configureHost(double.jsonRoot, double.formRoot);
      await silent.close();
    }
  });

  // The sendings are functions because this table is built before `beforeAll` has set `manager`,
  // and because each request must start after its fault is in place.
  it.each([
    [
      'a GET whose options say no',
      () => Http.get('client/config', null, new ApiOptions(false, false)),
      { kind: 'drop' } as const,
    ],
    [
      'a GET after the configuration turned the default off',
      () => {
        // Set inside the sending, since `beforeEach` resets it. The call passes no options, so
        // this default decides.
        manager.defaultRetryWhenConnectFail = false;
        return Http.get('client/config');
      },
      { kind: 'drop' } as const,
    ],
    [
      'a GET answered 500',
      () => Http.get('client/config', null, new ApiOptions(true, false)),
      { kind: 'status', code: 500 } as const,
    ],
    [
      'a POST with a receive time-out',
      () => OldHttp.instance.request('client/config', 'POST', new ApiOptions(true, false)),
      { kind: 'stall', ms: TIMEOUT * 3 } as const,
    ],
    [
      'a GET with a receive time-out',
      () => Http.get('client/config', null, new ApiOptions(true, false)),
      { kind: 'delay', ms: TIMEOUT * 3 } as const,
    ],
  ])('sends once: %s', async (_name, send, fault) => {
    if (isTimed(fault)) useTimeouts(SHORT_TIMEOUTS);
    // Four faults again: if the request were repeated, each repeat would meet the same fault and
    // be counted.
    double.injectFault('client/config', fault, 4);
    await send();
    expect(double.requests).toHaveLength(1);
  });
});

function listen(server: Server): Promise<number> {
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );
}

/** The root of a port on which nothing listens any more. */
async function refusingRoot(): Promise<string> {
  const server = createServer();
  const port = await listen(server);
  // Closing frees the port while its number stays known, so a connection to it is refused at once
  // instead of hanging, as long as no other program takes the port.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

/** An https root whose server accepts the connection and never answers the handshake. */
async function silentTlsRoot(): Promise<{ root: string; connections(): number; close(): Promise<void> }> {
  const sockets: Socket[] = [];
  // A plain TCP server: it accepts the connection but writes nothing, so the client's TLS greeting
  // stays unanswered. The sockets are kept for counting and for closing.
  const server = createServer((socket) => sockets.push(socket));
  const port = await listen(server);
  return {
    root: `https://127.0.0.1:${port}/`,
    connections: () => sockets.length,
    close: () => {
      // `server.close` calls back only when every connection has ended, so a socket left open
      // would keep this promise waiting.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
