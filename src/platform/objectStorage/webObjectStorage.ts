import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import { MissingPluginError } from '@/platform/methodChannel/types';
import { encodeObjectPath } from './objectPath';
import { OSS_METHOD_CHANNEL, type NativeCallHandler, type ObjectStorageChannel } from './types';

type Args = Readonly<Record<string, string>>;
type Report = Record<string, string | number>;
type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

interface Credentials {
  readonly accessKeyId: string;
  readonly accessKeySecret: string;
  readonly securityToken: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

// Credentials are renewed this long before they run out, so that no address is signed with a dying key.
const RENEW_MARGIN_MS = 5 * 60_000;

function required(args: Args, key: string): string {
  const value = args[key];
  if (value === undefined || value === '') throw new Error(`missing argument "${key}"`);
  return value;
}

function credentialsOf(answer: unknown): Credentials {
  const data = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).data : null;
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { access_key_id: id, access_key_secret: secret, security_token: token, expiration } = map;
  if (
    typeof id !== 'string' ||
    typeof secret !== 'string' ||
    typeof token !== 'string' ||
    typeof expiration !== 'number'
  ) {
    throw new Error('credential answer not readable');
  }
  return { accessKeyId: id, accessKeySecret: secret, securityToken: token, expiresAt: expiration * 1000 };
}

/**
 * The storage SDK of the browser build: the same methods and task reports as the native SDK, done with
 * HTTP against the storage end point, with temporary credentials from the credential service and files in
 * the browser's file system.
 */
