import axios, { isAxiosError, isCancel, type AxiosError, type AxiosResponse } from 'axios';

import { decodeJson, encodeJson } from './json';
import { socketWatch } from './socketWatch';
import { TransportFailure, type FailureKind } from './TransportFailure';
import type { HttpAnswer, Reach, RequestOptions } from './types';

export interface Interceptor {
  onRequest?(request: RequestOptions): void;
  onResponse?(answer: HttpAnswer): void | Promise<void>;
  /** Gives an answer to resolve the failure with; the interceptors after it do not see the failure. */
  onError?(failure: TransportFailure): HttpAnswer | undefined;
}

/**
 * Time-outs in milliseconds. A connect time-out is reported only where the request certainly did not reach
 * the service: the socket (Node) did not finish connecting, handshake included, within `connectMs`. Phones
 * and browsers show no socket, so there the first byte of the answer may take `connectMs + receiveMs` and
 * its absence is a receive time-out. Once connected, no byte within `receiveMs` (and a pause longer than
 * that between chunks) is a receive time-out. A send time-out is never reported.
 */
export interface Timeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connectMs: 5000, sendMs: 5000, receiveMs: 6000 };

/** A developer proxy; honoured where the runtime lets a request choose its route (Node), else direct. */
export interface ProxyRule {
  readonly host: string;
  readonly port: number;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The one HTTP client: axios for the wire, our own interceptor chain around it. An answer passes every
 * interceptor's `onResponse` in order; a failure passes `onError` in order until one resolves it, and a
 * resolved failure does not pass the answer handlers.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  proxy: () => ProxyRule | null = () => null;

  constructor(readonly timeouts: Timeouts = DEFAULT_TIMEOUTS) {}

  async send(request: RequestOptions): Promise<HttpAnswer> {
    for (const interceptor of this.interceptors) interceptor.onRequest?.(request);
    let answer: HttpAnswer;
    try {
      answer = await this.transmit(request);
      for (const interceptor of this.interceptors) await interceptor.onResponse?.(answer);
    } catch (error) {
      const failure = error instanceof TransportFailure ? error : new TransportFailure('unknown', request, null, error);
      for (const interceptor of this.interceptors) {
        const resolved = interceptor.onError?.(failure);
        if (resolved) return resolved;
      }
      throw failure;
    }
    return answer;
  }

  private async transmit(request: RequestOptions): Promise<HttpAnswer> {
    // A cancel token costs less than an AbortController per request, and only the watchdog needs it.
    let cancel: (() => void) | null = null;
    // eslint-disable-next-line import/no-named-as-default-member -- axios types its named CancelToken as a type only
    const cancelToken = new axios.CancelToken((run) => {
      cancel = () => run();
    });
    let timedOut: FailureKind | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // 'unknown' until the Node transport opens the request; there is no such moment on phones and browsers.
    let phase: 'unknown' | 'connecting' | 'connected' = 'unknown';
    const arm = (ms: number, expire: () => void) => {
      clearTimeout(timer);
      timer = setTimeout(expire, ms);
    };
    const timeOut = (kind: FailureKind) => {
      timedOut = kind;
      cancel?.();
    };
    const awaitAnswer = (ms: number) => arm(ms, () => timeOut('receiveTimeout'));
    const reach = (): Reach => (phase === 'connecting' ? 'no' : phase === 'connected' ? 'yes' : 'unknown');
    const transport = socketWatch(
      () => (phase = 'connecting'),
      () => {
        phase = 'connected';
        awaitAnswer(this.timeouts.receiveMs);
      },
      () => awaitAnswer(this.timeouts.receiveMs),
    );
    const onCancel = () => cancel?.();
    request.cancelSignal?.addEventListener('abort', onCancel);
    arm(this.timeouts.connectMs, () => {
      if (phase === 'connecting') timeOut('connectionTimeout');
      else if (phase === 'unknown') awaitAnswer(this.timeouts.receiveMs);
    });
    const proxy = this.proxy();
    try {
      if (request.cancelSignal?.aborted) throw new TransportFailure('cancel', request);
      const response: AxiosResponse<string> = await axios.request({
        url: request.address,
        method: request.method,
        data: bodyOf(request.data),
        headers: { ...request.headers, 'content-type': JSON_CONTENT_TYPE },
        responseType: 'text',
        transformResponse: [(text: unknown) => text],
        validateStatus: () => true,
        cancelToken,
        proxy: proxy ? { host: proxy.host, port: proxy.port, protocol: 'http' } : false,
        // Without a Node transport, axios's progress events tell when a piece of the answer arrives.
        ...(transport ? { transport } : { onDownloadProgress: () => awaitAnswer(this.timeouts.receiveMs) }),
      });
      const answer = toAnswer(request, response);
      if (response.status < 200 || response.status > 299)
        throw new TransportFailure('badResponse', request, answer, null, 'yes');
      return answer;
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      const reached = reach();
      throw new TransportFailure(timedOut ?? kindOf(error as AxiosError, reached), request, null, error, reached);
    } finally {
      clearTimeout(timer);
      request.cancelSignal?.removeEventListener('abort', onCancel);
    }
  }
}

function bodyOf(data: unknown): string | undefined {
  if (data === null || data === undefined) return undefined;
  if (typeof data === 'string') return data;
  return encodeJson(data);
}

function toAnswer(request: RequestOptions, response: AxiosResponse<string>): HttpAnswer {
  const text = typeof response.data === 'string' ? response.data : '';
  const decoded = text === '' ? undefined : decodeJson(text);
  return { data: decoded === undefined ? text : decoded, status: response.status, request, address: request.address };
}

const CERTIFICATE_CODES = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/;

function kindOf(error: AxiosError | undefined, reached: Reach): FailureKind {
  if (isCancel(error) || error?.code === 'ERR_CANCELED') return 'cancel';
  if (error?.code === 'ECONNABORTED' || error?.code === 'ETIMEDOUT')
    return reached === 'no' ? 'connectionTimeout' : 'receiveTimeout';
  if (error?.code && CERTIFICATE_CODES.test(error.code)) return 'badCertificate';
  if (isAxiosError(error)) return 'connectionError';
  return 'unknown';
}
