/*
 * Tests the web build server over real HTTP against a small temporary build: compression, caching,
 * the page as fallback, and swapping one service origin for another. The file-level hooks create
 * the folder and a default server. The second group adds a script to that same folder and starts
 * its own server on it with other options.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveWebBuild, type WebServer } from './webServer';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's `request` does not decompress, so the body holds the bytes as sent and a test must decode
 * them itself. Without `acceptEncoding` the header is not sent at all.
 */
function get(origin: string, pathname: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request(
      `${origin}${pathname}`,
      { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    call.on('error', reject);
    call.end();
  });
}

/**
 * Repetition makes it compress well, and the Chinese text would show a decoding error.
 */
const script = 'console.log("服务");'.repeat(200);
const hashed = '/_expo/index-9f901d9bb02113397bb2796bd6ee90ea.js';
let dir: string;
let web: WebServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'bv-web-'));
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dir, '_expo', 'index-9f901d9bb02113397bb2796bd6ee90ea.js'), script);
  web = await serveWebBuild(dir);
});

afterAll(async () => {
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('web build server', () => {
  // The first row offers both encodings and expects brotli to win; the last offers none and
  // expects no `content-encoding` header.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])('answers "%s" with %s and the same bytes', async (accept, encoding, decode) => {
    const answer = await get(web.origin, hashed, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(script);
    // Expected on the uncompressed answer too, since a cache must keep the variants apart.
    expect(answer.headers.vary).toBe('accept-encoding');
  });

  it('caches hashed files for a year and never the page, which also answers unknown and outside paths', async () => {
    expect((await get(web.origin, hashed, 'gzip')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // In the third path the slashes are escaped, so URL parsing does not collapse the `..` steps
    // before the request is sent. The last is a malformed escape, on which `decodeURIComponent`
    // throws.
    for (const pathname of ['/', '/e/finance/account?x=1', '/..%2f..%2fetc%2fpasswd', '/%E0%A4%A']) {
      const answer = await get(web.origin, pathname);
      expect(answer.body.toString()).toContain('<div id="root">');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
  });
});

describe('a test build served against another double', () => {
  const built = 'http://127.0.0.1:4999';
  const served = 'http://127.0.0.1:51234';
  // The origin appears twice, so replacing just the first would fail. The served one is a
  // character longer, so the answer's length differs from the file's.
  const bundle = `const origin = "${built}"; fetch("${built}/api/a");`;
  let server: WebServer;

  beforeAll(async () => {
    writeFileSync(path.join(dir, '_expo', 'hosts-0123456789abcdef0123.js'), bundle);
    server = await serveWebBuild(dir, 0, '127.0.0.1', { serviceOrigin: { built, served }, compress: false });
  });

  afterAll(() => server.close());

  it('swaps the built origin for its own in scripts, sent uncompressed whatever the browser accepts', async () => {
    const answer = await get(server.origin, '/_expo/hosts-0123456789abcdef0123.js', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bundle.replaceAll(built, served));
    // A script that does not contain the built origin arrives unchanged.
    expect((await get(server.origin, hashed, 'br')).body.toString()).toBe(script);
  });
});
