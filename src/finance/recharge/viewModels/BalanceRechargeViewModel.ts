/*
 * Takes a balance recharge from the typed amount to a paid result. Confirming either hands the
 * amount to the detail page for an offline payment, or opens an order, has it signed and passes it
 * to Alipay or WeChat. Alipay answers within the attempt, while WeChat's answer comes through a
 * callback registered in `onInit`, so the order sent there is remembered. Both ways end in the
 * same result query, which fires the refresh events and leaves the page once the order is paid.
 * The page can close during an await, hence the `isClosed` checks before paying, showing messages
 * or navigating.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent, type RefreshEventName } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { safeParseString } from '@/core/utils/numberParse';
import { BvToast } from '@/kit/toast/BvToast';
import { Bill, PayResult, WxPayer } from '@/payment';
import { KeypadTextController } from '@/talent';
import { bvAliPay } from '@/platform/alipay/alipay';
import type { AliPayBridge } from '@/platform/alipay/types';
import { ALIPAY_PAID, ALIPAY_UNSETTLED, AliPayUtils } from '@/finance/recharge/domain/aliPayUtils';
import {
  RechargeKind,
  RechargePayWay,
  ReqPayPreInfoEntity,
  type AlipayOrderInfoEntity,
  type AlipayResultEntity,
} from '@/finance/recharge/domain/rechargeRecords';
import { alipayResultRoute, rechargeDetailRoute } from '@/finance/recharge/rechargeRoutes';
import { initBalanceRechargeController, type BalanceRechargeController } from './BalanceRechargeController';

export const PaymentMethod = { alipay: 'alipay', wechat: 'wechat', offline: 'offline' } as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** The keypad has no point: a whole number of yuan of at most nine digits. */
export const AMOUNT_MAX_DIGITS = 9;
export const ZERO_AMOUNT_TEXT = '充值金额不能为0';
/**
 * Amounts are sent in ten-thousandths of a yuan: 7 yuan goes out as 70_000. Even nine digits,
 * 999,999,999 yuan, give 9,999,999,990,000, which a number still holds exactly.
 */
const YUAN = 10_000;
/** Repeated WeChat success answers within this window ask for the result once. */
const WECHAT_SUCCESS_WINDOW_MS = 300;

/**
 * Fired in this order after a paid result, before the page is left.
 */
const PAID_EVENTS: readonly RefreshEventName[] = [
  'refreshAccountFundPage',
  'refreshContract',
  'refreshContractList',
  'refreshCheckoutStandPage',
];

/** What the page opens and closes; the navigator in the app, a recorder in tests. */
export interface RechargeNavigation {
  back(): void;
  replace(route: string, extra?: unknown): void;
}

/**
 * A service left out falls back to the app's own in the constructor.
 */
export interface BalanceRechargeServices {
  readonly recharge?: BalanceRechargeController;
  readonly aliPay?: AliPayBridge;
  readonly wxPayer?: WxPayer;
  readonly navigation?: RechargeNavigation;
  readonly toast?: (text: string) => void;
}

/**
 * The balance recharge: the amount typed on the keypad, the pay way, and one attempt at a time. The result
 * asked for is always that of the order handed to Alipay or WeChat.
 */
export class BalanceRechargeViewModel extends Controller {
  /** The amount field, which only the keypad edits. */
  readonly amountField = new KeypadTextController();
  selectedMethod: PaymentMethod = PaymentMethod.alipay;
  /** An attempt is running: "确定" does nothing until it ends. */
  busy = false;
  private readonly recharge: BalanceRechargeController;
  private readonly aliPay: AliPayBridge;
  private readonly wxPayer: WxPayer;
  private readonly navigation: RechargeNavigation;
  private readonly toast: (text: string) => void;
  /** The order whose sign went to WeChat last; its success answer asks for this order's result. */
  private wechatOrder: AlipayOrderInfoEntity | null = null;

  /**
   * A default is evaluated only when its service is left out, so passing `recharge` leaves the
   * container untouched. `source` decides where a paid result leads: 'task' goes back, any other
   * value opens the result page.
   */
  constructor(
    readonly source: string,
    {
      recharge = initBalanceRechargeController(),
      aliPay = bvAliPay,
      wxPayer = new WxPayer(),
      navigation = NavigatorUtil,
      toast = (text) => BvToast.text(text),
    }: BalanceRechargeServices = {},
  ) {
    super();
    this.recharge = recharge;
    this.aliPay = aliPay;
    this.wxPayer = wxPayer;
    this.navigation = navigation;
    this.toast = toast;
    makeObservable(this, { selectedMethod: observable, busy: observable, select: action });
  }

  override onInit(): void {
    this.wxPayer.registerWxPayCallback((result, message) => {
      if (result !== PayResult.success) {
        this.toast(message);
        return;
      }
      // Taken into a constant so that the query concerns the order known when this answer came. A
      // success with no remembered order is ignored.
      const order = this.wechatOrder;
      if (order) throttle(() => this.getPayResult(order, RechargePayWay.wechat), { time: WECHAT_SUCCESS_WINDOW_MS });
    });
  }

