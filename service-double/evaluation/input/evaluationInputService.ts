import { jsonFail, jsonOk } from '../../envelopes';
import deliverables from './deliverables.json';
import earlierEvaluation from './earlierEvaluation.json';

type Json = Record<string, unknown>;

/** Orders whose earlier evaluation is looked up: none, one without a type, a full one, and a failing lookup. */
export const EVALUATED_ORDERS = { none: 'O1', untyped: 'O2', full: 'O3', failing: 'O4' } as const;
/** Serve orders of the evaluation page: one takes the evaluation events, one answers them with false. */
export const EVALUATION_SERVE_ORDERS = { accepting: 'S1', declining: 'S2' } as const;
const EVALUATION_EVENTS = new Set(['BUYER_EVALUATE', 'BUYER_EDIT_EVALUATE']);

const parameterOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as Json).parameter : undefined;
const mapOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const serveOrders = new Set<string>(Object.values(EVALUATION_SERVE_ORDERS));

function lookUp(orderId: string): unknown {
  switch (orderId) {
    case EVALUATED_ORDERS.none:
      return jsonOk(null);
    case EVALUATED_ORDERS.untyped:
      return jsonOk({});
    case EVALUATED_ORDERS.full:
      return jsonOk(structuredClone(earlierEvaluation));
    case EVALUATED_ORDERS.failing:
      return jsonFail({ code: 'JUDGE_BUSY', content: '评价服务繁忙，请稍后再试' });
    default:
      return undefined;
  }
}

/** The evaluation page's own orders: the lookup, the delivered files and the evaluation events (the double records every request). */
export function evaluationInputAnswer({ route, body }: { route: string; body: unknown }): unknown {
  const parameter = parameterOf(body);
  switch (route.replace(/^\/+/, '')) {
    case 'judge/judge/getJudgeByOrderId':
      return lookUp(String(mapOf(parameter).orderId ?? ''));
    case 'serveflow/getRecordImageList':
      return typeof parameter === 'string' && serveOrders.has(parameter)
        ? jsonOk(structuredClone(deliverables))
        : undefined;
    case 'order/handleEvent': {
      const { orderId, event } = mapOf(parameter);
      if (!serveOrders.has(String(orderId))) return undefined;
      if (!EVALUATION_EVENTS.has(String(event)))
        return jsonFail({ code: '81120002', content: '当前订单状态不支持该操作' });
      return jsonOk(orderId === EVALUATION_SERVE_ORDERS.accepting);
    }
    default:
      return undefined;
  }
}
