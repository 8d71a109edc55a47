import { randomUuid } from '@/platform/randomUuid/randomUuid';

import { Log } from '@/core/log/Log';
import { isJsonMap } from '@/model/json';
import { ApiOptions } from './ApiOptions';
import { HttpImpl } from './HttpImpl';
import { INTENT_KEY_HEADER, WriteIntents, writeSignature, type OnceAnswer } from './intent/writeIntents';
import { failureOf } from './OldHttp';
import { DioRetryLog, type DioResponse } from './transport/DioResponse';
import type { AnswerMap } from './transport/HttpManager';

/** The first 21 characters of a v4 UUID text: 8-4-4xxx-xx. */
export function newRequestId(): string {
  return randomUuid().toLowerCase().slice(0, 21);
}

/** The JSON-API client: one POST per call, the caller's parameter inside the fixed body. */
export class NewHttp extends HttpImpl {
  static readonly instance = new NewHttp();

  async request(path: string, parameter: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    const outcome = await this.send(path, parameter, options ?? ApiOptions.defaults);
    return this.manager.handleResponse(outcome.response);
  }

  /**
   * A write under an intent key: the service knows a copy of it (a repeat of the browser, or ours) by the key. The
   * key is the caller's, or the one of this write's unsettled intent.
   */
  async requestOnce(
    path: string,
    parameter: unknown,
    intentKey?: string,
    options?: ApiOptions | null,
  ): Promise<OnceAnswer> {
    const signature = writeSignature('json', path, this.manager.token, parameter);
    const key = intentKey ?? WriteIntents.shared.keyOf(signature);
    const outcome = await this.send(path, parameter, options ?? ApiOptions.defaults, { [INTENT_KEY_HEADER]: key });
    const answer = this.manager.handleResponse(outcome.response);
    const answered =
      failureOf(outcome) === null &&
      isJsonMap(outcome.response.data) &&
      typeof outcome.response.data.success === 'boolean';
    if (intentKey === undefined) WriteIntents.shared.settle(signature, key, answered);
    return { answer, answered };
  }

  private async send(
    path: string,
    parameter: unknown,
    options: ApiOptions,
    headers?: Readonly<Record<string, string>>,
  ): Promise<DioResponse> {
    const manager = this.manager;
    const logs = [new DioRetryLog(Date.now(), 0)];
    const requestId = newRequestId();
    const body = {
      appId: 'App',
      circleId: '',
      token: manager.token,
      requestId,
      traceId: requestId,
      parameter: parameter ?? null,
    };
    const outcome = await manager.sendRequest(manager.newBaseUrl, body, 'POST', null, path, undefined, headers);
    outcome.logs = logs;
    void manager.uploadNetworkResponse(outcome, options).catch((error: unknown) => Log.e(error));
    return outcome;
  }
}
