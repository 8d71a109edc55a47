import { success } from '@/core/result/Result';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { CateItemModel } from '@/commodity/domain/cardModels';
import type { CateItemEntity } from '@/commodity/domain/records/cateItemRecords';
import type { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import type { JsonInt } from '@/model';
import { TaskListEndpoints } from './endpoints';

export const COMMODITY_PAGE_SIZE = 40;
const ALL_ENTRY_NAME = '全部';

export const BusinessType = {
  gig: 'GIG',
  talent: 'TALENT',
  talentPlus: 'TALENT_PLUS',
} as const;
export type BusinessType = (typeof BusinessType)[keyof typeof BusinessType];

/** One page of commodities of a list page. */
export interface CommodityPage {
  readonly list: CommodityItem[];
  readonly total: number;
}

export interface CommodityListCondition {
  readonly categoryId: JsonInt;
  /** The page, from 1. */
  readonly current: number;
  readonly forceRefresh: boolean;
  readonly orderRule: number;
  readonly type: number;
  readonly workingType: number;
}

/**
 * The two-level tree of the flat rows: each lowest category hangs under the top category of its middle
 * parent; middle categories are never shown. A row whose parents come after it is dropped.
 */
function categoryTree(rows: readonly CateItemEntity[], withAllEntry: boolean): CateItemModel[] {
  const tops: CateItemModel[] = [];
  const topById = new Map<number, CateItemModel>();
  const topIdOfMiddle = new Map<number, number>();
  for (const row of rows) {
    const id = row.id ?? 0;
    const model = new CateItemModel({ id, name: row.name ?? '', icon: row.icon });
    if (row.level === 0) {
      model.children = withAllEntry ? [new CateItemModel({ id, name: ALL_ENTRY_NAME, icon: row.icon })] : [];
      tops.push(model);
      topById.set(id, model);
    } else if (row.level === 1) {
      if (row.parentId !== null) topIdOfMiddle.set(id, row.parentId);
    } else if (row.level === 2) {
      const topId = row.parentId === null ? undefined : topIdOfMiddle.get(row.parentId);
      const top = topId === undefined ? undefined : topById.get(topId);
      if (top) top.children = [...top.children, model];
    }
  }
  return tops;
}

/** The category tree and the filtered commodity pages of the list pages. */
export class TaskListData {
  /**
   * The tree of one business type (a `BusinessType`, or a text a route carried, sent as it is); every top
   * category's children begin with its "全部" entry.
   */
  async getCates({ businessType = BusinessType.gig }: { businessType?: string } = {}): Promise<
    ApiResult<CateItemModel[]>
  > {
    return this.tree(businessType, true);
  }

  /** The gig tree without "全部" entries, for the category list page. */
  async getNewCates(): Promise<ApiResult<CateItemModel[]>> {
    return this.tree(BusinessType.gig, false);
  }

  async getCommodityListByCondition(condition: CommodityListCondition): Promise<ApiResult<CommodityPage>> {
    const { categoryId, current, orderRule, type, workingType, forceRefresh } = condition;
    const body = {
      ...(categoryId > 0 ? { categoryId } : {}),
      current,
      orderRule,
      size: COMMODITY_PAGE_SIZE,
      priceSort: 0,
      type,
      workingType,
      forceRefresh,
    };
    const result = await callEndpoint(TaskListEndpoints.getCommodityListByCondition, body);
    return result.ok ? success({ list: [...(result.data.data ?? [])], total: result.data.total ?? 0 }) : result;
  }

  private async tree(businessType: string, withAllEntry: boolean): Promise<ApiResult<CateItemModel[]>> {
    const rows = await callEndpoint(TaskListEndpoints.getItemCategoriesWithStock, businessType);
    return rows.ok ? success(categoryTree(rows.data, withAllEntry)) : rows;
  }
}
