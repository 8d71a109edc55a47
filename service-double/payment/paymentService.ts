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

export interface PaymentRequest {
  readonly route: string;
  readonly body: unknown;
}

/** The payment side: the cashier of order 7001 of buyer 1001, its balance payment, WeChat bill and status. */
export interface PaymentService {
  /** The answer of a payment route (and of the enterprise link while a scenario is set), else undefined. */
  answer(request: PaymentRequest): unknown;
  /** The account's enterprise link answers with this record until reset. */
  useEnterprise(scenario: EnterpriseScenario): void;
  /** Marks the order paid, as a WeChat payment the service has heard of would. */
  markPaid(): void;
  /** Cancels the unpaid order, as its payment deadline would. */
  markCancelled(): void;
  readonly balancePayments: readonly BalancePaymentCall[];
  /** The status answers given, in order: 0 until paid. */
  readonly statusAnswers: readonly number[];
  readonly smsRequests: readonly unknown[];
  reset(): void;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const refused = (displayType: string, content: string) => ({ ...jsonFail({ code: 'PAY_REFUSED', content }), errorDisplayType: displayType });

export function createPaymentService(): PaymentService {
  let scenario: EnterpriseScenario | null = null;
  let paid = false;
  let cancelled = false;
  // The service settles a payment a moment later: the first status check after it still reads 0.
  let unsettledChecks = 0;
  const balancePayments: BalancePaymentCall[] = [];
  const statusAnswers: number[] = [];
  const smsRequests: unknown[] = [];

  const enterprise = () => fixtures.enterprises[scenario ?? 'adminRich'];
  const isOrder = (body: Body) => body.serveOrderId === PAYMENT_ORDER.serveOrderId;

  function payByBalance(body: Body): unknown {
    const sms = bodyOf(body.smsCodeInfoVO);
    const record = enterprise();
    let refusal: unknown = null;
    if (!isOrder(body) || body.orderId !== PAYMENT_ORDER.orderId) refusal = refused('TOAST', '订单不存在');
    else if (record.enterpriseUId < 1) refusal = refused('TOAST', '还未加入企业，无法企业支付');
    else if (record.useAbleBalance < Math.round(PAYMENT_ORDER.toPaymentAmount * 10000)) refusal = refused('DIALOG', BALANCE_SHORT_TEXT);
    else if (record.isAdmin !== 1 && sms.verificationCode !== PAYMENT_SMS_CODE) refusal = refused('TOAST', SMS_MISMATCH_TEXT);
    balancePayments.push({ serveOrderId: body.serveOrderId, orderId: body.orderId, smsCodeInfoVO: body.smsCodeInfoVO, accepted: refusal === null });
    if (refusal !== null) return refusal;
    paid = true;
    unsettledChecks = 1;
    return jsonOk(true);
  }

  function status(body: Body): unknown {
    if (!isOrder(body)) return jsonOk({ orderId: body.orderId ?? null, orderStatus: 0, billNumber: null });
    let orderStatus = cancelled ? 2 : paid ? 1 : 0;
    if (!cancelled && paid && unsettledChecks > 0) {
      unsettledChecks -= 1;
      orderStatus = 0;
    }
    statusAnswers.push(orderStatus);
    return jsonOk({ orderId: PAYMENT_ORDER.orderId, orderStatus, billNumber: orderStatus === 0 ? null : PAYMENT_BILL.billNumber });
  }

  return {
    answer({ route, body }) {
      // The JSON API's body is the envelope; the call's own values are its "parameter".
      const parameter = bodyOf(body).parameter;
      const map = bodyOf(parameter);
      switch (route) {
        case 'user/getUserEnterpriseMsg':
          return scenario === null ? undefined : jsonOk(enterprise());
        case 'payment/getOrderCashier':
          if (!isOrder(map)) return refused('TOAST', '订单不存在');
          return jsonOk({
            orderId: PAYMENT_ORDER.orderId,
            orderStatus: paid ? 1 : 0,
            payEndTime: Date.now() + PAYMENT_ORDER.payWithinMs,
            serveOrderId: PAYMENT_ORDER.serveOrderId,
            subOrderId: PAYMENT_ORDER.subOrderId,
            toPaymentAmount: PAYMENT_ORDER.toPaymentAmount,
          });
        case 'payment/paymentByEnterpriseAccount':
          return payByBalance(map);
        case 'payment/submitPaymentApplication':
          return isOrder(map) ? jsonOk(true) : refused('TOAST', '订单不存在');
        case 'payment/getOrderPaymentStatus':
          return status(map);
        case 'payment/createAppBill':
          return isOrder(map) ? jsonOk(PAYMENT_BILL) : refused('TOAST', '订单不存在');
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
    markPaid() {
      paid = true;
    },
    markCancelled() {
      cancelled = true;
    },
    balancePayments,
    statusAnswers,
    smsRequests,
    reset() {
      scenario = null;
      paid = false;
      cancelled = false;
      unsettledChecks = 0;
      balancePayments.length = 0;
      statusAnswers.length = 0;
      smsRequests.length = 0;
    },
  };
}
