/*
 * Drives one payment detail page for the recharge kinds: it loads the bill through the recharge
 * controller, derives the amounts the page shows, and pays either from the account balance or by
 * confirming a bank transfer. onInit and each refresh go through getData, which ends in a page
 * state. onClickUseBalance sets payDirectly, and confirmPay reads it to choose between the two
 * ways to pay. The bill, the amount in yuan and the confirmed flag live in the recharge controller
 * and the balance in the fund controller, so the getters here read through to them.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { formatWithSeperator } from '@/core/utils/numberFormat';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { clipboard } from '@/platform/clipboard/clipboard';
import { AccountFundController, initAccountFundController } from '@/finance/viewModels/AccountFundController';
import { ContractController, initContractController } from '@/contract';
import { isJsonMap } from '@/model';
import {
  PaymentCheckstandEntity,
  RechargeKind,
  type RechargeDetailRechargeDetailDetail,
} from '@/finance/recharge/domain/rechargeRecords';
import { checkstandResultRoute, documentViewerRoute, rechargeGuideRoute } from '@/finance/recharge/rechargeRoutes';
import { initBalanceRechargeController, type BalanceRechargeController } from './BalanceRechargeController';

export const DETAIL_LOAD_ERROR_TEXT = '诶呀,没联系上服务器';
export const CONFIRM_FAILED_TEXT = '确认充值失败';
export const RELOAD_FAILED_TEXT = '确认充值失败,请刷新页面重试';
/**
 * Amounts in the bill, the stand and the account are divided by this to get yuan: 5_000_000 is 500
 * yuan. The controller's rechargeAmount is already in yuan.
 */
const YUAN = 10_000;
const REFRESH_WINDOW_MS = 3000;
/** Folded, the confirmed contract list shows this many lines. */
export const FOLDED_CONTRACT_LINES = 3;
/**
 * Refusal codes of a sent offer that lead to the transfer guide instead of an error toast.
 */
const SHORT_BALANCE_CODES: ReadonlySet<string> = new Set(['iAccountBalance', 'iLeftUseableBalance']);

/** What the opener hands over beside the route. */
export interface RechargeDetailArguments {
  readonly rechargeType: number;
  readonly checkstand: PaymentCheckstandEntity | null;
  /**
   * 0 stands for no single contract; getData then sends no id for it.
   */
  readonly offerId: number;
}

/** The arguments of a navigation; opened without them (a link) the page pays contract 0 of kind 1. */
export function readRechargeDetailArguments(value: unknown): RechargeDetailArguments {
  // Anything that is not a map is read as an empty one, so each field below falls to its own
  // default.
  const map = isJsonMap(value) ? value : {};
  // The stand may arrive as an entity or as plain JSON, which is decoded; any other value counts
  // as none.
  const stand = map.checkstand;
  return {
    rechargeType: typeof map.recharge_type === 'number' ? map.recharge_type : RechargeKind.contract,
    checkstand:
      stand instanceof PaymentCheckstandEntity
        ? stand
        : isJsonMap(stand)
          ? PaymentCheckstandEntity.fromJson(stand)
          : null,
    offerId: typeof map.offer_id === 'number' ? map.offer_id : 0,
  };
}

/** Yuan with two decimals, grouped by three, a ".00" end dropped. */
export const yuanText = (yuan: number): string => formatWithSeperator(yuan.toFixed(2));

export interface RechargeDetailNavigation {
  jump(route: string, extra?: unknown): unknown;
  replace(route: string): void;
}

/**
 * A service left out falls back to the app's own in the constructor, so a caller can replace just
 * one.
 */
export interface RechargeDetailServices {
  readonly recharge?: BalanceRechargeController;
  readonly fund?: AccountFundController;
  readonly contracts?: ContractController;
  readonly navigation?: RechargeDetailNavigation;
  readonly toast?: (text: string) => void;
  readonly copy?: (text: string) => Promise<boolean>;
}

/** The recharge and contract payment detail: the four modes, the balance use, the confirmation and the transfer. */
export class RechargeDetailViewModel extends Controller {
  pageState: PageState = PageState.loading;
  useBalance = false;
  /**
   * True only together with useBalance: the balance exceeds the amount, so confirmPay pays from it
   * without a transfer.
   */
  payDirectly = false;
  /**
   * Turns false only after both the confirmation and the reload that follows it have succeeded.
   */
  awaitingConfirmation = true;
  contractsExpanded = false;
  readonly recharge: BalanceRechargeController;
  readonly fund: AccountFundController;
  private readonly contracts: ContractController;
  private readonly navigation: RechargeDetailNavigation;
  private readonly toast: (text: string) => void;
  private readonly copy: (text: string) => Promise<boolean>;

