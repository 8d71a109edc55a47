import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { HomeDetailPreachEntity, ItemDetailPreachEntity } from '@/commodity/domain/records/preachRecords';
import { recordResult } from './commodityAnswers';

/** The platform's explanatory texts under a commodity's detail and on the buyer's home tab. */
export class PreachService {
  private static shared: PreachService | null = null;

  static get instance(): PreachService {
    PreachService.shared ??= new PreachService();
    return PreachService.shared;
  }

  async getItemDetailPreach(itemId: string): Promise<ApiResult<ItemDetailPreachEntity>> {
    return recordResult(await Http.newPost('/preach/orderDetailPreach', itemId), (map) =>
      ItemDetailPreachEntity.fromJson(map),
    );
  }

  /** The service expects the empty text as the parameter, not an empty map or none. */
  async getHomeDetailPreach(): Promise<ApiResult<HomeDetailPreachEntity>> {
    return recordResult(await Http.newPost('/preach/homeDetailPreach', ''), (map) =>
      HomeDetailPreachEntity.fromJson(map),
    );
  }
}
