import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { IntentKey } from '@/http/IntentKey';
import { newIntentKey } from '@/http/intent/writeIntents';
import { BvToast } from '@/kit/toast/BvToast';
import { Bill, PaymentStatusEntity } from './paymentRecords';
import { flagAnswer, recordAnswer, refusalText } from './paymentAnswers';

export const PAY_TROUBLE_TEXT = '支付出问题了，请稍后重试';
/** The WeChat app payment. */
const WECHAT_APP_PAYMENT_TYPE = 2;

export interface BalancePayment {
  readonly orderId: string | null;
  /** A member proves the payment with the SMS code sent to this phone. */
  readonly phoneNumber?: string | null;
  readonly verificationCode?: string | null;
  /** The buyer's intent, the same for each of its repeats; a fresh one when not given. */
  readonly intentKey?: string;
}

/**
 * What the answer of a balance payment tells: paid, refused by the service, or unknown (no answer of the
 * service came, or one that says nothing readable): the money may have been taken, and only a status check tells.
 */
export type BalancePayOutcome = 'paid' | 'refused' | 'unknown';

/** Pays task orders and reads their payment status. It holds no state; one instance serves the process. */
export class TaskPayer {
  static readonly shared = new TaskPayer();

  private constructor() {}

  /**
   * Pays from the enterprise balance; the code travels only together with its phone number. A refusal shows
   * the service's text when it asks for a toast, else the common one.
   */
  async payByBalance(
    serveOrderId: string | null,
    { orderId, phoneNumber, verificationCode, intentKey = newIntentKey() }: BalancePayment,
  ): Promise<BalancePayOutcome> {
    const parameter: Record<string, unknown> = { serveOrderId, orderId };
    if (phoneNumber && verificationCode) parameter.smsCodeInfoVO = { verificationCode, phoneNumber };
    const { answer, answered } = await Http.newPostOnce('/payment/paymentByEnterpriseAccount', parameter, intentKey);
    const paid = flagAnswer(answer);
    if (paid.ok && paid.data) return 'paid';
    if (!paid.ok && answer.success !== true) {
      const text = refusalText(answer, PAY_TROUBLE_TEXT);
      if (text !== null) BvToast.error(text);
    }
    // A success without its boolean says nothing of the money either.
    return answered && (paid.ok || answer.success === false) ? 'refused' : 'unknown';
  }

  /** A member asks the administrator to pay; true when the request was filed. */
  async submitPayment(serveOrderId: string | null): Promise<ApiResult<boolean>> {
    return flagAnswer(await Http.newWrite('/payment/submitPaymentApplication', { serveOrderId }));
  }

  async getPaymentStatus(
    serveOrderId: string | null,
    { orderId = null }: { orderId?: string | null } = {},
  ): Promise<ApiResult<PaymentStatusEntity>> {
    const answer = await Http.newPost('/payment/getOrderPaymentStatus', {
      clientId: null,
      serveOrderId,
      orderId,
      trackId: null,
    });
    return recordAnswer(answer, PaymentStatusEntity);
  }

  /**
   * The WeChat bill of the order under the payer's intent key: a bill whose answer was lost is asked again under
   * the same key, so that the service makes one; a fresh key when none is given.
   */
  async createAppBill(
    orderId: string | null,
    { serveOrderId = null, intent = new IntentKey() }: { serveOrderId?: string | null; intent?: IntentKey } = {},
  ): Promise<ApiResult<Bill>> {
    const parameter = { serveOrderId, returnUrl: null, paymentType: WECHAT_APP_PAYMENT_TYPE, orderId };
    const { answer, answered } = await Http.newPostOnce('/payment/createAppBill', parameter, intent.value);
    intent.settle(answered);
    return recordAnswer(answer, Bill);
  }
}

/** The status 2 of a cancelled order. */
const CANCELLED_STATUS = 2;

export type PaymentOutcome = 'pending' | 'paid' | 'cancelled';

/** What a status answer says of the payment: a missing answer or status, or 0, is still pending. */
export function paymentOutcome(status: ApiResult<PaymentStatusEntity>): PaymentOutcome {
  const value = status.ok ? status.data.orderStatus : null;
  if (value === null || value === 0) return 'pending';
  return value === CANCELLED_STATUS ? 'cancelled' : 'paid';
}
