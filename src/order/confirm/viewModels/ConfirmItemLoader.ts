/*
 * Turns the ids in a page's query into the arguments a confirm page is built from, using one
 * detail request started on init. Success and failure both end in `settle`, which moves the page
 * out of loading.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import { TaskDetailData } from '@/commodity';
import type { PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { NO_ITEM_TEXT, type PaymentOrderQuery } from './PaymentOrderDetailViewModel';

/**
 * The commodity and plan a reloaded confirm page names in its query, loaded from the service, since the item
 * handed over beside the route is gone after a reload.
 */
export class ConfirmItemLoader extends Controller {
  pageState: PageState = PageState.loading;
  errorMessage = '';
  loaded: PaymentOrderArguments | null = null;

  constructor(
    private readonly query: PaymentOrderQuery,
    private readonly detailData = new TaskDetailData(),
  ) {
    super();
    makeObservable<ConfirmItemLoader, 'settle'>(this, {
      pageState: observable,
      errorMessage: observable,
      loaded: observableRef,
      settle: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const itemId = this.query.itemId ?? '';
    if (itemId === '') return this.settle(null, NO_ITEM_TEXT);
    const result = await this.detailData.getOrderItemDetail(itemId);
    // The page may close during the request; a late answer then changes no state.
    if (this.isClosed) return;
    const item = result.ok ? result.data.itemInfo : null;
    // A successful answer can still lack the item, so the two failures carry different messages.
    if (item === null) return this.settle(null, result.ok ? NO_ITEM_TEXT : result.message);
    // A missing rate becomes NaN and is passed on as null; "98.5" becomes 98.5.
    const rate = Number(this.query.goodJudgeRate);
    this.settle(
      {
        item,
        skuInfo: item.skuList?.find((sku) => sku.skuId === this.query.skuId) ?? null,
        goodJudgeRate: Number.isFinite(rate) ? rate : null,
      },
      '',
    );
  }

  /**
   * As an action it changes all three fields in one batch, so observers never see success without
   * `loaded`.
   */
  private settle(loaded: PaymentOrderArguments | null, errorMessage: string): void {
    this.loaded = loaded;
    this.errorMessage = errorMessage;
    this.pageState = loaded === null ? PageState.error : PageState.success;
  }
}
