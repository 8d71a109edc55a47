import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageState } from '@/kit/state/PageState';
import { IntentKey } from '@/http/IntentKey';
import { BvToast } from '@/kit/toast/BvToast';
import { RelatedEnterpriseEntity } from '@/login';
import { PersonInfoController } from '@/personInfo';
import {
  onAppLifecycleChange,
  type AppLifecycleState,
  type LifecycleSubscription,
} from '@/platform/lifecycle/appLifecycle';
import type { WechatSdk } from '@/platform/wechat/types';
import { wechatSdk } from '@/platform/wechat/wechat';
import { BuryingSimpleTrack } from '@/track';
import { BvPayService } from '@/payment/domain/BvPayService';
import {
  balanceLineOf,
  buildCountdownStr,
  checkoutFlagsOf,
  confirmBalanceTitle,
  defaultPayType,
  type BalanceLine,
  type CheckoutFlags,
} from '@/payment/domain/checkoutRules';
import { PayResult, PayType, type CashierInfo } from '@/payment/domain/paymentRecords';
import {
  paymentOutcome,
  PAY_TROUBLE_TEXT,
  TaskPayer,
  type BalancePayOutcome,
  type BalancePayment,
} from '@/payment/domain/TaskPayer';
import { WxPayer } from '@/payment/domain/WxPayer';
import {
  balanceRechargeRoute,
  buyerOrderDetailRoute,
  checkoutSuccessRoute,
  createJoinEnterpriseRoute,
} from '@/payment/paymentRoutes';
import { VmRelatedEnterprise } from './VmRelatedEnterprise';

export const PAY_POLL_MS = 2000;
/** The page closes this long after the deadline's reload. */
const DEADLINE_CLOSE_MS = 1000;
/** The stand's toast when the order was cancelled before it was paid. */
export const ORDER_CANCELLED_TEXT = '订单已取消';
const RELOADING_EVENTS: readonly string[] = ['refreshCheckoutStandPage', 'refreshEnterpriseInfo'];

export interface CheckoutStandParams {
  readonly orderId: string;
  readonly serveOrderId: string;
  readonly easyAccess: boolean;
}

/** The member's proof of a balance payment: the phone the code went to and the code. */
export interface SmsProof {
  readonly phone: string;
  readonly code: string;
}

export interface CheckoutStandDeps {
  readonly wechat?: WechatSdk;
  readonly observeLifecycle?: (listener: (state: AppLifecycleState) => void) => LifecycleSubscription;
  /** Opens the member's SMS check for that phone; null when cancelled. */
  readonly verifyMember: (phone: string) => Promise<SmsProof | null>;
  /** Whether a page waits for the stand's result; without one (a reloaded stand) the stand shows the success itself. */
  readonly awaitsResult?: () => boolean;
}

const NO_FLAGS: CheckoutFlags = { joined: false, admin: false, enough: false };

/**
 * The checkout stand: the buyer's enterprise and the cashier information, the chosen pay way, the payment and
 * the status poll that ends it. The success steps run once; nothing acts after the page has closed.
 */
export class CheckoutStandViewModel extends Controller {
  pageState: PageState = PageState.loading;
  /** Set at the first shown state: later loads keep the page on screen. */
  shownOnce = false;
  enterprise = new RelatedEnterpriseEntity();
  cashier: CashierInfo | null = null;
  flags: CheckoutFlags = NO_FLAGS;
  payType: PayType = PayType.unSupport;
  /** The remaining seconds the countdown showed last. */
  lastRemaining = 0;

  private readonly wxPayer: WxPayer;
  private payTimer: ReturnType<typeof setInterval> | null = null;
  private deadlineTimer: ReturnType<typeof setTimeout> | null = null;
  private deadlineReached = false;
  private finished = false;
  /** A member's tap waits for the account's phone; another tap meanwhile does nothing. */
  private awaitingPhone = false;
  /** The balance payment whose answer was lost: a further try repeats it under the same key. */
  private readonly payIntent = new IntentKey();
  /** The WeChat bill whose answer was lost: the next tap asks for it under the same key. */
  private readonly billIntent = new IntentKey();
  private refreshSubscription: EventSubscription | null = null;
  private lifecycle: LifecycleSubscription | null = null;
  private readonly observeLifecycle: NonNullable<CheckoutStandDeps['observeLifecycle']>;

