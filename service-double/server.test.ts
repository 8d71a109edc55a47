/*
 * Runs the service double as a real server and checks it over HTTP and Socket.IO. One instance,
 * started on a temporary fixture folder, serves most tests and is reset after each, so stubs,
 * faults and logged requests should not leak between them; the compression tests start a second
 * instance with its own options. Requests go through `signedQuery`, which signs for the same
 * window length the servers are given, and mostly through `call`, which returns status, raw text
 * and parsed body together.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { io as connectSocket } from 'socket.io-client';

import { until } from '../src/core/testing/until';
import { startServiceDouble, type ServiceDouble } from './server';
import { dataText, verify } from './signature';
import { signedQuery as signedQueryFor } from './testing/signedQuery';

let double: ServiceDouble;
/**
 * Signature window in seconds. Server and signer must share it, or correctly built requests would
 * be refused.
 */
const W = 30;

// The folder layout mirrors the routes: `form/client/config.json` answers `client/config` of the
// form API, and `json/attention/getAttentionList.json` its JSON counterpart. The files hold bare
// data, which the double wraps in an envelope.
beforeAll(async () => {
  const fixturesDir = await mkdtemp(path.join(tmpdir(), 'double-fixtures-'));
  await mkdir(path.join(fixturesDir, 'form', 'client'), { recursive: true });
  await mkdir(path.join(fixturesDir, 'json', 'attention'), { recursive: true });
  // The `{{origin}}` placeholder must come back as the double's own address, which is not known
  // when the file is written.
  await writeFile(path.join(fixturesDir, 'form', 'client', 'config.json'), '{"api_prefix": "{{origin}}/"}');
  await writeFile(path.join(fixturesDir, 'json', 'attention', 'getAttentionList.json'), '[{"sellerId": 7}]');
  double = await startServiceDouble({ fixturesDir, signatureWindowSeconds: W });
});

afterEach(() => double.reset());
afterAll(() => double.close());

/** A common query as the client builds it, signed for the double's window. */
function signedQuery(own: Record<string, string>, body?: unknown, nowMs = Date.now()): string {
  // A different `nowMs` signs as if at another moment, which is how a stale signature is made.
  return signedQueryFor(W, own, body, nowMs);
}

/**
 * Sends no content type when there is no body. Text that does not start with "{" gives a null
 * `body` instead of a parse error, so a garbage answer can still be examined through `text`.
 */
