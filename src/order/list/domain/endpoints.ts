/*
 * Describes three JSON posts, each pairing a path and a function that builds the request body with
 * the shape its answer is read into. OrderListData hands its own arguments to these builders
 * through callEndpoint.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { recordReader } from '@/http/envelope/answerReaders';
import type { JsonMap } from '@/model';
import { SnapshotPromotion } from '@/order/core/domain/records/itemSnapshotRecords';
import { MonthPayFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import { NewOrderListEntity } from './orderListRecords';

const FIRST_PAGE = { current: 1, size: 10 };
const readFee = recordReader(MonthPayFeeEntity);

export const OrderListDataEndpoints = {
  getNewList: Endpoints.jsonPost({
    path: '/order/getOrderListByStatus',
    // The caller's keys are spread last and so win: { status: 0, current: 2 } is sent as current
    // 2, size 10, status 0.
    request: (values: JsonMap) => ({ ...FIRST_PAGE, ...values }),
    answer: Answer.record(NewOrderListEntity),
  }),
  getPromotionCalculate: Endpoints.jsonPost({
    path: 'payment/getPromotionCalculate',
    request: (values: JsonMap) => values,
    answer: Answer.optionalRecord(SnapshotPromotion),
  }),
  /** The fees; null for a result that is no list. */
  getCalculatedFee: Endpoints.jsonPost({
    path: 'order/calculateTalentMonthPrice',
    request: (monthPrice: string, startDate: string) => ({ startDate, monthPrice }),
    answer: Answer.value((value) => (Array.isArray(value) ? value.map(readFee) : null)),
  }),
};
