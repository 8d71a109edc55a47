import { randomUUID } from 'expo-crypto';

import { Log } from '@/core/log/Log';
import { isJsonMap } from '@/model/json';
import { ApiOptions } from './ApiOptions';
import { HttpImpl } from './HttpImpl';
import { failureOf } from './OldHttp';
import { DioRetryLog, type DioResponse } from './transport/DioResponse';
import type { AnswerMap } from './transport/HttpManager';

/** The header that names one intent of a write, the same on every copy of its request. */
export const INTENT_KEY_HEADER = 'Idempotency-Key';

/** The first 21 characters of a v4 UUID text: 8-4-4xxx-xx. */
export function newRequestId(): string {
  return randomUUID().toLowerCase().slice(0, 21);
}

/** A key for one intent of a write (a payment, an order): made once per tap, sent with each of its copies. */
export function newIntentKey(): string {
  return randomUUID().toLowerCase();
}

/** The answer of a write that must happen once, and whether it is the service's own. */
export interface OnceAnswer {
  readonly answer: AnswerMap;
  /**
   * False when no readable answer of the service came (a time-out, a dropped connection, a server error): the
   * write may have happened or not, and only the service can tell.
   */
  readonly answered: boolean;
}

/** The JSON-API client: one POST per call, the caller's parameter inside the fixed body. */
export class NewHttp extends HttpImpl {
  static readonly instance = new NewHttp();

  async request(path: string, parameter: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    const outcome = await this.send(path, parameter, options ?? ApiOptions.defaults);
    return this.manager.handleResponse(outcome.response);
  }

  /** A write under its intent key: the service knows a copy of it (a repeat of the browser, or ours) by the key. */
  async requestOnce(path: string, parameter: unknown, intentKey: string): Promise<OnceAnswer> {
    const outcome = await this.send(path, parameter, ApiOptions.defaults, { [INTENT_KEY_HEADER]: intentKey });
    const answer = this.manager.handleResponse(outcome.response);
    const serviceAnswered = failureOf(outcome) === null && isJsonMap(outcome.response.data) && typeof outcome.response.data.success === 'boolean';
    return { answer, answered: serviceAnswered };
  }

  private async send(path: string, parameter: unknown, options: ApiOptions, headers?: Readonly<Record<string, string>>): Promise<DioResponse> {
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
