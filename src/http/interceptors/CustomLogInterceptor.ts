/*
 * Turns a request, and then its answer or failure, into console lines. Addresses, bodies and
 * failure messages pass through the masking functions first, inside callbacks handed to
 * `httpConsole`, so that work waits until a line is wanted.
 */
import { LogType, requestLine, responseLine } from '@/core/console/FConsole';
import { httpConsole } from '@/http/httpConsole';
import { maskedAddress, maskedBodyText, maskText } from '@/http/report/maskSecrets';
import type { Interceptor } from '@/http/transport/HttpClient';
import type { TransportFailure } from '@/http/transport/TransportFailure';
import type { HttpAnswer, RequestOptions } from '@/http/transport/types';

/** Records traffic in the in-app console (lines are built only when somebody records them), with passwords, codes, tokens, phone and identity numbers masked. */
export class CustomLogInterceptor implements Interceptor {
  onRequest(request: RequestOptions): void {
    // A missing body stays null instead of being encoded as text.
    const body = () => (request.data === null || request.data === undefined ? null : maskedBodyText(request.data));
    httpConsole(() => requestLine(request.method, maskedAddress(request), body()), LogType.request);
  }

  onResponse(answer: HttpAnswer): void {
    httpConsole(
      () => responseLine(answer.request.method, maskedAddress(answer.request), maskedBodyText(answer.data)),
      LogType.response,
    );
  }

  onError(failure: TransportFailure): undefined {
    httpConsole(
      () => responseLine(failure.request.method, maskedAddress(failure.request), maskText(failure.message)),
      LogType.response,
    );
    // Returns no answer, unlike `CustomErrorHandleInterceptor`: logging does not turn the failure
    // into a result.
    return undefined;
  }
}
