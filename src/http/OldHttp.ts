import { Log } from '@/core/log/Log';
import { isJsonMap } from '@/model/json';
import type { ApiOptions } from './ApiOptions';
import { HttpImpl } from './HttpImpl';
import { INTENT_KEY_HEADER, WriteIntents, writeSignature, type OnceAnswer } from './intent/writeIntents';
import { bvRetry } from './retry/bvRetry';
import { DioRetryLog, type DioResponse } from './transport/DioResponse';
import type { AnswerMap, CallerQuery } from './transport/HttpManager';
import { isTransportFailure, type FailureKind } from './transport/TransportFailure';
import { uploadAsset, uploadImage, type UploadAnswer, type UploadAsset } from './upload/imageUpload';

// A receive time-out means the service may be working on the request: it is never sent again by itself.
const GET_REPEATS: readonly FailureKind[] = ['connectionTimeout', 'sendTimeout', 'connectionError', 'badCertificate'];

/**
 * The failure an outcome carries: the one that reached the sender, or the one an interceptor turned into
 * an ordinary answer (which would otherwise hide every connection failure from the retry test).
 */
export function failureOf(outcome: DioResponse): unknown {
  return outcome.error ?? outcome.response.resolvedFailure ?? null;
}

/** Whether an attempt deserves another try; writes the attempt's result text first. */
export function shouldRetry(outcome: DioResponse, method: string, options: ApiOptions, logs: DioRetryLog[]): boolean {
  const failure = failureOf(outcome);
  const newest = logs[logs.length - 1];
  if (newest) newest.result = failure === null ? '成功' : String(failure);
  if (!options.retryWhenConnectFail || !isTransportFailure(failure)) return false;
  if (method === 'GET') return GET_REPEATS.includes(failure.kind);
  // A POST goes again only when it certainly never left: a connection that was not made in time.
  if (method === 'POST') return failure.kind === 'connectionTimeout' && failure.reached === 'no';
  return false;
}

/** The form-API client: each request inside the retry loop, then reported, then handed back as a map. */
export class OldHttp extends HttpImpl {
  static readonly instance = new OldHttp();

  async request(
    path: string,
    method: string,
    options?: ApiOptions | null,
    { data, query }: { data?: unknown; query?: CallerQuery | null } = {},
  ): Promise<AnswerMap> {
    const outcome = await this.send(path, method, options, { data, query });
    return this.manager.handleResponse(outcome.response);
  }

  /**
   * A request that changes the service's state, under the intent key of this write's unsettled intent: a POST with
   * its body, or a GET with its query where the service takes the write by GET (sending a call code).
   */
  async requestOnce(path: string, data: unknown, method: 'POST' | 'GET' = 'POST'): Promise<OnceAnswer> {
    const signature = writeSignature('form', `${method} ${path}`, this.manager.token, data);
    const key = WriteIntents.shared.keyOf(signature);
    const sent =
      method === 'GET'
        ? { query: data as CallerQuery, headers: { [INTENT_KEY_HEADER]: key } }
        : { data, headers: { [INTENT_KEY_HEADER]: key } };
    const outcome = await this.send(path, method, null, sent);
    const answered =
      failureOf(outcome) === null &&
      isJsonMap(outcome.response.data) &&
      typeof outcome.response.data.status === 'number';
    WriteIntents.shared.settle(signature, key, answered);
    return { answer: this.manager.handleResponse(outcome.response), answered };
  }

  private async send(
    path: string,
    method: string,
    options: ApiOptions | null | undefined,
    {
      data,
      query,
      headers,
    }: { data?: unknown; query?: CallerQuery | null; headers?: Readonly<Record<string, string>> },
  ): Promise<DioResponse> {
    const manager = this.manager;
    const chosen = options ?? manager.getDefaultRequestOption(method);
    const logs = [new DioRetryLog(Date.now(), 0)];
    const result = await bvRetry(
      () => manager.sendRequest(manager.oldBaseUrl, data, method, query, path, undefined, headers),
      (outcome) => shouldRetry(outcome, method, chosen, logs),
      (_outcome, attempt) => {
        Log.d(`api timeout attempt ${attempt} times`);
        logs.push(new DioRetryLog(Date.now(), attempt));
      },
    );
    const outcome = result.response;
    outcome.logs = logs;
    void manager.uploadNetworkResponse(outcome, chosen).catch((error: unknown) => Log.e(error));
    return outcome;
  }

  /** Multipart upload of an image file to the file service ("image" field); the bucket picks the service. */
  uploadImage(filePath: string, { bucket }: { bucket?: string | null } = {}): Promise<UploadAnswer> {
    return uploadImage(this.manager.uploadUrl(bucket), filePath);
  }

  uploadAsset(
    asset: UploadAsset,
    maxWidth: number | null,
    maxHeight: number | null,
    quality: number,
    bucket?: string | null,
  ): Promise<UploadAnswer | null> {
    return uploadAsset(this.manager.uploadUrl(bucket), asset, maxWidth, maxHeight, quality);
  }
}
