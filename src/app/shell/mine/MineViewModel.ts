/*
 * Holds what the Mine tab shows and carries out its taps. onInit subscribes to the event bus and
 * starts the first refreshPage; later reloads come from events, a login or a pull on the page.
 * refreshPage reads the login role anew, then either clears the records or runs the loads side by
 * side, which write their fields when their answers are good. The homepage taps first check what
 * the buyer still lacks, partly from this state and partly from the shared CustomerController.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { CustomerController, EnterpriseApi, showCustomerHomepageDialog, showEnterpriseEnterDialog } from '@/customer';
import {
  createJoinEnterpriseRoute,
  customerHomepageRoute,
  enterpriseHomepageRoute,
  enterpriseInfoEditRoute,
} from '@/customer/routes';
import { BvToast } from '@/kit/toast/BvToast';
import {
  BindPhoneResult,
  BuyerApi,
  FluphoneManager,
  getPhoneBinding,
  LoginCallbackType,
  LoginController,
  LoginUtils,
  UserApi,
} from '@/login';
import { EnterpriseEntity, type User } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { QRScanForType, QRScanHandler } from '@/scanLogin';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { MineApi } from './MineApi';
import { enterpriseEntry, EnterpriseEntry } from './mineRows';

const RELOADING_EVENTS: readonly string[] = ['refresh_mine_tab', 'evaluate_success'];

/**
 * For promises nobody awaits: a rejection ends in the log and not as an unhandled one.
 */
function logged(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => Log.e(error));
}

/** The Mine tab's state: who is logged in, their account and enterprise records and buyer level, kept fresh. */
export class MineViewModel extends Controller {
  /**
   * This field and the next are read synchronously, so the first render already has the login
   * state and the last saved user before a request is answered.
   */
  loggedIn = getLoginUserRole() !== UserRole.none;
  user: User | null = BvSharedPreference.getUserDetail();
  enterprise: EnterpriseEntity | null = null;
  level = 0;
  private subscriptions: EventSubscription[] = [];

