import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { SheetHost } from '@/kit/overlay/SheetHost';
import { lazyPage } from '@/kit/state/lazyPage';
import { enterpriseHomepageRoute } from '@/customer/routes';
import { talentEndHomepageRoute } from './homepageRouteNames';

const buildEnterpriseEndHomepage = lazyPage(() =>
  import('./EnterpriseEndHomepage').then((module) => module.EnterpriseEndHomepage),
);
const buildTalentEndHomepage = lazyPage(() => import('./TalentEndHomepage').then((module) => module.TalentEndHomepage));

/** The buyer's face of the enterprise homepage, in a host over which the invitation sheet can rise. */
export function configureEnterpriseHomepageRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      enterpriseHomepageRoute.page(() => <SheetHost>{buildEnterpriseEndHomepage()}</SheetHost>, {
        middlewares: [guard],
      }),
    );
  };
}

/** The talent's face; it joins the talent route set. */
export function configureTalentEnterpriseHomepageRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(talentEndHomepageRoute.page(buildTalentEndHomepage, { middlewares: [guard] }));
  };
}
