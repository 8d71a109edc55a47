import { isJsonMap } from '@/model/json';
import type { ApiOptions } from './ApiOptions';
import { NewHttp } from './NewHttp';
import { OldHttp } from './OldHttp';
import type { AnswerMap, CallerQuery } from './transport/HttpManager';

function isEmptyMap(value: unknown): boolean {
  return isJsonMap(value) && Object.keys(value).length === 0;
}

/** The JSON API's parameter as it goes: an empty map goes as null unless the options keep it. */
export function chosenParameter(parameter: unknown, options: ApiOptions | null | undefined): unknown {
  const chosen = parameter ?? null;
  return !options?.keepEmptyMap && isEmptyMap(chosen) ? null : chosen;
}

/**
 * The request facade. Every call resolves to the answer map and never fails for network, time-out or
 * server errors: those come back as failed answers.
 */
export const Http = {
  /** GET on the form API; without options the client's GET default (retry on connection failures) applies. */
  get(path: string, query?: CallerQuery | null, options?: ApiOptions | null): Promise<AnswerMap> {
    return OldHttp.instance.request(path, 'GET', options ?? null, { query });
  },

  /** POST on the JSON API: the first non-null parameter is the body's "parameter"; an empty map goes as null. */
  newPost(path: string, parameter?: unknown, parameter2?: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    return NewHttp.instance.request(path, chosenParameter(parameter ?? parameter2, options), options ?? null);
  },
};
