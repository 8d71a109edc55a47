import type { ApiOptions } from '../ApiOptions';
import { ResponseParseType, type BaseResponse } from '../envelope/BaseResponse';
import type { ApiResult } from '../envelope/apiResult';
import { chosenParameter, Http } from '../Http';
import { NewHttp } from '../NewHttp';
import { OldHttp } from '../OldHttp';
import type { AnswerMap, CallerQuery } from '../transport/HttpManager';
import type { AnswerShape } from './answerShapes';

/** The service's two APIs: the form API answers in the php envelope, the JSON API in the java one. */
export type EndpointApi = 'form' | 'json';

/**
 * One call of the service: its API, method and path, what its answer carries, and whether it is a write that must
 * happen once (each copy of its request then carries the intent key of the write until the service has answered).
 * `Args` is what a caller gives: the query of a GET, the form of a form POST, the parameter of the JSON API.
 */
export interface Endpoint<Args, T, E = unknown> {
  readonly api: EndpointApi;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly once: boolean;
  readonly answer: AnswerShape<T, E>;
  readonly options?: ApiOptions;
  /** Only carries the arguments' type to callers; never set. */
  readonly argsType?: Args;
}

/** A write's answer and whether the service's own answer came back (where not, the write may have happened). */
export interface SettledCall<T> {
  readonly result: ApiResult<T>;
  readonly answered: boolean;
}

type FormArgs = CallerQuery | null | undefined;

function declare<Args, T, E>(
  api: EndpointApi,
  method: 'GET' | 'POST',
  once: boolean,
  path: string,
  answer: AnswerShape<T, E>,
  options?: ApiOptions,
): Endpoint<Args, T, E> {
  return { api, method, path, once, answer, options };
}

/** The ways to declare an endpoint. */
export const Endpoints = {
  /** A read by GET on the form API. */
  formGet: <Args extends FormArgs, T, E>(path: string, answer: AnswerShape<T, E>, options?: ApiOptions) =>
    declare<Args, T, E>('form', 'GET', false, path, answer, options),
  /** A POST on the form API that changes nothing (it is never repeated). */
  formPost: <Args, T, E>(path: string, answer: AnswerShape<T, E>) =>
    declare<Args, T, E>('form', 'POST', false, path, answer),
  /** A write on the form API. */
  formWrite: <Args, T, E>(path: string, answer: AnswerShape<T, E>) =>
    declare<Args, T, E>('form', 'POST', true, path, answer),
  /** A GET the service changes its state on (it sends a code, say): a write all the same. */
  formWriteByGet: <Args extends FormArgs, T, E>(path: string, answer: AnswerShape<T, E>) =>
    declare<Args, T, E>('form', 'GET', true, path, answer),
  /** A read on the JSON API. */
  jsonPost: <Args, T, E>(path: string, answer: AnswerShape<T, E>, options?: ApiOptions) =>
    declare<Args, T, E>('json', 'POST', false, path, answer, options),
  /** A write on the JSON API. */
  jsonWrite: <Args, T, E>(path: string, answer: AnswerShape<T, E>, options?: ApiOptions) =>
    declare<Args, T, E>('json', 'POST', true, path, answer, options),
} as const;

function envelopeTypeOf(api: EndpointApi): ResponseParseType {
  return api === 'json' ? ResponseParseType.java : ResponseParseType.php;
}

async function send<Args>(
  endpoint: Endpoint<Args, unknown, unknown>,
  args: Args,
  intentKey?: string,
): Promise<{ answer: AnswerMap; answered: boolean }> {
  const { api, method, path, once, options } = endpoint;
  if (api === 'json') {
    if (!once) return { answer: await Http.newPost(path, args, null, options), answered: true };
    return NewHttp.instance.requestOnce(path, chosenParameter(args, options), intentKey, options);
  }
  if (once) return OldHttp.instance.requestOnce(path, args, method);
  const answer = method === 'GET' ? await Http.get(path, args as FormArgs, options) : await Http.post(path, args);
  return { answer, answered: true };
}

async function envelopeAndResult<Args, T, E>(endpoint: Endpoint<Args, T, E>, args: Args, intentKey?: string) {
  const { answer, answered } = await send(endpoint, args, intentKey);
  const response = endpoint.answer.envelope(answer, envelopeTypeOf(endpoint.api));
  const value = endpoint.api === 'json' ? answer.result : answer.data;
  return { response, result: endpoint.answer.result(response, value), answered };
}

/** Calls `endpoint` with `args`: the answer as its declared shape, never a throw. */
export async function callEndpoint<Args, T, E>(endpoint: Endpoint<Args, T, E>, args: Args): Promise<ApiResult<T>> {
  return (await envelopeAndResult(endpoint, args)).result;
}

/** `callEndpoint` that gives the envelope itself, for callers whose answer is the envelope. */
export async function callEnvelope<Args, T, E>(endpoint: Endpoint<Args, T, E>, args: Args): Promise<BaseResponse<E>> {
  return (await envelopeAndResult(endpoint, args)).response;
}

/**
 * Calls a write and says whether the service answered it. A caller whose write changes between its repeats (a
 * payment that adds an SMS proof) keeps the intent key itself and passes it.
 */
export async function callWrite<Args, T, E>(
  endpoint: Endpoint<Args, T, E>,
  args: Args,
  intentKey?: string,
): Promise<SettledCall<T>> {
  const { result, answered } = await envelopeAndResult(endpoint, args, intentKey);
  return { result, answered };
}
