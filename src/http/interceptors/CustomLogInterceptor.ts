import { LogType } from '@/core/console/FConsole';
import { httpHost } from '@/http/HttpHost';
import { maskedAddress, maskedBodyText, maskSecrets } from '@/http/report/maskSecrets';
import type { Interceptor } from '@/http/transport/HttpClient';
import { encodeJson } from '@/http/transport/json';
import type { TransportFailure } from '@/http/transport/TransportFailure';
import type { HttpAnswer, RequestOptions } from '@/http/transport/types';

/** Records traffic in the in-app console (lines are built only when somebody records them), with passwords, codes, tokens, phone and identity numbers masked. */
export class CustomLogInterceptor implements Interceptor {
  onRequest(request: RequestOptions): void {
    const body = () => (request.data === null || request.data === undefined ? '' : ` ${maskedBodyText(request.data)}`);
    httpHost.console(() => `[${request.method}] ${maskedAddress(request)}${body()}`, LogType.request);
  }

  onResponse(answer: HttpAnswer): void {
    httpHost.console(() => `[${answer.request.method}] ${maskedAddress(answer.request)} -> ${encodeJson(maskSecrets(answer.data))}`, LogType.response);
  }

  onError(failure: TransportFailure): undefined {
    httpHost.console(() => `[${failure.request.method}] ${maskedAddress(failure.request)} !! ${failure.message}`, LogType.response);
    return undefined;
  }
}
