import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { AccountManager, type BillListItem } from '@/login';
import { PageState } from '@/kit/state/PageState';

/** Fewer bills than this end without an end text. */
const END_TEXT_FROM = 7;
export const BILL_END_TEXT = '没有更多数据了';

/** The buyer's own bills, 20 to a page, in the service's order. */
export class VmFinance extends Controller {
  pageState: PageState = PageState.idle;
  bills: readonly BillListItem[] = [];
  total = 0;
  private lastPage = 0;
  private ticket = 0;
  private loadingMore = false;

  constructor(private readonly account: Pick<AccountManager, 'getPersonalBuyerBillList'> = AccountManager.shared) {
    super();
    makeObservable(this, { pageState: observable, bills: observableRef, total: observable, getData: action });
  }

  override onInit(): void {
    void this.getData();
  }

  get hasMore(): boolean {
    return this.bills.length < this.total;
  }

  /** The line under the last bill once every bill is loaded. */
  get endText(): string {
    return this.bills.length >= END_TEXT_FROM ? BILL_END_TEXT : '';
  }

  /** The first page again; a failure shows the empty page. Only the first load shows the loading page. */
  async getData(): Promise<void> {
    if (this.pageState === PageState.idle) this.pageState = PageState.loading;
    this.ticket += 1;
    const ticket = this.ticket;
    this.lastPage = 1;
    this.total = 0;
    const result = await this.account.getPersonalBuyerBillList(1);
    if (ticket !== this.ticket || this.isClosed) return;
    runInAction(() => {
      this.bills = result.ok ? result.data.list : [];
      this.total = result.ok ? result.data.total : 0;
      this.pageState = this.bills.length > 0 ? PageState.success : PageState.empty;
    });
  }

  /** The next page, one at a time; a failed page adds nothing. */
  async loadMore(): Promise<void> {
    if (this.loadingMore || !this.hasMore) return;
    this.loadingMore = true;
    const ticket = this.ticket;
    const page = this.lastPage + 1;
    try {
      const result = await this.account.getPersonalBuyerBillList(page);
      if (ticket !== this.ticket || this.isClosed || !result.ok) return;
      runInAction(() => {
        this.lastPage = page;
        this.bills = [...this.bills, ...result.data.list];
        this.total = result.data.total;
      });
    } finally {
      this.loadingMore = false;
    }
  }
}
