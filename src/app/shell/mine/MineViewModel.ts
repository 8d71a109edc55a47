import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { BuyerApi, UserApi } from '@/login';
import type { User } from '@/model';
import { MineApi } from './MineApi';

const RELOADING_EVENTS: readonly string[] = ['refresh_mine_tab', 'evaluate_success'];

/** The Mine tab's state: who is logged in, their account record and buyer level, kept fresh. */
export class MineViewModel extends Controller {
  loggedIn = getLoginUserRole() !== UserRole.none;
  user: User | null = BvSharedPreference.getUserDetail();
  level = 0;
  private subscriptions: EventSubscription[] = [];

  constructor() {
    super();
    makeObservable(this, { loggedIn: observable, user: observable, level: observable, refreshPage: action });
  }

  override onInit(): void {
    this.subscriptions = [
      eventBus.on(RefreshEvent, (event) => {
        if (RELOADING_EVENTS.includes(event.name)) void this.refreshPage();
      }),
      eventBus.on(AccountLoginEvent, () => void this.refreshPage()),
    ];
    void this.refreshPage();
  }

  override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  /** The full reload; completes when every request has answered. */
  async refreshPage(): Promise<void> {
    this.loggedIn = getLoginUserRole() !== UserRole.none;
    if (!this.loggedIn) {
      this.user = null;
      return;
    }
    await Promise.all([this.loadUser(), this.getData(), this.getLevel()]);
  }

  /** Reloads the enterprise statistic (the tab shows no figure of it yet, the reload keeps it current). */
  async getData(): Promise<void> {
    if (BvSharedPreference.getEnterpriseId() <= 0 || getLoginUserRole() === UserRole.none) return;
    await MineApi.getEnterpriseStatistic();
  }

  async getLevel(): Promise<void> {
    const userId = BvSharedPreference.getUserId();
    if (userId === 0) return;
    const answer = await new BuyerApi().getPointInfo(userId);
    if (answer.ok) runInAction(() => (this.level = answer.data.level));
  }

  private async loadUser(): Promise<void> {
    const answer = await UserApi.getUserDetail();
    if (!answer.ok) return;
    BvSharedPreference.saveUserDetail(answer.data.toJsonText());
    runInAction(() => (this.user = answer.data));
  }
}
