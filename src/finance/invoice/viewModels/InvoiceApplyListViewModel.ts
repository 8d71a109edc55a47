import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { PageState } from '@/kit/state/PageState';
import type { JsonInt } from '@/model';
import { InvoiceEvent } from '@/finance/invoice/domain/InvoiceEvent';
import type { InvoiceController } from './InvoiceController';

/** The two drop-down panels of the filter bar: the kind menu and the months. */
export const FilterPanel = { kind: 'kind', time: 'time' } as const;
export type FilterPanel = (typeof FilterPanel)[keyof typeof FilterPanel];

/** A chosen month as the time panel shows it: 2024-3. */
export const monthText = (month: Date | null): string | null =>
  month === null ? null : `${month.getFullYear()}-${month.getMonth() + 1}`;

/** What the orders page hands to the title page beside its route. */
export interface InvoiceApplyArguments {
  readonly amount: number;
  readonly ids: readonly JsonInt[];
  readonly subIds: readonly JsonInt[];
  readonly bOldTalent: boolean;
}

/**
 * The orders-to-invoice page: its source, the chosen months, the paging flag and "本页全选"; the rows and the
 * selection are its own `InvoiceController`'s.
 */
export class InvoiceApplyListViewModel extends Controller {
  pageState: PageState = PageState.idle;
  /** The position in the kind menu; the status sent is one more. */
  orderKind = 0;
  /** The first day of each chosen month at local midnight. */
  startMonth: Date | null = null;
  endMonth: Date | null = null;
  hasMore = true;
  allSelected = false;
  /** Set by "保存", cleared by "清除": the list is narrowed to the months. */
  timeFilterActive = false;
  /** Whether "筛选" has opened the time panel. */
  timePanelOpen = false;
  /** The drop-down panel shown under the filter bar. */
  openPanel: FilterPanel | null = null;
  /** Turns the kind label's arrow back; remembered from the label's first tap. */
  private arrowReset: (() => void) | null = null;
  private subscription: EventSubscription | null = null;

  constructor(
    readonly invoice: InvoiceController,
    readonly bOldTalent: boolean,
  ) {
    super();
    makeObservable(this, {
      pageState: observable,
      orderKind: observable,
      startMonth: observableRef,
      endMonth: observableRef,
      hasMore: observable,
      allSelected: observable,
      timeFilterActive: observable,
      timePanelOpen: observable,
      openPanel: observable,
      filterHighlighted: computed,
      filterBarActive: computed,
      tapKindLabel: action,
      chooseKind: action,
      tapFilter: action,
      closePanelByMask: action,
      setStartMonth: action,
      setEndMonth: action,
      saveMonths: action,
      clearMonths: action,
      count: computed,
      sum: computed,
      toggleAll: action,
    });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    void this.load();
    this.subscription = eventBus.on(InvoiceEvent, (event) => {
      if (event !== InvoiceEvent.success) return;
      // The applied rows are gone from the selection even when the reload fails or is dropped.
      this.invoice.clearSeletced();
      void this.reload();
    });
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.invoice.clearSeletced();
  }

  /** "筛选" is green while its panel is marked open or the months narrow the list. */
  get filterHighlighted(): boolean {
    return this.timePanelOpen || this.timeFilterActive;
  }

  /** The kind label and "筛选" act only once the list has answered, not while it loads. */
  get filterBarActive(): boolean {
    return this.pageState === PageState.success;
  }

  tapKindLabel(arrowReset: () => void): void {
    if (!this.filterBarActive) return;
    this.arrowReset ??= arrowReset;
    if (this.timePanelOpen) {
      this.timePanelOpen = false;
      this.openPanel = null;
    }
    this.openPanel = this.openPanel === null ? FilterPanel.kind : null;
  }

  chooseKind(kind: number): void {
    this.orderKind = kind;
    this.openPanel = null;
    this.arrowReset?.();
    this.reloadShowingLoading();
  }

  tapFilter(): void {
    if (!this.filterBarActive) return;
    if (this.openPanel !== null) {
      this.arrowReset?.();
      this.openPanel = this.timePanelOpen ? null : FilterPanel.time;
    } else {
      this.openPanel = FilterPanel.time;
    }
    this.timePanelOpen = !this.timePanelOpen;
  }

  closePanelByMask(): void {
    if (this.openPanel === FilterPanel.time && !this.timeFilterActive) this.timePanelOpen = false;
    if (this.openPanel === FilterPanel.kind) this.arrowReset?.();
    this.openPanel = null;
  }

  setStartMonth(month: Date): void {
    this.startMonth = month;
  }

  setEndMonth(month: Date): void {
    this.endMonth = month;
  }

  saveMonths(): void {
    if (this.startMonth !== null && this.endMonth !== null) {
      this.timeFilterActive = true;
      this.reloadShowingLoading();
    }
    this.closePanelByMask();
  }

  /** A single chosen month stays: only a span of two is forgotten, and then the list reloads. */
  clearMonths(): void {
    this.timeFilterActive = false;
    this.timePanelOpen = false;
    this.openPanel = null;
    if (this.startMonth === null || this.endMonth === null) return;
    this.startMonth = null;
    this.endMonth = null;
    this.reloadShowingLoading();
  }

  private reloadShowingLoading(): void {
    this.pageState = PageState.loading;
    void this.reload();
  }

  get count(): number {
    return this.invoice.selected.length;
  }

  /** In 1/10000 yuan, over the loaded rows that are selected. */
  get sum(): number {
    return this.invoice.rows
      .filter((row) => this.invoice.haveSelected(row))
      .reduce((total, row) => total + row.operateAmount, 0);
  }

  /** One page: both month bounds go whenever both months are chosen. */
  readonly load = async (): Promise<void> => {
    const start = this.startMonth === null ? 0 : Math.floor(this.startMonth.getTime() / 1000);
    const end = this.endMonth === null ? 0 : Math.floor(this.endMonth.getTime() / 1000);
    const status = this.orderKind + 1;
    if (this.bOldTalent) {
      const response = await this.invoice.getBillList(status, start, end);
      if (response === null || this.isClosed) return;
      runInAction(() => {
        const brought = response.lists?.length ?? 0;
        this.hasMore = brought > 0 && this.invoice.rows.length < (response.total ?? 0);
        if (brought > 0) this.allSelected = false;
        this.pageState = PageState.success;
      });
      return;
    }
    const rows = await this.invoice.getNewBillList(status, start, end);
    if (rows === null || this.isClosed) return;
    runInAction(() => {
      this.hasMore = rows.length > 0 && this.invoice.page < this.invoice.pages;
      if (rows.length > 0) this.allSelected = false;
      this.pageState = PageState.success;
    });
  };

  /** From the first page: its good answer replaces the rows and empties the selection. */
  reload(): Promise<void> {
    this.invoice.page = 0;
    return this.load();
  }

  toggleAll(): void {
    if (this.allSelected) this.invoice.clearSeletced();
    else this.invoice.addAllBill();
    this.allSelected = !this.allSelected;
  }

  /** The title page's arguments for the selection, in selection order. */
  applyArguments(): InvoiceApplyArguments {
    const selected = this.invoice.selected;
    return {
      amount: this.sum,
      ids: selected.map((row) => row.orderId),
      subIds: selected.map((row) => row.subOrderId),
      bOldTalent: this.bOldTalent,
    };
  }
}
