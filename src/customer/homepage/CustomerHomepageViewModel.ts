import { makeObservable, observable, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { routeObserver, type RouteAware } from '@/core/router/routeObserver';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import { sameJsonInt, type JsonInt, type PubCustomerEntity } from '@/model';
import { CustomerController } from '@/customer/CustomerController';
import { enterpriseHomepageRoute, removeMemberRoute } from '@/customer/customerRoutes';
import { EnterpriseApi } from '@/customer/domain/EnterpriseApi';
import { CustomerHomepageController } from './CustomerHomepageController';

const ENTERPRISE_END = 1;
const REMOVE_CONTENT = '移除后，对方发布的岗位将被关闭开放、进行中的面谈将被取消，如有业务交接请先沟通。';

/** The name the page shows for a member: the name, or the phone number without one. */
export function shownNameOf(record: PubCustomerEntity): string {
  return record.name === '' ? record.userMobile : record.name;
}

/** The enterprise and the position joined by "·"; either alone, or "" without both. */
export function positionLineOf(record: PubCustomerEntity): string {
  return [record.enterpriseName ?? '', record.positionName].filter((part) => part !== '').join('·');
}

function logged(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => Log.e(error));
}

export interface CustomerHomepageArguments {
  readonly userId: JsonInt;
  readonly removable: boolean;
  /** The page's route, told when a page above it closes. */
  readonly routeKey: string;
}

/**
 * The customer homepage's page state, its reloads when it is on top again, and the removal of the shown
 * member by an administrator of the same enterprise.
 */
export class CustomerHomepageViewModel extends Controller implements RouteAware {
  pageState: PageState = PageState.idle;
  /** Why the first record load failed, shown with "点击重试". */
  failure = '';
  readonly data: CustomerHomepageController;

  constructor(readonly args: CustomerHomepageArguments) {
    super();
    this.data = new CustomerHomepageController(args.userId);
    makeObservable(this, { pageState: observable, failure: observable });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    this.getData();
    if (this.args.routeKey !== '') routeObserver.subscribe(this.args.routeKey, this);
  }

  override onClose(): void {
    routeObserver.unsubscribe(this);
  }

  didPopNext(): void {
    this.getData();
  }

  /**
   * All four loads; the page shows as soon as the record has answered. A customer the service does not
   * return at first leaves nothing to show but the error state; a later reload that fails keeps the page.
   */
  getData(): void {
    logged(
      this.data.getData().then((answer) =>
        runInAction(() => {
          if (answer.ok || this.pageState === PageState.success) {
            this.pageState = PageState.success;
            return;
          }
          this.failure = answer.message;
          this.pageState = PageState.error;
        }),
      ),
    );
    logged(this.data.getJudgementList());
    logged(this.data.getJudgementScore());
    logged(this.data.getStatisticData());
  }

  /** "点击重试" of the error state. */
  retry(): void {
    runInAction(() => (this.pageState = PageState.loading));
    this.getData();
  }

  /** Selects the chip and reloads the list under it. */
  selectFilter(type: number): void {
    runInAction(() => (this.data.filterType = type));
    logged(this.data.getJudgementList());
  }

  private get customer(): CustomerController | null {
    return container.isRegistered(CustomerController) ? CustomerController.shared : null;
  }

  /** Whether the app bar offers the menu: on the enterprise end, to a member manager, on another's page. */
  get showsMenu(): boolean {
    return (
      LoginController.CURRENT_SHOWING_END === ENTERPRISE_END &&
      (this.customer?.permissionMemberManage ?? false) &&
      !this.data.isLoginUser
    );
  }

  /** A plain member of the viewer's own enterprise, other than the viewer, whom a member manager may remove. */
  canRemove(record: PubCustomerEntity | null): boolean {
    const customer = this.customer;
    if (!record || !customer?.permissionMemberManage) return false;
    if (sameJsonInt(record.userId, customer.customerValue.userId) || record.admin === 1) return false;
    // The link's query alone must not let a member of another enterprise be removed.
    return record.enterpriseId !== 0 && sameJsonInt(record.enterpriseId, BvSharedPreference.getEnterpriseId());
  }

  /** The position line leads to the enterprise's homepage, which only the viewer's own enterprise has. */
  get opensEnterprise(): boolean {
    const record = this.data.entity;
    return (
      record !== null &&
      record.enterpriseId !== 0 &&
      sameJsonInt(record.enterpriseId, BvSharedPreference.getEnterpriseId())
    );
  }

  openEnterprise(): void {
    if (this.opensEnterprise) void NavigatorUtil.jump(enterpriseHomepageRoute.build({ iJobFrom: 2 }));
  }

  async menuAction(): Promise<void> {
    const record = this.data.entity;
    if (!record || record.autoId === 0) return;
    const chosen = await showBvActionSheet<boolean>([
      { text: '移除成员', isDestructiveAction: true, onPressed: (close) => close(true) },
      { text: '取消', isCancelAction: true, onPressed: (close) => close(false) },
    ]);
    if (chosen !== true || !this.canRemove(this.data.entity)) return;
    if ((record.offerData?.offerCount ?? 0) >= 1) {
      const handedOver = await NavigatorUtil.jump<boolean>(
        removeMemberRoute.build({ remove_user_id: record.userId, exclude_enterprise_uid: record.enterpriseUid }),
      );
      if (handedOver === true) this.getData();
      return;
    }
    await this.confirmRemoval(record);
  }

  private async confirmRemoval(record: PubCustomerEntity): Promise<void> {
    const name = shownNameOf(record);
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '确认移除', isDestructiveAction: true, onPressed: (close) => close(true) },
      ],
      { title: `确认移除${name === '' ? '该成员' : name}？`, content: REMOVE_CONTENT },
    );
    if (confirmed !== true) return;
    const removed = await EnterpriseApi.removeMember(record.autoId);
    if (!removed.ok) return;
    BvToast.success('成员已移除');
    NavigatorUtil.back(true);
  }
}
