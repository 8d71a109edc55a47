import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import type { InvoiceHistoryController } from './InvoiceHistoryController';

/** The history list page: loading until the first answer, then the list for good, 15 more at a time. */
export class InvoiceHistoryListViewModel extends Controller {
  pageState: PageState = PageState.idle;
  hasMore = true;

  constructor(readonly history: InvoiceHistoryController) {
    super();
    makeObservable(this, { pageState: observable, hasMore: observable });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    void this.load();
  }

  /** Nothing changes when a request was already under way. */
  readonly load = async (): Promise<void> => {
    const response = await this.history.getInvoiceHistoryList();
    if (response === null || this.isClosed) return;
    runInAction(() => {
      // A failed page is asked for again at the next scroll to the end; a good empty page ends the list.
      if (response.isSuccess)
        this.hasMore = (response.lists?.length ?? 0) > 0 && this.history.historyList.length < this.history.historyTotal;
      this.pageState = PageState.success;
    });
  };

  /** Pull-down: the next load starts from the first page, whether or not this one is dropped. */
  refresh(): void {
    this.history.resetHistory();
    void this.load();
  }
}
