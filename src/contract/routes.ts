/*
 * Registers the contract pages with the router and exposes their route objects to callers, grouped
 * by the two sides. `configure` appends both groups to the shared list of pages, each entry with a
 * login guard, and the page modules are imported through functions handed to `lazyPage`.
 */
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry, RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { qrScanPageWith, QRScanForType, scanSite } from '@/scanLogin/routes';
import {
  collaborationFeedbackRoute,
  consensusToWebRoute,
  enterpriseStandardListRoute,
  notReachPromiseRoute,
  talentStandardListRoute,
  talentStandardRoute,
  talentStandardSendRoute,
} from './domain/contractRouteNames';

/** Each entry has a login guard of its own. */
const guarded = () => ({ middlewares: [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)] });

/**
 * Keep these in the same order as the entries of `talentPages`: the integration test compares the
 * route names of both, one by one.
 */
const talent = {
  standard: talentStandardRoute,
  standardList: talentStandardListRoute,
  standardSend: talentStandardSendRoute,
  consensusToWeb: consensusToWebRoute,
  collaborationFeedback: collaborationFeedbackRoute,
} as const;

/**
 * A function and not a constant, so a call to `configure` builds new entries with new guards.
 */
const talentPages = (): PageEntry[] => [
  talentStandardRoute.page(
    lazyPage(() => import('./pages/ServiceStandardRoutePages').then((module) => module.TalentStandardPage)),
    guarded(),
  ),
  talentStandardListRoute.page(
    lazyPage(() => import('./pages/ServiceStandardRoutePages').then((module) => module.TalentStandardListPage)),
    guarded(),
  ),
  talentStandardSendRoute.page(
    lazyPage(() => import('./pages/ServiceStandardRoutePages').then((module) => module.TalentStandardSendPage)),
    guarded(),
  ),
  consensusToWebRoute.page(
    qrScanPageWith(() => {
      // Read inside the callback, when the link of the opened route is known. It is appended to
      // the site address without a separator, so it has to bring its own leading slash; a route
      // without a link leaves the bare address.
      const { link } = consensusToWebRoute.read();
      return {
        purpose: QRScanForType.normal,
        title: '去电脑端发起共识会',
        imageName: 'qr_consensus_guide',
        linkContent: `${scanSite().address}${link}`,
        path: link,
      };
    }),
    guarded(),
  ),
  collaborationFeedbackRoute.page(
    lazyPage(() => import('./pages/CollaborationFeedbackPage').then((module) => module.CollaborationFeedbackPage)),
    guarded(),
  ),
];

const enterprise = { standardList: enterpriseStandardListRoute, unStandard: notReachPromiseRoute } as const;

/**
 * Kept apart from the talent's entries so that both can be spread in a fixed order.
 */
const enterprisePages = (): PageEntry[] => [
  enterpriseStandardListRoute.page(
    lazyPage(() => import('./pages/ServiceStandardRoutePages').then((module) => module.EnterpriseStandardListPage)),
    guarded(),
  ),
  notReachPromiseRoute.page(
    lazyPage(() => import('./pages/NotReachPromisePage').then((module) => module.NotReachPromisePage)),
    guarded(),
  ),
];

/** The service-standard, consensus and feedback pages of both sides: the talent's first, then the enterprise's. */
export const ContractRoutes = {
  talent,
  enterprise,
  configure: ((pages) => {
    // Adds to the array it is given instead of replacing it, so entries pushed before by other
    // sets remain.
    pages.push(...talentPages(), ...enterprisePages());
  }) satisfies RouteSet,
};