  override onClose(): void {
    // Pairs with the registration in `onInit`, so that a closed page no longer reacts to WeChat
    // answers.
    this.wxPayer.cancelWxPayCallback();
  }

  get amount(): number {
    return safeParseString(this.amountField.text);
  }

  select(method: PaymentMethod): void {
    this.selectedMethod = method;
  }

  async onClickConfirm(): Promise<void> {
    if (this.busy || !this.amountField.confirmable) return;
    // Read once: the order is opened for this amount even if the field changes while the attempt
    // runs.
    const amount = this.amount;
    if (amount <= 0) {
      this.toast(ZERO_AMOUNT_TEXT);
      return;
    }
    if (this.selectedMethod === PaymentMethod.offline) {
      // The amount travels through the shared service, in yuan, and the route carries only the
      // kind. It has to be set before the detail page opens and reads it.
      this.recharge.setRechargeAmount(amount);
      this.navigation.replace(rechargeDetailRoute.build(), { recharge_type: RechargeKind.balance });
      return;
    }
    // Set before the first await, so a second press finds the attempt already running.
    this.setBusy(true);
    try {
      // Both ways are awaited here, otherwise `finally` would clear `busy` while the payment was
      // still going on.
      if (this.selectedMethod === PaymentMethod.alipay) await this.payByAlipay(amount);
      else await this.payByWechat(amount);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Opens the order and then has it signed, since signing needs the bill number. A refusal of
   * either step gives null, and the attempt ends without a message from here.
   */
  private async openOrder(amount: number, way: RechargePayWay) {
    const request = ReqPayPreInfoEntity.fromJson({
      recharge_type: RechargeKind.balance,
      recharge_value: amount * YUAN,
    });
    const order = await this.recharge.getAlipayOrderInfo(request);
    if (!order.ok) return null;
    const sign = await this.recharge.getPaySign(order.data.billNumber ?? '', way);
    return sign.ok ? { order: order.data, sign: sign.data } : null;
  }

  private async payByAlipay(amount: number): Promise<void> {
    const opened = await this.openOrder(amount, RechargePayWay.alipay);
    // If the page closed in the meantime, the payment is not started, although the order has been
    // opened.
    if (!opened || this.isClosed) return;
    let code: string | null = null;
    try {
      const answer = await this.aliPay.startAliPayV2(opened.sign.pay_sign);
      // An answer whose status is missing or not a text counts as no answer and leaves the code
      // null, just as a thrown error does.
      code = typeof answer?.resultStatus === 'string' ? answer.resultStatus : null;
    } catch (error) {
      Log.e(`alipay failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    if (this.isClosed) return;
    if (code === null) {
      this.toast(AliPayUtils.messageOf(''));
      return;
    }
    if (code === ALIPAY_PAID) {
      // Alipay's paid code alone does not finish the recharge; the service is asked, and only its
      // status 1 does.
      await this.getPayResult(opened.order, RechargePayWay.alipay);
      return;
    }
    this.toast(AliPayUtils.messageOf(code));
    // The money may have gone all the same: the service settles it before "确定" can pay a second time.
    if (ALIPAY_UNSETTLED.has(code)) await this.getPayResult(opened.order, RechargePayWay.alipay);
  }

  private async payByWechat(amount: number): Promise<void> {
    const opened = await this.openOrder(amount, RechargePayWay.wechat);
    if (!opened || this.isClosed) return;
    const { sign } = opened;
    const bill = Bill.fromJson({
      appId: sign.app_id,
      merchantId: sign.merchant_id,
      prepayId: sign.prepay_id,
      nonceStr: sign.nonce_str,
      timeStamp: sign.time_stamp,
      paySign: sign.pay_sign,
    });
    // The order is remembered only when `startWxPay` resolves to true. That is not taken as
    // payment: the success answer reaches the callback from `onInit`.
    if (await this.wxPayer.startWxPay(bill)) this.wechatOrder = opened.order;
  }

  /**
   * Asks the service whether the order is paid and, if so, leaves the page. With status 0 and the
   * description '订单未支付', that text is toasted and the page stays open for another attempt.
   */
  private async getPayResult(order: AlipayOrderInfoEntity, way: RechargePayWay): Promise<void> {
    const result = await this.recharge.getPayResult(order.billNumber ?? '', way);
    if (this.isClosed) return;
    const paid: AlipayResultEntity | null = result.ok && result.data.status === 1 ? result.data : null;
    if (!paid) {
      // A refused query has no description here, so it ends without a toast.
      const desc = result.ok ? (result.data.desc ?? '') : '';
      if (desc !== '') this.toast(desc);
      return;
    }
    // The events go out before the navigation, so listening pages are told to reload before this
    // one gives way.
    for (const name of PAID_EVENTS) eventBus.fire(new RefreshEvent(name));
    if (this.source === 'task') this.navigation.back();
    else this.navigation.replace(alipayResultRoute.build(), paid);
  }

  private setBusy(busy: boolean): void {
    // Wrapped in an action because the reset after an attempt happens after an await, outside any
    // action already running.
    action(() => (this.busy = busy))();
  }
}
