import { ApiOptions } from '@/http/ApiOptions';
import { isJsonMap } from '@/model/json';
import { ApiSigner } from '@/http/sign/ApiSigner';
import { stringifyMap } from '@/http/sign/stringify';
import { DioResponse } from './DioResponse';
import { DEFAULT_TIMEOUTS, HttpClient, type Timeouts } from './HttpClient';
import { joinAddress, withQuery } from './requestAddress';
import { failureText } from './TransportFailure';
import type { HttpAnswer, HttpMethod, RequestOptions } from './types';

export type CallerQuery = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;
export type AnswerMap = Record<string, unknown>;

export const UNPARSABLE_TEXT = '返回数据无法解析';

/**
 * Owns the one HTTP client of the app and sends every request of both API generations: common query,
 * signature, and every outcome, failures included, as a `DioResponse`.
 */
export abstract class HttpManager {
  private _dio: HttpClient | null = null;
  /** The GET retry default from the remote configuration; null (counts as true) until it is applied. */
  defaultRetryWhenConnectFail: boolean | null = null;
  timeouts: Timeouts = DEFAULT_TIMEOUTS;

  abstract commonQuery(): Map<string, unknown>;
  abstract get token(): string;
  abstract get oldBaseUrl(): string;
  abstract get newBaseUrl(): string;
  abstract uploadUrl(bucket?: string | null): string;
  abstract configureDio(client: HttpClient): void;
  abstract uploadNetworkResponse(outcome: DioResponse, options: ApiOptions): Promise<void>;

  get dio(): HttpClient {
    if (!this._dio) throw new Error('the HTTP client is not created yet');
    return this._dio;
  }

  createDio(): HttpClient {
    const client = new HttpClient(this.timeouts);
    this._dio = client;
    this.configureDio(client);
    return client;
  }

  getDefaultRequestOption(method: string): ApiOptions {
    if (method === 'GET') return new ApiOptions(this.defaultRetryWhenConnectFail ?? true, false);
    return ApiOptions.defaults;
  }

  handleResponse(response: HttpAnswer): AnswerMap {
    return isJsonMap(response.data) ? response.data : { status: 0, message: UNPARSABLE_TEXT };
  }

  async sendRequest(
    baseUrl: string,
    data: unknown,
    method: string,
    query: CallerQuery | null | undefined,
    path: string,
    cancelSignal?: AbortSignal,
    headers?: Readonly<Record<string, string>>,
  ): Promise<DioResponse> {
    if (method !== 'GET' && method !== 'POST') throw new Error('不支持的网络请求方法');
    const sent = stringifyMap(query ?? {});
    for (const [key, value] of this.commonQuery()) {
      if (!sent.has(key)) sent.set(key, value);
    }
    const own = stringifyMap(query ?? {});
    const source = own.size === 0 && isJsonMap(data) ? data : Object.fromEntries(own);
    sent.set('_token', new ApiSigner().sign(source));

    const request: RequestOptions = {
      method: method as HttpMethod,
      baseUrl,
      path,
      query: sent,
      data: method === 'GET' ? null : data,
      address: withQuery(joinAddress(baseUrl, path), sent),
      cancelSignal,
      headers,
    };
    try {
      return new DioResponse(await this.dio.send(request));
    } catch (error) {
      return new DioResponse(buildResponseError(request, error), error);
    }
  }
}

function buildResponseError(request: RequestOptions, error: unknown): HttpAnswer {
  const text = failureText(error);
  return { data: { status: 0, message: text, error: text }, status: 0, request, address: request.address };
}
