import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { BvToast } from '@/kit/toast/BvToast';
import { PageState } from '@/kit/state/PageState';
import { PayResult, WxPayer } from '@/payment';
import type { NewBuyerListVm } from './NewCommonListVm';

/** The list statuses a newly created order shows under: every order, and awaiting payment. */
const CREATED_ORDER_STATUSES: readonly number[] = [0, 1];

/** One status tab of the order list from its first display: its loading state and what reloads it. */
export class BuyerOrderTabState extends Controller {
  pageState: PageState = PageState.idle;
  private subscriptions: EventSubscription[] = [];

  constructor(
    readonly vm: NewBuyerListVm,
    private readonly wxPayer: WxPayer = new WxPayer(),
  ) {
    super();
    makeObservable<BuyerOrderTabState, 'loaded'>(this, { pageState: observable, loaded: action });
  }

  override onInit(): void {
    this.subscriptions = [
      eventBus.on(AccountLoginEvent, (event) => {
        if (event === AccountLoginEvent.login) void this.reload();
      }),
      eventBus.on(RefreshEvent, (event) => {
        if (this.shouldReloadOn(event)) void this.reload();
      }),
    ];
    this.wxPayer.registerWxPayCallback((result) => {
      if (result !== PayResult.success) return;
      void this.reload().then(() => BvToast.cancel());
    });
    this.pageState = PageState.loading;
    void this.reload();
  }

  override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.wxPayer.cancelWxPayCallback();
  }

  /** Loads the first page again; the tab shows its list afterwards whether or not the load succeeded. */
  async reload(): Promise<void> {
    await this.vm.getList();
    this.loaded();
  }

  private loaded(): void {
    this.pageState = PageState.success;
  }

  private shouldReloadOn(event: RefreshEvent): boolean {
    switch (event.name) {
      case 'checkoutPaySuccess':
        return true;
      case 'createOrderSuccess':
        return CREATED_ORDER_STATUSES.includes(this.vm.type);
      case 'getOrderDetail':
        return this.listsWithOtherStatus(event.payload);
      default:
        return false;
    }
  }

  /** Whether the changed order is listed here with a status other than the one it now has. */
  private listsWithOtherStatus(payload: RefreshEvent['payload']): boolean {
    const orderId = payload?.orderId;
    if (orderId === undefined || orderId === null) return false;
    const status = payload?.status;
    return this.vm.list.some((entry) => {
      const order = entry.orderInfo;
      return (
        order !== null && order.orderId !== null && order.orderId === String(orderId) && order.serviceStatus !== status
      );
    });
  }
}
