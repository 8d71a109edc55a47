import { jsonFail, jsonOk } from '../envelopes';
import fixtures from './paymentFixtures.json';

type Body = Record<string, unknown>;

/** Whose enterprise link the account answers with while a scenario is chosen. */
export type EnterpriseScenario = keyof typeof fixtures.enterprises;

export const PAYMENT_ORDER = fixtures.order;
export const PAYMENT_BILL = fixtures.bill;
/** The code the member's SMS check accepts. */
export const PAYMENT_SMS_CODE = '1234';
export const SMS_MISMATCH_TEXT = '验证码错误，请重新输入';
export const BALANCE_SHORT_TEXT = '企业账户余额不足';

/** One balance payment as the double received it. */
export interface BalancePaymentCall {
  readonly serveOrderId: unknown;
  readonly orderId: unknown;
  readonly smsCodeInfoVO: unknown;
  readonly accepted: boolean;
}

/** Money a balance payment took from the enterprise's account. */
export interface BalanceDebit {
  readonly serveOrderId: string;
  /** In 1/10000 yuan. */
  readonly amount: number;
  readonly paidAtMs: number;
}

export interface PaymentRequest {
  readonly route: string;
  readonly body: unknown;
}

/** An order the cashier can take money for. */
export interface PayableOrder {
  readonly serveOrderId: string;
  readonly orderId: string;
  readonly subOrderId: number;
  /** In yuan. */
  readonly toPaymentAmount: number;
  readonly payWithinMs: number;
}

/**
 * The payment side: the cashier of the seeded order 7001 of buyer 1001 and of every order created through the
 * client, the balance payment (taken from the enterprise's balance), the WeChat bill and the status.
 */
