import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Log } from '@/core/log/Log';
import { PageState } from '@/kit/state/PageState';
import { ItemRepo } from '@/commodity/domain/api/ItemRepo';
import { RecommendListApi } from '@/commodity/domain/api/RecommendListApi';
import { isCommodityRow, withCards } from '@/commodity/domain/flowCardRows';
import { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';

/** The commodities asked for a page; the page number counts this many commodity rows a page. */
export const taskLimit = 30;
/** The next page is asked for this close to the end of the host's scrolling. */
export const LOAD_MORE_DISTANCE = 200;
export const LOADING_TIP = '加载中...';

/**
 * The commodities recommended under one commodity, with the recommendation cards on the first page. Only
 * commodity rows count toward the page number and the total, so the cards never hide the last commodities.
 */
export class RecommendTasksVm {
  rows: readonly TaskItemEntity[] = [];
  total = 0;
  pageState: PageState = PageState.idle;
  /** Under the grid: "加载中..." from the moment a further page is asked for until the next scroll. */
  tip = '';
  private loading = false;

  constructor(
    readonly itemId: string,
    private readonly items: Pick<ItemRepo, 'getFlowCategoryRecommend'> = new ItemRepo(),
  ) {
    makeObservable<RecommendTasksVm, 'setTip'>(this, {
      rows: observableRef,
      total: observable,
      pageState: observable,
      tip: observable,
      setTip: action,
    });
  }

  get commodityCount(): number {
    return this.rows.filter(isCommodityRow).length;
  }

  get hasMore(): boolean {
    return this.commodityCount < this.total;
  }

  /** One page from `offset` held commodities; a failed answer stops the paging, an unreadable one changes nothing. */
  async getTaskList(offset: number): Promise<void> {
    try {
      const answer = await RecommendListApi.getItemRecommendList(
        Math.floor(offset / taskLimit) + 1,
        taskLimit,
        this.itemId,
      );
      if (!answer.ok) throw new TypeError(answer.message);
      if (answer.data.refused) {
        runInAction(() => (this.total = 0));
        return;
      }
      const { page } = answer.data;
      const data = page.data;
      if (data === null) {
        runInAction(() => (this.total = this.commodityCount));
        return;
      }
      const rows = offset === 0 ? await this.withCards(data) : data;
      runInAction(() => {
        if (rows.length === 0) {
          this.total = this.commodityCount;
        } else {
          this.total = page.total ?? 0;
          this.rows = offset === 0 ? rows : [...this.rows, ...rows];
        }
        this.pageState = PageState.success;
      });
    } catch (error) {
      Log.e(error);
    }
  }

  private async withCards(rows: readonly TaskItemEntity[]): Promise<TaskItemEntity[]> {
    const cards = await this.items.getFlowCategoryRecommend({ itemId: this.itemId });
    return cards.ok ? withCards(rows, cards.data) : [...rows];
  }

  /** The host page scrolled; `distanceToEnd` is how far its end still is. */
  onHostScroll(distanceToEnd: number): void {
    if (!(distanceToEnd < LOAD_MORE_DISTANCE)) {
      this.setTip('');
      return;
    }
    if (!this.hasMore) {
      this.setTip('');
      return;
    }
    if (this.loading) return;
    this.setTip(LOADING_TIP);
    this.loading = true;
    void this.getTaskList(this.commodityCount).finally(() => (this.loading = false));
  }

  private setTip(tip: string): void {
    this.tip = tip;
  }
}
