import { isLosslessNumber } from 'lossless-json';

import { isAnswerMap } from '../transport/HttpManager';

/** The parameters of a forced module update carried in error → handler → params. */
export interface ModuleUpdateParams {
  readonly version: string;
  readonly title: string | null;
  readonly content: string | null;
  readonly image: Readonly<Record<string, unknown>> | null;
}

function text(value: unknown): string | null {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return null;
}

/** The order to update a module, read from any answer; null when the answer carries none. */
export function moduleUpdateOrder(data: unknown): ModuleUpdateParams | null {
  if (!isAnswerMap(data) || !isAnswerMap(data.error) || !isAnswerMap(data.error.handler)) return null;
  const params = data.error.handler.params;
  if (!isAnswerMap(params)) return null;
  const version = text(params.version);
  if (version === null || version === '') return null;
  return { version, title: text(params.title), content: text(params.content), image: isAnswerMap(params.image) ? params.image : null };
}