  constructor(
    readonly args: RechargeDetailArguments,
    {
      recharge = initBalanceRechargeController(),
      fund = initAccountFundController(),
      contracts = initContractController(),
      navigation = NavigatorUtil,
      toast = (text) => BvToast.text(text),
      copy = (text) => clipboard.setText(text),
    }: RechargeDetailServices = {},
  ) {
    super();
    this.recharge = recharge;
    this.fund = fund;
    this.contracts = contracts;
    this.navigation = navigation;
    this.toast = toast;
    this.copy = copy;
    // The getters are not listed as computed, so they run again on each read, while an observer
    // still tracks the observable fields they touch.
    makeObservable(this, {
      pageState: observable,
      useBalance: observable,
      payDirectly: observable,
      awaitingConfirmation: observable,
      contractsExpanded: observable,
      toggleContracts: action,
    });
  }

  get mode(): number {
    return this.args.rechargeType;
  }

  get isContractMode(): boolean {
    return (
      this.mode === RechargeKind.contract ||
      this.mode === RechargeKind.contractWithFreezes ||
      this.mode === RechargeKind.renewal
    );
  }

  /**
   * Can be missing, which is why the getters below fall back to an empty list or 0.
   */
  private get summary() {
    return this.recharge.rechargeDetail.value.rechargeDetail;
  }

  get detail() {
    return this.recharge.rechargeDetail.value;
  }

  get lines(): readonly RechargeDetailRechargeDetailDetail[] {
    return this.summary?.detail ?? [];
  }

  get total(): number {
    return this.summary?.totalValue ?? 0;
  }

  get frozen(): number {
    return this.summary?.frozenValue ?? 0;
  }

  get usableBalance(): number {
    return this.fund.enterpriseAccount.useableBalance;
  }

  get hasMoreContracts(): boolean {
    return this.lines.length > FOLDED_CONTRACT_LINES;
  }

  /**
   * With five lines, the folded list gives the first three and the unfolded one all five.
   */
  get shownContracts(): readonly RechargeDetailRechargeDetailDetail[] {
    return this.contractsExpanded ? this.lines : this.lines.slice(0, FOLDED_CONTRACT_LINES);
  }

  /**
   * Once confirmed with nothing left to transfer (amount 0 or less), the pay area goes even if
   * awaitingConfirmation is still true.
   */
  get showPayArea(): boolean {
    return (
      this.isContractMode &&
      this.awaitingConfirmation &&
      !(this.recharge.rechargeConfirmed && this.recharge.rechargeAmount <= 0)
    );
  }

  get showAccountCard(): boolean {
    return this.mode === RechargeKind.balance || (this.isContractMode && this.recharge.rechargeConfirmed);
  }

  /** The bill's total in yuan: mode 1 takes the stand's amount, the others the summary's. */
  get billTotal(): number {
    return (this.mode === RechargeKind.contract ? (this.args.checkstand?.totalAmount ?? 0) : this.total) / YUAN;
  }

  /**
   * An empty entity takes the place of a missing stand, so the payment methods can read its ids
   * and amounts without null checks.
   */
  private get stand(): PaymentCheckstandEntity {
    return this.args.checkstand ?? new PaymentCheckstandEntity();
  }

  /** 1/10000 yuan: the whole yuan of the balance recharge, else the stand's amount. */
  getRechargeValue(): number {
    // The fraction is dropped before scaling: both 500 and 500.9 yuan give 5_000_000.
    if (this.mode === RechargeKind.balance) return Math.trunc(this.recharge.rechargeAmount) * YUAN;
    return this.args.checkstand?.totalAmount ?? 0;
  }

  override onInit(): void {
    void this.getData();
  }

  override onClose(): void {
    // The bill and the amount are held by the controller rather than by this page, so closing the
    // page has to clear them there.
    this.recharge.clearData();
  }

  async getData(): Promise<void> {
    // A renewal covers the stand's whole list of contracts. The other kinds send at most the one
    // from the arguments: offerId 42 gives [42], 0 gives [].
    const offerIds =
      this.mode === RechargeKind.renewal ? this.stand.offerIds : this.args.offerId > 0 ? [this.args.offerId] : [];
    const loaded = await this.recharge.getRechargeDetail(
      {
        rechargeType: this.mode,
        rechargeValue: this.getRechargeValue(),
        offerIds,
        freezeIds: this.mode === RechargeKind.contract ? [] : this.stand.freezeIds,
      },
      this.mode === RechargeKind.contract ? 0 : 1,
    );
    // The page may have closed during the request, and onClose has then cleared the controller;
    // going on would write an amount back into it.
    if (this.isClosed) return;
    // What is left to pay, in yuan: a total of 5_000_000 with 2_000_000 frozen gives 300. Both
    // values come from the bill just loaded, so this has to follow the load, and a failed load
    // leaves the amount as it was.
    if (loaded) this.recharge.setRechargeAmount((this.total - this.frozen) / YUAN);
    this.setPageState(loaded ? PageState.success : PageState.error);
  }

