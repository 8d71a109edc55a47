import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { success } from '@/core/result/Result';
import { CouponStatus } from '@/coupon/domain/couponRecords';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { BvTabController } from '@/kit/tabs/BvTabController';
import { CouponListVm } from './CouponListVm';

/** One tab of the wallet: its list and the loading state of its page. */
export class CouponTab {
  readonly loader: PageStateLoader<CouponListVm>;

  constructor(readonly list: CouponListVm) {
    this.loader = new PageStateLoader(async () => {
      await list.getList();
      return success(list);
    });
  }
}

export const COUPON_TAB_TITLES = ['待使用', '已使用', '已过期'] as const;

/**
 * The coupon wallet: one tab per coupon state, each loaded when it is first shown and kept while the user
 * switches. A logout empties every tab; a login reloads the tabs already shown. Both go back to the first tab.
 */
export class CouponWalletViewModel extends Controller {
  readonly tabs = [CouponStatus.usable, CouponStatus.used, CouponStatus.expired].map(
    (status) => new CouponTab(new CouponListVm(status)),
  );
  readonly controller = new BvTabController(this.tabs.length);
  /** Which tabs have been shown, and so have their page. */
  built: readonly boolean[] = this.tabs.map(() => false);
  private loginEvents: EventSubscription | null = null;

  constructor() {
    super();
    makeObservable(this, { built: observableRef, show: action });
  }

  override onInit(): void {
    this.loginEvents = eventBus.on(AccountLoginEvent, (event) => {
      this.controller.animateTo(0);
      if (event === AccountLoginEvent.logout) {
        for (const tab of this.tabs) tab.list.clearData();
        return;
      }
      this.tabs.forEach((tab, index) => {
        if (this.built[index]) void tab.list.getList();
      });
    });
    this.show(this.controller.index);
  }

  override onClose(): void {
    this.loginEvents?.cancel();
  }

  /** Builds the tab's page on its first showing, which starts its load. */
  show(index: number): void {
    if (this.built[index] !== false) return;
    this.built = this.built.map((built, at) => built || at === index);
    void this.tabs[index]!.loader.run();
  }
}
