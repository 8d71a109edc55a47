import type { FailureKind, HttpAnswer, Reach, RequestOptions, ResolvedFailure } from './types';

export type { FailureKind } from './types';

/** A failure of the HTTP client, with the answer when one arrived (a bad status). */
export class TransportFailure extends Error implements ResolvedFailure {
  constructor(
    readonly kind: FailureKind,
    readonly request: RequestOptions,
    readonly response: HttpAnswer | null = null,
    readonly reason: unknown = null,
    /** Whether the request reached the service; only a request that certainly did not may be sent again freely. */
    readonly reached: Reach = 'unknown',
  ) {
    super(`[${kind}] ${describe(reason, response)}`);
    this.name = 'TransportFailure';
  }
}

function describe(reason: unknown, response: HttpAnswer | null): string {
  if (response) return `status ${response.status}`;
  if (reason instanceof Error) return reason.message;
  return reason === null ? '' : String(reason);
}

export function isTransportFailure(error: unknown): error is TransportFailure {
  return error instanceof TransportFailure;
}

/** The fixed text shown for a failure; a status code is added in brackets ("服务器错误[500]"). */
export function failureText(error: unknown): string {
  const text = isTransportFailure(error) ? kindText(error.kind) : '网络错误';
  const status = isTransportFailure(error) ? error.response?.status : undefined;
  return status === undefined ? text : `${text}[${status}]`;
}

function kindText(kind: FailureKind): string {
  switch (kind) {
    case 'connectionTimeout':
      return '连接超时';
    case 'sendTimeout':
      return '发送超时';
    case 'receiveTimeout':
      return '接收超时';
    case 'badResponse':
      return '服务器错误';
    case 'cancel':
      return '请求取消';
    default:
      return '其他错误';
  }
}
