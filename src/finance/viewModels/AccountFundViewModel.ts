import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { throttle } from '@/core/timing/throttle';
import { RefreshFooter, NO_MORE_DATA_TEXT } from '@/kit/list/RefreshFooter';
import { BvTabController } from '@/kit/tabs/BvTabController';
import { AccountFundController, initAccountFundController } from './AccountFundController';
import type { FundPagedList } from './FundPagedList';

export const FUND_TABS = ['已冻结', '待结算', '已支付', '资金明细'] as const;
export const FUND_DETAIL_TAB = 3;
/** The frozen receipts are asked a moment after the rest. */
export const FROZEN_LIST_DELAY_MS = 1000;
/** The window of the client-wide throttle that next pages go through. */
const NEXT_PAGE_THROTTLE_MS = 500;

/** The fund account page: its tabs, the loads of the shared controller and their timing. */
export class AccountFundViewModel extends Controller {
  controller: AccountFundController;
  readonly tabs = new BvTabController(FUND_TABS.length);
  readonly footers = FUND_TABS.map(() => new RefreshFooter(NO_MORE_DATA_TEXT));
  private frozenTimer: ReturnType<typeof setTimeout> | null = null;
  private subscription: EventSubscription | null = null;
  private readonly lastDistance: number[] = [];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(link: () => AccountFundController = initAccountFundController) {
    super();
    this.link = link;
    this.controller = link();
  }

  private readonly link: () => AccountFundController;

  override onInit(): void {
    this.subscription = eventBus.on(RefreshEvent, (event) => {
      if (event.name !== 'refreshAccountFundPage') return;
      this.getData();
      this.tabs.animateTo(FUND_DETAIL_TAB);
    });
    this.getData();
  }

  /**
   * Everything again, first pages; the frozen receipts a second later, also when the page has gone by then:
   * they load into the shared controller that the next fund page shows.
   */
  getData(): void {
    this.controller = this.link();
    const controller = this.controller;
    void controller.getEnterpriseAccountInfo();
    void controller.getFinanceList();
    void controller.getPaidBillList();
    void controller.getUnfrozenBillList();
    void controller.getUnsettleBillList();
    if (this.frozenTimer !== null) clearTimeout(this.frozenTimer);
    this.frozenTimer = setTimeout(() => {
      this.frozenTimer = null;
      void controller.getFrozenBillList();
    }, FROZEN_LIST_DELAY_MS);
  }

  /** The list of the tab at `index`, in the order of the titles. */
  listOf(index: number): FundPagedList<unknown> {
    const { frozen, unsettle, paid, finance } = this.controller;
    return [frozen, unsettle, paid, finance][index] ?? finance;
  }

  /** A pull on the fund details waits for their answer; the other tabs close the indicator at once. */
  refreshTab(index: number): Promise<void> {
    const reload = this.listOf(index).load(false);
    return index === FUND_DETAIL_TAB ? reload : Promise.resolve();
  }

  /**
   * A scroll `distance` from the end of the tab's rows; completes once a page it asked for has been applied.
   * The next page goes through the client-wide throttle. A trigger within its window asks for nothing, so the
   * same spot is tried again once the window has passed: a list scrolled to its very end sends no more scroll
   * events and would otherwise stay on "正在加载中..." for good.
   */
  onScrolled(index: number, distance: number): Promise<void> {
    this.lastDistance[index] = distance;
    const list = this.listOf(index);
    const nextPage = (): Promise<void> => {
      let page: Promise<void> | null = null;
      throttle(() => (page = list.load(true)));
      if (page === null) this.retryAfterThrottle(index);
      return page ?? Promise.resolve();
    };
    return this.footers[index]?.onScrolled(distance, list.isEnd, nextPage) ?? Promise.resolve();
  }

  private retryAfterThrottle(index: number): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.tabs.index === index) void this.onScrolled(index, this.lastDistance[index] ?? Infinity);
    }, NEXT_PAGE_THROTTLE_MS);
  }

  override onClose(): void {
    this.subscription?.cancel();
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
