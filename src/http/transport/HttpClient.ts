import axios, { isAxiosError, isCancel, type AxiosError, type AxiosResponse } from 'axios';

import { decodeJson, encodeJson } from './json';
import { TransportFailure, type FailureKind } from './TransportFailure';
import type { HttpAnswer, RequestOptions } from './types';

export interface Interceptor {
  onRequest?(request: RequestOptions): void;
  onResponse?(answer: HttpAnswer): void | Promise<void>;
  /** Gives an answer to resolve the failure with; the interceptors after it do not see the failure. */
  onError?(failure: TransportFailure): HttpAnswer | undefined;
}

/**
 * Time-outs in milliseconds. JavaScript's request APIs (XMLHttpRequest on the phone and in the browser)
 * show neither the TCP handshake nor the moment the body has left, only the first bytes of the answer and
 * each later chunk. So: no byte of the answer within `connectMs` of the start is a connect time-out (it
 * covers connecting and sending, which cannot be told apart; a send time-out is never reported), and a
 * pause longer than `receiveMs` once the answer has begun is a receive time-out.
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
    const controller = new AbortController();
    let timedOut: FailureKind | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: FailureKind, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = kind;
        controller.abort();
      }, ms);
    };
    const onCancel = () => controller.abort();
    request.cancelSignal?.addEventListener('abort', onCancel);
    arm('connectionTimeout', this.timeouts.connectMs);
    const proxy = this.proxy();
    try {
      if (request.cancelSignal?.aborted) throw new TransportFailure('cancel', request);
      const response: AxiosResponse<string> = await axios.request({
        url: request.address,
        method: request.method,
        data: bodyOf(request.data),
        headers: { 'content-type': JSON_CONTENT_TYPE },
        responseType: 'text',
        transformResponse: [(text: unknown) => text],
        validateStatus: () => true,
        signal: controller.signal,
        proxy: proxy ? { host: proxy.host, port: proxy.port, protocol: 'http' } : false,
        onDownloadProgress: () => arm('receiveTimeout', this.timeouts.receiveMs),
      });
      const answer = toAnswer(request, response);
      if (response.status < 200 || response.status > 299) throw new TransportFailure('badResponse', request, answer);
      return answer;
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      throw new TransportFailure(timedOut ?? kindOf(error as AxiosError), request, null, error);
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

function kindOf(error: AxiosError | undefined): FailureKind {
  if (isCancel(error) || error?.code === 'ERR_CANCELED') return 'cancel';
  if (error?.code === 'ECONNABORTED' || error?.code === 'ETIMEDOUT') return 'connectionTimeout';
  if (error?.code && CERTIFICATE_CODES.test(error.code)) return 'badCertificate';
  if (isAxiosError(error)) return 'connectionError';
  return 'unknown';
}
