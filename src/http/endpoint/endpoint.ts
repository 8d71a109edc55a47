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
 * One call of the service: its API, method and path, what it sends for its caller's arguments, what its answer
 * carries, and whether it is a write that must happen once (each copy of its request then carries the intent key
 * of the write until the service has answered it).
 */
export interface Endpoint<Args extends readonly unknown[], T, E = unknown> {
  readonly api: EndpointApi;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly once: boolean;
  /** What goes for the arguments: the query of a GET, the form of a form POST, the JSON API's parameter. */
  readonly request: (...args: Args) => unknown;
  readonly answer: AnswerShape<T, E>;
  readonly options?: ApiOptions;
}

/** A write's answer and whether the service's own answer came back (where not, the write may have happened). */
export interface SettledCall<T> {
  readonly result: ApiResult<T>;
  readonly answered: boolean;
}

type Query<Args extends readonly unknown[]> = (...args: Args) => CallerQuery | null;

interface Declaration<Args extends readonly unknown[], T, E> {
  readonly path: string;
  readonly request: (...args: Args) => unknown;
  readonly answer: AnswerShape<T, E>;
  readonly options?: ApiOptions;
}

const declare =
  (api: EndpointApi, method: 'GET' | 'POST', once: boolean) =>
  <Args extends readonly unknown[], T, E>(declaration: Declaration<Args, T, E>): Endpoint<Args, T, E> => ({
    api,
    method,
    once,
    ...declaration,
  });

/** The ways to declare an endpoint. */
export const Endpoints = {
  /** A read by GET on the form API. */
  formGet: declare('form', 'GET', false) as <Args extends readonly unknown[], T, E>(
    declaration: Declaration<Args, T, E> & { readonly request: Query<Args> },
  ) => Endpoint<Args, T, E>,
  /** A POST on the form API that changes nothing (it is never repeated). */
  formPost: declare('form', 'POST', false),
  /** A write on the form API (the form API's writes take no options: they are never repeated on their own). */
  formWrite: declare('form', 'POST', true) as <Args extends readonly unknown[], T, E>(
    declaration: Omit<Declaration<Args, T, E>, 'options'>,
  ) => Endpoint<Args, T, E>,
  /** A GET the service changes its state on (it sends a code, say): a write all the same. */
  formWriteByGet: declare('form', 'GET', true) as <Args extends readonly unknown[], T, E>(
    declaration: Omit<Declaration<Args, T, E>, 'options'> & { readonly request: Query<Args> },
  ) => Endpoint<Args, T, E>,
  /** A read on the JSON API. */
  jsonPost: declare('json', 'POST', false),
  /** A write on the JSON API. */
  jsonWrite: declare('json', 'POST', true),
} as const;

function envelopeTypeOf(api: EndpointApi): ResponseParseType {
  return api === 'json' ? ResponseParseType.java : ResponseParseType.php;
}

type Route = Pick<Endpoint<readonly unknown[], unknown>, 'api' | 'method' | 'path' | 'once' | 'options'>;

async function send(
  { api, method, path, once, options }: Route,
  request: unknown,
  intentKey?: string,
): Promise<{ answer: AnswerMap; answered: boolean }> {
  if (api === 'json') {
    if (!once) return { answer: await Http.newPost(path, request, null, options), answered: true };
    return NewHttp.instance.requestOnce(path, chosenParameter(request, options), intentKey, options);
  }
  if (once) return OldHttp.instance.requestOnce(path, request, method);
  const sent = method === 'GET' ? { query: request as CallerQuery | null } : { data: request };
  return { answer: await OldHttp.instance.request(path, method, options ?? null, sent), answered: true };
}

function read<T, E>(endpoint: Endpoint<readonly never[], T, E>, answer: AnswerMap) {
  const response = endpoint.answer.envelope(answer, envelopeTypeOf(endpoint.api));
  const value = endpoint.api === 'json' ? answer.result : answer.data;
  return { response, result: endpoint.answer.result(response, value, answer) };
}

async function envelopeAndResult<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  args: Args,
  intentKey?: string,
) {
  const { answer, answered } = await send(endpoint, endpoint.request(...args), intentKey);
  return { ...read(endpoint, answer), answered };
}

/**
 * Calls `endpoint` and gives its answer unread, for a caller that reads it later (`readAnswer`) so that other work
 * goes on in between; a failed call gives the failure answer its client makes of it, never a throw.
 */
export async function fetchAnswer<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  ...args: Args
): Promise<AnswerMap> {
  return (await send(endpoint, endpoint.request(...args))).answer;
}

/** Reads an answer of `endpoint` that came another way (asked ahead of its page) as the endpoint's shape. */
export function readAnswer<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  answer: AnswerMap,
): ApiResult<T> {
  return read(endpoint, answer).result;
}

/** `readAnswer` that gives the envelope itself, for callers whose answer is the envelope. */
export function readEnvelope<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  answer: AnswerMap,
): BaseResponse<E> {
  return read(endpoint, answer).response;
}

/** Calls `endpoint` with the caller's arguments: the answer as its declared shape, never a throw. */
export async function callEndpoint<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  ...args: Args
): Promise<ApiResult<T>> {
  return (await envelopeAndResult(endpoint, args)).result;
}

/** `callEndpoint` that gives the envelope itself, for callers whose answer is the envelope. */
export async function callEnvelope<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  ...args: Args
): Promise<BaseResponse<E>> {
  return (await envelopeAndResult(endpoint, args)).response;
}

/** Calls a write and says whether the service answered it: where not, ask the service before offering it again. */
export async function callWrite<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  ...args: Args
): Promise<SettledCall<T>> {
  const { result, answered } = await envelopeAndResult(endpoint, args);
  return { result, answered };
}

/** `callWrite` that gives the envelope itself, for callers whose answer is the envelope. */
export async function callEnvelopeWrite<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  ...args: Args
): Promise<{ readonly response: BaseResponse<E>; readonly answered: boolean }> {
  const { response, answered } = await envelopeAndResult(endpoint, args);
  return { response, answered };
}

/**
 * `callWrite` of a JSON-API write under an intent key the caller keeps, for a write whose content changes between
 * its repeats (a payment that adds an SMS proof): every repeat is the same intent.
 */
export async function callWriteUnderKey<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  intentKey: string,
  ...args: Args
): Promise<SettledCall<T>> {
  const { result, answered } = await envelopeAndResult(endpoint, args, intentKey);
  return { result, answered };
}

/** Calls an endpoint of `Answer.whole` and gives its answer as it came. */
export async function callForWholeAnswer<Args extends readonly unknown[]>(
  endpoint: Endpoint<Args, AnswerMap>,
  ...args: Args
): Promise<AnswerMap> {
  const result = await callEndpoint(endpoint, ...args);
  // Never a failure: the whole answer is its own reading.
  return result.ok ? result.data : {};
}
