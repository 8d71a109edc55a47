/*
 * Loads the category tree and the recommended categories together and merges them into one menu
 * list, with the recommended entry first. The merge also indexes the sub-categories by id, so that
 * the category asked for at construction can set the menu entry shown. After that the page moves
 * menuIndex through selectMenu and reads the result from selected. Without a tree the state is
 * error, even if recommendations came.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import { CategoryManager } from '@/commodity/domain/api/CategoryManager';
import { TaskListData } from '@/commodity/domain/api/TaskListData';
import { CateItemModel } from '@/commodity/domain/cardModels';
import type { JsonInt } from '@/model';

export const RECOMMENDED_ENTRY_ID = -100;
const MAX_RECOMMENDED = 20;
const RECOMMENDED_TYPES: ReadonlySet<number> = new Set([1, 2, 3]);

/**
 * Just the two calls needed, so a caller can pass in small substitutes.
 */
export interface CategoryListSources {
  readonly tree: Pick<TaskListData, 'getNewCates'>;
  readonly recommended: Pick<CategoryManager, 'getRecommendCategoryWithCondition'>;
}

const defaultSources = (): CategoryListSources => ({ tree: new TaskListData(), recommended: CategoryManager.instance });

/**
 * Every category in two panes: the menu of top categories headed by "推荐" (up to 20 recommended business
 * categories), and the sub-categories of the menu entry shown.
 */
export class CategoryListVm extends Controller {
  pageState: PageState = PageState.idle;
  cates: readonly CateItemModel[] = [];
  menuIndex = 0;
  /**
   * Not observable: it is filled and read within getData and nothing is drawn from it.
   */
  private readonly byId = new Map<JsonInt, { menu: number; item: CateItemModel }>();

  constructor(
    private readonly preselect: JsonInt,
    private readonly sources: CategoryListSources = defaultSources(),
  ) {
    super();
    makeObservable(this, { pageState: observable, cates: observableRef, menuIndex: observable });
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // The error view stays until the answer: a retry shows no loading page.
    if (this.pageState !== PageState.error) runInAction(() => (this.pageState = PageState.loading));
    // Both requests run at once, and neither answer is used until both are in.
    const [tree, recommended] = await Promise.all([
      this.sources.tree.getNewCates(),
      this.sources.recommended.getRecommendCategoryWithCondition(),
    ]);
    // The page may have been closed during the wait; nothing is written then.
    if (this.isClosed) return;
    const tops = tree.ok ? tree.data : [];
    // Filtering comes before the cut, so dropped types use up no places: 25 answers with 6 of
    // other types leave 19. A failed answer counts as an empty list, and the entry then has no
    // children.
    const mine = (recommended.ok ? recommended.data : [])
      .filter((category) => category.type !== null && RECOMMENDED_TYPES.has(category.type))
      .slice(0, MAX_RECOMMENDED)
      .map((category) => category.toCateItemModel());
    let cates: CateItemModel[] = [];
    if (tops.length > 0) {
      const entry = new CateItemModel({ id: RECOMMENDED_ENTRY_ID, name: '推荐' });
      entry.children = mine;
      cates = [entry, ...tops];
    }
    // A retry must not find ids left from an earlier load.
    this.byId.clear();
    // A category both recommended and under a top category is found under the top category.
    cates.forEach((top, menu) => top.children.forEach((item) => this.byId.set(item.id, { menu, item })));
    // Menu positions count the recommended entry as 0, so a child of tops[2] gives menu 3. If the
    // id is unknown, menuIndex keeps its value.
    const found = this.byId.get(this.preselect);
    // One action for all three fields, so observers do not see the new list with the old index or
    // state.
    runInAction(() => {
      this.cates = cates;
      if (found) this.menuIndex = found.menu;
      this.pageState = cates.length > 0 ? PageState.success : PageState.error;
    });
  }

  selectMenu(index: number): void {
    runInAction(() => (this.menuIndex = index));
  }

  get selected(): CateItemModel | undefined {
    return this.cates[this.menuIndex];
  }
}