async function call(method: 'GET' | 'POST', address: string, body?: unknown) {
  const response = await fetch(address, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
  const text = await response.text();
  return {
    code: response.status,
    text,
    body: (text.startsWith('{') ? JSON.parse(text) : null) as Record<string, unknown> | null,
  };
}

describe('service double', () => {
  it('answers signed form-API fixtures in the form envelope, pointing back at itself', async () => {
    for (const method of ['GET', 'POST'] as const) {
      const { code, body } = await call(method, `${double.formRoot}api/1.0.0/client/config?${signedQuery({})}`);
      expect(code).toBe(200);
      expect(body).toEqual({ status: 1, message: '', data: { api_prefix: `${double.origin}/` } });
    }
    // Exactly two entries are expected, one per method, so requests left over from another test
    // would break this.
    expect(double.requests.map((request) => request.verdict)).toEqual(['ok', 'ok']);
  });

  // The same object is signed and sent; changing one without the other would make the signature
  // fail.
  it('answers signed JSON-API fixtures in the JSON envelope; the body is what is signed', async () => {
    const body = { appId: 'App', parameter: { b: 2, a: [1, null] } };
    const { body: answer } = await call(
      'POST',
      `${double.jsonRoot}attention/getAttentionList?${signedQuery({}, body)}`,
      body,
    );
    expect(answer).toEqual({ success: true, result: [{ sellerId: 7 }], errorInfo: null });
  });

  // Addresses are functions because the table is built before `beforeAll` has started the double.
  // The second case alters a parameter after signing; the third signs 3 × 30 s = 90 s in the past,
  // well outside the current window.
  it.each([
    ['no common query', () => `${double.formRoot}api/1.0.0/client/config`, '公共参数错误'],
    [
      'a wrong signature',
      () => `${double.formRoot}api/1.0.0/client/config?${signedQuery({ a: '1' }).replace('a=1', 'a=2')}`,
      '签名错误',
    ],
    [
      'a signature of another window',
      () => `${double.formRoot}api/1.0.0/client/config?${signedQuery({}, undefined, Date.now() - 3 * W * 1000)}`,
      '签名错误',
    ],
  ])('refuses a request with %s in the form envelope', async (_name, address, message) => {
    const { body } = await call('GET', address());
    expect(body).toEqual({ status: 0, message, data: null });
  });

  // Character codes put "Z" (90) before "_" (95) before "a" (97), hence `Zz_ua1b2`. A list
  // contributes each index followed by its value, so 7 and 8 give `0718`, and a null value leaves
  // just its key.
  it('signs lists by index and maps by character code', () => {
    expect(dataText({ b: '2', a: '1', Z: 'z', _: 'u' })).toBe('Zz_ua1b2');
    expect(dataText({ ids: ['7', '8'], n: null })).toBe('ids0718n');
    expect(verify({}, undefined)).toBe('common-query');
  });

  it('answers an unknown route with a failure envelope', async () => {
    const { code, body } = await call('GET', `${double.formRoot}api/1.0.0/no/such?${signedQuery({})}`);
    expect(code).toBe(404);
    expect(body).toMatchObject({ status: 0, data: null });
    const json = await call('POST', `${double.jsonRoot}no/such?${signedQuery({}, {})}`, {});
    expect(json.body).toMatchObject({ success: false, result: null });
  });

  // The first address carries markup and others a source parameter, to show that the page is not
  // built from what was asked.
  it.each([
    ['/webview/user-agreement?x=<b>', 200, '平台用户协议'],
    ['/protocal/rulecontent', 200, '朴舟平台规则'],
    ['/webview/trading-rules?source=account', 200, '平台交易规则'],
    ['/webview/no-such-page', 404, '页面不存在'],
  ])('serves %s, a page the client links to, as its text', async (address, status, title) => {
    const response = await fetch(`${double.origin}${address}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    // Nothing of the address reaches the page.
    expect(page).not.toMatch(/<b>|webview|source=/);
  });

  it('refuses a path that climbs out of the fixtures', async () => {
    // The slashes are encoded because `fetch` resolves plain `../` segments itself, and the
    // climbing path would never reach the server.
    const { code } = await call('GET', `${double.formRoot}api/1.0.0/..%2f..%2fpackage?${signedQuery({})}`);
    expect(code).toBe(404);
  });

  // Each row brings its own check, since one fault shows in the status code and the other in the
  // text.
  it.each([
    ['status', { kind: 'status', code: 500 } as const, (r: { code: number }) => expect(r.code).toBe(500)],
    ['garbage', { kind: 'garbage' } as const, (r: { text: string }) => expect(r.text).toContain('<html>')],
  ])('plays the fault %s once, then answers again', async (_name, fault, check) => {
    double.injectFault('client/config', fault);
    // Called anew for each request, so the second one is signed for the moment it is sent. Its 200
    // proves that the fault was used up by the first.
    const address = () => `${double.formRoot}api/1.0.0/client/config?${signedQuery({})}`;
    check(await call('GET', address()));
    expect((await call('GET', address())).code).toBe(200);
  });

  it('drops the connection when told to', async () => {
    double.injectFault('client/config', { kind: 'drop' });
    // A dropped connection has no response at all, so `fetch` itself must reject.
    await expect(fetch(`${double.formRoot}api/1.0.0/client/config?${signedQuery({})}`)).rejects.toThrow();
  });

  it('carries a Socket.IO server on the same port', async () => {
    // Registered before the client connects, otherwise the connection could come and go
    // unanswered. Allowing the websocket transport alone skips the usual start over long polling.
    double.io.once('connection', (socket) => socket.emit('authReply', { ok: true }));
    const client = connectSocket(double.origin, { transports: ['websocket'] });
    const reply = await new Promise((resolve) => client.once('authReply', resolve));
    client.close();
    expect(reply).toEqual({ ok: true });
  });
});

describe("the seeded unpaid order's deadline", () => {
  // Wraps the parameter in the JSON API's body and signs that whole body, not the parameter alone.
  const post = async (route: string, parameter: unknown) => {
    const body = { appId: 'App', parameter };
    return (await call('POST', `${double.jsonRoot}${route}?${signedQuery({}, body)}`, body)).body as {
      result: Record<string, unknown>;
    };
  };
  const listed = async () => {
    const { result } = await post('order/getOrderListByStatus', { status: 1, current: 1, size: 10 });
    const rows = result.data as { orderInfo: { orderId: string; payEndTime: string } }[];
    // The list gives the deadline as text and the order page as a number, so both are converted
    // before comparison. A missing row turns into NaN.
    return Number(rows.find((row) => row.orderInfo.orderId === '7001')?.orderInfo.payEndTime);
  };

  it('is one moment, fixed when the double seeds its orders, on every list call, on the order page and at the cashier', async () => {
    const first = await listed();
    const askedAt = Date.now();
    // Lets the clock move more than 5 ms past the first reading; a deadline recomputed from the
    // current time on each call would then differ and fail the comparison.
    await until(() => Date.now() > askedAt + 5, 'the clock moving on');
    const detail = await post('order/getOrderDetail', { orderId: '7001' });
    const cashier = await post('payment/getOrderCashier', { orderId: '700101', serveOrderId: '7001' });
    expect([
      await listed(),
      Number((detail.result.orderInfo as { payEndTime: number }).payEndTime),
      cashier.result.payEndTime,
    ]).toEqual([first, first, first]);
  });
});

// Needs its own instance because compression is chosen at start. No fixture folder is passed; the
// answer under test comes from a stub.
describe('answer compression', () => {
  let compressing: ServiceDouble;
  beforeAll(async () => {
    compressing = await startServiceDouble({ signatureWindowSeconds: W, compressAnswers: true });
  });
  afterAll(() => compressing.close());
  // 200 rows make the answer large, as the test is about large answers being compressed.
  const rows = Array.from({ length: 200 }, (_, index) => ({ id: index, title: `服务 ${index}` }));

  // The first row accepts both encodings and expects Brotli to win; with "identity" the header
  // must be absent, which `get` reports as null.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a large JSON answer to a client accepting "%s" as %s', async (accepted, encoding) => {
    compressing.stub('json', 'big/list', { success: true, result: rows, errorInfo: null });
    const body = { appId: 'App', parameter: null };
    const response = await fetch(`${compressing.jsonRoot}big/list?${signedQuery({}, body)}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', 'accept-encoding': accepted },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // `fetch` decompresses the body but leaves the header readable, so the encoding and the
    // unharmed content can both be checked on one response.
    expect(((await response.json()) as { result: unknown }).result).toEqual(rows);
  });
});
