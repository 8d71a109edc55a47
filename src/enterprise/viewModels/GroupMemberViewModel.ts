import { computed, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { CustomerController, EnterpriseApi } from '@/customer';
import { customerHomepageRoute } from '@/customer/routes';
import { sameJsonInt, type CustomerInviteeEntity, type PubCustomerEntity } from '@/model';
import { initEnterpriseEndHomepageController } from '@/enterprise/domain/homepageControllers';
import { MemberApi } from '@/enterprise/domain/MemberApi';
import { initMemberManageController, type MemberManageController } from '@/enterprise/domain/MemberManageController';
import { removeMemberRoute } from '@/enterprise/enterpriseRoutes';
import { confirmDestructive, displayNameOf } from './memberDialogs';

export interface GroupMemberArguments {
  readonly enterpriseId: string;
  readonly hasData: number;
  readonly hideInvitees: number;
}

export type MemberRow =
  | { kind: 'member'; key: string; member: PubCustomerEntity }
  | { kind: 'invitee'; key: string; invitee: CustomerInviteeEntity };

const REMOVE_CONTENT = '移除后，对方发布的岗位将被关闭开放、进行中的面谈将被取消，如有业务交接请先沟通。';
const TRANSFER_CONTENT = '转让后，团队成员管理、合约支付等权限将完全转移给对方。';

/**
 * The members page over the shared member lists. Its first load shows the loading page and, when it fails, the
 * error page with a retry; later loads keep the list on screen.
 */
export class GroupMemberViewModel extends Controller {
  pageState: PageState = PageState.idle;
  errorText = '';

  constructor(
    readonly args: GroupMemberArguments,
    readonly members: MemberManageController = initMemberManageController(),
    private readonly customer: CustomerController = CustomerController.shared,
  ) {
    super();
    makeObservable(this, {
      pageState: observable,
      errorText: observable,
      rows: computed,
      title: computed,
      canInvite: computed,
    });
  }

  override onInit(): void {
    // The enterprise homepage's controller is registered for the pages opened from here.
    initEnterpriseEndHomepageController();
    if (this.args.hasData === 1 && this.members.memberList.length > 0) {
      this.pageState = PageState.success;
      return;
    }
    this.pageState = PageState.loading;
    void this.getData();
  }

  private get hidesInvitees(): boolean {
    return this.args.hideInvitees === 1;
  }

  get rows(): MemberRow[] {
    const members: MemberRow[] = this.members.memberList.map((member) => ({
      kind: 'member',
      key: `accepted_${member.autoId}_${member.admin}`,
      member,
    }));
    if (this.hidesInvitees) return members;
    return [
      ...members,
      ...this.members.inviteeList.map((invitee): MemberRow => ({
        kind: 'invitee',
        key: `unaccepted_${invitee.autoId}`,
        invitee,
      })),
    ];
  }

  get title(): string {
    return `雇佣者 (${this.rows.length})`;
  }

  get canInvite(): boolean {
    return !this.hidesInvitees && this.customer.permissionMemberManage;
  }

  /** Whether a member's row offers removal and the administrator hand-over: never the buyer's own, nor the administrator's. */
  canSetAdmin(member: PubCustomerEntity): boolean {
    if (this.hidesInvitees || !this.customer.permissionMemberManage) return false;
    return !sameJsonInt(member.userId, this.customer.customerValue.userId) && member.admin !== 1;
  }

  readonly getData = async (): Promise<void> => {
    const [members, invitees] = await Promise.all([
      this.members.getMemberList(this.args.enterpriseId),
      this.members.getInviteeList(this.args.enterpriseId),
    ]);
    if (this.isClosed) return;
    const failed = !members.ok ? members : !invitees.ok ? invitees : null;
    runInAction(() => {
      if (failed === null) this.pageState = PageState.success;
      else if (this.pageState !== PageState.success) {
        this.errorText = failed.message;
        this.pageState = PageState.error;
      }
    });
  };

  readonly retry = (): void => {
    this.pageState = PageState.loading;
    void this.getData();
  };

  async openMember(member: PubCustomerEntity): Promise<void> {
    const changed = await NavigatorUtil.jump<boolean>(customerHomepageRoute.build({ user_id: member.userId }));
    if (changed === true) await this.getData();
  }

  /** Ends once the dialog has been answered or the removal page opened; a member with contracts goes there first. */
  async removeMember(member: PubCustomerEntity): Promise<void> {
    if ((member.offerData?.offerCount ?? 0) >= 1) {
      void NavigatorUtil.jump<boolean>(
        removeMemberRoute.build({ remove_user_id: member.userId, exclude_enterprise_uid: member.enterpriseUid }),
      ).then((removed) => {
        if (removed === true) return this.getData();
        return undefined;
      });
      return;
    }
    // The swipe closes under the open dialog; the removal goes on once it is answered.
    void this.confirmRemoval(member);
  }

  private async confirmRemoval(member: PubCustomerEntity): Promise<void> {
    const name = displayNameOf(member);
    if ((await confirmDestructive(`确认移除${name}？`, REMOVE_CONTENT, '确认移除')) !== true) return;
    const removed = await EnterpriseApi.removeMember(member.autoId);
    if (!removed.ok) return;
    BvToast.success('成员已移除');
    this.members.dropMember(member.autoId);
  }

  /** The new administrator's list and the buyer's own record and rights are fetched again without waiting. */
  async transferAdmin(member: PubCustomerEntity): Promise<void> {
    const name = displayNameOf(member);
    if ((await confirmDestructive(`确认把${name}转让为管理员？`, TRANSFER_CONTENT, '确认转让')) !== true) return;
    const transferred = await MemberApi.setAdmin(member.autoId);
    if (!transferred.ok) return;
    BvToast.success('管理员已转让');
    void this.getData();
    void this.customer.getCustomerDetail();
    void this.customer.getPermissons();
  }

  /** Reloads when the invitation sheet closes with true. */
  async inviteMember(openInvitation: () => Promise<boolean | undefined>): Promise<void> {
    if ((await openInvitation()) === true) await this.getData();
  }
}