  /** The pull-down refresh, at most once in three seconds; resolves when its loads are done or it was dropped. */
  refreshData(): Promise<void> {
    return new Promise((resolve) => {
      // Tells a dropped call from an accepted one. It relies on throttle starting an accepted
      // callback before it returns.
      let ran = false;
      throttle(
        async () => {
          ran = true;
          try {
            await this.getData();
            await this.fund.getEnterpriseAccountInfo();
          } finally {
            // In a finally, so that a load that throws still ends the pull-down.
            resolve();
          }
        },
        { time: REFRESH_WINDOW_MS },
      );
      // A dropped call never reaches the finally above, so without this the promise would stay
      // pending.
      if (!ran) resolve();
    });
  }

  /**
   * Works as a switch: with the balance in use a tap turns it off at once, otherwise the buyer is
   * asked first and only "确认使用" turns it on.
   */
  onClickUseBalance(): void {
    if (this.useBalance) {
      if (this.payDirectly) this.toast('取消使用余额立即支付');
      this.setBalanceUse(false, false);
      return;
    }
    // The dialog names whole yuan only: a balance of 1_239_900, which is 123.99 yuan, is shown as
    // 123. The comparison below uses the exact value.
    const wholeYuan = formatWithSeperator(String(Math.trunc(this.usableBalance / YUAN)));
    void showBvDialog(
      [
        { text: '取消', onPressed: (close) => close() },
        {
          text: '确认使用',
          isDefaultAction: true,
          onPressed: (close) => {
            close();
            // Only a balance strictly above the amount pays it outright.
            const covers = this.usableBalance / YUAN > this.recharge.rechargeAmount;
            if (covers) this.toast('账户余额充足，可直接支付');
            // The balance is marked as used even when it does not cover the amount. For 500 yuan,
            // a balance of 5_000_100 (500.01) pays directly, while exactly 5_000_000 still goes
            // through confirmRecharge.
            this.setBalanceUse(true, covers);
          },
        },
      ],
      { title: '确认使用账户余额？', content: `确认后立即使用账户余额 ￥${wholeYuan}支付。 ` },
    );
  }

  confirmPay(): void {
    // The tap throttle keeps a quick second tap from starting a second payment. The way to pay is
    // chosen when the callback runs, not when the page was drawn.
    throttle(() => (this.payDirectly ? this.payFromBalance() : this.confirmRecharge()));
  }

  private async payFromBalance(): Promise<void> {
    const stand = this.stand;
    // A stand with waitRecharge 1 is paid by renewing its freezes; any other by sending the offer.
    if (stand.waitRecharge === 1) {
      const renewal = await this.contracts.postRenewFreeze(stand.freezeIds, stand.offerIds);
      if (renewal?.renewed === true) {
        this.toast('支付成功');
        this.reportDirectPayment();
      } else if (renewal?.answered === false) await this.askAfterLostPayment();
      return;
    }
    const sent = await this.contracts.sendOffer(this.args.offerId);
    if (sent.ok) {
      this.reportDirectPayment();
      return;
    }
    const { type, biz } = sent.refusal;
    // No answer is not a refusal: the money may have moved, so this is settled before the
    // refusal's codes are looked at.
    if (!sent.answered) {
      this.toast('未知错误');
      await this.askAfterLostPayment();
      return;
    }
    if (type === 'Logic' && biz === 'oOfferFreeze') this.toast('请勿重复发送合约');
    else if (type === 'Logic' && SHORT_BALANCE_CODES.has(biz)) {
      // The guide takes the price in whole yuan: a totalAmount of 5_000_000 becomes the source
      // "500".
      void this.navigation.jump(rechargeGuideRoute.build({ source: String(Math.trunc(stand.totalAmount / YUAN)) }));
    } else this.toast('未知错误');
  }

  /**
   * A payment whose answer was lost may have taken the money: the page asks the service for the account and the
   * bill again before "立即支付" shows again, and a further tap repeats the payment under the same intent key.
   */
  private async askAfterLostPayment(): Promise<void> {
    if (this.isClosed) return;
    this.setPageState(PageState.loading);
    await this.fund.getEnterpriseAccountInfo();
    // getData sets success or error itself, and that ends the loading state set above.
    if (!this.isClosed) await this.getData();
  }

