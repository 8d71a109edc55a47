import { ApiBaseURL } from '@/http/ApiBaseURL';
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { webPages } from '@/web/routes';
import { orderReasonRoute, platformAdviserRoute, reportCenterRoute, tradeProcessCenterRoute } from './supportRoutes';

export {
  orderReasonLink,
  orderReasonRoute,
  platformAdviserRoute,
  reportCenterLink,
  reportCenterRoute,
  tradeProcessCenterRoute,
} from './supportRoutes';

/** The customer-service page of the mobile site, for the business line when one is named (encoded). */
export function adviserAddress(webBizType: string | undefined): string {
  const address = ApiBaseURL.getMUrl();
  return webBizType ? `${address}?bizType=${encodeURIComponent(webBizType)}` : address;
}

/** The platform-support pages: the report, the order reasons and the adviser need a login; the trade process does not. */
export function configurePlatformSupportRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    const middlewares = [guard];
    pages.push(
      reportCenterRoute.page(
        lazyPage(() => import('./pages/reportCenter/ReportCenterPage').then((module) => module.ReportCenterPage)),
        { middlewares },
      ),
      orderReasonRoute.page(
        lazyPage(() => import('./pages/OrderReasonPage').then((module) => module.OrderReasonPage)),
        { middlewares },
      ),
      platformAdviserRoute.page(
        webPages.adviser(() => adviserAddress(platformAdviserRoute.read().webBizType)),
        { middlewares },
      ),
      tradeProcessCenterRoute.page(
        lazyPage(() =>
          import('./pages/tradeProcess/TradeProcessCenterPage').then((module) => module.TradeProcessCenterPage),
        ),
      ),
    );
  };
}
