import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { io as connectSocket } from 'socket.io-client';

import { startServiceDouble, type ServiceDouble } from './server';

let double: ServiceDouble;

beforeAll(async () => {
  const fixturesDir = await mkdtemp(path.join(tmpdir(), 'double-fixtures-'));
  await mkdir(path.join(fixturesDir, 'form', 'client'), { recursive: true });
  await mkdir(path.join(fixturesDir, 'json', 'attention'), { recursive: true });
  await writeFile(path.join(fixturesDir, 'form', 'client', 'config.json'), '{"api_prefix": "{{origin}}/"}');
  await writeFile(path.join(fixturesDir, 'json', 'attention', 'getAttentionList.json'), '[{"sellerId": 7}]');
  double = await startServiceDouble({ fixturesDir });
});

afterAll(() => double.close());

async function call(method: 'GET' | 'POST', address: string) {
  const response = await fetch(address, { method, body: method === 'POST' ? '{}' : undefined });
  return { code: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('service double', () => {
  it('answers form-API fixtures in the form envelope, pointing back at itself', async () => {
    for (const method of ['GET', 'POST'] as const) {
      const { code, body } = await call(method, `${double.formRoot}api/1.0.0/client/config`);
      expect(code).toBe(200);
      expect(body).toEqual({ status: 1, message: '', data: { api_prefix: `${double.origin}/` } });
    }
  });

  it('answers JSON-API fixtures in the JSON envelope', async () => {
    const { body } = await call('POST', `${double.jsonRoot}attention/getAttentionList`);
    expect(body).toEqual({ success: true, result: [{ sellerId: 7 }], errorInfo: null });
  });

  it.each([
    ['form', 'GET', () => `${double.formRoot}api/1.0.0/no/such`, { status: 0, data: null }],
    ['form traversal', 'GET', () => `${double.formRoot}api/1.0.0/..%2f..%2fpackage`, { status: 0 }],
    ['json', 'POST', () => `${double.jsonRoot}no/such`, { success: false, result: null }],
  ] as const)('answers an unknown %s route with a failure envelope', async (_name, method, address, expected) => {
    const { code, body } = await call(method, address());
    expect(code).toBe(404);
    expect(body).toMatchObject(expected);
  });

  it('carries a Socket.IO server on the same port', async () => {
    double.io.once('connection', (socket) => socket.emit('authReply', { ok: true }));
    const client = connectSocket(double.origin, { transports: ['websocket'] });
    const reply = await new Promise((resolve) => client.once('authReply', resolve));
    client.close();
    expect(reply).toEqual({ ok: true });
  });
});
