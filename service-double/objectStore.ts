import { createHmac, randomBytes } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync } from 'node:fs';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formOk } from './envelopes';
import { drawnPicture, isPictureName } from './pictures';

/** One request for a stored object, as the double saw it. */
export interface ObjectRead {
  readonly method: string;
  readonly bucket: string;
  readonly object: string;
  /** "signed", "public" or "refused". */
  readonly access: 'signed' | 'public' | 'refused';
  /** The image style asked for, "" without one. */
  readonly style: string;
}

/** The double's object storage: buckets as folders of a temporary directory, reached at <origin>/oss/<bucket>/<object>. */
export interface ObjectStore {
  put(bucket: string, object: string, bytes: Uint8Array): Promise<void>;
  get(bucket: string, object: string): Promise<Buffer | null>;
  /** Every GET, HEAD and PUT of an object, oldest first. */
  readonly reads: ObjectRead[];
}

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

interface BucketConfig {
  bucket_name?: string;
  public_read?: number;
}

async function publicBuckets(fixturesDir: string): Promise<Set<string>> {
  const text = await readFile(path.join(fixturesDir, 'form', 'storage', 'aliyun_config.json'), 'utf8').catch(
    () => '{}',
  );
  const buckets = (JSON.parse(text) as { buckets?: Record<string, BucketConfig> }).buckets ?? {};
  return new Set(
    Object.values(buckets)
      .filter((bucket) => bucket.public_read === 1)
      .map((bucket) => bucket.bucket_name ?? ''),
  );
}

function signatureOf(secret: string, verb: string, expires: string, resource: string): string {
  return createHmac('sha1', secret).update(`${verb}\n\n\n${expires}\n${resource}`).digest('base64');
}

/**
 * Registers the storage end point, the credential service "storage/aliyun_sts" and the object routes.
 * Private buckets answer only requests signed with the credentials the double handed out, before they expire.
 */
export async function registerObjectStore(
  http: FastifyInstance,
  fixturesDir: string,
  drawMissingPictures = false,
): Promise<ObjectStore & { close(): Promise<void> }> {
  const root = mkdtempSync(path.join(tmpdir(), 'bv-objects-'));
  // The marketplace's pictures (avatars, covers) are there from the start: fixtures/objects/<bucket>/<object>.
  const seeded = path.join(fixturesDir, 'objects');
  if (existsSync(seeded)) cpSync(seeded, root, { recursive: true });
  const open = await publicBuckets(fixturesDir);
  const credentials = {
    access_key_id: `STS.${randomBytes(6).toString('hex')}`,
    access_key_secret: randomBytes(16).toString('hex'),
    security_token: randomBytes(24).toString('base64url'),
  };
  const reads: ObjectRead[] = [];

  const fileOf = (bucket: string, object: string): string | null => {
    const target = path.resolve(root, bucket, object);
    return target.startsWith(`${root}${path.sep}`) && bucket !== '' && object !== '' ? target : null;
  };

  const put = async (bucket: string, object: string, bytes: Uint8Array): Promise<void> => {
    const target = fileOf(bucket, object);
    if (!target) throw new Error(`bad object name ${bucket}/${object}`);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, bytes);
  };

  const get = async (bucket: string, object: string): Promise<Buffer | null> => {
    const target = fileOf(bucket, object);
    if (!target) return null;
    return readFile(target).catch(() => null);
  };

  const isSigned = (
    verb: string,
    bucket: string,
    object: string,
    query: Record<string, string | undefined>,
  ): boolean => {
    const { OSSAccessKeyId: id, Expires: expires, Signature: signature } = query;
    const token = query['security-token'];
    if (id !== credentials.access_key_id || token !== credentials.security_token || !expires || !signature)
      return false;
    if (Number(expires) * 1000 < Date.now()) return false;
    const sub = [
      `security-token=${token}`,
      ...(query['x-oss-process'] ? [`x-oss-process=${query['x-oss-process']}`] : []),
    ]
      .sort()
      .join('&');
    return signatureOf(credentials.access_key_secret, verb, expires, `/${bucket}/${object}?${sub}`) === signature;
  };

  const objectRoute = async (request: FastifyRequest, reply: FastifyReply) => {
    const { bucket } = request.params as { bucket: string };
    const object = decodeURIComponent((request.params as { '*': string })['*']);
    const query = request.query as Record<string, string | undefined>;
    const signed = isSigned(request.method, bucket, object, query);
    const readable = signed || (request.method !== 'PUT' && open.has(bucket));
    reads.push({
      method: request.method,
      bucket,
      object,
      access: readable ? (signed ? 'signed' : 'public') : 'refused',
      style: query['x-oss-process'] ?? '',
    });
    if (!readable) return reply.code(403).send('AccessDenied');
    if (request.method === 'PUT') {
      await put(bucket, object, request.body as Buffer);
      return reply.code(200).send('');
    }
    const target = fileOf(bucket, object);
    const size = target
      ? await stat(target).then(
          (info) => info.size,
          () => null,
        )
      : null;
    // The fixtures name far more covers and avatars than the store holds: a browser reading one gets a drawing.
    // Nothing is stored, so a client asking whether an object exists before uploading it still hears no.
    if (target && size === null && drawMissingPictures && request.method === 'GET' && isPictureName(object)) {
      return reply
        .code(200)
        .type('image/png')
        .send(drawnPicture(`${bucket}/${object}`));
    }
    if (!target || size === null) return reply.code(404).send('NoSuchKey');
    reply.header(
      'content-type',
      CONTENT_TYPES[object.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream',
    );
    reply.header('content-length', String(size));
    return request.method === 'HEAD' ? reply.code(200).send() : reply.code(200).send(await readFile(target));
  };

  // Objects are bytes: this scope reads every body as a buffer, apart from the double's JSON parsing.
  await http.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    scope.put('/oss/:bucket/*', objectRoute);
    scope.get('/oss/:bucket/*', objectRoute);
  });

  http.get('/api/:version/storage/aliyun_sts', async () =>
    formOk({ ...credentials, expiration: Math.floor(Date.now() / 1000) + 3600 }),
  );

  return {
    put,
    get,
    reads,
    close: () => rm(root, { recursive: true, force: true }),
  };
}