export function createWebObjectStorage(
  files: DeviceFileSystem,
  request: Fetch = (input, init) => fetch(input, init),
): ObjectStorageChannel {
  let endPoint = '';
  let apiUrl = '';
  let credentials: Promise<Credentials> | null = null;
  let taskCount = 0;
  const running = new Map<string, AbortController>();
  const listeners = new Set<(report: unknown) => void>();

  function emit(report: Report): void {
    for (const listener of [...listeners]) listener(report);
  }

  async function currentCredentials(): Promise<Credentials> {
    if (apiUrl === '') throw new Error('object storage not started');
    const held = credentials ? await credentials.catch(() => null) : null;
    if (held && held.expiresAt - RENEW_MARGIN_MS > Date.now()) return held;
    credentials = request(apiUrl).then(async (response) => {
      if (!response.ok) throw new Error(`credential service answered ${response.status}`);
      return credentialsOf(await response.json());
    });
    return credentials;
  }

  async function signedUrl(
    verb: string,
    bucket: string,
    object: string,
    seconds: number,
    style?: string,
  ): Promise<string> {
    // The signing code comes with the first private address: public pictures draw without it.
    const [key, { ossSignature }] = await Promise.all([currentCredentials(), import('./ossSignature')]);
    const expires = String(Math.floor(Date.now() / 1000) + seconds);
    const subResources: Record<string, string> = { 'security-token': key.securityToken };
    if (style !== undefined) subResources['x-oss-process'] = style;
    const signature = ossSignature(key.accessKeySecret, { verb, expires, bucket, object, subResources });
    const query = [
      `OSSAccessKeyId=${encodeURIComponent(key.accessKeyId)}`,
      `Expires=${expires}`,
      `Signature=${encodeURIComponent(signature)}`,
      `security-token=${encodeURIComponent(key.securityToken)}`,
      ...(style !== undefined ? [`x-oss-process=${encodeURIComponent(style).replace(/%2F/g, '/')}`] : []),
    ].join('&');
    return `${publicUrl(bucket, object)}?${query}`;
  }

  function publicUrl(bucket: string, object: string): string {
    if (endPoint === '') throw new Error('object storage not started');
    return `${endPoint}/${bucket}/${encodeObjectPath(object)}`;
  }

  async function readSource(path: string): Promise<Uint8Array> {
    if (!path.includes('://')) return files.readBytes(path);
    const response = await request(path);
    if (!response.ok) throw new Error(`file not readable: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async function readBody(
    response: Response,
    onProgress: (current: number, total: number) => void,
  ): Promise<Uint8Array> {
    const total = Number(response.headers.get('content-length') ?? 0);
    const reader = response.body?.getReader();
    if (!reader) return new Uint8Array(await response.arrayBuffer());
    const pieces: Uint8Array[] = [];
    let current = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pieces.push(value);
      current += value.length;
      onProgress(current, total);
    }
    const bytes = new Uint8Array(current);
    let at = 0;
    for (const piece of pieces) {
      bytes.set(piece, at);
      at += piece.length;
    }
    return bytes;
  }

  function startTask(common: Report, work: (signal: AbortSignal, base: Report) => Promise<Report>): string {
    taskCount += 1;
    const taskId = `web-${Date.now().toString(36)}-${taskCount}`;
    const controller = new AbortController();
    running.set(taskId, controller);
    const base: Report = { ...common, task_id: taskId };
    setTimeout(() => {
      work(controller.signal, base)
        .then(
          (finished) => emit({ ...base, ...finished, status: 3, progress: 100 }),
          (error: unknown) =>
            emit({ ...base, status: 4, error: controller.signal.aborted ? 'canceled' : String(error) }),
        )
        .finally(() => running.delete(taskId));
    }, 0);
    return taskId;
  }

  function upload(args: Args): string {
    const bucket = required(args, 'bucket_name');
    const object = required(args, 'object_name');
    const filePath = required(args, 'upload_file_path');
    return startTask({ bucket, object, biz: args.biz ?? '', file_path: filePath }, async (signal, base) => {
      const bytes = await readSource(filePath);
      emit({ ...base, status: 2, progress: 0, current_size: 0, total_size: bytes.length });
      const response = await request(await signedUrl('PUT', bucket, object, 300), {
        method: 'PUT',
        body: bytes.slice().buffer,
        signal,
      });
      if (!response.ok) throw new Error(`upload answered ${response.status}`);
      return { current_size: bytes.length, total_size: bytes.length };
    });
  }

  function download(args: Args): string {
    const bucket = required(args, 'bucket_name');
    const object = required(args, 'object_name');
    const filePath = `${required(args, 'save_dir')}/${required(args, 'file_name')}`;
    return startTask({ bucket, object, biz: args.biz ?? '', file_path: filePath }, async (signal, base) => {
      const response = await request(await signedUrl('GET', bucket, object, 300), { signal });
      if (!response.ok) throw new Error(`download answered ${response.status}`);
      const bytes = await readBody(response, (current, total) =>
        emit({
          ...base,
          status: 2,
          progress: total > 0 ? Math.floor((current * 100) / total) : 0,
          current_size: current,
          total_size: total,
        }),
      );
      await files.writeBytes(filePath, bytes);
      return { current_size: bytes.length, total_size: bytes.length };
    });
  }

  async function objectExists(args: Args): Promise<boolean> {
    const bucket = required(args, 'bucket');
    const object = required(args, 'object');
    const response = await request(await signedUrl('HEAD', bucket, object, 300), { method: 'HEAD' });
    if (response.status === 404) return false;
    if (!response.ok) throw new Error(`object test answered ${response.status}`);
    return true;
  }

  return {
    async invokeMethod(method, args) {
      switch (method) {
        case 'init':
          endPoint = required(args, 'end_point').replace(/\/+$/, '');
          apiUrl = required(args, 'api_url');
          credentials = null;
          return null;
        case 'uploadSingleFile':
          return upload(args);
        case 'downloadFile':
          return download(args);
        case 'cancel': {
          const controller = running.get(required(args, 'task_id'));
          controller?.abort();
          return controller !== undefined;
        }
        case 'objectExists':
          return objectExists(args);
        case 'getPublicObjectURL':
          return publicUrl(required(args, 'bucket_name'), required(args, 'object_name'));
        case 'getConstrainedObjectURL':
          return signedUrl(
            'GET',
            required(args, 'bucket_name'),
            required(args, 'object_name'),
            Number(args.expired_time ?? 1800),
            args.style,
          );
        default:
          throw new MissingPluginError(OSS_METHOD_CHANNEL, method);
      }
    },
    // The browser SDK never calls the client on the method channel: its reports go on the event stream.
    setMethodCallHandler(_handler: NativeCallHandler | null) {},
    listenTaskEvents(onReport) {
      listeners.add(onReport);
      return () => listeners.delete(onReport);
    },
  };
}
