import { RouteHandlerImpl, type PageEntry } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { singleUserEvaluateListRoute } from './evaluateRoutes';

export { singleUserEvaluateListRoute } from './evaluateRoutes';

/** The evaluation pages; links reach them without a login. */
export class EvaluateRouteHandler extends RouteHandlerImpl {
  get routes(): PageEntry[] {
    return [singleUserEvaluateListRoute.page(lazyPage(() => import('./pages/EvaluateListOnSameItem').then((module) => module.EvaluateListOnSameItem)))];
  }
}