  constructor(
    readonly params: CheckoutStandParams,
    private readonly deps: CheckoutStandDeps,
  ) {
    super();
    this.wxPayer = new WxPayer(deps.wechat ?? wechatSdk);
    this.observeLifecycle = deps.observeLifecycle ?? onAppLifecycleChange;
    makeObservable<CheckoutStandViewModel, 'settle'>(this, {
      pageState: observable,
      shownOnce: observable,
      enterprise: observableRef,
      cashier: observableRef,
      flags: observableRef,
      payType: observableRef,
      choosePayType: action,
      settle: action,
    });
  }

  override onInit(): void {
    this.wxPayer.registerWxPayCallback((result) => {
      if (result === PayResult.success) void this.checkThenPoll();
    });
    this.refreshSubscription = eventBus.on(RefreshEvent, (event) => {
      if (RELOADING_EVENTS.includes(event.name)) void this.getData();
    });
    void this.getData();
    void PersonInfoController.shared.getAccountBaseInfo();
    this.lifecycle = this.observeLifecycle((state) => {
      if (state === 'resumed') void this.checkThenPoll();
    });
  }

  override onClose(): void {
    this.refreshSubscription?.cancel();
    this.stopPayTimer();
    if (this.deadlineTimer !== null) clearTimeout(this.deadlineTimer);
    this.wxPayer.cancelWxPayCallback();
    this.lifecycle?.remove();
  }

  get balanceLine(): BalanceLine {
    return balanceLineOf(this.flags, this.enterprise.useAbleBalance);
  }

  /** Both loads at once; a failed one leaves its part empty. The pay way goes back to its default. */
  async getData(): Promise<void> {
    runInAction(() => {
      this.pageState = PageState.loading;
    });
    const [enterprise, cashier] = await Promise.all([
      VmRelatedEnterprise.shared.getRelatedEnterpriseMsg(),
      BvPayService.getOrderCashier(this.params.orderId, this.params.serveOrderId),
    ]);
    if (this.isClosed) return;
    this.settle(enterprise, cashier.ok ? cashier.data : null);
  }

  private settle(enterprise: RelatedEnterpriseEntity, cashier: CashierInfo | null): void {
    this.enterprise = enterprise;
    this.cashier = cashier;
    this.flags = checkoutFlagsOf(enterprise, cashier);
    this.payType = defaultPayType(this.flags);
    this.pageState = PageState.success;
    this.shownOnce = true;
  }

  choosePayType(type: PayType): void {
    this.payType = type;
  }

  /** Each tick of the deadline countdown. */
  countdownShown(remaining: number): void {
    this.lastRemaining = remaining;
  }

  /** The deadline passed: one reload, then the page gives up a second later. */
  deadlinePassed(): void {
    if (this.deadlineReached || this.isClosed) return;
    this.deadlineReached = true;
    void this.getData();
    this.deadlineTimer = setTimeout(() => {
      if (this.isClosed || this.finished) return;
      this.finished = true;
      NavigatorUtil.back(false);
      BvToast.text('超时未支付，订单已取消');
    }, DEADLINE_CLOSE_MS);
  }

  openBalanceLink(): void {
    const link = this.balanceLine.link;
    if (link?.action === 'joinEnterprise') void NavigatorUtil.jump(createJoinEnterpriseRoute.build());
    else if (link?.action === 'recharge') void NavigatorUtil.jump(balanceRechargeRoute.build({ source: 'task' }));
  }

  /** The app bar's back: straight out from an order page, else the leave dialog. */
  async onBack(): Promise<void> {
    if (this.params.easyAccess) {
      NavigatorUtil.back(false);
      return;
    }
    const remaining = this.lastRemaining;
    if (!(remaining > 0)) void this.getData();
    const leave = await showBvDialog<boolean>(
      [
        { text: '确认离开', onPressed: (close) => close(true) },
        { text: '继续支付', isDefaultAction: true, onPressed: (close) => close(false) },
      ],
      {
        title: '确认离开收银台？',
        content: `你的订单在${buildCountdownStr(remaining, { chineseStr: true })}内未支付将被取消，请尽快完成支付`,
      },
    );
    if (leave === true && !this.isClosed)
      NavigatorUtil.replace(buyerOrderDetailRoute.build({ orderId: this.params.serveOrderId, fromCreate: 1 }));
  }

  /** "立即支付". */
  async onClickPay(): Promise<void> {
    const { orderId, serveOrderId } = this.params;
    BuryingSimpleTrack.track('AppCashierPayClick', {
      parameters: { order_id: orderId, server_order_id: serveOrderId },
    });
    if (this.payType === PayType.wxPay) return this.payByWechat();
    if (this.payType !== PayType.accountBalance) return;
    const { joined, admin, enough } = this.flags;
    if (!joined) return BvToast.text('还未加入企业，无法企业支付');
    if (!enough) return BvToast.text(admin ? '余额不足，请先充值' : '余额不足，提醒管理员充值');
    if (admin) return this.payAsAdministrator();
    return this.payAsMember();
  }

