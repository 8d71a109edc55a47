import { success } from '@/core/result/Result';
import { callEndpoint, readAnswer } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { BasePageResponseBody } from '@/http/envelope/BaseResponse';
import type { ItemDetailEntity } from '@/commodity/domain/records/itemDetailRecords';
import type { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import type { PubSkuItemInfo } from '@/commodity/domain/records/skuRecords';
import { takeDetailAhead } from './detailReadAhead';
import { TaskDetailEndpoints } from './endpoints';

export const FOOTPRINT_PAGE_SIZE = 20;
const FOOTPRINT_TYPE = 99;

/** Item types whose plans are shown with the top plan first. */
const RANKED_ITEM_TYPES: ReadonlySet<number> = new Set([2, 4]);
const SKU_RANK: Readonly<Record<number, number>> = { 2: 0, 0: 1, 1: 2 };
const UNRANKED = 100;

const rankOf = (sku: PubSkuItemInfo): number => (sku.skuType === null ? UNRANKED : (SKU_RANK[sku.skuType] ?? UNRANKED));

/** Gig and time-based plans read top plan, basic, advanced, then any other; the sort is stable. */
function sortPlans(detail: TaskDetailEntity): TaskDetailEntity {
  const item = detail.itemInfo;
  if (item?.itemType != null && RANKED_ITEM_TYPES.has(item.itemType) && item.skuList) {
    item.skuList.sort((a, b) => rankOf(a) - rankOf(b));
  }
  return detail;
}

/** One commodity and the buyer's footprints, the commodities the buyer has opened. */
export class TaskDetailData {
  /** The commodity as the detail and create-order pages show it. */
  async getOrderItemDetail(itemId: string): Promise<ApiResult<TaskDetailEntity>> {
    const ahead = takeDetailAhead(itemId);
    const endpoint = TaskDetailEndpoints.getOrderItemDetail;
    const result = ahead ? readAnswer(endpoint, await ahead) : await callEndpoint(endpoint, itemId);
    return result.ok ? success(sortPlans(result.data)) : result;
  }

  /** The commodity as the pro-plus create-order page reads it. */
  static getDetailInfoByItemId(itemId: string): Promise<ApiResult<ItemDetailEntity>> {
    return callEndpoint(TaskDetailEndpoints.getDetailInfoByItemId, itemId);
  }

  static addFootprint(itemId: string): Promise<ApiResult<void>> {
    return callEndpoint(TaskDetailEndpoints.addFootprint, itemId);
  }

  /** One page (from 1) of the footprint history, 20 rows a page; null when the service sent no page. */
  static getFootprintList(current: number): Promise<ApiResult<BasePageResponseBody<TaskItemEntity> | null>> {
    return callEndpoint(TaskDetailEndpoints.getFootprintList, current, FOOTPRINT_PAGE_SIZE, FOOTPRINT_TYPE);
  }
}
