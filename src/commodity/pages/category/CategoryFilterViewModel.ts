import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import { TaskListData } from '@/commodity/domain/api/TaskListData';
import { CateItemModel } from '@/commodity/domain/cardModels';
import type { JsonInt } from '@/model';

/** The category picker of one business type: first-level menu, second-level chips. */
export class CategoryFilterViewModel extends Controller {
  pageState: PageState = PageState.loading;
  cates: readonly CateItemModel[] = [];
  menuIndex = 0;
  current = new CateItemModel();
  private readonly byId = new Map<JsonInt, { menu: number; item: CateItemModel }>();

  /** `businessType` is the route's text as it came: a list of no business type asks with an empty one. */
  constructor(
    private readonly businessType: string,
    private readonly cateId: JsonInt,
    private readonly tree: Pick<TaskListData, 'getCates'> = new TaskListData(),
  ) {
    super();
    makeObservable(this, {
      pageState: observable,
      cates: observableRef,
      menuIndex: observable,
      current: observableRef,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const answer = await this.tree.getCates({ businessType: this.businessType });
    if (this.isClosed) return;
    const cates = answer.ok ? answer.data : [];
    cates.forEach((top, menu) => top.children.forEach((item) => this.byId.set(item.id, { menu, item })));
    const found = this.byId.get(this.cateId);
    runInAction(() => {
      this.cates = cates;
      if (found) {
        this.menuIndex = found.menu;
        this.current = found.item;
      }
      this.pageState = PageState.success;
    });
  }

  selectMenu(index: number): void {
    runInAction(() => (this.menuIndex = index));
  }

  get chips(): readonly CateItemModel[] {
    return this.cates[this.menuIndex]?.children ?? [];
  }

  /** The category a chip stands for: the "全部" chip stands for its first-level category itself. */
  chosenBy(chip: number): CateItemModel | undefined {
    const top = this.cates[this.menuIndex];
    return chip === 0 ? top : top?.children[chip];
  }
}
