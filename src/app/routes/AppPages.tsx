import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { routeSetOf, type PageEntry, type RouteHandlerImpl, type RouteSet } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { configModuleUpdateRoutes } from '@/moduleUpdate/routes';
import { configLoginRoutesHandler, passwordRoutes } from '@/login/routes';
import { configFileSystemRoutesHandler } from '@/media/routes';
import { configScanLoginRoutes } from '@/scanLogin/routes';
import { configWebRoutes } from '@/web/routes';
import { configDevtoolsRoutes } from '@/devtools/routes';
import { configureSearchRoutes } from '@/search/routes';
import {
  configureBillDisputeRoutes,
  configureOrderRoutes,
  configureOrderRoutes1,
  configureTaskStepRoutes,
} from '@/order/routes';
import { configureTaskRoutes } from '@/commodity/routes';
import { AccountFundRouteHandler } from '@/finance/routes';
import { EvaluateRouteHandler } from '@/evaluation/routes';
import { configurePlatformSupportRoutes } from '@/support/routes';
import { configMessageRoutesHandler } from '@/message/routes';
import { configureInterviewRoutes } from '@/interview/routes';
import { configureProfessionalOrderRoutes } from '@/professionalOrder/routes';
import { configureCouponRoutes } from '@/coupon/routes';
import { BuyerLevelRoutes } from '@/level/routes';
import { ContractRoutes } from '@/contract/routes';
import { perfectEnterpriseInfoEntry } from '@/enterprise/routes';
import { configureTRoutes, promotionManageEntry } from '@/settings/routes';
import { IDENTITY_SELECTION_ROUTE } from '@/app/home/StartPageViewModel';
import { MyHomepage } from '@/app/home/MyHomepage';
import { configureERoutes } from '@/app/shell/configureERoutes';
import { UnknownPage } from './UnknownPage';

export const START_ROUTE = '/home';

export const authMiddleware = new AuthMiddleware(() => getLoginUserRole() !== UserRole.none);

const guarded = [authMiddleware];

const pages: PageEntry[] = [];

/** The registry's own entries. */
const configOwnRoutes: RouteSet = (entries) => {
  entries.push({ name: START_ROUTE, page: () => <MyHomepage />, middlewares: guarded });
  entries.push({
    name: IDENTITY_SELECTION_ROUTE,
    page: lazyPage(() => import('@/app/identity/IdentitySelectionPage').then((module) => module.IdentitySelectionPage)),
    middlewares: [],
  });
  entries.push(perfectEnterpriseInfoEntry(authMiddleware));
  entries.push(promotionManageEntry(authMiddleware));
};

/** Every route set, in the order the registry appends them. */
const routeSets: readonly RouteSet[] = [
  configureERoutes(authMiddleware),
  configLoginRoutesHandler,
  configFileSystemRoutesHandler,
  configModuleUpdateRoutes,
  // The registry's own entries: the start page, the password pages, then the scan-login pages.
  configOwnRoutes,
  passwordRoutes(authMiddleware),
  configScanLoginRoutes,
  configWebRoutes,
  configDevtoolsRoutes,
  // The checkout pages are registered by the commodity route table.
  configureSearchRoutes(authMiddleware),
  configureOrderRoutes1,
  configureOrderRoutes,
  configureBillDisputeRoutes,
  configureTaskStepRoutes,
  configureTaskRoutes,
  routeSetOf(new AccountFundRouteHandler(authMiddleware)),
  routeSetOf(new EvaluateRouteHandler()),
  configurePlatformSupportRoutes(authMiddleware),
  configureInterviewRoutes(authMiddleware),
  configureProfessionalOrderRoutes(authMiddleware),
  configMessageRoutesHandler(authMiddleware),
  configureTRoutes(authMiddleware),
  configureCouponRoutes(authMiddleware),
  ContractRoutes.configure,
  BuyerLevelRoutes.configure,
];

/** The route registry: every page the app can open by name. */
export const AppPages = {
  unknownPage: { name: '/404', page: () => <UnknownPage />, middlewares: guarded } satisfies PageEntry,

  /** Fills the registry once at start-up; running it again rebuilds the same list. */
  configureRouter(): void {
    pages.length = 0;
    for (const appendTo of routeSets) appendTo(pages);
  },

  _register(handler: RouteHandlerImpl): void {
    routeSetOf(handler)(pages);
  },

  getPages(): readonly PageEntry[] {
    return pages;
  },

  /** The first entry of that name; an unknown name opens "/404". */
  resolve(name: string): PageEntry {
    return pages.find((entry) => entry.name === name) ?? AppPages.unknownPage;
  },

  /** True when some entry's name is a prefix of `path` (so a query or a longer path passes too). */
  test(path: string, { inItems = pages }: { inItems?: readonly PageEntry[] } = {}): boolean {
    return Router.test(path, inItems);
  },
};
