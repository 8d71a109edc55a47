import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';

import { formFail, formOk, jsonFail, jsonOk } from './envelopes';
import { FIXTURE_ROOT, readFixture } from './fixtures';

export interface ServiceDouble {
  /** Origin without trailing slash, e.g. "http://127.0.0.1:4010". */
  readonly origin: string;
  /** Root of the form API (the client appends "api/<version>/"). */
  readonly formRoot: string;
  /** Root of the JSON API. */
  readonly jsonRoot: string;
  readonly http: FastifyInstance;
  readonly io: SocketServer;
  close(): Promise<void>;
}

export interface ServiceDoubleOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the answer fixtures; the double's own by default. */
  fixturesDir?: string;
}

const FORM_PREFIX = '/api/:version/*';
const JSON_PREFIX = '/json/*';

function allowBrowserCalls(http: FastifyInstance): void {
  // The web build is served from another origin than the double.
  http.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'GET,POST,OPTIONS');
    if (request.method === 'OPTIONS') await reply.code(204).send();
  });
}

function wildcard(request: FastifyRequest): string {
  return (request.params as { '*': string })['*'];
}

/** Starts the local stand-in of the marketplace service: both API generations and the message socket. */
export async function startServiceDouble(options: ServiceDoubleOptions = {}): Promise<ServiceDouble> {
  const http = Fastify({ logger: false });
  allowBrowserCalls(http);
  const fixturesDir = options.fixturesDir ?? FIXTURE_ROOT;
  let origin = '';

  const formHandler = async (request: FastifyRequest, reply: FastifyReply) => {
    const fixture = await readFixture(fixturesDir, 'form', wildcard(request), origin);
    if (fixture === undefined) return reply.code(404).send(formFail(0, `no fixture for ${wildcard(request)}`));
    return formOk(fixture);
  };
  http.get(FORM_PREFIX, formHandler);
  http.post(FORM_PREFIX, formHandler);

  http.post(JSON_PREFIX, async (request, reply) => {
    const fixture = await readFixture(fixturesDir, 'json', wildcard(request), origin);
    if (fixture === undefined) return reply.code(404).send(jsonFail({ code: 'NOT_FOUND', message: wildcard(request) }));
    return jsonOk(fixture);
  });

  await http.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  const address = http.server.address() as AddressInfo;
  origin = `http://${address.address}:${address.port}`;
  const io = new SocketServer(http.server, { cors: { origin: '*' } });

  return {
    origin,
    formRoot: `${origin}/`,
    jsonRoot: `${origin}/json/`,
    http,
    io,
    async close() {
      io.close();
      await http.close();
    },
  };
}
