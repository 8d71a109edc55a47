import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageState } from '@/kit/state/PageState';
import { TabController } from '@/kit/tabs/tabBar';
import { CategoryManager } from '@/commodity/domain/api/CategoryManager';
import { CateItemModel } from '@/commodity/domain/cardModels';
import { categoryListRoute } from '@/commodity/routes/taskRoutes';
import { isJsonInt, type JsonInt } from '@/model';

const RECOMMENDED_TABS = 19;

export interface PickedCategory {
  readonly cateId: JsonInt;
  readonly cateTitle: string;
}

export function isPickedCategory(value: unknown): value is PickedCategory {
  if (typeof value !== 'object' || value === null) return false;
  const { cateId, cateTitle } = value as Record<string, unknown>;
  return isJsonInt(cateId) && typeof cateTitle === 'string';
}

/** The tabs of a category home: the category itself, then the ones recommended next to it. */
export class CategoryHomeViewModel extends Controller {
  pageState: PageState = PageState.idle;
  tabs: readonly CateItemModel[] = [];
  tabController = new TabController(0);
  /** Grows with every load of the tabs, so the tab pages are made anew for the new list. */
  loads = 0;

  constructor(
    public initCateId: JsonInt,
    public initCateTitle: string,
    private readonly categories: Pick<CategoryManager, 'getRecommendCategoryWithCondition'> = CategoryManager.instance,
  ) {
    super();
    makeObservable(this, {
      pageState: observable,
      tabs: observableRef,
      tabController: observableRef,
      loads: observable,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    const answer = await this.categories.getRecommendCategoryWithCondition({
      size: RECOMMENDED_TABS,
      subCategoryIds: String(this.initCateId),
    });
    if (this.isClosed) return;
    const recommended = answer.ok ? answer.data.map((category) => category.toCateItemModel()) : [];
    const tabs = [new CateItemModel({ id: this.initCateId, name: this.initCateTitle }), ...recommended];
    runInAction(() => {
      this.tabs = tabs;
      this.tabController = new TabController(tabs.length);
      this.loads += 1;
      this.pageState = PageState.success;
    });
  }

  /** Every category, to pick another one for the first tab; leaving the picker without a choice changes nothing. */
  async openAllCategories(): Promise<void> {
    const picked = await NavigatorUtil.jump(categoryListRoute.build({ replaceCate: 1 }));
    if (!isPickedCategory(picked) || this.isClosed) return;
    this.initCateId = picked.cateId;
    this.initCateTitle = picked.cateTitle;
    await this.getData();
  }
}
