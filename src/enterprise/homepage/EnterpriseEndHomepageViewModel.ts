/*
 * Loads and holds what the buyers' enterprise homepage shows, and carries out its actions. Opening
 * the page, a refresh event, a pull and the return from the member or removal page all end in
 * getData, which reads the enterprise id afresh. The answer for the enterprise record alone sets
 * the page state; the lists stay in the member controller, where the page reads them. Leaving goes
 * through menuAction, which either asks for confirmation and quits or hands over to the removal
 * page.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { CustomerController, customerHomepageRoute, enterpriseInfoEditRoute } from '@/customer';
import { ChannelService } from '@/message';
import type { EnterpriseEntity, JsonInt } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import {
  initEnterpriseEndHomepageController,
  type EnterpriseEndHomepageController,
} from '@/enterprise/domain/homepageControllers';
import { initMemberManageController, type MemberManageController } from '@/enterprise/domain/MemberManageController';
import { groupMemberRoute, removeMemberRoute } from '@/enterprise/enterpriseRoutes';
import { HeaderShift } from './HeaderShift';

/**
 * Name that a RefreshEvent must carry to reload this page; the talents' view model listens for the
 * same one.
 */
export const REFRESH_ENTERPRISE_HOME_PAGE = 'refreshEnterpriseHomePage';
const PULL_THROTTLE_MS = 1000;
const LEAVE_CONTENT = '退出后，你所发布的岗位将被关闭开放、进行中的面谈将被取消，如有业务交接请先沟通。';

/**
 * For requests nobody waits for: a rejection ends in the log instead of staying unhandled.
 */
function logged(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => Log.e(error));
}

/**
 * The buyer's own enterprise as its members see it: the record, the members, invitees and hired talents, the
 * edit entry and leaving the enterprise. Reloads keep the screen until the answers arrive.
 */
export class EnterpriseEndHomepageViewModel extends Controller {
  pageState: PageState = PageState.idle;
  enterprise: EnterpriseEntity | null = null;
  readonly header = new HeaderShift();
  /**
   * The id used by the latest getData, 0 before the first one. Later list requests reuse it, so
   * they ask about the enterprise on screen.
   */
  private enterpriseId: JsonInt = 0;
  /**
   * Set on closing and never reset; answers that arrive afterwards check it and leave the state
   * alone.
   */
  private closed = false;
  private refreshes: EventSubscription | null = null;

  constructor(
    readonly homepage: EnterpriseEndHomepageController = initEnterpriseEndHomepageController(),
    readonly members: MemberManageController = initMemberManageController(),
    private readonly customer: CustomerController = CustomerController.shared,
  ) {
    super();
    makeObservable(this, { pageState: observable, enterprise: observableRef });
  }

  /**
   * The loading state is set here and not in getData, so a reload leaves the current content in
   * place.
   */
  override onInit(): void {
    this.pageState = PageState.loading;
    this.getData();
    this.refreshes = eventBus.on(RefreshEvent, (event) => {
      if (event.name === REFRESH_ENTERPRISE_HOME_PAGE) this.getData();
    });
  }

  /**
   * The homepage controller outlives the page, so its record is cleared here; otherwise the next
   * opening could find the old one.
   */
  override onClose(): void {
    this.closed = true;
    this.refreshes?.cancel();
    this.homepage.clearData();
  }

  /**
   * A failed record request shows the error page, even over content already loaded. A failed list
   * request is only logged and leaves the page state as it is.
   */
  readonly getData = (): void => {
    this.enterpriseId = BvSharedPreference.getEnterpriseId();
    const id = String(this.enterpriseId);
    this.homepage.getEnterpriseDetail(id, {
      onSuccess: () => {
        if (this.closed) return;
        runInAction(() => {
          this.enterprise = this.homepage.enterprise;
          this.pageState = PageState.success;
        });
      },
      onFail: () => {
        if (!this.closed) runInAction(() => (this.pageState = PageState.error));
      },
    });
    logged(
      Promise.all([this.members.getMemberList(id), this.members.getInviteeList(id), this.members.getHiringList(id)]),
    );
  };

