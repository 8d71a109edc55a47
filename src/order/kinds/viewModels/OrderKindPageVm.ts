import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvTabController } from '@/kit/tabs/BvTabController';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { NewDataRefresherController } from '@/order/detail/views/NewDataRefresher';
import {
  onAppLifecycleChange,
  type AppLifecycleState,
  type LifecycleSubscription,
} from '@/platform/lifecycle/appLifecycle';
import { ORDER_KIND_TRAITS, type OrderKind, type OrderKindTraits } from '../domain/orderKinds';

const CONSENSUS_CLOSED = 'closeConsensusFlow';

/** The socket's order changes, as serve-order ids; the subscription ends with the page. */
export type OrderChanges = (listener: (serveOrderId: string) => void) => EventSubscription;

export interface OrderKindPageDeps {
  /** Given by the page's entry: the message feature reports the changes and itself depends on this feature. */
  readonly orderChanges: OrderChanges;
  readonly observeLifecycle?: (listener: (state: AppLifecycleState) => void) => LifecycleSubscription;
  /** Milliseconds since the epoch; the order-change filter measures from the last load with it. */
  readonly now?: () => number;
}

export interface ReloadOptions {
  /** Milliseconds to wait before loading. */
  readonly delay?: number;
  readonly showLoading?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state of a task, time or daily order page: its own order view model, the loading state until the first
 * answer, the reloads (foreground, the open-service choice, its own actions) and the news banner of a change
 * reported by the socket for this very order.
 */
export class OrderKindPageVm extends Controller {
  pageState: PageState = PageState.loading;
  /** Bumped by `refreshPage`, so that a rebuild folds the history again. */
  redraws = 0;
  readonly order: NewVmTaskOrder;
  readonly refresher = new NewDataRefresherController();
  readonly traits: OrderKindTraits;
  readonly tabs: BvTabController;

  private readonly observeLifecycle: NonNullable<OrderKindPageDeps['observeLifecycle']>;
  private readonly orderChanges: OrderChanges;
  private subscriptions: EventSubscription[] = [];
  private lifecycle: LifecycleSubscription | null = null;

  constructor(
    readonly orderId: string,
    readonly kind: OrderKind,
    deps: OrderKindPageDeps,
  ) {
    super();
    this.traits = ORDER_KIND_TRAITS[kind];
    this.tabs = new BvTabController(this.traits.tabKeys.length);
    this.order = new NewVmTaskOrder(deps.now ? { now: deps.now } : {});
    this.observeLifecycle = deps.observeLifecycle ?? onAppLifecycleChange;
    this.orderChanges = deps.orderChanges;
    makeObservable(this, { pageState: observable, redraws: observable, refreshPage: action });
  }

  override onInit(): void {
    this.lifecycle = this.observeLifecycle((state) => {
      if (state === 'resumed') void this._reloadData();
    });
    void this.getData();
    this.subscriptions = [
      eventBus.on(RefreshEvent, (event) => {
        if (!this.isClosed && event.name === CONSENSUS_CLOSED) void this.getData();
      }),
      this.orderChanges((serveOrderId) => {
        if (serveOrderId === this.orderId && !this.order.fetchOrderJustNow) this.refresher.hasNewData = true;
      }),
    ];
  }

  readonly getData = (): Promise<void> => this._reloadData();

  /**
   * One reload: the banner goes at once; its end closes every toast; done when the detail (and the records where
   * the kind has them) are.
   */
  readonly _reloadData = async ({ delay, showLoading = false }: ReloadOptions = {}): Promise<void> => {
    this.refresher.hasNewData = false;
    if (delay !== undefined) await wait(delay);
    if (this.isClosed) return;
    if (showLoading) BvToast.loading();
    const detail = this.order
      .getTaskOrderDetail(this.orderId)
      .catch((error: unknown) => {
        // An answer whose view data cannot be built ends like a failed load.
        Log.e(error);
        return false;
      })
      .then(() => {
        // The toasts on screen by then belong to the page that took this one's place.
        if (this.isClosed) return;
        // Whatever the outcome, the order as now read replaces every toast and loading box on screen.
        BvToast.cancel();
        this.refreshPage();
      });
    const { loadsRecords, recordsItemType } = this.traits;
    const records = loadsRecords
      ? this.order.getDeliveryRecordList(this.orderId, { itemType: recordsItemType })
      : Promise.resolve();
    await Promise.all([detail, records]);
  };

  /** Success once an order header was ever loaded; a later failure keeps the page as it was. */
  refreshPage(): void {
    this.pageState = this.order.orderInfo !== null ? PageState.success : PageState.error;
    this.redraws += 1;
  }

  override onClose(): void {
    this.lifecycle?.remove();
    for (const subscription of this.subscriptions) subscription.cancel();
  }
}
