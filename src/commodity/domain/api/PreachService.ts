/*
 * Fetches explanatory texts through one shared, stateless service. Each call goes straight to its
 * endpoint and hands back the ApiResult as it is, so callers handle failures and any caching
 * themselves.
 */
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { HomeDetailPreachEntity, ItemDetailPreachEntity } from '@/commodity/domain/records/preachRecords';
import { PreachEndpoints } from './endpoints';

/** The platform's explanatory texts under a commodity's detail and on the buyer's home tab. */
export class PreachService {
  private static shared: PreachService | null = null;

  static get instance(): PreachService {
    // Created on first access; later reads return the same object.
    PreachService.shared ??= new PreachService();
    return PreachService.shared;
  }

  getItemDetailPreach(itemId: string): Promise<ApiResult<ItemDetailPreachEntity>> {
    return callEndpoint(PreachEndpoints.getItemDetailPreach, itemId);
  }

  getHomeDetailPreach(): Promise<ApiResult<HomeDetailPreachEntity>> {
    return callEndpoint(PreachEndpoints.getHomeDetailPreach);
  }
}
