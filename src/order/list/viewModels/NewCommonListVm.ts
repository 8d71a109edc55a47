import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { EventAction } from '@/core/event/EventAction';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { OrderListData, type OrderListAnswer } from '@/order/list/domain/OrderListData';
import type { NewOrderListData } from '@/order/list/domain/orderListRecords';

/** A paged order list: page 1 replaces the entries, later pages append; any order action reloads it. */
export abstract class NewCommonListVm extends Controller {
  list: NewOrderListData[] = [];
  page = 1;
  hasMore = true;
  total = 0;
  private actions: EventSubscription | null = null;

  constructor() {
    super();
    makeObservable<NewCommonListVm, 'apply'>(this, {
      list: observableRef,
      page: observable,
      hasMore: observable,
      total: observable,
      clearData: action,
      apply: action,
    });
  }

  /** Asks the service for one page. */
  protected abstract innerGetList(page: number): Promise<OrderListAnswer>;

  override onInit(): void {
    this.actions = eventBus.on(EventAction, () => void this.getList());
  }

  override onClose(): void {
    this.actions?.cancel();
    this.actions = null;
    this.clearData();
  }

  async getList(): Promise<void> {
    await this.load(1);
  }

  /** The page number moves on only once its page arrived, so a failed page is asked again next time. */
  async getNextPage(): Promise<void> {
    if (!this.hasMore) return;
    await this.load(this.page + 1);
  }

  clearData(): void {
    this.list = [];
    this.total = 0;
    this.page = 1;
    this.hasMore = true;
  }

  private async load(page: number): Promise<void> {
    const answer = await this.innerGetList(page);
    if (answer.success) this.apply(page, answer);
  }

  private apply(page: number, answer: OrderListAnswer): void {
    this.page = page;
    this.list = page === 1 ? answer.list : [...this.list, ...answer.list];
    this.total = answer.total;
    this.hasMore = this.list.length < this.total;
  }
}

/** The buyer's orders of one list status (0 every order, 1 to 5 one stage each). */
export class NewBuyerListVm extends NewCommonListVm {
  constructor(
    readonly type: number,
    private readonly data: () => OrderListData = () => new OrderListData(),
  ) {
    super();
  }

  protected innerGetList(page: number): Promise<OrderListAnswer> {
    return this.data().getNewList({ current: page, status: this.type });
  }
}
