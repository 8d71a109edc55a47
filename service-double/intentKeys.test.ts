/*
 * Sends the same write twice to a running double and counts how many writes it recorded. Each road
 * pairs a way to send a write with a way to count what was applied, so the same cases run against
 * the form and the JSON API. One double serves the whole file and is reset after each test.
 */
import { startServiceDouble, type ServiceDouble } from './server';
import { signedQuery as signedQueryFor } from './testing/signedQuery';

// A write repeated under its intent key (the browser's own repeat of a cut-off request, the client's retry) is
// applied once and answered as the first time; without a key, or under a new one, it is a new write.

const W = 30;
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble({ signatureWindowSeconds: W });
});

// The cases reuse 'key-1', so a reset has to forget used keys too. Otherwise the first send would
// be taken for a repeat, and the case with a new key would count one write instead of two.
afterEach(() => double.reset());
afterAll(() => double.close());

async function post(address: string, body: unknown, intentKey: string | null): Promise<unknown> {
  // A null key leaves the header out altogether instead of sending it empty.
  const response = await fetch(address, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(intentKey === null ? {} : { 'idempotency-key': intentKey }) },
  });
  return response.json();
}

interface WriteRoad {
  readonly name: string;
  send(intentKey: string | null): Promise<unknown>;
  applied(): number;
}

const roads: WriteRoad[] = [
  {
    name: 'a recharge order (form API)',
    send(intentKey) {
      const body = { recharge_value: 2000, payment_type: 1 };
      return post(
        `${double.formRoot}api/1.0.0/e/enterprise/employ/payment_confirm?${signedQueryFor(W, {}, body)}`,
        body,
        intentKey,
      );
    },
    applied: () => double.recharge.orders.length,
  },
  {
    name: 'a chat message (JSON API)',
    send(intentKey) {
      const body = {
        appId: 'App',
        parameter: { channelId: 'c9', fromUser: { userId: 1001, identity: 2 }, contentType: 'NORMAL', content: '你好' },
      };
      return post(`${double.jsonRoot}chat/sendMessage?${signedQueryFor(W, {}, body)}`, body, intentKey);
    },
    // The channel may have no message list before the first send, which counts as 0.
    applied: () => double.chat.messagesOf('c9')?.length ?? 0,
  },
];

const repeats: { kind: string; secondKey: (first: string) => string | null; writes: number }[] = [
  { kind: 'the same key', secondKey: (first) => first, writes: 1 },
  { kind: 'a new key', secondKey: () => 'key-2', writes: 2 },
  { kind: 'no key', secondKey: () => null, writes: 2 },
];

describe.each(roads)('$name', (road) => {
  it.each(repeats)(
    'sent twice, the second time with $kind, is applied $writes time(s)',
    async ({ secondKey, writes }) => {
      // Counting the difference keeps the check independent of what the double already holds.
      const before = road.applied();
      const first = await road.send('key-1');
      const second = await road.send(secondKey('key-1'));
      expect(road.applied() - before).toBe(writes);
      if (writes === 1) expect(second).toEqual(first);
    },
  );

  it('answers copies that arrive together with the one answer of one write', async () => {
    const before = road.applied();
    // Both requests start before either is awaited, so the second can arrive while the first is
    // still being answered. Remembering a key only once its answer is ready would let both write.
    const [first, second] = await Promise.all([road.send('key-3'), road.send('key-3')]);
    expect(second).toEqual(first);
    expect(road.applied() - before).toBe(1);
  });
});
