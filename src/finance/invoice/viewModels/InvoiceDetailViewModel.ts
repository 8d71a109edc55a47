/*
 * Loads one application's detail through the history controller and turns the loaded record into
 * arguments for applying again. The first load starts on init, and later ones come from a retry or
 * from a success event on the bus. The subscription lasts until close, and an answer arriving
 * after that is dropped.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { PageState } from '@/kit/state/PageState';
import { InvoiceEvent } from '@/finance/invoice/domain/InvoiceEvent';
import { CONTRACT_BILL_UPSTREAM, InvoiceHistoryItemEntity } from '@/finance/invoice/domain/invoiceHistoryRecords';
import { parseJsonInt, type JsonInt } from '@/model';
import type { InvoiceApplyArguments } from './InvoiceApplyListViewModel';
import type { InvoiceHistoryController } from './InvoiceHistoryController';

/** One application's detail, loaded again after every new application. */
export class InvoiceDetailViewModel extends Controller {
  record = new InvoiceHistoryItemEntity();
  pageState: PageState = PageState.idle;
  private subscription: EventSubscription | null = null;

  constructor(
    private readonly history: InvoiceHistoryController,
    readonly invoiceId: JsonInt,
  ) {
    super();
    // The record is tracked by reference: replacing it notifies observers, changing a field inside
    // it does not.
    makeObservable(this, { record: observableRef, pageState: observable });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    void this.load();
    this.subscription = eventBus.on(InvoiceEvent, (event) => {
      // Unlike retry, this leaves pageState alone, so the current record stays on show until the
      // new answer comes.
      if (event === InvoiceEvent.success) void this.load();
    });
  }

  override onClose(): void {
    this.subscription?.cancel();
  }

  readonly load = async (): Promise<void> => {
    const response = await this.history.getInvoiceDetail(this.invoiceId);
    if (this.isClosed) return;
    runInAction(() => {
      // A good answer without data keeps the previous record and still counts as success.
      if (response.isSuccess && response.data !== null) this.record = response.data;
      this.pageState = response.isSuccess ? PageState.success : PageState.error;
    });
  };

  readonly retry = (): void => {
    runInAction(() => (this.pageState = PageState.loading));
    void this.load();
  };

  /** The title page's arguments to apply again for the same entries and amount. */
  applyAgainArguments(): InvoiceApplyArguments {
    const bOldTalent = this.record.upstreamType === CONTRACT_BILL_UPSTREAM;
    const ids: JsonInt[] = [];
    const subIds: JsonInt[] = [];
    // Both lists grow together because the submit pairs them by index. A text entry '12' gives id
    // 12 with sub id 0, and one that does not parse gives id 0.
    for (const entry of this.record.upstreamData?.billIds ?? []) {
      if (typeof entry === 'string') {
        ids.push(parseJsonInt(entry) ?? 0);
        subIds.push(0);
      } else {
        ids.push(entry.orderId);
        subIds.push(entry.subOrderId);
      }
    }
    return { amount: this.record.invoiceAmount, ids, subIds, bOldTalent };
  }
}
