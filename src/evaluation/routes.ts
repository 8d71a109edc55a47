import { RouteHandlerImpl, type PageEntry } from '@/core/router/PageEntry';
import { lazyPage, lazyView } from '@/kit/state/lazyPage';
import { singleUserEvaluateListRoute } from './evaluateRoutes';

export { singleUserEvaluateListRoute } from './evaluateRoutes';

/** The evaluation pages; links reach them without a login. */
export class EvaluateRouteHandler extends RouteHandlerImpl {
  get routes(): PageEntry[] {
    return [
      singleUserEvaluateListRoute.page(
        lazyPage(() => import('./pages/EvaluateListOnSameItem').then((module) => module.EvaluateListOnSameItem)),
      ),
    ];
  }
}

/** The evaluation form of an order, which the order route set registers. */
export const EvaluateInputPage = lazyView(() =>
  import('./input/EvaluateInputPage').then((module) => module.EvaluateInputPage),
);
export type { EvaluateInputPageProps } from './input/EvaluateInputPage';
