import { isJsonMap } from '@/model/json';
import type { ApiOptions } from './ApiOptions';
import type { OnceAnswer } from './intent/writeIntents';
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

  /** POST on the form API, never repeated. */
  post(path: string, data?: unknown): Promise<AnswerMap> {
    return OldHttp.instance.request(path, 'POST', null, { data });
  },

  /** POST on the JSON API: the first non-null parameter is the body's "parameter"; an empty map goes as null. */
  newPost(path: string, parameter?: unknown, parameter2?: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    return NewHttp.instance.request(path, chosenParameter(parameter ?? parameter2, options), options ?? null);
  },

  /**
   * POST on the form API of a write: it changes the service's state, so each copy carries the intent key of this
   * write until the service has answered it (see `WriteIntents`).
   */
  async write(path: string, data?: unknown): Promise<AnswerMap> {
    return (await OldHttp.instance.requestOnce(path, data)).answer;
  },

  /** A GET the service changes its state on (it sends a call code): under the intent key of a write, as `write`. */
  async writeByGet(path: string, query: CallerQuery): Promise<AnswerMap> {
    return (await OldHttp.instance.requestOnce(path, query, 'GET')).answer;
  },

  /** `newPost` of a write: each copy carries the intent key of this write until the service has answered it. */
  async newWrite(path: string, parameter?: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    return (await NewHttp.instance.requestOnce(path, chosenParameter(parameter, options), undefined, options)).answer;
  },

  /**
   * `write` that also tells whether the service's own answer came back: where it did not, the write may have
   * happened, and the caller asks the service before offering it again.
   */
  writeOnce(path: string, data?: unknown): Promise<OnceAnswer> {
    return OldHttp.instance.requestOnce(path, data);
  },

  /**
   * `newWrite` that also tells whether the service's own answer came back. A caller whose write changes between
   * its repeats (a payment that adds an SMS proof) keeps the key itself (`IntentKey`).
   */
  newPostOnce(path: string, parameter: unknown, intentKey?: string): Promise<OnceAnswer> {
    return NewHttp.instance.requestOnce(path, parameter ?? null, intentKey);
  },
};
