import { getRouteArguments } from '@/core/router/routeParameters';
import { MarkInfo } from '@/evaluation/domain/evaluationRecords';

/** What an opener hands beside the route: the earlier evaluation, under "info". */
export interface EvaluateInputArguments {
  readonly info: MarkInfo | null;
}

const isArguments = (value: unknown): value is { info: unknown } =>
  typeof value === 'object' && value !== null && 'info' in value;

/** The earlier evaluation beside the page's route; none when the opener gave none or something else. */
export function readEvaluateInputMarkInfo(): MarkInfo | null {
  const info = getRouteArguments(isArguments)?.info;
  return info instanceof MarkInfo ? info : null;
}
