import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { PageState } from '@/kit/state/PageState';
import { BvTabController } from '@/kit/tabs/BvTabController';
import { BvToast } from '@/kit/toast/BvToast';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import {
  onAppLifecycleChange,
  type AppLifecycleState,
  type LifecycleSubscription,
} from '@/platform/lifecycle/appLifecycle';

const PAID_AT_CHECKOUT = 'checkoutPaySuccess';
const TAB_COUNT = 2;

export interface PlusOrderPageDeps {
  readonly observeLifecycle?: (listener: (state: AppLifecycleState) => void) => LifecycleSubscription;
}

export interface PlusReloadOptions {
  /** Milliseconds to wait before loading. */
  readonly delay?: number;
  readonly showLoading?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state of a monthly order page: its own order view model, the loading state until the first answer, and
 * the reloads (a payment at the checkout stand, the foreground, the page's own actions).
 */
export class PlusOrderPageVm extends Controller {
  pageState: PageState = PageState.loading;
  /** Bumped by `refreshPage`, so that a rebuild folds the history again. */
  redraws = 0;
  readonly order = new NewVmTaskOrder();
  readonly tabs = new BvTabController(TAB_COUNT);

  private readonly observeLifecycle: NonNullable<PlusOrderPageDeps['observeLifecycle']>;
  private subscription: EventSubscription | null = null;
  private lifecycle: LifecycleSubscription | null = null;

  constructor(
    readonly serveOrderId: string,
    readonly fromCreate: number,
    deps: PlusOrderPageDeps = {},
  ) {
    super();
    this.observeLifecycle = deps.observeLifecycle ?? onAppLifecycleChange;
    makeObservable(this, { pageState: observable, redraws: observable, refreshPage: action });
  }

  override onInit(): void {
    this.lifecycle = this.observeLifecycle((state) => {
      if (state === 'resumed') void this._reloadData();
    });
    this.subscription = eventBus.on(RefreshEvent, (event) => {
      if (!this.isClosed && event.name === PAID_AT_CHECKOUT) void this.getData();
    });
    void this.getData();
  }

  readonly getData = (): Promise<void> => this._reloadData();

  /** One reload; callers do not wait for it, tests may. */
  readonly _reloadData = async ({ delay, showLoading = false }: PlusReloadOptions = {}): Promise<void> => {
    if (delay !== undefined) await wait(delay);
    if (this.isClosed) return;
    // Only the box this reload opened: a refusal shown just before stays its time.
    const closeLoading = showLoading ? BvToast.loading() : null;
    await this.order.getTaskOrderDetail(this.serveOrderId).catch((error: unknown) => {
      // An answer whose view data cannot be built ends like a failed load.
      Log.e(error);
      return false;
    });
    closeLoading?.();
    if (!this.isClosed) this.refreshPage();
  };

  /** Success once an order header was ever loaded; a later failure keeps the page as it was. */
  refreshPage(): void {
    this.pageState = this.order.orderInfo !== null ? PageState.success : PageState.error;
    this.redraws += 1;
  }

  override onClose(): void {
    this.lifecycle?.remove();
    this.subscription?.cancel();
  }
}
