import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import type { SellerHomepageMetricsEntity } from '@/login';
import type { JsonInt, TaskCategoryEntity } from '@/model';
import { TaskHomepageData } from '@/commodity/domain/api/TaskHomepageData';
import type { TaskListDataItemInfo } from '@/commodity/domain/records/categoryListRecords';

/** The kinds of service of the listed commodities: the first two distinct categories, each "<name>类", joined by "/". */
export function servicePhraseOf(
  items: readonly TaskListDataItemInfo[],
  categoryName: (id: JsonInt) => string | null,
): string {
  const ids = [...new Set(items.flatMap((item) => (item.brandId === null ? [] : [item.brandId])))].slice(0, 2);
  return ids
    .flatMap((id) => {
      const name = categoryName(id);
      return name === null ? [] : [`${name}类`];
    })
    .join('/');
}

/**
 * What the client holds about one seller: the metrics, the seller's commodities for the share sheet and the
 * categories related to a commodity. Each page or card that needs it makes its own.
 */
export class TaskHomepageVm extends Controller {
  items: readonly TaskListDataItemInfo[] = [];
  metrics: SellerHomepageMetricsEntity | null = null;
  relatedCategories: readonly TaskCategoryEntity[] = [];

  constructor() {
    super();
    makeObservable(this, { items: observableRef, metrics: observableRef, relatedCategories: observableRef });
  }

  /** The seller's metrics, or null; a failed load keeps the metrics loaded before. */
  async getMetrics(sellerId: string): Promise<SellerHomepageMetricsEntity | null> {
    const result = await TaskHomepageData.getMetrics(sellerId);
    if (!result.ok) {
      Log.e(result.error ?? result.message);
      return null;
    }
    runInAction(() => (this.metrics = result.data));
    return result.data;
  }

  /** The categories related to a commodity; none on a failure. */
  async getItemRelatedCategories(itemId: string): Promise<readonly TaskCategoryEntity[]> {
    const result = await TaskHomepageData.getItemRelatedCategories(itemId);
    if (!result.ok) Log.e(result.error ?? result.message);
    const categories = result.ok ? result.data : [];
    runInAction(() => (this.relatedCategories = categories));
    return categories;
  }
}
