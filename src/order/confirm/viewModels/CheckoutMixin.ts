import { makeObservable, observableRef, runInAction } from 'mobx';

import { formatWithSeperator, subZeroAndDot } from '@/core/utils/numberFormat';
import { IntentKey } from '@/http/IntentKey';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import type { WechatSdk } from '@/platform/wechat/types';
import { wechatSdk } from '@/platform/wechat/wechat';
import { CouponManager, discountParameters, type CalcCouponResultEntity, type DiscountOrder } from '@/coupon';
import {
  openAdminVerify,
  PAY_TROUBLE_TEXT,
  paymentOutcome,
  PayResult,
  PayType,
  TaskPayer,
  WxPayer,
  type BalancePayment,
  type BalancePayOutcome,
  type CheckoutFlags,
  type SmsProof,
} from '@/payment';

export const PAY_POLL_MS = 2000;
const MIN_SMS_CODE_LENGTH = 4;
export const ORDER_CANCELLED_TEXT = '订单已取消';

/** The order being paid and what its host does once it is paid. */
export interface PollTarget {
  readonly orderId: string;
  readonly serveOrderId: string;
  readonly onSuccess: () => void;
}

/** One payment in place: the buyer's standing, the way, the created order and the exact amount in yuan. */
export interface PaymentRequest extends PollTarget {
  readonly standing: CheckoutFlags;
  readonly payType: PayType | null;
  /** The member's SMS check goes to this phone. */
  readonly mobile: string;
  readonly amount: number;
  /** The buyer gave the payment up. */
  readonly onCancel: () => void;
}

export interface CheckoutMixinDeps {
  readonly wechat?: WechatSdk;
  /** The member's SMS check of a balance payment; null when cancelled. */
  readonly verifyMember?: (phone: string) => Promise<SmsProof | null>;
}

/** Why a payment cannot start, or null when it can. */
export function precheckPay({ enough, joined, admin }: CheckoutFlags, payType: PayType | null): string | null {
  if (payType === null || payType === PayType.unSupport) return '请选择支付方式';
  if (payType !== PayType.accountBalance) return null;
  if (!joined) return '还未加入企业，无法企业支付';
  if (!enough) return admin ? '余额不足，请先充值' : '余额不足，提醒管理员充值';
  return null;
}

/** The administrator's confirmation, the amount grouped by thousands with at most two decimals. */
export function balanceConfirmTitle(amount: number): string {
  return `确认使用账户余额 \n¥ ${formatWithSeperator(subZeroAndDot(amount.toFixed(2)))} 支付？`;
}

/**
 * The checkout steps a confirm page runs itself: the price calculation that fills its price block and, for the
 * page that pays in place, the payment and its status poll. The host owns one and closes it with itself.
 * A payment's success runs once, however the checks overlap, and nothing acts after the host has closed.
 */
export class CheckoutMixin {
  calcResult: CalcCouponResultEntity | null = null;
  /** Sent as `couponIds` when the host creates its order. */
  couponIds: readonly string[] = [];

  private payTimer: ReturnType<typeof setInterval> | null = null;
  private readonly wxPayer: WxPayer;
  private readonly verifyMember: (phone: string) => Promise<SmsProof | null>;
  private readonly settledOrders = new Set<string>();
  /** The balance payment whose answer was lost: a further try repeats it under the same key. */
  private readonly payIntent = new IntentKey();
  /** The WeChat bill whose answer was lost: the next tap asks for it under the same key. */
  private readonly billIntent = new IntentKey();
  private calcSequence = 0;
  private closed = false;

  constructor(deps: CheckoutMixinDeps = {}) {
    this.wxPayer = new WxPayer(deps.wechat ?? wechatSdk);
    this.verifyMember = deps.verifyMember ?? openAdminVerify;
    makeObservable(this, { calcResult: observableRef, couponIds: observableRef });
  }

  /**
   * Prices the order. Only the answer to the latest request is kept, so a slow answer to an older quantity or
   * plan never overwrites the current price; a failed calculation leaves no price and no coupons.
   */
  async calculateDiscount(order: DiscountOrder): Promise<CalcCouponResultEntity | null> {
    const asked = ++this.calcSequence;
    const answer = await CouponManager.calculateDiscount(discountParameters(order));
    if (asked !== this.calcSequence || this.closed) return this.calcResult;
    runInAction(() => {
      this.calcResult = answer;
      this.couponIds = answer?.couponIds ?? [];
    });
    return answer;
  }

  /** The price is gone until the next calculation answers; an answer still on its way to an older one is dropped. */
  clearResult(): void {
    this.calcSequence += 1;
    runInAction(() => (this.calcResult = null));
  }

