import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { PageState } from '@/kit/state/PageState';
import { TabController } from '@/kit/tabs/tabBar';
import { TaskListData, type BusinessType } from '@/commodity/domain/api/TaskListData';
import { CateItemModel } from '@/commodity/domain/cardModels';
import { getFirstCategoryIndexByCateId } from '@/commodity/viewModels/categoryIndexes';
import { REFRESH_CATEGORY_DETAIL } from './CommodityListWithFilterPage';
import type { JsonInt } from '@/model';

/**
 * The first-level tabs of one all-commodity list page. Each page has its own, so two pages of the same kind
 * never refill each other's tabs; the tabs are a snapshot of the tree the page last loaded.
 */
export class AllCommodityListViewModel extends Controller {
  pageState: PageState = PageState.loading;
  cates: readonly CateItemModel[] = [];
  tabController = new TabController(1);
  initialCateId: JsonInt | null;
  /** Set once the page was reopened on a category picked in a tab's filter. */
  chosen = false;
  loads = 0;
  private subscription: EventSubscription | null = null;

  constructor(
    private readonly businessType: BusinessType,
    initialCateId: JsonInt,
    private readonly tree: Pick<TaskListData, 'getCates'> = new TaskListData(),
  ) {
    super();
    this.initialCateId = initialCateId;
    makeObservable(this, {
      pageState: observable,
      cates: observableRef,
      tabController: observableRef,
      loads: observable,
    });
  }

  override onInit(): void {
    this.subscription = eventBus.on(RefreshEvent, (event) => this.onRefreshEvent(event));
    void this.getData();
  }

  override onClose(): void {
    this.subscription?.cancel();
  }

  async getData(): Promise<void> {
    const answer = await this.tree.getCates({ businessType: this.businessType });
    if (this.isClosed) return;
    const cates = answer.ok ? answer.data : this.cates;
    // A failed first load leaves only "全部": the tab of a category then falls back to it.
    const index = Math.min(getFirstCategoryIndexByCateId(cates, this.initialCateId ?? 0), cates.length);
    runInAction(() => {
      this.cates = cates;
      this.tabController = new TabController(cates.length + 1, index);
      this.loads += 1;
      this.pageState = PageState.success;
    });
  }

  private onRefreshEvent(event: RefreshEvent): void {
    if (event.name !== REFRESH_CATEGORY_DETAIL) return;
    const item = event.payload?.item;
    runInAction(() => (this.pageState = PageState.loading));
    this.chosen = true;
    this.initialCateId = item instanceof CateItemModel ? item.id : null;
    void this.getData();
  }
}
