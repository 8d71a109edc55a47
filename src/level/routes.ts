import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { buyerLevelDetailRoute } from './domain/levelRoute';

export { buyerLevelDetailRoute };

/** The level page opens without a login guard: it shows level 0 and no history to a visitor. */
export const BuyerLevelRoutes = {
  configure: ((pages) => {
    pages.push(
      buyerLevelDetailRoute.page(
        lazyPage(() => import('./pages/BuyerLevelDetailPage').then((module) => module.BuyerLevelDetailPage)),
      ),
    );
  }) satisfies RouteSet,
};
