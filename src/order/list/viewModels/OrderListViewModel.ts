import { Controller } from '@/core/di/Controller';
import type { EventSubscription } from '@/core/event/EventBus';
import { BvTabController } from '@/kit/tabs/BvTabController';
import { observeLoginChanged } from '@/login';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import { NewBuyerListVm } from './NewCommonListVm';

/** A status tab of the buyer's order list: its title, the list status it asks for and its empty text. */
export interface OrderStatusTab {
  readonly title: string;
  readonly status: number;
  readonly emptyText: string;
}

export const ORDER_STATUS_TABS: readonly OrderStatusTab[] = [
  { title: '全部', status: 0, emptyText: '暂无订单' },
  { title: '待支付', status: 1, emptyText: '暂无待支付订单' },
  { title: '待开启', status: 2, emptyText: '暂无待开启订单' },
  { title: '履约中', status: 3, emptyText: '暂无履约中订单' },
  { title: '待验收', status: 4, emptyText: '暂无待验收订单' },
  { title: '待评价', status: 5, emptyText: '暂无待评价订单' },
];

/** The order tab of the shell: six status lists; a login or logout returns to the first, a logout empties them. */
export class OrderListViewModel extends Controller {
  readonly tabController = new BvTabController(ORDER_STATUS_TABS.length);
  /** The lists of the tabs, in their order: each follows the order actions, and a logout empties them all. */
  readonly lists: readonly NewBuyerListVm[];
  private loginChanges: EventSubscription | null = null;

  constructor(makeList: (status: number) => NewBuyerListVm = (status) => new NewBuyerListVm(status)) {
    super();
    this.lists = ORDER_STATUS_TABS.map((tab) => makeList(tab.status));
  }

  override onInit(): void {
    // The order pages opened from here count work days: the service's holidays are asked for now, once a run.
    void HolidayCalendar.shared.start();
    for (const list of this.lists) list.onInit();
    this.loginChanges = observeLoginChanged({
      onLogined: () => this.tabController.animateTo(0),
      onLogout: () => {
        this.tabController.animateTo(0);
        for (const list of this.lists) list.clearData();
      },
    });
  }

  override onClose(): void {
    this.loginChanges?.cancel();
    this.loginChanges = null;
    for (const list of this.lists) list.close();
  }
}
