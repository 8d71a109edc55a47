import type { Query } from './requestAddress';

export type HttpMethod = 'GET' | 'POST';

/** One request as the interceptors see it. */
export interface RequestOptions {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  /** The full query, common parameters and "_token" included. */
  readonly query: Query;
  readonly data: unknown;
  /** Base and path joined, with the query. */
  readonly address: string;
  /** Aborting it cancels the request ("请求取消"). */
  readonly cancelSignal?: AbortSignal;
  /** Headers beside the content type, such as the intent key of a write that must happen once. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** An answer: decoded JSON when the body was JSON, else its text. */
export interface HttpAnswer {
  readonly data: unknown;
  readonly status: number;
  readonly request: RequestOptions;
  /** The address the answer came from, with its query. */
  readonly address: string;
  /** Set when an interceptor turned a failure into this answer; the retry test reads it. */
  readonly resolvedFailure?: ResolvedFailure;
}

/**
 * The ways a request can fail in the HTTP client. `connectionError` and `badCertificate` are transport
 * failures below the answer (refused connection, name lookup, broken connection, certificate).
 */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'badCertificate'
  | 'unknown';

/** Whether a failed request reached the service: known only where the runtime shows the socket. */
export type Reach = 'no' | 'yes' | 'unknown';

export interface ResolvedFailure extends Error {
  readonly kind: FailureKind;
  readonly reached: Reach;
}