  /** Starts the chosen way; completes once it has been started. */
  async pay(request: PaymentRequest): Promise<void> {
    const { standing, payType } = request;
    if (payType === PayType.wxPay) return this.payByWechat(request);
    if (payType !== PayType.accountBalance) return;
    if (!standing.joined) return BvToast.text('还未加入企业，无法企业支付');
    if (!standing.enough) return BvToast.text(standing.admin ? '余额不足，请先充值' : '余额不足，提醒管理员充值');
    return standing.admin ? this.payAsAdministrator(request) : this.payAsMember(request);
  }

  private async payAsAdministrator(request: PaymentRequest): Promise<void> {
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '确认使用', isDefaultAction: true, onPressed: (close) => close(true) },
      ],
      { title: balanceConfirmTitle(request.amount) },
    );
    if (this.closed) return;
    if (confirmed !== true) return request.onCancel();
    await this.settlePayment(request, await this.payByBalance(request, {}));
  }

  private async payAsMember(request: PaymentRequest): Promise<void> {
    const proof = await this.verifyMember(request.mobile);
    if (this.closed) return;
    if (proof === null) return request.onCancel();
    if (proof.code.length < MIN_SMS_CODE_LENGTH) return BvToast.text('请输入验证码');
    const outcome = await this.payByBalance(request, { phoneNumber: proof.phone, verificationCode: proof.code });
    if (this.closed) return;
    if (outcome === 'refused') BvToast.text('支付失败，请查看验证码是否正确');
    await this.settlePayment(request, outcome);
  }

  private async payByBalance(
    request: PaymentRequest,
    proof: Pick<BalancePayment, 'phoneNumber' | 'verificationCode'>,
  ): Promise<BalancePayOutcome> {
    const outcome = await TaskPayer.shared.payByBalance(request.serveOrderId, {
      orderId: request.orderId,
      ...proof,
      intentKey: this.payIntent.value,
    });
    this.payIntent.settle(outcome !== 'unknown');
    return outcome;
  }

  /**
   * A payment whose answer was lost may have taken the money: like a paid one, it is followed by the status
   * check and poll, whose first answer comes before the buyer may pay again. A refusal ends the tap.
   */
  private async settlePayment(request: PaymentRequest, outcome: BalancePayOutcome): Promise<void> {
    if (outcome !== 'refused' && !this.closed) await this.checkThenPoll(request);
  }

  private async payByWechat(request: PaymentRequest): Promise<void> {
    const bill = await TaskPayer.shared.createAppBill(request.orderId, {
      serveOrderId: request.serveOrderId,
      intent: this.billIntent,
    });
    if (this.closed) return;
    if (!bill.ok) return BvToast.text(PAY_TROUBLE_TEXT);
    // One callback per payment, gone at its first answer.
    this.wxPayer.registerWxPayCallback((result) => {
      this.wxPayer.cancelWxPayCallback();
      if (this.closed) return;
      if (result === PayResult.success) void this.checkThenPoll(request);
      else if (result === PayResult.cancel) request.onCancel();
    });
    await this.wxPayer.startWxPay(bill.data);
  }

  /** One check now; while the order is not paid, one every 2 s by the host's only poll timer. */
  async checkThenPoll(target: PollTarget): Promise<void> {
    if (await this.pollPayStatus(target)) return;
    if (this.closed) return;
    this.cancelPayTimer();
    const timer = setInterval(() => {
      void this.pollPayStatus(target).then((done) => {
        if (!done) return;
        clearInterval(timer);
        if (this.payTimer === timer) this.payTimer = null;
      });
    }, PAY_POLL_MS);
    this.payTimer = timer;
  }

  /** True when the poll may stop: the order is paid (its success has run once) or cancelled, or the host closed. */
  private async pollPayStatus({ orderId, serveOrderId, onSuccess }: PollTarget): Promise<boolean> {
    const status = await TaskPayer.shared.getPaymentStatus(serveOrderId, { orderId });
    const key = `${orderId}/${serveOrderId}`;
    if (this.closed || this.settledOrders.has(key)) return true;
    const outcome = paymentOutcome(status);
    if (outcome === 'pending') return false;
    this.settledOrders.add(key);
    this.cancelPayTimer();
    // An order cancelled meanwhile (its deadline passed) is never reported as paid.
    if (outcome === 'cancelled') BvToast.text(ORDER_CANCELLED_TEXT);
    else onSuccess();
    return true;
  }

  cancelPayTimer(): void {
    if (this.payTimer !== null) clearInterval(this.payTimer);
    this.payTimer = null;
  }

  /** The host closed: no timer, no WeChat callback, and answers still on their way do nothing. */
  close(): void {
    this.closed = true;
    this.cancelPayTimer();
    this.wxPayer.cancelWxPayCallback();
  }
}
