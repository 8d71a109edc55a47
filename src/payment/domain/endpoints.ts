/*
 * Declares the payment calls as data: each entry joins a path, a function that turns positional
 * arguments into the request body, and the shape that reads the answer. Reads are declared with
 * `jsonPost`, and calls that pay, file a request or make a bill with `jsonWrite`.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { balancePayAnswer } from './balancePayAnswer';
import { Bill, CashierInfo, PaymentStatusEntity } from './paymentRecords';

/** The WeChat app payment. */
const WECHAT_APP_PAYMENT_TYPE = 2;

export const BvPayServiceEndpoints = {
  getOrderCashier: Endpoints.jsonPost({
    path: '/payment/getOrderCashier',
    request: (orderId: string, serveOrderId: string) => ({ orderId, serveOrderId }),
    answer: Answer.record(CashierInfo),
  }),
};

export const TaskPayerEndpoints = {
  payByBalance: Endpoints.jsonWrite({
    path: '/payment/paymentByEnterpriseAccount',
    request: (
      serveOrderId: string | null,
      orderId: string | null,
      phoneNumber: string | null | undefined,
      verificationCode: string | null | undefined,
    ) => {
      const parameter: Record<string, unknown> = { serveOrderId, orderId };
      // The code is sent only when it and its phone are both non-empty; otherwise the key is
      // absent from the body rather than null.
      if (phoneNumber && verificationCode) parameter.smsCodeInfoVO = { verificationCode, phoneNumber };
      return parameter;
    },
    answer: balancePayAnswer,
  }),
  submitPayment: Endpoints.jsonWrite({
    path: '/payment/submitPaymentApplication',
    request: (serveOrderId: string | null) => ({ serveOrderId }),
    answer: Answer.flag,
  }),
  getPaymentStatus: Endpoints.jsonPost({
    path: '/payment/getOrderPaymentStatus',
    request: (serveOrderId: string | null, orderId: string | null) => ({
      clientId: null,
      serveOrderId,
      orderId,
      trackId: null,
    }),
    answer: Answer.record(PaymentStatusEntity),
  }),
  createAppBill: Endpoints.jsonWrite({
    path: '/payment/createAppBill',
    // Here `orderId` comes first, unlike in the two entries above that take both ids. Both have
    // the same type, so the compiler would not notice a swap.
    request: (orderId: string | null, serveOrderId: string | null) => ({
      serveOrderId,
      returnUrl: null,
      paymentType: WECHAT_APP_PAYMENT_TYPE,
      orderId,
    }),
    answer: Answer.record(Bill),
  }),
};
