import { callEndpoint, callWriteUnderKey } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { IntentKey } from '@/http/IntentKey';
import { newIntentKey } from '@/http/intent/writeIntents';
import { BvToast } from '@/kit/toast/BvToast';
import { TaskPayerEndpoints } from './endpoints';
import type { Bill, PaymentStatusEntity } from './paymentRecords';

export const PAY_TROUBLE_TEXT = '支付出问题了，请稍后重试';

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
    const { result, answered } = await callWriteUnderKey(
      TaskPayerEndpoints.payByBalance,
      intentKey,
      serveOrderId,
      orderId,
      phoneNumber,
      verificationCode,
    );
    if (!result.ok) return 'unknown';
    const { paid, success, toastText } = result.data;
    if (paid.ok && paid.data) return 'paid';
    if (!paid.ok && success !== true) {
      const text = toastText === undefined ? PAY_TROUBLE_TEXT : toastText;
      if (text !== null) BvToast.error(text);
    }
    // A success without its boolean says nothing of the money either.
    return answered && (paid.ok || success === false) ? 'refused' : 'unknown';
  }

  /** A member asks the administrator to pay; true when the request was filed. */
  submitPayment(serveOrderId: string | null): Promise<ApiResult<boolean>> {
    return callEndpoint(TaskPayerEndpoints.submitPayment, serveOrderId);
  }

  getPaymentStatus(
    serveOrderId: string | null,
    { orderId = null }: { orderId?: string | null } = {},
  ): Promise<ApiResult<PaymentStatusEntity>> {
    return callEndpoint(TaskPayerEndpoints.getPaymentStatus, serveOrderId, orderId);
  }

  /**
   * The WeChat bill of the order under the payer's intent key: a bill whose answer was lost is asked again under
   * the same key, so that the service makes one; a fresh key when none is given.
   */
  async createAppBill(
    orderId: string | null,
    { serveOrderId = null, intent = new IntentKey() }: { serveOrderId?: string | null; intent?: IntentKey } = {},
  ): Promise<ApiResult<Bill>> {
    const { result, answered } = await callWriteUnderKey(
      TaskPayerEndpoints.createAppBill,
      intent.value,
      orderId,
      serveOrderId,
    );
    intent.settle(answered);
    return result;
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
