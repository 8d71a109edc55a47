import { makeObservable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { success } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { EnterpriseApi } from '@/customer/records';
import {
  sameJsonInt,
  type CustomerInviteeEntity,
  type JsonInt,
  type PubCustomerEntity,
  type RecomTalentEntity,
} from '@/model';
import { parseEnterpriseId } from './enterpriseIdText';
import { MemberApi } from './MemberApi';

/**
 * The member lists several pages share: the members page shows what the enterprise homepage loaded. A failed
 * load empties its list and answers the failure. A logout forgets every list.
 */
export class MemberManageController extends Controller {
  memberList: PubCustomerEntity[] = [];
  /** Read once by the removal page after its load; not observed. */
  transferMemberList: PubCustomerEntity[] = [];
  inviteeList: CustomerInviteeEntity[] = [];
  hiringList: RecomTalentEntity[] = [];
  private loginChanges: EventSubscription | null = null;

  constructor(private readonly api: typeof MemberApi = MemberApi) {
    super();
    makeObservable(this, { memberList: observableRef, inviteeList: observableRef, hiringList: observableRef });
  }

  override onInit(): void {
    this.loginChanges = eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.logout) this.clear();
    });
  }

  override onClose(): void {
    this.loginChanges?.cancel();
  }

  /** A text that is not a number asks for the buyer's own enterprise. */
  async getMemberList(enterpriseId: string): Promise<ApiResult<void>> {
    const answer = await this.api.memberList(parseEnterpriseId(enterpriseId) ?? 0);
    runInAction(() => (this.memberList = answer.ok ? answer.data.rows : []));
    return answer.ok ? success(undefined) : answer;
  }

  async getInviteeList(enterpriseId: string): Promise<ApiResult<void>> {
    const answer = await this.api.inviteList(parseEnterpriseId(enterpriseId) ?? 0);
    runInAction(() => (this.inviteeList = answer.ok ? answer.data.rows : []));
    return answer.ok ? success(undefined) : answer;
  }

  /** A failed answer reads as no hired talents. */
  async getHiringList(enterpriseId: string): Promise<void> {
    const answer = await EnterpriseApi.getHiringTalent(enterpriseId);
    runInAction(() => (this.hiringList = answer.ok ? answer.data.rows : []));
  }

  /** Every member of the enterprise but those of the given `enterprise_uid`s. */
  async getTransferMemberList(enterpriseId: JsonInt, excludedUids: readonly JsonInt[]): Promise<ApiResult<void>> {
    const answer = await this.api.memberList(enterpriseId, { excludeEnterpriseUids: excludedUids });
    this.transferMemberList = answer.ok ? answer.data.rows : [];
    return answer.ok ? success(undefined) : answer;
  }

  getRemovalMember(rows: readonly PubCustomerEntity[], userId: JsonInt): PubCustomerEntity | null {
    return rows.find((row) => sameJsonInt(row.userId, userId)) ?? null;
  }

  /** Takes the member of this `auto_id` out of the shown list, after the service removed it. */
  dropMember(enterpriseUserId: JsonInt): void {
    runInAction(
      () => (this.memberList = this.memberList.filter((member) => !sameJsonInt(member.autoId, enterpriseUserId))),
    );
  }

  removeMember(enterpriseUserId: JsonInt): Promise<ApiResult<void>> {
    return EnterpriseApi.removeMember(enterpriseUserId);
  }

  quitEnterprise(): Promise<ApiResult<void>> {
    return this.api.quitEnterprise();
  }

  private clear(): void {
    runInAction(() => {
      this.memberList = [];
      this.inviteeList = [];
      this.hiringList = [];
    });
    this.transferMemberList = [];
  }
}

/** The shared member controller, registered by the first page that asks and kept for the rest of the run. */
export function initMemberManageController(): MemberManageController {
  if (container.isRegistered(MemberManageController)) return container.find(MemberManageController);
  return container.put(MemberManageController, new MemberManageController(), { permanent: true });
}
