import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { usePageViewModel } from '@/core/di/PageScope';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { JsonMap } from '@/model';
import type { BillInvoiceEntity, InvoiceBillItemEntity } from '@/finance/invoice/domain/billInvoiceRecords';
import { InvoiceApi } from '@/finance/invoice/domain/InvoiceApi';

export const INVOICE_PAGE_SIZE = 30;

/**
 * The invoiceable rows of one page and the rows chosen for an application, from either source: the orders of
 * the JSON API, or the old contract bills converted into the same rows. One list request at a time, whichever
 * loader started it; the page counter moves on only for a good answer, so a failed page is asked for again.
 */
export class InvoiceController extends Controller {
  rows: readonly BillInvoiceEntity[] = [];
  total = 0;
  readonly pageSize = INVOICE_PAGE_SIZE;
  ready = true;
  selected: readonly BillInvoiceEntity[] = [];
  pages = 0;
  private loadedPage = 0;
  /** Counts the owner's resets, so that a page on its way when one is made does not undo it. */
  private pageSets = 0;

  constructor() {
    super();
    makeObservable<InvoiceController, 'loadedPage'>(this, {
      rows: observableRef,
      loadedPage: observable,
      total: observable,
      ready: observable,
      selected: observableRef,
      pages: observable,
      addBill: action,
      addAllBill: action,
      clearSeletced: action,
    });
  }

  /** The last page loaded; the owner sets it to 0 before a reload. */
  get page(): number {
    return this.loadedPage;
  }

  set page(value: number) {
    this.loadedPage = value;
    this.pageSets += 1;
  }

  /** The rows of the loaded page, or null when a request was already in flight. Times are Unix seconds, 0 unbounded. */
  async getNewBillList(status: number, startTime: number, endTime: number): Promise<BillInvoiceEntity[] | null> {
    if (!this.ready) return null;
    this.ready = false;
    const page = this.page + 1;
    const sets = this.pageSets;
    try {
      const params: JsonMap = { size: this.pageSize, current: page, status };
      if (startTime > 0 && endTime > 0) Object.assign(params, { startTime, endTime });
      const answer = await InvoiceApi.toBeInvoiced(params);
      if (answer === null) return [];
      runInAction(() => {
        this.advanceTo(page, sets);
        if (page === 1) this.replaceRows();
        this.rows = [...this.rows, ...answer.rows];
        this.pages = answer.pages;
      });
      return answer.rows;
    } finally {
      runInAction(() => (this.ready = true));
    }
  }

  /** The form-API envelope of the next page of contract bills, or null when a request was already in flight. */
  async getBillList(
    status: number,
    startTime: number,
    endTime: number,
  ): Promise<BaseResponse<InvoiceBillItemEntity> | null> {
    if (!this.ready) return null;
    this.ready = false;
    const page = this.page + 1;
    const sets = this.pageSets;
    try {
      const query: JsonMap = { limit: this.pageSize, offset: this.page * this.pageSize, invoice_status: status };
      if (startTime > 0 && endTime > 0)
        Object.assign(query, { select_start_time: startTime, select_end_time: endTime });
      const response = await InvoiceApi.contractBills(query);
      if (response.isSuccess) {
        runInAction(() => {
          this.advanceTo(page, sets);
          if (page === 1) this.replaceRows();
          this.rows = [...this.rows, ...(response.lists ?? []).map((bill) => bill.toBillInvoiceEntity())];
          this.total = response.total ?? 0;
        });
      }
      return response;
    } finally {
      runInAction(() => (this.ready = true));
    }
  }

  /** Rows are chosen by identity. */
  haveSelected(row: BillInvoiceEntity): boolean {
    return this.selected.includes(row);
  }

  addBill(row: BillInvoiceEntity): void {
    this.selected = this.haveSelected(row) ? this.selected.filter((item) => item !== row) : [...this.selected, row];
  }

  addAllBill(): void {
    this.selected = [...this.rows];
  }

  clearSeletced(): void {
    this.selected = [];
  }

  switchAutoInvoice(): Promise<boolean> {
    return InvoiceApi.switchAutoInvoice();
  }

  /** A reset made while the page was on its way stands, so the next load asks for the first page again. */
  private advanceTo(page: number, sets: number): void {
    if (this.pageSets === sets) this.loadedPage = page;
  }

  private replaceRows(): void {
    this.selected = [];
    this.rows = [];
  }
}

/** The page's own controller: every orders page and title page makes a fresh one. */
export function useInvoiceController(): InvoiceController {
  return usePageViewModel(() => new InvoiceController());
}
