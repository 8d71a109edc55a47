/*
 * Drives the page on which a member's contracts pass to someone else before that member goes.
 * `load` finds the leaving member and the possible new owners, `select` records a choice by index,
 * and `confirm` asks, transfers the contracts and only then takes the leave or removal branch. The
 * member lists live in the shared member controller; this class keeps its own copy of the
 * candidates. A successful end closes the page with true, which the members page waits for to
 * reload its list.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { initContractController, type ContractController } from '@/contract';
import { CustomerController } from '@/customer';
import { ChannelService } from '@/message';
import { sameJsonInt, type JsonInt, type PubCustomerEntity } from '@/model';
import { initMemberManageController, type MemberManageController } from '@/enterprise/domain/MemberManageController';
import { displayNameOf } from './memberDialogs';

/**
 * Also the initial `errorText`; `fail` replaces it with the text that fits the step that failed.
 */
export const REMOVE_LOAD_FAILED_TEXT = '诶呀,没联系上服务器';
export const LEAVING_MEMBER_MISSING_TEXT = '未找到要移除的成员';
export const CHOOSE_OWNER_TEXT = '请选择合约的新归属人';

/**
 * Hands a leaving member's contracts to a chosen member, then removes the member, or lets the logged-in user leave.
 * A leaving member the shared list does not hold is looked up in a fresh load, so no request ever names member 0.
 */
export class RemoveMemberViewModel extends Controller {
  pageState: PageState = PageState.idle;
  errorText = REMOVE_LOAD_FAILED_TEXT;
  /**
   * Observed by reference, so the list has to be replaced as a whole, as `load` does; pushing into
   * it would notify no one.
   */
  candidates: PubCustomerEntity[] = [];
  leaving: PubCustomerEntity | null = null;
  /**
   * An index into `candidates`; -1 means nobody is chosen, and `candidates[-1]` is undefined,
   * which `confirm` treats as no choice.
   */
  selectedIndex = -1;

  constructor(
    readonly removeUserId: JsonInt,
    private readonly excludeEnterpriseUid: JsonInt,
    private readonly members: MemberManageController = initMemberManageController(),
    private readonly contracts: ContractController = initContractController(),
  ) {
    super();
    makeObservable(this, {
      pageState: observable,
      errorText: observable,
      candidates: observableRef,
      leaving: observableRef,
      selectedIndex: observable,
      title: computed,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /**
   * Decides the page's wording as well as whether `confirm` ends in `quit` or `remove`. The ids go
   * through `sameJsonInt` rather than `===`, as elsewhere for ids of this type.
   */
  get isSelf(): boolean {
    return sameJsonInt(this.removeUserId, BvSharedPreference.getUserId());
  }

  get title(): string {
    return this.isSelf ? '确认退出企业？' : `确认移除成员 ${this.leaving?.name ?? ''}`;
  }

  get explanation(): [string, string] {
    return this.isSelf
      ? ['你与企业相关的岗位、面谈、会话将被清空，', '所有合约需要转移至企业另一成员。？']
      : ['他与企业相关的岗位、面谈、会话将被清空。', '所有合约需要转移至企业另一成员。'];
  }

  readonly load = async (): Promise<void> => {
    runInAction(() => (this.pageState = PageState.loading));
    // The stored enterprise id serves both requests; the member list takes it as text, the
    // transfer list as it is.
    const enterpriseId = BvSharedPreference.getEnterpriseId();
    let leaving = this.members.getRemovalMember(this.members.memberList, this.removeUserId);
    if (leaving === null) {
      // The answer itself is not examined: after a failed load the second lookup still finds
      // nobody, and the next check turns that into the error page.
      await this.members.getMemberList(String(enterpriseId));
      leaving = this.members.getRemovalMember(this.members.memberList, this.removeUserId);
    }
    if (leaving === null) return this.fail(LEAVING_MEMBER_MISSING_TEXT);
    // The excluded uid keeps the leaving member out of the request for possible new owners.
    const loaded = await this.members.getTransferMemberList(enterpriseId, [this.excludeEnterpriseUid]);
    // The page may have been closed during the request, and its state is then left alone.
    if (this.isClosed) return;
    if (!loaded.ok) return this.fail(REMOVE_LOAD_FAILED_TEXT);
    // A const keeps the non-null type inside the closure below, where the reassigned `leaving`
    // could lose it.
    const found = leaving;
    runInAction(() => {
      this.leaving = found;
      // Copied so that later changes to the shared list cannot shift the entries under
      // `selectedIndex`.
      this.candidates = [...this.members.transferMemberList];
      this.pageState = PageState.success;
    });
  };

  select(index: number): void {
    runInAction(() => (this.selectedIndex = index));
  }

  /** The confirmation, then the hand-over; a refused hand-over ends it with nothing removed. */
  readonly confirm = async (): Promise<void> => {
    // Both are read before the dialog opens, so the people named in it are the ones acted on,
    // whatever is selected meanwhile.
    const owner = this.candidates[this.selectedIndex];
    const leaving = this.leaving;
    if (owner === undefined || leaving === null) {
      BvToast.text(CHOOSE_OWNER_TEXT);
      return;
    }
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '确认移除', isDestructiveAction: true, onPressed: (close) => close(true) },
      ],
      { title: `合约归属人及相关权限将转移给${displayNameOf(owner)}，此操作不可撤回。` },
    );
    // Cancelling gives false and dismissing gives undefined; neither sends anything.
    if (confirmed !== true) return;
    // The transfer comes first because the member's contracts need an owner before the member
    // goes. It is keyed by `enterpriseUid`, unlike the removal, which uses `autoId`.
    const handedOver = await this.contracts.transferOnesContractToOther(leaving.enterpriseUid, owner.enterpriseUid);
    if (!handedOver.ok) return;
    if (this.isSelf) await this.quit();
    else await this.remove(leaving);
  };

  private async quit(): Promise<void> {
    const quit = await this.members.quitEnterprise();
    if (!quit.ok) {
      BvToast.error('暂无法退出该企业');
      return;
    }
    BvToast.success('你已退出该企业');
    // The channel service is used only if it is already registered; its old content is cleared
    // before the new fetch starts.
    if (container.isRegistered(ChannelService)) {
      const channels = container.find(ChannelService);
      channels.clean();
      void channels.fetch();
    }
    // The buyer no longer belongs to the enterprise: the own record says so once fetched again.
    void CustomerController.shared.getCustomerDetail();
    // True tells the opener that membership changed; a failed attempt returns earlier and leaves
    // the page open.
    NavigatorUtil.back(true);
  }

  private async remove(leaving: PubCustomerEntity): Promise<void> {
    // The service keys a removal by the member record, as the members page and the customer homepage send it.
    const removed = await this.members.removeMember(leaving.autoId);
    if (!removed.ok) {
      BvToast.error('移除成员失败');
      return;
    }
    BvToast.success('成员已移除');
    NavigatorUtil.back(true);
  }

  private fail(text: string): void {
    runInAction(() => {
      this.errorText = text;
      this.pageState = PageState.error;
    });
  }
}
