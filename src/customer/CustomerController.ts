import { makeObservable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { AwaitedAnswer } from '@/core/utils/AwaitedAnswer';
import type { ApiResult } from '@/http/envelope/apiResult';
import { LoginUtils } from '@/login/records';
import { sameJsonInt } from '@/model/json';
import { PubCustomerEntity } from '@/model/enterprise/customer';
import { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './domain/customerRecords';
import { EnterpriseApi } from './domain/EnterpriseApi';
import { createJoinEnterpriseRoute, customerRoleInputRoute, editCustomerHomepageRoute } from './customerRoutes';

function logged<T>(promise: Promise<T>): void {
  promise.catch((error: unknown) => Log.e(error));
}

/**
 * The logged-in buyer's customer record, rights in the enterprise and onboarding progress. It never fetches on
 * creation: the buyer's index page asks when it opens, logins reload it and a logout clears it.
 */
export class CustomerController extends Controller {
  customer = new PubCustomerEntity();
  permissions: CustomerPermissonEntity | null = null;
  completeness = new ECustomerInfoCompleteEntity();
  private loginChanges: EventSubscription | null = null;
  /** The load of `completeness`; a logout forgets its answer. */
  private readonly completenessAnswer = new AwaitedAnswer<ApiResult<ECustomerInfoCompleteEntity>>();

  constructor() {
    super();
    makeObservable(this, { customer: observableRef, permissions: observableRef, completeness: observableRef });
  }

  /** The controller of the process, registered on first use. */
  static get shared(): CustomerController {
    if (!container.isRegistered(CustomerController))
      container.lazyPut(CustomerController, () => new CustomerController());
    return container.find(CustomerController);
  }

  override onInit(): void {
    this.loginChanges = eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.logout) this.clearCachedData();
      else this.fetchAllInfo();
    });
  }

  override onClose(): void {
    this.loginChanges?.cancel();
  }

  get customerValue(): PubCustomerEntity {
    return this.customer;
  }

  get showFinanceEntry(): boolean {
    return this.permissions !== null && CustomerPermissonEntity.granted(this.permissions.capitalManage);
  }

  get permissionEnterpriseEdit(): boolean {
    return this.permissions !== null && CustomerPermissonEntity.granted(this.permissions.enterpriseManage);
  }

  get permissionMemberManage(): boolean {
    return this.permissions !== null && CustomerPermissonEntity.granted(this.permissions.memberManage);
  }

  get isCompleteInfo(): boolean {
    return this.completeness.isCustomerInfoDone === 1;
  }

  get isJoinEnterprise(): boolean {
    return this.completeness.isJoinEnterprise === 1;
  }

  /** Starts the three loads while somebody is logged in; nothing otherwise. */
  fetchAllInfo(): void {
    if (getLoginUserRole() === UserRole.none) return;
    logged(this.getCustomerDetail());
    logged(this.getCustomerInfoComplete());
    logged(this.getPermissons());
  }

  /** Keeps the customer record and a changed enterprise id; an enterprise's detail is then stored without waiting. */
  async getCustomerDetail(): Promise<ApiResult<PubCustomerEntity>> {
    const answer = await EnterpriseApi.getCustomerDetail();
    if (!answer.ok) return answer;
    runInAction(() => (this.customer = answer.data));
    const enterpriseId = answer.data.enterpriseId;
    if (!sameJsonInt(enterpriseId, BvSharedPreference.getEnterpriseId()))
      BvSharedPreference.saveEnterpriseId(enterpriseId);
    if (enterpriseId > 0) {
      logged(
        EnterpriseApi.getEnterpriseDetail(enterpriseId).then((detail) => {
          if (detail.ok) LoginUtils.saveEnterpriseInfo(detail.data);
        }),
      );
    }
    return answer;
  }

  getCustomerInfoComplete(): Promise<ApiResult<ECustomerInfoCompleteEntity>> {
    const load = EnterpriseApi.checkInfoComplete().then((answer) => {
      if (answer.ok) runInAction(() => (this.completeness = answer.data));
      return answer;
    });
    return this.completenessAnswer.track(load, (answer) => answer.ok);
  }

  /**
   * `isCompleteInfo` as the service answers it, for a tap that acts on it: right after a login or the opening of a
   * page that reloads the progress, the record held may not be the buyer's yet. Waits for the answer on its way, or
   * asks when none has come since the login; a failed answer leaves the record held.
   */
  async confirmedCompleteInfo(): Promise<boolean> {
    await this.completenessAnswer.settled(() => this.getCustomerInfoComplete());
    return this.isCompleteInfo;
  }

  async getPermissons(): Promise<ApiResult<CustomerPermissonEntity>> {
    const answer = await EnterpriseApi.getCustomerPermissions();
    if (answer.ok) runInAction(() => (this.permissions = answer.data));
    return answer;
  }

  /** Opens the first onboarding step not yet done, judged from the record held now. */
  pushCompleteInfoPage(): void {
    const done = this.completeness;
    if (done.isCustomerInfoDone !== 1) void NavigatorUtil.jump(editCustomerHomepageRoute.build({ source: 1 }));
    else if (done.isJoinEnterprise !== 1) void NavigatorUtil.jump(createJoinEnterpriseRoute.build({}));
    else if (done.isPositionDone !== 1) void NavigatorUtil.jump(customerRoleInputRoute.build({}));
  }

  /** Stops the completion tip; the progress is fetched again whatever the answer. */
  async closeTipPopup(): Promise<boolean> {
    const answer = await EnterpriseApi.closeCompleteInfo();
    logged(this.getCustomerInfoComplete());
    return answer.ok;
  }

  /** Forgets the customer, the onboarding progress and the rights, so that nothing of a logged-out buyer shows. */
  clearCachedData(): void {
    this.completenessAnswer.forget();
    runInAction(() => {
      this.customer = new PubCustomerEntity();
      this.completeness = new ECustomerInfoCompleteEntity();
      this.permissions = null;
    });
  }
}