  /** One pull a second reaches the service; the indicator closes at once. */
  pullRefresh(): void {
    throttle(() => this.getData(), { time: PULL_THROTTLE_MS });
  }

  get canManageMembers(): boolean {
    return this.customer.permissionMemberManage;
  }

  get canEditEnterprise(): boolean {
    return this.customer.permissionEnterpriseEdit;
  }

  /** Members first, then the invitations, each in the order received. */
  get teamSize(): number {
    return this.members.memberList.length + this.members.inviteeList.length;
  }

  /**
   * Hired talents plus members plus invitees: 2 + 3 + 1 gives 6.
   */
  get title(): string {
    return `团队成员${this.members.hiringList.length + this.teamSize}`;
  }

  editEnterprise(): void {
    BuryingSimpleTrack.track('AppEditEntInfoClick');
    void NavigatorUtil.jump(enterpriseInfoEditRoute.build({ editType: 1 }));
  }

  openMember(userId: JsonInt): void {
    void NavigatorUtil.jump(customerHomepageRoute.build({ user_id: userId }));
  }

  /**
   * Uses the id in the loaded record, or the stored one while no record is there. The reload waits
   * for the jump to finish, so that changes made on the member page show up here.
   */
  async openGroupMembers(): Promise<void> {
    await NavigatorUtil.jump(
      groupMemberRoute.build({
        enterprise_id: String(this.enterprise?.enterpriseId ?? this.enterpriseId),
        hasData: 1,
        hideInvitees: 0,
      }),
    );
    this.getData();
  }

  /** After the invitation sheet closed with true, only the invitations change. */
  async afterInvitation(invited: boolean | undefined): Promise<void> {
    if (invited === true) await this.members.getInviteeList(String(this.enterpriseId));
  }

  /**
   * Leaving passes three gates in order: the choice in the sheet, the member permission, and the
   * number of contracts.
   */
  async menuAction(): Promise<void> {
    const chosen = await showBvActionSheet<boolean>([
      { text: '退出企业', isDestructiveAction: true, onPressed: (close) => close(true) },
      { text: '取消', isCancelAction: true, onPressed: (close) => close(false) },
    ]);
    // A sheet closed without a choice gives undefined and counts as cancelling.
    if (chosen !== true) return;
    if (this.customer.permissionMemberManage) {
      BvToast.text('管理员不可以退出');
      return;
    }
    const own = this.customer.customerValue;
    // Missing offer data counts as 0 contracts and leads to the plain dialog; from 1 on, the
    // contracts must first be handed over on the removal page.
    if ((own.offerData?.offerCount ?? 0) < 1) {
      await this.confirmLeaving();
      return;
    }
    // The removal page leaves the buyer's own contracts out of the list it hands them over to, by the id in the enterprise.
    await NavigatorUtil.jump(
      removeMemberRoute.build({
        remove_user_id: BvSharedPreference.getUserId(),
        exclude_enterprise_uid: own.enterpriseUid,
      }),
    );
    this.getData();
  }

  /**
   * Nothing on the device changes until the service has accepted the departure; a refused one ends
   * here with the page still open.
   */
  private async confirmLeaving(): Promise<void> {
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '确认退出', isDestructiveAction: true, onPressed: (close) => close(true) },
      ],
      { title: '确认退出企业？', content: LEAVE_CONTENT },
    );
    if (confirmed !== true) return;
    const left = await this.members.quitEnterprise();
    if (!left.ok) return;
    BvToast.success('已退出企业');
    NavigatorUtil.back(true);
    // Channels are refreshed only where the service is already registered. The old ones are
    // dropped before the fetch, so those of the enterprise just left do not linger.
    if (container.isRegistered(ChannelService)) {
      const channels = container.find(ChannelService);
      channels.clean();
      void channels.fetch();
    }
    // The own record still describes a member of the enterprise, so it is fetched again; the page
    // does not wait for it.
    logged(this.customer.getCustomerDetail());
  }
}
