import { EvaluateInputPage } from '@/evaluation/routes';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import { orderEvaluateInputRoute } from '../detailRoutes';

/** The buyer's evaluation of an order: the evaluation area's form, sent as this order's event. */
export function OrderEvaluateInputPage() {
  // Edit mode only when "edit" reads as 1; "who" and "type" stay unused.
  const { edit, orderId, serveOrderId } = orderEvaluateInputRoute.read();
  return (
    <EvaluateInputPage
      edit={edit === 1}
      orderId={orderId}
      serveOrderId={serveOrderId}
      orderCalls={TaskOrderRepo.instance}
    />
  );
}
