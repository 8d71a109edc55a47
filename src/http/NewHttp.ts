import { randomUUID } from 'expo-crypto';

import { Log } from '@/core/log/Log';
import { ApiOptions } from './ApiOptions';
import { HttpImpl } from './HttpImpl';
import { DioRetryLog } from './transport/DioResponse';
import type { AnswerMap } from './transport/HttpManager';

/** The first 21 characters of a v4 UUID text: 8-4-4xxx-xx. */
export function newRequestId(): string {
  return randomUUID().toLowerCase().slice(0, 21);
}

/** The JSON-API client: one POST per call, the caller's parameter inside the fixed body. */
export class NewHttp extends HttpImpl {
  static readonly instance = new NewHttp();

  async request(path: string, parameter: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    const chosen = options ?? ApiOptions.defaults;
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
    const outcome = await manager.sendRequest(manager.newBaseUrl, body, 'POST', null, path);
    outcome.logs = logs;
    void manager.uploadNetworkResponse(outcome, chosen).catch((error: unknown) => Log.e(error));
    return manager.handleResponse(outcome.response);
  }
}
