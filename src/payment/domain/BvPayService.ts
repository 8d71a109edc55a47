import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { CashierInfo } from './paymentRecords';
import { recordAnswer } from './paymentAnswers';

/** The cashier information of one payment. */
export const BvPayService = {
  async getOrderCashier(orderId: string, serveOrderId: string): Promise<ApiResult<CashierInfo>> {
    return recordAnswer(await Http.newPost('/payment/getOrderCashier', { orderId, serveOrderId }), CashierInfo);
  },
};
