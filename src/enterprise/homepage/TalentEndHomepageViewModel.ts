import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageState } from '@/kit/state/PageState';
import type { JsonInt } from '@/model';
import { customerHomepageRoute } from '@/customer';
import {
  initTalentHomepageController,
  type TalentEndHomepageController,
} from '@/enterprise/domain/homepageControllers';
import { groupMemberRoute } from '@/enterprise/enterpriseRoutes';
import { REFRESH_ENTERPRISE_HOME_PAGE } from './EnterpriseEndHomepageViewModel';
import { HeaderShift } from './HeaderShift';

/**
 * An enterprise as a talent sees it, read only. The shared controller holds the content; this page counts
 * its loads so that the content it shows is the one of its last load.
 */
export class TalentEndHomepageViewModel extends Controller {
  pageState: PageState = PageState.idle;
  /** Bumped after each load, so that the page redraws from the controller's plain fields. */
  version = 0;
  readonly header = new HeaderShift();
  private closed = false;
  private refreshes: EventSubscription | null = null;

  constructor(
    readonly enterpriseId: string,
    readonly homepage: TalentEndHomepageController = initTalentHomepageController(),
  ) {
    super();
    makeObservable(this, { pageState: observable, version: observable });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    this.getData();
    this.refreshes = eventBus.on(RefreshEvent, (event) => {
      if (event.name === REFRESH_ENTERPRISE_HOME_PAGE) this.getData();
    });
  }

  override onClose(): void {
    this.closed = true;
    this.refreshes?.cancel();
  }

  readonly getData = (): void => {
    this.homepage.getData(this.enterpriseId).then(
      (loaded) => this.settle(loaded),
      (error: unknown) => {
        Log.e(error);
        this.settle(false);
      },
    );
  };

  private settle(loaded: boolean): void {
    if (this.closed) return;
    runInAction(() => {
      this.pageState = loaded ? PageState.success : PageState.error;
      this.version += 1;
    });
  }

  /** The totals the service counted, not the lengths of the lists received. */
  get title(): string {
    return `团队成员${this.homepage.talentTotal + this.homepage.memberTotal}`;
  }

  openMember(userId: JsonInt): void {
    void NavigatorUtil.jump(customerHomepageRoute.build({ user_id: userId }));
  }

  openGroupMembers(): void {
    void NavigatorUtil.jump(groupMemberRoute.build({ enterprise_id: this.enterpriseId, hideInvitees: 1 }));
  }
}