  private reportDirectPayment(): void {
    for (const name of ['refreshContractList', 'refreshContract'] as const)
      eventBus.fire(new RefreshEvent(name, { source: 'offlineBlance' }));
    // Replaces the page rather than opening over it, so going back does not return to a bill
    // already paid.
    this.navigation.replace(checkstandResultRoute.build({ offer_id: String(this.args.offerId) }));
  }

  /**
   * The transfer way: confirm the recharge, mark it confirmed, load the bill again, then announce
   * the change. Each step depends on the one before, and a failure puts the page back into a state
   * from which the buyer can go on.
   */
  private async confirmRecharge(): Promise<void> {
    const stand = this.stand;
    const withFreezes = this.mode === RechargeKind.contractWithFreezes;
    this.setPageState(PageState.loading);
    // All amounts here are in 1/10000 yuan. With freezes the bill's own total counts, otherwise
    // the stand's amount, less what is frozen in both cases: 8_000_000 with 3_000_000 frozen sends
    // 5_000_000. A balance not in use is sent as 0.
    const confirmed = await this.recharge.postConfirmRecharge({
      useableBalance: this.useBalance ? this.usableBalance : 0,
      freezeIds: withFreezes ? stand.freezeIds : null,
      offerId: this.args.offerId,
      offerIds: stand.offerIds,
      rechargeValue: (withFreezes ? this.total : stand.totalAmount) - this.frozen,
      rechargeType: this.mode,
    });
    if (this.isClosed) return;
    if (!confirmed.confirmed) {
      this.toast(CONFIRM_FAILED_TEXT);
      // The confirmation may have been taken: the detail is asked for before "确认充值" shows again, and a further
      // tap repeats the same confirmation under its kept key. The balance is not asked for, so that the repeat
      // carries what the first one did.
      if (!confirmed.answered) await this.getData();
      else this.setPageState(PageState.success);
      return;
    }
    // Set before the reload, so a contract page shows the receiving account even if that reload
    // fails.
    this.recharge.setRechargeConfirmed(true);
    // Unlike getData, this sends the stand's freezes and a last argument of 1 for the contract
    // kind too.
    const reloaded = await this.recharge.getRechargeDetail(
      {
        rechargeType: this.mode,
        rechargeValue: this.getRechargeValue(),
        offerIds: stand.offerIds,
        freezeIds: stand.freezeIds,
      },
      1,
    );
    if (this.isClosed) return;
    // The confirmation itself stands, so the page returns to success rather than to the error
    // state, and awaitingConfirmation stays true.
    if (!reloaded) {
      this.toast(RELOAD_FAILED_TEXT);
      this.setPageState(PageState.success);
      return;
    }
    // Code after an await runs outside any MobX action, so this write gets one of its own.
    action(() => (this.awaitingConfirmation = false))();
    for (const name of ['refreshContractList', 'refreshContract'] as const)
      eventBus.fire(new RefreshEvent(name, { source: 'offlineSuccess' }));
    // Not awaited: the page shows the confirmed bill without waiting for the new balance.
    void this.fund.getEnterpriseAccountInfo();
    this.setPageState(PageState.success);
  }

  /** The receiving account as the buyer pastes it into a transfer; the identification code is not part of it. */
  get copiedAccountText(): string {
    // A missing account or field leaves its line blank, while the labels stay.
    const account = this.detail.bvAccountInfo;
    return `开户名称\n${account?.invoiceTitle ?? ''}\n\n汇款账户\n${account?.bankAccount ?? ''}\n\n收款银行\n${account?.dueBank ?? ''}\n\n开户银行\n${account?.depositBank ?? ''}\n\n`;
  }

  /** A browser that refuses the clipboard answers false or throws: the buyer is told, not shown a success. */
  async onClickCopy(): Promise<void> {
    let copied = false;
    try {
      copied = await this.copy(this.copiedAccountText);
    } catch (error) {
      Log.e(error);
    }
    this.toast(copied ? '复制成功' : '复制失败');
  }

  onClickDownloadPdf(): void {
    void this.navigation.jump(documentViewerRoute.build({ url: this.detail.pdfInfo?.url ?? '' }));
  }

  toggleContracts(): void {
    this.contractsExpanded = !this.contractsExpanded;
  }

  private setBalanceUse(useBalance: boolean, payDirectly: boolean): void {
    // Both flags change in one action, so an observer never sees the new value of one beside the
    // old value of the other.
    action(() => {
      this.useBalance = useBalance;
      this.payDirectly = payDirectly;
    })();
  }

  /**
   * The callers mostly arrive here after an await, so the action is applied in this one place.
   */
  private setPageState(state: PageState): void {
    action(() => (this.pageState = state))();
  }
}
