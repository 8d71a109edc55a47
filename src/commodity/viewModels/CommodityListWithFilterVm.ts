import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { ItemRepo } from '@/commodity/domain/api/ItemRepo';
import { TaskListData } from '@/commodity/domain/api/TaskListData';
import { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import { FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';
import type { JsonInt } from '@/model';

export { getFirstCategoryIndexByCateId, getSecondCategoryIndexByCateId } from './categoryIndexes';

/** The sort rules the service knows; there is no rule 2. */
export const OrderRule = {
  smart: 0,
  sales: 1,
  priceUp: 3,
  priceDown: 4,
} as const;
export type OrderRule = (typeof OrderRule)[keyof typeof OrderRule];

export interface CommodityListSources {
  readonly list: Pick<TaskListData, 'getCommodityListByCondition'>;
  readonly cards: Pick<ItemRepo, 'getFlowCategoryRecommend'>;
}

const defaultSources = (): CommodityListSources => ({ list: new TaskListData(), cards: new ItemRepo() });

/** The recommendation card a list row stands for, or null for a commodity. */
export function categoryCardOf(row: CommodityItem): FlowRecommendEntity | null {
  return row.flowRecommend instanceof FlowRecommendEntity ? row.flowRecommend : null;
}

const isCommodity = (row: CommodityItem): boolean => categoryCardOf(row) === null;

/**
 * The rows with each card, in order, put in at its position − 1 (at least 0) when that place lies inside the
 * rows and does not already hold a card; later cards count the earlier insertions.
 */
export function withCategoryCards(
  rows: readonly CommodityItem[],
  cards: readonly FlowRecommendEntity[],
): CommodityItem[] {
  const result = [...rows];
  for (const card of cards) {
    const place = Math.max(card.position - 1, 0);
    const there = result[place];
    if (there === undefined || !isCommodity(there)) continue;
    const row = new CommodityItem();
    row.flowRecommend = card;
    result.splice(place, 0, row);
  }
  return result;
}

/**
 * A paged two-column list of commodities of one item type and working type, under a category and a sort rule;
 * first pages get the recommendation cards of the category the list was opened on. Only commodity rows count
 * toward the service's total, so cards never hide the last commodities.
 */
export class CommodityListWithFilterVm extends Controller {
  page = 0;
  total = 0;
  categoryId: JsonInt = 0;
  orderRule: number = OrderRule.smart;
  workingType = 0;
  type = 0;
  initialCategoryId: JsonInt = 0;
  readonly source: LoadMoreListSource<CommodityItem>;

  constructor(private readonly sources: CommodityListSources = defaultSources()) {
    super();
    this.source = new LoadMoreListSource<CommodityItem>(
      (loadMore) => this.loadPage(loadMore),
      () => this.total,
      isCommodity,
    );
    makeObservable(this, { categoryId: observable, orderRule: observable });
  }

  init(categoryId: JsonInt, type: number, workingType: number): void {
    runInAction(() => {
      this.categoryId = categoryId;
      this.orderRule = OrderRule.smart;
      this.workingType = workingType;
    });
    this.type = type;
    this.initialCategoryId = categoryId;
  }

  setCategoryId(categoryId: JsonInt): void {
    runInAction(() => (this.categoryId = categoryId));
  }

  setOrderRule(orderRule: number): void {
    runInAction(() => (this.orderRule = orderRule));
  }

  /**
   * The first page again under the current condition, the rows emptied meanwhile; it is always asked for,
   * whatever the last total was.
   */
  refresh(): Promise<void> {
    return this.source.refresh(true);
  }

  /** A page of commodities; the page number moves before the request, so a failed page is not asked again. */
  async getCommodityList(loadMore: boolean): Promise<CommodityItem[]> {
    this.page = loadMore ? this.page + 1 : 1;
    const answer = await this.sources.list.getCommodityListByCondition({
      categoryId: this.categoryId,
      current: this.page,
      forceRefresh: !loadMore,
      orderRule: this.orderRule,
      type: this.type,
      workingType: this.workingType,
    });
    if (!answer.ok) return [];
    this.total = answer.data.total;
    return answer.data.list;
  }

  private async loadPage(loadMore: boolean): Promise<CommodityItem[]> {
    const rows = await this.getCommodityList(loadMore);
    if (loadMore || this.isClosed) return rows;
    const cards = await this.sources.cards.getFlowCategoryRecommend({ categoryId: this.initialCategoryId });
    return cards.ok ? withCategoryCards(rows, cards.data) : rows;
  }
}
