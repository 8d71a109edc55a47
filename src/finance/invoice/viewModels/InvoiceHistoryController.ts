import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { usePageController } from '@/core/di/PageScope';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { InvoiceBillItemEntity } from '@/finance/invoice/domain/billInvoiceRecords';
import type { InvoiceHistoryItemEntity } from '@/finance/invoice/domain/invoiceHistoryRecords';
import { InvoiceApi } from '@/finance/invoice/domain/InvoiceApi';
import type { JsonInt } from '@/model';

export const HISTORY_PAGE_SIZE = 15;

/**
 * The enterprise's invoice applications, one application's detail and its orders, shared by the three history
 * pages. Page counters move on only for a good answer, so a failed page is asked for again; only the history
 * has a guard against overlapping requests.
 */
export class InvoiceHistoryController extends Controller {
  historyList: readonly InvoiceHistoryItemEntity[] = [];
  historyPage = 0;
  historyTotal = 0;
  readonly historyPageSize = HISTORY_PAGE_SIZE;
  historyFree = true;
  billList: readonly InvoiceBillItemEntity[] = [];
  billPage = 0;
  billTotal = 0;
  readonly billPageSize = HISTORY_PAGE_SIZE;
  /** Counts the refreshes, so that a page on its way when one is made does not undo it. */
  private historyResets = 0;
  /** Counts the clears of the bill state, so that a page asked for by a page that has gone is dropped. */
  private billClears = 0;

  constructor() {
    super();
    makeObservable(this, {
      historyList: observableRef,
      historyPage: observable,
      historyTotal: observable,
      billList: observableRef,
      billPage: observable,
      billTotal: observable,
      clearDetailData: action,
      resetHistory: action,
      resetBillPage: action,
    });
  }

  /** The answer of the next history page, or null while one is under way. */
  async getInvoiceHistoryList(): Promise<BaseResponse<InvoiceHistoryItemEntity> | null> {
    if (!this.historyFree) return null;
    this.historyFree = false;
    const page = this.historyPage;
    const resets = this.historyResets;
    try {
      const response = await InvoiceApi.history(this.historyPageSize, page * this.historyPageSize);
      if (response.isSuccess) {
        runInAction(() => {
          // A refresh while this request ran set the counter back: the next load starts again from the top.
          if (this.historyResets === resets) this.historyPage = page + 1;
          this.historyList = page === 0 ? (response.lists ?? []) : [...this.historyList, ...(response.lists ?? [])];
          this.historyTotal = response.total ?? 0;
        });
      }
      return response;
    } finally {
      this.historyFree = true;
    }
  }

  /** Pull-down: the next load asks for the first page again and replaces the list. */
  resetHistory(): void {
    this.historyPage = 0;
    this.historyResets += 1;
  }

  getInvoiceDetail(invoiceId: JsonInt): Promise<BaseResponse<InvoiceHistoryItemEntity>> {
    return InvoiceApi.detail(invoiceId);
  }

  /**
   * The answer of the next page of an application's orders; requests are not guarded against each other. An
   * answer to a request made before the bill state was last cleared leaves the state as it is.
   */
  async getInvoiceDetailBillList(invoiceId: JsonInt): Promise<BaseResponse<InvoiceBillItemEntity>> {
    const page = this.billPage;
    const clears = this.billClears;
    const response = await InvoiceApi.detailBills(invoiceId, this.billPageSize, page * this.billPageSize);
    if (response.isSuccess && this.billClears === clears) {
      runInAction(() => {
        this.billPage = page + 1;
        this.billList = page === 0 ? (response.lists ?? []) : [...this.billList, ...(response.lists ?? [])];
        this.billTotal = response.total ?? 0;
      });
    }
    return response;
  }

  /** Pull-down on an application's orders: the next load asks for the first page and replaces them. */
  resetBillPage(): void {
    this.billPage = 0;
  }

  clearDetailData(): void {
    this.billList = [];
    this.billPage = 0;
    this.billTotal = 0;
    this.billClears += 1;
  }
}

/** The controller the history pages share: found, or registered by the first of them and gone with its route. */
export function useInvoiceHistoryController(): InvoiceHistoryController {
  return usePageController(InvoiceHistoryController, () => new InvoiceHistoryController());
}
