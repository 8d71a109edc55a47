import type { ApiOptions } from '@/http/ApiOptions';
import { Log } from '@/core/log/Log';
import { serviceClock } from '@/core/utils/dateFormat';
import type { DioResponse } from '@/http/transport/DioResponse';
import { isJsonMap } from '@/model/json';
import { encodeJson, integerOf } from '@/http/transport/json';
import { isTransportFailure } from '@/http/transport/TransportFailure';
import { apiSentryFilter, type ApiSentryFilter } from './ApiSentryFilter';
import { maskedAddress, maskedBodyText, maskSecrets } from './maskSecrets';

const BODY_LIMIT = 512;
const ANSWER_LIMIT = 1024;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

// The service's clock (China time), whatever zone the phone is set to, like every other time the client shows.
function localTime(ms: number): string {
  const { year, month, day, hour, minute, second } = serviceClock(ms);
  return `${year}/${two(month)}/${two(day)} ${two(hour)}:${two(minute)}:${two(second)}`;
}

/** The description of a request in a report; secrets in the query, the body and the answer are masked. */
export function debugMessageFromResponse(outcome: DioResponse): string {
  const answer = outcome.response;
  const request = answer.request;
  const address = maskedAddress(request);
  const queryAt = address.indexOf('?');
  let text = `[${request.method}] ${queryAt < 0 ? address : address.slice(0, queryAt)}\n`;
  text += `url: ${address}\n`;
  if (request.data !== null && request.data !== undefined) {
    const body = maskedBodyText(request.data);
    text += `data: ${body.length > BODY_LIMIT ? `${body.slice(0, BODY_LIMIT)}...` : body}\n`;
  }
  const masked = maskSecrets(answer.data);
  const answerText = isJsonMap(masked) || Array.isArray(masked) ? encodeJson(masked) : String(masked);
  text += `response: ${answerText.length > ANSWER_LIMIT ? `${answerText.slice(0, ANSWER_LIMIT)}...(被截断)` : answerText}\n`;
  text += '\n';
  if (outcome.attempts > 1) {
    text += '\n';
    for (const log of outcome.logs) text += `${localTime(log.time)}, 第${log.attempt + 1}次请求，${log.result ?? ''}\n`;
  }
  return text;
}

/** Reports a finished request: its failure, a success after repetitions, or an answer that is no success. */
export function uploadNetworkResponse(
  outcome: DioResponse,
  options: ApiOptions,
  filter: ApiSentryFilter = apiSentryFilter,
): void {
  const path = outcome.response.request.path;
  const scope = (current: { setTag(key: string, value: string): void }) =>
    current.setTag('network-retry', String(options.retryWhenConnectFail));
  const report = (message: string, level: 'error' | 'info') => filter.error(message, path, level, scope);
  if (outcome.error !== null) {
    Log.d(`api.debug ${String(outcome.error)}`);
    const failure = outcome.error;
    report(
      isTransportFailure(failure)
        ? `API ${failure.kind}: ${debugMessageFromResponse(outcome)}`
        : `API Unknown Error, ${debugMessageFromResponse(outcome)}`,
      'error',
    );
    return;
  }
  if (outcome.attempts >= 2)
    report(`API Success after retry ${outcome.attempts} times: ${debugMessageFromResponse(outcome)}`, 'info');
  const data = outcome.response.data;
  if (!isJsonMap(data)) return;
  if (integerOf(data.status) === 1 || data.success === true) return;
  report(`API Logic Error: ${debugMessageFromResponse(outcome)}`, 'error');
}
