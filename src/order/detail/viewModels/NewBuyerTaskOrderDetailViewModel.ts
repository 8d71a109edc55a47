import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import type { EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { VmRelatedEnterprise } from '@/payment';
import {
  onAppLifecycleChange,
  type AppLifecycleState,
  type LifecycleSubscription,
} from '@/platform/lifecycle/appLifecycle';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { OneShotTimers } from '../actions/OneShotTimers';
import type { BuyerActionsContext } from '../actions/sendOrderEvent';

const RELOAD_EVENT = 'checkoutPaySuccess';

export interface NewBuyerTaskOrderDetailDeps {
  readonly observeLifecycle?: (listener: (state: AppLifecycleState) => void) => LifecycleSubscription;
}

/**
 * The new detail page's state: its own order view model (not shared, so the shared one's own reloads never
 * run for it), the loading state until the first answer, and the reloads after a payment and on every
 * return to the foreground.
 */
export class NewBuyerTaskOrderDetailViewModel extends Controller implements BuyerActionsContext {
  pageState: PageState = PageState.idle;
  /** Bumped by `refreshPage`, so that observers draw the page again. */
  redraws = 0;
  userId = '';
  readonly order = new NewVmTaskOrder();
  /** The delayed reloads of the buyer's actions, stopped with the page. */
  readonly timers = new OneShotTimers();

  private readonly observeLifecycle: NonNullable<NewBuyerTaskOrderDetailDeps['observeLifecycle']>;
  private refreshSubscription: EventSubscription | null = null;
  private lifecycleSubscription: LifecycleSubscription | null = null;

  constructor(
    readonly orderId: string,
    readonly type: number | null,
    deps: NewBuyerTaskOrderDetailDeps = {},
  ) {
    super();
    this.observeLifecycle = deps.observeLifecycle ?? onAppLifecycleChange;
    makeObservable<NewBuyerTaskOrderDetailViewModel, 'start'>(this, {
      pageState: observable,
      redraws: observable,
      userId: observable,
      refreshPage: action,
      start: action,
    });
  }

  override onInit(): void {
    this.start();
  }

  private start(): void {
    this.lifecycleSubscription = this.observeLifecycle((state) => {
      if (state === 'resumed') void this.getData();
    });
    this.pageState = PageState.loading;
    this.userId = String(BvSharedPreference.getUserId());
    this.refreshSubscription = eventBus.on(RefreshEvent, (event) => {
      if (event.name === RELOAD_EVENT) void this.getData();
    });
    void VmRelatedEnterprise.shared;
    void this.getData();
  }

  readonly getData = (): Promise<void> => this._reloadData();

  /** Loads the order; whatever happens, closes the toasts and shows the content (never endless loading). */
  async _reloadData(): Promise<void> {
    try {
      await this.order.getTaskOrderDetail(this.orderId);
    } catch (error) {
      // An answer whose view data cannot be built ends like a failed load.
      Log.e(error);
    }
    if (this.isClosed) return;
    BvToast.cancel();
    this.refreshPage();
  }

  readonly refreshPage = (): void => {
    this.pageState = PageState.success;
    this.redraws += 1;
  };

  override onClose(): void {
    this.timers.stop();
    this.lifecycleSubscription?.remove();
    this.refreshSubscription?.cancel();
  }
}
