import { callEndpoint } from '@/http/endpoint/endpoint';
import type { JsonMap } from '@/model';
import type { SnapshotPromotion } from '@/order/core/domain/records/itemSnapshotRecords';
import type { MonthPayFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import { OrderListDataEndpoints } from './endpoints';
import type { NewOrderListData } from './orderListRecords';

/** One page of the buyer's order list; `success` false when the page could not be had. */
export interface OrderListAnswer {
  success: boolean;
  list: NewOrderListData[];
  total: number;
}

/** The calls of the buyer's order list and of the monthly order's price; none of them fails. */
export class OrderListData {
  // The answer holds the buyer's orders, so it is never logged.
  async getNewList(values: JsonMap): Promise<OrderListAnswer> {
    const answer: OrderListAnswer = { success: false, list: [], total: 0 };
    const page = await callEndpoint(OrderListDataEndpoints.getNewList, values);
    if (!page.ok) return answer;
    if (page.data.data !== null) {
      answer.list = page.data.data;
      answer.total = page.data.total ?? 0;
    }
    answer.success = true;
    return answer;
  }

  async getPromotionCalculate(values: JsonMap): Promise<SnapshotPromotion | null> {
    const promotion = await callEndpoint(OrderListDataEndpoints.getPromotionCalculate, values);
    return promotion.ok ? promotion.data : null;
  }

  async getCalculatedFee(monthPrice: string, startDate: string): Promise<MonthPayFeeEntity[] | null> {
    const fees = await callEndpoint(OrderListDataEndpoints.getCalculatedFee, monthPrice, startDate);
    return fees.ok ? fees.data : null;
  }
}