  private async payAsAdministrator(): Promise<void> {
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '取消', isCancelAction: true, onPressed: (close) => close(false) },
        { text: '确认使用', isDefaultAction: true, onPressed: (close) => close(true) },
      ],
      { title: confirmBalanceTitle(this.cashier) },
    );
    if (confirmed !== true || this.isClosed) return;
    await this.settlePayment(await this.payByBalance({}));
  }

  private async payAsMember(): Promise<void> {
    // The stand reloads the base information as it opens: the phone checked is the one of its answer.
    if (this.awaitingPhone) return;
    const person = PersonInfoController.shared;
    this.awaitingPhone = true;
    try {
      await person.settledBaseInfo();
    } finally {
      this.awaitingPhone = false;
    }
    if (this.isClosed) return;
    const proof = await this.deps.verifyMember(person.baseInfo.phoneNumber ?? '');
    if (proof === null || this.isClosed) return;
    const outcome = await this.payByBalance({ phoneNumber: proof.phone, verificationCode: proof.code });
    if (outcome === 'refused') BvToast.text('支付失败，请查看验证码是否正确');
    await this.settlePayment(outcome);
  }

  private async payByBalance(
    proof: Pick<BalancePayment, 'phoneNumber' | 'verificationCode'>,
  ): Promise<BalancePayOutcome> {
    const outcome = await TaskPayer.shared.payByBalance(this.params.serveOrderId, {
      orderId: this.params.orderId,
      ...proof,
      intentKey: this.payIntent.value,
    });
    this.payIntent.settle(outcome !== 'unknown');
    return outcome;
  }

  /**
   * A payment whose answer was lost may have taken the money: like a paid one, it is followed by the status
   * check and poll, whose first answer comes before the buyer may pay again. After a refusal the stand loads
   * what it shows again: another stand may have paid the order meanwhile (then it ends as paid too), or spent
   * the balance.
   */
  private async settlePayment(outcome: BalancePayOutcome): Promise<void> {
    if (this.isClosed) return;
    if (outcome !== 'refused') return this.checkThenPoll();
    await this.getData();
    const status = this.cashier?.orderStatus ?? null;
    if (status !== null && status !== 0 && !this.isClosed) await this.checkThenPoll();
  }

  private async payByWechat(): Promise<void> {
    const bill = await TaskPayer.shared.createAppBill(this.params.orderId, {
      serveOrderId: this.params.serveOrderId,
      intent: this.billIntent,
    });
    if (!bill.ok) return BvToast.text(PAY_TROUBLE_TEXT);
    await this.wxPayer.startWxPay(bill.data);
  }

  /** One check now; while the order is not paid, one every 2 s by the page's only poll timer. */
  async checkThenPoll(): Promise<void> {
    if (this.finished || this.isClosed) return;
    if (await this.checkOnce()) return;
    if (this.finished || this.isClosed) return;
    this.stopPayTimer();
    this.payTimer = setInterval(() => void this.checkOnce(), PAY_POLL_MS);
  }

  private async checkOnce(): Promise<boolean> {
    const status = await TaskPayer.shared.getPaymentStatus(this.params.serveOrderId, { orderId: this.params.orderId });
    const outcome = paymentOutcome(status);
    if (outcome === 'pending') return false;
    if (outcome === 'paid') this.afterPaySuccess();
    else this.afterCancelled();
    return true;
  }

  // An order cancelled meanwhile (its deadline passed) ends the stand as unpaid, never as a success.
  private afterCancelled(): void {
    if (this.finished || this.isClosed) return;
    this.finished = true;
    this.stopPayTimer();
    NavigatorUtil.back(false);
    BvToast.text(ORDER_CANCELLED_TEXT);
  }

  // Checks overlap (a tick while one is answered, a return to the foreground beside the timer): the first
  // that sees the order paid closes the page; later answers find it finished.
  private afterPaySuccess(): void {
    if (this.finished || this.isClosed) return;
    this.finished = true;
    this.stopPayTimer();
    if (this.deps.awaitsResult?.() === false) {
      const { serveOrderId, easyAccess } = this.params;
      NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: serveOrderId, easyAccess: easyAccess ? 1 : null }));
    } else {
      NavigatorUtil.back(true);
    }
    BvToast.text('支付成功');
    eventBus.fire(new RefreshEvent('checkoutPaySuccess'));
  }

  private stopPayTimer(): void {
    if (this.payTimer !== null) clearInterval(this.payTimer);
    this.payTimer = null;
  }
}
