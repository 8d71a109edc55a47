import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageBuilder, PageEntry, RouteSet } from '@/core/router/PageEntry';
import type { TypedRoute } from '@/core/router/typedRoute';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import {
  extraBonusPage,
  extraServiceFeePage,
  submitTerminateReasonPage,
  terminateTimeSelectPage,
} from '@/order/changes/changeRoutes';
import { renewalContractPage } from '@/order/changes/renewal/renewalRoute';
import {
  buyerTaskOrderDetailRoute,
  evaluationExampleRoute,
  extraBonusRoute,
  openServiceRoute,
  extraServiceFeeRoute,
  renewalContractRoute,
  orderEvaluateInputRoute,
  submitTerminateReasonRoute,
  taskSendToAdminSuccessRoute,
  taskServeOrderDetailRoute,
  terminateTimeSelectRoute,
  timeServeOrderDetailRoute,
} from './detailRoutes';
import { openServicePage } from '@/order/kinds/openService/openServiceRoute';
import { interviewCardRoutes } from '@/order/kinds/interview/interviewCardRoutes';
import { taskServeOrderDetailPage, timeServeOrderDetailPage } from '@/order/kinds/snapshot/snapshotRoutes';
import { meetingRouteSet } from './meeting/meetingRoutes';
import { requirementRouteSet } from './requirement/requirementRoutes';

const loginGuard = new AuthMiddleware(() => getLoginUserRole() !== UserRole.none);

/**
 * The order routes that open without a login are only the read-only ones: every page that writes an order
 * or shows bills needs the buyer.
 */
export const LOGIN_FREE_ORDER_ROUTES: ReadonlySet<string> = new Set(['/ts/evaluation_example_page']);

/** The registry entry of an order route, behind the login unless the route is login-free. */
export function orderRouteEntry(
  route: Pick<TypedRoute<Record<string, never>>, 'name' | 'page'>,
  builder: PageBuilder,
): PageEntry {
  return route.page(builder, { middlewares: LOGIN_FREE_ORDER_ROUTES.has(route.name) ? [] : [loginGuard] });
}

/** The task-order routes, in their fixed order; each later page's issue adds its entry at its place. */
export const configureOrderRoutes: RouteSet = (pages) => {
  pages.push(
    orderRouteEntry(
      buyerTaskOrderDetailRoute,
      lazyPage(() => import('./pages/DetailPageContainer').then((module) => module.DetailPageContainer)),
    ),
  );
  requirementRouteSet(pages);
  // The first-generation orders' page after a payment application, and their sample reviews (no login needed).
  pages.push(
    orderRouteEntry(
      taskSendToAdminSuccessRoute,
      lazyPage(() =>
        import('./firstGeneration/pages/TaskSendToAdminSuccess').then((module) => module.TaskSendToAdminSuccess),
      ),
    ),
  );
  meetingRouteSet(pages);
  pages.push(
    orderRouteEntry(
      evaluationExampleRoute,
      lazyPage(() =>
        import('./firstGeneration/pages/EvaluationExamplePage').then((module) => module.EvaluationExamplePage),
      ),
    ),
  );
  // What was bought, and the open-service question: they show or change an order, so they need the buyer.
  pages.push(orderRouteEntry(taskServeOrderDetailRoute, taskServeOrderDetailPage));
  pages.push(orderRouteEntry(timeServeOrderDetailRoute, timeServeOrderDetailPage));
  pages.push(orderRouteEntry(openServiceRoute, openServicePage));
  // The interview card's demand page and the meeting link and ID: they answer an interview, so behind the login.
  interviewCardRoutes(loginGuard)(pages);
  // The renewal form writes an order, so it needs the buyer too.
  pages.push(orderRouteEntry(renewalContractRoute, renewalContractPage));
  // Changes to a running order: extra fees, bonuses and early termination, all behind the login.
  pages.push(orderRouteEntry(extraServiceFeeRoute, extraServiceFeePage));
  pages.push(orderRouteEntry(extraBonusRoute, extraBonusPage));
  pages.push(orderRouteEntry(submitTerminateReasonRoute, submitTerminateReasonPage));
  pages.push(orderRouteEntry(terminateTimeSelectRoute, terminateTimeSelectPage));
  // The buyer's evaluation of an order.
  pages.push(
    orderRouteEntry(
      orderEvaluateInputRoute,
      lazyPage(() => import('./pages/OrderEvaluateInputPage').then((module) => module.OrderEvaluateInputPage)),
    ),
  );
};