export interface PaymentService {
  /** The answer of a payment route (and of the enterprise link while a scenario is set), else undefined. */
  answer(request: PaymentRequest): unknown;
  /** The account's enterprise link answers with this record until reset. */
  useEnterprise(scenario: EnterpriseScenario): void;
  /** Lets the cashier take money for a new order. */
  addPayable(order: PayableOrder): void;
  /** Heard with the serve-order id of each order once it is paid. */
  onPaid(listener: (serveOrderId: string) => void): void;
  /** Marks the order (7001 by default) paid, as a WeChat payment the service has heard of would. */
  markPaid(serveOrderId?: string): void;
  /** Cancels the unpaid order (7001 by default), as its payment deadline would. */
  markCancelled(serveOrderId?: string): void;
  /** The enterprise's usable balance after the payments made, in 1/10000 yuan. */
  readonly usableBalance: number;
  readonly balancePayments: readonly BalancePaymentCall[];
  /** The accepted balance payments, oldest first: the fund account follows them. */
  readonly balanceDebits: readonly BalanceDebit[];
  /** The status answers given, in order: 0 until paid. */
  readonly statusAnswers: readonly number[];
  /** The serve-order ids of the WeChat bills made, oldest first. */
  readonly billsMade: readonly string[];
  readonly smsRequests: readonly unknown[];
  reset(): void;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const refused = (displayType: string, content: string) => ({
  ...jsonFail({ code: 'PAY_REFUSED', content }),
  errorDisplayType: displayType,
});

interface PaymentState {
  readonly order: PayableOrder;
  // For an order the order side does not know: the window runs from the moment the order became payable, and
  // opening the cashier again does not renew it.
  readonly payEndTime: number;
  paid: boolean;
  cancelled: boolean;
  // The service settles a payment a moment later: the first status check after it still reads 0.
  unsettledChecks: number;
}

const TEN_THOUSANDTHS = 10_000;

/** The member account of the administrator's enterprise: it pays from the same balance, after an SMS check. */
export const ENTERPRISE_MEMBER_ID = 1006;

/**
 * `orderPayEndTime` is the deadline the order list and the order page give an order: the cashier gives the same
 * one, so the stand's countdown and the order's remaining time agree, on a reload too.
 */
export function createPaymentService(
  userIdOf: (token: string) => number | undefined = () => undefined,
  orderPayEndTime: (serveOrderId: string) => number | undefined = () => undefined,
): PaymentService {
  let scenario: EnterpriseScenario | null = null;
  let spent = 0;
  let states = new Map<string, PaymentState>();
  const paidListeners: ((serveOrderId: string) => void)[] = [];
  const balancePayments: BalancePaymentCall[] = [];
  const balanceDebits: BalanceDebit[] = [];
  const statusAnswers: number[] = [];
  const billsMade: string[] = [];
  const smsRequests: unknown[] = [];

  const payable = (order: PayableOrder): PaymentState => ({
    order,
    payEndTime: Date.now() + order.payWithinMs,
    paid: false,
    cancelled: false,
    unsettledChecks: 0,
  });
  const seed = () => new Map([[PAYMENT_ORDER.serveOrderId, payable(PAYMENT_ORDER)]]);
  states = seed();

  const enterpriseRecord = (user: number | undefined) =>
    fixtures.enterprises[scenario ?? (user === ENTERPRISE_MEMBER_ID ? 'memberOfXinghe' : 'adminRich')];
  const enterprise = (user: number | undefined) => {
    const record = enterpriseRecord(user);
    return { ...record, useAbleBalance: record.useAbleBalance - spent, totalBalance: record.totalBalance - spent };
  };
  const stateOf = (body: Body) => states.get(String(body.serveOrderId ?? ''));

  const settle = (state: PaymentState) => {
    state.paid = true;
    state.unsettledChecks = 1;
    for (const listener of paidListeners) listener(state.order.serveOrderId);
  };

  function payByBalance(body: Body, user: number | undefined): unknown {
    const sms = bodyOf(body.smsCodeInfoVO);
    const record = enterprise(user);
    const state = stateOf(body);
    const amount = state ? Math.round(state.order.toPaymentAmount * TEN_THOUSANDTHS) : 0;
    let refusal: unknown = null;
    if (!state || body.orderId !== state.order.orderId) refusal = refused('TOAST', '订单不存在');
    else if (state.paid) refusal = refused('TOAST', '订单已支付');
    else if (record.enterpriseUId < 1) refusal = refused('TOAST', '还未加入企业，无法企业支付');
    else if (record.useAbleBalance < amount) refusal = refused('DIALOG', BALANCE_SHORT_TEXT);
    else if (record.isAdmin !== 1 && sms.verificationCode !== PAYMENT_SMS_CODE)
      refusal = refused('TOAST', SMS_MISMATCH_TEXT);
    balancePayments.push({
      serveOrderId: body.serveOrderId,
      orderId: body.orderId,
      smsCodeInfoVO: body.smsCodeInfoVO,
      accepted: refusal === null,
    });
    if (refusal !== null || !state) return refusal;
    spent += amount;
    balanceDebits.push({ serveOrderId: state.order.serveOrderId, amount, paidAtMs: Date.now() });
    settle(state);
    return jsonOk(true);
  }

  function status(body: Body): unknown {
    const state = stateOf(body);
    if (!state) return jsonOk({ orderId: body.orderId ?? null, orderStatus: 0, billNumber: null });
    let orderStatus = state.cancelled ? 2 : state.paid ? 1 : 0;
    if (!state.cancelled && state.paid && state.unsettledChecks > 0) {
      state.unsettledChecks -= 1;
      orderStatus = 0;
    }
    statusAnswers.push(orderStatus);
    return jsonOk({
      orderId: state.order.orderId,
      orderStatus,
      billNumber: orderStatus === 0 ? null : PAYMENT_BILL.billNumber,
    });
  }

  const service: PaymentService = {
    answer({ route, body }) {
      // The JSON API's body is the envelope; the call's own values are its "parameter".
      const { parameter, token } = bodyOf(body);
      const map = bodyOf(parameter);
      const state = stateOf(map);
      const user = typeof token === 'string' ? userIdOf(token) : undefined;
      switch (route) {
        case 'user/getUserEnterpriseMsg':
          return scenario === null && spent === 0 && user !== ENTERPRISE_MEMBER_ID
            ? undefined
            : jsonOk(enterprise(user));
        case 'payment/getOrderCashier':
          if (!state) return refused('TOAST', '订单不存在');
          return jsonOk({
            orderId: state.order.orderId,
            orderStatus: state.paid ? 1 : 0,
            payEndTime: orderPayEndTime(state.order.serveOrderId) ?? state.payEndTime,
            serveOrderId: state.order.serveOrderId,
            subOrderId: state.order.subOrderId,
            toPaymentAmount: state.order.toPaymentAmount,
          });
        case 'payment/paymentByEnterpriseAccount':
          return payByBalance(map, user);
        case 'payment/submitPaymentApplication':
          return state ? jsonOk(true) : refused('TOAST', '订单不存在');
        case 'payment/getOrderPaymentStatus':
          return status(map);
        case 'payment/createAppBill':
          if (!state) return refused('TOAST', '订单不存在');
          billsMade.push(state.order.serveOrderId);
          return jsonOk(PAYMENT_BILL);
        case 'sms/sendLoginVerificationCode':
          smsRequests.push(parameter);
          return typeof parameter === 'string' && parameter !== '' ? jsonOk(true) : jsonOk(false);
        default:
          return undefined;
      }
    },
    useEnterprise(chosen) {
      scenario = chosen;
    },
    addPayable(order) {
      states.set(order.serveOrderId, payable(order));
    },
    onPaid(listener) {
      paidListeners.push(listener);
    },
    markPaid(serveOrderId = PAYMENT_ORDER.serveOrderId) {
      const state = states.get(serveOrderId);
      if (state && !state.paid) settle(state);
      if (state) state.unsettledChecks = 0;
    },
    markCancelled(serveOrderId = PAYMENT_ORDER.serveOrderId) {
      const state = states.get(serveOrderId);
      if (state) state.cancelled = true;
    },
    get usableBalance() {
      return enterprise(undefined).useAbleBalance;
    },
    balancePayments,
    balanceDebits,
    statusAnswers,
    billsMade,
    smsRequests,
    reset() {
      scenario = null;
      spent = 0;
      states = seed();
      balancePayments.length = 0;
      balanceDebits.length = 0;
      statusAnswers.length = 0;
      billsMade.length = 0;
      smsRequests.length = 0;
    },
  };
  return service;
}
