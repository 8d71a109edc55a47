import type { AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { resultOf } from '@/http/envelope/apiResult';
import { isJsonMap } from '@/model/json';
import { AliyunConfig } from './AliyunConfig';
import { aliyunConfigAhead } from './storageConfigAheadApi';

/**
 * The configuration as start-up reads it: a value that is no object reads as an empty configuration, so that a
 * success without a configuration object is a success without data (start-up goes on), never a bad format.
 */
const lenientConfig: AnswerShape<AliyunConfig, AliyunConfig> = {
  envelope: (answer, type) =>
    BaseResponse.from(answer, { type, builder: (data: unknown) => AliyunConfig.fromJson(isJsonMap(data) ? data : {}) }),
  result: resultOf,
};

export const AliyunConfigEndpoints = {
  /** The same request as the one asked ahead, read as start-up reads it. */
  fetchAliyunConfig: Endpoints.formGet({
    path: aliyunConfigAhead.path,
    request: () => null,
    answer: lenientConfig,
    options: aliyunConfigAhead.options,
  }),
};
