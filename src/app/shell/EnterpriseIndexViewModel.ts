import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { CustomerController } from '@/customer';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { ScrollEvent, SwitchTab, TabDoubleTapped } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { afterStartScreen } from '@/core/timing/afterStartScreen';
import { firstScreenShown } from '@/core/timing/firstScreen';
import { bvCustomRoute, eTabCurrentTabIndex } from '@/core/router/fixRootRoute';
import { Router } from '@/core/router/Router';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { AppLinkService } from '@/links';
import { JpushService, LinkageApi, runPlan } from '@/appServices';
import { LoginCallbackType, LoginController, type LoginCallback } from '@/login';
import { BuryingSimpleTrack } from '@/track';
import { NavigatorObserverHandler } from '@/app/navigation/NavigatorObserverHandler';
import { appServiceParts } from '@/app/startup/serviceRegistry';
import { BUYER_INDEX_ROUTE } from '@/app/home/StartPageViewModel';
import { IndexTabController } from './IndexTabController';
import { IndexTab, indexTabs } from './indexTabs';

const DOUBLE_TAP_MS = 300;
const PLANS_DELAY_MS = 2000;

/** What the index page reaches outside itself; tests hand in their own login and page-view sinks. */
export interface IndexPageParts {
  tryLogin(callback: LoginCallback): void;
  /** Reports a page view of the route now on top (the index page is named after its tab). */
  reportTabView(): void;
  /**
   * The jobs that wait for the first frame: conversations (in the browser after the home tab's first screen), a
   * launching push, a pending app link, the plans.
   */
  afterFirstFrame(): () => void;
  /** The conversation service's unread total (an observable read redraws the bar when it changes). */
  unreadTotal(): number;
}

function reportTabView(): void {
  const top = Router.stack[Router.stack.length - 1];
  NavigatorObserverHandler.didPush(top ?? bvCustomRoute(BUYER_INDEX_ROUTE));
}

function afterFirstFrame(): () => void {
  let live = true;
  // In the browser the chat area this reload fetches comes after the home tab's first screen.
  afterStartScreen(() => {
    if (live) appServiceParts.messaging.fetchConversations();
  });
  // The start page puts both services in place; a browser opened on the index's own address never passed it.
  if (container.isRegistered(JpushService))
    JpushService.shared.tryParseLaunchAppNotificationEvent().catch((error: unknown) => Log.e(error));
  if (container.isRegistered(AppLinkService)) AppLinkService.shared.tryParseAppLink();
  const stopConversations = () => {
    live = false;
  };
  if (getLoginUserRole() === UserRole.none) return stopConversations;
  const timer = setTimeout(() => {
    LinkageApi.getPlanList(runPlan).catch((error: unknown) => Log.e(error));
  }, PLANS_DELAY_MS);
  return () => {
    stopConversations();
    clearTimeout(timer);
  };
}

export const indexPageParts: IndexPageParts = {
  tryLogin: (callback) => {
    LoginController.tryLogin(callback).catch((error: unknown) => Log.e(error));
  },
  reportTabView,
  afterFirstFrame,
  unreadTotal: () => appServiceParts.messaging.unreadTotal(),
};

/** Something a tab page reloads when its tab is tapped again. */
export interface ReloadOnTap {
  getData(): void;
}

/**
 * Where the Mine tab's state sits once its tab is first shown: the tab makes its view model (and so its reload)
 * then, not with the index, and a tap before that has no state to reload.
 */
export class MineSlot implements ReloadOnTap {
  private state: ReloadOnTap | null = null;

  attach<T extends ReloadOnTap>(state: T): T {
    this.state = state;
    return state;
  }

  getData(): void {
    this.state?.getData();
  }
}

/** The buyer's five-tab home: tab selection, login detours, double taps and tab page views. */
export class EnterpriseIndexViewModel extends Controller {
  readonly tabController: IndexTabController;
  private lastTap: { index: number; at: number } | null = null;
  private switchTab: EventSubscription | null = null;
  private removeListener: (() => void) | null = null;
  private cancelFirstFrameJobs: (() => void) | null = null;

  constructor(
    initialIndex: number,
    private readonly mine: ReloadOnTap | null,
    readonly parts: IndexPageParts = indexPageParts,
  ) {
    super();
    this.tabController = new IndexTabController(initialIndex);
  }

  override onInit(): void {
    CustomerController.shared.fetchAllInfo();
    this.removeListener = this.tabController.addListener(() => this.trackTabChange());
    // Order pages send the buyer to a tab; no login check is made for it.
    this.switchTab = eventBus.on(SwitchTab, (event) => {
      this.currentTabIndex = event.index;
    });
  }

  override onReady(): void {
    this.cancelFirstFrameJobs = this.parts.afterFirstFrame();
    this.releaseStartWorkOffHome();
  }

  override onClose(): void {
    this.removeListener?.();
    this.switchTab?.cancel();
    this.cancelFirstFrameJobs?.();
    container.delete(CustomerController);
  }

  /** An index that names no tab (a stray `SwitchTab`) changes nothing: the bar and the page-view names need a tab. */
  set currentTabIndex(index: number) {
    if (!indexTabs[index]) return;
    this.tabController.index = index;
    eTabCurrentTabIndex.current = index;
  }

  /** A tap on tab `index`, which the bar has already selected, at time `now`. */
  onTabTapped(index: number, now: number = Date.now()): void {
    const tab = indexTabs[index];
    if (!tab) return;
    this.tabController.index = index;
    const last = this.lastTap;
    if (last && last.index === index && now - last.at < DOUBLE_TAP_MS) eventBus.fire(new TabDoubleTapped(index));
    this.lastTap = { index, at: now };
    const previous = this.tabController.previousIndex;
    this.changePage(index);
    if (index === IndexTab.home) eventBus.fire(ScrollEvent.toTop);
    if (index === IndexTab.mine) this.mine?.getData();
    if (!tab.needLogin) return;
    this.currentTabIndex = previous;
    this.parts.tryLogin((type) => {
      if (type !== LoginCallbackType.canceled) this.currentTabIndex = index;
    });
  }

  private changePage(index: number): void {
    this.currentTabIndex = index;
    BuryingSimpleTrack.track('AppBottomNavClick', { parameters: { bottom_nav_name: indexTabs[index]?.name ?? '' } });
    eventBus.fire(new RefreshEvent('refresh_mine_tab'));
  }

  private trackTabChange(): void {
    eTabCurrentTabIndex.current = this.tabController.index;
    this.parts.reportTabView();
    this.releaseStartWorkOffHome();
  }

  // Start-up work held for the home tab's first screen (the chat area, the tracker's device facts) waits no
  // longer once another tab shows: the message tab needs the chat area at once.
  private releaseStartWorkOffHome(): void {
    if (this.tabController.index !== IndexTab.home) firstScreenShown();
  }
}
