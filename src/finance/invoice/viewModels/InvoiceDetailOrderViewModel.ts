import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import { BvTabController } from '@/kit/tabs/BvTabController';
import type { ExpandablePageViewHandle } from '@/kit/tabs/ExpandablePageView';
import { EASE, type PageMove } from '@/kit/tabs/scrollMove';
import type { JsonInt } from '@/model';
import type { InvoiceHistoryController } from './InvoiceHistoryController';

/** The invoice numbers of an application: every part between commas, none for an empty text. */
export function invoiceNumbersOf(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** The tabs over the pages: the invoice numbers, then the orders. */
export const INVOICE_DETAIL_TABS = ['发票单号', '包含订单'] as const;
const TAB_MOVE: PageMove = { durationMs: 300, easing: EASE };

/** The orders and invoice numbers of one application; the orders are the shared controller's bill list. */
export class InvoiceDetailOrderViewModel extends Controller {
  pageState: PageState = PageState.idle;
  hasMore = true;
  selectedTab = 0;
  readonly invoiceNumbers: readonly string[];
  /** Made only when there are invoice numbers to show beside the orders. */
  readonly tabs: BvTabController | null;
  // False while the pages move to a chosen tab: the pages they pass on the way must not move the tabs back.
  private pageCallbacksAllowed = true;

  constructor(
    readonly history: InvoiceHistoryController,
    readonly invoiceId: JsonInt,
    invoiceNumbersText: string,
  ) {
    super();
    this.invoiceNumbers = invoiceNumbersOf(invoiceNumbersText);
    this.tabs = this.invoiceNumbers.length > 0 ? new BvTabController(INVOICE_DETAIL_TABS.length) : null;
    makeObservable(this, { pageState: observable, hasMore: observable, selectedTab: observable });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    this.history.clearDetailData();
    void this.load();
  }

  override onClose(): void {
    this.history.clearDetailData();
  }

  get title(): string {
    return this.invoiceNumbers.length > 0 ? '发票详情' : '包含订单';
  }

  /** A failed page turns the whole page into the error page; its retry asks for that page again. */
  readonly load = async (): Promise<void> => {
    const response = await this.history.getInvoiceDetailBillList(this.invoiceId);
    if (this.isClosed) return;
    runInAction(() => {
      if (!response.isSuccess) {
        this.pageState = PageState.error;
        return;
      }
      this.hasMore = (response.lists?.length ?? 0) > 0 && this.history.billList.length < this.history.billTotal;
      this.pageState =
        this.history.billList.length > 0 || this.invoiceNumbers.length > 0 ? PageState.success : PageState.empty;
    });
  };

  readonly retry = (): void => {
    runInAction(() => (this.pageState = PageState.loading));
    void this.load();
  };

  refresh(): Promise<void> {
    this.history.resetBillPage();
    return this.load();
  }

  /** A chosen tab (with the pages it moves) or a page the pages report (without): tabs and pages stay in step. */
  async onPageChange(index: number, pages?: ExpandablePageViewHandle): Promise<void> {
    if (pages) {
      this.pageCallbacksAllowed = false;
      this.selectTab(index);
      await pages.animateToPage(index, TAB_MOVE);
      this.pageCallbacksAllowed = true;
      return;
    }
    if (!this.pageCallbacksAllowed) return;
    this.tabs?.animateTo(index);
    this.selectTab(index);
  }

  private selectTab(index: number): void {
    runInAction(() => (this.selectedTab = index));
  }
}
