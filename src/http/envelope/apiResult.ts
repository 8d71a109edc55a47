import { failure, success, type Result } from '@/core/result/Result';
import type { ApiError } from '@/http/error/ApiError';
import { BAD_FORMAT_TEXT, UNKNOWN_ERROR_TEXT, type BaseResponse } from './BaseResponse';

/** A repository's answer from the service: the failure carries the service's error object when it sent one. */
export type ApiResult<T> = Result<T, ApiError | null>;

function failureOf(response: BaseResponse<unknown>): ApiResult<never> {
  return failure(response.errorMessage ?? response.message ?? UNKNOWN_ERROR_TEXT, response.error);
}

/** The answer's data; a success that carries no data is an answer in a bad format. */
export function resultOf<T>(response: BaseResponse<T>): ApiResult<T> {
  if (!response.isSuccess) return failureOf(response);
  return response.data === null ? failure(BAD_FORMAT_TEXT, null) : success(response.data);
}

/** The answer's list (its "data" or "lists"); a success without one is an empty list. */
export function listResultOf<T>(response: BaseResponse<T>): ApiResult<T[]> {
  return response.isSuccess ? success(response.lists ?? []) : failureOf(response);
}

/** Only whether the service did it, for calls whose answer carries nothing to read. */
export function doneResultOf(response: BaseResponse<unknown>): ApiResult<void> {
  return response.isSuccess ? success(undefined) : failureOf(response);
}
