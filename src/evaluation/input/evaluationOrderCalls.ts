import type { Result } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonMap, PubResourceEntity } from '@/model';

/** The order calls the evaluation form makes; the order area, above this one, hands them in with the form. */
export interface EvaluationOrderCalls {
  /**
   * Sends the evaluation as an order event; the service took it when the answer's data is true. A failure tells
   * whether no answer came (`unknown`): the evaluation may have been taken.
   */
  handleOrderEvent(request: {
    content: JsonMap;
    event: string;
    orderId: string;
  }): Promise<Result<unknown, { readonly unknown: boolean }>>;
  /** What the seller delivered on the serve order, offered as the evaluation's media. */
  getOrderDeliverables(serveOrderId: string): Promise<ApiResult<PubResourceEntity[]>>;
}
