/*
 * Fetches the cashier record of one payment through its declared endpoint, which owns the path,
 * the request body and the reading of the answer.
 */
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BvPayServiceEndpoints } from './endpoints';
import type { CashierInfo } from './paymentRecords';

/** The cashier information of one payment. */
export const BvPayService = {
  getOrderCashier(orderId: string, serveOrderId: string): Promise<ApiResult<CashierInfo>> {
    return callEndpoint(BvPayServiceEndpoints.getOrderCashier, orderId, serveOrderId);
  },
};
