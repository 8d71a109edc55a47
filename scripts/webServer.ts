import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.wasm']);
// Exported files with a content hash in their name ("index-9f90….js", "close-icon.808e….png") never change.
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip' | 'identity';

export interface WebServer {
  readonly origin: string;
  /** Settles once every file is compressed (asks before then wait for their file's compression). */
  readonly compressed: Promise<void>;
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function acceptedEncoding(request: IncomingMessage): Encoding {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : 'identity';
}

function encode(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br')
    return brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } });
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return Promise.resolve(body);
}

async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export interface ServeOptions {
  /** Text swapped in every served script and page: the service origin a build was made for, and the one to use. */
  readonly serviceOrigin?: { readonly built: string; readonly served: string };
  /** Whether files are sent compressed (the default); tests on loopback skip the seconds compression costs. */
  readonly compress?: boolean;
}

const TEXT_SWAPPED = new Set(['.html', '.js']);

/**
 * Serves the exported web build, compressed (brotli or gzip, each file once), hashed files cached for a year and
 * index.html never; an unknown path gets index.html, since routes live in the address.
 */
export async function serveWebBuild(
  root: string,
  port = 0,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<WebServer> {
  const base = path.resolve(root);
  const encoded = new Map<string, Promise<Buffer>>();
  const { serviceOrigin, compress = true } = options;

  const contentOf = async (file: string): Promise<Buffer> => {
    const raw = await readFile(file);
    if (!serviceOrigin || !TEXT_SWAPPED.has(path.extname(file))) return raw;
    const text = raw.toString('utf8');
    return text.includes(serviceOrigin.built)
      ? Buffer.from(text.replaceAll(serviceOrigin.built, serviceOrigin.served))
      : raw;
  };

  const bodyOf = (file: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    let body = encoded.get(key);
    if (!body) {
      body = contentOf(file).then((raw) => encode(raw, encoding));
      encoded.set(key, body);
    }
    return body;
  };

  // Brotli at its best takes seconds for the bundle: compress everything once, off the main thread, before the first ask.
  const compressing: Promise<unknown>[] = [];
  for (const file of compress ? await compressibleFiles(base) : []) {
    for (const encoding of ['br', 'gzip'] as const)
      compressing.push(bodyOf(file, encoding).catch(() => encoded.delete(`${encoding}:${file}`)));
  }

  const server: Server = createServer((request, response) => {
    void (async () => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      } catch {
        pathname = '/';
      }
      const candidate = path.resolve(base, `.${pathname}`);
      const inside = candidate.startsWith(base + path.sep);
      const file = inside && (await isFile(candidate)) ? candidate : path.join(base, 'index.html');
      const extension = path.extname(file);
      const encoding = compress && COMPRESSIBLE.has(extension) ? acceptedEncoding(request) : 'identity';
      try {
        const body = await bodyOf(file, encoding);
        response.writeHead(200, {
          'content-type': TYPES[extension] ?? 'application/octet-stream',
          'content-length': body.length,
          'cache-control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
          vary: 'accept-encoding',
          ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
        });
        response.end(body);
      } catch {
        response.writeHead(500).end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    origin: `http://${address.address}:${address.port}`,
    compressed: Promise.all(compressing).then(() => undefined),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
