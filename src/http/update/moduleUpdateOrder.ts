import { isJsonMap } from '@/model/json';
import { forcedUpdateVersion, PubApiErrorEntity, type PubApiErrorErrorHandlerParams } from '@/model/public/apiError';

/** The route of the forced module update page; the page itself is a feature of its own. */
export const MODULE_UPDATE_ROUTE = '/module_update';

/** The parameters of a forced module update: error → handler → params of an answer. */
export type ModuleUpdateParams = PubApiErrorErrorHandlerParams;

/** The order to update a module, read from any answer as the error record; null when it carries none. */
export function moduleUpdateOrder(data: unknown): ModuleUpdateParams | null {
  if (!isJsonMap(data)) return null;
  const entity = PubApiErrorEntity.fromJson(data);
  if (forcedUpdateVersion(entity) === '') return null;
  return entity.error?.handler?.params ?? null;
}