  constructor(readonly customer: CustomerController = CustomerController.shared) {
    super();
    makeObservable(this, {
      loggedIn: observable,
      user: observableRef,
      enterprise: observableRef,
      level: observable,
      refreshPage: action,
    });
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

  /**
   * Left running, the subscriptions would go on reloading a state whose page is gone.
   */
  override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  /** The full reload; completes when every request has answered. */
  async refreshPage(): Promise<void> {
    // Read anew because the role can change after construction. The part before the first await
    // runs inside the MobX action, so these fields may be assigned directly.
    this.loggedIn = getLoginUserRole() !== UserRole.none;
    if (!this.loggedIn) {
      this.user = null;
      this.enterprise = null;
      return;
    }
    // Each of these three logs its own failure, which leaves the reload itself untouched.
    logged(this.customer.getCustomerDetail());
    logged(this.customer.getCustomerInfoComplete());
    logged(this.customer.getPermissons());
    // The loads do not need one another's answers, so they run in parallel; if one throws, the
    // whole reload rejects and the caller gets the error.
    await Promise.all([this.loadUser(), this.getData(), this.loadEnterprise(), this.getLevel()]);
  }

  /** Reloads the enterprise statistic (the tab shows no figure of it, the reload keeps it current). */
  async getData(): Promise<void> {
    if (this.customer.customerValue.enterpriseId <= 0 || getLoginUserRole() === UserRole.none) return;
    await MineApi.getEnterpriseStatistic();
  }

  async getLevel(): Promise<void> {
    const userId = BvSharedPreference.getUserId();
    if (userId === 0) return;
    const answer = await new BuyerApi().getPointInfo(userId);
    // After an await the action of refreshPage no longer covers the write, so it needs
    // runInAction. A failed answer keeps the previous level.
    if (answer.ok) runInAction(() => (this.level = answer.data.level));
  }

  /** "个人主页": the buyer's homepage once the basic information is done, else the prompt to add it. */
  async goPersonHomepage(): Promise<void> {
    // Awaits confirmedCompleteInfo, so a tap during a reload is decided by its answer and not by a
    // half-loaded record.
    if (await this.customer.confirmedCompleteInfo())
      void NavigatorUtil.jump(customerHomepageRoute.build({ user_id: this.customer.customerValue.userId }));
    else void showCustomerHomepageDialog();
  }

  /** "企业主页" / "所属企业": the first step the buyer still lacks, else the enterprise's homepage. */
  async goEnterpriseHomepage(): Promise<void> {
    const binding = getPhoneBinding(() => FluphoneManager.shared);
    // The awaits run in order, first the information, then the phone; the id and permission below
    // them are read only after both have answered. enterprisePerfect is null while no enterprise
    // is loaded.
    const step = enterpriseEntry({
      infoDone: await this.customer.confirmedCompleteInfo(),
      phoneBound: await binding.confirmedBindPhone(),
      enterpriseId: this.customer.customerValue.enterpriseId,
      canEditEnterprise: this.customer.permissionEnterpriseEdit,
      enterprisePerfect: this.enterprise?.perfectEnterpriseMsg ?? null,
    });
    switch (step) {
      case EnterpriseEntry.completeInfoPrompt:
        showEnterpriseEnterDialog();
        return;
      case EnterpriseEntry.bindPhone:
        logged(
          binding.toBindPhonePage((result) => {
            // Starts again from the top, so that the next lacking step is worked out from current
            // values; any other result ends the tap here.
            if (result === BindPhoneResult.success) void this.goEnterpriseHomepage();
          }),
        );
        return;
      case EnterpriseEntry.createOrJoin:
        void NavigatorUtil.jump(createJoinEnterpriseRoute.build({}));
        return;
      case EnterpriseEntry.editEnterprise:
        void NavigatorUtil.jump(enterpriseInfoEditRoute.build({ editType: 0 }));
        return;
      case EnterpriseEntry.homepage:
        // Once the jump's promise resolves, the customer's detail, permissions and completeness
        // are fetched again, since the rows of the tab are built from them.
        void NavigatorUtil.jump(enterpriseHomepageRoute.build({ iJobFrom: 2 })).then(() => {
          logged(this.customer.getCustomerDetail());
          logged(this.customer.getPermissons());
          logged(this.customer.getCustomerInfoComplete());
        });
    }
  }

  /** "企业账户": the funds of the buyer's enterprise, or a word that there is none yet. */
  openEnterpriseAccount(): void {
    if (BvSharedPreference.getEnterpriseId() > 0) void NavigatorUtil.jump('/e/finance/account');
    else BvToast.text('请先入驻成为企业');
  }

  /** "帮助中心": the configured help centre in the system's browser; nothing without one. */
  openHelpCenter(): void {
    // An unregistered service, a missing config and a missing address all end as an empty string,
    // and the return below comes before the tracking, so only taps with an address to open are
    // counted.
    const address = container.isRegistered(AppConfigCenterService)
      ? (AppConfigCenterService.shared.config?.helpCenterUrl ?? '')
      : '';
    if (address === '') return;
    BuryingSimpleTrack.track('openHelpCenter');
    logged(urlLauncher.open(address));
  }

  /** "扫一扫": a plain scan whose login confirmation is pushed over this page. */
  scan(): void {
    logged(new QRScanHandler(QRScanForType.normal, null, true).startScan());
  }

  trackEnterpriseHomepage(): void {
    BuryingSimpleTrack.track('AppEntHomepageClick');
  }

  private async loadEnterprise(): Promise<void> {
    const enterpriseId = this.customer.customerValue.enterpriseId;
    if (enterpriseId <= 0) return;
    const answer = await EnterpriseApi.getEnterpriseDetail(enterpriseId);
    if (!answer.ok) return;
    LoginUtils.saveEnterpriseInfo(answer.data);
    runInAction(() => (this.enterprise = EnterpriseEntity.fromJson(answer.data)));
  }

  private async loadUser(): Promise<void> {
    const answer = await UserApi.getUserDetail();
    if (!answer.ok) return;
    // This stored record is what the user field starts from when the view model is next made.
    BvSharedPreference.saveUserDetail(answer.data.toJsonText());
    runInAction(() => (this.user = answer.data));
  }
}

/** Runs `action` only for somebody already logged in; anybody else is shown the login and the tap ends there. */
export function whenLoggedIn(action: () => void): void {
  LoginController.tryLogin((type) => {
    if (type === LoginCallbackType.logined) action();
  }).catch((error: unknown) => Log.e(error));
}
