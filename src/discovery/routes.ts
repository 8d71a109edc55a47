import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';
import { sellerLandingRoute, selectiveServiceRoute } from './domain/discoveryRoutes';

export { sellerLandingRoute } from './domain/discoveryRoutes';

/** The buyer index's home tab, fetched when first shown, or ahead by a start that will open the index. */
export const discoveryHomeTab = lazyPage(() => import('./pages/Discovery').then((module) => module.Discovery));

/** The sellers the buyer follows. */
export const attentionListRoute = defineRoute('/e/attention/list', {});

/** The discovery pages of the buyer's route set; the followed sellers need a login. */
export function configureDiscoveryRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      attentionListRoute.page(
        lazyPage(() =>
          import('./pages/attention/AttentionSellerListPage').then((module) => module.AttentionSellerListPage),
        ),
        { middlewares: [guard] },
      ),
    );
    pages.push(
      sellerLandingRoute.page(
        lazyPage(() => import('./pages/UserLaunchPage').then((module) => module.UserLaunchRoutePage)),
      ),
    );
    pages.push(
      selectiveServiceRoute.page(
        lazyPage(() =>
          import('./pages/selective/SelectiveServiceRoutePage').then((module) => module.SelectiveServiceRoutePage),
        ),
      ),
    );
  };
}
