import { Log } from '@/core/log/Log';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { isJsonMap, type JsonMap } from '@/model';
import { SnapshotPromotion } from '@/order/core/domain/records/itemSnapshotRecords';
import { MonthPayFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import { NewOrderListEntity, type NewOrderListData } from './orderListRecords';

/** One page of the buyer's order list; `success` false when the page could not be had. */
export interface OrderListAnswer {
  success: boolean;
  list: NewOrderListData[];
  total: number;
}

const FIRST_PAGE = { current: 1, size: 10 };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The calls of the buyer's order list and of the monthly order's price; none of them fails. */
export class OrderListData {
  async getNewList(values: JsonMap): Promise<OrderListAnswer> {
    const answer: OrderListAnswer = { success: false, list: [], total: 0 };
    try {
      // The raw answer holds the buyer's orders, so it is never logged.
      const raw = await Http.newPost('/order/getOrderListByStatus', { ...FIRST_PAGE, ...values });
      if (raw.success !== true) return answer;
      const page = recordReader(NewOrderListEntity)(raw.result);
      if (page.data !== null) {
        answer.list = page.data;
        answer.total = page.total ?? 0;
      }
      answer.success = true;
    } catch (error) {
      Log.e(`order list not read: ${describe(error)}`);
    }
    return answer;
  }

  async getPromotionCalculate(values: JsonMap): Promise<SnapshotPromotion | null> {
    try {
      const raw = await Http.newPost('payment/getPromotionCalculate', values);
      if (raw.success !== true || !isJsonMap(raw.result)) return null;
      return SnapshotPromotion.fromJson(raw.result);
    } catch (error) {
      Log.e(`promotion not read: ${describe(error)}`);
      return null;
    }
  }

  async getCalculatedFee(monthPrice: string, startDate: string): Promise<MonthPayFeeEntity[] | null> {
    try {
      const raw = await Http.newPost('order/calculateTalentMonthPrice', { startDate, monthPrice });
      if (raw.success !== true || !Array.isArray(raw.result)) return null;
      return raw.result.map(recordReader(MonthPayFeeEntity));
    } catch (error) {
      Log.e(`month fees not read: ${describe(error)}`);
      return null;
    }
  }
}
