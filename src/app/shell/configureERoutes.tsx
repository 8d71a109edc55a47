import { Constant } from '@/core/links/Constant';
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { configureCandidateRoutes } from '@/candidate/routes';
import { webPages } from '@/web/routes';
import { configureDiscoveryRoutes } from '@/discovery/routes';
import { configureEnterpriseHomepageRoutes, configureEnterpriseRoutes } from '@/enterprise/routes';
import { configureCustomerRoutes } from '@/customer/routes';
import {
  enterpriseIndexRoute,
  enterpriseInfoRoute,
  feedbackRoute,
  platformRulesRoute,
  settingRoute,
} from './shellRoutes';

/** The buyer's own pages under "/e", in the buyer route set's order; pages of other areas join as those areas land. */
export function configureERoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    // The index is fetched when first shown: the start page, the first page of a cold load, draws nothing of it.
    const indexPage = lazyPage(() =>
      import('./EnterpriseIndexPage').then((module) => module.EnterpriseIndexPageOfRoute),
    );
    pages.push(enterpriseIndexRoute.page(indexPage, { middlewares: [guard], transition: 'none' }));
    // The platform rules are read when the page opens: their address depends on the configured hosts.
    pages.push(
      platformRulesRoute.page(
        webPages.browser(() => {
          const { title, url } = Constant.kestromPlatformReg;
          return { url, title, useBridge: false, showNavigationBar: true };
        }),
      ),
    );
    pages.push(
      enterpriseInfoRoute.page(
        lazyPage(() => import('./enterpriseInfo/EnterpriseInfoPage').then((module) => module.EnterpriseInfoPage)),
        { middlewares: [guard] },
      ),
    );
    pages.push(
      settingRoute.page(
        lazyPage(() => import('./settings/SettingPage').then((module) => module.SettingPage)),
        { middlewares: [guard] },
      ),
    );
    pages.push(
      feedbackRoute.page(
        lazyPage(() => import('./feedback/FeedbackPage').then((module) => module.FeedbackPage)),
        { middlewares: [guard] },
      ),
    );
    configureDiscoveryRoutes(guard)(pages);
    configureCandidateRoutes(guard)(pages);
    configureEnterpriseRoutes(guard)(pages);
    configureCustomerRoutes(guard)(pages);
    configureEnterpriseHomepageRoutes(guard)(pages);
  };
}
